/*
 * Tests how the server's menu becomes routes: first the separate steps (flattening, the two-stage
 * list, titles, screens), then the whole build against a mocked API client. The router, the stores
 * and the translator are the real shared ones, and not all of their state is reset between tests.
 * Order therefore matters: tests expecting no root route must run before the one that adds it, and
 * a text merged into the catalogue in one test is expected again in a later one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MenuRoute } from '@/core/types'
import { storeRoot } from '@/core/stores'
import { useKeepALiveNames } from '@/core/stores/keepAliveNames'
import { useRoutesList } from '@/core/stores/routesList'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { useRequestOldRoutes } from '@/core/stores/requestOldRoutes'
import { loadLanguage, setLanguage, translator } from '@/i18n'
import { appRouter } from './router'
import { rootRoutes } from './routes'
import { screenModules } from './screenModules'
import { backEndComponent, formatFlatteningRoutes, formatTwoStageRoutes, initBackEndControlRoutes, traverse } from './backEnd'

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet. `calls` records the order of the requests.
 */
const backend = vi.hoisted(() => ({
  menu: { result: [] as unknown } as { result: unknown },
  menuFails: false,
  calls: [] as string[],
}))

vi.mock('@/api/client', () => ({
  // The API class passed in is ignored: one object answers for user info, watermark and menu
  // alike.
  getAPI: () => ({
    // The comma expression logs the call first and then yields the response.
    apiSysAuthUserInfoGet: async () => (backend.calls.push('userInfo'), { data: { result: { account: 'demo', buttons: [] } } }),
    apiSysAuthWatermarkConfigGet: async () => (backend.calls.push('watermarkConfig'), { data: { result: { watermarkEnabled: false } } }),
    apiSysMenuLoginMenuTreeGet: async () => {
      backend.calls.push('loginMenuTree')
      // Thrown inside an async function, so the caller gets a rejected promise, as with a failed
      // request.
      if (backend.menuFails) throw new Error('menu unavailable')
      // Read at call time, so a test may replace the whole `menu` object beforehand.
      return { data: backend.menu }
    },
  }),
}))

// A stored language whose texts came in as the page started, as they do before the routes are built.
await loadLanguage('en')

/**
 * The title equals the name, so translating it looks up `message.route.` followed by that name.
 */
const leaf = (path: string, name: string, meta: MenuRoute['meta'] = {}): MenuRoute => ({
  path,
  name,
  component: '/front/panel/index',
  meta: { title: name, ...meta },
})

// Three levels: a group, its pages, and a page below one of them.
function threeLevels(): MenuRoute[] {
  // Builds a new tree on each call, because the code under test writes into it: titles, components
  // and the dynamic marks. A shared constant would carry one test's changes into the next.
  return [
    leaf('/userdashboard', 'userdashboard', { isKeepAlive: true }),
    {
      path: '/referral',
      name: 'referral',
      component: 'layout/routerView/parent',
      redirect: '/referral/client',
      meta: { title: 'referrer', isKeepAlive: true },
      children: [
        {
          ...leaf('/referral/client', 'agentClient', { isKeepAlive: true }),
          children: [leaf('/referral/client/:id', 'agentClientEdit', { isKeepAlive: false })],
        },
        leaf('/referral/link', 'referralLink'),
      ],
    },
    { path: '', name: 'noPath', meta: { isKeepAlive: true } },
  ]
}

/**
 * The root's own `isKeepAlive` decides whether names of the routes below it are collected at all.
 */
const root = (isKeepAlive: boolean, children: MenuRoute[]): MenuRoute => ({ path: '/', name: '/', meta: { isKeepAlive }, children })

