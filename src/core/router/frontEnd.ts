/*
 * Builds the routes from the built-in table instead of a menu sent by the server. The user's roles
 * are read only after the user info has loaded. The flattened table then goes to the router, while
 * a role-filtered copy fills the menus' list with its nesting kept and is flattened once more for
 * the tags view.
 */
import { loadingScreen } from '@/core/loadingScreen'
import { hasSession } from '@/core/session'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { useUserInfo } from '@/core/stores/userInfo'
import type { MenuRoute } from '@/core/types'
import { formatFlatteningRoutes, formatTwoStageRoutes } from './backEnd'
import { appRouter, toRouteRecord } from './router'
import { fallbackRoutes, rootRoutes } from './routes'

/**
 * Missing roles count as none shared, so `filterRoutesByRoles` tests for them separately: a route
 * without `roles` is kept, one with an empty list is dropped for every user.
 */
const sharesRole = (route: MenuRoute, roles: string[]) => (route.meta?.roles ?? []).some((role) => roles.includes(role))

/** Routes without roles, or sharing one with the user, kept recursively. */
export function filterRoutesByRoles(routes: MenuRoute[], roles: string[]): MenuRoute[] {
  // A dropped route takes its whole subtree with it. Kept ones are shallow copies that still share
  // their `meta` with the table.
  return routes
    .filter((route) => !route.meta?.roles || sharesRole(route, roles))
    .map((route) => (route.children ? { ...route, children: filterRoutesByRoles(route.children, roles) } : { ...route }))
}

function userRoles(): string[] {
  return useUserInfo(storeRoot).userInfos.roles ?? []
}

function filteredRootCopy(roles: string[]): MenuRoute[] {
  return rootRoutes.map((root) => ({ ...root, children: filterRoutesByRoles(root.children ?? [], roles) }))
}

/** Routes of the built-in table, by the user's roles. False without a session. */
export async function initFrontEndControlRoutes(): Promise<false | undefined> {
  if (window.loadingShown === undefined) loadingScreen.start()
  if (!hasSession()) return false
  await useUserInfo(storeRoot).setUserInfos()
  const roles = userRoles()
  const twoStage = formatTwoStageRoutes(formatFlatteningRoutes(rootRoutes))
  if (twoStage && twoStage[0]) {
    const root = twoStage[0]
    root.children = [...(root.children ?? []).filter((route) => sharesRole(route, roles)), ...fallbackRoutes]
    appRouter.addRoute(toRouteRecord(root, true))
  }
  const filtered = filteredRootCopy(roles)
  await useRoutesList(storeRoot).setRoutesList(filtered[0]?.children ?? [])
  // This second pass also rewrites the keep-alive names, so names collected from the filtered
  // table replace those of the first pass.
  const tags = formatTwoStageRoutes(formatFlatteningRoutes(filtered))
  await useTagsViewRoutes(storeRoot).setTagsViewRoutes(tags && tags[0] ? (tags[0].children ?? []) : [])
  return undefined
}
