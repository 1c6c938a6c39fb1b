import type { ThemeConfigState } from '@/core/stores/themeConfig'

/** Below this body width the portal shows the defaults frame. */
export const narrowFrameWidth = 1000

/** Whether the page body is too narrow for any frame but the defaults frame. */
export function isNarrowWindow(): boolean {
  return document.body.clientWidth < narrowFrameWidth
}

/** The frame a window of this width shows: narrow ones always the defaults frame. */
export function frameForWidth(
  clientWidth: number,
  remembered: string | null | undefined,
  current: string,
): { layout: string; closeMenu: boolean } {
  if (clientWidth < narrowFrameWidth) return { layout: 'defaults', closeMenu: true }
  return { layout: remembered || current, closeMenu: false }
}

/**
 * The side menu is an overlay exactly where the frame rule shows the defaults frame. A second limit
 * one pixel wider would make a 1000 px window show the chosen frame with an overlay menu, which the
 * columns and split classic frames open on every page without children.
 */
export function isOverlayMenu(clientWidth: number): boolean {
  return clientWidth < narrowFrameWidth
}

type SplitSettings = Pick<ThemeConfigState, 'layout' | 'isClassicSplitMenu'>

/** The classic frame with its menu split: the top-level entries in the header, the current branch at the side. */
export function isSplitMenu(settings: SplitSettings): boolean {
  return settings.layout === 'classic' && settings.isClassicSplitMenu
}

/** The header carries the top menu: in the transverse frame and with the split classic menu. */
export function hasTopMenu(settings: SplitSettings): boolean {
  return settings.layout === 'transverse' || isSplitMenu(settings)
}

type HeightSettings = Pick<ThemeConfigState, 'isTagsview' | 'layout' | 'isFixedHeader'>

/** The main area's height: all of it below the header and, outside the classic frame, the tags. */
export function mainAreaHeight(settings: HeightSettings, isTagsViewCurrenFull: boolean): { height?: string; minHeight?: string } {
  let taken = '51px'
  if (isTagsViewCurrenFull) taken = '0px'
  else if (settings.isTagsview && settings.layout !== 'classic') taken = '85px'
  const value = `calc(100% - ${taken})`
  return settings.isFixedHeader ? { height: value } : { minHeight: value }
}

type AsideSettings = Pick<ThemeConfigState, 'layout' | 'isCollapse' | 'menuBar'>

const whiteMenuBars = ['#FFFFFF', '#FFF', '#fff', '#ffffff']

/** The side menu's classes: overlay on narrow bodies, else its width by layout and collapse. */
export function asideClasses(settings: AsideSettings, clientWidth: number): string[] {
  const classes: string[] = []
  if (whiteMenuBars.includes(settings.menuBar)) classes.push('layout-el-aside-br-color')
  if (isOverlayMenu(clientWidth)) {
    classes.push('layout-aside-mobile', settings.isCollapse ? 'layout-aside-mobile-open' : 'layout-aside-mobile-close')
  } else if (settings.isCollapse) {
    classes.push(settings.layout === 'columns' || settings.layout === 'classic' ? 'layout-aside-pc-1' : 'layout-aside-pc-64')
  } else {
    classes.push('layout-aside-pc-220')
  }
  return classes
}
