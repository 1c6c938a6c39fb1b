/*
 * Checks the transfer rules in two stages. The first group calls the pure helpers directly with
 * small inputs. The second drives `useTransfer` through load, select, submit and dialog steps
 * against recorded requests, then reads what was sent, shown or held. The request recorder and the
 * `afterTransfer` mock are shared by that second group, so they are set up again before each of
 * its tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { heldReply, recordRequests, refusal, success, useEnglishTexts, text } from '@/test-utils/screen'
import { toast } from '@/core/feedback'
import {
  balanceLimit,
  initialTransfer,
  marginRateText,
  transferBalances,
  transferCheck,
  transferMarginDecision,
  useTransfer,
} from './useTransfer'

// Vitest hoists this above the imports, so `useTransfer` and this test get the same replaced
// `toast`, whose calls can be asserted.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

describe('the transfer checks', () => {
  // Passes every check as it stands; the balance table overrides only the balance and the amount.
  const ready = { fromAccount: 5001, toAccount: 1, fromAmount: 10, balance: '100.00' }

  // Some rows break a later rule as well, to pin the order: the second has no target and an amount
  // of -1 but reports the target, and the fifth has equal accounts and 1000 against 100.00 but
  // reports the accounts.
  it.each([
    [{}, 'message.common.sourceaccountrequired'],
    [{ fromAccount: 5001, fromAmount: -1 }, 'message.common.targetaccountrequired'],
    [{ fromAccount: 5001, toAccount: 1, fromAmount: 0 }, 'message.common.amountrequired'],
    [{ fromAccount: 5001, toAccount: 1, fromAmount: null }, 'message.common.amountrequired'],
    [{ fromAccount: 5001, toAccount: 5001, fromAmount: 1000 }, 'message.common.cannotselectsameaccount'],
    [{ fromAccount: 5001, toAccount: 1, fromAmount: 101 }, 'message.common.balancenotenough'],
    [{ fromAccount: 5001, toAccount: 1, fromAmount: 10 }, null],
  ])('in their order: %j fails %s', (fields, key) => {
    expect(transferCheck({ ...initialTransfer(), balance: '100.00', ...fields })).toBe(key)
  })

  // The limit is inclusive: 1234.5 against "$1,234.50" passes and 1234.51 fails. A balance without
  // any figure sets no limit, so even 1e9 passes here and the decision is left to the server.
  it.each([
    ['$1,234.50', 1234.5, null],
    ['$1,234.50', 1234.51, 'message.common.balancenotenough'],
    ['0.00', 0.01, 'message.common.balancenotenough'],
    ['not a figure', 1e9, null],
  ])('holds %s against %s', (balance, fromAmount, key) => {
    expect(transferCheck({ ...ready, balance, fromAmount })).toBe(key)
  })

  // An account that is no number becomes 0 instead of NaN, and the entry stays in the list.
  it('reads balances: accounts as numbers, figures with two decimals, text as delivered, none as "0.00"', () => {
    expect(transferBalances([{ account: '5001', balance: 990 }, { account: 'x', balance: 'n/a' }, { account: 1 }])).toEqual([
      { account: 5001, balance: '990.00', currencyCode: undefined },
      { account: 0, balance: 'n/a', currencyCode: undefined },
      { account: 1, balance: '0.00', currencyCode: undefined },
    ])
    expect(balanceLimit('$1,234.50')?.toString()).toBe('1234.5')
  })

  // The `result` flag is varied to show it has no say: false with status 3 still asks. A missing
  // status becomes NaN, matches neither 2 nor 3, and goes.
  it.each([
    [{ result: true, status: 2 }, 'detailed'],
    [{ result: false, status: 3 }, 'ask'],
    [{ result: false, status: 1 }, 'go'],
    [{ result: true }, 'go'],
    [null, 'refuse'],
  ] as const)('decides the margin check %j as %s', (check, decision) => {
    expect(transferMarginDecision(check)).toBe(decision)
  })

  it.each([
    [0.12345, '12.3450%'],
    [0.5, '50.0000%'],
    [undefined, ''],
  ])('writes the remaining margin rate %s as %s', (rate, shown) => {
    expect(marginRateText(rate)).toBe(shown)
  })
})

describe('the transfer at work', () => {
  let rec: ReturnType<typeof recordRequests>
  const afterTransfer = vi.fn()
  // Stands for a page form check that passes, so any stop comes from the composable's own checks.
  const valid = () => Promise.resolve(true)
  const mask = () => document.querySelector('.el-loading-mask')

  beforeEach(() => {
    afterTransfer.mockReset()
    vi.mocked(toast.error).mockClear()
    // Status 1 makes the margin check let transfers through by default; tests that need another
    // outcome replace that answer.
    rec = recordRequests({
      'POST /api/userWallet/GetAccountBalances': success([
        { account: 5001, balance: 990, currencyCode: 'USC' },
        { account: 1, balance: '$1,234.50', currencyCode: 'USD' },
      ]),
      'GET /api/userDeposit/SysTopupAccountList': success([{ value: 5001, label: '5001' }]),
      'POST /api/userWithdrawal/MtBalanceCheck': success({ result: true, status: 1 }),
      'POST /api/userTransfer/transfer': success(true),
    })
  })
  afterEach(() => rec.restore())

  // Balances must be loaded before the source is selected, because selecting copies the balance
  // into the form; the other way round it would stay "0.00" and the amount would be refused.
  async function ready(source: number, target: number, amount: number) {
    const transfer = useTransfer({ maskText: () => text('message.common.submitting'), afterTransfer })
    await transfer.getAccountBalance()
    await transfer.loadAccounts()
    transfer.selectFromAccount({ value: source })
    transfer.selectToAccount({ value: target })
    transfer.form.fromAmount = amount
    return transfer
  }

  it('sends a wallet transfer at once, under the mask, and a cent source in its own cents', async () => {
    const transfer = await ready(1, 5001, 150)
    expect(transfer.accounts.value.map((a) => a.value)).toEqual([5001, 1])
    // An unanswered transfer keeps `submit` pending, so the mask can be seen while it is up.
    const held = heldReply()
    rec.answer('POST /api/userTransfer/transfer', held.answer)
    const sent = transfer.submit(valid)
    // Lets `submit` get past its awaited form check to the point where the mask opens.
    await flushPromises()
    expect(mask()?.textContent).toContain(text('message.common.submitting'))
    held.release(success(true))
    await sent
    expect(rec.calls('/api/userTransfer/transfer').map((r) => r.body)).toEqual([{ fromAccount: 1, toAccount: 5001, fromAmount: 150 }])
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(afterTransfer).toHaveBeenCalledWith(true)
    // Element Plus removes the mask from the page a little after `close()`, hence the polling.
    await vi.waitFor(() => expect(mask()).toBeNull())

    // The amount is not converted: 500 typed for the USC account goes out as 500, within its limit
    // of 990.00.
    const cents = await ready(5001, 1, 500)
    expect(cents.form.balance).toBe('990.00')
    await cents.submit(valid)
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')[0]?.body).toEqual({ Login: 5001, Amount: 500 })
  })

  it('holds the transfer on status 3 and sends it once on confirm; status 2 shows the figures and only cancels', async () => {
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success({ result: true, status: 3 }))
    const transfer = await ready(5001, 1, 5)
    await transfer.submit(valid)
    expect(transfer.dialog).toMatchObject({ visible: true, mode: 'simple', title: text('message.common.hint') })
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
    // Not awaited on purpose: the first call sets `busy` before its first await, so the second
    // returns at once and only one transfer is sent.
    const first = transfer.handleModalConfirm()
    await transfer.handleModalConfirm()
    await first
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(1)
    expect([transfer.dialog.visible, transfer.held.value]).toEqual([false, null])

    const figures = { result: true, status: 2, login: 5001, remainMarginRate: 0.12345 }
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success(figures))
    await transfer.submit(valid)
    expect(transfer.dialog).toMatchObject({
      visible: true,
      mode: 'detailed',
      title: text('message.common.accountDetailConfirm'),
      detail: figures,
    })
    // Cancelling drops the held request, so the count below stays at the one transfer confirmed
    // earlier.
    transfer.handleModalCancel()
    expect([transfer.dialog.visible, transfer.dialog.detail, transfer.held.value]).toEqual([false, null, null])
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(1)
  })

  it('refuses a check without a result, and adds nothing to a refusal the channel has shown', async () => {
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success(null))
    const transfer = await ready(5001, 1, 5)
    await transfer.submit(valid)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.balancenotenough'))
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', refusal('login unknown'))
    // The first half has already raised a toast; without clearing it, the check that none is added
    // would fail.
    vi.mocked(toast.error).mockClear()
    await transfer.submit(valid)
    expect(rec.toasts).toEqual(['login unknown'])
    expect(toast.error).not.toHaveBeenCalled()
    expect(afterTransfer).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(mask()).toBeNull())
  })

  it('clears the target when the source becomes it, and refuses the source as target', async () => {
    const transfer = await ready(1, 5001, 5)
    // The new source equals the chosen target, so the target is emptied rather than leaving a
    // transfer to itself.
    transfer.selectFromAccount({ value: 5001 })
    expect(transfer.form.toAccount).toBeNull()
    expect(transfer.selectToAccount({ value: 5001 })).toBe(false)
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.cannotselectsameaccount'))
    expect(transfer.form.toAccount).toBeNull()
  })

  it('gives no account at all, the wallet neither, when the list fails, and "0.00" for a source without balance', async () => {
    rec.answer('GET /api/userDeposit/SysTopupAccountList', refusal('down'))
    rec.answer('POST /api/userWallet/GetAccountBalances', success([]))
    const transfer = useTransfer({ maskText: () => '', afterTransfer })
    await transfer.getAccountBalance()
    await transfer.loadAccounts()
    expect(transfer.accounts.value).toEqual([])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchfailed'))
    // Selecting does not consult the account list, so the form can be filled although the list is
    // empty.
    transfer.selectFromAccount({ value: 1 })
    transfer.selectToAccount({ value: 5001 })
    // With no balance entry the limit is 0.00, so even 0.01 exceeds it and `submit` stops before
    // any request.
    transfer.form.fromAmount = 0.01
    await transfer.submit(valid)
    expect(toast.error).toHaveBeenLastCalledWith(text('message.common.balancenotenough'))
  })
})
