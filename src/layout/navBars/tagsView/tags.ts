import type { MenuRoute, MenuRouteMeta } from '@/core/types'

export type RouteParams = Record<string, unknown>

/** A tag: a copy of a menu route with the parameters it was opened with. */
export type TagRoute = MenuRoute & {
  url?: string
  query?: RouteParams
  params?: RouteParams
  transUrl?: string
  isFnClick?: boolean
}

/** What the tag functions need of a route: a router location or a tag. */
export interface RouteLike {
  path: string
  name?: string | symbol | null
  query?: RouteParams
  params?: RouteParams
  meta?: MenuRouteMeta
}

function hasKeys(value: RouteParams | undefined): value is RouteParams {
  return value !== undefined && value !== null && Object.keys(value).length > 0
}

/** The query when it has keys, else the params (which may be empty or missing). */
function routeParameters(route: { query?: RouteParams; params?: RouteParams }): RouteParams | undefined {
  return hasKeys(route.query) ? route.query : route.params
}

/** A tag's highlight key: its path, or its path, "-" and its parameter values run together. */
export function setTagsViewHighlight(route: RouteLike): string {
  const params = routeParameters(route)
  if (!hasKeys(params)) return route.path
  const path = route.meta?.isDynamic ? (route.meta.isDynamicPath ?? route.path) : route.path
  return `${path}-${Object.values(params).map(String).join('')}`
}

/** The address a tag stands for with its parameters; "" when it has none. */
export function transUrlParams(tag: TagRoute): string {
  const params = routeParameters(tag)
  if (!params) return ''
  if (tag.meta?.isDynamic) {
    if (tag.isFnClick) return decodeURI(tag.path)
    return `${tag.path.split(':')[0]}${Object.values(params).map(String).join('/')}`
  }
  const pairs = Object.keys(params).map((key) => `${key}=${String(params[key])}`)
  return pairs.length > 0 ? `${tag.path}?${pairs.join('&')}` : tag.path
}

/** The path a route is listed under: its pattern for a dynamic route. */
export function routeListPath(route: RouteLike): string {
  return route.meta?.isDynamic && route.meta.isDynamicPath ? route.meta.isDynamicPath : route.path
}

/** How a tag is found by the close and full-screen actions. */
export function tagKey(tag: TagRoute, isShareTagsView: boolean): string | undefined {
  return isShareTagsView ? tag.path : tag.url
}

export interface ActiveRoute {
  routeActive: string
  routePath: string
  isShareTagsView: boolean
}

export function isActive(tag: TagRoute, current: ActiveRoute): boolean {
  if (current.isShareTagsView) return tag.path === current.routePath
  if (hasKeys(tag.query) || hasKeys(tag.params)) return (tag.url ? tag.url : tag.path) === current.routeActive
  return tag.path === current.routePath
}

export function isAffix(tag: { meta?: MenuRouteMeta }): boolean {
  return Boolean(tag.meta?.isAffix)
}

/** A menu route that only opens an outside page in a new window. */
export function isPlainLink(route: { meta?: MenuRouteMeta }): boolean {
  return Boolean(route.meta?.isLink) && !route.meta?.isIframe
}

const contextmenuWidth = 117

/** Where the context menu opens for a pointer at (x, y), and where its arrow sits. */
export function contextmenuPosition(x: number, y: number, pageWidth: number) {
  if (x + contextmenuWidth > pageWidth) {
    return { x: pageWidth - contextmenuWidth - 5, y: y + 5, arrowLeft: contextmenuWidth - (pageWidth - x) }
  }
  return { x, y: y + 5, arrowLeft: 10 }
}

/**
 * The scroll position that shows the tag at `index` with both neighbours and a 5 px margin;
 * undefined when the row may stay where it is.
 */
export function scrollToShow(
  index: number,
  tags: { offsetLeft: number; offsetWidth: number }[],
  row: { scrollLeft: number; clientWidth: number; scrollWidth: number },
): number | undefined {
  const count = tags.length
  if (index < 0 || index >= count) return undefined
  if (index === 0) return 0
  if (index === count - 1) return row.scrollWidth - row.clientWidth
  const before = tags[index - 1]
  const after = tags[index + 1]
  if (!before || !after) return undefined
  const leftBound = before.offsetLeft - 5
  const rightBound = after.offsetLeft + after.offsetWidth + 5
  if (rightBound > row.scrollLeft + row.clientWidth) return rightBound - row.clientWidth
  if (leftBound < row.scrollLeft) return leftBound
  return undefined
}

/** The list put in the order of `urls` (what the row shows after a drag); tags not named keep their place at the end. */
export function orderByUrls<T extends { url?: string }>(list: T[], urls: string[]): T[] {
  const rest = [...list]
  const ordered: T[] = []
  for (const url of urls) {
    const at = rest.findIndex((tag) => tag.url === url)
    if (at > -1) ordered.push(...rest.splice(at, 1))
  }
  return [...ordered, ...rest]
}
