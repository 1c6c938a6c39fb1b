import type { Page } from '@playwright/test'
import { expect, openScreen, settled, test, textOf, type StandInControl } from './fixtures'
import assetEn from '../src/i18n/pages/front/asset/en'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)
const asset = (key: string) => textOf(assetEn.asset, key)

const form = (page: Page) => page.locator('.transfer-page .fund-form')
/**
 * The label is matched as a whole, so a longer label containing the same words doesn't select a
 * second row.
 */
const row = (page: Page, label: string) =>
  form(page)
    .locator('.el-form-item')
    .filter({ has: page.locator(`.el-form-item__label:text-is("${label}")`) })
const tag = (page: Page, label: string, text: string) => row(page, label).locator('.el-check-tag').filter({ hasText: text })
const toast = (page: Page, text: string) => page.locator('.el-message').filter({ hasText: text })
const marginDialog = (page: Page) => page.locator('.margin-check-dialog')

/**
 * Ends only when the balance was asked for and account 5001 is checked as source. Choosing tags
 * earlier could collide with the page's own first choice.
 */
async function openTransfer(page: Page, backend: StandInControl) {
  await openScreen(page, backend, './#/userasset/record')
  await expect.poll(() => backend.calls('/api/userWallet/GetBalance', 'POST').length).toBe(1)
  await expect(tag(page, common('sourceaccount'), '5001')).toHaveClass(/is-checked/)
}

/**
 * The source is clicked first, because it decides which target tag is disabled and which balance
 * is shown.
 */
async function fill(page: Page, source: string, target: string, amount: string) {
  await tag(page, common('sourceaccount'), source).click()
  await tag(page, common('targetaccount'), target).click()
  await row(page, common('transferamount')).locator('input').fill(amount)
}

const confirm = (page: Page) =>
  form(page)
    .getByRole('button', { name: common('confirm') })
    .click()

