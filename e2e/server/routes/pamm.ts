import { pageOf } from '../paging'
import { ok, type Envelope, type HandlerContext, type StandInApp } from '../standIn'

type Body = Record<string, unknown>

const bodyOf = (ctx: HandlerContext): Body => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Body) : {})

/** A refusal the way these calls give one: a reply that went through, whose `type` says no. */
const refused = (message: string): Envelope => ({ ...ok(null), type: 'error', message })

const contains = (field: unknown, wanted: unknown) => {
  const text = String(wanted ?? '').trim()
  return !text || String(field ?? '').includes(text)
}

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Copy trading, PAMM: the user's accounts, the settlement applications and their review, follow
 * orders and clearing records. An application settles one of the user's subscriptions (the signal
 * market's list) and waits for the manager's review.
 * Switch: `settlementApplyReply`, an envelope the application call answers instead of accepting.
 */
export function register(app: StandInApp) {
  let nextId = 500
  app.onReset(() => {
    nextId = 500
  })
  const data = () => app.data.pamm

  app.route('POST', '/api/userCpTradePammMt/userPage', (ctx) => ok(pageOf(data().cards, bodyOf(ctx))))

  app.route('POST', '/api/UserCpTradePammSettlementApply/userPage', () => {
    const items = data().settlementRequests
    return ok({ items, total: items.length })
  })

  app.route('POST', '/api/UserCpTradePammSettlementApply/apply', (ctx) => {
    if (app.switches.settlementApplyReply) return app.switches.settlementApplyReply as Envelope
    const id = bodyOf(ctx).SubscribeId
    const subscription = app.data.signalMarket.subscriptions.find((s) => String(s.id) === String(id))
    if (!subscription) return refused('no such subscription')
    if (subscription.state !== '1') return refused('the subscription is not active')
    data().settlementRequests.unshift({
      id: nextId++,
      login: subscription.login,
      createTime: stamp(),
      title: subscription.initiateRealName,
      settTime: '',
      settBeginTime: subscription.beginTime,
      settEndTime: stamp(),
      status: 0,
    })
    return ok(null)
  })

  app.route('POST', '/api/UserCpTradePammSettlementApply/audit', (ctx) => {
    const body = bodyOf(ctx)
    const request = data().settlementRequests.find((r) => String(r.id) === String(body.id))
    if (!request) return refused('no such application')
    if (request.status !== 0) return refused('the application was already reviewed')
    if (body.status !== 1 && body.status !== 3) return refused('approve or reject')
    if (body.status === 3 && !String(body.reason ?? '').trim()) return refused('a reason is required')
    request.status = body.status
    request.reason = body.reason
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeOrderInitiate/userPage', (ctx) => {
    const body = bodyOf(ctx)
    const rows = data().followOrders.filter((o) => contains(o.login, body.login) && contains(o.symbol, body.symbol))
    return ok(pageOf(rows, body))
  })

  app.route('POST', '/api/userCpTradeSettPamm/userPage', (ctx) => {
    const body = bodyOf(ctx)
    const rows = data().clearing.filter(
      (c) =>
        contains(c.initiateAccount, body.initiateAccount) &&
        contains(c.initiateLogin, body.initiateLogin) &&
        contains(c.subscribeAccount, body.subscribeAccount),
    )
    return ok(pageOf(rows, body))
  })
}
