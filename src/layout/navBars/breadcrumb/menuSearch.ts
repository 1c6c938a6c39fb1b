import type { MenuRoute } from '@/core/types'

/** The routes the search offers: copies of every route not hidden from the menu, in the list's order. */
export function searchableRoutes(routes: readonly MenuRoute[]): MenuRoute[] {
  return routes.filter((route) => !route.meta?.isHide).map((route) => ({ ...route, meta: { ...route.meta } }))
}

/** Routes whose path, title or translated title holds the query, without regard to case. */
export function menuSearch(routes: readonly MenuRoute[], query: string, translate: (key: string) => string): MenuRoute[] {
  if (!query) return [...routes]
  const q = query.toLowerCase()
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(q)
  return routes.filter((route) => {
    const title = route.meta?.title
    return holds(route.path) || holds(title) || (typeof title === 'string' && holds(translate(title)))
  })
}
