// What the settings drawer's tests share: the stored record, the page's root style, and the drawer
// mounted on a page whose settings the root has restored.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { setLanguage, translator } from '@/i18n'
import Settings from '@/layout/navBars/breadcrumb/settings.vue'
import { startupIdleTimeoutMs } from '@/layout/navBars/breadcrumb/settingsStartup'

// The drawer and the colour functions share the one store root, as on the page.
export const themeStore = () => useThemeConfig(storeRoot)
export const storedRecord = () => localStore.get<ThemeConfigState>('themeConfig')
export const rootProperty = (name: string) => document.documentElement.style.getPropertyValue(name)

// Controls the tests never turn: the colour pickers and selects cost seconds per drawing.
const untouchedControls = { ElColorPicker: true, ElSelect: true, ElOption: true, SvgIcon: true }

/** Mounts the drawer on a page whose stored settings are `stored`, as the root has restored them; runs its start-up. */
export async function mountSettings(stored?: Partial<ThemeConfigState>): Promise<{ wrapper: VueWrapper; theme: ThemeConfigState }> {
  if (stored) {
    const record = { ...defaultThemeConfig(), ...stored }
    localStore.set('themeConfig', record)
    themeStore().setThemeConfig({ themeConfig: record })
  }
  const wrapper = mount(Settings, { attachTo: document.body, global: { plugins: [storeRoot, translator], stubs: untouchedControls } })
  await nextTick()
  // The start-up's work runs at the first idle moment from 100 ms on.
  await vi.advanceTimersByTimeAsync(100 + startupIdleTimeoutMs)
  return { wrapper, theme: themeStore().themeConfig }
}

/** Waits until the drawer's fetched controls are drawn. */
export async function drawerDrawn() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** A blank page with the default settings and nothing stored. */
export function resetSettingsPage() {
  themeStore().setThemeConfig({ themeConfig: defaultThemeConfig() })
  window.localStorage.clear()
  document.documentElement.removeAttribute('style')
  document.documentElement.removeAttribute('class')
  document.body.removeAttribute('style')
  document.body.innerHTML = ''
}

/** Every case starts on a blank page under fake timers, and ends with the drawer gone, the bus quiet and the default language back. */
export function settingsPageCases(page: { wrapper?: VueWrapper }) {
  beforeEach(() => {
    vi.useFakeTimers()
    resetSettingsPage()
  })
  afterEach(async () => {
    page.wrapper?.unmount()
    page.wrapper = undefined
    eventBus.all.clear()
    await setLanguage('zh-cn')
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })
}

/** The drawer's switch rows from top to bottom, by their label keys under message.layout. */
export const drawnSwitchOrder = [
  'fourIsDark',
  'twoIsTopBarColorGradual',
  'twoIsMenuBarColorGradual',
  'twoIsColumnsMenuBarColorGradual',
  'twoIsColumnsMenuHoverPreload',
  'threeIsCollapse',
  'threeIsUniqueOpened',
  'threeIsFixedHeader',
  'threeIsClassicSplitMenu',
  'threeIsLockScreen',
  'fourIsShowLogo',
  'fourIsBreadcrumb',
  'fourIsBreadcrumbIcon',
  'fourIsTagsview',
  'fourIsTagsviewIcon',
  'fourIsCacheTagsView',
  'fourIsSortableTagsView',
  'fourIsShareTagsView',
  'fourIsFooter',
  'fourIsGrayscale',
  'fourIsInvert',
  'fourIsWatermark',
]
