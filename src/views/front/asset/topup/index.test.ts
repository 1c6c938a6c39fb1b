/*
 * Drives the whole deposit page against canned replies and checks what belongs to the page itself:
 * its start, the rate lookup, Reset, refused orders and the records view. `openPage` mounts it
 * with replies that override the defaults, the helpers below act on or read the mounted wrapper in
 * `deposit`, and `deposit.rec` keeps the requests in the order sent. Many tests count those
 * requests, so an additional load is as much a failure as a missing one. A test has to open the
 * page before it uses any other helper.
 */
import { describe, expect, it, vi } from 'vitest'
import { toast } from '@/core/feedback'
import { deposit, pageHost, useDepositHosts } from '@/test-utils/depositHosts'
import { heldReply, networkFailure, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()
useDepositHosts()

// What the page shares with the quick dialog runs over both in depositForm.test.ts; here is the page's own.
async function openPage(answers: Record<string, Answer> = {}) {
  await pageHost.open(answers)
  return deposit.wrapper
}

/**
 * Looks the row up anew at each call, so it reflects the page after the last update.
 */
const row = (name: string) => deposit.wrapper.find(`[data-test=${name}-row]`)
const tagsOf = (name: string) =>
  row(name)
    .findAll('.el-check-tag')
    .map((tag) => tag.text())

/**
 * Narrows the name to the two rows a user chooses from here; the channel row follows the currency
 * instead.
 */
const pick = (name: 'currency' | 'account', label: string) => pageHost.choose(name, label)
const typeAmount = (amount: number | string | null) => pageHost.typeAmount(amount)

/**
 * The mark can sit on the input itself or on a component's wrapper around it, so both are handled.
 * The live value is read, not the attribute.
 */
function field(name: string): string {
  const marked = deposit.wrapper.find(`[data-test=${name}]`).element
  return (marked instanceof HTMLInputElement ? marked : (marked.querySelector('input') as HTMLInputElement)).value
}
const orders = () => deposit.orders()
const rateRequests = () => deposit.rec.calls('/api/userDeposit/SysRateRecharge')

async function confirm() {
  await deposit.wrapper.find('[data-test=submit]').trigger('click')
  await settle()
}

async function fillOrder(currency = 'US Dollar', account = 'Wallet', amount: number | string = 100) {
  await pick('currency', currency)
  await pick('account', account)
  await typeAmount(amount)
}

describe('the deposit page at start', () => {
  it('lists the currencies, channels and accounts it was given, choosing nothing', async () => {
    await openPage()
    // Keeps just the dictionary requests and the last part of their path, so other start requests
    // do not disturb the order check.
    const dictionaries = deposit.rec.sent.filter((r) => r.path.includes('DataList')).map((r) => r.path.split('/').pop())
    expect(dictionaries).toEqual(['digital_currency_code', 'currency_code'])
    // The digital list is asked first, but its USDT is shown last, after the ordinary currencies.
    expect(tagsOf('currency')).toEqual(['US Dollar', 'Ringgit', 'USDT'])
    expect(tagsOf('account')).toEqual(['800123', text('message.common.wallet')])
    expect(deposit.wrapper.findAll('.el-check-tag.is-checked')).toHaveLength(0)
    expect(row('merchant').text()).toContain(text('message.common.noavailableoptions'))
    expect(deposit.wrapper.find('[data-test=wallet-balance]').text()).toBe('$1,234.50')
    expect(deposit.rec.calls('/api/userDeposit/UserPage')).toHaveLength(1)
    // Without a chosen currency there is nothing to ask a rate for.
    expect(rateRequests()).toHaveLength(0)
  })

  it('offers only the wallet when the account list fails, and says nothing of its own', async () => {
    await openPage({ 'GET /api/userDeposit/SysTopupAccountList': refusal('accounts down') })
    expect(tagsOf('account')).toEqual([text('message.common.wallet')])
    // Two channels of messages are told apart: `rec.toasts` holds the message of the refusal,
    // `toast.error` what the page adds itself. A failed account list must reach the user once,
    // through the first.
    expect(deposit.rec.toasts).toEqual(['accounts down'])
    expect(toast.error).not.toHaveBeenCalled()
  })

  // Both replies succeed but have the wrong shape, text and an object where lists belong. Two
  // broken lists still give one toast, and USDT from the intact digital list stays on offer.
  it('says a malformed list reply could not be set up, once, and keeps the rest', async () => {
    await openPage({
      'GET /api/userDeposit/SysMerchantDropdown': success('closed'),
      'GET /api/sysDictData/DataList/currency_code': success({ code: 'USD' }),
    })
    expect(tagsOf('currency')).toEqual(['USDT'])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.initializationFailed')]])
  })

  it('adds its own toast after a failed records or balance load', async () => {
    await openPage({ 'POST /api/userWallet/GetBalance': networkFailure })
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.fetchDataError')]])
    // The balance falls back to a plain 0.00 without a currency sign.
    expect(deposit.wrapper.find('[data-test=wallet-balance]').text()).toBe('0.00')
  })
})

describe('choices, rate and amount to pay', () => {
  it('takes the first channel of a currency, or none when it has none', async () => {
    await openPage()
    await pick('currency', 'US Dollar')
    expect(tagsOf('merchant')).toEqual(['Card'])
    expect(row('merchant').find('.el-check-tag').classes()).toContain('is-checked')
    await pick('currency', 'Ringgit')
    expect(row('merchant').text()).toContain(text('message.common.noavailableoptions'))
    await pick('account', 'Wallet')
    await typeAmount(100)
    await confirm()
    // Having no channel does not block the order; it goes out with `merchantId` null, and not with
    // the Card channel left over from the dollar choice.
    expect(orders()[0]).toMatchObject({ currencyCode: 'MYR', merchantId: null, fromAccount: 1, fromAmount: 100 })
  })

  // Plain floating point would give 0.30000000000000004 for 0.1 × 3 and 3.3000000000000003 for 1.1
  // × 3. The field shows two decimals, while the order carries the number 3.3.
  it('shows and sends the exact amount to pay', async () => {
    await openPage()
    await fillOrder('US Dollar', 'Wallet', 0.1)
    expect(field('rate')).toBe('3')
    expect(field('to-amount')).toBe('0.30')
    await typeAmount(1.1)
    await confirm()
    expect(orders()[0]).toMatchObject({ rate: 3, toAmount: 3.3, fromAmount: 1.1 })
  })

  // The dollar rate is held until USDT has been chosen and answered. When the late 3 arrives it
  // must be dropped, or 10 USDT would show 30.00 to pay instead of 10.00.
  it('applies only the rate reply of the currency chosen now', async () => {
    const slow = heldReply()
    await openPage({
      'GET /api/userDeposit/SysRateRecharge': (request) => (request.query.currencyCode === 'USD' ? slow.answer() : success(1)),
    })
    await typeAmount(10)
    await pick('currency', 'US Dollar')
    await pick('currency', 'USDT')
    expect(field('rate')).toBe('1')
    slow.release(success(3))
    await settle()
    expect(field('rate')).toBe('1')
    expect(field('to-amount')).toBe('10.00')
  })

  // A failed rate becomes 0 rather than staying empty or keeping an earlier value, so the product
  // is 0.00 too.
  it('sets rate and amount to pay to 0 when the rate of the chosen currency fails', async () => {
    await openPage({ 'GET /api/userDeposit/SysRateRecharge': refusal('no rate') })
    await typeAmount(10)
    await pick('currency', 'US Dollar')
    expect(field('rate')).toBe('0')
    expect(field('to-amount')).toBe('0.00')
  })

  // The two requests come from choosing the dollar and from typing 7. Typing 5 had no currency
  // yet, and 0 and the empty field ask nothing, so the amount to pay still shows 7 × 3 = 21.00.
  it('asks the rate again for a new amount, but not for 0, an empty field or without a currency', async () => {
    await openPage()
    await typeAmount(5)
    expect(rateRequests()).toHaveLength(0)
    await pick('currency', 'US Dollar')
    await typeAmount(7)
    await typeAmount(0)
    await typeAmount(null)
    expect(rateRequests().map((r) => r.query.currencyCode)).toEqual(['USD', 'USD'])
    expect(field('to-amount')).toBe('21.00')
  })

  it('clears choices, amount, rate and the QR order on Reset, keeping the channel row, asking no rate', async () => {
    await openPage()
    await fillOrder('US Dollar')
    await deposit.wrapper
      .findAll('button')
      .find((b) => b.text() === text('message.common.reset'))
      ?.trigger('click')
    await settle()
    expect(deposit.wrapper.findAll('.el-check-tag.is-checked')).toHaveLength(0)
    expect(tagsOf('merchant')).toEqual(['Card'])
    expect(field('rate')).toBe('0')
    expect(field('to-amount')).toBe('0.00')
    // Both requests stem from filling the order, one for the currency and one for the amount. A
    // third would mean that clearing the fields had set off the rate lookup.
    expect(rateRequests()).toHaveLength(2)
  })
})

describe('a refused order', () => {
  // The refusal's own message comes first and the page's general one is added, unlike the failed
  // account list above.
  it('adds "submission failed" after a refused order', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': refusal('limit reached') })
    await fillOrder()
    await confirm()
    expect(deposit.rec.toasts).toEqual(['limit reached'])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.submitfail')]])
  })
})

