/*
 * Runs the navigation guard on a small in-memory router, with the building of routes replaced by a
 * mock whose result each test chooses. The `token` cookie stands for the session, and a filled
 * routes list tells the guard that building is done. Cookie, storages and store outlive a test, so
 * they are cleared before each one and a new router is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import NProgress from 'nprogress'
import { toast } from '@/core/feedback'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { installGuard } from './guard'

/**
 * `undefined` means the routes were built, `true` that the user has no menu, and an `Error` is
 * thrown as a failed build.
 */
const building = vi.hoisted(() => ({
  outcome: undefined as boolean | undefined | Error,
  calls: 0,
}))

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

vi.mock('./backEnd', async () => {
  // Imported inside the factory because it is moved above the file's own imports.
  const { storeRoot } = await import('@/core/stores')
  const { useRoutesList } = await import('@/core/stores/routesList')
  return {
    initBackEndControlRoutes: async () => {
      building.calls++
      if (building.outcome instanceof Error) throw building.outcome
      // Only a successful build fills the list. No routes are added to the router, as
      // `portalRouter` already declares them.
      if (building.outcome === undefined) await useRoutesList(storeRoot).setRoutesList([{ path: '/account/list', name: 'accountList' }])
      return building.outcome
    },
  }
})
vi.mock('./frontEnd', () => ({ initFrontEndControlRoutes: async () => undefined }))

const screen = { render: () => null }

/**
 * There is no "/userdashboard" route here; the catch-all matches it, which leaves the path as
 * requested.
 */
function portalRouter(): Router {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'login', component: screen, meta: { title: '登录' } },
      { path: '/register', name: 'register', component: screen, meta: { title: '注册' } },
      { path: '/reset', name: 'reset', component: screen, meta: { title: '重置密码' } },
      { path: '/account/list', name: 'accountList', component: screen, meta: { title: 'message.route.tdaccount' } },
      { path: '/bare', name: 'bare', component: screen },
      { path: '/:path(.*)*', name: 'notFound', component: screen, meta: { title: 'message.staticRoutes.notFound' } },
    ],
  })
  installGuard(router)
  return router
}

const signIn = () => (document.cookie = 'token=signed-in; path=/')
const signOut = () => (document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/')

describe('the navigation guard', () => {
  let router: Router
  // Signs out first; the nested `beforeEach` of the session tests runs after this one and signs in
  // again.
  beforeEach(() => {
    signOut()
    sessionStorage.clear()
    localStorage.clear()
    useRoutesList(storeRoot).$reset()
    building.outcome = undefined
    building.calls = 0
    vi.mocked(toast.warning).mockClear()
    document.body.innerHTML = ''
    router = portalRouter()
  })

  describe('without a session', () => {
    it('sends a deep link to the sign-in page with its path and query, and empties the session', async () => {
      sessionStorage.setItem('tarnwick:tagsViewList', '[]')
      await router.push('/account/list?id=5')
      // Path and query travel apart: "?id=5" becomes the JSON text {"id":"5"}, with the number as
      // a string.
      expect(router.currentRoute.value.query).toEqual({ redirect: '/account/list', params: '{"id":"5"}' })
      expect(sessionStorage.length).toBe(0)
    })

    it('writes "{}" for a deep link without query', async () => {
      await router.push('/account/list')
      expect(router.currentRoute.value.query.params).toBe('{}')
    })

    it.each(['/register?type=1&link=abc&referral=R9', '/reset?code=xyz', '/login'])('lets %s through with its query', async (path) => {
      await router.push(path)
      expect(router.currentRoute.value.fullPath).toBe(path)
      // Pages open to visitors must not trigger a build, which needs a session.
      expect(building.calls).toBe(0)
    })
  })

  describe('with a session', () => {
    beforeEach(signIn)

    it('sends the sign-in page to the dashboard', async () => {
      await router.push('/login')
      // The dashboard only exists once routes are built; the guard then builds and lands there.
      expect(building.calls).toBe(1)
      expect(router.currentRoute.value.path).toBe('/userdashboard')
    })

    it('builds the routes once, then repeats the navigation with path and query', async () => {
      await router.push('/account/list?id=5')
      expect(building.calls).toBe(1)
      expect(router.currentRoute.value.fullPath).toBe('/account/list?id=5')
      await router.push('/register')
      // The list filled by the first navigation keeps the guard from building again.
      expect(building.calls).toBe(1)
      expect(router.currentRoute.value.path).toBe('/register')
    })

    it('takes the loading screen down after building for a page outside the frame', async () => {
      // Fake timers let a delayed removal of the loading screen run at once through
      // `runAllTimersAsync`.
      vi.useFakeTimers()
      // Placed by hand, because the mocked build starts no loading screen.
      const loading = document.createElement('div')
      loading.className = 'loading-screen'
      document.body.appendChild(loading)
      await router.push('/register?type=1')
      expect(router.currentRoute.value.fullPath).toBe('/register?type=1')
      await vi.runAllTimersAsync()
      expect(document.querySelector('.loading-screen')).toBeNull()
      vi.useRealTimers()
    })

    it.each([
      ['an empty menu', true],
      ['a failed building', new Error('menu unavailable')],
    ])('after %s ends on the sign-in page once, with the session over and the loading screen down', async (_case, outcome) => {
      vi.useFakeTimers()
      building.outcome = outcome
      const loading = document.createElement('div')
      loading.className = 'loading-screen'
      document.body.appendChild(loading)
      localStorage.setItem('tarnwick:access-token', '"a"')
      await router.push('/account/list?id=5')
      // One call shows that the redirect to the sign-in page does not start another build; with
      // the session still alive, that page would lead back to the dashboard.
      expect(building.calls).toBe(1)
      expect(router.currentRoute.value.path).toBe('/login')
      expect(router.currentRoute.value.query.redirect).toBe('/account/list')
      expect(document.cookie).not.toContain('token=')
      expect(localStorage.getItem('tarnwick:access-token')).toBeNull()
      await vi.runAllTimersAsync()
      expect(document.querySelector('.loading-screen')).toBeNull()
      vi.useRealTimers()
    })

    it('warns a user without a menu, and leaves a failure to the channel toast', async () => {
      building.outcome = true
      await router.push('/account/list')
      expect(toast.warning).toHaveBeenCalledTimes(1)
      // The empty menu ended the session, so the second half has to sign in again to reach the
      // build.
      signIn()
      vi.mocked(toast.warning).mockClear()
      building.outcome = new Error('menu unavailable')
      await router.push('/account/list')
      expect(toast.warning).not.toHaveBeenCalled()
    })
  })

  it.each([
    ['a title', '/account/list', 1],
    ['no title', '/bare', 0],
  ])('starts the progress bar for a route with %s', async (_case, path, starts) => {
    signIn()
    // A filled list makes the routes count as built, so the guard handles the navigation without a
    // build in between.
    await useRoutesList(storeRoot).setRoutesList([{ path: '/bare' }])
    const start = vi.spyOn(NProgress, 'start')
    const done = vi.spyOn(NProgress, 'done')
    await router.push(path)
    expect(start).toHaveBeenCalledTimes(starts)
    // Expected in both cases: the bar is finished even for a route that never started it.
    expect(done).toHaveBeenCalled()
  })
})
