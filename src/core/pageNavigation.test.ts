/*
 * Checks where usePageNavigation gets its navigation: from what the app provides under
 * pageNavigationKey, or else from the app's router. Both cases go through a small app mounted off
 * the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { pageNavigationKey, usePageNavigation, type PageNavigation } from './pageNavigation'

function navigationIn(install: (app: ReturnType<typeof createApp>) => void): PageNavigation {
  let found: PageNavigation | undefined
  // Called within setup because injected values can be read there; found carries the result out.
  const app = createApp(defineComponent({ setup: () => ((found = usePageNavigation()), () => h('i')) }))
  // Installing comes before mounting, which runs setup at once, so found is set by the return.
  install(app)
  app.mount(document.createElement('div'))
  return found!
}

describe('the page navigation', () => {
  it('is the one the app provides', () => {
    const own: PageNavigation = { push: vi.fn(() => Promise.resolve()), query: () => ({ redirect: '/x' }) }
    const navigation = navigationIn((app) => app.provide(pageNavigationKey, own))
    void navigation.push('/register')
    expect(own.push).toHaveBeenCalledWith('/register')
    expect(navigation.query()).toEqual({ redirect: '/x' })
  })

  it("is the app's router otherwise", async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
    await router.push('/login?redirect=%2Fa')
    const navigation = navigationIn((app) => app.use(router))
    // The router decodes %2Fa, so the query holds /a.
    expect(navigation.query()).toEqual({ redirect: '/a' })
    await navigation.push('/register')
    expect(router.currentRoute.value.path).toBe('/register')
  })
})
