/*
 * Mounts the vertical menu, the top menu and the entry icon, and checks the drawn markup, the
 * theme store, the router and the bus messages. Before each case the theme is reset, the routes
 * list store is filled, the body width is stubbed and a router is brought to /userdashboard. A
 * case then adjusts the theme or the width, mounts through mountMenu and acts by pushing a route,
 * clicking or replacing the list. The wrapper, the router and the width are shared module
 * variables, so the teardown unmounts and clears the bus to keep one case out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { eventBus, type BranchSelection } from '@/core/utils/mitt'
import type { MenuRoute } from '@/core/types'
import {
  accountsEntry,
  anyPathRouter,
  blankScreen,
  dashboardEntry,
  layoutGlobal,
  resetTheme,
  stubBodyWidth,
  theme,
} from '@/test-utils/layout'
import Horizontal from './horizontal.vue'
import MenuIcon from './menuIcon.vue'
import Vertical from './vertical.vue'

let wrapper: VueWrapper | undefined
let router: Router
/**
 * Handed to stubBodyWidth inside a getter, so a case picks its width by assigning here instead of
 * stubbing again.
 */
let bodyWidth = 1366

/**
 * A function, so the records written out here are built anew on each call: the list in the store
 * and the list given as a prop do not share them. The hidden edit page serves the cases about
 * lighting up a parent, the tutorial entry the one about opening a window.
 */
function menu(): MenuRoute[] {
  return [
    dashboardEntry(),
    accountsEntry([
      { path: '/account/list', name: 'AccountList', meta: { title: 'List', icon: 'ele-List' } },
      {
        path: '/account/list/edit/:id',
        name: 'accountEdit',
        meta: { title: 'Edit', isHide: true, isDynamic: true, isDynamicPath: '/account/list/edit/:id' },
      },
    ]),
    { path: '/tutorial', name: 'tutorial', meta: { title: 'Tutorial', icon: 'ele-Link', isLink: 'https://learn.example.com/' } },
  ]
}

/**
 * Reads the router at call time, so it relies on beforeEach having run. The promises are flushed
 * before returning because parts of the menu may still be pending right after mount.
 */
const mountMenu = async (component: typeof Vertical | typeof Horizontal, props: Record<string, unknown>) => {
  wrapper = mount(component, { attachTo: document.body, props, global: layoutGlobal(router) })
  await flushPromises()
  return wrapper
}

beforeEach(async () => {
  resetTheme()
  await useRoutesList(storeRoot).setRoutesList(menu())
  bodyWidth = 1366
  stubBodyWidth(() => bodyWidth)
  router = anyPathRouter([
    {
      path: '/account/list/edit/:id',
      name: 'accountEdit',
      component: blankScreen,
      meta: { isHide: true, isDynamic: true, isDynamicPath: '/account/list/edit/:id' },
    },
  ])
  // Awaited so that a menu mounted later starts on a settled route, and a push inside a case is a
  // real route change.
  await router.push('/userdashboard')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The bus is one shared object. Without this the handler that the top menu cases register would
  // still be there in the next case and collect each message twice.
  eventBus.all.clear()
  vi.unstubAllGlobals()
})

