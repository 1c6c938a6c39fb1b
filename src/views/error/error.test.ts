/*
 * Mounts the two error pages and presses the button on each. The no-access page must clear the
 * token cookie and session storage and reload once, checked against a stubbed `location`; the
 * not-found page must navigate to "/", checked on an in-memory router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { sessionStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { translator } from '@/i18n'
import NoPower from './401.vue'
import NotFound from './404.vue'

const screen = { render: () => null }
const t = (key: string) => translator.global.t(key)

describe('the error pages', () => {
  beforeEach(() => {
    // Both stores are filled first, as finding them empty after the click would otherwise prove
    // nothing.
    document.cookie = 'token=signed-in; path=/'
    sessionStore.set('tagsViewList', [])
  })
  afterEach(() => vi.unstubAllGlobals())

  it('the no-access page ends the session and reloads', async () => {
    const reload = vi.fn()
    // A plain copy of the location with `reload` swapped for a spy, so the click is counted
    // without a real reload.
    vi.stubGlobal('location', { ...window.location, reload })
    const wrapper = mount(NoPower, { global: { plugins: [storeRoot, translator] } })
    expect(wrapper.text()).toContain('401')
    expect(wrapper.text()).toContain(t('message.noAccess.accessTitle'))
    expect(wrapper.find('.right img').attributes('src')).not.toMatch(/^https?:/)
    await wrapper.find('button').trigger('click')
    expect(document.cookie).not.toContain('token=')
    expect(window.sessionStorage.length).toBe(0)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('the not-found page leads back to the start', async () => {
    // The catch-all pattern matches the unknown address and "/" alike, so one empty component
    // serves both ends of the navigation.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:path(.*)*', component: screen }] })
    await router.push('/no/such/page')
    const wrapper = mount(NotFound, { global: { plugins: [storeRoot, translator, router] } })
    expect(wrapper.text()).toContain('404')
    expect(wrapper.text()).toContain(t('message.notFound.foundMsg'))
    await wrapper.find('button').trigger('click')
    // Navigation finishes asynchronously, so the current route is read only after pending promises
    // have run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
  })
})
