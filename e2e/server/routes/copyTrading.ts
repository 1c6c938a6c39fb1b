/*
 * Runs a signal market on app.data.signalMarket: users list, offer, edit, cancel and end signals,
 * subscribe to them and apply as dealers. The signal lists filter, cut a page and then strip the
 * invitation code, while calls that change an existing signal first find it by id and owner. A
 * signal is offered in state 0, where it can be edited; cancelling and subscribing both need state
 * 1. New signals, subscriptions and applications draw their ids from one counter, which a reset
 * sets back to 1000.
 */
import type { DemoSignal } from '../demoData'
import { pageOf } from '../paging'
import { fail, ok, type HandlerContext, type StandInApp } from '../standIn'

type Body = Record<string, unknown>

/**
 * A missing or non-object body becomes {}, so handlers can read fields from it without a check.
 */
const bodyOf = (ctx: HandlerContext): Body => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Body) : {})

/**
 * A missing or blank keyword matches every row; otherwise one field has to contain it, ignoring
 * case and outer spaces, so ' Gold ' finds 'goldrush'.
 */
const matches = (keyword: unknown, ...fields: unknown[]) => {
  const wanted = String(keyword ?? '')
    .trim()
    .toLowerCase()
  return (
    !wanted ||
    fields.some((field) =>
      String(field ?? '')
        .toLowerCase()
        .includes(wanted),
    )
  )
}

/**
 * The first 19 characters of the ISO text reach to the seconds, and the time is UTC.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The signal as the lists give it: the invitation code stays on the server. */
function listed(signal: DemoSignal) {
  // The rest pattern makes a new object, so the stored signal keeps its code for the check in
  // subscribe.
  const { inviteCode: _secret, ...shown } = signal
  return shown
}

/**
 * The signal market: public and own signals, the user's subscriptions and dealer applications.
 * Switches: `dealerState` (a number) answers one application in that state; `dealerApplyReply` an
 * envelope the application call answers instead of accepting.
 */
