import type { MenuRoute } from '@/core/types'

/** The current route as the trail reads it. */
export interface TrailRoute {
  path: string
  name?: string | symbol | null
}

/**
 * The menu routes that lead to a path, segment by segment, headed by the first menu route.
 * The head is not repeated when the path lies under that route itself.
 */
export function breadcrumbTrail(path: string, routesList: MenuRoute[], current: TrailRoute): MenuRoute[] {
  const trail: MenuRoute[] = routesList[0] ? [routesList[0]] : []
  const segments = path.split('/').slice(1)
  let prefix = `/${segments[0] ?? ''}`
  let index = 1
  let used = false
  const walk = (routes: MenuRoute[]) => {
    for (const route of routes) {
      if (used || route.path !== prefix) continue
      if (index < segments.length) prefix += `/${segments[index]}`
      else used = true
      if (trail[trail.length - 1] !== route) trail.push(route)
      index++
      if (route.children) walk(route.children)
    }
  }
  walk(routesList)
  if (current.name === 'home' || (current.name === 'notFound' && trail.length > 1)) trail.shift()
  return trail
}
