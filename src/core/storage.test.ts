/*
 * Runs one shared set of cases against both stores, then covers where they differ: the local
 * clear, and the `token` key, which the session store keeps in a cookie. Cases write through a
 * store and look underneath it, at the window's storage or the cookie, or plant raw text there and
 * read it back through the store. They all share the same window, so the hook after each case has
 * to empty both storages and drop the cookie.
 */
import Cookies from 'js-cookie'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localStore, sessionStore } from './storage'

afterEach(() => {
  // Mocks go first: one case makes a storage getter return an object with nothing but `setItem`,
  // and `clear` below would fail on it.
  vi.restoreAllMocks()
  window.localStorage.clear()
  window.sessionStorage.clear()
  // A cookie is only removed under the path it was set with, and the store sets it for `/`.
  Cookies.remove('token', { path: '/' })
})

describe.each([
  ['localStore', localStore, () => window.localStorage],
  ['sessionStore', sessionStore, () => window.sessionStorage],
] as const)('%s', (_name, store, browserStore) => {
  it('prefixes every key', () => {
    expect(store.setKey('themeConfig')).toBe('tarnwick:themeConfig')
    store.set('oldLayout', 'classic')
    // The stored text is JSON, so the quotes around `classic` are part of it.
    expect(browserStore().getItem('tarnwick:oldLayout')).toBe('"classic"')
    expect(browserStore().getItem('oldLayout')).toBeNull()
  })

  it.each([
    ['a record', { layout: 'columns', nested: { size: 3 } }],
    ['a list', [1, 'two', { three: 3 }]],
    ['a text', '2.4.33'],
    ['a number', 1],
    ['false', false],
  ])('reads back %s as written', (_label, value) => {
    store.set('value', value)
    expect(store.get('value')).toEqual(value)
  })

  it('reads the browser store again on every get', () => {
    store.set('record', { a: 1 })
    const first = store.get<{ a: number }>('record')
    const second = store.get<{ a: number }>('record')
    expect(first).toEqual(second)
    // Each `get` parses the stored text anew: equal content, but a separate object, so changing
    // one result cannot alter another.
    expect(first).not.toBe(second)
    // Written past the store on purpose: a copy remembered from the earlier reads would still
    // answer `a: 1`.
    browserStore().setItem('tarnwick:record', '{"a":2}')
    expect(store.get('record')).toEqual({ a: 2 })
  })

  it('answers null for a key never written', () => {
    expect(store.get('neverWritten')).toBeNull()
  })

  // The unreadable text stays in place when read; it is merely answered as null, and the next
  // `set` overwrites it.
  it('answers as for an absent key when the stored text is not JSON', () => {
    browserStore().setItem('tarnwick:broken', '{not json')
    expect(store.get('broken')).toBeNull()
    store.set('broken', { fixed: true })
    expect(store.get('broken')).toEqual({ fixed: true })
  })

  it('removes one key', () => {
    store.set('a', 1)
    store.set('b', 2)
    store.remove('a')
    expect(store.get('a')).toBeNull()
    expect(store.get('b')).toBe(2)
  })

  it('keeps keys case-sensitive', () => {
    store.set('isFristLoad', false)
    store.set('isTagsViewCurrenFull', true)
    expect(browserStore().getItem('tarnwick:isFristLoad')).toBe('false')
    expect(store.get('isfristload')).toBeNull()
    expect(store.get('isTagsViewCurrenFull')).toBe(true)
  })

  it('lets a refused write reach the caller', () => {
    const refusing = {
      setItem() {
        throw new DOMException('full', 'QuotaExceededError')
      },
    } as unknown as Storage
    // The store looks up `window.localStorage` or `window.sessionStorage` on every call, so
    // replacing the window's getter is enough to reach it. `browserStore()` is evaluated before
    // the spy is in place and therefore still compares the real object.
    vi.spyOn(window, browserStore() === window.localStorage ? 'localStorage' : 'sessionStorage', 'get').mockReturnValue(refusing)
    expect(() => store.set('themeConfig', { big: true })).toThrow('full')
  })
})

describe('localStore.clear', () => {
  it('empties the whole local storage, keys without the prefix included', () => {
    localStore.set('themeConfig', {})
    window.localStorage.setItem('otherApp', 'x')
    localStore.clear()
    expect(window.localStorage.length).toBe(0)
  })
})

describe('the session token', () => {
  it('lives in the cookie as plain text, not in session storage', () => {
    sessionStore.set('token', 'eyJ.abc.def')
    expect(Cookies.get('token')).toBe('eyJ.abc.def')
    expect(window.sessionStorage.getItem('tarnwick:token')).toBeNull()
    expect(window.sessionStorage.length).toBe(0)
    expect(sessionStore.get('token')).toBe('eyJ.abc.def')
  })

  it('answers nothing without the cookie', () => {
    // Undefined, not the null of other keys: the cookie library's answer is passed on as it is.
    expect(sessionStore.get('token')).toBeUndefined()
  })

  it('is removed by remove', () => {
    sessionStore.set('token', 't')
    sessionStore.remove('token')
    expect(Cookies.get('token')).toBeUndefined()
  })

  it('is set for the whole site, same-site only, without an expiry', () => {
    const set = vi.spyOn(Cookies, 'set')
    sessionStore.set('token', 't')
    // The attributes must match as a whole, so on a page that is not https a `secure: true` would
    // fail here.
    expect(set).toHaveBeenCalledWith('token', 't', { path: '/', sameSite: 'Strict' })
  })

  it('is marked secure on https pages', () => {
    // The protocol is read at each write, so a copy of the location with just that field changed
    // takes effect at once.
    vi.stubGlobal('location', { ...window.location, protocol: 'https:' })
    try {
      // The cookie write is replaced, so the case checks the attributes handed over and stores
      // nothing.
      const set = vi.spyOn(Cookies, 'set').mockReturnValue(undefined)
      sessionStore.set('token', 't')
      expect(set).toHaveBeenCalledWith('token', 't', { path: '/', sameSite: 'Strict', secure: true })
    } finally {
      // Restoring mocks does not undo stubbed globals, so later cases would keep seeing an https
      // page without this.
      vi.unstubAllGlobals()
    }
  })

  it('is removed by the session clear even when session storage holds nothing', () => {
    sessionStore.set('token', 't')
    // Has no prefix, so the length of 0 below shows that the clear takes every key in session
    // storage.
    window.sessionStorage.setItem('unprefixed', '1')
    sessionStore.set('tagsViewList', [])
    sessionStore.clear()
    expect(Cookies.get('token')).toBeUndefined()
    expect(window.sessionStorage.length).toBe(0)
  })

  it('survives a local clear', () => {
    sessionStore.set('token', 't')
    localStore.clear()
    expect(sessionStore.get('token')).toBe('t')
  })
})
