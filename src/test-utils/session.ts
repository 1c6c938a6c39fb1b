import { localStore, sessionStore } from '@/core/storage'

/** Base64url without padding, as tokens are written. */
export function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text)
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '')
}

/** A token with the given payload; the signature is never checked by the portal. */
export function jwt(payload: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.c2ln`
}

/** A signed-in session: the pair, the cookie and something in session storage. */
export function signIn(access: string, refresh?: string): void {
  localStore.set('access-token', access)
  if (refresh !== undefined) localStore.set('x-access-token', refresh)
  sessionStore.set('token', access)
  sessionStore.set('tagsViewList', [{ path: '/home' }])
}

/** Nothing of the session is left: no pair, no cookie, empty session storage. */
export function sessionIsOver(): boolean {
  return (
    localStore.get('access-token') === null &&
    localStore.get('x-access-token') === null &&
    sessionStore.get('token') === undefined &&
    sessionStorage.length === 0
  )
}
