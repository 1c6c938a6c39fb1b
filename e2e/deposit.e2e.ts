import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, openScreen, settled, textOf, type StandInControl } from './fixtures'
import { paymentHost } from './server/demoData'
import commonEn from '../src/i18n/pages/common/common/en'
import assetEn from '../src/i18n/pages/front/asset/en'
import liveEn from '../src/i18n/pages/front/account/live/component/en'

/**
 * Labels come from the portal's own English texts, so a reworded label needs no change here, while
 * a removed key throws in textOf.
 */
const common = (key: string) => textOf(commonEn, key)
const asset = (key: string) => textOf(assetEn.asset, key)
const phone = { width: 390, height: 844 }

/**
 * Resolves only when the form card and the wallet tag are both visible. A test that clicked a tag
 * earlier would race the requests that fill the rows.
 */
async function openTopup(page: Page, backend: StandInControl) {
  await openScreen(page, backend, './#/userasset/topup')
  await expect(page.locator('.topup-form-card')).toBeVisible()
  // The lists have come once the wallet tag is there.
  await expect(page.locator('[data-test=account-row] .el-check-tag', { hasText: common('wallet') })).toBeVisible()
}

/**
 * `hasText` matches any part of the tag's text, ignoring case. A label must therefore fit a single
 * tag of its row, or the click fails for matching several.
 */
const tag = (page: Page, row: string, label: string) => page.locator(`[data-test=${row}-row] .el-check-tag`, { hasText: label })
/**
 * Covers both placements of the marker, on the input itself or on a wrapper around it. The amount
 * field is reached this way too, and the tests type into it.
 */
const readOnly = (page: Page, name: string) => page.locator(`input[data-test=${name}], [data-test=${name}] input`)
/**
 * Bodies in the order sent, so index 0 is the test's first order. The path is compared whole,
 * which keeps the depositHash calls out of the list.
 */
const orders = (backend: StandInControl) => backend.calls('/api/userDeposit/deposit', 'POST').map((c) => c.body as Record<string, unknown>)
const toastText = (page: Page) => page.locator('.el-message')

/**
 * Chooses a currency, then an account, then types the amount. It picks no payment channel:
 * whatever `merchantId` an order carries was settled by the page. Leaving the field at the end
 * marks the edit as finished, as moving on to the button would.
 */
async function fillOrder(page: Page, currency: string, account: string, amount: string) {
  await tag(page, 'currency', currency).click()
  await tag(page, 'account', account).click()
  const field = readOnly(page, 'amount')
  await field.fill(amount)
  await field.blur()
}

/** The page's top in view: the frame scrolls, not the window. */
const toTop = (page: Page) => page.locator('.topup-page').evaluate((el) => el.scrollIntoView())

/**
 * Only clicks and waits for no outcome. A caller has to await a dialog, a message or the logged
 * call before it reads `orders`.
 */
const confirmOrder = (page: Page) => page.locator('[data-test=submit]').click()

/** Answers the outside payment host, keeping what each request brought. */
async function payments(context: BrowserContext) {
  // The caller gets this same array and the handler goes on adding to it, so it is read after the
  // payment page has loaded.
  const seen: Array<{ method: string; url: string; body: string }> = []
  // Routed on the context rather than the page, because the requests come from a newly opened tab.
  await context.route(`${paymentHost}/**`, async (route) => {
    const request = route.request()
    // A GET has no body and `postData()` gives null for it, which is kept as an empty string.
    seen.push({ method: request.method(), url: request.url(), body: request.postData() ?? '' })
    await route.fulfill({ contentType: 'text/html', body: '<title>Payment</title><h1>Payment page</h1>' })
  })
  return seen
}

