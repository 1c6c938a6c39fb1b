// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { defaultThemeConfig } from '@/core/stores/themeConfig'
import { asideClasses, frameForWidth, hasTopMenu, isOverlayMenu, isSplitMenu, mainAreaHeight } from './frameRules'

// The limit is strict, so 1000 px itself counts as wide: 999 gives the defaults frame with the
// menu closed, 1000 brings back the remembered 'columns'. The 'classic' passed as the current
// frame must lose in the wide rows, which shows that the remembered name comes first.
describe('the narrow-window rule', () => {
  it.each([
    [999, 'defaults', true, true],
    [1000, 'columns', false, false],
    [1001, 'columns', false, false],
  ])('at %i px shows the %s frame (menu closed: %s), side menu as overlay: %s', (width, layout, closeMenu, overlay) => {
    expect(frameForWidth(width, 'columns', 'classic')).toEqual({ layout, closeMenu })
    expect(isOverlayMenu(width)).toBe(overlay)
  })

  it('brings back the current frame when none is remembered', () => {
    // A null remembered name falls through to the third argument, so the current frame stays.
    expect(frameForWidth(1200, null, 'transverse')).toEqual({ layout: 'transverse', closeMenu: false })
  })
})

describe('the split menu and the top menu', () => {
  // The split setting counts in the classic frame alone: with it on, transverse, defaults and
  // columns still report no split. Transverse has the top menu whatever the setting says.
  it.each([
    ['classic', true, true, true],
    ['classic', false, false, false],
    ['transverse', false, false, true],
    ['transverse', true, false, true],
    ['defaults', true, false, false],
    ['columns', true, false, false],
  ])('in the %s frame with the split setting %s: split %s, top menu %s', (layout, isClassicSplitMenu, split, topMenu) => {
    expect(isSplitMenu({ layout, isClassicSplitMenu })).toBe(split)
    expect(hasTopMenu({ layout, isClassicSplitMenu })).toBe(topMenu)
  })
})

describe('the main area height', () => {
  const settings = (changes: Partial<ReturnType<typeof defaultThemeConfig>>) => ({ ...defaultThemeConfig(), ...changes })

  // Full-screen mode is decided before the tags are looked at, so the last row takes 0px although
  // its tags would otherwise make it 85px.
  it.each([
    ['below the header and the tags in the defaults frame', { isTagsview: true, layout: 'defaults' }, false, 'calc(100% - 85px)'],
    ['below the header alone without tags', { isTagsview: false, layout: 'defaults' }, false, 'calc(100% - 51px)'],
    [
      'below the header in the classic frame, whose tags sit beside the menu',
      { isTagsview: true, layout: 'classic' },
      false,
      'calc(100% - 51px)',
    ],
    ['the whole height in tag full-screen mode', { isTagsview: true, layout: 'defaults' }, true, 'calc(100% - 0px)'],
  ])('is %s', (_case, changes, full, value) => {
    // The fixed header changes only which property carries the value, so every row is checked
    // under both settings.
    expect(mainAreaHeight(settings({ ...changes, isFixedHeader: true }), full)).toEqual({ height: value })
    expect(mainAreaHeight(settings({ ...changes, isFixedHeader: false }), full)).toEqual({ minHeight: value })
  })
})

describe('the side menu width', () => {
  // The default menu bar colour is not one of the white spellings, so the width cases expect no
  // border class in front.
  const settings = (layout: string, isCollapse: boolean, menuBar = '#2C3A49') => ({ layout, isCollapse, menuBar })

  it.each([
    ['defaults', false, 'layout-aside-pc-220'],
    ['defaults', true, 'layout-aside-pc-64'],
    ['transverse', true, 'layout-aside-pc-64'],
    ['classic', true, 'layout-aside-pc-1'],
    ['columns', true, 'layout-aside-pc-1'],
    ['columns', false, 'layout-aside-pc-220'],
  ])('on a wide body in the %s frame, collapsed %s, is %s', (layout, isCollapse, width) => {
    expect(asideClasses(settings(layout, isCollapse), 1001)).toEqual([width])
  })

  it('is an overlay on a body narrower than 1000 px, open while collapsed', () => {
    // On a narrow body the collapse flag reads the other way round: true opens the overlay. The
    // width classes drop out there, so 'columns' at 999 px has no layout-aside-pc-1.
    expect(asideClasses(settings('columns', true), 999)).toEqual(['layout-aside-mobile', 'layout-aside-mobile-open'])
    expect(asideClasses(settings('columns', true), 1000)).toEqual(['layout-aside-pc-1'])
    expect(asideClasses(settings('defaults', false), 900)).toEqual(['layout-aside-mobile', 'layout-aside-mobile-close'])
  })

  // The colour is compared as an exact string, so each spelling needs its own row. The border
  // class comes first, because toEqual also compares order.
  it.each(['#FFFFFF', '#FFF', '#fff', '#ffffff'])('has a border on a %s menu bar', (menuBar) => {
    expect(asideClasses(settings('defaults', false, menuBar), 1200)).toEqual(['layout-el-aside-br-color', 'layout-aside-pc-220'])
  })
})
