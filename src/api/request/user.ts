import { post } from './send'
import type { JsonRecord, LanguageUpdate, PasswordChange, PasswordReset, LoginInput, LoginResult } from '@/api/models'

export function UserChangePwd(data: PasswordChange) {
  return post<unknown>('/api/user/UserChangePwd', data)
}

export function UserLogin(data: LoginInput) {
  return post<LoginResult>('/api/user/UserLogin', data)
}

export function Register(data: JsonRecord) {
  return post<unknown>('/api/user/registerNew', data)
}

export function SendResetEmail(data: { Email: string }) {
  return post<unknown>('/api/user/sendResetEmail', data)
}

export function UpdateLang(data: LanguageUpdate) {
  return post<unknown>('/api/user/updateLang', data)
}

export function GetLang(data?: JsonRecord) {
  return post<string | null>('/api/user/getLang', data)
}

export function resetUserPwd(data: PasswordReset) {
  return post<number>('/api/user/ResetPassword', data)
}
