// Control-kit styles the templates do not pull in themselves: the base variables and the toasts.
import 'element-plus/es/components/base/style/css'
import 'element-plus/es/components/message/style/css'
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router'
import VisitorRoot from '@/core/components/VisitorRoot.vue'
import { wavesDirective } from '@/core/directives/waves'
import { yieldToPage } from '@/core/idle'
import { isCodeLoadFailure, reportLoadFailure } from '@/core/loadFailure'
import { mountPageApp } from '@/core/pageApp'
import { signInAddress } from '@/core/router/signInTarget'
import { sessionStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { setTitledRoute } from '@/core/utils/pageTitle'
import { translator } from '@/i18n'
import LoginIndex from '@/views/login/index.vue'

/*
 * The visitors' sign-in app: a visitor without a session on the root or the sign-in page needs the
 * sign-in page alone, not the route table, the menu stores and route building, the progress bar,
 * the icon registry, the other directives, the watermark or the settings start-up. Anywhere else the
 * portal takes over the page, at the address asked for: registration, reset, and where a sign-in
 * leads (its routes are built by then, so the portal opens them as it would after its own sign-in).
 */

async function handOver(to: RouteLocationNormalized): Promise<false> {
  const before = window.location.href
  window.history.pushState(null, '', `#${to.fullPath}`)
  try {
    await import('./main')
    const { appRouter } = await import('@/core/router')
    await appRouter.isReady()
  } catch (error) {
    // The portal's code did not arrive: the sign-in page stays, and says so.
    window.history.replaceState(null, '', before)
    void reportLoadFailure(error)
  }
  return false
}

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/login', name: 'login', component: LoginIndex, meta: { title: 'message.staticRoutes.signIn' } },
    {
      // As the portal's guard: the root without a session is the sign-in page remembering it.
      path: '/',
      redirect: (to) => {
        sessionStore.clear()
        return signInAddress(to)
      },
    },
    { path: '/:path(.*)*', component: { render: () => null }, beforeEnter: handOver },
  ],
})
setTitledRoute(() => router.currentRoute.value)

const app = createApp({ name: 'visitorApp', render: () => h(VisitorRoot) })
app.config.errorHandler = (error, _instance, info) => {
  if (isCodeLoadFailure(error)) void reportLoadFailure(error)
  else console.error(error, info)
}
wavesDirective(app)
app.use(storeRoot).use(router).use(translator)

// The module's own work ends here, so the browser can paint and take input before the page is drawn.
void yieldToPage().then(() => mountPageApp(app))
