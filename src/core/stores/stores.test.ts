/*
 * Exercises the state stores through their actions: the theme record, the tag routes with their
 * full-window flag, the names of cached views, and the menu routes. A new Pinia is made active
 * before each case, so a store asked for without an argument starts from its initial state and
 * carries nothing over. The last group spans two stores, to pin down that route trees are held raw
 * and replaced whole.
 */
import { createPinia, setActivePinia } from 'pinia'
import { isReactive, nextTick, watch } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { sessionStore } from '@/core/storage'
import type { MenuRoute } from '@/core/types'
import { storeRoot } from './index'
import { useKeepALiveNames } from './keepAliveNames'
import { useRoutesList } from './routesList'
import { useTagsViewRoutes } from './tagsViewRoutes'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from './themeConfig'

beforeEach(() => {
  setActivePinia(createPinia())
  // The full-window flag is also written to session storage, which a new Pinia does not empty.
  window.sessionStorage.clear()
})

/**
 * These carry just the fields the keep-alive actions read: the name and `meta.isKeepAlive`.
 */
const kept = (name: string) => ({ name, meta: { isKeepAlive: true } })
const notKept = (name: string) => ({ name, meta: { isKeepAlive: false } })

describe('the store root', () => {
  it('hands out the same store to code outside components', () => {
    // Passing a root also makes it the active one in Pinia; the hook before the next case replaces
    // it again.
    expect(useThemeConfig(storeRoot)).toBe(useThemeConfig(storeRoot))
  })
})

describe('themeConfig', () => {
  it('starts with the 46 defaults', () => {
    const { themeConfig } = useThemeConfig()
    // The match below looks at the listed keys alone; this count is what notices a default added
    // or dropped, so it has to change together with the defaults.
    expect(Object.keys(themeConfig)).toHaveLength(46)
    expect(themeConfig).toMatchObject({
      primary: '#F2672A',
      menuBarActiveColor: 'var(--el-color-primary-light-7)',
      isUniqueOpened: true,
      isFixedHeader: true,
      lockScreenTime: 300,
      isShowLogo: true,
      tagsStyle: 'tags-style-five',
      layout: 'defaults',
      isRequestRoutes: true,
      globalTitle: 'KAVRO',
      globalViceTitleMsg: 'message.common.globalViceTitleMsg',
      globalI18n: 'zh-cn',
      globalComponentSize: 'large',
    })
  })

  it('replaces the whole record; keys the stored copy lacks are absent, not defaulted', () => {
    const store = useThemeConfig()
    // The cast is needed because two keys do not make a full record; it imitates a stored copy
    // that lacks the others.
    const stored = { layout: 'columns', globalI18n: 'en' } as unknown as ThemeConfigState
    // The action takes an object wrapping the record under `themeConfig`, not the record itself.
    store.setThemeConfig({ themeConfig: stored })
    expect(store.themeConfig).toEqual({ layout: 'columns', globalI18n: 'en' })
    expect(store.themeConfig.primary).toBeUndefined()
  })

  it('gives every store a fresh copy of the defaults', () => {
    // Changes the store's own record. If the defaults were one shared object, the next call would
    // answer `classic`.
    useThemeConfig().themeConfig.layout = 'classic'
    expect(defaultThemeConfig().layout).toBe('defaults')
  })
})

describe('tagsViewRoutes', () => {
  it('replaces the tag routes', async () => {
    const store = useTagsViewRoutes()
    const routes: MenuRoute[] = [{ path: '/a', name: 'a' }]
    await expect(store.setTagsViewRoutes(routes)).resolves.toBeUndefined()
    expect(store.tagsViewRoutes).toEqual(routes)
  })

  it('writes the full-window flag to session storage, then to the state', () => {
    const store = useTagsViewRoutes()
    expect(store.isTagsViewCurrenFull).toBe(false)
    // Not awaited: both the storage entry and the state must be written by the time the call
    // returns.
    store.setCurrenFullscreen(true)
    expect(window.sessionStorage.getItem('tarnwick:isTagsViewCurrenFull')).toBe('true')
    expect(sessionStore.get('isTagsViewCurrenFull')).toBe(true)
    expect(store.isTagsViewCurrenFull).toBe(true)
  })
})

