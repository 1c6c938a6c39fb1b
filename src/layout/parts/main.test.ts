/*
 * Mounts the main area on a given route and checks the footer, the level-one heading and the
 * height style. The footer and the routed view are replaced by empty components, so only the
 * area's own decisions are tested. Settings and the full-screen flag live in shared stores, which
 * are reset before each case and changed before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { anyPathRouter, blankScreen, layoutGlobal, resetTheme, settle, theme } from '@/test-utils/layout'
import Main from './main.vue'

// Draws nothing but keeps a name, since the cases find the footer by that name.
vi.mock('@/layout/footer/index.vue', () => ({ __esModule: true, default: { name: 'layoutFooter', render: () => null } }))
// The loading screen's removal runs 600 ms after mount, which can outlive the test's page.
vi.mock('@/core/loadingScreen', () => ({ loadingScreen: { start: vi.fn(), done: vi.fn() } }))
vi.mock('@/layout/routerView/parent.vue', () => ({ __esModule: true, default: { name: 'layoutParentView', render: () => null } }))

let wrapper: VueWrapper | undefined
let router: Router

async function mountMain(path: string) {
  await router.push(path)
  wrapper = mount(Main, { attachTo: document.body, global: layoutGlobal(router) })
  await settle()
  return wrapper
}

beforeEach(() => {
  resetTheme()
  // One row below sets the full-screen flag in this store, which would otherwise carry over into
  // later cases.
  useTagsViewRoutes(storeRoot).$reset()
  document.body.innerHTML = ''
  router = anyPathRouter([{ path: '/framed', component: blankScreen, meta: { isIframe: true } }])
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the main area', () => {
  it('shows the footer when asked, except below a framed page', async () => {
    theme().isFooter = true
    await mountMain('/page')
    expect(wrapper!.findComponent({ name: 'layoutFooter' }).exists()).toBe(true)
    // The mounted area stays in place, so the footer has to go in answer to the route change.
    await router.push('/framed')
    await flushPromises()
    expect(wrapper!.findComponent({ name: 'layoutFooter' }).exists()).toBe(false)
  })

  it('heads the screen with one level-one heading: the title its tab shows, else its route title', async () => {
    // Replaces the router from beforeEach. This works because mountMain reads the variable only
    // when called, so it has to happen first.
    router = anyPathRouter([
      { path: '/titled', component: blankScreen, meta: { title: 'message.staticRoutes.signIn' } },
      { path: '/named', component: blankScreen, meta: { title: 'message.staticRoutes.signIn', tagsViewName: 'Dana' } },
    ])
    await mountMain('/titled')
    // The title is a message key and appears translated.
    expect(wrapper!.findAll('h1').map((h) => h.text())).toEqual(['登录'])
    await router.push('/named')
    await flushPromises()
    // Both routes have the same title, but this one also has a tagsViewName, which takes
    // precedence.
    expect(wrapper!.findAll('h1').map((h) => h.text())).toEqual(['Dana'])
    await router.push('/untitled')
    await flushPromises()
    // This path is not among the routes listed above and brings no title, so there is no heading
    // at all rather than an empty one.
    expect(wrapper!.findAll('h1')).toHaveLength(0)
  })

  it('has no footer with the setting off', async () => {
    await mountMain('/page')
    expect(wrapper!.findComponent({ name: 'layoutFooter' }).exists()).toBe(false)
  })

  // A fixed header gives an exact height, a scrolling one a minimum height. The last row has the
  // settings of the first, yet full screen brings the deduction from 85px down to 0px.
  it.each([
    [{ isFixedHeader: true, isTagsview: true }, false, 'height: calc(100% - 85px);'],
    [{ isFixedHeader: false, isTagsview: false }, false, 'min-height: calc(100% - 51px);'],
    [{ isFixedHeader: true, isTagsview: true }, true, 'height: calc(100% - 0px);'],
  ])('with %o (tag full screen %s) is styled %s', async (settings, full, style) => {
    Object.assign(theme(), settings)
    if (full) useTagsViewRoutes(storeRoot).isTagsViewCurrenFull = true
    await mountMain('/page')
    expect(wrapper!.find('.layout-main').attributes('style')).toBe(style)
  })
})
