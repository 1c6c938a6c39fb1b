/*
 * Checks how the page element passes from one Vue app to the next and which route gives the window
 * its title. mountPageApp remembers the mounted app in its module, so the second mount here
 * unmounts the first.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h, onUnmounted } from 'vue'
import { mountPageApp } from './pageApp'
import { setTitledRoute, useTitle } from './utils/pageTitle'
import { flushPromises } from '@vue/test-utils'
// The portal's translator, with the whole zh-cn catalogue.
import '@/i18n'

describe('the app on the page', () => {
  it('takes the page element from the app there before, which is unmounted first', () => {
    document.body.innerHTML = '<div id="app"></div>'
    const gone = vi.fn()
    mountPageApp(createApp({ setup: () => (onUnmounted(gone), () => h('p', 'sign-in')) }))
    expect(document.querySelector('#app')?.textContent).toBe('sign-in')
    mountPageApp(createApp({ render: () => h('p', 'portal') }))
    expect(gone).toHaveBeenCalledTimes(1)
    expect(document.querySelector('#app')?.textContent).toBe('portal')
  })

  it('titles the window from the router its app names, not from one loaded later without its app', async () => {
    setTitledRoute(() => ({ meta: { title: 'message.staticRoutes.signIn' } }))
    // This later call, marked true, must not displace the route set just before; if it did, the
    // title would be the notFound one.
    setTitledRoute(() => ({ meta: { title: 'message.staticRoutes.notFound' } }), true)
    useTitle()
    await flushPromises()
    expect(document.title).toMatch(/^登录 - /)
  })
})
