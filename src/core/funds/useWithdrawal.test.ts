/*
 * Drives the withdrawal form through client actions against recorded requests, and checks the form
 * state, the bodies sent and the toasts shown. All tests but the last start from `cent()`, which
 * loads the balances and picks a cent account and USD. A test then swaps an answer with
 * `rec.answer` or holds a reply back, and acts on `form` and `submit`. The watcher on the amount
 * runs in a later tick, so a test that reads what follows from a typed amount flushes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { bankCard, cryptoCard } from '@/test-utils/payoutCards'
import { heldReply, recordRequests, success, useEnglishTexts, text } from '@/test-utils/screen'
import { confirmBox, toast } from '@/core/feedback'
import { useWithdrawal } from './useWithdrawal'

// Vitest hoists this call above the imports, so `useWithdrawal` itself gets the fake `toast` and
// `confirmBox`, the same ones the tests inspect.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

describe('the withdrawal form at work', () => {
  let rec: ReturnType<typeof recordRequests>
  const valid = () => Promise.resolve(true)

  beforeEach(() => {
    vi.mocked(toast.error).mockClear()
    vi.mocked(toast.success).mockClear()
    // A cent account and a dollar account; the first number is delivered as text, the second as a
    // number, and `withdrawalBalances` turns both into numbers. Status 3 makes a passing margin
    // check ask first.
    rec = recordRequests({
      'GET /api/userDeposit/SysRateWithdraw': (r) => success(r.query.currencyCode === 'THB' ? 36.5 : 1),
      'POST /api/userWallet/GetAccountBalances': success([
        { account: '5001', balance: 990, currencyCode: 'USC' },
        { account: 800123, balance: 100, currencyCode: 'USD' },
      ]),
      'POST /api/userWithdrawal/MtBalanceCheck': success({ result: true, status: 3 }),
      'POST /api/userWithdrawal/Withdrawal': success(true),
    })
  })
  afterEach(() => rec.restore())

  // The order counts: `applyAccount` looks in the balances already loaded, and `selectCurrency`
  // picks from the cards already set.
  async function cent() {
    const w = useWithdrawal()
    await w.getAccountBalance()
    w.cards.value = [bankCard, cryptoCard]
    w.selectAccount({ value: 5001, label: '5001' })
    await w.selectCurrency('USD')
    return w
  }

  it('reads a cent account by its number, picks the first card and sends exact cents after the question', async () => {
    const w = await cent()
    expect([w.form.displayBalance, w.form.accountCurrencyCode, w.form.bankCardId]).toEqual(['9.90', 'USC', 11])
    w.form.fromAmount = '1.15'
    await flushPromises()
    expect(w.form.toAmount).toBe(1.15)
    expect(await w.submit(valid)).toBe(true)
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')[0]?.body).toEqual({ Login: 5001, Amount: 115 })
    expect(confirmBox).toHaveBeenCalledWith(text('message.asset.withdrawConfirm'), text('message.common.hint'), expect.anything())
    // Two units in one body: 1.15 × 100 gives 115 cents to take, while the received amount is 1.15
    // × rate 1, in the payout currency.
    expect(rec.calls('/api/userWithdrawal/Withdrawal')[0]?.body).toMatchObject({ fromAmount: 115, toAmount: 1.15, bankCardId: 11 })
  })

  it('stays busy through the confirm box: a second press sends nothing more', async () => {
    const w = await cent()
    w.form.fromAmount = '5'
    let answer!: () => void
    // Keeps the box open until `answer` is called; `answer` is set only when `submit` reaches the
    // box, so the flush below must come first.
    vi.mocked(confirmBox).mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve('confirm' as never))))
    const first = w.submit(valid)
    await flushPromises()
    expect(w.submitting.value).toBe(true)
    // `submitting` is set before the first `await`, so this press returns before it validates or
    // checks anything.
    expect(await w.submit(valid)).toBe(false)
    answer()
    expect(await first).toBe(true)
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(1)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')).toHaveLength(1)
    expect(w.submitting.value).toBe(false)
  })

  it('refuses a negative check whatever its status, and a cancelled question sends nothing', async () => {
    const w = await cent()
    w.form.fromAmount = '5'
    // Status 3 alone would ask; `result: false` is looked at first and refuses without a box.
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success({ result: false, status: 3 }))
    expect(await w.submit(valid)).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(text('message.asset.balancenotenough'))
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success({ result: true, status: 3 }))
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    expect(await w.submit(valid)).toBe(false)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')).toHaveLength(0)
  })

  it('asks for the TOTP code of an address before any rule, and never keeps a code once sent', async () => {
    const w = await cent()
    // The wallet has no entry in the balances, so its currency is empty and the amount goes out as
    // typed, '20' and not 2000.
    w.selectAccount({ value: 1, label: 'Wallet' })
    await w.selectCurrency('USDT')
    expect(w.form.bankCardId).toBe(12)
    const validate = vi.fn(valid)
    expect(await w.submit(validate)).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.totpRequiredForCrypto'))
    expect(validate).not.toHaveBeenCalled()

    w.form.googleCode = '123456'
    w.form.fromAmount = '20'
    // The request goes out and is refused: `finally` empties the code, then the outer `catch`
    // returns false and leaves the amount for another try.
    rec.answer('POST /api/userWithdrawal/Withdrawal', { code: 500, type: 'error', message: 'code expired', result: null })
    expect(await w.submit(valid)).toBe(false)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')[0]?.body).toMatchObject({ googleCode: '123456', fromAmount: '20' })
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(w.form.googleCode).toBe('')
    expect(w.form.fromAmount).toBe('20')

    // A bank card empties the code field too.
    w.form.googleCode = '999'
    await w.selectCurrency('USD')
    w.selectBankCard(bankCard)
    expect(w.form.googleCode).toBe('')
  })

  it('applies only the rate reply of the currency chosen now', async () => {
    const w = await cent()
    const slow = heldReply()
    rec.answer('GET /api/userDeposit/SysRateWithdraw', (r) => (r.query.currencyCode === 'THB' ? slow.answer() : success(1)))
    w.form.fromAmount = '2'
    const thb = w.selectCurrency('THB')
    await w.selectCurrency('USD')
    // Applied, this late reply would show 2 × 36.5 = 73; it is dropped because the form now says
    // USD.
    slow.release(success(36.5))
    await thb
    await flushPromises()
    expect([w.form.currencyCode, w.form.rate, w.form.toAmount]).toEqual(['USD', 1, 2])
  })

  it('recomputes the received amount at once, and a confirm during a held rate reply sends its figure, once', async () => {
    const w = await cent()
    w.selectAccount({ value: 800123, label: '800123' })
    const slow = heldReply()
    rec.answer('GET /api/userDeposit/SysRateWithdraw', () => slow.answer())
    w.form.fromAmount = '40'
    await flushPromises()
    // The known rate of 1 gives the figure before the reply comes.
    expect(w.form.toAmount).toBe(40)
    const sent = w.submit(valid)
    await flushPromises()
    expect(rec.calls('/api/userWithdrawal/Withdrawal')).toHaveLength(0)
    expect(await w.submit(valid)).toBe(false)
    // `submit` has been waiting on `newestRate`; the rate comes as text, is read as 0.5, and 40 ×
    // 0.5 gives the 20 sent.
    slow.release(success('0.5'))
    expect(await sent).toBe(true)
    expect(rec.calls('/api/userWithdrawal/Withdrawal').map((r) => r.body)).toEqual([
      expect.objectContaining({ fromAmount: '40', rate: 0.5, toAmount: 20 }),
    ])
  })

  it('reads the balances again after a withdrawal, so the next one starts from the real figure', async () => {
    const w = await cent()
    w.selectAccount({ value: 800123, label: '800123' })
    w.form.fromAmount = '40'
    // Set after `cent()` has read 100, so 60.00 can only come from the second read inside
    // `submit`.
    rec.answer('POST /api/userWallet/GetAccountBalances', success([{ account: 800123, balance: 60, currencyCode: 'USD' }]))
    expect(await w.submit(valid)).toBe(true)
    expect(w.form.displayBalance).toBe('60.00')
  })

  it('sends no rate request for an empty amount, 0 or no figure', async () => {
    const w = await cent()
    // Choosing USD in `cent()` has already asked for a rate, so the count is compared with this
    // and not with 0.
    const before = rec.calls('/api/userDeposit/SysRateWithdraw').length
    for (const amount of ['', 0, '0', 'abc']) {
      w.form.fromAmount = amount
      // One flush for each amount: changes within one tick reach the watcher as a single change,
      // and only the last would be tested.
      await flushPromises()
    }
    expect(rec.calls('/api/userDeposit/SysRateWithdraw')).toHaveLength(before)
  })

  it('resets to the first account, currency and card', async () => {
    const w = await cent()
    w.accounts.value = [
      { value: 800123, label: '800123' },
      { value: 1, label: 'Wallet' },
    ]
    w.currencies.value = [{ code: 'USDT', value: 'USDT' }]
    w.form.fromAmount = '9'
    w.form.agreementChecked = true
    await w.resetForm()
    expect(w.form).toMatchObject({
      fromAccount: 800123,
      displayBalance: '100.00',
      currencyCode: 'USDT',
      bankCardId: 12,
      fromAmount: 0,
      agreementChecked: false,
    })
  })

  it('says a failed balances load and leaves every account at 0', async () => {
    rec.answer('POST /api/userWallet/GetAccountBalances', { code: 500, type: 'error', message: 'down', result: null })
    const w = useWithdrawal()
    await w.getAccountBalance()
    w.selectAccount({ value: 5001 })
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchfailed'))
    expect([w.form.balance, w.form.displayBalance, w.form.accountCurrencyCode]).toEqual([0, '0.00', ''])
  })
})
