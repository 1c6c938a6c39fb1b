/*
 * Mounts the tag row with a real router and the real stores and checks what a user sees and does:
 * the tags shown, their controls, the context menu, the event bus and dragging. Each test calls
 * mountTags first, which fills the shared wrapper and router that the query helpers read. It opens
 * /calendar before mounting and /download after, so a test starts on /download with the fixed tag
 * and two opened ones. The wrapper is unmounted after each test, and the bus and the spies are
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import Sortable from 'sortablejs'
import { storeRoot } from '@/core/stores'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import type { MenuRoute } from '@/core/types'
import { eventBus } from '@/core/utils/mitt'
import { blankScreen, layoutGlobal, resetTheme, theme } from '@/test-utils/layout'
import TagsView from './tagsView.vue'

/**
 * Builds new objects on each call, so the store and the router do not share route records and a
 * change made in one test cannot reach the next.
 */
const menu = (): MenuRoute[] => [
  { path: '/userdashboard', name: 'userdashboard', meta: { title: 'Dashboard', isAffix: true } },
  { path: '/home', name: 'home', meta: { title: 'Home', isHide: true } },
  { path: '/calendar', name: 'calendar', meta: { title: 'Calendar' } },
  { path: '/download', name: 'download', meta: { title: 'Download' } },
]

let wrapper: VueWrapper
let router: Router

const tagEls = () => wrapper.findAll('.layout-navbars-tagsview-ul-li')
/**
 * Finds a tag by its data-url. A closed tag gives an empty wrapper whose exists() is false, not an
 * error.
 */
const tagOf = (url: string) => wrapper.find(`.layout-navbars-tagsview-ul-li[data-url="${url}"]`)
const urls = () => tagEls().map((el) => el.attributes('data-url'))
/**
 * The list element itself is needed, because Sortable.get looks an instance up by its element.
 */
const row = () => wrapper.find('.layout-navbars-tagsview-ul').element as HTMLElement

async function mountTags(settings: Partial<ThemeConfigState> = {}) {
  // The settings are spread last, so a case can override isTagsview too. Theme and menu are set
  // before the mount because the component starts from them.
  resetTheme({ isTagsview: true, ...settings })
  useTagsViewRoutes(storeRoot).tagsViewRoutes = menu()
  router = createRouter({
    history: createMemoryHistory(),
    routes: menu().map((m) => ({ path: m.path, name: m.name, meta: m.meta, component: blankScreen }) as RouteRecordRaw),
  })
  // The first page is open before the component exists, so its tag comes from the start-up; the
  // later push to /download is seen as a route change.
  await router.push('/calendar')
  wrapper = mount(TagsView, { attachTo: document.body, global: layoutGlobal(router) })
  await flushPromises()
  await router.push('/download')
  await flushPromises()
}

beforeEach(() => {
  // The tag list is kept in session storage, so one test's row could otherwise be found by the
  // next.
  window.sessionStorage.clear()
  document.body.innerHTML = ''
})

afterEach(() => {
  wrapper.unmount()
  eventBus.all.clear()
  // Puts back the spied userAgent and clientWidth getters, which would otherwise decide the phone
  // and page-width branches of later tests.
  vi.restoreAllMocks()
})

