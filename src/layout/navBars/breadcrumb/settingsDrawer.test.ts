/*
 * Mounts the settings root, opens its drawer and works the drawn controls through the DOM, then
 * checks the theme store, the stored record and the page itself. `openedDrawer` covers the usual
 * path: mount with some stored settings, register the wrapper, open, wait until drawn. Cases that
 * need a step between mounting and opening go through those parts by hand. `switchOf` finds a
 * switch by its translated label, so a row has to be drawn before it can be clicked.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { localStore } from '@/core/storage'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { translator } from '@/i18n'
import { stubBodyWidth } from '@/test-utils/layout'
import { drawerDrawn, drawnSwitchOrder, mountSettings, settingsPageCases, storedRecord, themeStore } from '@/test-utils/settings'

/**
 * A holder object rather than a plain variable: `settingsPageCases` receives it once, before any
 * case has mounted, and can still see the wrapper a case puts in later.
 */
const page: { wrapper?: VueWrapper } = {}
settingsPageCases(page)
const t = (key: string) => translator.global.t(key)

// The drawer's code is fetched on its first opening; fetched here, so no case pays for it.
beforeAll(async () => {
  await import('./settingsDrawer.vue')
}, 30_000)

/** What the root does on "openSetingsDrawer". */
const callOpenDrawer = () => (page.wrapper?.vm as unknown as { openDrawer: () => void }).openDrawer()

/** The drawer mounted on a page whose stored settings are `stored`, then opened. */
async function openedDrawer(stored?: Partial<ThemeConfigState>) {
  const mounted = await mountSettings(stored)
  // Has to come before `callOpenDrawer`, which reads the wrapper from `page` and throws when there
  // is none.
  page.wrapper = mounted.wrapper
  callOpenDrawer()
  await drawerDrawn()
  return mounted.theme
}

/** The switch in the drawer row whose label reads the text of `key`. */
function switchOf(key: string): HTMLElement {
  // The label must equal the translated text exactly; with no matching row, `row` is undefined and
  // the next line throws.
  const row = [...document.querySelectorAll('.setting-flex')].find((r) => r.querySelector('.setting-label')?.textContent === t(key))
  // The cast hides a possible null: a row without a switch returns null here, which is what the
  // `not.toBeNull()` check below can catch.
  return row!.querySelector('.el-switch') as HTMLElement
}

describe('fetching the drawer', () => {
  it('draws none of its controls until it is first opened, by the call or by the setting', async () => {
    localStore.set('frequency', 1)
    const { wrapper: mounted, theme } = await mountSettings({})
    page.wrapper = mounted
    // Lets pending dynamic imports finish first, so that finding no row means the controls were
    // not asked for, rather than that they are merely late.
    await vi.dynamicImportSettled()
    expect(document.querySelector('.setting-flex')).toBeNull()
    // The second way to open the drawer: setting the flag in the store, without calling
    // `openDrawer`.
    theme.isDrawer = true
    await drawerDrawn()
    expect(switchOf('message.layout.fourIsFooter')).not.toBeNull()
  })

  it('locks tag sorting on a phone even when the frame chose its layout before the drawer was fetched', async () => {
    localStore.set('frequency', 1)
    // Has to be in place before the emit below, because the resize handler calls `isMobile()` at
    // that moment and keeps the answer in `settingsOnMobile`.
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile' })
    const { wrapper: mounted } = await mountSettings({})
    page.wrapper = mounted
    // Sent after mounting, since `startSettings` resets `settingsOnMobile` to false and only then
    // subscribes. The drawer is still closed, so it has to learn about the phone from the ref and
    // not from the event.
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 600 })
    callOpenDrawer()
    await drawerDrawn()
    expect(switchOf('message.layout.fourIsSortableTagsView').classList.contains('is-disabled')).toBe(true)
    // A control sample: the phone locks the sorting switch without locking this one.
    expect(switchOf('message.layout.fourIsFooter').classList.contains('is-disabled')).toBe(false)
  })
})

describe('grey and invert filters', () => {
  it.each([
    [
      'grey on while invert is on',
      { isInvert: true },
      'message.layout.fourIsGrayscale',
      'filter: grayscale(1)',
      { isGrayscale: true, isInvert: false },
    ],
    [
      'invert on while grey is on',
      { isGrayscale: true },
      'message.layout.fourIsInvert',
      'filter: invert(80%)',
      { isGrayscale: false, isInvert: true },
    ],
    [
      'grey off again',
      { isGrayscale: true },
      'message.layout.fourIsGrayscale',
      'filter: grayscale(0)',
      { isGrayscale: false, isInvert: false },
    ],
  ])('%s, by the drawn switch', async (_case, start, key, filter, after) => {
    localStore.set('frequency', 1)
    await openedDrawer(start)
    // For the first row the click makes `isGrayscale` true, `onAddFilterChange('grayscale')` then
    // sets `isInvert` to false and writes `grayscale(1)`. In the third row the click makes it
    // false, neither exclusion applies, and `grayscale(0)` is written.
    switchOf(key).click()
    await nextTick()
    // An exact match works because the handler replaces the whole style attribute of the body,
    // including the filter that start-up put there for the starting setting.
    expect(document.body.getAttribute('style')).toBe(filter)
    expect(storedRecord()).toMatchObject(after)
    expect(themeStore().themeConfig).toMatchObject(after)
  })
})

