import { homeTotal } from '../ledger'
import { filteredPageOf } from '../paging'
import { fail, ok, type StandInApp } from '../standIn'
import { TOTP_CODE } from './userCentre'

type Fields = Record<string, unknown>

const fields = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {})

/**
 * The trading accounts page with its dialogs and the request history, from `app.data.tradingAccounts`,
 * and the home totals (`app.data.homeTotal`); the KYC record comes from the user centre's routes. An
 * opening adds a pending account; a change request is listed at the head of the history, in review. Switch:
 * - `mtRequestResult`: the result of the next change requests (0, accepted, unless given).
 * In the demo's world the home totals read the ledger, and an opening is approved at once.
 */
export function register(app: StandInApp) {
  const data = () => app.data.tradingAccounts

  app.route('POST', '/api/total/userHomeTotal', () => ok(app.data.demo ? homeTotal(app.data) : app.data.homeTotal))

  app.route('POST', '/api/sysUserMt4/userPage', ({ body }) => ok(filteredPageOf(data().accounts, body)))

  app.route('GET', '/api/sysUserMt4/SysMt4Dropdown', () => ok(data().servers))

  app.route('POST', '/api/sysUserMt4/userAdd', ({ body }) => {
    const opening = fields(body)
    data().openings.push(opening)
    const server = data().servers.find((option) => String(option.value) === String(opening.mt4ServerId))
    const leverage = app.data.dictionaries.user_acc_leverage?.find((entry) => entry.code === opening.leverage)
    const login = data().nextLogin++
    if (app.data.demo) app.data.reports.logins.push({ value: login, label: String(login) })
    data().accounts.push({
      id: login,
      login,
      serverName: server?.label ?? '',
      mt4ServerId: opening.mt4ServerId,
      accountGroup: opening.accountGroup,
      leverage: Number(leverage?.value ?? 0),
      status: app.data.demo ? 1 : 0,
      loginStatus: app.data.demo ? 1 : 0,
      balance: 0,
      credit: 0,
      currency: 'USD',
    })
    return ok(null)
  })

  app.route('POST', '/api/userRequestMt4/add', ({ body }) => {
    const request = fields(body)
    // A trading-password change (2) or reset (3) the authenticator guards needs its code.
    const totp = app.data.authenticator
    const guard = Number(request.type) === 2 ? 32 : Number(request.type) === 3 ? 16 : 0
    if (app.data.demo && totp.bound && guard && totp.positions.includes(guard) && request.googleCode !== TOTP_CODE)
      return fail('The two-factor code is wrong')
    data().requests.unshift({
      id: data().nextRequest++,
      type: request.type,
      login: request.login,
      serverName: request.serverName,
      mt4ServerId: request.mt4ServerId,
      oldValue: request.oldValue ?? null,
      requestStatus: 0,
      auditTime: null,
    })
    return ok(app.switches.mtRequestResult ?? 0)
  })

  app.route('GET', '/api/userRequestMt4/list', ({ query }) => ok(filteredPageOf(data().requests, query)))
}
