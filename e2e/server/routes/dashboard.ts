import { ok, type StandInApp } from '../standIn'

/**
 * The dashboard's calls: the agent test (`app.data.isUserIb`), the home totals (`app.data.homeTotal`)
 * and the become-agent application, kept in `app.data.agentApplications`.
 */
export function register(app: StandInApp) {
  app.route('GET', '/api/userRequestAgent/isUserIb', () => ok(app.data.isUserIb))

  app.route('POST', '/api/total/userHomeTotal', () => ok(app.data.homeTotal))

  app.route('POST', '/api/userRequestAgent/add', ({ body }) => {
    app.data.agentApplications.push((body ?? {}) as Record<string, unknown>)
    return ok(true)
  })
}
