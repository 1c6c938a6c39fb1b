/*
 * Walks the registration form, the password reset and the older three-step registration through a
 * browser, then compares the request bodies the test backend recorded with what was typed or
 * carried in the address. The helpers at the top find elements by their data-test name, switch the
 * language and fill the first step, which both the one-step and the KYC registrations share.
 * Backend switches and the fake clock are set before the page opens, because they must already
 * hold while it loads. Request bodies are read only after the page has shown its outcome, so the
 * call is already on record by then.
 */
import type { Page } from '@playwright/test'
import { choose, expect, signInDirect, test } from './fixtures'
import { EMAIL_CODE, FIRST_FILE_ID, RESET_TOKEN } from './server/routes/register'
import registerEn from '../src/i18n/pages/register/en'
import registerVi from '../src/i18n/pages/register/vi'
import commonEn from '../src/i18n/pages/common/common/en'
import commonVi from '../src/i18n/pages/common/common/vi'
import languageEn from '../src/i18n/pages/common/language/en'
import languageVi from '../src/i18n/pages/common/language/vi'
import loginVi from '../src/i18n/pages/login/vi'

const field = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** The language menu's entry, chosen by its label as the menu shows it. */
async function switchLanguage(page: Page, label: string) {
  await field(page, 'language-trigger').click()
  // The :visible filter passes over menus that are in the DOM but closed, since an entry with the
  // same label there could not be clicked.
  await page.locator('.el-dropdown-menu__item:visible', { hasText: label }).click()
}

/**
 * Every later check against the English texts depends on the last wait here: it returns only once
 * a tab carries its English label, so no test reads a half-switched page. The form has to be
 * visible first.
 */
async function openInEnglish(page: Page, address: string) {
  await page.goto(address)
  await expect(field(page, 'basic-form')).toBeVisible()
  await switchLanguage(page, 'English')
  await expect(page.getByRole('tab', { name: registerEn.userInfo.basicInfo })).toBeVisible()
}

/**
 * Leaves the page on the first step with the agreement untouched; the caller presses Confirm or
 * Next. The account has to be filled before the code is requested, because the request carries it
 * as the e-mail address.
 */
async function fillBasicStep(page: Page, account: string) {
  await choose(page, field(page, 'nation'), 'Thailand')
  await field(page, 'real-name').fill('Niran Saelim')
  await field(page, 'phone').fill('0812345678')
  await field(page, 'account').fill(account)
  await field(page, 'password').fill('Tarn9wick!')
  await field(page, 'send-code').click()
  // A refused request leaves the button enabled, so this stops early if the code was not sent.
  await expect(field(page, 'send-code')).toBeDisabled()
  await field(page, 'verify-code').fill(EMAIL_CODE)
}

