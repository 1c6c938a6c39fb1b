import { paymentHost, type DemoWithdrawal } from '../demoData'
import { accountBalances, balanceOf, move, stampNow, WALLET } from '../ledger'
import { filteredPageOf } from '../paging'
import { TOTP_CODE } from './userCentre'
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
 * Withdrawals and transfers go into `withdrawals` and `transfers`, newest first. In the demo's world
 * (`app.data.demo`) one ledger holds the money: a confirmed hash credits the deposit, a withdrawal takes
 * its amount at once and a cancellation gives it back, a transfer moves it; the balances shown are read
 * from it. A withdrawal to a crypto address needs the authenticator's code.
 */
export function register(app: StandInApp) {
  const funds = () => app.data.funds

  app.route('GET', '/api/userDeposit/SysMerchantDropdown', () => ok(funds().depositChannels))

  app.route('GET', '/api/userDeposit/SysTopupAccountList', () =>
    ok(
      app.data.demo
        ? accountBalances(app.data)
            .filter((entry) => entry.account !== WALLET)
            .map((entry) => ({ label: String(entry.account), value: entry.account }))
        : funds().topupAccounts,
    ),
  )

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
    if (app.data.demo) {
      const channel = Object.values(funds().depositChannels)
        .flat()
        .find((c) => String(c.id) === String(order.merchantId))
      funds().depositRecords.unshift({
        id: 5000 + funds().nextDepositOrder,
        orderNo,
        merchantName: channel?.name ?? '',
        fromAccount: order.fromAccount,
        fromAmount: order.fromAmount,
        currencyCode: code,
        state: 0,
        notifyDate: stampNow(),
      })
    }
    if (code === 'USDT' || code === 'BTC') return ok({ paySubmitType: 2, url: `T${code}9pQk3demoAddress${orderNo}`, orderNo })
    if (code === 'USD')
      return ok({ paySubmitType: 0, url: `${paymentHost}/checkout`, orderNo, formData: { order: orderNo, sign: `sig-${orderNo}` } })
    if (code === 'THB') return ok({ paySubmitType: 1, url: `${paymentHost}/page/${orderNo}`, orderNo })
    return ok({ paySubmitType: 1, url: '', orderNo, msg: '' })
  })

  app.route('POST', '/api/userDeposit/depositHash', ({ body }) => {
    funds().depositHashes.push(body)
    const result = app.switches.depositHashResult ?? 0
    const record = funds().depositRecords.find((r) => r.orderNo === bodyOf(body).orderNo)
    // The chain confirms the hash at once: the order succeeds and its amount reaches the account.
    if (app.data.demo && result === 0 && record && Number(record.state) === 0) {
      const amount = Number(record.fromAmount)
      if (!bodyOf(body).hash || !Number.isFinite(amount) || amount <= 0) return fail('a transaction hash is required')
      record.state = 2
      record.notifyDate = stampNow()
      move(app.data, record.fromAccount, amount, { flowType: 0, reference: String(record.orderNo) })
    }
    return ok(result)
  })

  app.route('POST', '/api/userDeposit/UserPage', ({ body }) => {
    return ok(filteredPageOf(funds().depositRecords, body))
  })

  app.route('POST', '/api/userWallet/GetBalance', () => ok({ balance: funds().walletBalance }))

  app.route('POST', '/api/userAccountFlows/UserPage', ({ body }) => ok(filteredPageOf(funds().walletFlows, body)))

  let nextId = 1000
  app.onReset(() => {
    nextId = 1000
  })

  app.route('POST', '/api/userWallet/GetAccountBalances', () => ok(app.data.demo ? accountBalances(app.data) : funds().accountBalances))
  app.route('GET', '/api/userDeposit/SysRateWithdraw', ({ query }) => {
    const rate = funds().withdrawRates[String(query.currencyCode ?? '').toUpperCase()]
    return rate === undefined ? fail(`no withdrawal rate for ${String(query.currencyCode)}`) : ok(rate)
  })
  app.route('GET', '/api/userWithdrawal/UserBankcardDropdown', () => ok(funds().payoutCards))

  app.route('POST', '/api/userWithdrawal/MtBalanceCheck', ({ body }) => {
    const { Login, Amount } = bodyOf(body)
    if ('marginCheck' in app.switches) return ok(app.switches.marginCheck)
    const entry = (app.data.demo ? accountBalances(app.data) : funds().accountBalances).find((e) => Number(e.account) === Number(Login))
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
    // A payout to a crypto address is confirmed by the authenticator's code.
    if (Number(form.selectedBankCardType) === 1 && form.googleCode !== TOTP_CODE) return fail('The two-factor code is wrong')
    if (app.data.demo) {
      const amount = Number(form.fromAmount)
      const balance = balanceOf(app.data, form.fromAccount)
      if (balance === null) return fail('not your account')
      if (!Number.isFinite(amount) || amount <= 0 || amount > balance) return fail('The balance is not enough')
    }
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
    if (app.data.demo) move(app.data, record.fromAccount, -Number(record.fromAmount), { flowType: 1, reference: record.orderNo })
    return ok(true)
  })

  app.route('POST', '/api/userWithdrawal/cancel', ({ body }) => {
    const record = funds().withdrawals.find((w) => String(w.id) === String(bodyOf(body).id))
    if (!record) return fail('no such withdrawal')
    if (Number(record.state) !== 0) return fail('only a pending withdrawal can be cancelled')
    record.state = 255
    if (app.data.demo) move(app.data, record.fromAccount, Number(record.fromAmount), { flowType: 10, reference: record.orderNo })
    return ok(true)
  })

  app.route('POST', '/api/userWithdrawal/userPage', ({ body }) => {
    return ok(filteredPageOf(funds().withdrawals, bodyOf(body)))
  })

  app.route('POST', '/api/userTransfer/transfer', ({ body }) => {
    // A refusal the back end gives in the reply, not as a failure: `result` false.
    if (app.switches.transferRefused) return ok(false)
    const { fromAccount, toAccount, fromAmount } = bodyOf(body)
    if (app.data.demo) {
      const amount = Number(fromAmount)
      const balance = balanceOf(app.data, fromAccount)
      if (balance === null || balanceOf(app.data, toAccount) === null) return fail('not your account')
      if (Number(fromAccount) === Number(toAccount)) return fail('choose two different accounts')
      if (!Number.isFinite(amount) || amount <= 0 || amount > balance) return fail('The balance is not enough')
      const reference = `T${nextId + 1}`
      move(app.data, fromAccount, -amount, { flowType: 3, reference })
      move(app.data, toAccount, amount, { flowType: 2, reference })
    }
    funds().transfers.unshift({
      id: ++nextId,
      fromAccount: fromAccount as number,
      toAccount: toAccount as number,
      fromAmount: fromAmount as number,
      toAmount: fromAmount as number,
    })
    return ok(true)
  })

  app.route('POST', '/api/userTransfer/userPage', ({ body }) => ok(filteredPageOf(funds().transfers, bodyOf(body))))
}