test.describe('transfer page', () => {
  test('from the wallet: 250 over its 200.00 is refused unsent, 150 goes out at once', async ({ page, backend, shot }) => {
    // Account 1 is the wallet. Its balance is lowered before the page opens, since the page reads
    // the balances while loading.
    const wallet = backend.app.data.funds.accountBalances.find((entry) => entry.account === 1)
    if (wallet) wallet.balance = 200
    await openTransfer(page, backend)
    // The cent account shows its balance as delivered, in cents.
    await expect(row(page, common('availablebalance')).locator('input')).toHaveValue('990.00')
    await fill(page, common('wallet'), '5001', '250')
    await expect(row(page, common('availablebalance')).locator('input')).toHaveValue('200.00')
    // The source's own tag is disabled among the targets.
    await expect(tag(page, common('targetaccount'), common('wallet'))).toHaveClass(/is-disabled/)
    await shot('form-desktop')
    await confirm(page)
    await expect(toast(page, common('balancenotenough'))).toBeVisible()
    expect(backend.calls('/api/userTransfer/transfer', 'POST')).toHaveLength(0)

    await row(page, common('transferamount')).locator('input').fill('150')
    await confirm(page)
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    // Money leaving the wallet needs no margin check, unlike the transfers from 800123 and 5001
    // further down.
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(0)
    // The typed '150' goes out as a number, and the wallet as account 1.
    expect(backend.calls('/api/userTransfer/transfer', 'POST').map((c) => c.body)).toEqual([
      { fromAccount: 1, toAccount: 5001, fromAmount: 150 },
    ])
    // After the transfer nothing is chosen, and records, balance and balances came again.
    await expect(form(page).locator('.el-check-tag.is-checked')).toHaveCount(0)
    // One request from opening the page and one from the reload after the transfer.
    await expect.poll(() => backend.calls('/api/userWallet/GetAccountBalances', 'POST').length).toBe(2)
    await expect.poll(() => backend.calls('/api/userTransfer/userPage', 'POST').length).toBe(2)
  })

  test('a transfer the reply refuses shows as refused and keeps the form', async ({ page, backend }) => {
    await backend.switches({ transferRefused: true })
    await openTransfer(page, backend)
    await fill(page, common('wallet'), '5001', '50')
    await confirm(page)
    await expect(toast(page, common('operatefail'))).toBeVisible()
    await expect(toast(page, common('operatesuccess'))).toHaveCount(0)
    // Unlike the amount refused for lack of balance, this transfer did go out; it's the reply that
    // says no.
    expect(backend.calls('/api/userTransfer/transfer', 'POST')).toHaveLength(1)
    await expect(row(page, common('transferamount')).locator('input')).toHaveValue('50')
    // The two checked tags are the source and the target, so the user can try again without
    // filling in the form anew.
    await expect(form(page).locator('.el-check-tag.is-checked')).toHaveCount(2)
  })

  test('an amount that is no plain number, or one decimal too many for a cent account, sends nothing', async ({ page, backend }) => {
    await openTransfer(page, backend)
    // 5001 is the cent account, the source for which '1.155' has one decimal too many.
    await fill(page, '5001', common('wallet'), '1')
    // The odd ones are exponent notation, a decimal comma, a sign, letters, a sum and full-width
    // digits, some of which a lenient number parser would accept, such as '1e3' as 1000.
    for (const typed of ['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２', '1.155']) {
      await row(page, common('transferamount')).locator('input').fill(typed)
      await confirm(page)
      // Messages of earlier rounds may still be on screen, hence `first()`. The call counts after
      // the loop prove that none of the inputs was sent.
      await expect(toast(page, asset('entervalidamount')).first()).toBeVisible()
    }
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST')).toHaveLength(0)
    expect(backend.calls('/api/userTransfer/transfer', 'POST')).toHaveLength(0)
  })

  test('status 2 shows the account figures and offers no confirm', async ({ page, backend, shot }) => {
    await openTransfer(page, backend)
    // The figures are picked to show the formatting: margin 1800.456 is rounded to 1800.46,
    // realBalance 599.5 is padded to 599.50, and the rate 0.12345 becomes 12.3450%.
    await backend.switches({
      marginCheck: {
        result: false,
        status: 2,
        login: 800123,
        balance: 2500,
        credit: 50,
        margin: 1800.456,
        equity: 2600,
        amount: 700,
        realBalance: 599.5,
        remainMarginRate: 0.12345,
      },
    })
    await fill(page, '800123', common('wallet'), '700')
    await confirm(page)
    const dialog = marginDialog(page)
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.el-dialog__title')).toHaveText(common('accountDetailConfirm'))
    await expect(dialog).toContainText(`${common('remainMarginRate')}:12.3450%`)
    await expect(dialog).toContainText(`${common('margin')}:1800.46`)
    await expect(dialog).toContainText(`${common('realBalance')}:599.50`)
    await expect(dialog).toContainText(common('confirmTransferMessage'))
    await expect(dialog.getByRole('button', { name: common('confirm') })).toHaveCount(0)
    // The check takes its fields with capital letters, Login and Amount, both as numbers.
    expect(backend.calls('/api/userWithdrawal/MtBalanceCheck', 'POST').map((c) => c.body)).toEqual([{ Login: 800123, Amount: 700 }])
    // The dialog opens with an animation; the screenshot waits until the overlay has come to rest.
    await settled(page.locator('.el-overlay-dialog').filter({ has: dialog }))
    await shot('detailed-desktop')
    // Neither Escape nor a click beside it closes it.
    await page.keyboard.press('Escape')
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: common('cancel') }).click()
    await expect(dialog).toBeHidden()
    expect(backend.calls('/api/userTransfer/transfer', 'POST')).toHaveLength(0)
  })

  test('status 3 asks, and the confirm sends the held transfer once', async ({ page, backend }) => {
    await openTransfer(page, backend)
    // The 400 ms delay keeps the first transfer under way while the second click of the double
    // click lands.
    await backend.switches({ marginCheck: { result: true, status: 3 }, delayMs: { '/api/userTransfer/transfer': 400 } })
    await fill(page, '800123', '5001', '10')
    await confirm(page)
    const dialog = marginDialog(page)
    await expect(dialog).toContainText(common('transferConfirm'))
    await dialog.getByRole('button', { name: common('confirm') }).dblclick()
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    await expect(dialog).toBeHidden()
    // Exactly one body: the second click must not send the held transfer again.
    expect(backend.calls('/api/userTransfer/transfer', 'POST').map((c) => c.body)).toEqual([
      { fromAccount: 800123, toAccount: 5001, fromAmount: 10 },
    ])
  })

  test('records show the wallet tag for the number 1 and a plain 1 for the text', async ({ page, backend, shot }) => {
    await openTransfer(page, backend)
    await page.getByRole('button', { name: common('records') }).click()
    const rows = page.locator('.transfer-page .el-table__body tr')
    await expect(rows).toHaveCount(3)
    // Cells count from 0, so `nth(1)` is the second column, the source, and `nth(2)` the third,
    // the target.
    await expect(rows.nth(0).locator('td').nth(1).locator('.el-tag')).toHaveText(common('wallet'))
    // Same digit, other type: account '1' as text is an ordinary account number and gets no wallet
    // tag.
    await expect(rows.nth(1).locator('td').nth(1)).toHaveText('1')
    await expect(rows.nth(1).locator('td').nth(1).locator('.el-tag')).toHaveCount(0)
    await expect(rows.nth(2).locator('td').nth(2).locator('.el-tag')).toHaveText(common('wallet'))
    await expect(page.locator('.transfer-page .el-table__header')).toContainText(asset('targetamount'))
    await shot('records-desktop')
  })
})

test.describe('transfer page on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('the form, the detailed dialog and the records fit the width', async ({ page, backend, shot }) => {
    await openTransfer(page, backend)
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
    await shot('form-phone')
    // A rate of 0.5 shows as 50.0000%, with four decimals like the figure on the desktop.
    await backend.switches({ marginCheck: { result: false, status: 2, login: 5001, balance: 990, remainMarginRate: 0.5 } })
    await fill(page, '5001', '800123', '5')
    await confirm(page)
    const dialog = marginDialog(page)
    await expect(dialog).toContainText('50.0000%')
    const box = await dialog.boundingBox()
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 999) <= 390).toBe(true)
    await settled(page.locator('.el-overlay-dialog').filter({ has: dialog }))
    await shot('detailed-phone')
    await dialog.getByRole('button', { name: common('cancel') }).click()
    await page.getByRole('button', { name: common('records') }).click()
    await expect(page.locator('.transfer-page .el-table__body tr')).toHaveCount(3)
    await shot('records-phone')
  })
})
