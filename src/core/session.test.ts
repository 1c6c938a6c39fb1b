/*
 * Tests reading and ending a session against real browser storage, with only the page reload
 * replaced through setSessionHooks. Storage and the cookie are emptied before each case, so none
 * depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import Cookies from 'js-cookie'
import { localStore } from '@/core/storage'
import { jwt, sessionIsOver, signIn } from '@/test-utils/session'
import { clearAccessTokens, clearTokens, decryptJWT, getJWTDate, getToken, setSessionHooks } from './session'

let reload: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  // Clearing web storage leaves cookies alone, so the token cookie is removed separately.
  Cookies.remove('token', { path: '/' })
  reload = vi.fn<() => void>()
  setSessionHooks({ reload })
})

// Puts the real reload back, so the mock does not outlive its case.
afterEach(() => setSessionHooks())

describe('the session', () => {
  // atob yields one character per byte; the name survives only because the bytes are then decoded
  // as UTF-8.
  it('decryptJWT reads the payload of a base64url token as UTF-8 JSON', () => {
    const token = jwt({ exp: 1700000000, name: '张三 ✓', sub: '>>>???' })
    expect(decryptJWT(token)).toEqual({ exp: 1700000000, name: '张三 ✓', sub: '>>>???' })
  })

  it('getJWTDate turns seconds into the instant', () => {
    expect(getJWTDate(1700000000).toISOString()).toBe('2023-11-14T22:13:20.000Z')
  })

  it('getToken answers the stored access token, or nothing', () => {
    expect(getToken()).toBeNull()
    localStore.set('access-token', 'abc')
    expect(getToken()).toBe('abc')
  })

  it('clearTokens removes the pair, the cookie and session storage without reloading', () => {
    signIn('a', 'r')
    // A setting unrelated to the session must survive, which rules out emptying localStorage
    // wholesale.
    localStore.set('themeConfig', { globalI18n: 'en' })
    clearTokens()
    expect(sessionIsOver()).toBe(true)
    expect(localStore.get('themeConfig')).toEqual({ globalI18n: 'en' })
    expect(reload).not.toHaveBeenCalled()
  })

  it('clearAccessTokens also reloads the page', () => {
    signIn('a', 'r')
    clearAccessTokens()
    expect(sessionIsOver()).toBe(true)
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