export function register(app: StandInApp) {
  let nextId = 1000
  app.onReset(() => {
    nextId = 1000
  })
  const data = () => app.data.signalMarket
  const ownerOf = (ctx: HandlerContext) => ctx.user?.account ?? ''

  app.route('POST', '/api/userCpTradeInitiate/PublicInitiateList', (ctx) => {
    const body = bodyOf(ctx)
    // isPrivate narrows the list only when it is a boolean; left out, it lets both kinds through.
    const rows = data().signals.filter(
      (s) =>
        matches(body.keyword, s.title, s.account, s.realName) && (typeof body.isPrivate !== 'boolean' || s.isPrivate === body.isPrivate),
    )
    // The total counts the matches before the cut: 40 matches at 15 a page give 15 items and a
    // total of 40.
    const page = pageOf(rows, body)
    return ok({ items: page.items.map(listed), total: page.total })
  })

  app.route('POST', '/api/userCpTradeInitiate/userPage', (ctx) => {
    const body = bodyOf(ctx)
    const rows = data().signals.filter((s) => s.account === ownerOf(ctx) && matches(body.keyword, s.title))
    const page = pageOf(rows, body)
    return ok({ items: page.items.map(listed), total: page.total })
  })

  // Ids are compared as text, so 1000 and '1000' find the same signal. Another user's signal gives
  // undefined, just like an unknown id.
  const ownSignal = (ctx: HandlerContext) =>
    data().signals.find((s) => String(s.id) === String(bodyOf(ctx).id) && s.account === ownerOf(ctx))

  app.route('POST', '/api/userCpTradeInitiate/cancel', (ctx) => {
    const signal = ownSignal(ctx)
    if (!signal) return fail('no such signal')
    // Spreading ok(null) first keeps the other fields of a success envelope; only type and message
    // differ.
    if (signal.state !== 1) return { ...ok(null), type: 'error', message: 'only an active signal can be cancelled' }
    signal.state = 4
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeInitiate/terminate', (ctx) => {
    const signal = ownSignal(ctx)
    const reason = String(bodyOf(ctx).reason ?? '')
    if (!signal) return fail('no such signal')
    // A reason of spaces alone is refused, but an accepted one is stored untrimmed.
    if (!reason.trim()) return fail('a reason is required')
    signal.state = 5
    signal.terminateReason = reason
    signal.terminateTime = stamp()
    return ok(null)
  })

  const signalFields = (body: Body): Partial<DemoSignal> => {
    const fields = { ...body } as Partial<DemoSignal> & Body
    // Without this, an id in the body would replace the counter's id on a new signal.
    delete fields.id
    // The name follows from the server id and replaces any name the body sent.
    fields.mtServerName = fields.mtServerId === 12 ? 'Tarnwick-Pro' : 'Tarnwick-Live'
    fields.login = Number(body.login)
    return fields
  }

  app.route('POST', '/api/userCpTradeInitiate/initiate', (ctx) => {
    const body = bodyOf(ctx)
    if (!body.title || !body.mtServerId || !body.login) return fail('title, server and login are required')
    // Order matters here: the body's fields override the defaults above them, and state comes last
    // so that a new signal starts at 0 whatever the body says.
    data().signals.push({
      id: nextId++,
      title: '',
      abstract: '',
      description: '',
      account: ownerOf(ctx),
      realName: ctx.user?.realName ?? '',
      mtServerId: 11,
      mtServerName: '',
      login: 0,
      symbols: '',
      isPrivate: false,
      mode: 0,
      cycleMode: 0,
      billingMode: 0,
      billingValue: 0,
      settMode: 3,
      settState: 1,
      entryTime: '',
      realEndTime: '1970-01-01 00:00:00',
      maxSubscribeCount: 50,
      minAmount: 0,
      maxAmount: 0,
      serviceFeeMode: 1,
      serviceFeeValue: 5,
      serviceFeeAmount: 0,
      serviceFeeState: 0,
      enable: 1,
      ...signalFields(body),
      state: 0,
    })
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeInitiate/editInfo', (ctx) => {
    const signal = ownSignal(ctx)
    if (!signal) return fail('no such signal')
    if (signal.state !== 0) return fail('only a pending signal can be edited')
    Object.assign(signal, signalFields(bodyOf(ctx)))
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeSubscribe/userPage', (ctx) => {
    const body = bodyOf(ctx)
    const rows = data().subscriptions.filter((s) => matches(body.keyword, s.initiateAccount, s.initiateRealName, s.symbols))
    return ok(pageOf(rows, body))
  })

  app.route('POST', '/api/userCpTradeSubscribe/subscribe', (ctx) => {
    const body = bodyOf(ctx)
    const signal = data().signals.find((s) => String(s.id) === String(body.initiateId))
    if (!signal || signal.state !== 1) return fail('the signal takes no subscriptions')
    // The label holds the login as text, so the body's login is turned into text before comparing.
    if (!app.data.reports.logins.some((option) => option.label === String(body.login))) return fail('not your trading account')
    if (signal.isPrivate && body.inviteCode !== signal.inviteCode) return fail('the invitation code is wrong')
    // Owner, symbols and fee are taken from the signal as it stands now, so a later edit does not
    // reach the subscription. Billing mode 1 becomes fee mode 0, and any other becomes 1.
    data().subscriptions.push({
      id: nextId++,
      initiateId: signal.id,
      initiateAccount: signal.account,
      initiateRealName: signal.realName,
      login: Number(body.login),
      mtServerId: Number(body.mtServerId),
      symbols: signal.symbols,
      subscribeFeeMode: signal.billingMode === 1 ? 0 : 1,
      subscribeFeeValue: signal.billingValue,
      amount: Number(body.amount),
      beginTime: stamp(),
      logicEndTime: signal.logicEndTime ?? '',
      autoRenew: Number(body.autoRenew),
      // The demo's providers take every subscriber at once.
      state: app.data.demo ? '1' : '0',
    })
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeSubscribe/unsubscribe', (ctx) => {
    const subscription = data().subscriptions.find((s) => String(s.id) === String(bodyOf(ctx).id))
    if (!subscription) return fail('no such subscription')
    // Subscription states are text, unlike the numeric states of signals, so the strict comparison
    // needs '1'.
    if (subscription.state !== '1') return { ...ok(null), type: 'error', message: 'the subscription is not active' }
    // An ended subscription stays in the list as expired.
    subscription.state = '2'
    return ok(null)
  })

  app.route('POST', '/api/userCpTradeDealer/userPage', () => {
    const state = app.switches.dealerState
    // The typeof check lets state 0 count as set, which a plain truth test would miss.
    const items = typeof state === 'number' ? [{ id: 1, mtServerId: 11, state }] : data().dealerApplications
    return ok({ items, total: items.length })
  })

  app.route('POST', '/api/userCpTradeDealer/apply', (ctx) => {
    if (app.switches.dealerApplyReply) return app.switches.dealerApplyReply as ReturnType<typeof ok>
    const mtServerId = bodyOf(ctx).mtServerId
    if (mtServerId === undefined || mtServerId === '') return { ...ok(null), type: '', extras: 'a server is required' }
    // Applications go in newest first, whereas signals and subscriptions are added at the end.
    data().dealerApplications.unshift({ id: nextId++, mtServerId, state: 0 })
    return ok(null)
  })
}
