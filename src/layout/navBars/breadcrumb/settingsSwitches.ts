/*
 * Describes two groups of settings switches as plain data, each row tying a boolean theme setting
 * to a label key, a follow-up and sometimes a lock. A row's follow-up runs after its setting has
 * turned, so the handlers here read the new value from the shared theme config. Where a handler
 * also writes a second field, it does so before saving, so that the saved config holds both. Some
 * handlers additionally announce the change on the event bus.
 */
import { storeRoot } from '@/core/stores'
import { useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { onAddFilterChange, onWatermarkChange, setDispatchThemeConfig, setLocalThemeConfig, settingsOnMobile } from './settingsStartup'

/**
 * Maps each boolean setting to its own name and the others to never, then indexes the result into
 * a union. A text setting such as the layout therefore cannot be given a switch row.
 */
export type SwitchKey = { [K in keyof ThemeConfigState]: ThemeConfigState[K] extends boolean ? K : never }[keyof ThemeConfigState]

/** A drawer row with a switch: the setting it turns, its label's key, what follows a turn. */
export interface SwitchRow {
  key: SwitchKey
  label: string
  /** Runs once the switch has turned its setting over. */
  change: () => void
  /** While this holds the switch is locked and its row greyed out. */
  off?: () => boolean
}

/**
 * Looked up on each call, so importing this module does not create the store; passing the store
 * root lets it work outside a component's setup.
 */
const themeConfig = () => useThemeConfig(storeRoot).themeConfig
const isTransverse = () => themeConfig().layout === 'transverse'

function onFixedHeaderChange() {
  // The setting has already turned here, so the companion field ends up as its opposite: switching
  // the header on stores false.
  themeConfig().isFixedHeaderChange = !themeConfig().isFixedHeader
  setLocalThemeConfig()
}

function onShowLogoChange() {
  themeConfig().isShowLogoChange = !themeConfig().isShowLogo
  setLocalThemeConfig()
}

function onClassicSplitMenuChange() {
  // Cleared whichever way the split turns. The breadcrumb row is locked in the classic layout, the
  // only one where this switch is usable.
  themeConfig().isBreadcrumb = false
  setLocalThemeConfig()
  // Emitted last, so listeners already find the breadcrumb flag off.
  eventBus.emit('getBreadcrumbIndexSetFilterRoutes')
}

function onSortableTagsViewChange() {
  eventBus.emit('openOrCloseSortable')
  setLocalThemeConfig()
}

function onShareTagsViewChange() {
  eventBus.emit('openShareTagsView')
  setLocalThemeConfig()
}

/** The menu section's switches, in their order. */
export const menuSwitches: SwitchRow[] = [
  { key: 'isCollapse', label: 'message.layout.threeIsCollapse', change: setDispatchThemeConfig, off: isTransverse },
  { key: 'isUniqueOpened', label: 'message.layout.threeIsUniqueOpened', change: setLocalThemeConfig, off: isTransverse },
  { key: 'isFixedHeader', label: 'message.layout.threeIsFixedHeader', change: onFixedHeaderChange },
  {
    key: 'isClassicSplitMenu',
    label: 'message.layout.threeIsClassicSplitMenu',
    change: onClassicSplitMenuChange,
    // A function rather than a stored boolean, so the lock follows a later layout change.
    off: () => themeConfig().layout !== 'classic',
  },
  { key: 'isLockScreen', label: 'message.layout.threeIsLockScreen', change: setLocalThemeConfig },
]

/** The display section's switches, in their order. */
export const displaySwitches: SwitchRow[] = [
  { key: 'isShowLogo', label: 'message.layout.fourIsShowLogo', change: onShowLogoChange },
  {
    key: 'isBreadcrumb',
    label: 'message.layout.fourIsBreadcrumb',
    change: setLocalThemeConfig,
    off: () => themeConfig().layout === 'classic' || isTransverse(),
  },
  { key: 'isBreadcrumbIcon', label: 'message.layout.fourIsBreadcrumbIcon', change: setLocalThemeConfig },
  { key: 'isTagsview', label: 'message.layout.fourIsTagsview', change: setLocalThemeConfig },
  { key: 'isTagsviewIcon', label: 'message.layout.fourIsTagsviewIcon', change: setLocalThemeConfig },
  { key: 'isCacheTagsView', label: 'message.layout.fourIsCacheTagsView', change: setLocalThemeConfig },
  {
    key: 'isSortableTagsView',
    label: 'message.layout.fourIsSortableTagsView',
    change: onSortableTagsViewChange,
    off: () => settingsOnMobile.value,
  },
  { key: 'isShareTagsView', label: 'message.layout.fourIsShareTagsView', change: onShareTagsViewChange },
  { key: 'isFooter', label: 'message.layout.fourIsFooter', change: setLocalThemeConfig },
  { key: 'isGrayscale', label: 'message.layout.fourIsGrayscale', change: () => onAddFilterChange('grayscale') },
  { key: 'isInvert', label: 'message.layout.fourIsInvert', change: () => onAddFilterChange('invert') },
  // The watermark is the operator's: shown here, never for the user to turn.
  { key: 'isWatermark', label: 'message.layout.fourIsWatermark', change: onWatermarkChange, off: () => true },
]
