/*
 * Drives the settings drawer as a page would: start-up from the stored settings, the first
 * opening, then its switches, layout choices, and copy and reset buttons. `mountDrawer` puts a
 * record into both local storage and the store, mounts the component and lets the start-up delay
 * pass; `openDrawer` then fetches and draws the controls. Results are read from the live store,
 * the stored record, the root element's inline style and the event bus. All of these outlive a
 * case, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { watermarkId } from '@/core/watermark'
import { setLanguage, translator } from '@/i18n'
import Settings from './settings.vue'

let wrapper: VueWrapper | undefined
// The drawer and the colour functions share the one store root, as on the page.
const theme = () => useThemeConfig(storeRoot)
const t = (key: string) => translator.global.t(key)
/**
 * The record as saved in local storage. It can differ from the live `theme().themeConfig` until
 * the settings are persisted, and several cases depend on that difference.
 */
const storedRecord = () => localStore.get<ThemeConfigState>('themeConfig')
/**
 * Reads the inline style of the root element alone, so a property set by a stylesheet would not
 * show up here.
 */
const rootProperty = (name: string) => document.documentElement.style.getPropertyValue(name)

/** Mounts the drawer on a page whose stored settings are `stored`, as the root has restored them. */
async function mountDrawer(stored?: Partial<ThemeConfigState>) {
  // An empty object still stores a full set of defaults; leaving the argument out stores nothing.
  if (stored) {
    const record = { ...defaultThemeConfig(), ...stored }
    localStore.set('themeConfig', record)
    theme().setThemeConfig({ themeConfig: record })
  }
  wrapper = mount(Settings, { attachTo: document.body, global: { plugins: [storeRoot, translator], stubs: { SvgIcon: true } } })
  await nextTick()
  // The primary colour is applied 100 ms after the mount, so cases using this helper begin with
  // start-up finished.
  await vi.advanceTimersByTimeAsync(100)
  return theme().themeConfig
}

