// Records the generated operations send and receive, as far as the portal fills or reads them.
// Replies arrive inside the envelope's `result`; fields the back end may leave out are optional.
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

export interface LoginInput {
  account?: string
  password?: string
  code?: string
  codeId?: string | number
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
