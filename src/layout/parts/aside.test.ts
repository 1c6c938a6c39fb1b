/*
 * Mounts the side menu in the different frames and widths and checks its entries, its width class
 * and the dim layer of the narrow overlay. Cases steer it from outside: through the theme store,
 * through the stubbed body width, and through bus events emitted here in place of the other menus.
 * Theme and width are mostly set before mountAside, because the first drawing already depends on
 * them; events come after it, once the handlers are registered. The teardown unmounts, clears the
 * bus and returns to real timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { eventBus } from '@/core/utils/mitt'
import type { MenuRoute } from '@/core/types'
import { anyPathRouter, layoutGlobal, resetTheme, settle, stubBodyWidth, theme } from '@/test-utils/layout'
import Aside from './aside.vue'

// The pieces the menu fetches as it draws come before the cases, so that no case pays for them.
beforeAll(async () => {
  await Promise.all([import('@/layout/logo/index.vue'), import('@/layout/navMenu/vertical.vue'), import('@/layout/navMenu/subItem.vue')])
}, 30_000)

let wrapper: VueWrapper | undefined
let router: Router
let bodyWidth = 1366

/**
 * Home is hidden and must never be listed. The name outsideTheTable has no picture, so its entry
 * shows the blank although an icon is set.
 */
function menu(): MenuRoute[] {
  return [
    { path: '/userdashboard', name: 'userdashboard', meta: { title: '仪表盘', icon: 'ele-HomeFilled' } },
    { path: '/home', name: 'home', meta: { title: 'home', isHide: true } },
    {
      path: '/followtrade',
      name: 'followtrade',
      redirect: '/followtrade/signal',
      meta: { title: '跟单', icon: 'ele-Connection' },
      children: [
        { path: '/followtrade/signal', name: 'signal', meta: { title: '信号', icon: 'ele-Promotion' } },
        { path: '/followtrade/other', name: 'outsideTheTable', meta: { title: '其他', icon: 'ele-Star' } },
      ],
    },
  ]
}

async function mountAside() {
  wrapper = mount(Aside, { attachTo: document.body, global: layoutGlobal(router) })
  await settle()
  return wrapper
}

/**
 * Reads the titles from the document in drawing order, a group's heading before its children.
 */
const menuTitles = () =>
  [...document.querySelectorAll('.layout-nav-menu .el-menu-item, .layout-nav-menu .el-sub-menu__title')].map((e) => e.textContent?.trim())

beforeEach(async () => {
  resetTheme()
  await useRoutesList(storeRoot).setRoutesList(menu())
  bodyWidth = 1366
  stubBodyWidth(() => bodyWidth)
  router = anyPathRouter()
  await router.push('/followtrade/signal')
  // An earlier case may have left markup or the overlay's class on the body. Both are wiped before
  // the mount, which attaches to the body.
  document.body.innerHTML = ''
  document.body.removeAttribute('class')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  eventBus.all.clear()
  vi.useRealTimers()
})

