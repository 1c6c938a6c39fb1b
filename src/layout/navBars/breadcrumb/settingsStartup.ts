import { nextTick, ref } from 'vue'
import { frequencyKey, localStore, themeConfigStyleKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { isMobile } from '@/core/utils/appUtils'
import { eventBus, type BusEvents } from '@/core/utils/mitt'
import { getLightColor, onColorPickerChange } from '@/core/utils/theme'
import { watermarkOverlay } from '@/core/watermark'
import { whenIdle } from '@/core/idle'
import { setLanguage } from '@/i18n'

/*
 * What the settings drawer applies on every page load and after each of its changes. It lives
 * apart from the drawer so that a page load needs only this, and the drawer's controls are
 * fetched when it is first opened.
 */

export type BarColourKey =
  'topBar' | 'topBarColor' | 'menuBar' | 'menuBarColor' | 'menuBarActiveColor' | 'columnsMenuBar' | 'columnsMenuBarColor'
export type FilterKind = 'grayscale' | 'invert'

const barColourKeys: BarColourKey[] = [
  'menuBar',
  'menuBarColor',
  'menuBarActiveColor',
  'topBar',
  'topBarColor',
  'columnsMenuBar',
  'columnsMenuBarColor',
]

// The elements the three gradients paint: the top-bar row, the side menu and the column aside.
const gradientTargets = {
  topBar: '.layout-navbars-breadcrumb-index',
  menuBar: '.layout-aside',
  columnsMenuBar: '.layout-columns-aside',
} as const

/** Whether the frame last chose its layout for a phone; the drawer locks tag sorting then. */
export const settingsOnMobile = ref(false)

const themeConfig = () => useThemeConfig(storeRoot).themeConfig
const rootStyle = () => document.documentElement.style

export function setLocalThemeConfig() {
  useThemeConfig(storeRoot).persist()
}

export function setDispatchThemeConfig() {
  setLocalThemeConfig()
  localStore.set(themeConfigStyleKey, rootStyle().cssText)
}

export function onPrimaryChange() {
  if (onColorPickerChange()) setDispatchThemeConfig()
}

function setGraduaFun(selector: string, isGradual: boolean, color: string) {
  nextTick(() => {
    setTimeout(() => {
      const el = document.querySelector<HTMLElement>(selector)
      if (!el) return
      rootStyle().setProperty('--el-menu-bg-color', rootStyle().getPropertyValue('--portal-bg-menuBar'))
      // Only the background is ours: the element's other inline style (the frame hides the
      // side menu in tag full-screen mode that way) must survive.
      if (isGradual) el.style.background = `linear-gradient(to bottom, ${color}, ${getLightColor(color, 0.5)})`
      else el.style.removeProperty('background')
      setLocalThemeConfig()
    }, 300)
  })
}

export function onTopBarGradualChange() {
  setGraduaFun(gradientTargets.topBar, themeConfig().isTopBarColorGradual, themeConfig().topBar)
}
export function onMenuBarGradualChange() {
  setGraduaFun(gradientTargets.menuBar, themeConfig().isMenuBarColorGradual, themeConfig().menuBar)
}
export function onColumnsMenuBarGradualChange() {
  setGraduaFun(gradientTargets.columnsMenuBar, themeConfig().isColumnsMenuBarColorGradual, themeConfig().columnsMenuBar)
}
function applyGradients() {
  onTopBarGradualChange()
  onMenuBarGradualChange()
  onColumnsMenuBarGradualChange()
}

export function onBgColorPickerChange(key: BarColourKey) {
  const tc = themeConfig()
  rootStyle().setProperty(`--portal-bg-${key}`, String(tc[key] ?? ''))
  if (key === 'menuBar') rootStyle().setProperty('--portal-bg-menuBar-light-1', getLightColor(tc.menuBar, 0.05))
  applyGradients()
  setDispatchThemeConfig()
}

export function initLayoutChangeFun() {
  for (const key of barColourKeys) onBgColorPickerChange(key)
}

export function applyDark() {
  const root = document.documentElement
  root.setAttribute('data-theme', themeConfig().isIsDark ? 'dark' : '')
  // The control kit's dark palette is keyed on this class.
  root.classList.toggle('dark', themeConfig().isIsDark)
}

export function onAddFilterChange(kind: FilterKind) {
  const tc = themeConfig()
  if (kind === 'grayscale' && tc.isGrayscale) tc.isInvert = false
  if (kind === 'invert' && tc.isInvert) tc.isGrayscale = false
  const filter = kind === 'grayscale' ? `grayscale(${tc.isGrayscale ? 1 : 0})` : `invert(${tc.isInvert ? '80%' : '0%'})`
  document.body.setAttribute('style', `filter: ${filter}`)
  setLocalThemeConfig()
}

export function onWatermarkChange() {
  const tc = themeConfig()
  if (tc.isWatermark) watermarkOverlay.set(tc.watermarkText)
  else watermarkOverlay.del()
  setLocalThemeConfig()
}

const onMobileResize = (res: BusEvents['layoutMobileResize']) => {
  const tc = themeConfig()
  tc.layout = res.layout
  tc.isDrawer = false
  initLayoutChangeFun()
  settingsOnMobile.value = isMobile()
}

/** The longest the start-up waits for an idle moment on a busy page. */
export const startupIdleTimeoutMs = 1000

/**
 * Applies the stored settings (bar colours on a first visit at once, the rest at the first idle
 * moment from 100 ms on, once the root has put the stored record into the store, and out of the
 * way of the first screen's own work: the page shell and the root's stored style text already show
 * the colours) and follows the frame's layout choice. Returns what undoes it.
 */
export function startSettings(): () => void {
  settingsOnMobile.value = false
  if (!localStore.get(frequencyKey)) initLayoutChangeFun()
  localStore.set(frequencyKey, 1)
  eventBus.on('layoutMobileResize', onMobileResize)
  let cancelIdle: (() => void) | undefined
  const apply = () => {
    const tc = themeConfig()
    onPrimaryChange()
    if (tc.isGrayscale) onAddFilterChange('grayscale')
    if (tc.isInvert) onAddFilterChange('invert')
    if (tc.isIsDark) applyDark()
    onWatermarkChange()
    const stored = useThemeConfig(storeRoot).stored()
    if (stored?.globalI18n) {
      setLanguage(stored.globalI18n).catch(() => {
        // The texts could not be fetched: the page stays in its language and the next switch fetches again.
      })
    }
    applyGradients()
  }
  const timer = setTimeout(() => (cancelIdle = whenIdle(apply, startupIdleTimeoutMs)), 100)
  return () => {
    clearTimeout(timer)
    cancelIdle?.()
    eventBus.off('layoutMobileResize', onMobileResize)
  }
}
