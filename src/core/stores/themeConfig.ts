import { defineStore } from 'pinia'
import { localStore, themeConfigKey, themeConfigStyleKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'

export type LayoutName = 'defaults' | 'classic' | 'transverse' | 'columns'
export type ComponentSize = 'large' | 'default' | 'small'

export interface ThemeConfigState {
  isDrawer: boolean
  primary: string
  isIsDark: boolean
  topBar: string
  topBarColor: string
  isTopBarColorGradual: boolean
  menuBar: string
  menuBarColor: string
  menuBarActiveColor: string
  isMenuBarColorGradual: boolean
  columnsMenuBar: string
  columnsMenuBarColor: string
  isColumnsMenuBarColorGradual: boolean
  isColumnsMenuHoverPreload: boolean
  isCollapse: boolean
  isUniqueOpened: boolean
  isFixedHeader: boolean
  isFixedHeaderChange: boolean
  isClassicSplitMenu: boolean
  isLockScreen: boolean
  lockScreenTime: number
  isShowLogo: boolean
  isShowLogoChange: boolean
  isBreadcrumb: boolean
  isTagsview: boolean
  isBreadcrumbIcon: boolean
  isTagsviewIcon: boolean
  isCacheTagsView: boolean
  isSortableTagsView: boolean
  isShareTagsView: boolean
  isFooter: boolean
  isGrayscale: boolean
  isInvert: boolean
  isWatermark: boolean
  watermarkText: string
  tagsStyle: string
  animation: string
  columnsAsideStyle: string
  columnsAsideLayout: string
  layout: LayoutName | string
  isRequestRoutes: boolean
  globalTitle: string
  globalViceTitle: string
  /** The secondary title line's catalogue key. */
  globalViceTitleMsg: string
  globalI18n: string
  globalComponentSize: ComponentSize | string
}

export function defaultThemeConfig(): ThemeConfigState {
  return {
    isDrawer: false,
    primary: '#F2672A',
    isIsDark: false,
    topBar: '#FFFFFF',
    topBarColor: '#000000',
    isTopBarColorGradual: false,
    menuBar: '#FFFFFF',
    menuBarColor: '#000000',
    menuBarActiveColor: 'var(--el-color-primary-light-7)',
    isMenuBarColorGradual: false,
    columnsMenuBar: '#2C3A49',
    columnsMenuBarColor: '#F0F0F0',
    isColumnsMenuBarColorGradual: false,
    isColumnsMenuHoverPreload: false,
    isCollapse: false,
    isUniqueOpened: true,
    isFixedHeader: true,
    isFixedHeaderChange: false,
    isClassicSplitMenu: false,
    isLockScreen: false,
    lockScreenTime: 300,
    isShowLogo: true,
    isShowLogoChange: false,
    isBreadcrumb: false,
    isTagsview: false,
    isBreadcrumbIcon: false,
    isTagsviewIcon: false,
    isCacheTagsView: false,
    isSortableTagsView: false,
    isShareTagsView: false,
    isFooter: false,
    isGrayscale: false,
    isInvert: false,
    isWatermark: false,
    watermarkText: 'KAVRO',
    tagsStyle: 'tags-style-five',
    animation: 'fade',
    columnsAsideStyle: 'columns-round',
    columnsAsideLayout: 'columns-vertical',
    layout: 'defaults',
    isRequestRoutes: true,
    globalTitle: 'KAVRO',
    globalViceTitle: 'KAVRO',
    globalViceTitleMsg: 'message.common.globalViceTitleMsg',
    globalI18n: 'zh-cn',
    globalComponentSize: 'large',
  }
}

export const useThemeConfig = defineStore('themeConfig', {
  state: (): { themeConfig: ThemeConfigState } => ({ themeConfig: defaultThemeConfig() }),
  actions: {
    // A stored record replaces the whole one: keys it lacks stay absent rather than defaulted.
    setThemeConfig(data: { themeConfig: ThemeConfigState }) {
      this.themeConfig = data.themeConfig
    },
    /**
     * Stores the settings record under its local key, the only place it is written: the store's
     * record, or the one given (a stored record with one setting changed).
     */
    persist(record?: Partial<ThemeConfigState>) {
      localStore.set(themeConfigKey, record ?? this.themeConfig)
    },
    /** The stored settings record as the browser holds it; null when none is stored. */
    stored(): Partial<ThemeConfigState> | null {
      return localStore.get<Partial<ThemeConfigState>>(themeConfigKey)
    },
    /** A page root's start: the stored record, when there is one, and the page style written with it. */
    restoreStored() {
      const stored = this.stored()
      if (!stored) return
      this.setThemeConfig({ themeConfig: stored as ThemeConfigState })
      document.documentElement.style.cssText = localStore.get<string>(themeConfigStyleKey) ?? ''
    },
  },
})

/** The control size: the stored record's, else the store's. */
export function globalComponentSize(): string {
  const store = useThemeConfig(storeRoot)
  return store.stored()?.globalComponentSize || store.themeConfig.globalComponentSize
}
