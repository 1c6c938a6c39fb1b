import type { LanguageCode } from '@/core/http/channels'
import type { DictEntry, DropdownOption, PagedResult, RecordId } from '@/api/models'

// The shapes the generated client already names are shared, so screens see one type per record.
export type { DictEntry, DropdownOption, PagedResult }
export type Id = RecordId

/** A row the calling screen types for itself. */
export type ListRow = Record<string, unknown>

/** Any record a screen builds; sent as it stands. */
export type JsonRecord = object

export type EmptyRecord = Record<string, never>

interface PageFields {
  page: number
  pageSize: number
  total?: number
}

/** A screen's filter with paging; fields beyond paging are the screen's own. */
export type PagedQuery = PageFields | (PageFields & Record<string, unknown>)

export interface MtServerOption extends DropdownOption {
  /** 1 = live server, any other value demo. */
  type?: number
}

export interface DownloadItem {
  name: string
  remark?: string
  description?: string
  url: string
}

export interface AgreementDocument {
  url: string
  [field: string]: unknown
}

export interface PasswordChange {
  passwordOld: string
  passwordNew: string
  googleCode?: string
}

export interface SignInForm {
  account: string
  password: string
  code: string
  codeId: Id
  googleCode?: string
}

export interface SignInResult {
  accessToken?: string
}

export interface PasswordReset {
  password: string
  passwordConfirm: string
  token: string
  lang: string
  googleCode?: string
}

export interface LanguageUpdate {
  Lang: LanguageCode
}

/** 1 leverage change, 2 password change, 3 password reset. */
export type MtChangeType = 1 | 2 | 3

export interface MtChangeRequest {
  type: MtChangeType
  parameter: 'leverage' | 'password' | 'passwordInvestor'
  newValue: unknown
}

export interface MtAccountOpening {
  mt4ServerId: Id
  accountGroup: string
  login?: unknown
  leverage: string
}

export interface DepositForm {
  fromAccount: Id
  fromAmount: number | string
  currencyCode: string
  merchantId?: Id
  rate?: number
  toAmount?: number | string
  /** "https://" and the page's host name. */
  url?: string
}

export interface DepositHash extends DepositForm {
  orderNo: string
  hash: string
}

export interface DepositOrderResult {
  /** 2 crypto address in `url`, 1 payment page `url`, any other: post `formData` to `url`. */
  paySubmitType: number
  url?: string
  orderNo?: string
  msg?: string
  formData?: Record<string, unknown>
}

export interface MerchantChannel {
  id: Id
  name: string
  [field: string]: unknown
}

export interface CurrencyQuery {
  currencyCode: string
}

export interface WithdrawalForm {
  fromAccount: Id
  fromAmount: number | string
  currencyCode: string
  bankCardId: Id
  googleCode?: string
  rate?: number
  toAmount?: number | string
}

export interface PayoutCardOption extends DropdownOption {
  /** 0 bank card, 1 crypto address. */
  type?: number
  currency?: string
  bankName?: string
  accountNumber?: string
  accountName?: string
  address?: string
}

export interface MarginCheck {
  Login: Id
  Amount: number
}

export interface MarginCheckResult {
  result: boolean
  /** 3 margin would get low (confirm), 2 show the account figures. */
  status?: number
  login?: Id
  amount?: number
  balance?: number
  credit?: number
  equity?: number
  margin?: number
  realBalance?: number
  remainMarginRate?: number
}

export interface WalletBalance {
  balance: number
}

export interface AccountBalanceEntry {
  account: Id
  balance: number
  currencyCode: string
}

export interface TransferForm {
  /** The wallet is account 1. */
  fromAccount: Id
  toAccount: Id
  fromAmount: number
}

export interface TradingEvent {
  activityNo: string
  name: string
  amount?: number
  entryBeginTime?: string
  entryEndTime?: string
  endTime?: string
  [field: string]: unknown
}

export interface EventEntry {
  activityNo: string
  state: number
  activityNickName?: string
}

export interface ActivityRef {
  ActivityNo: string
}

export interface ActivityEntryForm extends ActivityRef {
  ActivityNickName: string
}

export interface DealerApplication {
  mtServerId: Id
}

export interface SymbolQuery {
  login: string
}

export interface SymbolEntry {
  name: string
  [field: string]: unknown
}

export interface SignalRef {
  id: Id
}

export interface SignalTermination extends SignalRef {
  reason: string
}

export interface SignalForm {
  id: Id | null
  mtServerId: Id
  login: Id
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
  initiateId: Id
  mtServerId: Id
  login: number
  amount: number
  /** Empty for public signals. */
  inviteCode: string
  autoRenew: 0 | 1
}

export interface SettlementApplication {
  SubscribeId: Id
}

export interface SettlementAudit {
  id: Id
  /** 1 approve (empty reason), 3 reject. */
  status: 1 | 3
  reason: string
}

export interface PromotionLink {
  name: string
  promoteType: unknown
  code: string
  inviteCode: string
  [field: string]: unknown
}

export interface VerifyCodeRequest {
  /** 0 before adding a payout card, 1 before changing one. */
  type: 0 | 1
}

export interface PayoutCardForm {
  /** 0 bank card, 1 crypto address. */
  type: 0 | 1
  currency: string
  bankName?: string
  accountNumber?: string
  accountName?: string
  address?: string
  /** The code `VerifyCode` had sent. */
  code?: string
  id?: Id
}

export interface TotpCode {
  code: string
}

export interface TotpPositions extends TotpCode {
  /** Values of the guarded operations: 1, 2, 4, 8, 16, 32. */
  positions: number[]
}

export interface TotpState {
  hasBind: boolean
  positions?: number[]
}

export interface TotpBindCode {
  isSuer: string
  name: string
  secret: string
}
