/*
 * Tables cookie and hash pairs against the expected verdict, passing both so the browser defaults
 * are not read. The near misses matter most: `mytoken` is no session, and `#/loginx` is not the
 * sign-in page.
 */
import { describe, expect, it } from 'vitest'
import { isVisitorOnSignIn } from './visitor'

describe('the visitor on the sign-in page', () => {
  it.each([
    ['', '', true],
    ['', '#', true],
    ['', '#/', true],
    ['', '#/?lang=en', true],
    ['', '#/login', true],
    ['other=1', '#/login?redirect=%2Freport%2Fopen&params=%7B%7D', true],
    ['', '#/login/', true],
    ['', '#/register?type=1', false],
    ['', '#/reset', false],
    ['', '#/loginx', false],
    ['', '#/userdashboard', false],
    ['token=abc', '#/login', false],
    ['a=1; token=abc', '#/', false],
    ['mytoken=abc', '#/login', true],
  ])('cookies %j at %j: %s', (cookie, hash, expected) => {
    expect(isVisitorOnSignIn(cookie, hash)).toBe(expected)
  })
})
