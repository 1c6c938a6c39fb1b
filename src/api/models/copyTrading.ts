// Copy trading: signals, subscriptions, settlements, follow orders and PAMM clearings.
import type { RecordId } from './common'

export interface DealerApplication {
  mtServerId: RecordId
}

export interface SignalRef {
  id: RecordId
}

export interface SignalTermination extends SignalRef {
  reason: string
}

export interface SignalForm {
  id: RecordId | null
  mtServerId: RecordId
  login: RecordId
  title: string
  abstract?: string
  description?: string
  symbols?: unknown
  billingMode?: unknown
  billingValue?: unknown
  entryTime?: unknown
  beginTime?: unknown
  logicEndTime?: unknown
  maxSubscribeCount?: unknown
  minAmount?: unknown
  maxAmount?: unknown
  settMode?: unknown
  settState?: unknown
  cycleMode?: unknown
  isPrivate?: unknown
  profitTakingMode?: unknown
  profitTakingBeginTime?: unknown
  profitTakingEndTime?: unknown
}

export interface SubscribeForm {
  initiateId: RecordId
  mtServerId: RecordId
  login: number
  amount: number
  /** Empty for public signals. */
  inviteCode: string
  autoRenew: 0 | 1
}

export interface SettlementApplication {
  SubscribeId: RecordId
}

export interface SettlementAudit {
  id: RecordId
  /** 1 approve (empty reason), 3 reject. */
  status: 1 | 3
  reason: string
}

/** Signal state: 0 pending, 1 active, 2 rejected, 4 cancelled, 5 terminated; others unknown. */
export type SignalState = 0 | 1 | 2 | 4 | 5

/** One trading signal (the back end's `userCpTradeInitiate`); times are "YYYY-MM-DD HH:mm:ss" texts. */
export interface SignalRecord {
  id?: RecordId
  title?: string
  abstract?: string
  description?: string
  account?: string
  realName?: string
  mtServerId?: RecordId
  mtServerName?: string
  login?: number | string
  /** Symbol names joined by ","; "*" stands for all. */
  symbols?: string
  isPrivate?: boolean
  /** 0 signal, 1 PAMM. */
  mode?: number
  /** 0 limited, 1 unlimited. */
  cycleMode?: number
  /** 0 profit sharing, 1 subscription fee. */
  billingMode?: number
  billingValue?: number
  /** 0 day, 1 week, 2 month, 3 period. */
  settMode?: number
  /** 1 settlement on, any other value off. */
  settState?: number
  /** Unlimited signals: 0 daily, 1 weekly, 2 monthly. */
  profitTakingMode?: number
  profitTakingBeginTime?: string
  profitTakingEndTime?: string
  entryTime?: string
  beginTime?: string
  logicEndTime?: string
  /** A value beginning with "1970-01-01" means none. */
  realEndTime?: string
  maxSubscribeCount?: number
  /** 0 means no bound on that side. */
  minAmount?: number
  maxAmount?: number
  /** 0 fixed amount, 1 percentage. */
  serviceFeeMode?: number
  serviceFeeValue?: number
  serviceFeeAmount?: number
  /** 0 unpaid, 1 paid. */
  serviceFeeState?: number
  /** 1 enabled, any other value disabled. */
  enable?: number
  state?: number
  auditTime?: string
  auditRemark?: string
  terminateReason?: string
  terminateTime?: string
}

/** One subscription to a signal (the back end's `userCpTradeSubscribe`). */
export interface SubscriptionRecord {
  id?: RecordId
  initiateAccount?: string
  initiateRealName?: string
  login?: number | string
  symbols?: string
  /** 0 fixed fee, 1 profit share. */
  subscribeFeeMode?: number
  subscribeFeeValue?: number | string
  amount?: number | string
  beginTime?: string
  logicEndTime?: string
  /** "0" pending, "1" active, "2" expired, "3" rejected; compared as text. */
  state?: number | string
  /** Added by the PAMM screen from the card it settles. */
  balance?: number | string
  currency?: string
}

/** One settlement application of a PAMM subscriber; `status` 0 pending, 1 approved, 3 rejected. */
export interface SettlementRequest {
  id?: RecordId
  login?: number | string
  createTime?: string
  title?: string
  settTime?: string
  settBeginTime?: string
  settEndTime?: string
  status?: number
}

/** One follow order: the trade copy trading placed, with its opening and closing deal. */
export interface FollowOrderRecord {
  id?: RecordId
  account?: string
  mtServerName?: string
  realName?: string
  positionId?: number | string
  login?: number | string
  symbol?: string
  cmd?: number | string
  openDeal?: number | string
  openVolume?: number | string
  openTime?: string
  openPrice?: number | string
  openTp?: number | string
  openSl?: number | string
  closeDeal?: number | string
  closeVolume?: number | string
  closeTime?: string
  closePrice?: number | string
  closeTp?: number | string
  closeSl?: number | string
  profit?: number | string
  comment?: string
  notifyTime?: string
  state?: number | string
  remark?: string
  extInfo?: string
  referenceDeal?: number | string
}

/** One PAMM clearing (profit settlement) record. */
export interface PammClearingRecord {
  id?: RecordId
  initiateAccount?: string
  initiateRealName?: string
  subscribeAccount?: string
  subscribeRealName?: string
  initiateId?: RecordId
  subscribeId?: RecordId
  profit?: number | string
  /** 0 profit per order, 1 period. */
  billingFeesMode?: number | string
  billingFeesValue?: number | string
  /** 0 per order, 1 day, 2 week, 3 month, 4 period. */
  settMode?: number | string
  settValue?: number | string
  billingFeesAmount?: number | string
  amount?: number | string
  settCount?: number
  settTotalCount?: number
  remark?: string
}

/** One subscription named by its id, as the request that ends it carries it. */
export interface SubscriptionRef {
  id: RecordId
}

/** One of the user's signal-provider applications (the back end's `userCpTradeDealer`); 1 approved. */
export interface DealerApplicationRecord {
  id?: RecordId
  mtServerId?: RecordId
  state?: number | string
}
