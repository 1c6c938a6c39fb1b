import { ok, type StandInApp } from '../standIn'
import { demoTradeRows } from '../tradeRows'

interface PageBody {
  page?: number
  pageSize?: number
  [field: string]: unknown
}

/**
 * The report screens' calls: the six trade reports, commission, the agent's deposit, withdrawal and
 * wallet reports, and the option lists they ask. Pages are cut from the demo records as asked.
 * Switches: `tradeRows` (a number) serves that many closed trades; `reportWholePage` puts every row on
 * one page, as a back end that ignores the page size would (the bench draws 1,000 rows at once).
 */
export function register(app: StandInApp) {
  const data = () => app.data.reports

  const paged = (rows: () => readonly unknown[]) => (context: { body: unknown }) => {
    const body = (context.body ?? {}) as PageBody
    const all = rows()
    if (app.switches.reportWholePage) return ok({ items: all, total: all.length })
    const size = Math.max(1, Number(body.pageSize) || 15)
    const page = Math.max(1, Number(body.page) || 1)
    return ok({ items: all.slice((page - 1) * size, page * size), total: all.length })
  }
  const closedTrades = () => (typeof app.switches.tradeRows === 'number' ? demoTradeRows(app.switches.tradeRows) : data().closedTrades)

  for (const path of ['/api/mtReport/ExportAgentHistoryPage', '/api/mtReport/historyList']) app.route('POST', path, paged(closedTrades))
  for (const path of ['/api/mtReport/ExportAgentHoldPage', '/api/mtReport/holdList'])
    app.route(
      'POST',
      path,
      paged(() => data().openPositions),
    )
  for (const path of ['/api/mtReport/ExportAgentLimitPage', '/api/mtReport/limitList'])
    app.route(
      'POST',
      path,
      paged(() => data().pendingOrders),
    )

  app.route(
    'POST',
    '/api/commissionReport/userPage',
    paged(() => data().commissions),
  )
  app.route(
    'POST',
    '/api/commissionReport/agentPage',
    paged(() => data().commissions),
  )
  app.route(
    'POST',
    '/api/depositReport/agentPage',
    paged(() => data().deposits),
  )
  app.route(
    'POST',
    '/api/withdrawalReport/agentPage',
    paged(() => data().withdrawals),
  )
  app.route(
    'POST',
    '/api/userWallet/AgentPage',
    paged(() => data().wallets),
  )

  app.route('GET', '/api/mtMgrSymbol/SysMtServerDropdown', () => ok(data().servers))
  app.route('GET', '/api/mtMgrSymbol/mtLiveSymbol', () => ok(data().symbolGroups))
  app.route('GET', '/api/sysUserMt4/SysUserClientDropdown', () => ok(data().clients))
  app.route('GET', '/api/sysUserMt4/userMtDropdown', () => ok(data().logins))
  app.route('GET', '/api/userCommission/SysUserClientDropdown', () => ok(data().clients))
  app.route('GET', '/api/userDeposit/SysUserDropdown', () => ok(data().users))
  app.route('GET', '/api/userWithdrawal/SysUserDropdown', () => ok(data().users))
  app.route('GET', '/api/promoteLink/SysInternalUserDropdown', () => ok(data().internalUsers))
}
