/*
 * Joins the guard to the one router and re-exports the routing pieces, so a router imported from
 * here already carries its guard.
 */
import { installGuard } from './guard'
import { appRouter } from './router'

// Runs once, when this module is first evaluated; importing './router' directly does not install
// it.
installGuard(appRouter)

export { appRouter, toRouteRecord } from './router'
export { rootRoutes, fallbackRoutes, publicRoutes } from './routes'
export { screenModules, layoutViewModules, pageViewModules, dynamicImport } from './screenModules'
export {
  initBackEndControlRoutes,
  buildRoutes,
  getBackEndControlRoutes,
  traverse,
  backEndComponent,
  formatFlatteningRoutes,
  formatTwoStageRoutes,
  setFilterRouteEnd,
  setAddRoute,
  setFilterMenuAndCacheTagsViewRoutes,
  setCacheTagsViewRoutes,
  type BuiltRoutes,
} from './backEnd'
export { initFrontEndControlRoutes } from './frontEnd'
export { signInTarget, isPortalPath } from './signInTarget'
