import type { LocationQuery, LocationQueryRaw, RouteLocationNormalized, RouteLocationRaw } from 'vue-router'

/** A path of the portal itself: "//host" would name another site. */
export function isPortalPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//')
}

function parseParams(params: unknown): LocationQueryRaw | undefined {
  if (typeof params !== 'string' || params === '') return undefined
  try {
    const value: unknown = JSON.parse(params)
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
    return value as LocationQueryRaw
  } catch {
    // Not JSON: the target opens without a query.
    return undefined
  }
}

/**
 * Where a completed sign-in leads: the `redirect` of the sign-in address, with `params` as its query,
 * when it is a path inside the portal other than "/"; otherwise the dashboard.
 */
export function signInTarget(query: LocationQuery): RouteLocationRaw {
  const redirect = query.redirect
  if (!isPortalPath(redirect) || redirect === '/') return '/userdashboard'
  const params = parseParams(query.params)
  return params ? { path: redirect, query: params } : { path: redirect }
}

/** Where a visitor without a session is sent from `to`: the sign-in page, remembering the path and its query. */
export function signInAddress(to: Pick<RouteLocationNormalized, 'path' | 'query'>): RouteLocationRaw {
  return { path: '/login', query: { redirect: to.path, params: JSON.stringify(to.query ? to.query : {}) } }
}
