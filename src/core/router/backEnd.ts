import { getAPI } from '@/api/client'
import { SysMenuApi } from '@/api/generated/apis/sys-menu-api'
import { loadingScreen } from '@/core/loadingScreen'
import { hasSession } from '@/core/session'
import { storeRoot } from '@/core/stores'
import { useKeepALiveNames } from '@/core/stores/keepAliveNames'
import { useRequestOldRoutes } from '@/core/stores/requestOldRoutes'
import { useRoutesList } from '@/core/stores/routesList'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { useUserInfo } from '@/core/stores/userInfo'
import type { MenuRoute } from '@/core/types'
import { isLanguageLoaded, setLanguage, storedLanguage, storedLanguageReady, translator } from '@/i18n'
import { appRouter, toRouteRecord } from './router'
import { fallbackRoutes, rootRoutes } from './routes'
import { dynamicImport, screenModules } from './screenModules'

/** Every route followed by its children, and they by theirs; false for an empty list. */
export function formatFlatteningRoutes(arr: MenuRoute[]): MenuRoute[] | false {
  if (arr.length <= 0) return false
  const list = [...arr]
  for (let i = 0; i < list.length; i++) {
    const children = list[i]?.children
    if (children) list.splice(i + 1, 0, ...children)
  }
  return list
}

/**
 * One entry per "/" route, every other route a direct child of the first one. Also rewrites
 * the keep-alive names: routes marked keep-alive under a keep-alive root.
 */
export function formatTwoStageRoutes(arr: MenuRoute[] | false): MenuRoute[] | false {
  if (!arr || arr.length <= 0) return false
  const result: MenuRoute[] = []
  const cacheList: string[] = []
  for (const v of arr) {
    if (!v.path) continue
    if (v.path === '/') {
      result.push({ component: v.component, name: v.name, path: v.path, redirect: v.redirect, meta: v.meta, children: [] })
      continue
    }
    const root = result[0]
    if (!root) continue
    if (v.path.indexOf('/:') > -1) {
      v.meta = v.meta ?? {}
      v.meta.isDynamic = true
      v.meta.isDynamicPath = v.path
    }
    root.children!.push({ ...v })
    if (root.meta?.isKeepAlive && v.meta?.isKeepAlive && v.name !== undefined) cacheList.push(v.name)
  }
  if (cacheList.length > 0) useKeepALiveNames(storeRoot).setCacheKeepAlive(cacheList)
  return result
}

/** What one build gives the router and the stores. */
export interface BuiltRoutes {
  /** The root with every menu route as a direct child, in flattened order (the tags view's list). */
  twoStage: MenuRoute
  /** The menu tree as sent, titles translated and screens resolved (the menus' list). */
  menu: MenuRoute[]
}

/**
 * The routes of one build: the root route's own record with the menu tree as its children, flattened
 * once. The static root stays as declared, so a second build starts from the same table.
 */
export function buildRoutes(menu: MenuRoute[]): BuiltRoutes {
  const tree = rootRoutes.map((root, index) => (index === 0 ? { ...root, children: menu } : root))
  const twoStage = formatTwoStageRoutes(formatFlatteningRoutes(tree))
  if (!twoStage || !twoStage[0]) throw new Error('no root route')
  return { twoStage: twoStage[0], menu }
}

/** The root with every menu route as a direct child, not-found and no-access last. */
export function setFilterRouteEnd(built: BuiltRoutes): MenuRoute[] {
  return [{ ...built.twoStage, children: [...(built.twoStage.children ?? []), ...fallbackRoutes] }]
}

export function setAddRoute(routes: MenuRoute[]): void {
  for (const route of routes) appRouter.addRoute(toRouteRecord(route, true))
}

export async function setCacheTagsViewRoutes(built: BuiltRoutes): Promise<void> {
  await useTagsViewRoutes(storeRoot).setTagsViewRoutes(built.twoStage.children ?? [])
}

export async function setFilterMenuAndCacheTagsViewRoutes(built: BuiltRoutes): Promise<void> {
  await useRoutesList(storeRoot).setRoutesList(built.menu)
  await setCacheTagsViewRoutes(built)
}

/** Titles become their catalogue texts, in `locale` (the language current now when omitted). */
export function traverse(routes: MenuRoute[], locale: string = translator.global.locale.value): MenuRoute[] {
  for (const route of routes) {
    if (route.meta?.title !== undefined) route.meta.title = translator.global.t(`message.route.${route.meta.title}`, {}, { locale })
    if (route.children) traverse(route.children, locale)
  }
  return routes
}

/** Module paths become their screens' loaders (false: several matched; absent: none). */
export function backEndComponent(routes: MenuRoute[]): MenuRoute[] {
  for (const route of routes) {
    if (route.component !== undefined) route.component = dynamicImport(screenModules, route.component)
    if (route.children) backEndComponent(route.children)
  }
  return routes
}

export async function getBackEndControlRoutes(): Promise<MenuRoute[] | undefined> {
  const { data } = await getAPI(SysMenuApi).apiSysMenuLoginMenuTreeGet()
  return data.result ?? undefined
}

/**
 * Builds the signed-in user's routes from the server's menu. False without a session,
 * true when the user has no menu (nothing added), nothing once the routes are in place.
 */
export async function initBackEndControlRoutes(): Promise<boolean | undefined> {
  if (window.loadingShown === undefined) loadingScreen.start()
  if (!hasSession()) return false
  await useUserInfo(storeRoot).setUserInfos()
  const menuRoute = await getBackEndControlRoutes()
  if (!menuRoute || menuRoute.length <= 0) return true
  // The routes are built before the stored language is applied to the page; titles are resolved once,
  // so they are resolved in the stored language, or the menu would stay in the default one.
  await storedLanguageReady
  // The first screen draws in the stored language too: left to the root's settings, which start
  // once their own chunk has come, it could draw (and frame outside pages) in the default first.
  const stored = storedLanguage()
  if (stored && isLanguageLoaded(stored)) void setLanguage(stored)
  traverse(menuRoute, stored || translator.global.locale.value)
  await useRequestOldRoutes(storeRoot).setRequestOldRoutes(menuRoute)
  const built = buildRoutes(backEndComponent(menuRoute))
  setAddRoute(setFilterRouteEnd(built))
  await setFilterMenuAndCacheTagsViewRoutes(built)
  return undefined
}
