/*
 * Runs useTagsView without a component and compares three things that have to stay in step: the
 * tag list in its state, the copy in session storage and the names of the cached pages. The setup
 * function builds new stores and a memory router, opens a start page and passes later navigations
 * to onRouteChange. Tests then move with visit, which navigates and lets all timers run out, and
 * call the close, refresh and full-screen actions directly. Fake timers have to be on before
 * setup, because settling relies on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts this call above the imports, so toast below is already the test double and its
// calls can be counted.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

import { toast } from '@/core/feedback'

import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import { sessionStore, tagsViewListKey } from '@/core/storage'
import { useKeepALiveNames } from '@/core/stores/keepAliveNames'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { useThemeConfig } from '@/core/stores/themeConfig'
import type { MenuRoute } from '@/core/types'
import { eventBus } from '@/core/utils/mitt'
import { useTagsView } from './useTagsView'
import type { TagRoute } from './tags'

/**
 * Holds one or more routes of each kind the tag list treats differently: fixed, hidden, both at
 * once, cached, dynamic and outside link. Two routes are fixed and visible, so in a default setup
 * the opened tags start at index 2.
 */
const menu = (): MenuRoute[] => [
  { path: '/userdashboard', name: 'userdashboard', meta: { title: 'dashboard', isAffix: true, isKeepAlive: true } },
  { path: '/home', name: 'home', meta: { title: 'home', isHide: true } },
  { path: '/hiddenFixed', name: 'hiddenFixed', meta: { title: 'hidden', isAffix: true, isHide: true } },
  { path: '/report/history', name: 'reportHistory', meta: { title: 'history', isKeepAlive: true } },
  { path: '/report/open', name: 'reportOpen', meta: { title: 'open', isKeepAlive: true } },
  { path: '/report/pending', name: 'reportPending', meta: { title: 'pending' } },
  { path: '/user/:id', name: 'userDetail', meta: { title: 'user', isDynamic: true, isDynamicPath: '/user/:id', isKeepAlive: true } },
  { path: '/outside', name: 'outside', meta: { title: 'outside', isLink: 'https://example.com' } },
  { path: '/download', name: 'download', meta: { title: 'download', isAffix: true, isKeepAlive: true } },
]

let router: Router
let tv: ReturnType<typeof useTagsView>

const urls = () => tv.state.tagsViewList.map((tag) => tag.url)
/**
 * Gives undefined when nothing is stored, which differs from an empty list.
 */
const stored = () => sessionStore.get<TagRoute[]>(tagsViewListKey)?.map((tag) => tag.url)
const currentPath = () => router.currentRoute.value.fullPath
/**
 * The names come in the order they were added, and one name may be present twice.
 */
const cached = () => useKeepALiveNames().cachedViews

/** Lets navigations, the tags view's render ticks and its 0 ms timers run out. */
async function settle() {
  await vi.runAllTimersAsync()
  // The second pass catches timers set by navigation work that was still finishing when the first
  // pass ended.
  await vi.runAllTimersAsync()
}

async function visit(to: string) {
  await router.push(to)
  await settle()
}

interface Setup {
  start?: string
  share?: boolean
  cache?: boolean
  storedList?: TagRoute[]
  /** The menu's fixed routes stay fixed. */
  fixed?: boolean
}

/**
 * Prepares everything useTagsView reads before creating it: the active Pinia, the theme settings,
 * the menu and the stored list. By default the start page is /report/history, with share mode and
 * caching off and the menu's fixed routes left fixed.
 */
