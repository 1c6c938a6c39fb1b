/*
 * Checks the two switch tables as data, without mounting a drawer: their order, which rows are
 * locked in which frame, and what each row's follow-up stores or announces. `turn` plays the part
 * of a click by flipping the setting in the store and calling the row's `change`. The store, the
 * event bus and `settingsOnMobile` are shared between cases, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { drawnSwitchOrder, resetSettingsPage, storedRecord, themeStore } from '@/test-utils/settings'
import { settingsOnMobile } from './settingsStartup'
import { displaySwitches, menuSwitches, type SwitchRow } from './settingsSwitches'

const theme = () => themeStore().themeConfig
const labels = (rows: SwitchRow[]) => rows.map((row) => row.label.replace('message.layout.', ''))
/**
 * Searches both tables. A label found in neither gives undefined despite the `!`, and the case
 * then fails on first use of the row.
 */
const row = (label: string) => [...menuSwitches, ...displaySwitches].find((r) => r.label === `message.layout.${label}`)!

/** What the drawer's switch does: the setting turns over, then the row's follow-up runs. */
function turn(label: string) {
  // `off` is not consulted here, so a row can be turned even in a frame that locks it.
  const r = row(label)
  // Flipped before `change` runs, because follow-ups read the new value: with `isGrayscale` still
  // false, the grey filter would be written as `grayscale(0)`.
  theme()[r.key] = !theme()[r.key]
  r.change()
}

beforeEach(() => resetSettingsPage())
afterEach(() => {
  // Drops the handlers of all events, so the listeners a case adds do not hear the next one.
  eventBus.all.clear()
  // A module-level ref that would otherwise keep tag sorting locked in later cases.
  settingsOnMobile.value = false
})

describe('the switch tables', () => {
  it('list the menu and display switches in their order', () => {
    // The tables are the drawn rows from the menu section on; the rows above them are the drawer's own.
    const tableRows = drawnSwitchOrder.slice(drawnSwitchOrder.indexOf('threeIsCollapse'))
    expect([...labels(menuSwitches), ...labels(displaySwitches)]).toEqual(tableRows)
    // Pins the border between the tables, which the joined list above cannot show: it would be
    // equal wherever the split fell.
    expect(labels(menuSwitches).at(-1)).toBe('threeIsLockScreen')
  })

  // Shorter lists than in the drawn drawer, because the two columns-only switches belong to the
  // drawer's own rows and are not in these tables.
  it.each([
    ['defaults', ['threeIsClassicSplitMenu', 'fourIsWatermark']],
    ['classic', ['fourIsBreadcrumb', 'fourIsWatermark']],
    ['transverse', ['threeIsCollapse', 'threeIsUniqueOpened', 'threeIsClassicSplitMenu', 'fourIsBreadcrumb', 'fourIsWatermark']],
    ['columns', ['threeIsClassicSplitMenu', 'fourIsWatermark']],
  ])('in the %s frame lock %j', (layout, locked) => {
    theme().layout = layout
    // A row without `off` counts as unlocked in every frame.
    expect(labels([...menuSwitches, ...displaySwitches].filter((r) => r.off?.()))).toEqual(locked)
  })

  it('lock tag sorting while the frame last chose its layout for a phone', () => {
    settingsOnMobile.value = true
    expect(row('fourIsSortableTagsView').off?.()).toBe(true)
    expect(row('fourIsFooter').off).toBeUndefined()
  })
})

describe('a turned switch', () => {
  // Each row gives the label, the setting it flips, other fields that must be stored with it, and
  // the one event it must send, if any.
  it.each<[string, keyof ThemeConfigState, Partial<ThemeConfigState>, ('openOrCloseSortable' | 'openShareTagsView')?]>([
    ['threeIsCollapse', 'isCollapse', {}],
    ['threeIsUniqueOpened', 'isUniqueOpened', {}],
    ['threeIsFixedHeader', 'isFixedHeader', { isFixedHeaderChange: true }],
    ['threeIsLockScreen', 'isLockScreen', {}],
    ['fourIsShowLogo', 'isShowLogo', { isShowLogoChange: true }],
    ['fourIsBreadcrumb', 'isBreadcrumb', {}],
    ['fourIsBreadcrumbIcon', 'isBreadcrumbIcon', {}],
    ['fourIsTagsview', 'isTagsview', {}],
    ['fourIsTagsviewIcon', 'isTagsviewIcon', {}],
    ['fourIsCacheTagsView', 'isCacheTagsView', {}],
    ['fourIsSortableTagsView', 'isSortableTagsView', {}, 'openOrCloseSortable'],
    ['fourIsShareTagsView', 'isShareTagsView', {}, 'openShareTagsView'],
    ['fourIsFooter', 'isFooter', {}],
  ])('%s stores the record with %s turned over, marking or telling what it must', (label, key, also, event) => {
    const heard: string[] = []
    // Listens to both events for every row, so a switch that sends the wrong one, or sends one
    // when it should be silent, fails the check on `heard`.
    for (const name of ['openOrCloseSortable', 'openShareTagsView'] as const) eventBus.on(name, () => heard.push(name))
    const before = theme()[key]
    turn(label)
    expect(storedRecord()).toMatchObject({ [key]: !before, ...also })
    expect(heard).toEqual(event ? [event] : [])
  })

  it('the classic split menu turns the breadcrumb off and has the menu filtered again', () => {
    const heard: string[] = []
    eventBus.on('getBreadcrumbIndexSetFilterRoutes', () => heard.push('filter'))
    // The breadcrumb starts on, so finding it off in the stored record has to be the work of the
    // follow-up.
    Object.assign(theme(), { layout: 'classic', isBreadcrumb: true })
    turn('threeIsClassicSplitMenu')
    expect(storedRecord()).toMatchObject({ isClassicSplitMenu: true, isBreadcrumb: false })
    expect(heard).toEqual(['filter'])
  })

  it.each([
    ['grey on while invert is on', { isInvert: true }, 'fourIsGrayscale', 'filter: grayscale(1)', { isGrayscale: true, isInvert: false }],
    ['invert on while grey is on', { isGrayscale: true }, 'fourIsInvert', 'filter: invert(80%)', { isGrayscale: false, isInvert: true }],
    ['grey off again', { isGrayscale: true }, 'fourIsGrayscale', 'filter: grayscale(0)', { isGrayscale: false, isInvert: false }],
  ])('%s filters the page and stores both filters', (_case, start, label, filter, after) => {
    // Changes the store only; nothing is painted or stored until `turn` runs the follow-up. In the
    // second row `isInvert` becomes true, `isGrayscale` is then cleared, and `invert(80%)` is
    // written.
    Object.assign(theme(), start)
    turn(label)
    expect(document.body.getAttribute('style')).toBe(filter)
    expect(storedRecord()).toMatchObject(after)
    // The store is checked as well as the record, since the filter that was cleared must be off in
    // both.
    expect(theme()).toMatchObject(after)
  })
})
