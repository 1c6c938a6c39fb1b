/*
 * Mounts the root component on the portal's own stores, router and translator and checks what it
 * restores, shows and writes outside itself. The phone plugins, the settings drawer and the lock
 * screen are replaced by mocks, two of which report through the hoisted objects shell and drawer.
 * A case first seeds storage or sets the shell flag and only then calls mountApp, because the
 * settings are restored during mounting. Stores, router, event bus and language outlive a case, so
 * the hooks bring them back to a known state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { appRouter } from '@/core/router/router'
import { localStore, sessionStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { defaultThemeConfig, useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { loadLanguage, setLanguage, translator } from '@/i18n'
// The entries the page loads one language at a time (equal to the nine-language catalogues, which
// their own tests check): all nine at once would cost this file seconds of imports.
import zhCnEntry from '@/i18n/languages/zh-cn'
import enEntry from '@/i18n/languages/en'
import App from './App.vue'

/**
 * Vitest moves the vi.mock calls above the imports, so the objects their factories use must be
 * hoisted too; a plain const would not be set yet.
 */
const shell = vi.hoisted(() => ({ native: false, calls: [] as unknown[][] }))
// The flag is read at call time, so a case can switch it after the mock has been built.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => shell.native } }))
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    // All three calls push to one list, which keeps their order across methods; void drops the new
    // length that push returns.
    setStyle: async (o: unknown) => void shell.calls.push(['setStyle', o]),
    setBackgroundColor: async (o: unknown) => void shell.calls.push(['setBackgroundColor', o]),
    setOverlaysWebView: async (o: unknown) => void shell.calls.push(['setOverlaysWebView', o]),
  },
}))
const drawer = vi.hoisted(() => ({ opened: 0 }))
vi.mock('@/layout/navBars/breadcrumb/settings.vue', async () => {
  // Vue is imported inside the factory, since the factory can run before this module's own imports
  // are ready.
  const { defineComponent, h } = await import('vue')
  return {
    __esModule: true,
    default: defineComponent({
      name: 'layoutBreadcrumbSeting',
      setup(_props, { expose }) {
        expose({ openDrawer: () => drawer.opened++ })
        // A real element is drawn because the lock screen cases read the display style off it.
        return () => h('div', { class: 'drawer-stub' })
      },
    }),
  }
})
vi.mock('@/layout/lockScreen/index.vue', () => ({ __esModule: true, default: { name: 'layoutLockScreen', render: () => null } }))

// The pieces the page fetches as it draws, and the languages the cases switch to, come before the
// cases, so that no case pays for them.
beforeAll(async () => {
  await Promise.all([import('@/layout/navBars/breadcrumb/closeFull.vue'), import('@/layout/upgrade/index.vue'), loadLanguage('th')])
}, 30_000)

const Screen = { name: 'screen', render: () => null }
const theme = () => useThemeConfig(storeRoot).themeConfig
let wrapper: VueWrapper | undefined
// The window title follows the portal's own router.
const router = appRouter
// Added routes stay in the shared router for the rest of the run; they are not taken out between
// cases.
router.addRoute({ path: '/a', component: Screen, meta: { title: 'Page A' } })
router.addRoute({ path: '/b', component: Screen, meta: { title: 'Page B' } })