async function setup({ start = '/report/history', share = false, cache = false, storedList, fixed = true }: Setup = {}) {
  setActivePinia(createPinia())
  const theme = useThemeConfig().themeConfig
  theme.isTagsview = true
  theme.isShareTagsView = share
  theme.isCacheTagsView = cache
  // Copies each route and its meta with isAffix off, so closing can be tested on a row without
  // fixed tags.
  useTagsViewRoutes().tagsViewRoutes = fixed ? menu() : menu().map((m) => ({ ...m, meta: { ...m.meta, isAffix: false } }))
  if (storedList) sessionStore.set(tagsViewListKey, storedList)
  const screen = { render: () => null }
  router = createRouter({
    history: createMemoryHistory(),
    routes: menu().map((m) => ({ path: m.path, name: m.name, meta: m.meta, component: screen }) as RouteRecordRaw),
  })
  // The start page is opened before the hook below is registered, so onRouteChange does not hear
  // of it; its tag has to come from getTagsViewRoutes.
  await router.push(start)
  tv = useTagsView(router)
  // The component's route watcher, as it is mounted.
  router.afterEach((to) => {
    // The hook does not wait for the promise, so tests have to settle before they look at the
    // list.
    void tv.onRouteChange(to)
  })
  await tv.getTagsViewRoutes()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  window.sessionStorage.clear()
  // The test double is shared by the whole module, so calls from an earlier test would still be
  // counted.
  vi.mocked(toast.warning).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  // The bus outlives each test, and handlers registered with eventBus.on would keep answering in
  // the next one.
  eventBus.all.clear()
})

describe('starting', () => {
  it('shows the fixed, visible menu routes and then the current page, and keeps their pages', async () => {
    await setup()
    // /hiddenFixed is fixed but also hidden, so it gets no tag.
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
    expect(stored()).toEqual(urls())
    expect(cached()).toEqual(['userdashboard', 'download', 'reportHistory'])
  })

  it('with caching on restores the stored list in its stored order, without adding the current page', async () => {
    const storedList: TagRoute[] = [
      { path: '/report/open', name: 'reportOpen', url: '/report/open', meta: { isKeepAlive: true } },
      { path: '/userdashboard', name: 'userdashboard', url: '/userdashboard', meta: { isAffix: true } },
    ]
    await setup({ cache: true, storedList, start: '/report/pending' })
    // The fixed tag stays second, as stored, and the start page /report/pending gets no tag. The
    // next visit adds to the end as usual.
    expect(urls()).toEqual(['/report/open', '/userdashboard'])
    await visit('/report/history')
    expect(urls()).toEqual(['/report/open', '/userdashboard', '/report/history'])
  })

  it('with caching off ignores a stored list', async () => {
    await setup({ storedList: [{ path: '/report/open', url: '/report/open' }] })
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
  })
})

describe('adding tags', () => {
  it('gives one tag per path and query outside share mode', async () => {
    await setup()
    await visit('/report/history?a=x')
    await visit('/report/history?a=y')
    await visit('/report/history?a=x')
    // The key is the path, "-" and the query values, so a=x and a=y are two tags beside the plain
    // one, and the second visit to a=x reuses its tag.
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history', '/report/history-x', '/report/history-y'])
  })

  it('gives one tag per path in share mode, whose query follows the last visit', async () => {
    await setup({ share: true })
    await visit('/report/history?a=x')
    await visit('/report/history?a=y')
    // The start tag for /report/history is the one updated: its url and query change with each
    // visit and its place at index 2 stays.
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history-y'])
    expect(tv.state.tagsViewList[2]?.query).toEqual({ a: 'y' })
  })

  it('gives a dynamic route one tag per set of params', async () => {
    await setup()
    await visit('/user/7')
    await visit('/user/8')
    // The first three tags are the two fixed ones and the start page. The keys use the route's
    // pattern, with the id after the dash.
    expect(urls().slice(3)).toEqual(['/user/:id-7', '/user/:id-8'])
    expect(tv.state.tagsViewList[3]?.params).toEqual({ id: '7' })
  })

  it.each([
    ['a plain link', '/outside'],
    ['a fixed page with a query', '/download?tab=2'],
  ])('adds no tag for %s', async (_case, to) => {
    await setup()
    await visit(to)
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
  })
})

