// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MenuRoute } from '@/core/types'
import { breadcrumbTrail } from './trail'

/**
 * The path doubles as name and title, so a trail can be compared by paths alone.
 */
const node = (path: string, children?: MenuRoute[]): MenuRoute => ({ path, name: path, meta: { title: path }, children })

/**
 * Builds new nodes per call. The first entry heads the trails, and home comes second so that
 * dropping the head shows.
 */
function menu(): MenuRoute[] {
  return [
    node('/userdashboard'),
    node('/home'),
    node('/account', [node('/account/list', [node('/account/list/detail')]), node('/account/history')]),
    node('/usercenter', [node('/usercenter/info')]),
  ]
}

const paths = (trail: MenuRoute[]) => trail.map((r) => r.path)

describe('the breadcrumb walk', () => {
  it.each([
    ['a page two levels down', '/account/history', ['/userdashboard', '/account', '/account/history']],
    ['a page three levels down', '/account/list/detail', ['/userdashboard', '/account', '/account/list', '/account/list/detail']],
    ['a path deeper than the tree', '/usercenter/info/7/edit', ['/userdashboard', '/usercenter', '/usercenter/info']],
    ['a path under no menu route', '/nowhere/at/all', ['/userdashboard']],
    ['the first menu route itself, named once', '/userdashboard', ['/userdashboard']],
  ])('leads to %s', (_case, path, trail) => {
    // The name 'x' avoids both head-dropping cases. For '/usercenter/info/7/edit' the prefix grows
    // to '/usercenter/info/7', which no node has, so the trail stops at info.
    expect(paths(breadcrumbTrail(path, menu(), { path, name: 'x' }))).toEqual(trail)
  })

  it('drops the head on the home route', () => {
    expect(paths(breadcrumbTrail('/home', menu(), { path: '/home', name: 'home' }))).toEqual(['/home'])
  })

  it('drops the head on not-found only when more than the head was found', () => {
    // Nothing matches, so the trail holds one entry and the head stays.
    expect(paths(breadcrumbTrail('/nowhere', menu(), { path: '/nowhere', name: 'notFound' }))).toEqual(['/userdashboard'])
    // Here '/account' matches, making two entries, and the head is dropped.
    expect(paths(breadcrumbTrail('/account/nothing', menu(), { path: '/account/nothing', name: 'notFound' }))).toEqual(['/account'])
  })

  it('matches a route once, whatever siblings follow', () => {
    // The extra node is a separate object with the same path, placed after the tree. Only the
    // walk's flag for a completed match keeps it from being appended as a fourth entry.
    const list = [...menu(), node('/account/history')]
    expect(paths(breadcrumbTrail('/account/history', list, { path: '/account/history' }))).toEqual([
      '/userdashboard',
      '/account',
      '/account/history',
    ])
  })

  it('is empty without menu routes', () => {
    expect(breadcrumbTrail('/a', [], { path: '/a' })).toEqual([])
  })
})
