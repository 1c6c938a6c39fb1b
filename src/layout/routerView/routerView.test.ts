/**
 * @vitest-environment-options { "settings": { "disableIframePageLoading": true } }
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, onMounted } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { sessionStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useKeepALiveNames } from '@/core/stores/keepAliveNames'
import { eventBus } from '@/core/utils/mitt'
import { setLanguage } from '@/i18n'
import { blankScreen, layoutGlobal, resetTheme, settle, theme } from '@/test-utils/layout'
import Parent from './parent.vue'
import Link from './link.vue'

// The pieces the page fetches as it draws come before the cases, so that no case pays for them.
beforeAll(async () => {
  await Promise.all([import('./iframes.vue')])
}, 30_000)

/**
 * Counts mounts of Page. A kept-alive page that comes back is only activated, so the count stays
 * put; it rises when a new instance is built.
 */
let builds = 0
const Page = defineComponent({
  name: 'accountList',
  setup() {
    onMounted(() => builds++)
    return () => h('div', { class: 'page' }, 'page')
  },
})
let wrapper: VueWrapper | undefined
let router: Router

/**
 * A new router for each test. The meta objects are made afresh with it, so a `loading` flag
 * written to a route's meta in one case can't reach the next.
 */
function portalRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/account/list', name: 'accountList', component: Page, meta: { isKeepAlive: true } },
      { path: '/market', name: 'market', component: blankScreen, meta: { isIframe: true, isLink: 'https://markets.example.com/' } },
      { path: '/evil', name: 'evil', component: blankScreen, meta: { isIframe: true, isLink: 'javascript:alert(document.cookie)' } },
      { path: '/tutorial', name: 'tutorial', component: Link, meta: { title: 'Tutorial', isLink: 'https://learn.example.com/' } },
      { path: '/inside', name: 'inside', component: Link, meta: { title: 'Inside', isLink: '/account/list' } },
      { path: '/script', name: 'script', component: Link, meta: { title: 'Script', isLink: 'javascript:alert(1)' } },
    ],
  })
}

/**
 * Looks the record up at each call, since the cases follow its `loading` flag as it changes.
 */
const marketMeta = () => router.getRoutes().find((r) => r.name === 'market')!.meta

/**
 * Navigates before mounting, so the view's first draw already has its route. Attaching to the body
 * lets document-wide queries see the result, and storing the wrapper lets `afterEach` unmount it.
 */
async function mountParent(path: string) {
  await router.push(path)
  wrapper = mount(Parent, { attachTo: document.body, global: layoutGlobal(router) })
  await settle()
  return wrapper
}

beforeEach(async () => {
  resetTheme()
  // The stores hang on the shared `storeRoot` and outlive a test, so the names are emptied and
  // then set to the one kept page.
  useKeepALiveNames(storeRoot).$reset()
  await useKeepALiveNames(storeRoot).setCacheKeepAlive(['accountList'])
  window.sessionStorage.clear()
  builds = 0
  router = portalRouter()
})