async function openDrawer() {
  ;(wrapper!.vm as unknown as { openDrawer: () => void }).openDrawer()
  // The drawer's controls are fetched on its first opening.
  await flushPromises()
  // The flush before this lets the opening start its import, and the one after lets the fetched
  // controls be drawn.
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** The switch in the drawer row whose label reads the text of `key`. */
function switchOf(key: string): HTMLElement {
  // Labels are compared as translated text, so the lookup follows whichever language is current
  // when it is called.
  const row = [...document.querySelectorAll('.seting-flex')].find((r) => r.querySelector('.seting-label')?.textContent === t(key))
  return row!.querySelector('.el-switch') as HTMLElement
}

beforeEach(() => {
  vi.useFakeTimers()
  // The store root is shared by the whole file, so each case has to start from fresh defaults
  // rather than the last case's settings.
  theme().setThemeConfig({ themeConfig: defaultThemeConfig() })
  window.localStorage.clear()
  // Start-up writes colours, dark mode and filters onto the root element and the body. Without
  // this cleaning, an assertion that a property is empty could fail on leftovers.
  document.documentElement.removeAttribute('style')
  document.documentElement.removeAttribute('class')
  document.body.removeAttribute('style')
  document.body.innerHTML = ''
})

afterEach(async () => {
  wrapper?.unmount()
  wrapper = undefined
  eventBus.all.clear()
  // One case switches the shared translator to English, and later label lookups would otherwise
  // run in that language.
  await setLanguage('zh-cn')
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('start-up on every page load', () => {
  it('on a first visit applies and stores the bar colours once, then the primary colour 100 ms after mount', async () => {
    // Mounted directly rather than through `mountDrawer`, which would let the 100 ms pass before
    // the state ahead of the primary colour could be checked.
    wrapper = mount(Settings, { global: { plugins: [storeRoot, translator], stubs: { SvgIcon: true } } })
    await nextTick()
    expect(rootProperty('--portal-bg-topBar')).toBe('#FFFFFF')
    expect(rootProperty('--portal-bg-columnsMenuBar')).toBe('#2C3A49')
    expect(rootProperty('--portal-bg-menuBar-light-1')).toBe('#ffffff')
    // This mark is what separates a first visit from later ones. Other cases set it to 1
    // beforehand to skip the first-visit colours.
    expect(localStore.get('frequency')).toBe(1)
    expect(rootProperty('--el-color-primary')).toBe('')
    await vi.advanceTimersByTimeAsync(100)
    expect(rootProperty('--el-color-primary')).toBe('#F2672A')
    // The shade is the primary colour moved 90% of the way to white, fractions dropped: red 242
    // gives 24.2 + 229.5 = 253.7, so `fd`; green 103 gives 239, `ef`; blue 42 gives 233, `e9`.
    expect(rootProperty('--el-color-primary-light-9')).toBe('#fdefe9')
    // What is stored is the root's complete inline style, taken after the primary colour went in,
    // so it holds the bar colours too.
    expect(localStore.get('themeConfigStyle')).toBe(document.documentElement.style.cssText)
    expect(storedRecord()).toEqual(defaultThemeConfig())
  })

  it('on later loads leaves the bar colours to the stored style text', async () => {
    localStore.set('frequency', 1)
    await mountDrawer({})
    // No stored style text is put on the root in this case, so the empty value shows that start-up
    // did not set the bar colour itself. The primary colour is still applied.
    expect(rootProperty('--portal-bg-topBar')).toBe('')
    expect(rootProperty('--el-color-primary')).toBe('#F2672A')
  })

  it('applies the stored filter, dark mode, watermark and language', async () => {
    localStore.set('frequency', 1)
    await mountDrawer({ isInvert: true, isIsDark: true, isWatermark: true, globalI18n: 'en' })
    await flushPromises()
    // The language change may still be fetching its texts, so the imports are awaited before the
    // locale is read.
    await vi.dynamicImportSettled()
    expect(document.body.getAttribute('style')).toBe('filter: invert(80%)')
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark')
    expect(document.documentElement.classList.contains('dark')).toBe(true)
    expect(document.getElementById(watermarkId)).not.toBeNull()
    expect(translator.global.locale.value).toBe('en')
  })

  it('takes the layout the frame selector decides and closes the drawer', async () => {
    const tc = await mountDrawer({ layout: 'columns', isDrawer: true })
    // Start-up alone must have registered this listener, since the drawer's controls have not been
    // fetched here.
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 800 })
    expect(tc.layout).toBe('defaults')
    expect(tc.isDrawer).toBe(false)
  })

  it('stops hearing the frame selector once removed', async () => {
    const tc = await mountDrawer({ layout: 'columns' })
    wrapper!.unmount()
    wrapper = undefined
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 800 })
    // The message after unmounting asks for `defaults`, so `columns` staying in place shows the
    // listener is gone.
    expect(tc.layout).toBe('columns')
  })
})

describe('fetching the drawer', () => {
  it('draws none of its controls until it is first opened, by the call or by the setting', async () => {
    localStore.set('frequency', 1)
    const tc = await mountDrawer({})
    await vi.dynamicImportSettled()
    expect(document.querySelector('.seting-flex')).toBeNull()
    // Setting the flag in the store is enough to fetch and draw the controls, without a call to
    // the exposed opening method.
    tc.isDrawer = true
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(switchOf('message.layout.fourIsFooter')).not.toBeNull()
  })

  it('locks tag sorting on a phone even when the frame chose its layout before the drawer was fetched', async () => {
    localStore.set('frequency', 1)
    // The phone's user agent is in place before the mount, and the resize message below is sent
    // before the controls exist, which is the order this case is about.
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile' })
    await mountDrawer({})
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 600 })
    await openDrawer()
    expect(switchOf('message.layout.fourIsSortableTagsView').classList.contains('is-disabled')).toBe(true)
    // The footer switch staying usable shows that the lock falls on tag sorting and not on the
    // whole drawer.
    expect(switchOf('message.layout.fourIsFooter').classList.contains('is-disabled')).toBe(false)
  })
})

describe('grey and invert filters', () => {
  // Each row gives the starting flags, the switch to click, the body style expected afterwards and
  // the flags expected in both the store and the record. Turning one filter on clears the other
  // flag; turning grey off leaves `grayscale(0)` in the style rather than removing it.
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
  ])('%s', async (_case, start, key, filter, after) => {
    localStore.set('frequency', 1)
    await mountDrawer(start)
    await openDrawer()
    switchOf(key).click()
    await nextTick()
    expect(document.body.getAttribute('style')).toBe(filter)
    expect(storedRecord()).toMatchObject(after)
    expect(theme().themeConfig).toMatchObject(after)
  })
})

