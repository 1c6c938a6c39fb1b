/*
 * Describes five trade reports as plain data: each object names the request for one page of rows,
 * the option lists to load and when, the filter controls and the table columns. A select control
 * finds its options through its `list` name, which has to equal the `list` of an option load in
 * the same report. Shared controls and columns are single objects used by several reports, so
 * changing one in place would show in each of them.
 */
import { getAPI } from '@/api/client'
import { MtMgrSymbolApi } from '@/api/generated/apis/mt-mgr-symbol-api'
import type { TradeRecord } from '@/api/models'
import { getSysMtServerDropdown } from '@/api/request/mtMgrSymbol'
import { agentHoldPage, agentLimitPage, agentPage, history, hold, limit } from '@/api/request/mtReport'
import { getSysUserClientDropdown, getUserMtDropdown } from '@/api/request/sysUserMt4'
import { tradeCmdOptions, tradeCmdTable } from '@/core/utils/codeTables'
import { textColumn, type FilterControl, type OptionLoad, type ReportColumn, type ReportDescription } from './reports'

/** Trade types on the agent's closed trades: buying kinds green, the rest red. */
export const reportCmdTable = tradeCmdTable((code) => (code <= 2 ? 'success' : 'danger'))

/**
 * Carries no `fill`, so unlike the server and login loads it names no filter field to preset.
 */
const clients: OptionLoad = { list: 'clients', fetch: getSysUserClientDropdown }
/**
 * The `fill` takes the option's `value`, the same property the `server` control submits, so a
 * preset and a hand-picked server have the same form. Both must change together.
 */
const servers: OptionLoad = { list: 'servers', fetch: getSysMtServerDropdown, fill: { field: 'mtServerId', from: 'value' } }
// The closed-trade report always takes the first server, over one already chosen.
const firstServer: OptionLoad = { ...servers, fill: { field: 'mtServerId', from: 'value', replace: true } }
/**
 * The arrow delays `getAPI` until the list is loaded; calling it directly here would send the
 * request on import.
 */
const symbolGroups: OptionLoad = { list: 'symbolGroups', fetch: () => getAPI(MtMgrSymbolApi).apiMtMgrSymbolMtLiveSymbolGet() }
/**
 * Fills from `label` because the login control submits the label too; a preset from `value` would
 * match none of its options wherever the two differ.
 */
const logins: OptionLoad = { list: 'logins', fetch: getUserMtDropdown, fill: { field: 'login', from: 'label' } }

const server: FilterControl = {
  kind: 'select',
  field: 'mtServerId',
  label: 'message.common.server',
  placeholder: 'message.common.chooseserver',
  list: 'servers',
  value: 'value',
  text: 'label',
}
/**
 * `value` picks what is submitted while the label is what is shown: the closed-trade report
 * submits the label under `email`, the open and pending reports submit the option's value under
 * their own field names.
 */
const client = (field: string, value: 'value' | 'label'): FilterControl => ({
  kind: 'select',
  field,
  label: 'message.common.USER',
  placeholder: 'message.common.USER',
  list: 'clients',
  value,
  text: 'label',
})
/**
 * A report using this control must also load `logins`; the three own reports do so in
 * `beforeEveryPage`.
 */
const login = (label: string): FilterControl => ({
  kind: 'select',
  field: 'login',
  label,
  placeholder: 'message.common.selectaccount',
  list: 'logins',
  value: 'label',
  text: 'label',
})
const day = (field: string, label: string, placeholder: string): FilterControl => ({ kind: 'date', field, label, placeholder })
const opening = (field: string) => day(field, 'message.report.entrytime', 'message.report.selectentrytime')
const exit = (field: string) => day(field, 'message.report.tradeexittime', 'message.report.selecttradeexittime')

const index: ReportColumn = { kind: 'index', title: 'message.common.serialnumber' }
/**
 * Narrowing `field` to the keys of `TradeRecord` makes a misspelt column a compile error. The
 * title here is a full text key, while `col` adds its prefix itself.
 */
const text = (field: keyof TradeRecord, title: string) => textColumn(field, title)

/** The trade columns of the reports titled from the trade-report texts ("message.report."). */
const col = (field: keyof TradeRecord, key: string, kind: 'text' | 'volume' = 'text'): ReportColumn =>
  kind === 'volume' ? { kind, field, title: `message.report.${key}` } : textColumn(field, `message.report.${key}`)
const ticket = text('ticket', 'message.common.ordernumber')
const account = text('email', 'message.common.account')
const tradeLogin = text('login', 'message.common.tradeaccount')

/**
 * The three selects draw on `clients`, `servers` and `symbolGroups`, so these loads cannot be
 * dropped without emptying a control. Columns use `text` because their titles come from the
 * referral and common texts, which `col` cannot reach.
 */
