/*
 * Drives the withdrawal screen in a browser against a controllable backend and checks both what
 * the page shows and which requests it sends. Tests enter through openWithdrawal, which returns
 * once the start-up requests are done and account 5001 is chosen; the records tests go through
 * openRecords on top of it. The small locator helpers find rows, choices and messages by their
 * English translation texts, so a changed key or wording is followed without touching the tests.
 * Requests are read back from the backend fixture's log, usually after a visible result has shown
 * that the page finished reacting.
 */
import type { Page } from '@playwright/test'
import { expect, openScreen, test, textOf, type StandInControl } from './fixtures'
import assetEn from '../src/i18n/pages/front/asset/en'
import commonEn from '../src/i18n/pages/common/common/en'
import liveEn from '../src/i18n/pages/front/account/live/component/en'

const common = (key: string) => textOf(commonEn, key)
const asset = (key: string) => textOf(assetEn.asset, key)

const form = (page: Page) => page.locator('.withdraw-page .fund-form')
/**
 * The label must match exactly within the form, so a label that is merely part of a longer one
 * does not pick the wrong row. The label is placed between double quotes in the selector, so it
 * must not contain one itself.
 */
const row = (page: Page, label: string) =>
  form(page)
    .locator('.el-form-item')
    .filter({ has: page.locator(`.el-form-item__label:text-is("${label}")`) })
/**
 * A string matches as a case-insensitive substring. The text must therefore fit one tag of the row
 * only, as clicks and single-element assertions fail when a locator finds several.
 */
const tag = (page: Page, label: string, text: string | RegExp) => row(page, label).locator('.el-check-tag').filter({ hasText: text })
const toast = (page: Page, text: string) => page.locator('.el-message').filter({ hasText: text })

/**
 * Leaves the page settled with exactly one balance request logged. Tests that count later requests
 * rely on that starting point, and those that check request bodies rely on the account chosen
 * here.
 */
async function openWithdrawal(page: Page, backend: StandInControl) {
  await openScreen(page, backend, './#/userasset/withdraw')
  // The start-up chain ends with the records and the balance line.
  await expect.poll(() => backend.calls('/api/userWallet/GetBalance', 'POST').length).toBe(1)
  await expect(tag(page, asset('withdrawalaccount'), '5001')).toHaveClass(/is-checked/)
}

/**
 * The input's whole content is replaced, so repeated calls in one test do not append to the
 * earlier amount.
 */
async function typeAmount(page: Page, amount: string) {
  await row(page, asset('withdrawalamount')).locator('input').fill(amount)
}

/**
 * The checkbox click is a toggle: this suits a form whose agreement is still unticked. A second
 * call on the same form would untick it, so tests that submit again click only the button.
 */
async function agreeAndConfirm(page: Page) {
  await form(page).locator('.withdrawal-agreement .el-checkbox').click()
  await form(page)
    .getByRole('button', { name: common('confirm') })
    .click()
}

