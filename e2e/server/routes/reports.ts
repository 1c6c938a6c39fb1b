import { filteredBy, pageOf } from '../paging'
import { ok, type StandInApp } from '../standIn'
import { demoTradeRows } from '../tradeRows'

/**
 * The report screens' calls: the six trade reports, commission, the agent's deposit, withdrawal and
 * wallet reports, and the option lists they ask. Pages are cut from the demo records (in the demo's world, those the filter leaves).
 * Switches: `tradeRows` (a number) serves that many closed trades; `reportWholePage` puts every row on
 * one page, as a back end that ignores the page size would (the bench draws 1,000 rows at once).
 */
export function register(app: StandInApp) {
  const data = () => app.data.reports

  const paged =
    (rows: () => readonly unknown[]) =>
    ({ body }: { body: unknown }) => {
      // The demo answers what the filter names (a login, a client, the opening and closing days); the
      // browser tests' reports page through every fixture row whatever the filter.
      const all = app.data.demo ? filteredBy(rows(), body) : rows()
      return ok(app.switches.reportWholePage ? { items: all, total: all.length } : pageOf(all, body))
    }
  const closedTrades = () => (typeof app.switches.tradeRows === 'number' ? demoTradeRows(app.switches.tradeRows) : data().closedTrades)

  const pages: [path: string, rows: () => readonly unknown[]][] = [
    ['/api/mtReport/ExportAgentHistoryPage', closedTrades],
    ['/api/mtReport/historyList', closedTrades],
    ['/api/mtReport/ExportAgentHoldPage', () => data().openPositions],
    ['/api/mtReport/holdList', () => data().openPositions],
    ['/api/mtReport/ExportAgentLimitPage', () => data().pendingOrders],
    ['/api/mtReport/limitList', () => data().pendingOrders],
    ['/api/commissionReport/userPage', () => data().commissions],
    ['/api/commissionReport/agentPage', () => data().commissions],
    ['/api/depositReport/agentPage', () => data().deposits],
    ['/api/withdrawalReport/agentPage', () => data().withdrawals],
    ['/api/userWallet/AgentPage', () => data().wallets],
  ]
  for (const [path, rows] of pages) app.route('POST', path, paged(rows))

  app.route('GET', '/api/mtMgrSymbol/SysMtServerDropdown', () => ok(data().servers))
  app.route('GET', '/api/mtMgrSymbol/mtLiveSymbol', () => ok(data().symbolGroups))
  app.route('GET', '/api/sysUserMt4/SysUserClientDropdown', () => ok(data().clients))
  app.route('GET', '/api/sysUserMt4/userMtDropdown', () => ok(data().logins))
  app.route('GET', '/api/userCommission/SysUserClientDropdown', () => ok(data().clients))
  app.route('GET', '/api/userDeposit/SysUserDropdown', () => ok(data().users))
  app.route('GET', '/api/userWithdrawal/SysUserDropdown', () => ok(data().users))
  app.route('GET', '/api/promoteLink/SysInternalUserDropdown', () => ok(data().internalUsers))
}