describe('closing one tag', () => {
  // Leaves five tags, the two fixed ones, history, open and pending, with /report/pending as the
  // current page.
  async function threeOpen() {
    await setup({ start: '/report/history' })
    await visit('/report/open')
    await visit('/report/pending')
  }

  it('closing the current middle tag shows the tag that was to its right', async () => {
    await threeOpen()
    await visit('/report/open')
    tv.closeCurrentTagsView('/report/open')
    await settle()
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history', '/report/pending'])
    // The closed tag stood at index 3; once it is gone, /report/pending has moved into that index
    // and is shown.
    expect(currentPath()).toBe('/report/pending')
    expect(stored()).toEqual(urls())
    expect(cached()).not.toContain('reportOpen')
  })

  it('closing the current last tag shows the new last tag', async () => {
    await threeOpen()
    tv.closeCurrentTagsView('/report/pending')
    await settle()
    // Nothing stands to the right of the closed tag, so the row's new last tag is taken.
    expect(currentPath()).toBe('/report/open')
  })

  it('closing another tag stays on the page', async () => {
    await threeOpen()
    tv.closeCurrentTagsView('/report/history')
    await settle()
    expect(currentPath()).toBe('/report/pending')
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/open', '/report/pending'])
  })

  it('leaves a fixed tag in place', async () => {
    await threeOpen()
    tv.closeCurrentTagsView('/userdashboard')
    expect(urls()).toHaveLength(5)
  })

  it('finds the tag by its path in share mode', async () => {
    await setup({ share: true })
    await visit('/report/open?a=x')
    // In share mode the tag is looked up by its path; its url here is /report/open-x and would not
    // match.
    tv.closeCurrentTagsView('/report/open')
    await settle()
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
    expect(currentPath()).toBe('/report/history')
  })

  it('after a drag, goes to the neighbour shown on screen', async () => {
    await threeOpen()
    await visit('/report/history')
    // The row now reads: dashboard, download, pending, history, open.
    tv.applyDragOrder(['/userdashboard', '/download', '/report/pending', '/report/history', '/report/open'])
    // The new order is stored at once. History now stands at index 3, and when it is closed
    // /report/open moves into that place and becomes the page shown.
    expect(stored()).toEqual(['/userdashboard', '/download', '/report/pending', '/report/history', '/report/open'])
    tv.closeCurrentTagsView('/report/history')
    await settle()
    expect(currentPath()).toBe('/report/open')
  })
})

describe('closing the others and all', () => {
  it('close others keeps the fixed tags and the chosen one, with only its page cached after them', async () => {
    await setup()
    await visit('/report/open')
    await visit('/report/pending')
    // Index 2 is /report/history, while the current page is /report/pending, so the action also
    // has to navigate. The item is a copy of the tag, since a choice is matched by path and
    // parameters together.
    await tv.onCurrentContextmenuClick({ ...tv.state.tagsViewList[2]!, contextMenuClickId: 2 })
    await settle()
    expect(currentPath()).toBe('/report/history')
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
    expect(cached()).toEqual(['download', 'reportHistory'])
    expect(stored()).toEqual(urls())
  })

  it('close others without a fixed tag takes every closed page out of the cache', async () => {
    await setup({ start: '/report/open', fixed: false })
    await visit('/report/history')
    await visit('/user/7')
    expect(cached()).toEqual(['reportOpen', 'reportHistory', 'userDetail'])
    // Without fixed tags the row starts with the opened pages, so index 1 is /report/history; the
    // pages on both sides of it have to leave the cache.
    await tv.onCurrentContextmenuClick({ ...tv.state.tagsViewList[1]!, contextMenuClickId: 2 })
    await settle()
    expect(urls()).toEqual(['/report/history'])
    // The page shown stays cached (the store may hold its name twice): only the closed ones leave.
    expect([...new Set(cached())]).toEqual(['reportHistory'])
  })

  it('closing a tag whose page was cached twice takes it out, but keeps a page another tag still shows', async () => {
    await setup()
    await visit('/report/open?a=1')
    await visit('/report/open?a=2')
    // Adds the name of /report/history a second time, so closing its tag has to take out both
    // entries.
    void useKeepALiveNames().addCachedView(tv.state.tagsViewList[2]!)
    tv.closeCurrentTagsView('/report/open-1')
    // The tag with a=2 shows the same route, so the name has to stay until that tag is closed too.
    // There is no settling in between: the cache has to be right as soon as the close call
    // returns.
    expect(cached()).toContain('reportOpen')
    tv.closeCurrentTagsView('/report/open-2')
    tv.closeCurrentTagsView('/report/history')
    expect(cached()).toEqual(['userdashboard', 'download'])
  })

  it('close all ends on the second fixed tag with an empty cache of pages', async () => {
    await setup()
    await visit('/report/open')
    tv.closeAllTagsView()
    await settle()
    expect(urls()).toEqual(['/userdashboard', '/download'])
    expect(currentPath()).toBe('/download')
    // The fixed tags stay in the row, but their page names leave the cache along with the others.
    expect(cached()).toEqual([])
  })

  it.each(['closeAllTagsView', 'closeOtherTagsView'] as const)('%s does nothing without a stored list', async (action) => {
    await setup()
    // Both actions work from the stored list, so with the storage emptied the row on screen has to
    // stay as it is.
    window.sessionStorage.clear()
    await tv[action]('/report/history')
    expect(urls()).toEqual(['/userdashboard', '/download', '/report/history'])
  })
})