describe('copy and reset', () => {
  const buttonOf = (key: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.seting-button')].find((b) => b.textContent?.includes(t(key)))!

  it('copies the stored record with the drawer closed, and closes the drawer', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    const tc = await mountDrawer({ primary: '#123456' })
    await openDrawer()
    // Changes the live setting without persisting it, so the two colours differ. The copied text
    // must hold `#123456`, which proves it was taken from the stored record.
    tc.primary = '#654321'
    buttonOf('message.layout.copyText').click()
    await flushPromises()
    const copied = JSON.parse(writeText.mock.calls[0]![0] as string) as ThemeConfigState
    expect(copied.primary).toBe('#123456')
    expect(copied.isDrawer).toBe(false)
    expect(tc.isDrawer).toBe(false)
  })

  it('keeps the drawer open when the clipboard refuses', async () => {
    // The test page has no copy command either, so the text-area fallback fails too.
    vi.stubGlobal('isSecureContext', true)
    // The write is rejected, and the drawer staying open is how the failed copy shows in this
    // case.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } })
    const tc = await mountDrawer({})
    await openDrawer()
    buttonOf('message.layout.copyText').click()
    await flushPromises()
    expect(tc.isDrawer).toBe(true)
  })

  it('reset leaves only the version in local storage and reloads', async () => {
    const reload = vi.fn()
    // Replaces the location with a copy whose `reload` is a spy, so the reload is counted instead
    // of carried out.
    vi.stubGlobal('location', { ...window.location, reload })
    await mountDrawer({})
    localStore.set('access-token', 'a')
    localStore.set('oldLayout', 'classic')
    await openDrawer()
    buttonOf('message.layout.resetText').click()
    // Compares the raw keys of local storage, so the token and the remembered layout set above
    // must both be gone.
    expect(Object.keys(window.localStorage)).toEqual(['tarnwick:version'])
    expect(localStore.get('version')).toBe('2.4.33')
    expect(reload).toHaveBeenCalledTimes(1)
  })
})

describe('layout choice', () => {
  const pick = (name: string) => (document.querySelector(`[data-layout="${name}"]`) as HTMLElement).click()

  it('choosing the current layout again only remembers it', async () => {
    const tc = await mountDrawer({ layout: 'defaults' })
    await openDrawer()
    // The stored record is removed so that any saving caused by the click would bring it back; it
    // must still be null at the end.
    localStore.remove('themeConfig')
    pick('defaults')
    expect(localStore.get('oldLayout')).toBe('defaults')
    expect(tc.isDrawer).toBe(true)
    expect(storedRecord()).toBeNull()
  })

  it('choosing "transverse" unsets the collapse, closes the drawer and stores the record', async () => {
    // Starts collapsed, since the case could not otherwise tell that choosing this layout resets
    // the collapse.
    const tc = await mountDrawer({ layout: 'defaults', isCollapse: true })
    await openDrawer()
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
    aside.className = 'layout-aside'
    // An inline style that has nothing to do with the gradient. It must survive both painting and
    // clearing, so neither may replace the whole style attribute.
    aside.style.display = 'none'
    const tc = await mountDrawer({ menuBar: '#F2672A' })
    document.body.appendChild(aside)
    await openDrawer()
    // Put to off directly in the store, so that the first click turns the gradient on and the
    // second turns it off again.
    tc.isMenuBarColorGradual = false
    switchOf('message.layout.twoIsMenuBarColorGradual').click()
    await nextTick()
    await vi.advanceTimersByTimeAsync(300)
    // The end colour lies halfway between the menu colour and white, fractions dropped: red 242
    // becomes 248, `f8`; green 103 becomes 179, `b3`; blue 42 becomes 148, `94`.
    expect(aside.style.background).toContain('linear-gradient(to bottom, #F2672A, #f8b394)')
    expect(aside.style.display).toBe('none')
    switchOf('message.layout.twoIsMenuBarColorGradual').click()
    await nextTick()
    await vi.advanceTimersByTimeAsync(300)
    expect(aside.style.background).toBe('')
    expect(aside.style.display).toBe('none')
    expect(storedRecord()?.isMenuBarColorGradual).toBe(false)
  })
})

