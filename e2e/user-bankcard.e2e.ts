import type { Page } from '@playwright/test'
import { expect, openScreen, test } from './fixtures'
import { BANKCARD_CODE } from './server/routes/userCentre'
import commonEn from '../src/i18n/pages/common/common/en'
import clientEn from '../src/i18n/pages/front/user/en'

const field = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

async function choose(page: Page, select: string, option: string) {
  await field(page, select).click()
  // The visible filter matters because the closed dropdowns of other selects stay in the document.
  await page.locator('.el-select-dropdown__item:visible', { hasText: option }).click()
}

const address = 'TRx7Gq2mWbP4sLk9Vn3Hd8Yc5Jf6Zt1Ae0'

test.describe('the payout cards page', () => {
  test('lists the cards masked and shortened, adds an address card with a code and its cooldown', async ({ page, backend, shot }) => {
    // The clock must be replaced before the page opens, so that the countdown runs on it and
    // `runFor` can move it on.
    await page.clock.install()
    await openScreen(page, backend, './#/usercenter/bankcard')
    const cards = field(page, 'bankcard-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).locator('[data-test="bankcard-number"]')).toHaveText('**** **** **** 5678')
    await expect(cards.nth(0).locator('[data-test="bankcard-status"]')).toHaveText(commonEn.activate)
    // A long address keeps its first ten and last ten characters with three dots between them.
    await expect(cards.nth(1).locator('[data-test="bankcard-address"]')).toHaveText('TXk9fQm2Lr...pY4bGe7Ut5')
    await expect(cards.nth(1).locator('[data-test="bankcard-status"]')).toHaveText(commonEn.pendingapproval)
    await expect(cards.nth(1).locator('[data-test="bankcard-name"]')).toHaveText(clientEn.client.digitalcurrency)
    await shot('list')

    await field(page, 'bankcard-add').click()
    await expect(field(page, 'bankcard-form')).toContainText(clientEn.client.newUserBankcard)
    await choose(page, 'card-type', clientEn.client.digitalcurrency)
    await choose(page, 'card-currency', 'USDT')
    await field(page, 'card-address').fill(address)
    await field(page, 'card-send-code').click()
    await expect(field(page, 'card-send-code')).toHaveText('60s')
    await expect(field(page, 'card-send-code')).toBeDisabled()
    // A new card asks for its code with type 0, an edited one with type 1.
    expect(backend.calls('/api/userBankcard/VerifyCode', 'POST').map((c) => c.body)).toEqual([{ type: 0 }])
    // One second of page time passes without a real wait, taking the button from 60s to 59s.
    await page.clock.runFor(1000)
    await expect(field(page, 'card-send-code')).toHaveText('59s')
    await field(page, 'card-code').fill(BANKCARD_CODE)
    await shot('form')
    await field(page, 'card-confirm').click()
    await expect(page.locator('.el-message--success').filter({ hasText: commonEn.addcompleted })).toBeVisible()
    await expect(cards).toHaveCount(3)
    const [added] = backend.calls('/api/userBankcard/add', 'POST')
    // Compared as a whole: an address card sends no account number or other bank field.
    expect(added?.body).toEqual({ type: 1, currency: 'USDT', address, code: BANKCARD_CODE })
    // Back in the list the cooldown has gone with the form: a new form may ask for a code at once.
    await field(page, 'bankcard-add').click()
    await expect(field(page, 'card-send-code')).toHaveText(commonEn.sendVerificationCode)
    await expect(field(page, 'card-send-code')).toBeEnabled()
  })

  test('a card is deleted only once the question is confirmed', async ({ page, backend }) => {
    await openScreen(page, backend, './#/usercenter/bankcard')
    // A locator is looked up anew at each use, so `first` means whichever card leads the list at
    // that moment. It is still card 71 at the second attempt, since the first was cancelled.
    const first = field(page, 'bankcard-card').first()
    await first.locator('[data-test="bankcard-delete"]').click()
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(clientEn.client.confirmdeletion)
    // The button that isn't primary cancels the question.
    await box.locator('.el-button:not(.el-button--primary)').click()
    await expect(box).toHaveCount(0)
    // Read once the box has gone, so the cancelled question has run its course before the calls
    // are counted.
    expect(backend.calls('/api/userBankcard/delete', 'POST')).toHaveLength(0)

    await first.locator('[data-test="bankcard-delete"]').click()
    await page.locator('.el-message-box .el-button--primary').click()
    await expect(page.locator('.el-message--success').filter({ hasText: clientEn.client.deletecompleted })).toBeVisible()
    await expect(field(page, 'bankcard-card')).toHaveCount(1)
    expect(backend.calls('/api/userBankcard/delete', 'POST').map((c) => (c.body as { id?: number }).id)).toEqual([71])
  })

  test('editing a bank card asks for a type 1 code and sends the card with its new number', async ({ page, backend }) => {
    await openScreen(page, backend, './#/usercenter/bankcard')
    await field(page, 'bankcard-edit').first().click()
    await expect(field(page, 'bankcard-form')).toContainText(clientEn.client.editUserBankcard)
    // The form shows the full number, although the list masks everything but the last four digits.
    await expect(field(page, 'card-account-number')).toHaveValue('6222020200012345678')
    await field(page, 'card-send-code').click()
    // No clock is replaced in this test and the countdown really runs, so any number of seconds
    // will do.
    await expect(field(page, 'card-send-code')).toHaveText(/^\d+s$/)
    expect(backend.calls('/api/userBankcard/VerifyCode', 'POST').map((c) => c.body)).toEqual([{ type: 1 }])
    await field(page, 'card-account-number').fill('6222020200099990000')
    await field(page, 'card-code').fill(BANKCARD_CODE)
    await field(page, 'card-confirm').click()
    await expect(page.locator('.el-message--success').filter({ hasText: commonEn.updatecompleted })).toBeVisible()
    const [updated] = backend.calls('/api/userBankcard/update', 'POST')
    // The id tells the back end which card to change. A bank card, type 0, sends its unused
    // address as an empty text.
    expect(updated?.body).toMatchObject({ id: 71, type: 0, accountNumber: '6222020200099990000', address: '', code: BANKCARD_CODE })
    // The mask now ends in the new number's last four digits, which shows that the list was read
    // again.
    await expect(field(page, 'bankcard-card').first().locator('[data-test="bankcard-number"]')).toHaveText('**** **** **** 0000')
  })

  test('on a phone the list and the form fit the width, labels above the fields', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openScreen(page, backend, './#/usercenter/bankcard')
    await expect(field(page, 'bankcard-card')).toHaveCount(2)
    // Above 0 when the page is wider than the window, which would make it scroll sideways.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(await overflow()).toBeLessThanOrEqual(0)
    await shot('list-phone')
    await field(page, 'bankcard-add').click()
    await expect(page.locator('.bankcard-form.el-form--label-top')).toBeVisible()
    expect(await overflow()).toBeLessThanOrEqual(0)
    await shot('form-phone')
    // Widened again, the labels go back beside the fields.
    await page.setViewportSize({ width: 1366, height: 800 })
    await expect(page.locator('.bankcard-form.el-form--label-right')).toBeVisible()
  })
})
