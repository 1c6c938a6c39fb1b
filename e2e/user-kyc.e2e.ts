import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, openScreen, test } from './fixtures'
import { FIRST_FILE_ID } from './server/routes/register'
import commonEn from '../src/i18n/pages/common/common/en'
import clientEn from '../src/i18n/pages/front/user/en'

const field = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)
const png = readFileSync(resolve(import.meta.dirname, '../public/img/user.png'))
/**
 * The uploads share the same image bytes and differ in name only, as the tests look at the order
 * of the files and not at their content.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: png })

async function choose(page: Page, select: string, option: string) {
  await field(page, select).click()
  await page
    .locator('.el-select-dropdown__item:visible')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .click()
}

/**
 * The first name is left alone, because the form has already taken it from the profile. No picture
 * is added here; tests that need one call `upload` themselves.
 */
async function fillTheRest(page: Page) {
  await field(page, 'kyc-last-name').fill('Demo')
  await field(page, 'kyc-birth').locator('input').fill('1990-04-12')
  // Enter makes the date picker take over the typed date; text alone isn't a chosen value yet.
  await field(page, 'kyc-birth').locator('input').press('Enter')
  await field(page, 'kyc-document-number').fill('P1234567')
}

async function upload(page: Page, slot: string, name: string) {
  // Files are set on the input inside the slot, so no system file dialog opens.
  await field(page, `${slot}-upload`).locator('input[type=file]').setInputFiles(picture(name))
}

/**
 * Must be called after the update button was pressed: nothing is sent until this box is confirmed.
 */
async function confirmBox(page: Page) {
  const box = page.locator('.el-message-box')
  await expect(box).toContainText(clientEn.client.confirmModifyUserProfile)
  await box.locator('.el-button--primary').click()
}