export const agentHistoryReport: ReportDescription<TradeRecord> = {
  page: agentPage,
  atCreation: [clients, firstServer],
  atMount: [firstServer, symbolGroups],
  filters: [
    { kind: 'number', field: 'ticket', label: 'message.common.ordernumber', placeholder: 'message.common.enterordernumber' },
    opening('closeStart'),
    exit('closeEnd'),
    client('email', 'label'),
    server,
    {
      kind: 'select',
      field: 'symbol',
      label: 'message.referral.productgroup',
      placeholder: 'message.referral.selectproductgroup',
      list: 'symbolGroups',
      value: 'name',
      text: 'name',
    },
    { kind: 'choices', field: 'cmds', label: 'message.common.type', placeholder: 'message.common.type', choices: tradeCmdOptions },
  ],
  columns: [
    index,
    ticket,
    text('email', 'message.common.email'),
    tradeLogin,
    text('symbol', 'message.referral.symbol'),
    { kind: 'volume', field: 'volume', title: 'message.referral.capacity' },
    text('openTime', 'message.referral.opentime'),
    text('openPrice', 'message.referral.openprice'),
    text('sl', 'message.referral.stoploss'),
    text('tp', 'message.referral.takeprofit'),
    text('closePrice', 'message.referral.colseprice'),
    text('closeTime', 'message.referral.closetime'),
    text('swaps', 'message.referral.swapinterest'),
    { kind: 'code', field: 'cmd', title: 'message.referral.cmd', table: reportCmdTable },
    text('commission', 'message.referral.standardcommission'),
    text('commissionAgent', 'message.referral.agencycommission'),
    text('profit', 'message.referral.profit'),
    text('comment', 'message.common.remark'),
  ],
}

// The agent's open positions and pending orders show the volume as the server sends it.
const agentOpening = [
  index,
  account,
  ticket,
  tradeLogin,
  col('symbol', 'symbol'),
  col('volume', 'capacity'),
  col('openTime', 'opentime'),
  col('openPrice', 'openprice'),
  col('sl', 'stoploss'),
  col('tp', 'takeprofit'),
]

/**
 * Servers are reloaded before every page with the load that lacks `replace`; `firstServer` here
 * would put the first server back each time the user turned a page.
 */
export const agentOpenReport: ReportDescription<TradeRecord> = {
  page: agentHoldPage,
  atCreation: [clients, servers],
  beforeEveryPage: [servers],
  filters: [server, client('userId', 'value'), opening('openTimeRange'), exit('closeTimeRange')],
  columns: [...agentOpening, col('swaps', 'swapinterest'), col('profit', 'profit')],
}

/**
 * The client's value goes out as `transactionUserIds`, not `userId` as for open positions. The
 * columns are the `agentOpening` array itself, not a copy, so pushing to them would change that
 * array.
 */
export const agentPendingReport: ReportDescription<TradeRecord> = {
  page: agentLimitPage,
  atCreation: [clients, servers],
  beforeEveryPage: [servers],
  filters: [server, client('transactionUserIds', 'value'), opening('openTimeRange'), exit('closeTimeRange')],
  columns: agentOpening,
}

/**
 * The leading columns of the user's own reports: no account column, and the volume uses the
 * `volume` kind instead of plain text.
 */
const ownOpening = [
  index,
  ticket,
  tradeLogin,
  col('symbol', 'symbol'),
  col('volume', 'capacity', 'volume'),
  col('openTime', 'opentime'),
  col('openPrice', 'openprice'),
]
/**
 * Kept apart from the leading columns because the pending report leaves commissions out.
 */
const commissions = [col('commission', 'standardcommission'), col('commissionAgent', 'agencycommission')]
const stops = [col('sl', 'stoploss'), col('tp', 'takeprofit')]

export const ownHistoryReport: ReportDescription<TradeRecord> = {
  page: history,
  beforeEveryPage: [logins],
  filters: [login('message.common.tradeaccount'), opening('openTimeRange'), exit('closeTimeRange')],
  columns: [
    ...ownOpening,
    ...commissions,
    ...stops,
    col('closeTime', 'closetime'),
    col('swaps', 'swapinterest'),
    col('closePrice', 'colseprice'),
    col('profit', 'profit'),
  ],
}

/**
 * Has no exit-time filter, and its rows show no closing time or price.
 */
export const ownOpenReport: ReportDescription<TradeRecord> = {
  page: hold,
  beforeEveryPage: [logins],
  filters: [login('message.common.account'), opening('openTimeRange')],
  columns: [...ownOpening, ...commissions, ...stops, col('swaps', 'swapinterest'), col('profit', 'profit')],
}

export const ownPendingReport: ReportDescription<TradeRecord> = {
  page: limit,
  beforeEveryPage: [logins],
  filters: [login('message.common.tradeaccount'), opening('openTimeRange'), exit('closeTimeRange')],
  columns: [...ownOpening, ...stops],
}
