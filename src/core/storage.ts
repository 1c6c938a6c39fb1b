import Cookies from 'js-cookie'

const keyPrefix = 'tarnwick:'

export const themeConfigKey = 'themeConfig'
export const themeConfigStyleKey = 'themeConfigStyle'
export const oldLayoutKey = 'oldLayout'
export const frequencyKey = 'frequency'
export const versionKey = 'version'
export const isFristLoadKey = 'isFristLoad'
export const accessTokenKey = 'access-token'
export const refreshTokenKey = 'x-access-token'
export const tagsViewListKey = 'tagsViewList'
export const isTagsViewCurrenFullKey = 'isTagsViewCurrenFull'
export const userInfoKey = 'userInfo'
/** The entry script a stale page reloaded for once; see loadFailure.ts. */
export const staleReloadKey = 'staleReload'
export const tokenCookieName = 'token'

function setKey(name: string): string {
  return `${keyPrefix}${name}`
}

// A value written by another app or an older build may not be JSON; treating it as
// absent keeps one bad entry from breaking every later read.
function parseStored(text: string | null): unknown {
  if (text === null) return null
  try {
    return JSON.parse(text)
  } catch {
    return null
  }
}

function tokenCookieAttributes(): Cookies.CookieAttributes {
  const secure = typeof location !== 'undefined' && location.protocol === 'https:'
  return { path: '/', sameSite: 'Strict', ...(secure ? { secure: true } : {}) }
}

export interface LocalStore {
  setKey(name: string): string
  set(name: string, value: unknown): void
  // Callers know what they wrote under a key; the type parameter only saves a cast.
  get<T = unknown>(name: string): T | null
  remove(name: string): void
  clear(): void
}

export interface SessionStore extends Omit<LocalStore, 'get'> {
  // The cookie `token` answers undefined when absent, every other key null.
  get<T = unknown>(name: string): T | null | undefined
}

export const localStore: LocalStore = {
  setKey,
  set(name, value) {
    window.localStorage.setItem(setKey(name), JSON.stringify(value))
  },
  get<T = unknown>(name: string): T | null {
    return parseStored(window.localStorage.getItem(setKey(name))) as T | null
  },
  remove(name) {
    window.localStorage.removeItem(setKey(name))
  },
  clear() {
    window.localStorage.clear()
  },
}

export const sessionStore: SessionStore = {
  setKey,
  set(name, value) {
    if (name === tokenCookieName) {
      Cookies.set(tokenCookieName, String(value), tokenCookieAttributes())
      return
    }
    window.sessionStorage.setItem(setKey(name), JSON.stringify(value))
  },
  get<T = unknown>(name: string): T | null | undefined {
    if (name === tokenCookieName) return Cookies.get(tokenCookieName) as T | undefined
    return parseStored(window.sessionStorage.getItem(setKey(name))) as T | null
  },
  remove(name) {
    if (name === tokenCookieName) {
      Cookies.remove(tokenCookieName, { path: '/' })
      return
    }
    window.sessionStorage.removeItem(setKey(name))
  },
  clear() {
    Cookies.remove(tokenCookieName, { path: '/' })
    window.sessionStorage.clear()
  },
}
