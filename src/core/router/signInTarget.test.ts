// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isPortalPath, signInTarget } from './signInTarget'

describe('the target after sign-in', () => {
  // A repeated query key arrives as an array and fails the string check, so neither of its values
  // is followed. The root passes isPortalPath and is turned away by signInTarget itself.
  it.each([
    ['no redirect', {}, '/userdashboard'],
    ['the root', { redirect: '/' }, '/userdashboard'],
    ['another site', { redirect: '//evil.test/steal' }, '/userdashboard'],
    ['an address with a scheme', { redirect: 'https://evil.test/' }, '/userdashboard'],
    ['a script address', { redirect: 'javascript:alert(1)' }, '/userdashboard'],
    ['a relative path', { redirect: 'account/list' }, '/userdashboard'],
    ['a list of values', { redirect: ['/a', '/b'] }, '/userdashboard'],
  ])('leads to the dashboard for %s', (_case, query, target) => {
    expect(signInTarget(query)).toBe(target)
  })

  // Only a JSON object becomes the query. Text that does not parse, or parses to an array such as
  // [1], costs the target its query but not its path.
  it.each([
    ['with its query', { redirect: '/account/list', params: '{"id":"5"}' }, { path: '/account/list', query: { id: '5' } }],
    ['without params', { redirect: '/report/open' }, { path: '/report/open' }],
    ['with empty params', { redirect: '/report/open', params: '' }, { path: '/report/open' }],
    ['with params that are no JSON', { redirect: '/report/open', params: '{id' }, { path: '/report/open' }],
    ['with params that are no record', { redirect: '/report/open', params: '[1]' }, { path: '/report/open' }],
  ])('follows a portal path %s', (_case, query, target) => {
    expect(signInTarget(query)).toEqual(target)
  })

  // "/" counts as a portal path here, although signInTarget answers it with the dashboard; the two
  // checks are separate.
  it.each([
    ['/account/list', true],
    ['/', true],
    ['//host', false],
    ['http://host/', false],
    ['', false],
    [undefined, false],
  ])('takes %s as a portal path: %s', (path, expected) => {
    expect(isPortalPath(path)).toBe(expected)
  })
})
