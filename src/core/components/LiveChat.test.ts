// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import LiveChat from './LiveChat.vue'

/**
 * Picks out the chat script by its file name, since the page also holds a script of its own.
 */
const chatScripts = () => [...document.querySelectorAll('script')].filter((s) => s.src.includes('tracking.js'))

describe('LiveChat', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_LIVECHAT_LICENSE', '12345678')
    vi.stubEnv('VITE_LIVECHAT_SCRIPT', 'cdn.livechatinc.com/tracking.js')
    // The component inserts its script before the first one on the page, so one has to be there
    // already.
    document.head.innerHTML = '<script src="/assets/index.js"></script>'
    document.body.innerHTML = ''
    // These globals outlive a mounted component; a leftover LC_API would keep the next test from
    // inserting anything.
    delete window.__lc
    delete window.LC_API
  })
  afterEach(() => vi.unstubAllEnvs())

  it('renders one empty block', () => {
    const wrapper = mount(LiveChat)
    expect(wrapper.html()).toBe('<div></div>')
  })

  it('sets the account number and inserts the script before the first script, asynchronously', () => {
    mount(LiveChat)
    // The setting is text, but the licence is expected as a number.
    expect(window.__lc?.license).toBe(12345678)
    const first = document.querySelector('script')!
    expect(first.src).toBe('https://cdn.livechatinc.com/tracking.js')
    expect(first.async).toBe(true)
  })

  it('keeps settings already on the page', () => {
    window.__lc = { group: 3 }
    mount(LiveChat)
    // The licence is merged into the existing object, so group survives.
    expect(window.__lc).toEqual({ group: 3, license: 12345678 })
  })

  it.each(['cdn.livechatinc.com/tracking.js', 'http://cdn.livechatinc.com/tracking.js', '//cdn.livechatinc.com/tracking.js'])(
    'loads the script over https on a plain-http page, from the setting %s',
    (setting) => {
      // Guards the premise: on an https page a protocol-relative address would become https by
      // itself and prove nothing.
      expect(location.protocol).toBe('http:')
      vi.stubEnv('VITE_LIVECHAT_SCRIPT', setting)
      mount(LiveChat)
      expect(chatScripts().map((s) => s.src)).toEqual(['https://cdn.livechatinc.com/tracking.js'])
    },
  )

  it('adds nothing once the chat service has loaded', () => {
    // The presence of LC_API, even as an empty object, counts as loaded. Neither mount may then
    // add a script or set the account number.
    window.LC_API = {}
    mount(LiveChat)
    mount(LiveChat)
    expect(chatScripts()).toHaveLength(0)
    expect(window.__lc).toBeUndefined()
  })
})