describe('refreshing and full screen', () => {
  it('rebuilds the current page only, even when another tag of its path has a query', async () => {
    await setup()
    await visit('/report/history?a=x')
    await visit('/report/history')
    const refreshed = vi.fn()
    eventBus.on('onTagsViewRefreshRouterView', refreshed)
    const seen: string[][] = []
    // Copies the names at each change, so later changes cannot alter what was seen. The
    // subscription starts after the visits, which makes the first entry the first step of the
    // refresh.
    useKeepALiveNames().$subscribe((_m, s) => seen.push([...s.cachedViews]))
    await tv.refreshCurrentTagsView('/report/history')
    expect(refreshed).toHaveBeenCalledWith('/report/history')
    // During the refresh the name is present one time fewer than at the end, which shows that it
    // was taken out and then put back.
    expect(seen[0]).toEqual(['userdashboard', 'download', 'reportHistory'])
    expect(cached()).toEqual(['userdashboard', 'download', 'reportHistory', 'reportHistory'])
  })

  it('still asks for the rebuild when no tag matches', async () => {
    await setup()
    const refreshed = vi.fn()
    eventBus.on('onTagsViewRefreshRouterView', refreshed)
    await tv.refreshCurrentTagsView('/nowhere')
    // The rebuild request does not depend on finding a tag; with no match the cached names stay
    // untouched.
    expect(refreshed).toHaveBeenCalledWith('/nowhere')
    expect(cached()).toEqual(['userdashboard', 'download', 'reportHistory'])
  })

  it('full screen goes to the tag and turns the mode on, kept for a reload', async () => {
    await setup()
    await visit('/report/open')
    await tv.onCurrentContextmenuClick({ ...tv.state.tagsViewList[2]!, contextMenuClickId: 4 })
    // Checked without settling, so the action's own promise has to cover the navigation. The flag
    // is also written to session storage, where a reload can find it.
    expect(currentPath()).toBe('/report/history')
    expect(useTagsViewRoutes().isTagsViewCurrenFull).toBe(true)
    expect(sessionStore.get('isTagsViewCurrenFull')).toBe(true)
  })

  it('warns and changes nothing when the item matches no tag', async () => {
    await setup()
    // The start row has no tag with this path and query, so the action is not carried out and the
    // three tags remain.
    await tv.onCurrentContextmenuClick({ path: '/report/open', query: { a: 'x' }, contextMenuClickId: 3 })
    expect(toast.warning).toHaveBeenCalledWith('请正确输入路径及完整参数（query、params）')
    expect(urls()).toHaveLength(3)
  })
})

describe('share mode switched on', () => {
  it('goes to /home and starts again from the fixed tags', async () => {
    await setup()
    await visit('/report/open')
    // The setting is switched before the call, as openShareTagsView takes no argument and has to
    // read it from the theme.
    useThemeConfig().themeConfig.isShareTagsView = true
    tv.openShareTagsView()
    await settle()
    expect(currentPath()).toBe('/home')
    // The tags opened earlier are gone. /home is hidden in the menu, but visiting it still gives
    // it a tag, which a hidden fixed route does not get at the start.
    expect(urls()).toEqual(['/userdashboard', '/download', '/home'])
  })
})
