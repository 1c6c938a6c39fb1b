import { paymentHost, type DemoWithdrawal } from '../demoData'
import { pageOf } from '../paging'
import { fail, ok, type StandInApp } from '../standIn'

type Row = Record<string, unknown>

const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {})

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * The deposit, withdrawal and transfer calls, the balances and the wallet statement of the demo user, from
 * `app.data.funds`. Switches:
 * - `rateDelayMs`: { [currency]: ms }, the rate reply of one currency comes late;
 * - `depositReply`: the result of the next deposit orders (a list is used up one per order);
 *   otherwise digital currencies get a QR-code order (type 2), USD a posted form (type 0), THB a
 *   payment page (type 1) and any other currency a page reply without an address or a message;
 * - `depositHashResult`: the hash reply's result (0, accepted, unless given);
 * - `marginCheck`: the margin check's `result` as given (`null` for a reply without one); otherwise
 *   the check passes while the amount is within the account's balance.
 * Withdrawals and transfers go into `withdrawals` and `transfers`, newest first.
 */
export function register(app: StandInApp) {
  const funds = () => app.data.funds

  app.route('GET', '/api/userDeposit/SysMerchantDropdown', () => ok(funds().depositChannels))

  app.route('GET', '/api/userDeposit/SysTopupAccountList', () => ok(funds().topupAccounts))

  app.route('GET', '/api/userDeposit/SysRateRecharge', async ({ query }) => {
    const code = query.currencyCode
    if (!code) return fail('currencyCode is required')
    const delays = (app.switches.rateDelayMs ?? {}) as Record<string, number>
    if (delays[code]) await wait(delays[code])
    return ok(funds().depositRates[code] ?? 0)
  })

  app.route('POST', '/api/userDeposit/deposit', ({ body }) => {
    const order = (body ?? {}) as Row
    funds().depositOrders.push(order)
    const orderNo = `D${funds().nextDepositOrder++}`
    const chosen = app.switches.depositReply
    if (Array.isArray(chosen) && chosen.length) return ok(chosen.shift())
    if (chosen && !Array.isArray(chosen)) return ok(chosen)
    const code = String(order.currencyCode ?? '')
    if (code === 'USDT' || code === 'BTC') return ok({ paySubmitType: 2, url: `T${code}9pQk3demoAddress${orderNo}`, orderNo })
    if (code === 'USD')
      return ok({ paySubmitType: 0, url: `${paymentHost}/checkout`, orderNo, formData: { order: orderNo, sign: `sig-${orderNo}` } })
    if (code === 'THB') return ok({ paySubmitType: 1, url: `${paymentHost}/page/${orderNo}`, orderNo })
    return ok({ paySubmitType: 1, url: '', orderNo, msg: '' })
  })

  app.route('POST', '/api/userDeposit/depositHash', ({ body }) => {
    funds().depositHashes.push(body)
    return ok(app.switches.depositHashResult ?? 0)
  })

  app.route('POST', '/api/userDeposit/UserPage', ({ body }) => {
    const state = (body as { state?: unknown } | undefined)?.state
    const rows = funds().depositRecords.filter((r) => state === undefined || state === '' || String(r.state) === String(state))
    return ok(pageOf(rows, body))
  })

  app.route('POST', '/api/userWallet/GetBalance', () => ok({ balance: funds().walletBalance }))

  app.route('POST', '/api/userAccountFlows/UserPage', ({ body }) => ok(pageOf(funds().walletFlows, body)))

  let nextId = 1000
  app.onReset(() => {
    nextId = 1000
  })

  app.route('POST', '/api/userWallet/GetAccountBalances', () => ok(funds().accountBalances))
  app.route('GET', '/api/userDeposit/SysRateWithdraw', ({ query }) => {
    const rate = funds().withdrawRates[String(query.currencyCode ?? '').toUpperCase()]
    return rate === undefined ? fail(`no withdrawal rate for ${String(query.currencyCode)}`) : ok(rate)
  })
  app.route('GET', '/api/userWithdrawal/UserBankcardDropdown', () => ok(funds().payoutCards))

  app.route('POST', '/api/userWithdrawal/MtBalanceCheck', ({ body }) => {
    const { Login, Amount } = bodyOf(body)
    if ('marginCheck' in app.switches) return ok(app.switches.marginCheck)
    const entry = funds().accountBalances.find((e) => Number(e.account) === Number(Login))
    const balance = Number(entry?.balance ?? 0)
    const amount = Number(Amount)
    const enough = Number.isFinite(amount) && amount <= balance
    return ok({
      result: enough,
      status: enough ? 1 : 2,
      login: Login,
      balance,
      credit: 0,
      margin: 0,
      equity: balance,
      amount,
      realBalance: balance,
      remainMarginRate: 0,
    })
  })

  app.route('POST', '/api/userWithdrawal/Withdrawal', ({ body }) => {
    const form = bodyOf(body)
    const record: DemoWithdrawal = {
      id: ++nextId,
      orderNo: `W${Date.now()}`,
      fromAccount: form.fromAccount as number,
      fromAmount: form.fromAmount as number | string,
      // Records number the payout kind the other way round from the cards.
      withdrawalType: Number(form.selectedBankCardType) === 1 ? 0 : 1,
      currencyCode: String(form.currencyCode ?? ''),
      bankNumber: String(form.accountNumber ?? ''),
      bankName: String(form.bankName ?? ''),
      toAmount: form.toAmount as number,
      toAddress: String(form.toAddress ?? ''),
      auditDate: '',
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      state: 0,
    }
    funds().withdrawals.unshift(record)
    return ok(true)
  })

  app.route('POST', '/api/userWithdrawal/cancel', ({ body }) => {
    const record = funds().withdrawals.find((w) => String(w.id) === String(bodyOf(body).id))
    if (!record) return fail('no such withdrawal')
    if (Number(record.state) !== 0) return fail('only a pending withdrawal can be cancelled')
    record.state = 255
    return ok(true)
  })

  app.route('POST', '/api/userWithdrawal/userPage', ({ body }) => {
    const filter = bodyOf(body)
    const wanted = filter.state
    const rows =
      wanted === undefined || wanted === '' || wanted === null
        ? funds().withdrawals
        : funds().withdrawals.filter((w) => Number(w.state) === Number(wanted))
    return ok(pageOf(rows, filter))
  })

  app.route('POST', '/api/userTransfer/transfer', ({ body }) => {
    // A refusal the back end gives in the reply, not as a failure: `result` false.
    if (app.switches.transferRefused) return ok(false)
    const { fromAccount, toAccount, fromAmount } = bodyOf(body)
    funds().transfers.unshift({
      id: ++nextId,
      fromAccount: fromAccount as number,
      toAccount: toAccount as number,
      fromAmount: fromAmount as number,
      toAmount: fromAmount as number,
    })
    return ok(true)
  })

  app.route('POST', '/api/userTransfer/userPage', ({ body }) => ok(pageOf(funds().transfers, bodyOf(body))))
}
