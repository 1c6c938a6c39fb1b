import { fail, ok, type StandInApp } from '../standIn'

const bodyOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {})

/**
 * The download list and the trading contests of `app.data.information`. An entry takes the contest's
 * fee from the wallet and waits for review (state 0); a second entry of the same contest is refused.
 * `entryResult` replaces the entry's result (false: a refusal without a message).
 */
export function register(app: StandInApp) {
  const info = () => app.data.information
  const contests = () => info().contests

  app.route('POST', '/api/config/download', () => ok(info().downloads))

  app.route('POST', '/api/activityRecord/getEnableList', () => ok(contests().events))
  app.route('POST', '/api/activityEntry/getUserEntryInfo', () => ok(contests().entries))
  app.route('POST', '/api/activityEntry/getActivityMtAccountInfo', ({ body }) => {
    const no = String(bodyOf(body).ActivityNo ?? '')
    const approved = contests().entries.some((entry) => entry.activityNo === no && String(entry.state) === '1')
    return ok(approved ? (contests().accounts[no] ?? null) : null)
  })

  app.route('POST', '/api/activityEntry/entry', ({ body }) => {
    const { ActivityNo, ActivityNickName } = bodyOf(body)
    if ('entryResult' in app.switches) return ok(app.switches.entryResult)
    const event = contests().events.find((e) => e.activityNo === ActivityNo)
    if (!event) return fail('No such contest')
    if (typeof ActivityNickName !== 'string' || !ActivityNickName.trim()) return fail('The entry name is required')
    if (contests().entries.some((entry) => entry.activityNo === ActivityNo)) return fail('You have entered this contest already')
    const fee = Number(event.amount ?? 0)
    const funds = app.data.funds
    const balance = Number(funds.walletBalance)
    if (fee > balance) return fail('The wallet balance is not enough for the entry fee')
    funds.walletBalance = balance - fee
    contests().entries.push({ activityNo: String(ActivityNo), state: 0, activityNickName: ActivityNickName })
    return ok(true)
  })
}
