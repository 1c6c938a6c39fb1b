/*
 * Checks what the settings root does to the page before its drawer is ever opened: bar colours,
 * primary colour, filter, dark mode, watermark, language and the frame's layout event. The first
 * case mounts the root directly and moves the clock in steps to see the order of the work. The
 * others use `mountSettings`, which returns with the primary colour already applied.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig } from '@/core/stores/themeConfig'
import { eventBus } from '@/core/utils/mitt'
import { watermarkId } from '@/core/watermark'
import { translator } from '@/i18n'
import { mountSettings, rootProperty, settingsPageCases, storedRecord } from '@/test-utils/settings'
import Settings from './settings.vue'
import { startupIdleTimeoutMs } from './settingsStartup'

const page: { wrapper?: VueWrapper } = {}
settingsPageCases(page)

describe('start-up on every page load', () => {
  it('on a first visit applies and stores the bar colours once, then the primary colour at an idle moment from 100 ms on', async () => {
    // The same `storeRoot` that `startSettings` reads from, so the component and the start-up code
    // share one theme store.
    page.wrapper = mount(Settings, { global: { plugins: [storeRoot, translator], stubs: { SvgIcon: true } } })
    await nextTick()
    expect(rootProperty('--portal-bg-topBar')).toBe('#FFFFFF')
    expect(rootProperty('--portal-bg-columnsMenuBar')).toBe('#2C3A49')
    // Lightening white by 5% leaves it white, since each channel is already at 255.
    expect(rootProperty('--portal-bg-menuBar-light-1')).toBe('#ffffff')
    expect(localStore.get('frequency')).toBe(1)
    expect(rootProperty('--el-color-primary')).toBe('')
    await vi.advanceTimersByTimeAsync(100)
    expect(rootProperty('--el-color-primary')).toBe('')
    // At 100 ms the work is only handed to `whenIdle`. Advancing by the longest wait makes it run
    // even if no idle moment comes, 1100 ms after mounting at the latest.
    await vi.advanceTimersByTimeAsync(startupIdleTimeoutMs)
    expect(rootProperty('--el-color-primary')).toBe('#F2672A')
    // Each channel moves nine tenths of the way to 255: 242, 103 and 42 become 253.7, 239.8 and
    // 233.7, rounded down to fd, ef and e9.
    expect(rootProperty('--el-color-primary-light-9')).toBe('#fdefe9')
    expect(localStore.get('themeConfigStyle')).toBe(document.documentElement.style.cssText)
    // Start-up persists the record, yet must not change any setting from its default.
    expect(storedRecord()).toEqual(defaultThemeConfig())
  })

  it('on later loads leaves the bar colours to the stored style text', async () => {
    // Has to be set before mounting: `startSettings` reads it at once to decide about the bar
    // colours and then writes 1 itself.
    localStore.set('frequency', 1)
    ;({ wrapper: page.wrapper } = await mountSettings({}))
    expect(rootProperty('--portal-bg-topBar')).toBe('')
    expect(rootProperty('--el-color-primary')).toBe('#F2672A')
  })

  it('applies the stored filter, dark mode, watermark and language', async () => {
    localStore.set('frequency', 1)
    ;({ wrapper: page.wrapper } = await mountSettings({ isInvert: true, isIsDark: true, isWatermark: true, globalI18n: 'en' }))
    await flushPromises()
    // The language is set through a promise that nothing in start-up waits for, so the test lets
    // promises and dynamic imports settle before reading the locale.
    await vi.dynamicImportSettled()
    expect(document.body.getAttribute('style')).toBe('filter: invert(80%)')
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark')
    expect(document.documentElement.classList.contains('dark')).toBe(true)
    expect(document.getElementById(watermarkId)).not.toBeNull()
    expect(translator.global.locale.value).toBe('en')
  })

  it('takes the layout the frame selector decides and closes the drawer', async () => {
    const mounted = await mountSettings({ layout: 'columns', isDrawer: true })
    page.wrapper = mounted.wrapper
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 800 })
    // No wait is needed, because the bus calls its handlers during `emit`.
    expect(mounted.theme.layout).toBe('defaults')
    expect(mounted.theme.isDrawer).toBe(false)
  })

  it('stops hearing the frame selector once removed', async () => {
    const { wrapper: removed, theme } = await mountSettings({ layout: 'columns' })
    // Unmounting has to run the function `startSettings` returned; otherwise the handler would
    // still write "defaults" into the store below.
    removed.unmount()
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 800 })
    expect(theme.layout).toBe('columns')
  })
})