describe('the tag row', () => {
  it('shows the fixed tag, then the pages opened, the current one marked and without its icon', async () => {
    await mountTags({ isTagsviewIcon: true })
    expect(urls()).toEqual(['/userdashboard', '/calendar', '/download'])
    expect(tagOf('/download').classes()).toContain('is-active')
    expect(tagOf('/download').find('.icon-webicon318').exists()).toBe(true)
    expect(tagOf('/calendar').find('svg-icon-stub').exists()).toBe(true)
    expect(tagOf('/calendar').text()).toBe('Calendar')
  })

  // `other` stands for /calendar, a tag that is neither current nor fixed. The first style offers
  // a close on the current tag alone; the fourth and fifth offer it on both, and the fifth drops
  // the refresh control.
  it.each([
    ['tags-style-one', { current: true, refresh: true, other: false }],
    ['tags-style-four', { current: true, refresh: true, other: true }],
    ['tags-style-five', { current: true, refresh: false, other: true }],
  ])('with %s shows close and refresh controls as its style says; never a close on the fixed tag', async (tagsStyle, shown) => {
    await mountTags({ tagsStyle })
    const close = (url: string) => tagOf(url).find('.layout-navbars-tagsview-ul-li-icon').exists()
    expect(close('/download')).toBe(shown.current)
    expect(tagOf('/download').find('.layout-navbars-tagsview-ul-li-refresh').exists()).toBe(shown.refresh)
    expect(close('/calendar')).toBe(shown.other)
    expect(close('/userdashboard')).toBe(false)
  })

  it('the middle button closes a tag, but not a fixed one', async () => {
    await mountTags()
    // Button 1 is the middle mouse button.
    await tagOf('/calendar').trigger('mousedown', { button: 1 })
    await tagOf('/userdashboard').trigger('mousedown', { button: 1 })
    await flushPromises()
    expect(urls()).toEqual(['/userdashboard', '/download'])
  })

  // At 1000 the 117 px menu would pass the page width of 1024, so left is 1024 - 117 - 5 = 902 and
  // the arrow sits at 117 - 24 = 93. At 40 it fits and the arrow stays at 10. The top is the
  // pointer's 30 plus 5.
  it.each([
    ['at the pointer', 40, 'top: 35px; left: 40px;', '10px'],
    ['122 px left of the edge near the right edge', 1000, 'top: 35px; left: 902px;', '93px'],
  ])('a right click opens the context menu %s, without the close entry on a fixed tag', async (_case, clientX, place, arrow) => {
    // The fake clock starts before the mount, so the menu's opening can be stepped through with
    // the 10 ms below.
    vi.useFakeTimers()
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1024)
    await mountTags()
    await tagOf('/userdashboard').trigger('contextmenu', { clientX, clientY: 30 })
    await vi.advanceTimersByTimeAsync(10)
    const menuEl = wrapper.find('.custom-contextmenu')
    expect((menuEl.element as HTMLElement).style.display).not.toBe('none')
    expect(menuEl.attributes('style')).toContain(place)
    expect((wrapper.find('.custom-contextmenu-arrow').element as HTMLElement).style.left).toBe(arrow)
    // Action 1 is the close entry, the one left out for a fixed tag.
    expect(menuEl.findAll('[data-action]').map((el) => el.attributes('data-action'))).toEqual(['0', '2', '3', '4'])
    document.body.click()
    await flushPromises()
    expect((menuEl.element as HTMLElement).style.display).toBe('none')
    vi.useRealTimers()
  })

  it('a context item over the bus is handled as a menu choice', async () => {
    await mountTags()
    eventBus.emit('onCurrentContextmenuClick', { path: '/calendar', contextMenuClickId: 1 })
    await flushPromises()
    expect(urls()).toEqual(['/userdashboard', '/download'])
  })

  it('once removed it no longer hears the bus', async () => {
    await mountTags({ isShareTagsView: true })
    wrapper.unmount()
    const push = vi.spyOn(router, 'push')
    // With share mode on, this event would send the router to another page if the handler were
    // still registered.
    eventBus.emit('openShareTagsView')
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
    // The shared clean-up unmounts whatever the wrapper holds, so a blank component takes the
    // place of the one already removed.
    wrapper = mount({ render: () => null })
  })
})

describe('dragging', () => {
  it('is on only when the setting says so', async () => {
    await mountTags({ isSortableTagsView: false })
    expect(Sortable.get(row())?.option('disabled')).toBe(true)
    // The event carries no value, so the setting has to be changed before it is sent. The instance
    // exists all along and is switched through its disabled option.
    theme().isSortableTagsView = true
    eventBus.emit('openOrCloseSortable')
    expect(Sortable.get(row())?.option('disabled')).toBe(false)
  })

  it('is never offered on a phone, whatever the setting says', async () => {
    // The user agent is replaced before the mount, so the phone is recognised from the start. No
    // instance may exist at all, and neither the bus event nor a resize may create one later.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile')
    await mountTags({ isSortableTagsView: true })
    expect(Sortable.get(row())).toBeNull()
    eventBus.emit('openOrCloseSortable')
    window.dispatchEvent(new Event('resize'))
    expect(Sortable.get(row())).toBeNull()
  })
})
