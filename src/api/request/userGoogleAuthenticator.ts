/*
 * Wraps the authenticator endpoints: the bind code comes by GET, while everything else, even the
 * state check, is a POST.
 */
import { get, post } from './send'
import type { JsonRecord, TotpBindCode, TotpCode, TotpPositions, TotpState } from '@/api/models'

export function UserPositionConfig(data: TotpPositions) {
  return post<unknown>('/api/userGoogleAuthenticator/userPositionConfig', data)
}

export function Bind(data: TotpCode) {
  return post<unknown>('/api/userGoogleAuthenticator/bind', data)
}

/**
 * One endpoint serves both directions and takes the same TotpCode type as Bind.
 */
export function EnableOrDisable(data: TotpCode) {
  return post<unknown>('/api/userGoogleAuthenticator/enableOrDisable', data)
}

export function HasBind(data?: JsonRecord) {
  return post<TotpState>('/api/userGoogleAuthenticator/hasBind', data)
}

export function GetBindCode() {
  return get<TotpBindCode>('/api/userGoogleAuthenticator/getBindCode')
}
