// MetaTrader servers, trading accounts, their change requests, symbols and trades.
import type { DropdownOption, RecordId } from './common'

export interface MtServer {
  id?: string | number
  mt4Name?: string
  [field: string]: unknown
}

export interface MtAccountGroup {
  id?: string | number
  /** The server's id as text. */
  serverId?: string
  /** A code of the dictionary `user_acc_type`. */
  accountType?: string
  /** JSON text of the list of allowed leverages. */
  leverages?: string
}

export interface MtServerCatalogue {
  server?: MtServer[] | null
  account?: MtAccountGroup[] | null
}

export interface SymbolRecord {
  /** Both the option's value and its label. */
  name?: string
  [field: string]: unknown
}

export interface MtServerOption extends DropdownOption {
  /** 1 = live server, any other value demo. */
  type?: number
}

/** 1 leverage change, 2 password change, 3 password reset. */
export type MtChangeType = 1 | 2 | 3

/**
 * A change request on a trading account: the account's record as the accounts page showed it (group
 * shortened) with the request's fields added; the back office reviews it.
 */
export interface MtChangeRequest extends Omit<MtAccount, 'leverage'> {
  type: MtChangeType
  parameter: 'leverage' | 'password' | 'passwordInvestor'
  /** Leverage requests: the leverage before the change. */
  oldValue?: unknown
  /** Leverage requests: the chosen leverage code; password changes: the new password. */
  newValue?: unknown
  /** The account's leverage, or the chosen leverage code in a leverage request. */
  leverage?: number | string
  /** Password requests: 0 main, 1 investor. */
  typePwd?: number
  /** Password changes: the new password, twice. */
  pwd?: string
  pwdConfirm?: string
  /** The TOTP code, when one was typed. */
  googleCode?: string
}

export interface MtAccountOpening {
  mt4ServerId: RecordId
  accountGroup: string
  login?: unknown
  leverage: string
}

export interface SymbolQuery {
  login: string
}

/** One MetaTrader login of a user (the back end's `sysUserMt4`). */
export interface MtAccount {
  id?: RecordId
  login?: number | string
  serverName?: string
  mt4ServerId?: RecordId
  /** MetaTrader group; screens show the part before the first "_". */
  accountGroup?: string
  /** A code of the dictionary `mt_server_type`. */
  mt4Type?: string | number
  /** 100 means 1:100. */
  leverage?: number
  /** An `AuditStatus`; any other value shows as disabled. */
  status?: number | string
  /** 1 trading login enabled, any other value disabled. */
  loginStatus?: number
  balance?: number | string
  credit?: number | string
  currency?: string
  /** Owner's name and sign-in e-mail (the agent's views). */
  realName?: string
  account?: string
  /** PAMM accounts: the signed-in user manages the account. */
  isOwner?: boolean
  /** PAMM accounts: the investor password. */
  passwordInvestor?: string
}

/** One row of a trade report; `cmd` is a trade-type code (0 BUY … 7 CREDIT). */
export interface TradeRecord {
  id?: RecordId
  ticket?: number | string
  login?: number | string
  email?: string
  symbol?: string
  cmd?: number | string
  volume?: number | string
  openTime?: string
  openPrice?: number | string
  sl?: number | string
  tp?: number | string
  closeTime?: string
  closePrice?: number | string
  swaps?: number | string
  commission?: number | string
  commissionAgent?: number | string
  profit?: number | string
  comment?: string
}

/** One filed change request; `type` 1 leverage, 2 password change, 3 password reset, 4 agent application. */
export interface MtChangeRecord extends Partial<Omit<MtChangeRequest, 'type'>> {
  type?: number | string
  /** 1 approved, 0 in review, 2 rejected, any other value cancelled. */
  requestStatus?: number | string
  /** Absent while in review. */
  auditTime?: string | null
}