test.describe('registration', () => {
  // Tall enough for the whole form in one screenshot.
  test.use({ viewport: { width: 1366, height: 1500 } })

  test('a promotion link with a referral shows its invite code read-only', async ({ page, backend, shot }) => {
    await openInEnglish(page, './#/register?type=1&link=LNK42&referral=R2024')
    const invite = field(page, 'invite-code')
    await expect(invite).toHaveValue('R2024')
    await expect(invite).toHaveAttribute('readonly', '')
    // fill would wait for an editable field and time out here. Plain key presses reach the
    // read-only input and show that it ignores them.
    await invite.pressSequentially('X')
    await expect(invite).toHaveValue('R2024')
    // One step: no Next, Confirm beside the code button.
    await expect(field(page, 'next')).toHaveCount(0)
    await expect(field(page, 'confirm')).toBeVisible()
    // Exactly one request each: the switch to English after loading must not fetch the country
    // list or the agreement again.
    expect(backend.calls('/api/sysDictData/dataList/country_code', 'GET')).toHaveLength(1)
    expect(backend.calls('/api/config/agreement', 'POST')).toHaveLength(1)
    await shot('invite-locked')
  })

  test('the country list starts with Thailand and a country sets the phone code', async ({ page }) => {
    await openInEnglish(page, './#/register')
    await field(page, 'nation').click()
    await expect(page.locator('.el-select-dropdown__item:visible').first()).toHaveText('Thailand')
    await page.locator('.el-select-dropdown__item:visible', { hasText: 'China' }).click()
    await expect(field(page, 'phone-country')).toContainText('+86')
    // Without a referral in the address the invite code stays open for typing.
    await expect(field(page, 'invite-code')).not.toHaveAttribute('readonly', '')
  })

  test('sending the code starts the 60-second cooldown', async ({ page, backend, shot }) => {
    // Installed before the page loads, so that the countdown's timer is created on the fake clock.
    await page.clock.install()
    await openInEnglish(page, './#/register')
    await field(page, 'account').fill('niran@tarnwick.test')
    await field(page, 'send-code').click()
    const button = field(page, 'send-code')
    await expect(button).toHaveText('60 s')
    await expect(button).toBeDisabled()
    const sends = backend.calls('/api/emailRecord/send', 'POST')
    // Comparing the whole list proves two things at once: a single request went out, and its body
    // holds these three fields and no others. The language follows the switch made in
    // openInEnglish.
    expect(sends.map((c) => c.body)).toEqual([{ emailAddress: 'niran@tarnwick.test', emailType: '2', lang: 'en' }])
    await shot('cooldown')
    await page.clock.runFor(1000)
    await expect(button).toHaveText('59 s')
    // The countdown shows zero as a step of its own: 1 s gives 59, another 59 s give 0, and the
    // label returns only on the next tick, 61 s after the start.
    await page.clock.runFor(59_000)
    await expect(button).toHaveText('0 s')
    await page.clock.runFor(1000)
    await expect(button).toHaveText(commonEn.sendEmail)
    await expect(button).toBeEnabled()
  })

  test('a refused code request leaves the button free', async ({ page, backend }) => {
    // Set before the page opens; the refusal itself comes only when the code is requested.
    await backend.switches({ emailSendFails: true })
    await openInEnglish(page, './#/register')
    await field(page, 'account').fill('niran@tarnwick.test')
    await field(page, 'send-code').click()
    await expect(page.locator('.el-message--error')).toContainText('mail server unavailable')
    await expect(field(page, 'send-code')).toHaveText(commonEn.sendEmail)
    await expect(field(page, 'send-code')).toBeEnabled()
  })

  test('confirming sends the link type, link code and invite code and lands on the sign-in page', async ({ page, backend, shot }) => {
    await openInEnglish(page, './#/register?type=1&link=LNK42&referral=R2024')
    await fillBasicStep(page, 'niran@tarnwick.test')
    await shot('filled')
    await field(page, 'confirm').click()
    // Waiting for the address first ensures that the registration was answered before its recorded
    // body is read.
    await expect(page).toHaveURL(/#\/login$/)
    const [sent] = backend.calls('/api/user/registerNew', 'POST')
    // The type, link code and invite code come from the address, the rest from the form. Thailand
    // is sent as its phone code 66 in all three country fields. toMatchObject lets the body hold
    // further fields.
    expect(sent?.body).toMatchObject({
      type: '1',
      Link: 'LNK42',
      inviteCode: 'R2024',
      nation: '66',
      phoneCountry: '66',
      country: '66',
      realName: 'Niran Saelim',
      phone: '0812345678',
      account: 'niran@tarnwick.test',
      password: 'Tarn9wick!',
      verifyCode: EMAIL_CODE,
      url: 'https://docs.tarnwick.test/agreement.pdf',
    })
    // Looks into the backend's own data, so a request that was merely sent but stored nothing
    // would fail.
    expect(backend.app.data.users.some((u) => u.account === 'niran@tarnwick.test')).toBe(true)
  })

  test('without the agreement nothing is checked or sent', async ({ page, backend }) => {
    await openInEnglish(page, './#/register')
    // The agreement starts out accepted, so a single click withdraws it.
    await field(page, 'agreement').click()
    await field(page, 'confirm').click()
    await expect(page.locator('.el-message--error')).toContainText(commonEn.agreementUncheked)
    // No field errors, although the form is empty: the agreement is tested before the field rules
    // run.
    await expect(page.locator('.el-form-item__error')).toHaveCount(0)
    expect(backend.calls('/api/user/registerNew')).toHaveLength(0)
  })

  test('a KYC registration uploads the front and back and sends their ids', async ({ page, backend, shot }) => {
    await openInEnglish(page, './#/register?type=2&link=KYC1')
    // With type 2 the basic step is not the last one, so it offers Next in place of Confirm.
    await expect(field(page, 'confirm')).toHaveCount(0)
    await fillBasicStep(page, 'kyc@tarnwick.test')
    await field(page, 'next').click()
    await expect(field(page, 'kyc-form')).toBeVisible()
    // Next fills the KYC step from the basic one.
    await expect(field(page, 'kyc-country')).toContainText('Thailand')
    await expect(field(page, 'kyc-phone-country')).toContainText('+66')
    await expect(field(page, 'kyc-phone')).toHaveValue('0812345678')
    await field(page, 'first-name').fill('Niran')
    await field(page, 'last-name').fill('Saelim')
    const birthday = field(page, 'kyc-form').locator('.el-date-editor input')
    await birthday.fill('1990-05-17')
    // Enter commits the typed date to the picker and closes its panel, which could otherwise cover
    // the fields below.
    await birthday.press('Enter')
    await choose(page, field(page, 'id-type'), registerEn.kycInfo.passport)
    await field(page, 'id-number').fill('P1234567')
    const picture = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    )
    await page
      .locator('[data-test="id-front"] input[type=file]')
      .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture })
    // The front must be uploaded before the back is chosen. The backend numbers files in order of
    // arrival, and the body is later expected to hold FIRST_FILE_ID for the front and the next
    // number for the back.
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(1)
    // The back goes up as a PDF, so the test covers both an image and a document.
    await page
      .locator('[data-test="id-back"] input[type=file]')
      .setInputFiles({ name: 'back.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 back') })
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(2)
    await shot('kyc')
    await field(page, 'kyc-confirm').click()
    await expect(page).toHaveURL(/#\/login$/)
    const [sent] = backend.calls('/api/user/registerNew', 'POST')
    // The country, phone code and phone were never typed on the KYC step; they are the values
    // carried over from the basic one.
    expect(sent?.body).toMatchObject({
      type: '2',
      Link: 'KYC1',
      country: '66',
      phoneCountryKyc: '66',
      phoneKyc: '0812345678',
      firstName: 'Niran',
      lastName: 'Saelim',
      birthday: '1990-05-17',
      idType: 1,
      passportOrId: 'P1234567',
      idFront: FIRST_FILE_ID,
      idBack: FIRST_FILE_ID + 1,
    })
  })

  test('a KYC step with missing documents is refused with the count of its failing fields', async ({ page, backend }) => {
    await openInEnglish(page, './#/register?type=2')
    await fillBasicStep(page, 'kyc@tarnwick.test')
    await field(page, 'next').click()
    await field(page, 'kyc-confirm').click()
    // Country, phone code and phone arrive filled from the basic step. That leaves seven: first
    // name, last name, birthday, document type, document number, front and back. The word
    // boundaries keep 17 or 70 from matching.
    await expect(page.locator('.el-message--error').filter({ hasText: /\b7\b/ })).toBeVisible()
    expect(backend.calls('/api/user/registerNew')).toHaveLength(0)
  })

  test('a failed country list does not leave the loading overlay up', async ({ page, backend, shot }) => {
    await backend.switches({ dictionaryFails: true })
    await page.goto('./#/register')
    // Waiting for the error first matters: before the failure has arrived, a missing overlay would
    // prove nothing.
    await expect(page.locator('.el-message--error')).toContainText('dictionary unavailable')
    await expect(page.locator('.register-steps > .el-loading-mask')).toHaveCount(0)
    await field(page, 'real-name').fill('still usable')
    await expect(field(page, 'real-name')).toHaveValue('still usable')
    // The agreement is requested only after the country list has loaded, so this failure ends the
    // start-up before that call.
    expect(backend.calls('/api/config/agreement')).toHaveLength(0)
    await shot('start-up-failed')
  })

  test('the page shows its texts in English and Vietnamese, and keeps the choice', async ({ page, shot }) => {
    await page.goto('./#/register?type=2')
    await expect(field(page, 'basic-form')).toBeVisible()
    // Vietnamese has to stay last, because the checks after the loop expect the page to be left in
    // that language.
    for (const [label, texts, common, language] of [
      ['English', registerEn, commonEn, languageEn],
      ['Tiếng Việt', registerVi, commonVi, languageVi],
    ] as const) {
      await switchLanguage(page, label)
      // The tab label is the sign that the switch has taken effect; the remaining texts are
      // compared after it.
      await expect(page.getByRole('tab', { name: texts.userInfo.basicInfo })).toBeVisible()
      await expect(page.getByRole('tab', { name: texts.kycInfo.basicInfo })).toBeVisible()
      await expect(field(page, 'basic-form').locator('.el-form-item__label', { hasText: texts.userInfo.phoneCountry })).toBeVisible()
      await expect(field(page, 'basic-form').locator('.el-form-item__label', { hasText: texts.mtInfo.verifyCode })).toBeVisible()
      await expect(field(page, 'send-code')).toHaveText(common.sendEmail)
      await expect(field(page, 'next')).toHaveText(common.next)
      await expect(page.getByText(common.globalTitleMsg)).toBeVisible()
      await expect(field(page, 'language-trigger')).toContainText(label === 'English' ? languageEn.en : languageVi.vi)
      expect(language).toBeTruthy()
      await shot(`texts-${label === 'English' ? 'en' : 'vi'}`)
    }
    // The rules speak the chosen language too.
    await field(page, 'next').click()
    // Next on an empty form raises the field errors, and the nation is the first field to fail.
    await expect(field(page, 'basic-form').locator('.el-form-item__error').first()).toHaveText(loginVi.info.emptynation)
    // A reload drops everything held in memory, so Vietnamese can only come back from a stored
    // choice.
    await page.reload()
    await expect(page.getByRole('tab', { name: registerVi.userInfo.basicInfo })).toBeVisible()
    await field(page, 'language-trigger').click()
    // The menu disables the entry of the language in use.
    await expect(page.locator('.el-dropdown-menu__item:visible', { hasText: 'Tiếng Việt' })).toHaveClass(/is-disabled/)
  })
})

