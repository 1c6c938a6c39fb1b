import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw } from 'vue-router'
import type { MenuRoute } from '@/core/types'
import { setTitledRoute } from '@/core/utils/pageTitle'
import { fallbackRoutes, publicRoutes } from './routes'
import { screenLoader } from './screenModules'

function hasScreen(component: MenuRoute['component']): component is Exclude<MenuRoute['component'], string | false | undefined> {
  return typeof component === 'function' || (typeof component === 'object' && component !== null)
}

/**
 * The router's own record of a menu route. A route whose module path matched no screen, or
 * several, opens the not-found page rather than failing the navigation; a group entry without
 * a screen only redirects. Children are left out: built routes are all direct children of the root.
 */
export function toRouteRecord(route: MenuRoute, withChildren = false): RouteRecordRaw {
  const record: Record<string, unknown> = { path: route.path, meta: route.meta ?? {} }
  if (route.name !== undefined) record.name = route.name
  if (route.redirect !== undefined) record.redirect = route.redirect
  if (hasScreen(route.component)) record.component = route.component as RouteComponent
  else if (route.redirect === undefined) record.component = screenLoader('/error/404')
  if (withChildren) record.children = (route.children ?? []).map((child) => toRouteRecord(child))
  return record as unknown as RouteRecordRaw
}

/** The router: paths live after "#"; signed-in routes are added once the menu is built. */
export const appRouter = createRouter({
  history: createWebHashHistory(),
  routes: [...fallbackRoutes, ...publicRoutes].map((route) => toRouteRecord(route)),
})

setTitledRoute(() => appRouter.currentRoute.value, true)
