import { ok, type StandInApp } from '../standIn'

/**
 * The dashboard's own calls: the agent test (`app.data.isUserIb`) and the become-agent application,
 * kept in `app.data.agentApplications`. The home totals are served with the trading accounts.
 */
export function register(app: StandInApp) {
  app.route('GET', '/api/userRequestAgent/isUserIb', () => ok(app.data.isUserIb))

  app.route('POST', '/api/userRequestAgent/add', ({ body }) => {
    app.data.agentApplications.push((body ?? {}) as Record<string, unknown>)
    return ok(true)
  })
}