describe('copy and reset', () => {
  const buttonOf = (key: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.setting-button')].find((b) => b.textContent?.includes(t(key)))!

  it('copies the stored record with the drawer closed, and closes the drawer', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    // Browsers offer the clipboard API only in a secure context, so the flag and `writeText` are
    // stubbed together.
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    const tc = await openedDrawer({ primary: '#123456' })
    // Changes the store without persisting it. The copy is expected to hold #123456, which shows
    // that it is taken from the stored record and not from the live store.
    tc.primary = '#654321'
    buttonOf('message.layout.copyText').click()
    await drawerDrawn()
    // The first argument of the first `writeText` call, parsed back from JSON.
    const copied = JSON.parse(writeText.mock.calls[0]![0] as string) as ThemeConfigState
    expect(copied.primary).toBe('#123456')
    expect(copied.isDrawer).toBe(false)
    expect(tc.isDrawer).toBe(false)
  })

  it('keeps the drawer open when the clipboard refuses', async () => {
    // The test page has no copy command either, so the text-area fallback fails too.
    vi.stubGlobal('isSecureContext', true)
    // With both ways of copying failing, the drawer has to stay open, unlike after a successful
    // copy.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } })
    const tc = await openedDrawer({})
    buttonOf('message.layout.copyText').click()
    await drawerDrawn()
    expect(tc.isDrawer).toBe(true)
  })

  it('reset leaves only the version in local storage and reloads', async () => {
    const reload = vi.fn()
    // Replaces the global so that the reload is counted instead of carried out.
    vi.stubGlobal('location', { ...window.location, reload })
    await openedDrawer({})
    // Two extra entries, so that the check on the remaining keys has something to show as removed.
    localStore.set('access-token', 'a')
    localStore.set('oldLayout', 'classic')
    buttonOf('message.layout.resetText').click()
    // Nothing is awaited after the click, so the clearing, the rewriting of the version and the
    // reload all have to happen within the click itself. The raw key carries the storage prefix,
    // while `localStore.get` takes the name without it.
    expect(Object.keys(window.localStorage)).toEqual(['tarnwick:version'])
    expect(localStore.get('version')).toBe('2.4.33')
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('layout choice', () => {
  const pick = (name: string) => (document.querySelector(`[data-layout="${name}"]`) as HTMLElement).click()
  let bodyWidth = 1366
  beforeEach(() => {
    bodyWidth = 1366
    // Passes a function instead of a number, so a case can change `bodyWidth` after the stub is
    // installed. The reset above keeps one case's narrow width out of the next.
    stubBodyWidth(() => bodyWidth)
  })

  it('on a narrow window only remembers the choice for a wide one and closes the drawer', async () => {
    bodyWidth = 390
    const tc = await openedDrawer({ layout: 'defaults' })
    pick('columns')
    // At 390 the running layout stays "defaults"; "columns" goes only into `oldLayout`.
    expect(tc).toMatchObject({ layout: 'defaults', isDrawer: false })
    expect(localStore.get('oldLayout')).toBe('columns')
  })

  it('choosing the current layout again only remembers it', async () => {
    const tc = await openedDrawer({ layout: 'defaults' })
    // Removes the record written while mounting and opening, so any write caused by the pick would
    // show up as a non-null `storedRecord()` below.
    localStore.remove('themeConfig')
    pick('defaults')
    expect(localStore.get('oldLayout')).toBe('defaults')
    expect(tc.isDrawer).toBe(true)
    expect(storedRecord()).toBeNull()
  })

  it('choosing "transverse" unsets the collapse, closes the drawer and stores the record', async () => {
    // Starts collapsed, so the false expected below is a real change and not the starting value.
    const tc = await openedDrawer({ layout: 'defaults', isCollapse: true })
    pick('transverse')
    expect(tc).toMatchObject({ layout: 'transverse', isCollapse: false, isDrawer: false })
    expect(storedRecord()).toMatchObject({ layout: 'transverse', isCollapse: false })
    expect(localStore.get('oldLayout')).toBe('transverse')
  })
})

describe('gradients', () => {
  it('paints the side menu after 300 ms and keeps its other inline style', async () => {
    localStore.set('frequency', 1)
    const aside = document.createElement('aside')
    // This class is the selector under which `setGraduaFun` looks for the side menu; without a
    // matching element its timer returns before painting or storing.
    aside.className = 'layout-aside'
    // Stands for the inline style the frame may have put there, which both painting and clearing
    // have to leave alone.
    aside.style.display = 'none'
    const { wrapper: mounted, theme: tc } = await mountSettings({ menuBar: '#F2672A' })
    page.wrapper = mounted
    document.body.appendChild(aside)
    callOpenDrawer()
    await drawerDrawn()
    // Fixes the starting value, so the first click turns the gradient on and the second turns it
    // off.
    tc.isMenuBarColorGradual = false
    switchOf('message.layout.twoIsMenuBarColorGradual').click()
    await nextTick()
    // `setGraduaFun` waits for a tick and then starts a 300 ms timer, so the test passes the tick
    // first and then advances the clock by that time.
    await vi.advanceTimersByTimeAsync(300)
    // The second colour is the first moved halfway to white: 242, 103 and 42 become 248.5, 179 and
    // 148.5, which round down to f8, b3 and 94.
    expect(aside.style.background).toContain('linear-gradient(to bottom, #F2672A, #f8b394)')
    expect(aside.style.display).toBe('none')
    switchOf('message.layout.twoIsMenuBarColorGradual').click()
    await nextTick()
    await vi.advanceTimersByTimeAsync(300)
    // Switching off removes only the `background` property, so `display` is still there on the
    // next line.
    expect(aside.style.background).toBe('')
    expect(aside.style.display).toBe('none')
    expect(storedRecord()?.isMenuBarColorGradual).toBe(false)
  })
})

describe('the drawn switches', () => {
  // Keeps only the rows that hold a switch, since the row class alone does not say which control
  // is inside.
  const switchRows = () => [...document.querySelectorAll<HTMLElement>('.setting-flex')].filter((row) => row.querySelector('.el-switch'))
  const labelOf = (row: HTMLElement) => row.querySelector('.setting-label')?.textContent
  const labelsOf = (keys: string[]) => keys.map((key) => t(`message.layout.${key}`))

  const order = drawnSwitchOrder
  const columnsOnly = ['twoIsColumnsMenuBarColorGradual', 'twoIsColumnsMenuHoverPreload']
  // The labels a frame locks, written in drawn order because `toEqual` compares the lists position
  // by position. `columnsOnly` is missing from the "columns" entry, the one frame here where those
  // two switches can be used.
  const lockedIn: [string, string[]][] = [
    ['defaults', [...columnsOnly, 'threeIsClassicSplitMenu', 'fourIsWatermark']],
    ['classic', [...columnsOnly, 'fourIsBreadcrumb', 'fourIsWatermark']],
    [
      'transverse',
      [...columnsOnly, 'threeIsCollapse', 'threeIsUniqueOpened', 'threeIsClassicSplitMenu', 'fourIsBreadcrumb', 'fourIsWatermark'],
    ],
    ['columns', ['threeIsClassicSplitMenu', 'fourIsWatermark']],
  ]

  it('stand in their order under their labels, and each frame locks and greys out its own', async () => {
    const tc = await openedDrawer({})
    expect(switchRows().map(labelOf)).toEqual(labelsOf(order))
    for (const [layout, locked] of lockedIn) {
      // Set straight in the store, so one mounted drawer goes through the four frames and has to
      // unlock switches as well as lock them.
      tc.layout = layout
      await nextTick()
      const rows = switchRows()
      expect(rows.filter((row) => row.querySelector('.el-switch.is-disabled')).map(labelOf), layout).toEqual(labelsOf(locked))
      // Locking shows in two places, the disabled switch and the half-transparent row, and both
      // have to name the same rows.
      expect(rows.filter((row) => row.style.opacity === '0.5').map(labelOf), layout).toEqual(labelsOf(locked))
    }
  })

  it('turn their setting over and run their follow-up when clicked', async () => {
    const heard: string[] = []
    eventBus.on('openShareTagsView', () => heard.push('openShareTagsView'))
    const tc = await openedDrawer({})
    for (const [label, key] of [
      ['threeIsFixedHeader', 'isFixedHeader'],
      ['fourIsShareTagsView', 'isShareTagsView'],
    ] as const) {
      // Read before the click, so the checks hold whichever default the setting has.
      const before = tc[key]
      switchOf(`message.layout.${label}`).click()
      await nextTick()
      expect(tc[key], label).toBe(!before)
      expect(storedRecord(), label).toMatchObject({ [key]: !before })
    }
    expect(storedRecord()).toMatchObject({ isFixedHeaderChange: true })
    // Exactly one entry: the fixed-header switch must not send this event, and the share switch
    // must send it once.
    expect(heard).toEqual(['openShareTagsView'])
  })

  it('the classic split menu turns the breadcrumb off and has the menu filtered again', async () => {
    const heard = vi.fn()
    eventBus.on('getBreadcrumbIndexSetFilterRoutes', heard)
    // The classic frame is needed because the other three lock this switch, as `lockedIn` shows.
    const tc = await openedDrawer({ layout: 'classic', isBreadcrumb: true })
    switchOf('message.layout.threeIsClassicSplitMenu').click()
    await nextTick()
    expect(tc).toMatchObject({ isClassicSplitMenu: true, isBreadcrumb: false })
    expect(storedRecord()).toMatchObject({ isClassicSplitMenu: true, isBreadcrumb: false })
    expect(heard).toHaveBeenCalledTimes(1)
  })
})
