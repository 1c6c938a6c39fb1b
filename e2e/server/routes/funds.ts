import { paymentHost } from '../demoData'
import { pageOf } from '../paging'
import { fail, ok, type StandInApp } from '../standIn'

type Row = Record<string, unknown>

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

/**
 * The deposit calls, the wallet balance and the wallet statement of the demo user, from
 * `app.data.funds`. Switches:
 * - `rateDelayMs`: { [currency]: ms }, the rate reply of one currency comes late;
 * - `depositReply`: the result of the next deposit orders (a list is used up one per order);
 *   otherwise digital currencies get a QR-code order (type 2), USD a posted form (type 0), THB a
 *   payment page (type 1) and any other currency a page reply without an address or a message;
 * - `depositHashResult`: the hash reply's result (0, accepted, unless given).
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
}
