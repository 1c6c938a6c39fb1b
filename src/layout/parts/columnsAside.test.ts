/*
 * Mounts the column menu and checks its entries, the marker beside the active one, the collapse
 * setting and the branches it sends over the bus. A handler registered before each case collects
 * those branches in one shared array. Fake timers run throughout, because sending after mount,
 * moving the marker and ending a hover preview are all delayed; a case advances the clock to the
 * moment it wants to look at. Each case starts with mountColumns, which goes to the route first
 * and mounts afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { storeRoot } from '@/core/stores'
import { useRoutesList } from '@/core/stores/routesList'
import { eventBus, type BranchSelection } from '@/core/utils/mitt'
import type { MenuRoute } from '@/core/types'
import { accountsEntry, anyPathRouter, dashboardEntry, layoutGlobal, resetTheme, theme } from '@/test-utils/layout'
import ColumnsAside from './columnsAside.vue'

let wrapper: VueWrapper | undefined
let router: Router
const sent: BranchSelection[] = []
const onSent = (selection: BranchSelection) => sent.push(selection)

function menu(): MenuRoute[] {
  return [
    dashboardEntry(),
    accountsEntry([
      { path: '/account/list', name: 'AccountList', meta: { title: 'List' } },
      { path: '/account/history', name: 'AccountListHistory', meta: { title: 'History' } },
    ]),
    { path: '/home', name: 'home', meta: { title: 'home', isHide: true } },
    { path: '/news', name: 'news', meta: { title: 'News', isLink: 'javascript:alert(1)' } },
    { path: '/help', name: 'help', meta: { title: 'Help', isLink: 'https://help.example.com/' } },
  ]
}

/**
 * The push comes before the mount, so the path counts as the starting page and not as a route
 * change, which would send a branch at once.
 */
async function mountColumns(path: string) {
  await router.push(path)
  wrapper = mount(ColumnsAside, { attachTo: document.body, global: layoutGlobal(router) })
  await flushPromises()
  return wrapper
}

/**
 * A function, since the wrapper differs from case to case and the list is to be read afresh after
 * each redraw.
 */
const entries = () => wrapper!.findAll('li')

beforeEach(async () => {
  vi.useFakeTimers()
  resetTheme({ layout: 'columns' })
  await useRoutesList(storeRoot).setRoutesList(menu())
  router = anyPathRouter()
  // Emptied before the handler is registered, and in place, because onSent keeps pushing to this
  // same array.
  sent.length = 0
  eventBus.on('setSendColumnsChildren', onSent)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  eventBus.all.clear()
  vi.useRealTimers()
})

