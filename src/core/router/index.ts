import { installGuard } from './guard'
import { appRouter } from './router'

installGuard(appRouter)

export { appRouter, toRouteRecord } from './router'
export { rootRoutes, fallbackRoutes, publicRoutes } from './routes'
export { screenModules, layoutViewModules, pageViewModules, dynamicImport } from './screenModules'
export {
  initBackEndControlRoutes,
  getBackEndControlRoutes,
  traverse,
  backEndComponent,
  formatFlatteningRoutes,
  formatTwoStageRoutes,
  setFilterRouteEnd,
  setAddRoute,
  setFilterMenuAndCacheTagsViewRoutes,
  setCacheTagsViewRoutes,
} from './backEnd'
export { initFrontEndControlRoutes } from './frontEnd'
export { signInTarget, isPortalPath } from './signInTarget'
