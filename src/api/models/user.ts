// The user centre: profile, KYC, roles, totals, password, language, payout cards, the authenticator.
import type { LanguageCode } from '@/i18n/languageCodes'
import type { RecordId } from './common'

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

export interface PasswordChange {
  passwordOld: string
  passwordNew: string
  googleCode?: string
}

export interface LanguageUpdate {
  Lang: LanguageCode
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
