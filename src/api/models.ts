// Records the generated operations send and receive, as far as the portal fills or reads them.
// Replies arrive inside the envelope's `result`; fields the back end may leave out are optional.
import type { LanguageCode } from '@/core/http/channels'
import type { MenuRoute } from '@/core/types'

export type { ResponseEnvelope } from '@/core/http/channels'
export type { MenuRoute }

/** Record ids travel as numbers or, when too long for one, as text. */
export type RecordId = number | string

/** A page of a paged list. */
export interface PagedResult<T> {
  items?: T[] | null
  total?: number
}

/** The paging fields every paged list request carries beside its filters. */
export interface PageRequest {
  page?: number
  pageSize?: number
  total?: number
}

export interface DropdownOption {
  value?: string | number
  label?: string
  [extra: string]: unknown
}

// E-mail records and sign-in

export interface SendEmailInput {
  emailAddress?: string
  emailType?: string
  lang?: string
}

export interface LoginConfig {
  /** Missing counts as true. */
  secondVerEnabled?: boolean
  /** Missing counts as true. */
  captchaEnabled?: boolean
}

export interface CaptchaResult {
  /** Sent back with the sign-in as `codeId`. */
  id?: string | number
  /** The picture as base64 text. */
  img?: string
}

/** A sign-in's body, for every sign-in kind; the phone form adds the calling code as `country`. */
export interface LoginInput {
  account: string
  password: string
  code: string
  codeId: RecordId
  googleCode?: string
  country?: string | number
}

export interface LoginResult {
  /** Absent means the sign-in failed. */
  accessToken?: string
  refreshToken?: string
}

export interface LoginUserInfo {
  account?: string
  realName?: string
  avatar?: string
  address?: string
  signature?: string
  orgId?: string | number
  orgName?: string
  posName?: string
  /** The permission codes. */
  buttons?: string[]
}

export interface WatermarkConfig {
  watermarkEnabled?: boolean
}

// Dictionaries, files, logs

export interface DictEntry {
  id?: string | number
  code?: string
  value?: string
}

export interface SysFileRecord {
  id?: string | number
  [field: string]: unknown
}

export interface LogPageInput extends PageRequest {
  startTime?: string
  endTime?: string
  field?: string
  order?: string
  descStr?: string
}

export interface LogRecord {
  [field: string]: unknown
}

// MetaTrader servers and notices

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

export interface NoticeRecord {
  id?: string | number
  title?: string
  /** HTML text. */
  content?: string
  publicTime?: string
  type?: number
  readStatus?: number
}

export interface ReceivedNotice {
  /** 0 unread, 1 read. */
  readStatus?: number
  sysNotice?: NoticeRecord
}

export interface NoticeReadInput {
  id: string | number
}

// Roles, users, KYC

export interface RoleRecord {
  id?: string | number
  name?: string
}

export interface SysUserKyc {
  id?: string | number
  firstName?: string
  lastName?: string
  /** "YYYY-MM-DD". */
  birth?: string
  country?: string | number
  phoneCountry?: string | number
  phone?: string
  /** 0 identity card, 1 passport. */
  idType?: number
  passportOrId?: string
  idFront?: string | number
  idBack?: string | number
  frontUrl?: string
  backUrl?: string
  [field: string]: unknown
}

// Client user, totals, agent requests

export interface UserHomeTotal {
  recommendedCount?: number
  directRecommendedCount?: number
  indirectDirectRecommendedCount?: number
  ibCount?: number
  tradeAccountCount?: number
  todayDeposit?: number
  todayVolume?: number
  walletBalance?: number
  mt4Balance?: number
  yesterdayCommission?: number
}

export interface KycInfo {
  /** 1 passed, 0 under review, 3 rejected. */
  status?: number
  [field: string]: unknown
}

export interface UserProfile {
  account?: string
  realName?: string
  nation?: string | number
  phone?: string
  phoneCountry?: string | number
  [field: string]: unknown
}

export interface AgentApplication {
  [field: string]: unknown
}

export interface ClientRow {
  [field: string]: unknown
}

export interface SymbolRecord {
  /** Both the option's value and its label. */
  name?: string
  [field: string]: unknown
}

// Records of the hand-written request functions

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
  mt4ServerId: RecordId
  accountGroup: string
  login?: unknown
  leverage: string
}

export interface DepositForm {
  fromAccount: RecordId
  fromAmount: number | string
  currencyCode: string
  merchantId?: RecordId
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
  id: RecordId
  name: string
  [field: string]: unknown
}

export interface CurrencyQuery {
  currencyCode: string
}

export interface WithdrawalForm {
  fromAccount: RecordId
  fromAmount: number | string
  currencyCode: string
  bankCardId: RecordId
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
  Login: RecordId
  Amount: number
}

export interface MarginCheckResult {
  result: boolean
  /** 3 margin would get low (confirm), 2 show the account figures. */
  status?: number
  login?: RecordId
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
  account: RecordId
  balance: number
  currencyCode: string
}

export interface TransferForm {
  /** The wallet is account 1. */
  fromAccount: RecordId
  toAccount: RecordId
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
  mtServerId: RecordId
}

export interface SymbolQuery {
  login: string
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
  id?: RecordId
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