async function settle() {
  // One round is not enough: a piece that has just loaded can start another import when it draws.
  // The count is fixed, so a deeper chain of imports would need more rounds.
  for (let i = 0; i < 4; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

async function mountApp() {
  wrapper = mount(App, { global: { plugins: [storeRoot, translator, router], stubs: { SvgIcon: true } } })
  await settle()
  return wrapper
}

beforeEach(async () => {
  useThemeConfig(storeRoot).setThemeConfig({ themeConfig: defaultThemeConfig() })
  useTagsViewRoutes(storeRoot).$reset()
  window.localStorage.clear()
  window.sessionStorage.clear()
  document.documentElement.removeAttribute('style')
  shell.native = false
  shell.calls.length = 0
  drawer.opened = 0
  // Every case starts on /a, so a case that ended on /b or /c leaves no route behind.
  await router.push('/a')
})

afterEach(async () => {
  // A case that unmounts by itself sets wrapper to undefined, and the optional call then skips a
  // second unmount.
  wrapper?.unmount()
  wrapper = undefined
  eventBus.all.clear()
  vi.unstubAllGlobals()
  await setLanguage('zh-cn')
})

describe('restoring the settings on mount', () => {
  it('leaves the defaults and the root style alone on a first visit', async () => {
    // The marker property shows whether mounting touches the root style: with nothing stored it
    // must survive.
    document.documentElement.style.setProperty('--x', '1')
    await mountApp()
    expect(theme()).toEqual(defaultThemeConfig())
    expect(document.documentElement.style.cssText).toBe('--x: 1;')
  })

  it('takes the stored record and the stored style text', async () => {
    localStore.set('themeConfig', { ...defaultThemeConfig(), layout: 'columns', globalTitle: 'Tarnwick' })
    localStore.set('themeConfigStyle', '--el-color-primary: #123456;')
    await mountApp()
    expect(theme().layout).toBe('columns')
    expect(document.documentElement.style.getPropertyValue('--el-color-primary')).toBe('#123456')
  })

  it('empties the root style when a record but no style text is stored', async () => {
    // Unlike a first visit, a stored record makes the restore replace the root style, so without
    // style text the marker goes.
    document.documentElement.style.setProperty('--x', '1')
    localStore.set('themeConfig', defaultThemeConfig())
    await mountApp()
    expect(document.documentElement.getAttribute('style') ?? '').toBe('')
  })

  it('brings back the tag full-screen mode with its close control', async () => {
    // This flag is kept in the session store, while the theme record is kept in the local one.
    sessionStore.set('isTagsViewCurrenFull', true)
    await mountApp()
    expect(useTagsViewRoutes(storeRoot).isTagsViewCurrenFull).toBe(true)
    await settle()
    expect(wrapper!.find('.layout-navbars-close-full').exists()).toBe(true)
    await wrapper!.find('.layout-navbars-close-full-icon').trigger('click')
    expect(useTagsViewRoutes(storeRoot).isTagsViewCurrenFull).toBe(false)
    await nextTick()
    expect(wrapper!.find('.layout-navbars-close-full').exists()).toBe(false)
  })
})

describe('the phone shell', () => {
  it('makes no status-bar call in a browser', async () => {
    await mountApp()
    expect(shell.calls).toEqual([])
  })

  it('makes none either where a bridge global answers that the page is not in the shell', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => false })
    // The mocked plugin says native while the global says otherwise, so an empty call list shows
    // that the global's answer counts.
    shell.native = true
    await mountApp()
    expect(shell.calls).toEqual([])
  })

  it('gives the bar dark text on white, below which the page starts', async () => {
    shell.native = true
    // The shell's bridge, as it injects it before the page runs.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true })
    await mountApp()
    // The whole list is compared, so an extra call or another order fails as well.
    expect(shell.calls).toEqual([
      ['setStyle', { style: 'LIGHT' }],
      ['setBackgroundColor', { color: '#ffffff' }],
      ['setOverlaysWebView', { overlay: false }],
    ])
  })
})

describe('what the root shows', () => {
  // The page is hidden only while locked with 1 s left; at 2 s it still shows. The lock screen
  // itself depends on the flag alone, whatever the time.
  it.each([
    [true, 2, true],
    [true, 1, false],
    [false, 0, true],
  ])('with the lock screen %s and %i s left shows the page: %s', async (isLockScreen, lockScreenTime, shown) => {
    localStore.set('themeConfig', { ...defaultThemeConfig(), isLockScreen, lockScreenTime })
    await mountApp()
    expect(wrapper!.find('.drawer-stub').attributes('style') ?? '').toBe(shown ? '' : 'display: none;')
    expect(wrapper!.findComponent({ name: 'layoutLockScreen' }).exists()).toBe(isLockScreen)
  })

  it('hands the control kit the whole catalogue entry of the current language and the stored size', async () => {
    localStore.set('themeConfig', { ...defaultThemeConfig(), globalComponentSize: 'small' } as ThemeConfigState)
    await mountApp()
    const provider = wrapper!.findComponent({ name: 'ElConfigProvider' })
    expect(provider.props('size')).toBe('small')
    expect(provider.props('locale')).toStrictEqual(zhCnEntry)
    await setLanguage('en')
    await nextTick()
    expect(provider.props('locale')).toStrictEqual(enEntry)
  })

  it('opens the settings drawer on the bus event and stops hearing it once unmounted', async () => {
    await mountApp()
    eventBus.emit('openSetingsDrawer')
    expect(drawer.opened).toBe(1)
    wrapper!.unmount()
    // Cleared so that the hook after the case does not unmount the same wrapper again.
    wrapper = undefined
    eventBus.emit('openSetingsDrawer')
    expect(drawer.opened).toBe(1)
  })

  it('keeps the window title for a change of the query alone', async () => {
    await mountApp()
    expect(document.title).toBe('Page A - KAVRO')
    // The marker would be overwritten by any new title. It survives /a?x=1, where only the query
    // differs, and the move to /b then shows that titles are still being written.
    document.title = 'kept'
    await router.push('/a?x=1')
    await settle()
    expect(document.title).toBe('kept')
    await router.push('/b')
    await settle()
    expect(document.title).toBe('Page B - KAVRO')
  })

  it('writes the window title again when the language changes on the same page', async () => {
    // This title is a catalogue key, not plain text, so its translation changes with the language
    // while the route stays the same.
    router.addRoute({ path: '/c', component: Screen, meta: { title: 'message.staticRoutes.noPower' } })
    await router.push('/c')
    await mountApp()
    expect(document.title).toBe('没有权限 - KAVRO')
    await setLanguage('th')
    await settle()
    expect(document.title).toBe('ไม่มีสิทธิ์ - KAVRO')
    await setLanguage('zh-cn')
  })
})
