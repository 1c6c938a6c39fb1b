/**
 * The registration record, one object for every step's form and sent whole as the body.
 * A field exists once something sets it.
 */
export interface RegisterForm {
  type?: string
  Link?: string
  inviteCode?: string
  url?: string
  nation?: string
  phoneCountry?: string
  realName?: string
  phone?: string
  account?: string
  password?: string
  verifyCode?: string
  country?: string
  phoneCountryKyc?: string
  phoneKyc?: string
  firstName?: string
  lastName?: string
  birthday?: string
  /** 0 identity card, 1 passport. */
  idType?: number
  passportOrId?: string
  idFront?: string | number
  idBack?: string | number
  /** The older form's trading-account step. */
  platform?: string | number
  accountType?: string | number
  leverage?: string | number
}

/** What a promotion link brings in the address; empty values count as absent. */
export interface PromotionQuery {
  type?: string
  link?: string
  referral?: string
}
