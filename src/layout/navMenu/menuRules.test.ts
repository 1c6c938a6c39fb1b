/*
 * Checks the menu rules: copies, branch choice, highlights, pictures, link entries and the
 * collapse of the column menu. The menus come from leaf and tree, which build new objects at each
 * call, so a test may write into its menu without disturbing the next. Most rules are called
 * directly and judged by their result. Where a rule acts on something else, the test listens on
 * the real event bus or puts spies in place of the router and window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import type { MenuRoute } from '@/core/types'
import { eventBus, type BranchSelection } from '@/core/utils/mitt'
import {
  branchOf,
  columnsCollapse,
  copyMenu,
  entryTitle,
  groupPaths,
  initialHighlight,
  isOutsideWebAddress,
  isPicturePath,
  isPlainLink,
  linkTarget,
  menuPictures,
  openLinkEntry,
  parentHighlight,
  sendSplitBranch,
  sideMenuIcon,
  topMenuHighlight,
  visibleEntries,
} from './menuRules'

/**
 * The given meta is spread last, so it wins over the default title and icon.
 */
const leaf = (path: string, name: string, meta: MenuRoute['meta'] = {}): MenuRoute => ({
  path,
  name,
  meta: { title: name, icon: 'ele-Star', ...meta },
})

/**
 * Tests rely on the positions: 0 has no children field, 1 has two shown children, 2 has only a
 * hidden child and 3 has an empty list. A new entry belongs at the end, and even there it changes
 * the expected names and the k of 4 below.
 */
function tree(): MenuRoute[] {
  return [
    leaf('/userdashboard', 'userdashboard'),
    {
      path: '/account',
      name: 'account',
      redirect: '/account/list',
      meta: { title: 'account' },
      children: [leaf('/account/list', 'AccountList'), leaf('/account/history', 'AccountListHistory')],
    },
    {
      path: '/usercenter',
      name: 'usercenter',
      meta: { title: 'usercenter' },
      children: [leaf('/usercenter/info', 'userInfo', { isHide: true })],
    },
    { path: '/empty', name: 'empty', meta: { title: 'empty' }, children: [] },
  ]
}

describe('menu copies', () => {
  it('copies every node and list, and shares the meta records', () => {
    const list = tree()
    const copy = copyMenu(list)
    expect(copy).not.toBe(list)
    expect(copy[1]).not.toBe(list[1])
    expect(copy[1]?.children).not.toBe(list[1]?.children)
    expect(copy[1]?.children![0]).not.toBe(list[1]?.children![0])
    // toBe compares identity; toEqual would also pass for a separate meta with the same content.
    expect(copy[1]?.children![0]?.meta).toBe(list[1]?.children![0]?.meta)
  })

  it('leaves hidden entries out of what the menus draw', () => {
    expect(visibleEntries(tree()[2]?.children)).toEqual([])
    expect(visibleEntries(undefined)).toEqual([])
    // Only the given level is filtered: usercenter stays although its one child is hidden.
    expect(visibleEntries(tree()).map((e) => e.name)).toEqual(['userdashboard', 'account', 'usercenter', 'empty'])
  })
})

describe('branch selection', () => {
  it('finds the top-level entry of the first segment, with its position and children', () => {
    const list = tree()
    // Only 'account' is looked up; the pieces after it play no part, so a page deeper than the
    // menu still finds its branch.
    const selection = branchOf('/account/history/7', list)
    expect(selection.item).toMatchObject({ path: '/account', k: 1 })
    expect(selection.item).not.toBe(list[1])
    // The position is written into the caller's own entry before the copy is made, so both carry
    // it.
    expect(list[1]).toMatchObject({ k: 1 })
    expect(selection.children.map((c) => c.path)).toEqual(['/account/list', '/account/history'])
  })

  it.each([
    ['an entry without children', '/userdashboard', 0],
    ['an entry with an empty list', '/empty', 3],
  ])('holds a copy of %s as its only child', (_case, path, k) => {
    const list = tree()
    const selection = branchOf(path, list)
    // The side menu thus has the entry itself to list. The copy is made after k was written, which
    // is why the child has it too.
    expect(selection.children).toHaveLength(1)
    expect(selection.children[0]).toMatchObject({ path, k })
    expect(selection.children[0]).not.toBe(list[k])
  })

  it('is empty, without an item, for a path no entry names', () => {
    expect(branchOf('/nowhere/else', tree())).toEqual({ children: [] })
    // The first segment of '/' is an empty string, so the search is for an entry with the path
    // '/', which this tree lacks.
    expect(branchOf('/', tree())).toEqual({ children: [] })
  })

  it('takes the last of several matching entries', () => {
    // Lands at index 4, behind the four entries of the tree. The search runs to the end, so this
    // match replaces the one found at index 1.
    const list = [...tree(), { path: '/account', name: 'second', meta: {} }]
    expect(branchOf('/account/list', list).item).toMatchObject({ name: 'second', k: 4 })
  })

  it('goes to the side menu of the split menu from a copy, leaving the menu as it was', () => {
    const sent: BranchSelection[] = []
    // Kept in a constant because off must be given the same function as on.
    const onSent = (selection: BranchSelection) => sent.push(selection)
    eventBus.on('setSendClassicChildren', onSent)
    const list = tree()
    sendSplitBranch('/account/list', list)
    // Taken off before the checks, so a failing one can't leave the listener on the shared bus.
    eventBus.off('setSendClassicChildren', onSent)
    expect(sent).toHaveLength(1)
    expect(sent[0]?.item).toMatchObject({ path: '/account', k: 1 })
    expect(sent[0]?.children.map((c) => c.path)).toEqual(['/account/list', '/account/history'])
    // Unlike a direct call of branchOf, which marks the list it is given, k went into the copy
    // here.
    expect(list[1]).not.toHaveProperty('k')
  })
})

