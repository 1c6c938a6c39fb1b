// The referral area: agent applications, clients, promotion links, commissions, the organisation tree.
import type { MtAccount } from './accounts'
import type { RecordId } from './common'
import type { UserProfile } from './user'

/** An application to become an agent; every answer is a band code sent as text ("0" upward). */
export interface AgentApplication {
  /** Absent in a new application. */
  id?: string | number
  companyName?: string
  /** "0" to "5". */
  totalCustomers?: string
  /** "0" to "4". */
  newCustomersPerMonth?: string
  /** "0" to "5". */
  currentTotalFunds?: string
  /** "0" to "3". */
  yearsOfOperation?: string
  [field: string]: unknown
}

export interface ClientRow {
  [field: string]: unknown
}

/** One promotion link of the agent; any field may be missing from the server's record. */
export interface PromotionLink {
  name?: string
  /** Text or number, as delivered; the link's `type`. */
  promoteType?: unknown
  /** The link's own code; the link's `link`. */
  code?: string
  /** The agent's invite code; the link's `referral`. */
  inviteCode?: string
  [field: string]: unknown
}

/** One commission booking on a client's trade. */
export interface CommissionRecord {
  id?: RecordId
  platform?: string | number
  userId?: RecordId
  ticket?: number | string
  symbol?: string
  volume?: number | string
  openTime?: string
  closeTime?: string
  swaps?: number | string
  serviceCharge?: number | string
  profit?: number | string
  traderRealName?: string
  beneficiaryRealName?: string
  /** 1 is the wallet. */
  commissionPlatform?: number | string
  realPercent?: number | string
  currencyCode?: string
  amount?: number | string
  createTime?: string
}

/** One client wallet as the agent sees it. */
export interface WalletBalanceRecord {
  id?: RecordId
  account?: string
  realName?: string
  balance?: number | string
  lockBalance?: number | string
  currencyCode?: string
}

/** One client of the agent as the client list delivers it, and the record the client editor sends back. */
export interface ClientRecord extends UserProfile {
  /** Above 0 for a stored client; the editor saves nothing without it. */
  id?: RecordId
  /** "IB" for an agent, "USER" for a plain client. */
  userType?: string
  /** 1 enabled, 2 disabled. */
  status?: number | string
  createTime?: string
  referralName?: string
  /** The client's subordinates and trading accounts, shown as delivered. */
  team?: unknown
  accounts?: unknown
  /** A `user_acc_type` code. */
  accountGroup?: string
  belongId?: RecordId
  referralId?: RecordId
  /** The MetaTrader account-opening group. */
  group?: string
  roleIdList?: RecordId[]
  /** Loaded and sent back unchanged. */
  extOrgIdList?: unknown[]
}

/** The client editor's referral figures; nothing fills them yet. */
export interface HierarchyFigures {
  total?: number
  direct?: number
  indirect?: number
  referralName?: string
}

/** A client's trading account as the agent's account view reads it. */
export interface ClientMtAccount extends MtAccount {
  name?: string
  email?: string
  /** The MetaTrader group. */
  group?: string
  comment?: string
  /** 0 trading enabled, 1 disabled: the reverse of `loginStatus`. */
  tradeStatus?: number
  /** 1 yes, 0 no. */
  sendReports?: number
  enableChangePassword?: number
}

/** A node of the organisation tree panel. */
export interface OrgNode {
  id: RecordId
  name: string
  children?: OrgNode[]
}
