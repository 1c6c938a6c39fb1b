/*
 * Tests the withdrawal page from its first request to a sent order, and its records table on its
 * own. For the page, `recordRequests` is set up with replies before mounting, because the page
 * starts loading at once; afterwards the recorded requests are compared with what is on screen.
 * The start is a strict chain in which most failures stop everything behind them. The table is
 * mounted directly with rows that mix numbers and text, since its columns treat the two
 * differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { translator } from '@/i18n'
import { rateCases } from '@/test-utils/rateCases'
import { toast } from '@/core/feedback'
import Withdraw from './index.vue'
import Records from './TransactionRecordsComponent.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * Builds a fresh set of replies for each test; a test spreads it and replaces single entries by
 * method and path.
 */
const answers = () => ({
  'POST /api/userWallet/GetAccountBalances': success([{ account: 5001, balance: 990, currencyCode: 'USC' }]),
  'GET /api/userDeposit/SysTopupAccountList': success([{ value: 5001, label: '5001' }]),
  'GET /api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
  'GET /api/sysDictData/DataList/currency_code': success([{ code: 'USD', value: 'US Dollar' }]),
  'GET /api/userWithdrawal/UserBankcardDropdown': success([{ value: 11, label: 'Bank', type: 0, currency: 'usd' }]),
  'GET /api/userDeposit/SysRateWithdraw': success(1),
  'POST /api/userWithdrawal/userPage': success({ items: [], total: 0 }),
  'POST /api/userWallet/GetBalance': success({ balance: 12.5 }),
})

describe('the withdrawal page starting', () => {
  let rec: ReturnType<typeof recordRequests>
  // Undoes the recording even when an assertion has failed, so the next test starts with its own.
  afterEach(() => rec.restore())

  it('loads its lists in order, chooses the first account, currency and card, then records and balance', async () => {
    rec = recordRequests(answers())
    const { wrapper } = await mountScreen(Withdraw)
    // Compares the full ordered list: each request has to appear at its place, with none besides.
    // The records and balance come last, once the choices are made.
    expect(rec.sent.map((r) => r.path.replace('/api/', ''))).toEqual([
      'userWallet/GetAccountBalances',
      'userDeposit/SysTopupAccountList',
      'sysDictData/DataList/digital_currency_code',
      'sysDictData/DataList/currency_code',
      'userWithdrawal/UserBankcardDropdown',
      'userDeposit/SysRateWithdraw',
      'userWithdrawal/userPage',
      'userWallet/GetBalance',
    ])
    // The card's currency is 'usd' and the chosen code 'USD', so the match ignores case.
    expect(wrapper.findAll('.el-check-tag.is-checked').map((tag) => tag.text())).toEqual(['5001', 'US Dollar', 'Bank (usd)'])
    // The default account is in USC, which makes the page mark its amounts as cents.
    expect(wrapper.text()).toContain(`(${text('message.common.cents')})`)
    expect(wrapper.find('[data-test="wallet-balance"]').text()).toBe('$12.50')
    wrapper.unmount()
  })

  // The second value is the request that would have come next. The records request is checked too,
  // as it stands near the end of the chain, and nothing may be preselected from a half-loaded
  // start.
  it.each([
    ['GET /api/sysDictData/DataList/currency_code', 'userWithdrawal/UserBankcardDropdown'],
    ['GET /api/userDeposit/SysTopupAccountList', 'sysDictData/DataList/digital_currency_code'],
  ])('stops at a failed %s: nothing after it is asked', async (failing, never) => {
    rec = recordRequests({ ...answers(), [failing]: refusal('down') })
    const { wrapper } = await mountScreen(Withdraw)
    const paths = rec.sent.map((r) => r.path.replace('/api/', ''))
    expect(paths).not.toContain(never)
    expect(paths).not.toContain('userWithdrawal/userPage')
    expect(wrapper.findAll('.el-check-tag.is-checked')).toHaveLength(0)
    wrapper.unmount()
  })

  // The balances are the exception in the chain: their failure is reported, but the lists and the
  // records still load.
  it('goes on after a failed balances load, saying so, with the account at "0.00"', async () => {
    vi.mocked(toast.error).mockClear()
    rec = recordRequests({ ...answers(), 'POST /api/userWallet/GetAccountBalances': refusal('down') })
    const { wrapper } = await mountScreen(Withdraw)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchfailed'))
    expect(rec.calls('/api/userWithdrawal/userPage')).toHaveLength(1)
    // The readonly field shows the balance of the chosen account, which falls back to zero when no
    // balances came.
    expect(wrapper.find<HTMLInputElement>('.fund-form input[readonly]').element.value).toBe('0.00')
    wrapper.unmount()
  })

  it('follows the window height and stops listening when it goes', async () => {
    rec = recordRequests(answers())
    // The spy is set before mounting and still calls through, so the listener is really taken off.
    const removed = vi.spyOn(window, 'removeEventListener')
    vi.stubGlobal('innerHeight', 900)
    const { wrapper } = await mountScreen(Withdraw)
    const height = () => wrapper.find<HTMLElement>('.el-scrollbar__wrap').element.style.height
    // A window height of 900 gives a scroll area of 720px, and 400 gives 300px after the resize
    // event.
    expect(height()).toBe('720px')
    vi.stubGlobal('innerHeight', 400)
    // Stubbing the value raises no event by itself, so the page learns of the new height only
    // through this one.
    window.dispatchEvent(new Event('resize'))
    await settle()
    expect(height()).toBe('300px')
    wrapper.unmount()
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function))
    vi.unstubAllGlobals()
  })
})