// Each opening of the drawer costs about a second: a case walks its table on one drawer.
describe('the switches', () => {
  // Rows whose control is not a switch are filtered out, so positions here count switches alone.
  const switchRows = () => [...document.querySelectorAll<HTMLElement>('.seting-flex')].filter((row) => row.querySelector('.el-switch'))
  const labelOf = (row: HTMLElement) => row.querySelector('.seting-label')?.textContent
  const labelsOf = (keys: string[]) => keys.map((key) => t(`message.layout.${key}`))

  // The order matters: the drawer's labels are compared with this list position by position, so a
  // switch that is added or moved in the drawer needs the same change here.
  const order = [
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
  const columnsOnly = ['twoIsColumnsMenuBarColorGradual', 'twoIsColumnsMenuHoverPreload']
  // The switches locked in each frame, listed in drawer order because the comparison is ordered.
  // The watermark is locked in all four; the two column switches are free in `columns` alone, and
  // the classic split in `classic` alone.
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
    const tc = await mountDrawer({})
    await openDrawer()
    expect(switchRows().map(labelOf)).toEqual(labelsOf(order))
    for (const [layout, locked] of lockedIn) {
      // The layout is written straight into the store, which lets one open drawer pass through all
      // four frames; picking a layout in the drawer can close it.
      tc.layout = layout
      await nextTick()
      const rows = switchRows()
      // The layout passed as the second argument to `expect` names the frame in the failure
      // message, as the loop would otherwise hide which one failed.
      expect(rows.filter((row) => row.querySelector('.el-switch.is-disabled')).map(labelOf), layout).toEqual(labelsOf(locked))
      // A locked row must also be faded, so the same list is expected from the inline opacity as
      // from the disabled class.
      expect(rows.filter((row) => row.style.opacity === '0.5').map(labelOf), layout).toEqual(labelsOf(locked))
    }
  })

  it('each turn their setting over and store the record, some telling the page or marking the change', async () => {
    // Each row holds the label key, the setting it flips, any further settings that must be stored
    // with it, and the event the page should hear, if there is one.
    const rows: [string, keyof ThemeConfigState, Partial<ThemeConfigState>, ('openOrCloseSortable' | 'openShareTagsView')?][] = [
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
    ]
    const heard: string[] = []
    for (const event of ['openOrCloseSortable', 'openShareTagsView'] as const) eventBus.on(event, () => heard.push(event))
    const tc = await mountDrawer({})
    await openDrawer()
    for (const [label, key, also, event] of rows) {
      heard.length = 0
      // Read just before the click, so the check holds whether a setting starts on or off.
      const before = tc[key]
      switchOf(`message.layout.${label}`).click()
      await nextTick()
      expect(tc[key], label).toBe(!before)
      expect(storedRecord(), label).toMatchObject({ [key]: !before, ...also })
      // Compares the full list of events heard since it was emptied, so a switch with no event in
      // its row must stay silent and the others must send theirs exactly once.
      expect(heard, label).toEqual(event ? [event] : [])
    }
  })

  it('the classic split menu turns the breadcrumb off and has the menu filtered again', async () => {
    const heard = vi.fn()
    eventBus.on('getBreadcrumbIndexSetFilterRoutes', heard)
    // The classic frame is needed because the other three lock this switch. The breadcrumb starts
    // on so that its being turned off can be seen.
    const tc = await mountDrawer({ layout: 'classic', isBreadcrumb: true })
    await openDrawer()
    switchOf('message.layout.threeIsClassicSplitMenu').click()
    await nextTick()
    expect(tc).toMatchObject({ isClassicSplitMenu: true, isBreadcrumb: false })
    expect(storedRecord()).toMatchObject({ isClassicSplitMenu: true, isBreadcrumb: false })
    // The listener was registered before the mount, so a single call also shows that neither
    // start-up nor opening the drawer asks for the filtering.
    expect(heard).toHaveBeenCalledTimes(1)
  })
})