test.describe('withdrawal page', () => {
  test('a cent account shows dollars with the cents label and withdraws exact cents after the margin question', async ({
    page,
    backend,
    shot,
  }) => {
    await openWithdrawal(page, backend)
    await expect(row(page, asset('availablebalance')).locator('input')).toHaveValue('9.90')
    await expect(row(page, asset('availablebalance'))).toContainText(`(${common('cents')})`)
    // The first currency and its first card are chosen at start.
    await expect(tag(page, common('currencytype'), 'US Dollar')).toHaveClass(/is-checked/)
    await expect(tag(page, common('bankcard'), 'Bank of Tarnwick')).toHaveClass(/is-checked/)
    await expect(row(page, asset('bankname')).locator('input')).toHaveValue('Bank of Tarnwick')
    await shot('form-desktop')

    // Set before confirming, as the answer to the margin check decides the path: this one makes
    // the page ask first, while a false result with status 1 ends in a refusal further down.
    await backend.switches({ marginCheck: { result: true, status: 3 } })
    await typeAmount(page, '5')
    await expect(row(page, asset('receivedamount')).locator('input')).toHaveValue('5.00')
    await agreeAndConfirm(page)
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(asset('withdrawConfirm'))
    // The typed 5 dollars go out as 5 × 100 = 500 cents. The margin check is already logged while
    // the question is open, but no withdrawal may be until it is answered.
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST').map((c) => c.body)).toEqual([{ Login: 5001, Amount: 500 }])
    expect(backend.calls('/api/userWithdrawal/Withdrawal', 'POST')).toHaveLength(0)
    // Looked up inside the box because the form has a button with the same name.
    await box.getByRole('button', { name: common('confirm') }).click()

    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    const [sent] = backend.calls('/api/userWithdrawal/Withdrawal', 'POST')
    expect(sent?.body).toMatchObject({
      fromAccount: 5001,
      fromAmount: 500,
      toAmount: 5,
      currencyCode: 'USD',
      rate: 1,
      bankCardId: 11,
      selectedBankCardType: 0,
      accountCurrencyCode: 'USC',
      agreementChecked: true,
    })
    // The form is back at its first choices, and the records and the balance came again.
    await expect(row(page, asset('withdrawalamount')).locator('input')).toHaveValue('0')
    await expect(form(page).locator('.withdrawal-agreement .el-checkbox')).not.toHaveClass(/is-checked/)
    // The log is a plain array without retries of its own, so it is read repeatedly until the
    // second balance request arrives.
    await expect.poll(() => backend.calls('/api/userWallet/GetBalance', 'POST').length).toBe(2)
  })

  test('an amount that is no plain number, or one decimal too many for a cent account, sends nothing', async ({ page, backend }) => {
    await openWithdrawal(page, backend)
    // Ticked once and left so for all the amounts, which keeps the agreement from being the reason
    // a submission stops.
    await form(page).locator('.withdrawal-agreement .el-checkbox').click()
    // The last value is a valid number but would be 115.5 cents; the one before it uses full-width
    // digits.
    for (const typed of ['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２', '1.155']) {
      await typeAmount(page, typed)
      await form(page)
        .getByRole('button', { name: common('confirm') })
        .click()
      await expect(row(page, asset('withdrawalamount'))).toHaveClass(/is-error/)
    }
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(0)
    expect(backend.calls('/api/userWithdrawal/Withdrawal', 'POST')).toHaveLength(0)
  })

  test('at the Bitcoin rate of 0.000016, 1000 is received as 0.016, at once', async ({ page, backend }) => {
    await openWithdrawal(page, backend)
    await tag(page, common('currencytype'), 'Bitcoin').click()
    await expect(row(page, common('exchangerate')).locator('input')).toHaveValue('0.000016')
    await typeAmount(page, '1000')
    await expect(row(page, asset('receivedamount')).locator('input')).toHaveValue('0.016')
  })

  test('1.15 goes to the margin check as 115 cents; a refusal sends no withdrawal', async ({ page, backend }) => {
    await openWithdrawal(page, backend)
    await backend.switches({ marginCheck: { result: false, status: 1 } })
    await typeAmount(page, '1.15')
    await agreeAndConfirm(page)
    await expect(toast(page, asset('balancenotenough'))).toBeVisible()
    // In floating point 1.15 * 100 gives 114.99999999999999, so cutting off the decimals would
    // send 114. The expected 115 guards the conversion.
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST').map((c) => c.body)).toEqual([{ Login: 5001, Amount: 115 }])
    expect(backend.calls('/api/userWithdrawal/Withdrawal', 'POST')).toHaveLength(0)
  })

  test('a double click sends one margin check and one withdrawal', async ({ page, backend }) => {
    await openWithdrawal(page, backend)
    // Holding both answers back for 400 ms keeps the first submission in progress when the second
    // click lands.
    await backend.switches({ delayMs: { '/api/userWithdrawal/MtBalanceCheck': 400, '/api/userWithdrawal/Withdrawal': 400 } })
    await typeAmount(page, '2')
    await form(page).locator('.withdrawal-agreement .el-checkbox').click()
    await form(page)
      .getByRole('button', { name: common('confirm') })
      .dblclick()
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(1)
    expect(backend.calls('/api/userWithdrawal/Withdrawal', 'POST')).toHaveLength(1)
  })

  test('a crypto card asks for the TOTP code before anything else, and the wallet sends no margin check', async ({
    page,
    backend,
    shot,
  }) => {
    await openWithdrawal(page, backend)
    await tag(page, asset('withdrawalaccount'), common('wallet')).click()
    await expect(row(page, asset('availablebalance')).locator('input')).toHaveValue('1234.50')
    await tag(page, common('currencytype'), 'USDT').click()
    // The card's currency "  usdt " is offered for USDT, with its crypto mark and the code hint.
    const card = tag(page, common('bankcard'), 'USDT wallet')
    await expect(card).toHaveClass(/is-checked/)
    await expect(card.locator('.el-tag')).toHaveText(common('crypto'))
    await expect(row(page, common('totp'))).toContainText(common('totpRequiredForCrypto'))
    await expect(row(page, common('address')).locator('input')).toHaveValue('TXa1b2c3d4e5f6g7h8i9j0kLmNoPqRs9Qe')

    // Both the amount and the missing code are wrong here on purpose: the message that appears
    // shows which rule is checked first.
    await typeAmount(page, 'abc')
    await agreeAndConfirm(page)
    await expect(toast(page, common('totpRequiredForCrypto'))).toBeVisible()
    expect(backend.calls('/api/userWithdrawal/Withdrawal', 'POST')).toHaveLength(0)
    await shot('crypto-desktop')

    // With the code typed, the amount rule speaks next.
    await row(page, common('totp')).locator('input').fill('123456')
    // The agreement is still ticked from the first attempt, so only the button is clicked.
    await form(page)
      .getByRole('button', { name: common('confirm') })
      .click()
    await expect(row(page, asset('withdrawalamount'))).toContainText(asset('entervalidamount'))

    await typeAmount(page, '20.5')
    await form(page)
      .getByRole('button', { name: common('confirm') })
      .click()
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(0)
    const [sent] = backend.calls('/api/userWithdrawal/Withdrawal', 'POST')
    // From the wallet the amount travels as the typed string, '20.5', not as a number of cents
    // like the 500 of the cent account. The comparison is strict about type, so a numeric 20.5
    // would fail.
    expect(sent?.body).toMatchObject({ fromAccount: 1, fromAmount: '20.5', googleCode: '123456', currencyCode: 'USDT', bankCardId: 12 })
  })

  test('a currency without cards shows the empty state, and submitting fails the card rule', async ({ page, backend }) => {
    await openWithdrawal(page, backend)
    await tag(page, common('currencytype'), 'Thai Baht').click()
    await expect(row(page, common('bankcard')).locator('.el-empty')).toContainText(common('noMatchingBankCards'))
    await expect(row(page, common('exchangerate')).locator('input')).toHaveValue('36.5')
    await typeAmount(page, '3')
    await agreeAndConfirm(page)
    // A count of 1 proves that the card rule alone failed, and that the amount and the agreement
    // passed.
    await expect(toast(page, textOf(liveEn.live, 'formValidationErrorMessage').replace('{count}', '1'))).toBeVisible()
    await expect(row(page, common('bankcard'))).toContainText(common('selectBankCard'))
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(0)
  })
})