describe('the withdrawal records view', () => {
  let rec: ReturnType<typeof recordRequests>
  afterEach(() => rec.restore())

  it('loads the balance once for a pager choice that changes both size and page', async () => {
    rec = recordRequests(answers())
    const { wrapper } = await mountScreen(Withdraw)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text('message.common.records'))
      ?.trigger('click')
    await settle()
    const balances = rec.calls('/api/userWallet/GetBalance').length
    const records = wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    // Both events come in the same turn, before any reply. The final request must carry size 50
    // and page 2 together, with one balance load added to the count taken before.
    records.vm.$emit('size-change', 50)
    records.vm.$emit('current-change', 2)
    await settle()
    expect(rec.calls('/api/userWithdrawal/userPage').at(-1)?.body).toEqual({ page: 2, pageSize: 50, total: 0 })
    expect(rec.calls('/api/userWallet/GetBalance')).toHaveLength(balances + 1)
    wrapper.unmount()
  })
})

describe('sending a withdrawal from the page', () => {
  let rec: ReturnType<typeof recordRequests>
  afterEach(() => rec.restore())

  // A dollar login, whose margin check lets the amount out.
  async function withdraw(amount: string, extra: Record<string, unknown> = {}) {
    // Drops toasts from earlier runs, so that a match can only come from this one.
    vi.mocked(toast.error).mockClear()
    rec = recordRequests({
      ...answers(),
      'POST /api/userWallet/GetAccountBalances': success([{ account: 5001, balance: 990, currencyCode: 'USD' }]),
      'POST /api/userWithdrawal/MtBalanceCheck': success({ result: true, status: 1 }),
      'POST /api/userWithdrawal/Withdrawal': success(true),
      ...extra,
    } as never)
    const { wrapper } = await mountScreen(Withdraw)
    await wrapper.find('input[data-test=amount]').setValue(amount)
    await settle()
    // Read before confirming and unmounting, while the field still shows the result for the typed
    // amount.
    const shown = wrapper.find<HTMLInputElement>('input[data-test=to-amount]').element.value
    await wrapper.find('.el-checkbox').trigger('click')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text('message.common.confirm'))
      ?.trigger('click')
    await settle()
    wrapper.unmount()
    return shown
  }

  it.each(rateCases)('shows and sends %s at a rate of %s as %s received', async (amount, rate, shown, sent) => {
    expect(await withdraw(amount, { 'GET /api/userDeposit/SysRateWithdraw': success(rate) })).toBe(shown)
    // `toMatchObject` tells text from numbers: `fromAmount` leaves here as the typed text, whereas
    // the deposit form sends a number.
    expect(rec.calls('/api/userWithdrawal/Withdrawal')[0]?.body).toMatchObject({ fromAmount: amount, toAmount: sent })
  })

  // Input that lenient parsing would accept, in part or whole, must be stopped by validation.
  // Neither the margin check nor the withdrawal may be asked, and the count of 1 shows the amount
  // as the sole failing field.
  it.each(['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２'])('refuses the amount "%s" and sends nothing', async (typed) => {
    await withdraw(typed)
    expect(toast.error).toHaveBeenCalledWith(text('message.live.formValidationErrorMessage', { count: 1 }))
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')).toHaveLength(0)
  })
})

