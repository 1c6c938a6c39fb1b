import NProgress from 'nprogress'
import 'nprogress/nprogress.css'
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { toast } from '@/core/feedback'
import { clearTokens, endSession, hasSession } from '@/core/session'
import { reportLoadFailure } from '@/core/loadFailure'
import { loadingScreen } from '@/core/loadingScreen'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { translator } from '@/i18n'
import { initBackEndControlRoutes } from './backEnd'
import { initFrontEndControlRoutes } from './frontEnd'
import { signInAddress } from './signInTarget'

const publicPaths = ['/login', '/register', '/reset']

const toSignIn = signInAddress

/**
 * Route building that could not give the user a menu ends the session here rather than in
 * the navigation: with the marker gone the sign-in page opens, instead of the guard building
 * again on every retry, and the loading screen it started comes down.
 */
function endWithoutMenu(to: RouteLocationNormalized, noMenu: boolean): RouteLocationRaw {
  if (noMenu) toast.warning(translator.global.t('message.info.noauth'))
  clearTokens()
  loadingScreen.done()
  return toSignIn(to)
}

/** Guards every navigation; the routes of the signed-in user are built on the first one. */
export function installGuard(router: Router): void {
  // Read once: at this moment the store holds its defaults, so the server's menu is used.
  const isRequestRoutes = useThemeConfig(storeRoot).themeConfig.isRequestRoutes

  router.beforeEach(async (to) => {
    NProgress.configure({ showSpinner: false })
    if (to.meta.title) NProgress.start()
    const token = hasSession()
    if (publicPaths.includes(to.path) && !token) {
      NProgress.done()
      return true
    }
    if (!token) {
      endSession()
      NProgress.done()
      return toSignIn(to)
    }
    if (to.path === '/login') {
      NProgress.done()
      return '/userdashboard'
    }
    if (useRoutesList(storeRoot).routesList.length > 0) return true
    let outcome: boolean | undefined
    try {
      outcome = isRequestRoutes ? await initBackEndControlRoutes() : await initFrontEndControlRoutes()
    } catch {
      // The channel has shown the failure already.
      NProgress.done()
      return endWithoutMenu(to, false)
    }
    if (outcome !== undefined || useRoutesList(storeRoot).routesList.length <= 0) {
      NProgress.done()
      return endWithoutMenu(to, true)
    }
    // Only the page frame takes the loading screen down; the registration and reset pages
    // open outside it.
    if (publicPaths.includes(to.path)) loadingScreen.done()
    return { path: to.path, query: to.query }
  })

  router.afterEach(() => {
    NProgress.done()
  })

  // A frame or screen whose code did not arrive cancels the navigation; nothing else would take the
  // loading screen down or tell the user.
  router.onError((error: unknown) => {
    NProgress.done()
    void reportLoadFailure(error)
  })
}
