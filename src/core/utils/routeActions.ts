import { appRouter } from '@/core/router/router'
import { openLinkTarget } from './url'

export { useTitle } from './pageTitle'

/** Opens the outside page of a link route in a new window, after moving to the route itself. */
export function handleOpenLink(route: { path: string; meta?: { isLink?: unknown } }): void {
  appRouter.push(route.path)
  openLinkTarget(route.meta?.isLink)
}