test.describe('withdrawal records', () => {
  async function openRecords(page: Page, backend: StandInControl) {
    await openWithdrawal(page, backend)
    await page.getByRole('button', { name: common('records') }).click()
    await expect(page.locator('.withdraw-page .el-table__body tr')).toHaveCount(4)
  }

  test('cancelling a pending withdrawal posts the whole record and shows it cancelled', async ({ page, backend, shot }) => {
    await openRecords(page, backend)
    const rows = page.locator('.withdraw-page .el-table__body tr')
    // Found by order number rather than by state, so the same locator still points at this row
    // after it turns cancelled.
    const pending = rows.filter({ hasText: 'W202501150001' })
    await expect(pending).toContainText(common('pendingapproval'))
    // Only the pending record has the cancel button; text "255" shows cancelled, 4 pending in red.
    await expect(page.locator('.withdraw-page .el-table__body').getByRole('button', { name: common('cancel') })).toHaveCount(1)
    // The same translation serves as the cancel button's label and the cancelled state's text; the
    // tag class tells them apart.
    await expect(rows.filter({ hasText: 'W202501050003' }).locator('.el-tag--danger')).toHaveText(common('cancel'))
    await expect(rows.filter({ hasText: 'W202501020004' }).locator('.el-tag--danger')).toHaveText(common('pendingapproval'))
    await expect(rows.filter({ hasText: 'W202501100002' })).toContainText(common('wallet'))
    await shot('records-desktop')

    await pending.getByRole('button', { name: common('cancel') }).click()
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(textOf(liveEn.live, 'confirmCancel'))
    await box.getByRole('button', { name: common('confirm') }).click()
    await expect(toast(page, common('deletesuccess'))).toBeVisible()
    const [sent] = backend.calls('/api/userWithdrawal/cancel', 'POST')
    // The posted record still carries state 0, its value before the cancellation.
    expect(sent?.body).toMatchObject({ id: 301, orderNo: 'W202501150001', fromAccount: 5001, fromAmount: 300, state: 0 })
    await expect(pending.locator('.el-tag--danger')).toHaveText(common('cancel'))
    await expect(pending.getByRole('button', { name: common('cancel') })).toHaveCount(0)
  })

  test('the state filter narrows the records request', async ({ page, backend }) => {
    await openRecords(page, backend)
    await page.locator('.withdrawal-state-filter').click()
    await page
      .locator('.el-select-dropdown__item:visible')
      .filter({ hasText: common('success') })
      .click()
    // Without the exact match, any button whose name merely contains this word would fit too.
    await page.getByRole('button', { name: common('search'), exact: true }).click()
    // Waiting for four rows to become one ensures the filtered answer has arrived before the
    // latest request is read.
    await expect(page.locator('.withdraw-page .el-table__body tr')).toHaveCount(1)
    const last = backend.calls('/api/userWithdrawal/userPage', 'POST').at(-1)
    expect(last?.body).toMatchObject({ state: 1, page: 1, pageSize: 15 })
  })
})

test.describe('withdrawal page on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('the form and the records fit the width', async ({ page, backend, shot }) => {
    await openWithdrawal(page, backend)
    // The document's scroll width exceeds the viewport when content sticks out sideways, so
    // staying within 390 means no horizontal scrolling.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(390)
    await shot('form-phone')
    await page.getByRole('button', { name: common('records') }).click()
    // The rows must be there before the picture is taken, or it could show an empty table.
    await expect(page.locator('.withdraw-page .el-table__body tr')).toHaveCount(4)
    await shot('records-phone')
  })
})