describe('the vertical menu', () => {
  // The setting is on in both rows, so the width alone decides: at 1000 px the menu still
  // collapses to icons, at 999 px it does not.
  it.each([
    [1000, true],
    [999, false],
  ])('on a %i px body collapses to icons with the setting on: %s', async (width, collapsed) => {
    bodyWidth = width
    theme().isCollapse = true
    await mountMenu(Vertical, { menuList: menu() })
    expect(wrapper!.find('.el-menu').classes().includes('el-menu--collapse')).toBe(collapsed)
  })

  it('draws the pictures of the names at every depth, also for a list given later, and leaves the records alone', async () => {
    const pictures = () => wrapper!.findAll('img.layout-menu-picture').map((img) => img.attributes('src'))
    const list = menu()
    // Mounted empty first, so the pictures checked below can only come from the list that setProps
    // brings in.
    await mountMenu(Vertical, { menuList: [] })
    await wrapper!.setProps({ menuList: list })
    await flushPromises()
    expect(pictures()).toEqual(['/img/dashboard.png', '/img/account.png', '/img/account-list.png'])
    // Four entries are drawn and three have a picture, which leaves one blank for the tutorial.
    // The hidden edit page is not drawn and adds neither.
    expect(wrapper!.findAll('.layout-menu-icon-blank')).toHaveLength(1)
    // The picture is chosen for drawing only. The list handed in must still carry its own ele-
    // icons afterwards, at the top level and in the children.
    expect(list[0]!.meta?.icon).toBe('ele-HomeFilled')
    expect(list[1]!.children![0]!.meta?.icon).toBe('ele-List')
  })

  it('lights up the parent of a hidden page below it and closes a narrow overlay on the way', async () => {
    bodyWidth = 800
    await mountMenu(Vertical, { menuList: menu() })
    // On an 800 px body a true isCollapse means the overlay is open. It is set after mounting, so
    // the push that follows is what has to turn it back to false.
    theme().isCollapse = true
    await router.push('/account/list/edit/7')
    await flushPromises()
    // /account/list/edit/7 belongs to the hidden edit route, which has no entry of its own to
    // light up, so the visible List entry at /account/list is marked instead.
    expect(wrapper!.find('.el-menu-item.is-active').text()).toBe('List')
    expect(theme().isCollapse).toBe(false)
  })

  describe('its groups', () => {
    const reportsEntry = (): MenuRoute => ({
      path: '/report',
      name: 'report',
      meta: { title: 'Reports' },
      children: [{ path: '/report/history', name: 'history', meta: { title: 'History' } }],
    })
    const withTwoGroups = () => [...menu(), reportsEntry()]
    // The child combinator takes only the heading of each opened group itself, in document order,
    // which is why the expected arrays have a fixed order.
    const openGroups = () => wrapper!.findAll('.el-sub-menu.is-opened > .el-sub-menu__title').map((title) => title.text())

    // The start state must depend neither on the one-at-a-time setting nor on the current route,
    // even when that route lies inside the second group.
    it.each([
      [true, '/userdashboard'],
      [false, '/userdashboard'],
      [true, '/report/history'],
    ])('are all open at the start, one at a time %s, on %s', async (unique, path) => {
      theme().isUniqueOpened = unique
      await router.push(path)
      await mountMenu(Vertical, { menuList: withTwoGroups() })
      expect(openGroups()).toEqual(['Accounts', 'Reports'])
    })

    it('open all at once for a list handed over after mounting', async () => {
      await mountMenu(Vertical, { menuList: [] })
      await wrapper!.setProps({ menuList: withTwoGroups() })
      await flushPromises()
      expect(openGroups()).toEqual(['Accounts', 'Reports'])
    })

    it.each([
      [true, ['Reports']],
      [false, ['Accounts', 'Reports']],
    ])('one at a time %s: opening a closed group leaves open %j', async (unique, open) => {
      theme().isUniqueOpened = unique
      await mountMenu(Vertical, { menuList: withTwoGroups() })
      const reports = wrapper!.findAll('.el-sub-menu__title').find((title) => title.text() === 'Reports')!
      // Both groups start open, so the first click closes Reports and leaves Accounts. The second
      // click opens it again: with one at a time on, that closes Accounts; with it off, both stay
      // open.
      await reports.trigger('click')
      expect(openGroups()).toEqual(['Accounts'])
      await reports.trigger('click')
      expect(openGroups()).toEqual(open)
    })
  })

  it('opens a link entry in a new window cut off from the portal', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await mountMenu(Vertical, { menuList: menu() })
    await wrapper!.find('a.layout-menu-link').trigger('click')
    await flushPromises()
    // The click does two things: the router goes to the entry's own path, and the outside address
    // goes to window.open.
    expect(router.currentRoute.value.path).toBe('/tutorial')
    // noopener gives the new window no handle back to this one, and noreferrer keeps the address
    // of this page out of the request.
    expect(open).toHaveBeenCalledWith('https://learn.example.com/', '_blank', 'noopener=yes,noreferrer=yes')
  })
})

