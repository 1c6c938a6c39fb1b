// Sign-in, its captcha and e-mail codes, the signed-in user, the password reset.
import type { RecordId } from './common'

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

export interface PasswordReset {
  password: string
  passwordConfirm: string
  token: string
  lang: string
  googleCode?: string
}