describe('flattening', () => {
  it('puts every route before its children, and they before theirs', () => {
    const flat = formatFlatteningRoutes(threeLevels()) as MenuRoute[]
    // Traced: reaching `referral` inserts `agentClient` and `referralLink` after it; reaching
    // `agentClient` then inserts `agentClientEdit` directly behind, which pushes `referralLink`
    // back one place.
    expect(flat.map((r) => r.name)).toEqual(['userdashboard', 'referral', 'agentClient', 'agentClientEdit', 'referralLink', 'noPath'])
    // Flattening does not detach children: the parent still holds its two beside their own entries
    // in the list.
    expect(flat[1]?.children).toHaveLength(2)
  })

  it('leaves the given list as it was', () => {
    const list = threeLevels()
    formatFlatteningRoutes(list)
    // The insertions go into a copy; done on the given array, its length would grow from 3 to 6.
    expect(list).toHaveLength(3)
  })

  it('gives false for an empty list', () => {
    expect(formatFlatteningRoutes([])).toBe(false)
    expect(formatTwoStageRoutes([])).toBe(false)
    // Accepting `false` lets the result of flattening be passed straight on without a check
    // between.
    expect(formatTwoStageRoutes(false)).toBe(false)
  })
})

describe('the two-stage list', () => {
  beforeEach(() => {
    // The store is written only when at least one name was collected, so names from an earlier
    // test would otherwise remain.
    useKeepALiveNames(storeRoot).$reset()
  })

  it('makes every route with a path a direct child of the root, in flattened order', () => {
    // Seven entries go in: the root and six routes. The one with an empty path is dropped, which
    // leaves five children, and with a single "/" entry `rest` is empty.
    const [top, ...rest] = formatTwoStageRoutes(formatFlatteningRoutes([root(true, threeLevels())])) as MenuRoute[]
    expect(rest).toEqual([])
    expect(top).toMatchObject({ path: '/', name: '/', meta: { isKeepAlive: true } })
    expect(top?.children?.map((r) => r.path)).toEqual([
      '/userdashboard',
      '/referral',
      '/referral/client',
      '/referral/client/:id',
      '/referral/link',
    ])
  })

  it('marks routes with parameters as dynamic', () => {
    const [top] = formatTwoStageRoutes(formatFlatteningRoutes([root(true, threeLevels())])) as MenuRoute[]
    const dynamic = (top?.children ?? []).filter((r) => r.meta?.isDynamic)
    // Only the path containing "/:" is marked, and the mark keeps the full pattern beside the
    // flag.
    expect(dynamic.map((r) => [r.name, r.meta?.isDynamicPath])).toEqual([['agentClientEdit', '/referral/client/:id']])
  })

  it('collects keep-alive names under a keep-alive root only', () => {
    formatTwoStageRoutes(formatFlatteningRoutes([root(true, threeLevels())]))
    // `agentClientEdit` is marked false and `referralLink` not at all; `noPath` is marked true but
    // skipped earlier for its empty path.
    expect(useKeepALiveNames(storeRoot).keepAliveNames).toEqual(['userdashboard', 'referral', 'agentClient'])
    // Needed for the next expectation: under a root without keep-alive nothing is written, so the
    // three names from above would still be there.
    useKeepALiveNames(storeRoot).$reset()
    formatTwoStageRoutes(formatFlatteningRoutes([root(false, threeLevels())]))
    expect(useKeepALiveNames(storeRoot).keepAliveNames).toEqual([])
  })
})

describe('titles and screens of the menu tree', () => {
  it('translates every title, at every depth, and leaves a missing one as its key path', () => {
    // The merged text stays in the shared translator; the test that adds the whole menu relies on
    // it for the same title.
    translator.global.mergeLocaleMessage('zh-cn', { message: { route: { referrer: '推荐' } } })
    const tree = traverse(threeLevels())
    expect(tree[1]?.meta?.title).toBe('推荐')
    expect(tree[1]?.children![1]?.meta?.title).toBe('message.route.referralLink')
    expect(tree[1]?.children![0]?.children![0]?.meta?.title).toBe('message.route.agentClientEdit')
  })

  it('resolves module paths to loaders: one match, several (false), none (absent)', () => {
    // Paths appear with and without a leading slash, and both forms must resolve. "/front/user/in"
    // stops partway through a name, so several screens fit it.
    const tree: MenuRoute[] = [
      {
        path: '/a',
        name: 'a',
        component: 'front/user/index',
        children: [{ path: '/a/b', name: 'b', component: '/layout/routerView/link' }],
      },
      { path: '/c', name: 'c', component: '/front/user/in' },
      { path: '/d', name: 'd', component: '/front/missing/index' },
    ]
    const resolved = backEndComponent(tree)
    // The same array comes back: components are replaced in place, at every depth.
    expect(resolved).toBe(tree)
    expect(tree[0]?.component).toBe(screenModules['../views/front/user/index.vue'])
    expect(tree[0]?.children![0]?.component).toBe(screenModules['../layout/routerView/link.vue'])
    expect(tree[1]?.component).toBe(false)
    expect(tree[2]?.component).toBeUndefined()
  })
})

