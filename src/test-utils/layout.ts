import type { GlobalMountOptions, Stubs } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import type { MenuRoute } from '@/core/types'
import { translator } from '@/i18n'

// The general parts serve screen tests too.
export { anyPathRouter, blankScreen, settle } from './mount'

/** The settings record the layout pieces read. */
export const theme = () => useThemeConfig(storeRoot).themeConfig

/** The default settings again, with the ones given changed. */
export function resetTheme(settings: Partial<ThemeConfigState> = {}) {
  useThemeConfig(storeRoot).setThemeConfig({ themeConfig: { ...defaultThemeConfig(), ...settings } })
}

/** What a layout piece is mounted with: the stores, the translator, the router and, stubbed, the icon component. */
export function layoutGlobal(router?: Router, stubs: Stubs = { SvgIcon: true }): GlobalMountOptions {
  return { plugins: router ? [storeRoot, translator, router] : [storeRoot, translator], stubs }
}

/** The body width the frame rules read, asked of `width` at every read. */
export function stubBodyWidth(width: () => number) {
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: width })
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
