import type { StandInApp } from '../standIn'
import { ok } from '../standIn'

/**
 * The server choice of the account requests and the copy-trading dialogs, and each login's symbols
 * (the user's logins themselves are served with the reports' option lists). Another screen needing
 * these calls extends them here.
 */
export function register(app: StandInApp) {
  app.route('GET', '/api/userRequestMt4/SysMtServerDropdown', () =>
    ok([
      { id: 11, value: 11, label: 'Tarnwick-Live' },
      { id: 12, value: 12, label: 'Tarnwick-Pro' },
    ]),
  )

  app.route('POST', '/api/mtMgrSymbol/SymbolList', () => ok(app.data.signalMarket.symbols.map((name) => ({ name }))))
}
