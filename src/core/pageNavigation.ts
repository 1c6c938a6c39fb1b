import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import type { LocationQuery, RouteLocationRaw } from 'vue-router'

/** Moving on from a page, and the query of its address: what the sign-in forms need of a router. */
export interface PageNavigation {
  push(to: RouteLocationRaw): Promise<unknown>
  query(): LocationQuery
}

/**
 * The visitors' sign-in app has no router (the router's code is the portal's, and the sign-in page
 * leads only away from itself); it provides its navigation under this key.
 */
export const pageNavigationKey: InjectionKey<PageNavigation> = Symbol('pageNavigation')

/** The app's navigation: the one provided, else the app's router (read from the app, so no router code is imported here). */
export function usePageNavigation(): PageNavigation {
  const own = inject(pageNavigationKey, null)
  if (own) return own
  const app = getCurrentInstance()?.appContext.config.globalProperties
  if (!app?.$router) throw new Error('No router or page navigation in this app')
  const router = app.$router
  return { push: (to) => router.push(to), query: () => router.currentRoute.value.query }
}
