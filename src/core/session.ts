import { accessTokenKey, localStore, refreshTokenKey, sessionStore, tokenCookieName } from '@/core/storage'

export interface TokenPair {
  accessToken: string
  refreshToken: string
}

/** The decoded payload of an access token; only `exp` (seconds) is read. */
export interface JWTPayload {
  exp?: number
  [claim: string]: unknown
}

export interface SessionHooks {
  /** Ends the page once the session is over. */
  reload: () => void
}

const defaultHooks: SessionHooks = {
  reload: () => window.location.reload(),
}

export const sessionHooks: SessionHooks = { ...defaultHooks }

/** Replaces the reload; with no argument the default comes back. */
export function setSessionHooks(hooks?: Partial<SessionHooks>): void {
  Object.assign(sessionHooks, defaultHooks, hooks ?? {})
}

/** Reloads the page through the hook, so tests can watch a session end without leaving the page. */
export function reloadPage(): void {
  sessionHooks.reload()
}

export function getToken(): string | null {
  return localStore.get<string>(accessTokenKey)
}

export function getRefreshToken(): string | null {
  return localStore.get<string>(refreshTokenKey)
}

export function storeTokens(pair: TokenPair): void {
  localStore.set(accessTokenKey, pair.accessToken)
  localStore.set(refreshTokenKey, pair.refreshToken)
}

/** Marks the visitor signed in: the cookie the router, the entry and the page shell look for. */
export function startSession(accessToken: string): void {
  sessionStore.set(tokenCookieName, accessToken)
}

export function hasSession(): boolean {
  return Boolean(sessionStore.get(tokenCookieName))
}

/** Drops the signed-in mark and session storage; the token pair stays for the next sign-in to replace. */
export function endSession(): void {
  sessionStore.clear()
}

/** Ends the session without reloading: the pair, the cookie and session storage go. */
export function clearTokens(): void {
  localStore.remove(accessTokenKey)
  localStore.remove(refreshTokenKey)
  endSession()
}

/** Ends the session and reloads, so the guard sends the user to the sign-in page. */
export function clearAccessTokens(): void {
  clearTokens()
  reloadPage()
}

export function decryptJWT(token: string): JWTPayload {
  const base64 = token.replace(/_/g, '/').replace(/-/g, '+')
  const binary = atob(base64.split('.')[1] ?? '')
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
  const payload: unknown = JSON.parse(new TextDecoder().decode(bytes))
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid token payload')
  }
  return payload as JWTPayload
}

export function getJWTDate(exp: number): Date {
  return new Date(exp * 1000)
}