test.describe('the KYC page', () => {
  // Tall enough for the whole form in one screenshot.
  test.use({ viewport: { width: 1366, height: 1400 } })

  test('a first submission starts from the profile, sends both uploads and reloads under review', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/usercenter/kyc')
    await expect(field(page, 'kyc-state')).toHaveText(commonEn.unsubmitted)
    await expect(field(page, 'kyc-first-name')).toHaveValue('Dana Demo')
    await expect(field(page, 'kyc-country')).toContainText('44')
    await expect(field(page, 'kyc-phone-country')).toContainText(/^\s*1\s*$/)
    await expect(field(page, 'kyc-phone')).toHaveValue('2025550143')
    await expect(field(page, 'kyc-id-type').locator('.el-radio.is-checked')).toContainText(clientEn.client.idcard)
    await expect(field(page, 'kyc-front-stored')).toHaveCount(0)
    await shot('unsubmitted')

    await fillTheRest(page)
    await upload(page, 'kyc-front', 'front.png')
    // The front must have arrived before the back is sent, because file numbers are given out in
    // order of arrival: FIRST_FILE_ID for the front, one more for the back.
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(1)
    await upload(page, 'kyc-back', 'back.png')
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(2)
    for (const call of backend.calls('/api/sysFile/uploadFile', 'POST')) {
      expect(call.headers['content-type']).toMatch(/^multipart\/form-data/)
      // The log keeps a multipart body as a short note of its size instead of the bytes.
      expect(call.body).toMatch(/^<multipart \d+ bytes>$/)
    }
    await expect(field(page, 'kyc-front-upload').locator('.el-upload-list__item')).toHaveCount(1)
    await shot('uploaded')

    await field(page, 'kyc-update').click()
    await confirmBox(page)
    // The first request came from opening the page, the second from the reload after the update.
    await expect.poll(() => backend.calls('/api/user/kycInfo', 'POST').length).toBe(2)
    const [sent] = backend.calls('/api/user/updateKyc', 'POST')
    expect(sent?.body).toMatchObject({
      firstName: 'Dana Demo',
      lastName: 'Demo',
      country: '44',
      phoneCountry: '1',
      birth: '1990-04-12',
      passportOrId: 'P1234567',
      idType: 0,
      UploadFilePassportId: FIRST_FILE_ID,
      UploadFilePassportIdBack: FIRST_FILE_ID + 1,
    })
    // Opened again: the back end now reports the record under review.
    await expect(field(page, 'kyc-state')).toHaveText(commonEn.audit)
    // Under review there is nothing more to send, so the button is gone and not merely disabled.
    await expect(field(page, 'kyc-update')).toHaveCount(0)
  })

  test('an upload still under way is waited for before the update goes out', async ({ page, backend }) => {
    // Holds the upload's reply back for 1500 ms, so it's still open when the update is confirmed.
    await backend.switches({ delayMs: { '/api/sysFile/uploadFile': 1500 } })
    await openScreen(page, backend, './#/usercenter/kyc')
    await fillTheRest(page)
    await upload(page, 'kyc-front', 'front.png')
    await field(page, 'kyc-update').click()
    await confirmBox(page)
    await expect.poll(() => backend.calls('/api/user/updateKyc', 'POST').length).toBe(1)
    // The number is known only from the upload's reply, so finding it here shows that the update
    // waited. No back picture was chosen, and the update goes out all the same.
    expect(backend.calls('/api/user/updateKyc', 'POST')[0]?.body).toMatchObject({ UploadFilePassportId: FIRST_FILE_ID })
  })

  test('a record under review shows its data and pictures read-only, without uploads or update', async ({ page, backend, shot }) => {
    // Set before the page opens, as the form reads the record on loading. Status 0 is the one
    // shown as under review.
    backend.app.data.kyc = {
      status: 0,
      firstName: 'Dana',
      lastName: 'Demo',
      country: '44',
      phoneCountry: '1',
      phone: '2025550143',
      birth: '1990-04-12',
      passportOrId: 'P1234567',
      idType: 1,
      idFront: './img/user.png',
      idBack: './img/user.png',
      companyName: '',
      idCompany: '',
    }
    await openScreen(page, backend, './#/usercenter/kyc')
    await expect(field(page, 'kyc-state')).toHaveText(commonEn.audit)
    await expect(field(page, 'kyc-state')).toBeDisabled()
    await expect(field(page, 'kyc-first-name')).toBeDisabled()
    await expect(field(page, 'kyc-first-name')).toHaveValue('Dana')
    await expect(field(page, 'kyc-update')).toHaveCount(0)
    await expect(page.locator('.el-upload')).toHaveCount(0)
    await expect(field(page, 'kyc-front-stored').locator('img')).toBeVisible()
    // With a record of its own the form takes nothing from the profile, so that request isn't
    // made; a first submission does start from it.
    expect(backend.calls('/api/user/userInfo', 'POST')).toHaveLength(0)
    await shot('under-review')
    await page.setViewportSize({ width: 390, height: 844 })
    await shot('under-review-phone')
  })

  test('a company name without its licence stops the submission', async ({ page, backend }) => {
    await openScreen(page, backend, './#/usercenter/kyc')
    await fillTheRest(page)
    await field(page, 'kyc-company-name').fill('Demo Trading Ltd')
    await field(page, 'kyc-update').click()
    // Two messages come up together: an error for the company document and a warning for the
    // passport or ID, since no picture was uploaded either.
    await expect(page.locator('.el-message--error')).toContainText(commonEn.uploadCompanyDocument)
    await expect(page.locator('.el-message--warning')).toContainText('Please upload your passport/ID')
    // The submission stops before the question is asked, so there is no box to confirm.
    await expect(page.locator('.el-message-box')).toHaveCount(0)
    expect(backend.calls('/api/user/updateKyc', 'POST')).toHaveLength(0)
  })

  test('the phone layout fits the width', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openScreen(page, backend, './#/usercenter/kyc')
    // The filled name shows that the data has arrived; measuring the width earlier could catch an
    // unfinished form.
    await expect(field(page, 'kyc-first-name')).toHaveValue('Dana Demo')
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    await shot('phone')
  })
})

test.describe('the profile page', () => {
  test('an update sends the record back whole, the phone code unchanged, and reloads', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/usercenter/info')
    await expect(field(page, 'profile-name')).toHaveValue('Dana Demo')
    await expect(field(page, 'profile-email')).toHaveValue('demo@tarnwick.test')
    await expect(field(page, 'profile-referral')).toHaveAttribute('readonly', '')
    await shot('desktop')
    await field(page, 'profile-name').fill('Dana Q. Demo')
    await choose(page, 'profile-nation', '86')
    await field(page, 'profile-update').click()
    await confirmBox(page)
    await expect.poll(() => backend.calls('/api/user/userInfo', 'POST').length).toBe(2)
    const [sent] = backend.calls('/api/user/updateUserInfo', 'POST')
    // The whole stored record is expected back with just the name and nation changed. `toEqual`
    // fails on a lost or an added field, and phoneCountry must still be the text '1'.
    expect(sent?.body).toEqual({ ...backend.app.data.profile, realName: 'Dana Q. Demo', nation: '86', phoneCountry: '1' })
    await expect(field(page, 'profile-name')).toHaveValue('Dana Q. Demo')
    await page.setViewportSize({ width: 390, height: 844 })
    await shot('phone')
  })
})