test.describe('password reset', () => {
  test('the code from the address is sent as the token and the sign-in page follows about a second later', async ({
    page,
    backend,
    shot,
  }) => {
    await page.goto(`./#/reset?code=${RESET_TOKEN}`)
    await switchLanguage(page, languageEn.english)
    await expect(page.getByRole('tab', { name: registerEn.userInfo.basicInfo })).toBeVisible()
    // The token field is filled from the code in the address, without any typing.
    await expect(field(page, 'token')).toHaveValue(RESET_TOKEN)
    await field(page, 'new-password').fill('Fresh7pass#')
    await field(page, 'confirm-password').fill('Fresh7pass#')
    await shot('filled')
    await field(page, 'confirm').click()
    // Taken right after the click and on the real clock, so the measured time includes the request
    // as well as the pause. The lower bound of 900 ms proves that there is a pause; the upper one
    // leaves room for a slow machine.
    const started = Date.now()
    await expect(page.locator('.el-message--success')).toContainText(commonEn.success)
    await page.waitForURL(/#\/login/)
    const waited = Date.now() - started
    expect(waited).toBeGreaterThanOrEqual(900)
    expect(waited).toBeLessThan(3000)
    const [sent] = backend.calls('/api/user/ResetPassword', 'POST')
    expect(sent?.body).toEqual({ password: 'Fresh7pass#', passwordConfirm: 'Fresh7pass#', token: RESET_TOKEN, lang: '', googleCode: '' })
    // The backend's first user is the one whose password the token changes.
    expect(backend.app.data.users[0]?.password).toBe('Fresh7pass#')
  })

  test('a result of "0" is a refusal and the page stays', async ({ page, backend }) => {
    // The request itself succeeds here; only the result inside the reply says no.
    await backend.switches({ resetResult: '0' })
    await page.goto(`./#/reset?code=${RESET_TOKEN}`)
    await field(page, 'new-password').fill('Fresh7pass#')
    await field(page, 'confirm-password').fill('Fresh7pass#')
    await field(page, 'confirm').click()
    await expect(page.locator('.el-message--error')).toBeVisible()
    // A successful reset leaves after about a second. Waiting 1.5 s makes sure that a wrongly
    // started redirect would have happened before the address is checked.
    await page.waitForTimeout(1500)
    await expect(page).toHaveURL(/#\/reset/)
    await expect(field(page, 'new-password')).toHaveValue('Fresh7pass#')
  })

  test('a differing confirmation fails on its own field', async ({ page, backend, shot }) => {
    // Opened without a code, so the token is missing too.
    await page.goto('./#/reset')
    await switchLanguage(page, languageEn.english)
    await expect(page.getByRole('tab', { name: registerEn.userInfo.basicInfo })).toBeVisible()
    await field(page, 'new-password').fill('Fresh7pass#')
    await field(page, 'confirm-password').fill('Fresh7pass?')
    await field(page, 'confirm').click()
    // An array makes toHaveText demand exactly these messages in this order: the mismatch on the
    // confirmation, then the required one.
    await expect(page.locator('.el-form-item__error')).toHaveText([registerEn.userInfo.passwordMismatch, commonEn.verificationRequired])
    expect(backend.calls('/api/user/ResetPassword')).toHaveLength(0)
    await shot('mismatch')
  })
})

test.describe('the older registration form', () => {
  test.use({ viewport: { width: 1366, height: 1200 } })

  // Opens the older form as a signed-in user, in English. The type of backend is taken from
  // signInDirect's second parameter, so the two cannot drift apart.
  async function openOlderForm(page: Page, backend: Parameters<typeof signInDirect>[1], query = '') {
    // This page is reached through the backend's menu, so the entry has to be in the data before
    // the sign-in below.
    backend.app.data.menu.push({
      path: '/register/old',
      name: 'registerOld',
      component: '/register/indexOld',
      meta: { title: 'register', icon: 'ele-User', isKeepAlive: false },
    })
    await signInDirect(page, backend)
    await page.goto(`./#/register/old${query}`)
    await expect(field(page, 'basic-form')).toBeVisible()
    await switchLanguage(page, 'English')
    await expect(page.getByRole('tab', { name: registerEn.userInfo.basicInfo })).toBeVisible()
  }

  test('walks through three steps and a new platform clears the old account type and leverage', async ({ page, backend, shot }) => {
    await openOlderForm(page, backend, '?link=OLD1')
    await field(page, 'language-trigger').click()
    await expect(page.locator('.el-dropdown-menu__item:visible')).toHaveCount(5)
    // Closes the language menu, so that its entries are not among the visible ones later.
    await page.keyboard.press('Escape')
    await choose(page, field(page, 'nation'), 'China')
    // The older form leaves the phone code to its own select.
    await expect(field(page, 'phone-country')).not.toContainText('+86')
    await choose(page, field(page, 'phone-country'), '+66')
    await field(page, 'real-name').fill('Old Form')
    await field(page, 'phone').fill('0812345678')
    await field(page, 'account').fill('old@tarnwick.test')
    await field(page, 'password').fill('Tarn9wick!')
    await field(page, 'send-code').click()
    await field(page, 'verify-code').fill(EMAIL_CODE)
    await field(page, 'next').click()
    await field(page, 'first-name').fill('Old')
    await field(page, 'last-name').fill('Form')
    const birthday = field(page, 'kyc-form').locator('.el-date-editor input')
    await birthday.fill('1985-01-02')
    await birthday.press('Enter')
    await choose(page, field(page, 'id-type'), registerEn.kycInfo.idcard)
    await field(page, 'id-number').fill('ID998877')
    await page
      .locator('[data-test="id-front"] input[type=file]')
      .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: Buffer.from('front') })
    await page
      .locator('[data-test="id-back"] input[type=file]')
      .setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: Buffer.from('back') })
    // Both uploads have to be finished before the step is left, since the final body carries their
    // file numbers.
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(2)
    await field(page, 'kyc-next').click()
    await expect(field(page, 'mt-form')).toBeVisible()

    await choose(page, field(page, 'platform'), 'Tarnwick-Live')
    await choose(page, field(page, 'account-type'), 'STD')
    await choose(page, field(page, 'leverage'), '500')
    // Changing the platform must drop both dependent choices: STD and 500 were picked for
    // Tarnwick-Live and may not exist on Tarnwick-Pro.
    await choose(page, field(page, 'platform'), 'Tarnwick-Pro')
    await expect(field(page, 'account-type')).not.toContainText('STD')
    await expect(field(page, 'leverage')).not.toContainText('500')
    // A group whose leverage list cannot be read offers none, and the step stays usable.
    await choose(page, field(page, 'account-type'), 'PRO')
    await field(page, 'leverage').click()
    await expect(page.locator('.el-select-dropdown__item:visible')).toHaveCount(0)
    // Closes the empty list, which would otherwise stay open over the form.
    await page.keyboard.press('Escape')
    // Going back to the first platform shows that the failed leverage list did not block the
    // selects. These last choices are the ones the body must hold.
    await choose(page, field(page, 'platform'), 'Tarnwick-Live')
    await choose(page, field(page, 'account-type'), 'ECN')
    await choose(page, field(page, 'leverage'), '100')
    await expect(page.locator('.el-select-dropdown:visible')).toHaveCount(0)
    await expect(field(page, 'mt-form').locator('.el-form-item__error')).toHaveCount(0)
    await shot('trading-step')
    await field(page, 'mt-confirm').click()
    // The user is already signed in, so the sign-in address may lead on to the dashboard; either
    // one counts as done.
    await expect(page).toHaveURL(/#\/(login|userdashboard)/)
    const [sent] = backend.calls('/api/user/register', 'POST')
    // Nation 86 and phone code 66 differ on purpose, which shows that the two selects are sent
    // separately. Platform, account type and leverage go out as numbers, not as the labels that
    // were picked.
    expect(sent?.body).toMatchObject({
      Link: 'OLD1',
      nation: '86',
      phoneCountry: '66',
      country: '86',
      platform: 11,
      accountType: 102,
      leverage: 100,
      idFront: FIRST_FILE_ID,
      idBack: FIRST_FILE_ID + 1,
    })
    // toMatchObject ignores extra fields, so the absence of the agreement's address needs its own
    // check.
    expect(sent?.body).not.toHaveProperty('url')
    expect(backend.calls('/api/user/registerNew')).toHaveLength(0)
  })

  test('promotion type 2 ends on the KYC step', async ({ page, backend }) => {
    await openOlderForm(page, backend, '?type=2')
    await expect(page.getByRole('tab')).toHaveText([registerEn.userInfo.basicInfo, registerEn.kycInfo.basicInfo])
    // Counted rather than checked for visibility, because the page is still on the first step.
    await expect(field(page, 'kyc-confirm')).toHaveCount(1)
  })
})
