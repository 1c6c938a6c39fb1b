import type { FollowOrderRecord } from '@/api/models'
import { tradeCmdTable } from '@/core/utils/codeTables'

export type FollowOrderField = Exclude<keyof FollowOrderRecord, 'id' | 'account'>

/** The columns one can choose, in the order the table shows them, with their label keys. */
export const followOrderColumns: readonly { field: FollowOrderField; label: string }[] = [
  { field: 'mtServerName', label: 'message.common.server' },
  { field: 'realName', label: 'message.common.realName' },
  { field: 'positionId', label: 'message.common.positionId' },
  { field: 'login', label: 'message.common.tdAccount' },
  { field: 'symbol', label: 'message.common.symbol' },
  { field: 'cmd', label: 'message.referral.cmd' },
  { field: 'openDeal', label: 'message.common.openDeal' },
  { field: 'openVolume', label: 'message.common.openVolume' },
  { field: 'openTime', label: 'message.common.openTime' },
  { field: 'openPrice', label: 'message.common.openPrice' },
  { field: 'openTp', label: 'message.common.openTp' },
  { field: 'openSl', label: 'message.common.openSl' },
  { field: 'closeDeal', label: 'message.common.closeDeal' },
  { field: 'closeVolume', label: 'message.common.closeVolume' },
  { field: 'closeTime', label: 'message.common.closeTime' },
  { field: 'closePrice', label: 'message.common.closePrice' },
  { field: 'closeTp', label: 'message.common.closeTp' },
  { field: 'closeSl', label: 'message.common.closeSl' },
  { field: 'profit', label: 'message.common.profit' },
  { field: 'comment', label: 'message.common.comment' },
  { field: 'notifyTime', label: 'message.common.notifyTime' },
  { field: 'state', label: 'message.common.state' },
  { field: 'remark', label: 'message.common.description' },
  { field: 'extInfo', label: 'message.common.extendInfo' },
  { field: 'referenceDeal', label: 'message.common.referenceDeal' },
]

export const defaultFollowOrderColumns: readonly FollowOrderField[] = [
  'mtServerName',
  'realName',
  'positionId',
  'login',
  'symbol',
  'cmd',
  'openDeal',
  'openTime',
  'openPrice',
  'closeDeal',
  'closeTime',
  'closePrice',
  'profit',
]

export const narrowFollowOrderColumns: readonly FollowOrderField[] = ['mtServerName', 'realName', 'login', 'profit']

/** A window narrower than this is narrow: its filter folds and its columns are few. */
export const narrowWidth = 768
/** The most columns a narrow window keeps of a choice. */
const narrowMostColumns = 5
const lowestTableHeight = 400

/** The table's height: the window less the page's chrome, never under 400 px. */
export function followOrderTableHeight(innerHeight: number, narrow: boolean): string {
  return `${Math.max(lowestTableHeight, innerHeight - (narrow ? 250 : 220))}px`
}

export interface WindowLayout {
  narrow: boolean
  /** The chosen columns after this look at the window. */
  columns: FollowOrderField[]
  tableHeight: string
}

/** What one look at the window gives: a narrow window trims a choice of more than five columns. */
export function checkDeviceType(innerWidth: number, innerHeight: number, chosen: readonly FollowOrderField[]): WindowLayout {
  const narrow = innerWidth < narrowWidth
  const columns = narrow && chosen.length > narrowMostColumns ? [...narrowFollowOrderColumns] : [...chosen]
  return { narrow, columns, tableHeight: followOrderTableHeight(innerHeight, narrow) }
}

/** The chosen columns in the table's own order, whatever the order of choosing. */
export function shownColumns(chosen: readonly FollowOrderField[]) {
  return followOrderColumns.filter((column) => chosen.includes(column.field))
}

/** This screen's trade-type tags: buys green, sells red, stops amber, balance and credit grey. */
export const followOrderCmdTable = tradeCmdTable((code) => {
  if (code === 0 || code === 2) return 'success'
  if (code === 1 || code === 3) return 'danger'
  if (code === 4 || code === 5) return 'warning'
  return 'info'
})
