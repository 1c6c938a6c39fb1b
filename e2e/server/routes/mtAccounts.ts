import type { StandInApp } from '../standIn'
import { ok } from '../standIn'

/**
 * The user's trading logins and what hangs on them: the login and server choices of the account
 * requests and the copy-trading dialogs, and each login's symbols. Another screen needing these
 * calls extends them here.
 */
export function register(app: StandInApp) {
  app.route('GET', '/api/userRequestMt4/SysMtServerDropdown', () =>
    ok([
      { id: 11, value: 11, label: 'Tarnwick-Live' },
      { id: 12, value: 12, label: 'Tarnwick-Pro' },
    ]),
  )

  // Every server offers the same list: the call names none.
  app.route('GET', '/api/sysUserMt4/userMtDropdown', () =>
    ok(app.data.signalMarket.mtLogins.map(({ login }) => ({ value: login, label: String(login) }))),
  )

  app.route('POST', '/api/mtMgrSymbol/SymbolList', () => ok(app.data.signalMarket.symbols.map((name) => ({ name }))))
}
