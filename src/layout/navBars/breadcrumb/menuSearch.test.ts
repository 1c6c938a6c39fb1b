// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MenuRoute } from '@/core/types'
import { menuSearch, searchableRoutes } from './menuSearch'

const translations: Record<string, string> = { 'message.route.flow': 'Wallet Flow', withdrawKey: 'Withdrawal' }
/**
 * A key with no translation comes back unchanged, so a plain title such as `Dashboard` translates
 * to itself.
 */
const translate = (key: string) => translations[key] ?? key

/**
 * The entries cover the kinds the search must cope with: a hidden route, titles that are
 * translation keys, a title in another script, an outside link, and a route with no `meta` at all.
 */
const routes: MenuRoute[] = [
  { path: '/userdashboard', name: 'userdashboard', meta: { title: 'Dashboard', icon: 'ele-HomeFilled' } },
  { path: '/home', name: 'home', meta: { title: 'Home', isHide: true } },
  { path: '/userasset/withdraw', name: 'withdraw', meta: { title: 'withdrawKey', icon: 'ele-Minus' } },
  { path: '/userasset/flow', name: 'flow', meta: { title: 'message.route.flow' } },
  { path: '/report/open', name: 'reportOpen', meta: { title: '持仓记录' } },
  { path: '/community', name: 'community', meta: { title: 'Community', isLink: 'https://example.com' } },
  { path: '/untitled', name: 'untitled' },
]

describe('searchableRoutes', () => {
  it('leaves hidden routes out and keeps the order', () => {
    expect(searchableRoutes(routes).map((r) => r.name)).toEqual([
      'userdashboard',
      'withdraw',
      'flow',
      'reportOpen',
      'community',
      'untitled',
    ])
  })

  it('hands out copies, so the search never changes the store', () => {
    const copies = searchableRoutes(routes)
    // The write goes to the nested `meta`. Copying the route object alone would leave `meta`
    // shared, and the title in `routes` would change too.
    copies[0]!.meta!.title = 'changed'
    expect(routes[0]?.meta!.title).toBe('Dashboard')
  })
})

describe('menuSearch', () => {
  const list = searchableRoutes(routes)
  const names = (q: string) => menuSearch(list, q, translate).map((r) => r.name)

  // `USERASSET/FL` is lowered to `userasset/fl` and found in `/userasset/flow`. `WALLET` is in
  // neither the path nor the key `message.route.flow`, so it matches through the translation
  // `Wallet Flow`.
  it.each([
    ['an empty query', '', ['userdashboard', 'withdraw', 'flow', 'reportOpen', 'community', 'untitled']],
    ['part of a path', 'userasset', ['withdraw', 'flow']],
    ['a path in capitals', 'USERASSET/FL', ['flow']],
    ['the title as stored', 'dashboard', ['userdashboard']],
    ['the title in another script', '持仓', ['reportOpen']],
    ['the translated title, any case', 'WALLET', ['flow']],
    ['the translated title of a plain key', 'withdrawal', ['withdraw']],
    ['a title word held by a path too', 'com', ['community']],
    ['nothing that matches', 'zzz', []],
  ])('%s', (_case, q, expected) => {
    expect(names(q)).toEqual(expected)
  })

  it('never offers a hidden route, even when its path matches', () => {
    // The dashboard's icon name also contains "Home", but icons are not searched, so the result
    // stays empty.
    expect(names('home')).toEqual([])
    expect(menuSearch(searchableRoutes(routes), '/home', translate)).toEqual([])
  })
})
