import { vi } from 'vitest'
import { flushPromises, type GlobalMountOptions, type Stubs } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteMeta, type RouteRecordRaw, type Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import type { MenuRoute } from '@/core/types'
import { translator } from '@/i18n'

/** A page that draws nothing: the pieces under test only need a route to stand on. */
export const blankScreen = { render: () => null }

/** The settings record the layout pieces read. */
export const theme = () => useThemeConfig(storeRoot).themeConfig

/** The default settings again, with the ones given changed. */
export function resetTheme(settings: Partial<ThemeConfigState> = {}) {
  useThemeConfig(storeRoot).setThemeConfig({ themeConfig: { ...defaultThemeConfig(), ...settings } })
}

/** A memory router with the routes given, then one that takes every other path. */
export function anyPathRouter(routes: RouteRecordRaw[] = [], meta?: RouteMeta): Router {
  const anyPath: RouteRecordRaw = meta
    ? { path: '/:path(.*)*', component: blankScreen, meta }
    : { path: '/:path(.*)*', component: blankScreen }
  return createRouter({ history: createMemoryHistory(), routes: [...routes, anyPath] })
}

/** What a layout piece is mounted with: the stores, the translator, the router and, stubbed, the icon component. */
export function layoutGlobal(router?: Router, stubs: Stubs = { SvgIcon: true }): GlobalMountOptions {
  return { plugins: router ? [storeRoot, translator, router] : [storeRoot, translator], stubs }
}

/** The body width the frame rules read, asked of `width` at every read. */
export function stubBodyWidth(width: () => number) {
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: width })
}

/** Lazy pieces load in several steps: waits until every import and render has run. */
export async function settle() {
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

/** The start page's entry, as the menus list it. */
export const dashboardEntry = (): MenuRoute => ({
  path: '/userdashboard',
  name: 'userdashboard',
  meta: { title: 'Dashboard', icon: 'ele-HomeFilled' },
})

/** The accounts group, which opens at its list. */
export const accountsEntry = (children: MenuRoute[]): MenuRoute => ({
  path: '/account',
  name: 'account',
  redirect: '/account/list',
  meta: { title: 'Accounts', icon: 'ele-Wallet' },
  children,
})