describe('the withdrawal records table', () => {
  // The rows pair equal-looking values of different type: account 1 and '1', state 0 and '0'. The
  // last two have no payout kind, and state 9 is unknown.
  const rows = [
    { id: 1, orderNo: 'A', fromAccount: 1, state: 0, withdrawalType: 0 },
    { id: 2, orderNo: 'B', fromAccount: '1', state: '0', withdrawalType: 1 },
    { id: 3, orderNo: 'C', fromAccount: 800123, state: '255', withdrawalType: 2 },
    { id: 4, orderNo: 'D', fromAccount: 800123, state: 4 },
    { id: 5, orderNo: 'E', fromAccount: 800123, state: 9 },
  ]
  let wrapper: ReturnType<typeof mount> | undefined
  beforeEach(() => {
    wrapper = mount(Records, {
      props: { tableData: rows, tableParams: { page: 1, pageSize: 15, total: 5 } },
      slots: { operation: ({ row }: { row: { state?: unknown } }) => (row.state === 0 ? 'cancel-button' : '') },
      global: { plugins: [translator] },
      attachTo: document.body,
    })
  })
  afterEach(() => wrapper?.unmount())

  // Reads one column from top to bottom, counted from 0; a missing cell reads as empty text.
  const cells = (column: number) => wrapper!.findAll('.el-table__body tr').map((tr) => tr.findAll('td')[column]?.text() ?? '')

  it('shows the wallet tag for the number 1 only, the payout kinds and the states by number or text', async () => {
    await settle()
    // Text '1' is shown as a plain account number, since only the number 1 stands for the wallet.
    expect(cells(2)).toEqual([text('message.common.wallet'), '1', '800123', '800123', '800123'])
    // Kinds 0 and 1 have a text; 2 and a missing kind leave the cell empty.
    expect(cells(4)).toEqual([text('message.common.USDT'), text('message.common.BankCard'), '', '', ''])
    const pending = text('message.common.pendingapproval')
    // States 0, '0' and 4 share the pending text, and '255' reads as cancelled. Unknown 9 shows
    // nothing.
    expect(cells(11)).toEqual([pending, pending, text('message.common.cancel'), pending, ''])
    // State 4 has the same text as state 0, so its danger tag is checked separately.
    expect(wrapper!.findAll('.el-table__body tr')[3]?.find('.el-tag--danger').exists()).toBe(true)
    // The page's operation cell: a cancel button for the number 0 alone.
    expect(cells(12)).toEqual(['cancel-button', '', '', '', ''])
  })

  it('raises the filter with the empty text before a state is chosen', async () => {
    await settle()
    const search = wrapper!.findAll('button').find((b) => b.text() === text('message.common.search'))
    await search?.trigger('click')
    // Before any choice the state is '' and not undefined, so whoever receives the event always
    // finds the key.
    expect(wrapper!.emitted('filter-change')).toEqual([[{ state: '', dateRange: [] }]])
  })
})
