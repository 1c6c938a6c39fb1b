// Control-kit styles the templates do not pull in themselves: the base variables and the toasts.
import 'element-plus/es/components/base/style/css'
import 'element-plus/es/components/message/style/css'
import { createApp, h } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import VisitorRoot from '@/core/components/VisitorRoot.vue'
import { wavesDirective } from '@/core/directives/waves'
import { readHash, writeHash } from '@/core/hashAddress'
import { yieldToPage } from '@/core/idle'
import { startLanguage } from '@/core/language'
import { handleAppError, reportLoadFailure } from '@/core/loadFailure'
import { mountPageApp } from '@/core/pageApp'
import { pageNavigationKey } from '@/core/pageNavigation'
import { signInAddress } from '@/core/router/signInTarget'
import { endSession } from '@/core/session'
import { storeRoot } from '@/core/stores'
import { setTitledRoute } from '@/core/utils/pageTitle'
import signInCatalogue from '@/i18n/signIn'
import { installFallback, translator } from '@/i18n/translator'

/*
 * The visitors' sign-in app: a visitor without a session on the root or the sign-in page needs the
 * sign-in page alone, not the router and the route table, the menu stores and route building, the
 * progress bar, the icon registry, the other directives, the watermark or the settings start-up.
 * Anywhere else the portal takes over the page, at the address asked for: registration, reset, and
 * where a sign-in leads (its routes are built by then, so the portal opens them as after its own).
 */

let handedOver: Promise<void> | undefined

function handOver(fullPath: string, newEntry = true): Promise<void> {
  handedOver ??= (async () => {
    const before = window.location.href
    // A new history entry, so going back returns to the sign-in page.
    if (newEntry) window.history.pushState(null, '', `#${fullPath}`)
    try {
      // The portal's router may be there already: route building brings it, and it read the address
      // when it came, the sign-in page's. Moved by its own hand it opens the address asked for; its
      // first navigation replaces the entry, and the portal then starts where it stands.
      const { appRouter } = await import('@/core/router')
      await appRouter.replace(fullPath)
      await import('./main')
      await appRouter.isReady()
    } catch (error) {
      // The portal's code did not arrive: the sign-in page stays, and says so.
      handedOver = undefined
      window.history.replaceState(null, '', before)
      void reportLoadFailure(error)
    }
  })()
  return handedOver
}

function fullPathOf(to: RouteLocationRaw): string {
  if (typeof to === 'string') return to
  return writeHash('path' in to && to.path ? to.path : '/', to.query ?? {})
}

const start = readHash(window.location.hash)
if (start.path === '/') {
  // As the portal's guard: the root without a session is the sign-in page remembering it.
  endSession()
  const to = signInAddress({ path: '/', query: start.query }) as { path: string; query: Record<string, string> }
  window.history.replaceState(null, '', `#${writeHash(to.path, to.query)}`)
}

// zh-cn, the fallback of every text, as far as the sign-in page reads it; the portal brings the rest.
installFallback(signInCatalogue)

// The window names the sign-in page.
setTitledRoute(() => ({ meta: { title: 'message.staticRoutes.signIn' } }))

// An address typed or gone back to while the sign-in page shows is the portal's.
window.addEventListener('hashchange', () => {
  const { path } = readHash(window.location.hash)
  if (path !== '/login') void handOver(window.location.hash.replace(/^#/, ''))
})
// The address may have moved on while this code was fetched, before anything listened: it is the
// portal's then, and the sign-in page is never drawn.
if (readHash(window.location.hash).path !== '/login') void handOver(window.location.hash.replace(/^#/, ''), false)

const app = createApp({ name: 'visitorApp', render: () => h(VisitorRoot) })
app.config.errorHandler = handleAppError
app.provide(pageNavigationKey, {
  push: (to) => handOver(fullPathOf(to)),
  query: () => readHash(window.location.hash).query,
})
wavesDirective(app)
app.use(storeRoot).use(translator)

// The module's own work ends here, so the browser can paint and take input before the page is drawn,
// which it is in the language it will keep.
void Promise.all([yieldToPage(), startLanguage(true)]).then(() => {
  if (!handedOver) mountPageApp(app)
})
