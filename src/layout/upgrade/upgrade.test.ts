/*
 * Checks the upgrade dialog against a faked clock: it opens 2000 ms after mounting, and its update
 * button reloads the page another 2000 ms after the click. Each case steps to 1999 ms and then one
 * more, which pins the delay from both sides. The dialog is looked up in the document, not in the
 * wrapper, and its texts are compared with the translator's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig } from '@/core/stores/themeConfig'
import { translator } from '@/i18n'
import Upgrade from './index.vue'

let wrapper: VueWrapper
const t = (key: string) => translator.global.t(key)
const dialog = () => document.querySelector('.el-dialog')
/**
 * Queried at each call, since the button doesn't exist before the dialog opens and its text
 * changes after the click.
 */
const primaryButton = () => document.querySelector<HTMLButtonElement>('.el-dialog .el-button--primary')!

beforeEach(() => {
  // Faked before the mount, which starts the opening delay.
  vi.useFakeTimers()
  document.body.innerHTML = ''
  useThemeConfig(storeRoot).setThemeConfig({ themeConfig: defaultThemeConfig() })
  wrapper = mount(Upgrade, { attachTo: document.body, global: { plugins: [storeRoot, translator] } })
})

afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the upgrade dialog', () => {
  it('opens 2000 ms after mount with the version, the title and its two buttons', async () => {
    await vi.advanceTimersByTimeAsync(1999)
    expect(dialog()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(dialog()?.textContent).toContain(`${t('message.upgrade.title')}v2.4.33`)
    expect(dialog()?.textContent).toContain(`KAVRO ${t('message.upgrade.msg')}`)
    expect(dialog()?.querySelector('a')?.getAttribute('target')).toBe('_blank')
    // No close button in the header, so the user has to choose one of the two below.
    expect(dialog()?.querySelector('.el-dialog__headerbtn')).toBeNull()
    expect(primaryButton().textContent?.trim()).toBe(t('message.upgrade.btnTwo'))
  })

  it('the update button turns busy and reloads the page 2000 ms later', async () => {
    const reload = vi.fn()
    // Replaced by a copy with a mock `reload`, so the case can count reloads without causing one.
    vi.stubGlobal('location', { ...window.location, reload })
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    primaryButton().click()
    await flushPromises()
    expect(primaryButton().textContent?.trim()).toBe(t('message.upgrade.btnTwoLoading'))
    expect(primaryButton().classList.contains('is-loading')).toBe(true)
    await vi.advanceTimersByTimeAsync(1999)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