describe('highlight rules', () => {
  // The pieces include the empty one before the first slash: /a/b/c splits into four, and a hidden
  // page keeps the first three, giving /a/b. /a/b has three pieces and stays whole.
  it.each([
    ['a hidden page four pieces deep lights up its parent', { path: '/a/b/c', meta: { isHide: true } }, '/a/b'],
    ['a hidden page five pieces deep lights up the first three', { path: '/a/b/c/d', meta: { isHide: true } }, '/a/b'],
    ['a hidden page three pieces deep lights up itself', { path: '/a/b', meta: { isHide: true } }, '/a/b'],
    ['a shown page lights up itself', { path: '/a/b/c', meta: {} }, '/a/b/c'],
    [
      'a dynamic page is read by its route pattern',
      { path: '/a/b/7', meta: { isHide: true, isDynamic: true, isDynamicPath: '/a/b/:id' } },
      '/a/b',
    ],
    ['a shown dynamic page lights up its pattern', { path: '/a/7', meta: { isDynamic: true, isDynamicPath: '/a/:id' } }, '/a/:id'],
  ])('%s', (_case, route, active) => {
    expect(parentHighlight(route)).toBe(active)
    // Layouts other than classic hand over to parentHighlight, so the same table serves both
    // functions.
    expect(topMenuHighlight(route, 'transverse')).toBe(active)
  })

  it('lights up the first segment in the classic frame', () => {
    expect(topMenuHighlight({ path: '/account/list' }, 'classic')).toBe('/account')
    // The classic frame doesn't look at isHide; the first segment is enough.
    expect(topMenuHighlight({ path: '/a/b/c', meta: { isHide: true } }, 'classic')).toBe('/a')
  })

  it('starts the vertical menu at the page itself, or its pattern', () => {
    // The hidden flag is not read here, so the result differs from parentHighlight, which gives
    // /a/b for this route.
    expect(initialHighlight({ path: '/a/b/c', meta: { isHide: true } })).toBe('/a/b/c')
    expect(initialHighlight({ path: '/a/7', meta: { isDynamic: true, isDynamicPath: '/a/:id' } })).toBe('/a/:id')
  })
})

describe('menu pictures', () => {
  it('has a picture for each of the 44 route names, all under /img/', () => {
    // Names are counted, not pictures, as several names share one. Adding or removing a name means
    // changing this number.
    expect(Object.keys(menuPictures)).toHaveLength(44)
    expect(Object.values(menuPictures).every((p) => /^\/img\/[\w-]+\.png$/.test(p))).toBe(true)
    expect(menuPictures.TradeOpen).toBe('/img/position.png')
  })

  it('gives the side menu the picture of a name, none for a name outside the table, and leaves the record alone', () => {
    const list = tree()
    list.push({ path: '/nameless', meta: { icon: 'ele-Star' } })
    expect(sideMenuIcon(list[0]!)).toBe('/img/dashboard.png')
    expect(list[1]!.children!.map(sideMenuIcon)).toEqual(['/img/account-list.png', '/img/history.png'])
    // The name 'empty' is not in the table, and the entry's own icon is not used instead; that
    // fallback is for entries without a name, as the next check shows.
    expect(sideMenuIcon(list[3]!)).toBe('')
    expect(sideMenuIcon(list[4]!)).toBe('ele-Star')
    // Every plain object inherits a 'constructor', so a bare lookup would return a function here.
    // Only the table's own names may count.
    expect(sideMenuIcon({ path: '/c', name: 'constructor', meta: { icon: 'ele-Star' } })).toBe('')
    expect(list[0]!.meta?.icon).toBe('ele-Star')
  })

  // An address starting with http needs no file ending, and a relative path such as icons/a.gif
  // passes by its ending alone.
  it.each([
    ['/img/position.png', true],
    ['./logo.svg', true],
    ['https://cdn.example.com/a', true],
    ['icons/a.gif', true],
    ['ele-Star', false],
    ['iconfont icon-home', false],
    ['', false],
    [undefined, false],
  ])('reads %s as a picture: %s', (icon, picture) => {
    expect(isPicturePath(icon)).toBe(picture)
  })

  it('labels an entry by its title key, an untitled one by nothing', () => {
    expect(entryTitle(leaf('/a', 'message.router.a'))).toBe('message.router.a')
    expect(entryTitle({ path: '/b' })).toBe('')
  })

  it('opens at the start every group, at any depth', () => {
    const list = tree()
    // Adds a third level, so the result shows the order: a group comes before the groups inside
    // it. /empty is left out because its list has no entries.
    list[1]!.children![0]!.children = [leaf('/account/list/a', 'a')]
    expect(groupPaths(list)).toEqual(['/account', '/account/list', '/usercenter'])
  })
})

