/*
 * Opens the menu search over a known list of routes and checks which ones it offers and where a
 * choice leads. `openSearch` mounts the component with a router that accepts any path, calls its
 * exposed opening method and returns the Element Plus autocomplete, which the cases then drive
 * through its props and events. Timers are faked, so the delayed focus happens when a case
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { ElAutocomplete } from 'element-plus'
import type { MenuRoute } from '@/core/types'
import Search from './search.vue'
import { storeRoot } from '@/core/stores'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { translator } from '@/i18n'

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const links = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/core/utils/routeActions', () => ({ handleOpenLink: links.open }))

const routes: MenuRoute[] = [
  { path: '/userasset/flow', name: 'flow', meta: { title: 'Fund Flow', icon: 'ele-Histogram' } },
  { path: '/hidden', name: 'hidden', meta: { title: 'Hidden', isHide: true } },
  { path: '/account', name: 'account', redirect: '/account/list', meta: { title: 'Account' } },
  { path: '/community', name: 'community', meta: { title: 'Community', isLink: 'https://community.example.com' } },
  { path: '/calendar', name: 'calendar', meta: { title: 'Calendar', isLink: 'https://calendar.example.com', isIframe: true } },
]

let wrapper: VueWrapper | undefined
let router: Router

async function openSearch() {
  router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  // The spy still calls through, so a push both is recorded and really changes the route.
  vi.spyOn(router, 'push')
  wrapper = mount(Search, {
    attachTo: document.body,
    global: { plugins: [storeRoot, translator, router], stubs: { SvgIcon: true, 'ele-Search': true } },
  })
  ;(wrapper.vm as unknown as { openSearch(): void }).openSearch()
  await flushPromises()
  return wrapper.findComponent(ElAutocomplete)
}

/**
 * Calls the field's suggestion function directly, without typing or waiting for the popup. The
 * promise resolves with whatever the search passes to its callback.
 */
const suggestionsFor = (field: { props(name: string): unknown }, q: string) =>
  new Promise<MenuRoute[]>((resolve) => (field.props('fetchSuggestions') as (q: string, cb: (r: MenuRoute[]) => void) => void)(q, resolve))

beforeEach(async () => {
  vi.useFakeTimers()
  document.body.innerHTML = ''
  links.open.mockReset()
  // The store receives its own clone, so nothing done to its routes can alter the fixture that
  // later cases compare with.
  await useTagsViewRoutes(storeRoot).setTagsViewRoutes(structuredClone(routes))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('the menu search', () => {
  it('offers every route but the hidden ones, and focuses the field after a render and a zero delay', async () => {
    const field = await openSearch()
    expect((await suggestionsFor(field, '')).map((r) => r.name)).toEqual(['flow', 'account', 'community', 'calendar'])
    // The field is drawn by now but not focused, because the zero-delay timer waits for the faked
    // clock to be advanced.
    expect(document.activeElement?.tagName).not.toBe('INPUT')
    await vi.advanceTimersByTimeAsync(0)
    expect(document.activeElement?.tagName).toBe('INPUT')
  })

  it('keeps the list it took on the first opening', async () => {
    const field = await openSearch()
    await useTagsViewRoutes(storeRoot).setTagsViewRoutes([{ path: '/new', name: 'new', meta: { title: 'New' } }])
    ;(wrapper!.vm as unknown as { openSearch(): void }).openSearch()
    // The store now holds `/new` alone, yet a search for it finds nothing, as the second opening
    // still works on the routes taken at the first.
    expect((await suggestionsFor(field, 'new')).map((r) => r.name)).toEqual([])
  })

  // Calendar has an outside address like Community, but `isIframe` keeps it on the router, so its
  // own path is pushed.
  it.each([
    ['a page goes to its path', 'flow', '/userasset/flow'],
    ['a group goes to its redirect', 'account', '/account/list'],
    ['a framed outside page stays inside the portal', 'calendar', '/calendar'],
  ])('%s', async (_case, name, target) => {
    const field = await openSearch()
    // Raises the field's select event with the fixture's route, standing in for a click on a
    // suggestion.
    field.vm.$emit(
      'select',
      routes.find((r) => r.name === name),
    )
    await flushPromises()
    expect(router.push).toHaveBeenCalledWith(target)
    expect(links.open).not.toHaveBeenCalled()
  })

  it('an outside page goes through the checked link opening of the menus', async () => {
    const field = await openSearch()
    const community = routes.find((r) => r.name === 'community')!
    field.vm.$emit('select', community)
    await flushPromises()
    // The whole route is handed over, not just its address, and the router is left alone.
    expect(links.open).toHaveBeenCalledWith(community)
    expect(router.push).not.toHaveBeenCalled()
  })
})