afterEach(() => {
  // Unmounted before the bus is cleared, so the components' own cleanup runs while their handlers
  // are still registered.
  wrapper?.unmount()
  wrapper = undefined
  eventBus.all.clear()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('the parent view', () => {
  it('keeps a page alive and builds it anew on the refresh event', async () => {
    await mountParent('/account/list')
    expect(builds).toBe(1)
    await router.push('/tutorial')
    await settle()
    // Coming back must show the kept instance: the count is still 1 after leaving for /tutorial
    // and returning.
    await router.push('/account/list')
    await settle()
    expect(builds).toBe(1)
    // The refresh event carries the path of the page to rebuild.
    eventBus.emit('onTagsViewRefreshRouterView', '/account/list')
    await settle()
    expect(builds).toBeGreaterThan(1)
    expect(wrapper!.find('.page').exists()).toBe(true)
  })

  it('keeps pages by their route names, whatever their screens are called', async () => {
    const opened: string[] = []
    // One screen serves both routes, and its own name is in no list. Only the label passed by the
    // route tells which page was built.
    const screen = defineComponent({
      name: 'sysUserCenter',
      props: { label: { type: String, default: '' } },
      setup(props) {
        onMounted(() => opened.push(props.label))
        return () => h('div', { class: 'page' }, props.label)
      },
    })
    router.addRoute({ path: '/kyc', name: 'kyc', component: screen, props: { label: 'kyc' }, meta: { isKeepAlive: true } })
    router.addRoute({ path: '/profile', name: 'profile', component: screen, props: { label: 'profile' } })
    await useKeepALiveNames(storeRoot).setCacheKeepAlive(['kyc'])
    await mountParent('/kyc')
    // Visits run kyc, profile, kyc, profile. The second kyc is the kept instance and records
    // nothing, while profile isn't listed and is built again, which gives kyc, profile, profile.
    for (const path of ['/profile', '/kyc', '/profile']) {
      await router.push(path)
      await settle()
    }
    expect(opened).toEqual(['kyc', 'profile', 'profile'])
    expect(wrapper!.find('.page').text()).toBe('profile')
  })

  it('stops hearing the refresh event once unmounted', async () => {
    await mountParent('/account/list')
    wrapper!.unmount()
    // Cleared by hand so that `afterEach` doesn't unmount a second time.
    wrapper = undefined
    // Removing a handler leaves an empty list under the event, and an event never listened to has
    // no entry; both count as zero.
    expect(eventBus.all.get('onTagsViewRefreshRouterView') ?? []).toHaveLength(0)
  })

  it('fills the tags cache from the stored tags that are kept alive', async () => {
    // Faked before mounting, so timers started by the mount wait for the advance below.
    vi.useFakeTimers()
    theme().isCacheTagsView = true
    // Stored before the mount that reads it. Of the two tags only the first has `isKeepAlive`, so
    // only its name may end up in the cache.
    sessionStore.set('tagsViewList', [
      { path: '/account/list', name: 'accountList', meta: { isKeepAlive: true } },
      { path: '/tutorial', name: 'tutorial', meta: {} },
    ])
    await mountParent('/account/list')
    // Advancing by 0 ms runs the timers that are already due.
    await vi.advanceTimersByTimeAsync(0)
    expect(useKeepALiveNames(storeRoot).cachedViews).toEqual(['accountList'])
  })

  it('shows an outside page in a sandboxed frame, kept while other pages show', async () => {
    await mountParent('/market')
    const frame = wrapper!.find('iframe')
    expect(frame.attributes('src')).toBe('https://markets.example.com/')
    // `src` holds the outside address, while `data-url` holds the path of the route the frame
    // belongs to.
    expect(frame.attributes('data-url')).toBe('/market')
    // Scripts, forms and windows of its own, but no navigation of the portal's window.
    expect(frame.attributes('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'])
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    expect(wrapper!.find('.el-loading-mask').exists()).toBe(true)
    expect(marketMeta().loading).toBe(true)
    // The environment loads no frame pages, so the load event is raised by hand; it is what ends
    // the loading state.
    frame.element.dispatchEvent(new Event('load'))
    await flushPromises()
    expect(marketMeta().loading).toBe(false)
    await router.push('/account/list')
    await settle()
    // The frame must stay in the DOM beside the page now shown, because a frame that is removed
    // and put back loads from the start.
    expect(wrapper!.find('iframe').exists()).toBe(true)
    expect(wrapper!.find('.page').exists()).toBe(true)
  })

  it('opens no frame for a framed page reached with a query', async () => {
    // The same route matches, with the same meta; only the query sets this address apart from the
    // case above.
    await mountParent('/market?x=1')
    expect(wrapper!.find('iframe').exists()).toBe(false)
  })

  it('never puts a script address into a frame', async () => {
    await mountParent('/evil')
    expect(wrapper!.find('iframe').exists()).toBe(false)
    // Searches the whole document too, as a frame drawn outside the wrapper's own tree would
    // escape the first check.
    expect(document.querySelector('iframe')).toBeNull()
  })

  it('loads the frame again on the refresh event', async () => {
    vi.useFakeTimers()
    await mountParent('/market')
    wrapper!.find('iframe').element.dispatchEvent(new Event('load'))
    await flushPromises()
    // Loading has to be over before the refresh, or the `true` at the end could be left from the
    // first load.
    expect(marketMeta().loading).toBe(false)
    eventBus.emit('onTagsViewRefreshRouterView', '/market')
    // Pending updates are flushed on both sides of the timer step, so work done before and after a
    // zero-delay timer is finished when the frame is looked up.
    await flushPromises()
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(wrapper!.find('iframe').exists()).toBe(true)
    expect(marketMeta().loading).toBe(true)
  })
})

describe('the link view', () => {
  // An outside address is opened as it stands. A path inside the portal, such as /account/list,
  // becomes the portal's own origin and pathname followed by `#` and the path.
  it.each([
    ['/tutorial', 'Tutorial', 'https://learn.example.com/'],
    ['/inside', 'Inside', `${window.location.origin}${window.location.pathname}#/account/list`],
  ])('at %s names the page and opens %s again from its button', async (path, title, opened) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await mountParent(path)
    expect(wrapper!.find('.layout-link-msg').text()).toBe(`页面 "${title}" 已在新窗口中打开`)
    await wrapper!.find('.layout-link-btn').trigger('click')
    // With these features the new window gets neither an opener nor a referrer.
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener=yes,noreferrer=yes')
  })

  it('says so in the current language', async () => {
    await setLanguage('en')
    await mountParent('/tutorial')
    expect(wrapper!.find('.layout-link-msg').text()).toBe('The page "Tutorial" has opened in a new window')
    expect(wrapper!.find('.layout-link-btn').text()).toBe('Go there now')
    // The language is shared between cases, and the others expect the Chinese text.
    await setLanguage('zh-cn')
  })

  it('opens nothing for a script address', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await mountParent('/script')
    await wrapper!.find('.layout-link-btn').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })
})