describe('keepALiveNames', () => {
  it('replaces the keep-alive names', async () => {
    const store = useKeepALiveNames()
    await store.setCacheKeepAlive(['a', 'b'])
    expect(store.keepAliveNames).toEqual(['a', 'b'])
  })

  it('appends a kept-alive route a second time, and removes one of the two', async () => {
    const store = useKeepALiveNames()
    await store.addCachedView(kept('a'))
    await store.addCachedView(kept('b'))
    await store.addCachedView(kept('a'))
    expect(store.cachedViews).toEqual(['a', 'b', 'a'])
    await store.delCachedView(kept('a'))
    // The first `a`, at index 0, went; the later one stays behind `b`, so a route added twice
    // needs two removals.
    expect(store.cachedViews).toEqual(['b', 'a'])
  })

  // Covers each way the flag can be missing or off, down to a route with no `meta` at all, which
  // must not throw.
  it.each([
    ['false', notKept('x')],
    ['absent', { name: 'x', meta: {} }],
    ['without meta', { name: 'x' }],
  ])('leaves cachedViews unchanged when isKeepAlive is %s', async (_label, route) => {
    const store = useKeepALiveNames()
    await store.addCachedView(kept('a'))
    await store.addCachedView(route)
    expect(store.cachedViews).toEqual(['a'])
  })

  it('does nothing when removing a name that is not cached', async () => {
    const store = useKeepALiveNames()
    await store.addCachedView(kept('a'))
    await store.delCachedView(kept('z'))
    // `z` is looked up as -1; spliced without a check, that would take away `a`, the last entry.
    expect(store.cachedViews).toEqual(['a'])
  })

  // The route passed in is the one to keep, yet its own flag decides: a route not kept alive
  // leaves nothing, though `b` was cached.
  it.each([
    ['keeps only the route when it is kept alive', kept('b'), ['b']],
    ['empties the list when it is not', notKept('b'), []],
  ])('delOthersCachedViews %s', async (_label, route, expected) => {
    const store = useKeepALiveNames()
    await store.addCachedView(kept('a'))
    await store.addCachedView(kept('b'))
    await store.delOthersCachedViews(route)
    expect(store.cachedViews).toEqual(expected)
  })

  it('delAllCachedViews empties the list', async () => {
    const store = useKeepALiveNames()
    await store.addCachedView(kept('a'))
    await store.delAllCachedViews()
    expect(store.cachedViews).toEqual([])
  })
})

describe('routesList', () => {
  it('starts empty and replaces the menu routes', async () => {
    const store = useRoutesList()
    expect(store.routesList).toEqual([])
    const routes: MenuRoute[] = [{ path: '/home', name: 'home', children: [{ path: '/home/x', name: 'x' }] }]
    await expect(store.setRoutesList(routes)).resolves.toBeUndefined()
    expect(store.routesList).toEqual(routes)
  })

  it('sets the column-menu flags', async () => {
    const store = useRoutesList()
    await store.setColumnsMenuHover(true)
    await store.setColumnsNavHover(true)
    expect(store.isColumnsMenuHover).toBe(true)
    expect(store.isColumnsNavHover).toBe(true)
    await store.setColumnsMenuHover(false)
    expect(store.isColumnsMenuHover).toBe(false)
  })
})

describe('route trees', () => {
  it('are kept as given, not as reactive copies, and a new tree replaces the old one for every reader', async () => {
    const routes = useRoutesList()
    const tags = useTagsViewRoutes()
    const tree: MenuRoute[] = [{ path: '/a', name: 'a', meta: { title: 'A' }, children: [{ path: '/a/b', name: 'b' }] }]
    await routes.setRoutesList(tree)
    await tags.setTagsViewRoutes(tree)
    // Identity, not equality: a reactive proxy of the tree would equal it but not be the same
    // object.
    expect(routes.routesList).toBe(tree)
    // Only the outer array is marked raw, but reading through it hands out its nested objects
    // unwrapped too.
    expect(isReactive(routes.routesList[0]!.meta)).toBe(false)
    expect(tags.tagsViewRoutes).toBe(tree)
    const seen: number[] = []
    // Not immediate, so the one-route tree already in the store is not recorded.
    const stop = watch(
      () => routes.routesList,
      (list) => seen.push(list.length),
    )
    // A new array is what wakes the watcher; pushing into the raw tree would go unnoticed.
    await routes.setRoutesList([...tree, { path: '/c', name: 'c' }])
    // Watch callbacks are queued rather than run during the assignment, so the flush is awaited
    // before `seen` is checked.
    await nextTick()
    // A single entry, 2: one replacement ran the callback once, with the old route plus `/c`.
    expect(seen).toEqual([2])
    stop()
  })
})
