// Records the generated operations send and receive, as far as the portal fills or reads them.
// Replies arrive inside the envelope's `result`; fields the back end may leave out are optional.
import type { LanguageCode } from '@/i18n/languageCodes'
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
  /** 1 passed, 0 under review, 3 rejected; anything else, or none, is not submitted. */
  status?: number
  firstName?: string
  lastName?: string
  /** Nationality: a `country_code` calling code. */
  country?: string | number
  /** The phone's calling code (a `country_code` code). */
  phoneCountry?: string | number
  phone?: string
  /** "YYYY-MM-DD". */
  birth?: string
  passportOrId?: string
  /** 0 identity card, 1 passport. */
  idType?: number
  /** Addresses of the stored pictures. */
  idFront?: string
  idBack?: string
  companyName?: string
  idCompany?: string
  /** Ids of the files uploaded on the page; the back end reads them in this letter case. */
  UploadFilePassportId?: RecordId
  UploadFilePassportIdBack?: RecordId
  uploadFileCompanyId?: RecordId
  /** Whether each stored picture is shown; they travel with the record. */
  idFrontShow?: boolean
  idBackShow?: boolean
  companyDocumentShow?: boolean
  [field: string]: unknown
}

export interface UserProfile {
  account?: string
  realName?: string
  nation?: string | number
  phone?: string
  phoneCountry?: string | number
  /** The referrer's invite code. */
  referral?: string
  [field: string]: unknown
}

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

/** An entry of the download page's list. */
export interface DownloadItem {
  /** Internal name; only chooses the picture. */
  name?: string
  /** The card's title and the picture's alternative text. */
  remark?: string
  description?: string
  /** The download address; an entry without one opens nothing. */
  url?: string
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

export interface DepositForm {
  fromAccount: RecordId
  fromAmount: number | string
  currencyCode: string
  /** Null when the chosen currency has no channel. */
  merchantId?: RecordId | null
  rate?: number
  toAmount?: number | string
  /** "https://" and the page's host name. */
  url?: string
}

export interface DepositHash extends DepositForm {
  /** The payment address of the QR-code order (the order reply's `url`). */
  address: string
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

/** A trading contest open to the user. */
export interface TradingEvent {
  /** Compared exactly with the entries' `activityNo`; sent back when entering. */
  activityNo: string
  name: string
  /** HTML; shown only after the sanitiser. */
  description?: string
  /** Entry fee, taken from the wallet. */
  amount?: number | string
  /** 0: the entry button reads "pending review". */
  state?: number | string
  entryBeginTime?: string
  /** Date-time texts as the back end writes them; read with the date reader. */
  entryEndTime?: string
  endTime?: string
  /** Show the countdown. */
  isEnrollTime?: boolean
  /** Show the entry form (to a user without an approved entry). */
  isEnroll?: boolean
  /** Terms and conditions document. */
  agrementFileUrl?: string
  /** Cancellation and refund policy document. */
  returnFileUrl?: string
  [field: string]: unknown
}

/** One of the user's contest entries: `state` 0 pending review, 1 approved; any other leaves the form open. */
export interface EventEntry {
  activityNo: string
  state: number | string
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

// Records of the signed-in screens: trading accounts, funds, copy trading, reports, payout cards.
// Codes the back end sends as a number or as its text are typed `number | string`.

/** Review state of trading accounts, payout cards and KYC records: 0 pending, 1 active, 2 disabled, 3 rejected. */
export type AuditStatus = 0 | 1 | 2 | 3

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

/** One deposit order (the back end's `userDeposit`); `state` 0 created … 7 rejected. */
export interface DepositRecord {
  id?: RecordId
  orderNo?: string
  merchantName?: string
  /** A MetaTrader login, or 1 for the wallet. */
  fromAccount?: number | string
  fromAmount?: number | string
  currencyCode?: string
  state?: number | string
  notifyDate?: string
  notifyTime?: string
  email?: string
  realName?: string
  referenceName?: string
}

/** One withdrawal request (the back end's `userWithdrawal`); `state` 0 pending … 255 cancelled. */
export interface WithdrawalRecord {
  id?: RecordId
  orderNo?: string
  /** A MetaTrader login, or 1 for the wallet. */
  fromAccount?: number | string
  fromAmount?: number | string
  /** 0 digital currency, 1 bank account (payout cards number them the other way round). */
  withdrawalType?: number | string
  currencyCode?: string
  bankNumber?: string
  bankName?: string
  toAmount?: number | string
  toAddress?: string
  auditDate?: string
  createTime?: string
  state?: number | string
  email?: string
  realName?: string
  /** 0 demo, 1 live. */
  accountType?: number | string
}

/** One transfer between a user's accounts (the back end's `userTransfer`); 1 is the wallet. */
export interface TransferRecord {
  id?: RecordId
  fromAccount?: number | string
  toAccount?: number | string
  fromAmount?: number | string
  toAmount?: number | string
}

/** Kind of wallet movement: 0 deposit … 10 withdrawal rejection. */
export type WalletFlowType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

/** One wallet movement (the back end's `userAccountFlows`). */
export interface WalletFlowRecord {
  id?: RecordId
  /** 1 for the wallet, else a MetaTrader login. */
  fromAccount?: number | string
  referenceId?: RecordId
  balance?: number | string
  amount?: number | string
  remark?: string
  /** A `WalletFlowType`; another value shows as the code itself. */
  walletFlowType?: number
  createTime?: string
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

/** One payee for withdrawals; `type` 0 bank account, 1 digital-currency address. */
export interface PayoutCard {
  /** Greater than 0 for a stored card. */
  id?: number
  type?: number
  /** A `currency_code` code for type 0, a `digital_currency_code` one for type 1. */
  currency?: string
  bankName?: string
  accountNumber?: string
  accountName?: string
  address?: string
  /** An `AuditStatus`; any other value shows as disabled. */
  status?: number
  /** The verification code; only in add and update requests. */
  code?: string
}

/** The contest trading account of an approved event entry. */
export interface ContestAccount {
  login?: number | string
  mtServerName?: string
  leverage?: number | string
  /** Initial capital. */
  defaultAmount?: number | string
  balance?: number | string
}

// Withdrawals and transfers

/** The whole withdrawal form as it goes out: the choices, the payee copied from the card, the shown balance. */
export interface WithdrawalRequest extends WithdrawalForm {
  /** `type` of the chosen payout card: 0 bank card, 1 digital-currency address. */
  selectedBankCardType?: number | null
  bankName?: string
  accountNumber?: string
  accountName?: string
  toAddress?: string
  agreementChecked?: boolean
  /** The source's balance in its own unit, as delivered. */
  balance?: unknown
  displayBalance?: string
  /** "USC" marks a cent account. */
  accountCurrencyCode?: string
}

// Copy trading: the signal market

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

// Trading accounts: the change requests as the request history lists them.

/** One filed change request; `type` 1 leverage, 2 password change, 3 password reset, 4 agent application. */
export interface MtChangeRecord extends Partial<Omit<MtChangeRequest, 'type'>> {
  type?: number | string
  /** 1 approved, 0 in review, 2 rejected, any other value cancelled. */
  requestStatus?: number | string
  /** Absent while in review. */
  auditTime?: string | null
}

// Referral area: the agent's clients, their trading accounts and the client editor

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