describe('the top menu', () => {
  const sent: BranchSelection[] = []
  const onSent = (selection: BranchSelection) => sent.push(selection)
  beforeEach(() => {
    // Emptied in place, because onSent and the cases all hold this same array.
    sent.length = 0
    eventBus.on('setSendClassicChildren', onSent)
  })

  it('in the classic split mode lights up the first segment and sends its children at every route change', async () => {
    theme().layout = 'classic'
    theme().isClassicSplitMenu = true
    // The top entries are passed without children, so the children found in the message below
    // cannot come from the prop. The full tree is in the routes list store, filled in beforeEach.
    const tops = menu().map(({ children: _children, ...top }) => top)
    await mountMenu(Horizontal, { menuList: tops })
    await router.push('/account/list')
    await flushPromises()
    expect(wrapper!.find('.el-menu-item.is-active').text()).toBe('Accounts')
    // Mounting and one push together give exactly one message.
    expect(sent).toHaveLength(1)
    expect(sent[0]?.item).toMatchObject({ path: '/account', k: 1 })
    // The hidden edit page is part of what is sent, so whoever receives the branch has to leave
    // hidden entries out itself.
    expect(sent[0]?.children.map((c) => c.path)).toEqual(['/account/list', '/account/list/edit/:id'])
  })

  it('in the transverse frame sends nothing and lights up the parent of a hidden page', async () => {
    theme().layout = 'transverse'
    await mountMenu(Horizontal, { menuList: menu() })
    await router.push('/account/list/edit/7')
    await flushPromises()
    expect(sent).toEqual([])
    const sub = wrapper!.findComponent({ name: 'ElMenu' }).props('defaultActive')
    expect(sub).toBe('/account/list')
  })
})

describe('the entry icon', () => {
  // An image path gives a picture and an ele- name gives the icon component, stubbed here to a
  // plain tag. An empty and an absent icon both give the blank.
  it.each([
    ['/img/signal.png', '<img class="layout-menu-picture" alt="" src="/img/signal.png">'],
    ['ele-Star', '<svg-icon-stub name="ele-Star"></svg-icon-stub>'],
    ['', '<span class="layout-menu-icon-blank"></span>'],
    [undefined, '<span class="layout-menu-icon-blank"></span>'],
  ])('for %s draws %s', async (icon, html) => {
    const drawn = mount(MenuIcon, { props: { icon }, global: { stubs: { SvgIcon: true } } })
    await flushPromises()
    expect(drawn.html()).toBe(html)
  })

  it('fetches its picture only once it comes into view, and keeps it', async () => {
    let report: IntersectionObserverCallback = () => {}
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback
        }
        observe() {}
        disconnect() {}
      },
    )
    try {
      const drawn = mount(MenuIcon, { props: { icon: '/img/signal.png' } })
      await flushPromises()
      const src = () => drawn.find('img').attributes('src')
      expect(src()).toBeUndefined()
      // Only isIntersecting is filled in and the rest is cast away, so the case holds as long as
      // the icon reads nothing else from the entry.
      const seen = (isIntersecting: boolean) => report([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver)
      seen(false)
      await flushPromises()
      expect(src()).toBeUndefined()
      seen(true)
      await flushPromises()
      expect(src()).toBe('/img/signal.png')
      // Coming into view works one way: leaving it again must not take the source off the picture.
      seen(false)
      await flushPromises()
      expect(src()).toBe('/img/signal.png')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