describe('the column menu', () => {
  it('shows the top-level entries with their whole titles and sends the current branch 500 ms after mounting', async () => {
    await mountColumns('/account/history')
    // Five top-level records give four entries, as the hidden home is left out. The later cases
    // index into this order: 0 Dashboard, 1 Accounts, 2 News, 3 Help.
    expect(entries().map((li) => li.text())).toEqual(['Dashboard', 'Accounts', 'News', 'Help'])
    expect(entries().map((li) => li.attributes('title'))).toEqual(['Dashboard', 'Accounts', 'News', 'Help'])
    expect(entries()[1]?.classes()).toContain('layout-columns-active')
    // The active entry is marked right after mounting, but the branch must not go out before the
    // 500 ms are over.
    expect(sent).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    expect(sent.map((s) => s.children.map((c) => c.path))).toEqual([['/account/list', '/account/history']])
    expect(theme().isCollapse).toBe(false)
  })

  it('hides the side menu for a page without children and sends it as its own branch on a route change', async () => {
    await mountColumns('/account/list')
    expect(theme().isCollapse).toBe(false)
    await router.push('/userdashboard')
    await flushPromises()
    expect(theme().isCollapse).toBe(true)
    // A page without children still sends a branch, made of itself alone, so the receiver does not
    // keep showing the previous group.
    expect(sent.at(-1)?.children.map((c) => c.path)).toEqual(['/userdashboard'])
    // Flushing promises does not run timers. Advancing by 0 runs those already due before the
    // active mark is checked.
    await vi.advanceTimersByTimeAsync(0)
    expect(entries()[0]?.classes()).toContain('layout-columns-active')
  })

  it('opens a page without children and collapses the side menu on a click', async () => {
    await mountColumns('/account/list')
    await entries()[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userdashboard')
    expect(theme().isCollapse).toBe(true)
  })

  it('sends the branch of a group already open instead of navigating', async () => {
    // This path is not in the menu itself but lies below /account, so the Accounts group counts as
    // open.
    await mountColumns('/account/list/7')
    sent.length = 0
    await entries()[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/account/list/7')
    // One click on the open group gives one message and no navigation.
    expect(sent.map((s) => s.item?.path)).toEqual(['/account'])
    await router.push('/userdashboard')
    // From outside the group the same click does navigate, to /account/list, and the side menu
    // that the page without children had collapsed is open again.
    await entries()[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/account/list')
    expect(theme().isCollapse).toBe(false)
  })

  it('links only outside web addresses, cut off from the portal', async () => {
    await mountColumns('/userdashboard')
    const [news, help] = [entries()[2]!.find('a'), entries()[3]!.find('a')]
    // This isLink is not a web address, so the anchor is drawn without an href.
    expect(news.attributes('href')).toBeUndefined()
    expect(help.attributes('href')).toBe('https://help.example.com/')
    expect(help.attributes('target')).toBe('_blank')
    expect(help.attributes('rel')).toBe('noopener noreferrer')
  })

  it('places the marker 3 px lower in the rounded style than in the card style', async () => {
    await mountColumns('/userdashboard')
    // Gives the Accounts entry a fixed position to calculate with: the rounded style adds 3 and
    // places the marker at 58px, the card style uses 55px as it is.
    Object.defineProperty(entries()[1]!.element, 'offsetTop', { configurable: true, value: 55 })
    await router.push('/account/list')
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    const marker = wrapper!.find('.columns-round').element as HTMLElement
    expect(marker.style.top).toBe('58px')
    theme().columnsAsideStyle = 'columns-card'
    await flushPromises()
    // The marker is placed anew on a route change. This one stays inside Accounts, so the same
    // offset of 55 applies.
    await router.push('/account/history')
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect((wrapper!.find('.columns-card').element as HTMLElement).style.top).toBe('55px')
  })

  it('drops its bus handler and timers once unmounted', async () => {
    await mountColumns('/account/list')
    wrapper!.unmount()
    wrapper = undefined
    // The unmount came before the delayed first send, so passing the full 500 ms shows that its
    // timer was cancelled.
    await vi.advanceTimersByTimeAsync(500)
    expect(sent).toEqual([])
    expect(eventBus.all.get('restoreDefault') ?? []).toHaveLength(0)
  })
})

describe('the hover preview', () => {
  beforeEach(() => {
    theme().isColumnsMenuHoverPreload = true
  })

  it('previews the hovered branch and restores the current one when the pointer leaves both menus', async () => {
    await mountColumns('/userdashboard')
    // Lets the delayed send after mounting go by and then empties the list, so that what follows
    // stems from the hover alone.
    await vi.advanceTimersByTimeAsync(500)
    sent.length = 0
    await entries()[1]!.trigger('mouseenter')
    await flushPromises()
    expect(sent.at(-1)?.item?.path).toBe('/account')
    expect(entries()[1]?.classes()).toContain('layout-columns-hover')
    await wrapper!.find('ul').trigger('mouseleave')
    // The preview does not have to end the instant the pointer leaves, but 100 ms later the
    // current page's branch must be back and the hover mark gone.
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(sent.at(-1)?.item?.path).toBe('/userdashboard')
    expect(entries()[1]?.classes()).not.toContain('layout-columns-hover')
  })
})