describe('the records view', () => {
  // Opening the page has already loaded the records once, so showing them makes the second
  // request; the tests below count on that.
  async function showRecords() {
    await deposit.wrapper.find('[data-test=toggle-records]').trigger('click')
    await settle()
  }

  it('reloads the records each time it is shown, and sends the state filter only when one is chosen', async () => {
    await openPage()
    await showRecords()
    expect(deposit.rec.calls('/api/userDeposit/UserPage')).toHaveLength(2)
    const records = deposit.wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    records.vm.$emit('filter-change', { state: 2, dateRange: [] })
    await settle()
    records.vm.$emit('filter-change', { state: '', dateRange: [] })
    await settle()
    const bodies = deposit.rec.calls('/api/userDeposit/UserPage').map((r) => r.body)
    // Requests 0 and 1 are the opening and the toggle, so the two filters are 2 and 3. For the
    // empty choice the `state` key is left out altogether, not sent as ''.
    expect(bodies[2]).toEqual({ state: 2, page: 1, pageSize: 15, total: 0 })
    expect(bodies[3]).toEqual({ page: 1, pageSize: 15, total: 0 })
    // The balance is loaded again with each of the four records loads.
    expect(deposit.rec.calls('/api/userWallet/GetBalance')).toHaveLength(4)
  })

  it('goes back to page 1 for a new state filter, from page 3', async () => {
    await openPage()
    await showRecords()
    const records = deposit.wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    records.vm.$emit('current-change', 3)
    await settle()
    records.vm.$emit('filter-change', { state: 1, dateRange: [] })
    await settle()
    // Opening, showing, paging to 3, then filtering. Without the return to 1, a filter with few
    // matches could land on an empty page.
    expect(deposit.rec.calls('/api/userDeposit/UserPage').map((r) => (r.body as { page: number }).page)).toEqual([1, 1, 3, 1])
  })

  it('loads the balance once for a pager choice that changes both size and page', async () => {
    await openPage()
    await showRecords()
    const balances = deposit.rec.calls('/api/userWallet/GetBalance').length
    const records = deposit.wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    // Both events are raised without waiting in between, as one pager action can do. The last
    // records request must hold both values, and the balance may be loaded just once for the pair.
    records.vm.$emit('size-change', 50)
    records.vm.$emit('current-change', 2)
    await settle()
    expect(deposit.rec.calls('/api/userDeposit/UserPage').at(-1)?.body).toEqual({ page: 2, pageSize: 50, total: 0 })
    expect(deposit.rec.calls('/api/userWallet/GetBalance')).toHaveLength(balances + 1)
  })

  it('asks page 1 of 20 for a size of 20', async () => {
    await openPage()
    await showRecords()
    // Here the size changes alone, with no page event following, so the load must still take
    // place.
    deposit.wrapper.findComponent({ name: 'TransactionRecordsComponent' }).vm.$emit('size-change', 20)
    await settle()
    expect(deposit.rec.calls('/api/userDeposit/UserPage').at(-1)?.body).toEqual({ page: 1, pageSize: 20, total: 0 })
  })
})