describe('initBackEndControlRoutes', () => {
  // Starts each test signed in, with an empty menu and `loadingShown` undefined, the one state in
  // which the build starts the loading screen. Routes already added to the router and the contents
  // of the stores are not undone here.
  beforeEach(() => {
    backend.calls.length = 0
    backend.menuFails = false
    backend.menu = { result: [] }
    document.cookie = 'token=signed-in; path=/'
    delete window.loadingShown
    document.body.innerHTML = ''
  })

  it('resolves false without a session, after starting the loading screen', async () => {
    // An expiry date in the past deletes the cookie, which ends the session set up above.
    document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    expect(await initBackEndControlRoutes()).toBe(false)
    expect(backend.calls).toEqual([])
    // The loading screen starts before the session check, so it is present although no request was
    // made.
    expect(document.querySelector('.loading-screen')).not.toBeNull()
  })

  it.each([
    ['empty', []],
    ['absent', null],
  ])('resolves true and adds nothing for an %s menu', async (_case, result) => {
    backend.menu = { result }
    expect(await initBackEndControlRoutes()).toBe(true)
    // User info and watermark are requested before the menu, so they are fetched even when the
    // menu turns out empty.
    expect(backend.calls).toEqual(['userInfo', 'watermarkConfig', 'loginMenuTree'])
    expect(appRouter.hasRoute('/')).toBe(false)
    expect(useRoutesList(storeRoot).routesList).toEqual([])
  })

  it('fails with a failed menu request and adds nothing', async () => {
    backend.menuFails = true
    await expect(initBackEndControlRoutes()).rejects.toThrow('menu unavailable')
    // The rejection leaves the build before any route is added, so a failed request cannot leave
    // half a table behind.
    expect(appRouter.hasRoute('/')).toBe(false)
  })

  it('shows the loading screen only while no screen has been shown or ended', async () => {
    // `false` differs from `undefined`, and only `undefined` starts the loading screen.
    window.loadingShown = false
    backend.menu = { result: [] }
    await initBackEndControlRoutes()
    expect(document.querySelector('.loading-screen')).toBeNull()
  })

  it('adds the menu under the root, fills the stores and keeps not-found inside the frame', async () => {
    backend.menu = {
      result: [...threeLevels().slice(0, 2), { path: '/broken', name: 'broken', component: '/front/user/in', meta: { title: 'broken' } }],
    }
    expect(await initBackEndControlRoutes()).toBeUndefined()
    expect(backend.calls).toEqual(['userInfo', 'watermarkConfig', 'loginMenuTree'])

    const rootRecord = appRouter.getRoutes().find((r) => r.name === '/')!
    expect(rootRecord.redirect).toBe('/userdashboard/')
    // The menu routes come in flattened order, followed by the two fallback routes.
    expect(rootRecord.children.map((r) => r.name)).toEqual([
      'userdashboard',
      'referral',
      'agentClient',
      'agentClientEdit',
      'referralLink',
      'broken',
      'notFound',
      'noPower',
    ])
    // Two records match, not four: the edit page sits directly under the root, not inside
    // `referral` and `agentClient`.
    expect(appRouter.resolve('/referral/client/7').matched.map((r) => r.name)).toEqual(['/', 'agentClientEdit'])
    expect(appRouter.resolve('/no/such/page').matched.map((r) => r.name)).toEqual(['/', 'notFound'])
    // A menu route whose module matched several screens opens the not-found screen.
    expect(appRouter.resolve('/broken').matched[1]?.components?.default).toBe(screenModules['../views/error/404.vue'])

    const routesList = useRoutesList(storeRoot).routesList
    // The menus' list keeps the nesting, so only top-level routes appear here, while the tags view
    // below gets the flattened children without the fallbacks.
    expect(routesList.map((r) => r.name)).toEqual(['userdashboard', 'referral', 'broken'])
    expect(routesList[1]?.children!.map((r) => r.name)).toEqual(['agentClient', 'referralLink'])
    expect(routesList[1]?.meta?.title).toBe('推荐')
    expect(useTagsViewRoutes(storeRoot).tagsViewRoutes.map((r) => r.name)).toEqual([
      'userdashboard',
      'referral',
      'agentClient',
      'agentClientEdit',
      'referralLink',
      'broken',
    ])
    expect(useKeepALiveNames(storeRoot).keepAliveNames).toEqual(['userdashboard', 'referral', 'agentClient'])
    expect(useRequestOldRoutes(storeRoot).requestOldRoutes.map((r) => r.name)).toEqual(['userdashboard', 'referral', 'broken'])
    // The build hands its routes on; the static root stays as declared.
    expect(rootRoutes[0].children).toEqual([])
  })

  it('flattens the tree once per build', async () => {
    backend.menu = { result: threeLevels().slice(0, 2) }
    // Keep-alive names are written inside `formatTwoStageRoutes`, so counting the writes counts
    // the passes. This works only because the menu has keep-alive routes; without them the store
    // would not be called.
    const keepAlive = vi.spyOn(useKeepALiveNames(storeRoot), 'setCacheKeepAlive')
    await initBackEndControlRoutes()
    expect(keepAlive).toHaveBeenCalledTimes(1)
  })

  it('opens the not-found page for a menu route naming a piece of a screen', async () => {
    backend.menu = { result: [{ path: '/qr', name: 'qr', component: '/login/component/qrPanel', meta: { title: 'qr' } }] }
    await initBackEndControlRoutes()
    // Index 0 is the root's record, index 1 the menu route itself.
    expect(appRouter.resolve('/qr').matched[1]?.components?.default).toBe(screenModules['../views/error/404.vue'])
  })

  it('builds titles in the stored language before the page has switched to it', async () => {
    translator.global.mergeLocaleMessage('en', { message: { route: { referrer: 'Referrer' } } })
    // English counts as loaded because of the `loadLanguage` call at the top; the build switches
    // the page only to a language whose texts are already in.
    localStorage.setItem('tarnwick:themeConfig', JSON.stringify({ globalI18n: 'en' }))
    backend.menu = { result: threeLevels().slice(0, 2) }
    try {
      // Pins the starting point: the page is still in the default language, so the English title
      // has to come from the stored setting.
      expect(translator.global.locale.value).toBe('zh-cn')
      await initBackEndControlRoutes()
      expect(useRoutesList(storeRoot).routesList[1]?.meta?.title).toBe('Referrer')
    } finally {
      localStorage.clear()
      // Runs even after a failed expectation, since the translator is shared and later tests would
      // otherwise start in English.
      await setLanguage('zh-cn')
    }
  })

  it('switches the page to the stored language before the routes are in place, so the first screen draws in it', async () => {
    localStorage.setItem('tarnwick:themeConfig', JSON.stringify({ globalI18n: 'en' }))
    backend.menu = { result: threeLevels().slice(0, 2) }
    try {
      await initBackEndControlRoutes()
      // The build does not wait for `setLanguage`, so this also checks that the switch has taken
      // effect by the time the build resolves.
      expect(translator.global.locale.value).toBe('en')
    } finally {
      localStorage.clear()
      await setLanguage('zh-cn')
    }
  })
})