test.describe('deposit page', () => {
  test('a QR-code order takes the hash of its own payment, and the next order starts clean', async ({ page, backend, shot }) => {
    await openTopup(page, backend)
    await expect(page.locator('[data-test=wallet-balance]')).toHaveText('$1,234.50')
    await expect(page.locator('.topup-page')).toContainText(asset('walletbalance'))
    // Nothing is chosen in advance, so every tag found checked later results from a click or from
    // the page's own choice.
    await expect(page.locator('.el-check-tag.is-checked')).toHaveCount(0)
    await shot('form')

    await fillOrder(page, 'USDT (TRC20)', common('wallet'), '100')
    // fillOrder never touched the channel row: the page itself checked this one after the currency
    // and account were chosen.
    await expect(tag(page, 'merchant', 'USDT-TRC20 Pay')).toHaveClass(/is-checked/)
    await expect(readOnly(page, 'to-amount')).toHaveValue('100.00')
    await confirmOrder(page)

    const dialog = page.locator('.deposit-qr-dialog')
    await expect(dialog).toBeVisible()
    const canvas = dialog.locator('[data-test=deposit-qr] canvas')
    await expect(canvas).toHaveCount(1)
    // These are the canvas's own pixel dimensions, not its size in the layout, so styling does not
    // alter them.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([260, 260])
    await expect(dialog.locator('[data-test=deposit-address]')).toHaveText('TUSDT9pQk3demoAddressD123')
    // Comparing the whole list proves that exactly one order went out and that it holds no further
    // fields. The wallet travels as account 1, and 100 at rate 1 gives 100.
    expect(orders(backend)).toEqual([
      { currencyCode: 'USDT', merchantId: 11, fromAccount: 1, fromAmount: 100, rate: 1, toAmount: 100, url: 'https://127.0.0.1' },
    ])
    await settled(page.locator('body'))
    await shot('qr-dialog')

    await dialog.locator('input').fill('0xabc')
    await dialog.getByRole('button', { name: common('confirm') }).click()
    await expect(toastText(page).filter({ hasText: common('submitsuccess') })).toBeVisible()
    await expect(dialog).toBeHidden()
    // The hash call repeats the first order and adds the address, the order number and the typed
    // hash. Address and number both belong to D123, which ties the hash to its own payment.
    expect(backend.calls('/api/userDeposit/depositHash', 'POST').map((c) => c.body)).toEqual([
      { ...orders(backend)[0], address: 'TUSDT9pQk3demoAddressD123', orderNo: 'D123', hash: '0xabc' },
    ])

    // The form is still filled after the dialog closes, so confirming again sends a second order,
    // numbered D124.
    await confirmOrder(page)
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('[data-test=deposit-address]')).toHaveText('TUSDT9pQk3demoAddressD124')
    await expect(dialog.locator('input')).toHaveValue('')
    // Anything left over from the first payment would show in this second body: its hash, order
    // number and address must all be absent.
    const next = orders(backend)[1]
    expect(next).not.toHaveProperty('hash')
    expect(next).not.toHaveProperty('orderNo')
    expect(next).not.toHaveProperty('address')

    await page.setViewportSize(phone)
    await settled(page.locator('body'))
    await shot('qr-dialog-phone')
    await dialog.getByRole('button', { name: common('cancel') }).click()
    await expect(dialog).toBeHidden()
    // The dialog is closed and the page scrolled back up first, so that the picture shows the form
    // from its top.
    await toTop(page)
    await shot('form-phone')
  })

  test('a form order is posted to a new tab once confirmed', async ({ page, context, backend, shot }) => {
    // Has to come before the order is confirmed, or the form would be posted to the real address.
    const seen = await payments(context)
    await openTopup(page, backend)
    await fillOrder(page, 'US Dollar', '800123', '250')
    await confirmOrder(page)
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(asset('redirectpaymentpage'))
    await settled(page.locator('body'))
    await shot('confirm')
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opened at once.
    const tab = context.waitForEvent('page')
    await settled(page.locator('body'))
    await box.getByRole('button', { name: common('confirm') }).click()
    await (await tab).waitForLoadState()
    // One entry means one submission, and the body shows the reply's form fields arriving
    // URL-encoded.
    expect(seen).toEqual([{ method: 'POST', url: `${paymentHost}/checkout`, body: 'order=D123&sign=sig-D123' }])
    expect(orders(backend)[0]).toMatchObject({ currencyCode: 'USD', merchantId: 21, fromAccount: 800123, fromAmount: 250, toAmount: 250 })
    // The form that carried the post must not stay behind in the page.
    expect(await page.locator('form[target=_blank]').count()).toBe(0)
  })

  test('a page order opens its payment page in a new tab', async ({ page, context, backend }) => {
    const seen = await payments(context)
    await openTopup(page, backend)
    await fillOrder(page, 'Thai Baht', common('wallet'), '10')
    // 10 at a rate of 35.8 makes 358, shown with two decimals.
    await expect(readOnly(page, 'to-amount')).toHaveValue('358.00')
    const tab = context.waitForEvent('page')
    await confirmOrder(page)
    const opened = await tab
    await opened.waitForLoadState()
    expect(opened.url()).toBe(`${paymentHost}/page/D123`)
    // A single GET: this kind of order is opened as an address, with no form posted and no
    // confirmation box clicked.
    expect(seen.map((s) => s.method)).toEqual(['GET'])
  })

  for (const [name, reply] of [
    ['a page order without address or message opens nothing', null],
    ['a script address is refused', { paySubmitType: 1, url: 'javascript:window.__paid=1' }],
    ['a data address for a form is refused', { paySubmitType: 0, url: 'data:text/html,<b>pay</b>', formData: { a: 1 } }],
  ] as const) {
    test(name, async ({ page, context, backend }) => {
      if (reply) await backend.switches({ depositReply: reply })
      await openTopup(page, backend)
      // The ringgit has no channel: the order goes without one.
      await tag(page, 'currency', 'Malaysian Ringgit').click()
      await expect(page.locator('[data-test=merchant-row]')).toContainText(common('noavailableoptions'))
      // This clicks the ringgit a second time. The order below still carries MYR, so a repeated
      // click must not clear the choice.
      await fillOrder(page, 'Malaysian Ringgit', common('wallet'), '20')
      await confirmOrder(page)
      await expect(toastText(page).filter({ hasText: common('linkNotAvailable') })).toBeVisible()
      expect(orders(backend)[0]).toMatchObject({ currencyCode: 'MYR', merchantId: null })
      // The message awaited above shows that the reply was handled, so the absence of a box, a
      // second tab and the script's mark now means something.
      await expect(page.locator('.el-message-box')).toHaveCount(0)
      expect(context.pages()).toHaveLength(1)
      expect(await page.evaluate(() => (window as { __paid?: number }).__paid)).toBeUndefined()
    })
  }

  test('an empty confirm counts the three fields to fix and sends nothing', async ({ page, backend }) => {
    await openTopup(page, backend)
    await confirmOrder(page)
    // The text holds a `{count}` placeholder, filled in here as the page should fill it.
    const message = textOf(liveEn.live, 'formValidationErrorMessage').replace('{count}', '3')
    await expect(toastText(page).filter({ hasText: message })).toBeVisible()
    await expect(page.locator('.topup-form .el-form-item.is-error')).toHaveCount(3)
    expect(orders(backend)).toHaveLength(0)
  })

  // 100 × 0.000016 = 0.0016 and 1000 × 0.000016 = 0.016. Cut to two decimals, both would read 0.00
  // or 0.02, so small results need more places.
  test('at the Bitcoin rate of 0.000016, 100 pays 0.0016 and 1000 pays 0.016, shown and sent', async ({ page, backend, shot }) => {
    await openTopup(page, backend)
    await fillOrder(page, 'Bitcoin', common('wallet'), '100')
    await expect(readOnly(page, 'rate')).toHaveValue('0.000016')
    await expect(readOnly(page, 'to-amount')).toHaveValue('0.0016')
    await shot('bitcoin-amount')
    await page.setViewportSize(phone)
    await settled(page.locator('body'))
    await shot('bitcoin-amount-phone')
    await readOnly(page, 'amount').fill('1000')
    await expect(readOnly(page, 'to-amount')).toHaveValue('0.016')
    await confirmOrder(page)
    await expect.poll(() => orders(backend).length).toBe(1)
    // Numbers are compared exactly: a floating-point remainder in `toAmount` would fail.
    expect(orders(backend)[0]).toMatchObject({ currencyCode: 'BTC', fromAmount: 1000, rate: 0.000016, toAmount: 0.016 })
  })

  test('an amount that is no plain number is refused at its row and sends nothing', async ({ page, backend }) => {
    await openTopup(page, backend)
    // Starts from a valid amount, so that a converted value exists which the first bad entry has
    // to clear.
    await fillOrder(page, 'US Dollar', common('wallet'), '100')
    // Several of these would slip through a loose conversion: `Number('1e3')` is 1000,
    // `Number('-1')` is -1 and `parseFloat('1,5')` is 1. The last entry uses full-width digits.
    for (const typed of ['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２']) {
      await readOnly(page, 'amount').fill(typed)
      await confirmOrder(page)
      await expect(page.locator('.topup-form .el-form-item.is-error')).toContainText(asset('entervalidamount'))
      await expect(readOnly(page, 'to-amount')).toHaveValue('')
    }
    expect(orders(backend)).toHaveLength(0)
  })

  test('a slow rate reply for the currency chosen before changes nothing', async ({ page, backend }) => {
    // Holds back the baht rate for 1.5 seconds, so the dollar rate asked for after it arrives
    // first.
    await backend.switches({ rateDelayMs: { THB: 1500 } })
    await openTopup(page, backend)
    const late = page.waitForResponse((r) => r.url().includes('SysRateRecharge') && r.url().includes('currencyCode=THB'))
    await tag(page, 'currency', 'Thai Baht').click()
    await tag(page, 'currency', 'US Dollar').click()
    await expect(readOnly(page, 'rate')).toHaveValue('1')
    await late
    // The late reply has reached the browser, but the page may not have acted on it yet. A frame
    // and 50 ms give it that chance; without them the last check could pass too early.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))))
    await expect(readOnly(page, 'rate')).toHaveValue('1')
  })

  test('a double click sends one order', async ({ page, backend }) => {
    // The reply is held for 600 ms, so the second click lands while the first order is still under
    // way.
    await backend.switches({ delayMs: { '/api/userDeposit/deposit': 600 } })
    await openTopup(page, backend)
    await fillOrder(page, 'USDT (TRC20)', common('wallet'), '100')
    await page.locator('[data-test=submit]').dblclick()
    await expect(page.locator('[data-test=submit]')).toHaveClass(/is-loading/)
    // The dialog appears once the reply is in, and only then are the orders counted.
    await expect(page.locator('.deposit-qr-dialog')).toBeVisible()
    expect(orders(backend)).toHaveLength(1)
  })

  test('the guides open as documents in a new tab', async ({ page, context, backend }) => {
    await openTopup(page, backend)
    for (const [key, file] of [
      ['depositguide', 'deposit_guide.pdf'],
      ['exchangeguide', 'exchange_guide.pdf'],
    ] as const) {
      const tab = context.waitForEvent('page')
      await page.getByRole('button', { name: common(key) }).click()
      const opened = await tab
      // A new tab can report a blank address at first, hence the polling.
      await expect.poll(() => opened.url()).toMatch(new RegExp(`/${file}$`))
      await opened.close()
    }
  })

  test('the records show their states and page by the size chosen', async ({ page, backend, shot }) => {
    await openTopup(page, backend)
    await page.locator('[data-test=toggle-records]').click()
    const records = page.locator('.deposit-records')
    await expect(records).toBeVisible()
    await expect(page.locator('[data-test=toggle-records]')).toHaveText(common('form'))
    // Two calls are the starting point for the counts of 3 and 4 below.
    expect(backend.calls('/api/userDeposit/UserPage', 'POST')).toHaveLength(2)
    // The ninth record carries its state as the text "2".
    const ninth = records.locator('.el-table__body tr').nth(8)
    await expect(ninth.locator('td').first()).toHaveText('9')
    await expect(ninth.locator('.el-tag')).toHaveText(common('success'))
    await expect(ninth.locator('.el-tag')).toHaveClass(/el-tag--success/)
    // `nth` counts from zero: this is the sixth cell of the tenth record, which must stay empty.
    await expect(records.locator('.el-table__body tr').nth(9).locator('td').nth(5)).toHaveText('')
    await settled(records)
    await shot('records')

    await records.locator('.el-pagination__sizes .el-select').click()
    // Limited to visible options, because the lists of other selects may be in the document while
    // closed.
    await page.locator('.el-select-dropdown__item:visible', { hasText: '20' }).click()
    await expect.poll(() => backend.calls('/api/userDeposit/UserPage', 'POST').length).toBe(3)
    // A new size starts again at page 1. Of the 23 records 20 then fill the table.
    expect(backend.calls('/api/userDeposit/UserPage', 'POST').at(-1)?.body).toEqual({ page: 1, pageSize: 20, total: 23 })
    await expect(records.locator('.el-table__body tr')).toHaveCount(20)

    await records.locator('.deposit-records-state').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: common('fail') }).click()
    // The chosen state takes effect with the search button, which accounts for the fourth call.
    await records.getByRole('button', { name: common('search') }).click()
    await expect.poll(() => backend.calls('/api/userDeposit/UserPage', 'POST').length).toBe(4)
    expect(backend.calls('/api/userDeposit/UserPage', 'POST').at(-1)?.body).toMatchObject({ state: 3 })
    await expect(records.locator('.el-table__body tr')).toHaveCount(2)

    await page.setViewportSize(phone)
    await toTop(page)
    await settled(records)
    await shot('records-phone')
  })
})