describe('outside addresses from the menu', () => {
  // Puts the real window.open back, so a spy doesn't reach the following test.
  afterEach(() => vi.unstubAllGlobals())

  // Capitals in the scheme make no difference, nor does a space before a script address. The row
  // with a backslash counts because URL parsing reads it as a slash in https addresses.
  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:8080/x', true],
    ['//cdn.example.com/x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/front/user/index', false],
    ['ftp://files.example.com', false],
    ['https:/\\evil.example', false],
    [undefined, false],
  ])('%s goes into a frame or link: %s', (address, accepted) => {
    expect(isOutsideWebAddress(address)).toBe(accepted)
  })

  // Plays the part of the page's location. A path inside the portal is joined to it behind a hash:
  // origin, then /app/, then #/usercenter/info.
  const here = { origin: 'https://portal.example.com', pathname: '/app/' }
  it.each([
    ['https://www.example.com/markets', 'https://www.example.com/markets'],
    ['//www.example.com/markets', '//www.example.com/markets'],
    ['/usercenter/info', 'https://portal.example.com/app/#/usercenter/info'],
    ['ftp://files.example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a link entry to %s opens %s', (isLink, target) => {
    expect(linkTarget(isLink, here)).toBe(target)
  })

  it('moves to the link page and opens the address cut off from the portal', () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // Only push is needed by openLinkEntry; the cast covers the rest of the router.
    const router = { push: vi.fn() } as unknown as Router
    openLinkEntry({ path: '/info/tutorial', meta: { isLink: 'https://www.example.com/tutorial' } }, router)
    expect(router.push).toHaveBeenCalledWith('/info/tutorial')
    // noopener keeps the new page from reaching this window through window.opener, and noreferrer
    // withholds the referring address.
    expect(open).toHaveBeenCalledWith('https://www.example.com/tutorial', '_blank', 'noopener=yes,noreferrer=yes')
  })

  it('moves to the link page but opens nothing for a script address', () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    const router = { push: vi.fn() } as unknown as Router
    openLinkEntry({ path: '/info/tutorial', meta: { isLink: 'javascript:alert(document.cookie)' } }, router)
    // The move comes before the address is judged, so it happens whatever the link holds.
    expect(router.push).toHaveBeenCalledWith('/info/tutorial')
    expect(open).not.toHaveBeenCalled()
  })

  it('tells plain links from framed ones', () => {
    expect(isPlainLink({ path: '/a', meta: { isLink: 'https://x.example' } })).toBe(true)
    expect(isPlainLink({ path: '/a', meta: { isLink: 'https://x.example', isIframe: true } })).toBe(false)
    expect(isPlainLink({ path: '/a', meta: {} })).toBe(false)
  })
})

describe('the column menu', () => {
  // What counts is the entry's own children, not the list in the selection: the second row lists
  // one child, the entry itself, yet has none of its own and collapses. With a redirect, one own
  // child still collapses and two don't.
  it.each([
    ['nothing found', { children: [] }, true],
    ['an entry without redirect or children', { item: { path: '/a' }, children: [{ path: '/a' }] }, true],
    [
      'an entry without redirect and with one child',
      { item: { path: '/a', children: [{ path: '/a/b' }] }, children: [{ path: '/a/b' }] },
      false,
    ],
    [
      'an entry with a redirect and one child',
      { item: { path: '/a', redirect: '/a/b', children: [{ path: '/a/b' }] }, children: [{ path: '/a/b' }] },
      true,
    ],
    [
      'an entry with a redirect and two children',
      {
        item: { path: '/a', redirect: '/a/b', children: [{ path: '/a/b' }, { path: '/a/c' }] },
        children: [{ path: '/a/b' }, { path: '/a/c' }],
      },
      false,
    ],
  ])('hides the side menu for %s: %s', (_case, selection, collapse) => {
    expect(columnsCollapse(selection)).toBe(collapse)
  })
})