describe('the side menu', () => {
  it('lists the menu tree with its titles and pictures, without hidden entries', async () => {
    await mountAside()
    await flushPromises()
    expect(menuTitles()).toEqual(['仪表盘', '跟单', '信号', '其他'])
    const pictures = [...document.querySelectorAll<HTMLImageElement>('.layout-nav-menu img.layout-menu-picture')].map((i) =>
      i.getAttribute('src'),
    )
    // The pictures follow the entry names rather than the ele- icons in the records: followtrade,
    // for example, gives /img/trade.png.
    expect(pictures).toEqual(['/img/dashboard.png', '/img/trade.png', '/img/signal.png'])
    // A name outside the table keeps a blank in place of the icon.
    expect(document.querySelectorAll('.layout-nav-menu .layout-menu-icon-blank')).toHaveLength(1)
    expect(document.querySelector('.el-menu-item.is-active')?.textContent?.trim()).toBe('信号')
  })

  it('is a named navigation landmark whose entries Tab reaches and Enter or Space opens', async () => {
    await mountAside()
    const nav = document.querySelector('nav.layout-nav-menu-landmark')
    expect(nav?.getAttribute('aria-label')).toBeTruthy()
    const entries = [...document.querySelectorAll<HTMLElement>('.layout-nav-menu .el-menu-item, .layout-nav-menu .el-sub-menu__title')]
    // Three pages and one group heading: the heading has to be reachable by Tab as well.
    expect(entries.map((e) => e.tabIndex)).toEqual([0, 0, 0, 0])

    // The event is cancelable, since on one that is not, defaultPrevented stays false whatever a
    // handler does and the Tab check below would prove nothing.
    const press = (entry: HTMLElement, key: string) =>
      entry.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    press(entries[0]!, 'Enter')
    await settle()
    expect(router.currentRoute.value.path).toBe('/userdashboard')
    // Index 3 is the second child of the group. The elements were queried once above, so they must
    // survive the navigation after the first key press.
    press(entries[3]!, ' ')
    await settle()
    expect(router.currentRoute.value.path).toBe('/followtrade/other')
    // Other keys are left to the page.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true })
    entries[2]!.dispatchEvent(tab)
    expect(tab.defaultPrevented).toBe(false)
  })

  it('in the columns frame lists only the branch the column menu sends', async () => {
    theme().layout = 'columns'
    await mountAside()
    // Empty at first although the store holds the whole tree: in this frame the entries come from
    // the bus event.
    expect(menuTitles()).toEqual([])
    eventBus.emit('setSendColumnsChildren', { children: menu()[2]!.children! })
    await flushPromises()
    expect(menuTitles()).toEqual(['信号', '其他'])
  })

  // The count cuts the branch by slice: one child sets isCollapse and gives the class
  // layout-aside-pc-1, two children leave it false and give layout-aside-pc-220.
  it.each([
    ['one child collapses it', 1, true],
    ['two children open it', 2, false],
  ])('in the classic split mode takes the branch the top menu sends: %s', async (_case, count, collapsed) => {
    theme().layout = 'classic'
    theme().isClassicSplitMenu = true
    await mountAside()
    eventBus.emit('setSendClassicChildren', { children: menu()[2]!.children!.slice(0, count) })
    await flushPromises()
    expect(theme().isCollapse).toBe(collapsed)
    // Collapsed, the menu keeps its titles for the tooltips.
    expect(document.querySelectorAll('.layout-nav-menu .el-menu-item')).toHaveLength(count)
    expect(wrapper!.find('aside').classes()).toContain(collapsed ? 'layout-aside-pc-1' : 'layout-aside-pc-220')
  })

  it('ignores the top menu outside the classic split mode', async () => {
    await mountAside()
    // An empty branch would show at once if it were taken over. The four entries from the store
    // must stay.
    eventBus.emit('setSendClassicChildren', { children: [] })
    await flushPromises()
    expect(menuTitles()).toHaveLength(4)
    expect(theme().isCollapse).toBe(false)
  })

  // On a wide body isCollapse picks between the 64 and 220 classes. On a 999 px body false stands
  // for a closed overlay instead.
  it.each([
    [1366, false, 'layout-aside-pc-220'],
    [1366, true, 'layout-aside-pc-64'],
    [999, false, 'layout-aside-mobile-close'],
    // The frame rule's own limit: a 1000 px body keeps the chosen frame, so its menu is no overlay.
    [1000, true, 'layout-aside-pc-64'],
  ])('on a %i px body, collapsed %s, has the class %s from the start', async (width, collapse, cls) => {
    bodyWidth = width
    theme().isCollapse = collapse
    await mountAside()
    expect(wrapper!.find('aside').classes()).toContain(cls)
  })
})

describe('the overlay on a narrow window', () => {
  // Runs after the outer beforeEach, so 900 replaces the 1366 set there.
  beforeEach(() => {
    bodyWidth = 900
  })

  it('opens with a dim layer whose click closes it', async () => {
    // Switched on before mounting, so that the timer that removes the dim layer is under the
    // case's control.
    vi.useFakeTimers()
    await mountAside()
    theme().isCollapse = true
    await flushPromises()
    expect(wrapper!.find('aside').classes()).toContain('layout-aside-mobile-open')
    expect(document.body.classList.contains('el-popup-parent--hidden')).toBe(true)
    await wrapper!.find('.layout-aside-mobile-mode').trigger('click')
    expect(theme().isCollapse).toBe(false)
    await flushPromises()
    expect(wrapper!.find('aside').classes()).toContain('layout-aside-mobile-close')
    expect(wrapper!.find('.layout-aside-mobile-mode').classes()).toContain('layout-aside-mobile-mode-closing')
    // Closing has two steps: the setting and the body class go back at once, while the dim layer
    // stays with its closing class until 300 ms have passed.
    expect(document.body.className).toBe('')
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper!.find('.layout-aside-mobile-mode').exists()).toBe(false)
  })

  it('closes on a resize and takes the new width', async () => {
    vi.useFakeTimers()
    await mountAside()
    theme().isCollapse = true
    await flushPromises()
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 900 })
    await flushPromises()
    expect(theme().isCollapse).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper!.find('.layout-aside-mobile-mode').exists()).toBe(false)
    // The stubbed width and the width in the event change together, so the result is the same
    // whichever of them the menu reads.
    bodyWidth = 1300
    eventBus.emit('layoutMobileResize', { layout: 'defaults', clientWidth: 1300 })
    await flushPromises()
    expect(wrapper!.find('aside').classes()).toContain('layout-aside-pc-220')
  })
})

it('leaves the bus alone once unmounted', async () => {
  await mountAside()
  wrapper!.unmount()
  // Unmounted by the case itself, so the variable is cleared to keep afterEach from unmounting a
  // second time.
  wrapper = undefined
  for (const name of [
    'setSendColumnsChildren',
    'setSendClassicChildren',
    'getBreadcrumbIndexSetFilterRoutes',
    'layoutMobileResize',
  ] as const) {
    // The bus keeps an empty array for a name whose handlers were removed and has no entry for a
    // name never used. Both count as no handler.
    expect(eventBus.all.get(name) ?? []).toHaveLength(0)
  }
})
