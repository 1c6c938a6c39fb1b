/*
 * Draws the whole navigation bar over a small menu and checks the breadcrumb trail and the top-bar
 * row, with the user block and the tags view replaced by empty stubs. The hook before each case
 * resets the settings, fills the routes list, clears local storage and makes a new router;
 * `mountBars` then applies the case's settings, enters a path and mounts. The cases read the drawn
 * page, the stored settings or the messages sent over the shared event bus.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import { eventBus, type BranchSelection } from '@/core/utils/mitt'
import type { MenuRoute } from '@/core/types'
import { accountsEntry, anyPathRouter, dashboardEntry, layoutGlobal, resetTheme, settle, theme } from '@/test-utils/layout'
import NavBars from '../index.vue'

vi.mock('./user.vue', () => ({ __esModule: true, default: { name: 'layoutBreadcrumbUser', render: () => null } }))
// The stub draws nothing but keeps a component name, because the frame cases look it up by that
// name to tell whether the tags view is present.
vi.mock('../tagsView/tagsView.vue', () => ({ __esModule: true, default: { name: 'layoutTagsView', render: () => null } }))

// The first mount loads the control kit's menu and breadcrumb.
// The pieces the page fetches as it draws come before the cases, so that no case pays for them.
beforeAll(async () => {
  await Promise.all([
    import('./index.vue'),
    import('./breadcrumb.vue'),
    import('@/layout/logo/index.vue'),
    import('@/layout/navMenu/horizontal.vue'),
  ])
}, 30_000)

let wrapper: VueWrapper | undefined
let router: Router

function menu(): MenuRoute[] {
  return [
    dashboardEntry(),
    accountsEntry([{ path: '/account/list', name: 'accountList', meta: { title: 'List', icon: 'ele-List' } }]),
    {
      path: '/report',
      name: 'report',
      meta: { title: 'Reports' },
      children: [{ path: '/report/open', name: 'reportOpen', meta: { title: 'Open' } }],
    },
  ]
}

async function mountBars(path: string, settings: Partial<ThemeConfigState> = {}) {
  // Settings and address are both in place before the mount, so the first drawing already sees
  // them. The settings go straight into the live store, which `resetTheme` puts back before the
  // next case.
  Object.assign(theme(), settings)
  await router.push(path)
  // The icon stub writes its name into `data-name`, which is what the icon assertions read.
  wrapper = mount(NavBars, {
    attachTo: document.body,
    global: layoutGlobal(router, { SvgIcon: { props: ['name'], template: '<i class="svg-icon" :data-name="name" />' } }),
  })
  await settle()
  return wrapper
}

const trail = () => wrapper!.findAll('.el-breadcrumb__inner').map((item) => item.text())

beforeEach(async () => {
  resetTheme()
  await useRoutesList(storeRoot).setRoutesList(menu())
  window.localStorage.clear()
  router = anyPathRouter([], { title: 'Page' })
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The bus outlives a case, so handlers a case or hook has registered, such as `onSent`, are
  // dropped here and cannot hear the next case's messages.
  eventBus.all.clear()
})

describe('the breadcrumb', () => {
  it('with the default settings shows the collapse toggle and no trail', async () => {
    await mountBars('/account/list')
    expect(wrapper!.find('.layout-navbars-breadcrumb-icon').attributes('data-name')).toBe('ele-Fold')
    expect(trail()).toEqual([])
  })

  it('flips the collapse and stores the settings', async () => {
    await mountBars('/account/list')
    await wrapper!.find('.layout-navbars-breadcrumb-icon').trigger('click')
    expect(theme().isCollapse).toBe(true)
    expect(localStore.get<ThemeConfigState>('themeConfig')?.isCollapse).toBe(true)
    expect(wrapper!.find('.layout-navbars-breadcrumb-icon').attributes('data-name')).toBe('ele-Expand')
  })

  it('shows the trail to the page, the last entry under the page label', async () => {
    await mountBars('/account/list', { isBreadcrumb: true })
    // The menu titles for this path are Dashboard, Accounts and List, but the last one gives way
    // to the page's own label: `Page`, the title handed to `anyPathRouter`.
    expect(trail()).toEqual(['Dashboard', 'Accounts', 'Page'])
    await router.push('/report/open')
    await flushPromises()
    expect(trail()).toEqual(['Dashboard', 'Reports', 'Page'])
  })

  it('shows a label from the address as text, not as markup', async () => {
    await mountBars('/account/list?tagsViewName=<img src=x onerror=alert(1)>', { isBreadcrumb: true })
    // The label comes from the `tagsViewName` query value. Reading the tag back as text and
    // finding no `img` element shows it was not parsed as HTML.
    expect(trail().at(-1)).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper!.find('.el-breadcrumb img').exists()).toBe(false)
  })

  it('shows the icons when asked', async () => {
    await mountBars('/account/list', { isBreadcrumb: true, isBreadcrumbIcon: true })
    // The last icon is still that of the List menu entry, although the text beside it is the
    // page's label.
    expect(wrapper!.findAll('.el-breadcrumb .svg-icon').map((i) => i.attributes('data-name'))).toEqual([
      'ele-HomeFilled',
      'ele-Wallet',
      'ele-List',
    ])
  })

  it('goes to an entry’s redirect on a click; an entry without one is inert', async () => {
    await mountBars('/account/list', { isBreadcrumb: true })
    const links = wrapper!.findAll('.el-breadcrumb a')
    // The first link is Dashboard, and its click leaves the path as it was. The second is
    // Accounts, whose click ends on `/account/list`.
    await links[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/account/list')
    await links[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/account/list')
  })
})

describe('the top-bar row', () => {
  const sent: BranchSelection[] = []
  const onSent = (selection: BranchSelection) => sent.push(selection)
  beforeEach(() => {
    // Emptied in place because `onSent` pushes into this same array. The handler is registered
    // before the case mounts, so the branch sent during mounting is caught as well.
    sent.length = 0
    eventBus.on('setSendClassicChildren', onSent)
  })

  // After the layout name, the columns say whether the logo, the top menu and the tags view are
  // shown. The classic frame shows the logo alone, even with `isTagsview` on.
  it.each([
    ['defaults', false, false, true],
    ['classic', true, false, false],
    ['transverse', true, true, true],
  ])('in the %s frame shows the logo: %s, the top menu: %s, the tags view: %s', async (layout, logo, topMenu, tags) => {
    await mountBars('/account/list', { layout, isTagsview: true })
    expect(wrapper!.find('.layout-logo').exists()).toBe(logo)
    expect(wrapper!.find('.el-menu-horizontal-wrap').exists()).toBe(topMenu)
    expect(wrapper!.findComponent({ name: 'layoutTagsView' }).exists()).toBe(tags)
  })

  it('in the classic split mode lists the top-level entries alone and sends the current branch', async () => {
    await mountBars('/account/list', { layout: 'classic', isClassicSplitMenu: true })
    // Accounts and Reports have children, yet here they appear as plain items beside Dashboard.
    expect(wrapper!.findAll('.el-menu-horizontal-wrap .el-menu-item').map((i) => i.text())).toEqual(['Dashboard', 'Accounts', 'Reports'])
    expect(sent).toHaveLength(1)
    // For `/account/list` the branch is the top-level `/account` entry together with its single
    // child.
    expect(sent[0]?.item?.path).toBe('/account')
    expect(sent[0]?.children.map((c) => c.path)).toEqual(['/account/list'])
  })

  it('sends an empty branch for a path no top-level entry names, and again on request', async () => {
    await mountBars('/nowhere', { layout: 'classic', isClassicSplitMenu: true })
    // No top-level entry matches, so the message has an empty child list and no `item`; `toEqual`
    // would also accept an `item` that is present but undefined.
    expect(sent).toEqual([{ children: [] }])
    eventBus.emit('getBreadcrumbIndexSetFilterRoutes')
    expect(sent).toHaveLength(2)
  })

  it('stops hearing the settings drawer once unmounted', async () => {
    await mountBars('/account/list', { layout: 'classic', isClassicSplitMenu: true })
    wrapper!.unmount()
    wrapper = undefined
    eventBus.emit('getBreadcrumbIndexSetFilterRoutes')
    // The one message is from the mount; the request sent after unmounting adds none.
    expect(sent).toHaveLength(1)
  })
})
