import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { storeRoot } from '@/core/stores'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import { anyPathRouter, resetTheme, theme } from '@/test-utils/layout'

// The parts are mounted by their own tests; here only where each frame places them.
vi.mock('./frameParts', async () => {
  // The mock call is hoisted above the imports, so the factory fetches vue itself instead of using
  // a top-level import.
  const { defineComponent, h } = await import('vue')
  const part = (name: string) => defineComponent({ name: `${name}Part`, render: () => h('i', { 'data-part': name }) })
  return {
    LayoutAside: part('aside'),
    LayoutColumnsAside: part('columnsAside'),
    LayoutHeader: part('header'),
    LayoutMain: part('main'),
    LayoutTagsView: part('tagsView'),
  }
})

const frames = {
  defaults: () => import('./defaults.vue'),
  columns: () => import('./columns.vue'),
  classic: () => import('./classic.vue'),
  transverse: () => import('./transverse.vue'),
}

// The frames, and with them the control kit's container and scroll area, come before the cases.
beforeAll(async () => {
  // Loading here keeps slow first imports out of the time limit of the single cases, hence the
  // longer limit of 30 seconds.
  await Promise.all(Object.values(frames).map((load) => load()))
}, 30_000)

const boxes = ['layout-classic-view', 'layout-backtop', 'layout-columns-wrap', 'layout-container']
/** The nearest box of a frame a part sits in. */
const boxOf = (part: Element) => {
  // With a list of selectors, closest stops at the nearest ancestor that matches any of them. A
  // header inside layout-backtop is therefore reported there, although layout-container lies
  // further out.
  const box = part.closest(boxes.map((name) => `.${name}`).join(', '))!
  return boxes.find((name) => box.classList.contains(name))
}
let wrapper: VueWrapper | undefined

beforeEach(() => resetTheme())
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the frames', () => {
  it.each<[keyof typeof frames, Partial<ThemeConfigState>, string[]]>([
    ['defaults', {}, ['aside in layout-container', 'header in layout-backtop', 'main in layout-backtop']],
    [
      'columns',
      {},
      ['columnsAside in layout-container', 'aside in layout-columns-wrap', 'header in layout-backtop', 'main in layout-backtop'],
    ],
    [
      'classic',
      { isTagsview: true },
      ['header in layout-container', 'aside in layout-container', 'tagsView in layout-classic-view', 'main in layout-classic-view'],
    ],
    ['classic', { isTagsview: false }, ['header in layout-container', 'aside in layout-container', 'main in layout-classic-view']],
    ['transverse', {}, ['header in layout-container', 'main in layout-container']],
  ])('%s with %o places %j', async (frame, settings, placed) => {
    // Written before mounting, so the first render already follows these settings.
    Object.assign(theme(), settings)
    const router = anyPathRouter()
    await router.push('/')
    const { default: Frame } = await frames[frame]()
    wrapper = mount(Frame, { global: { plugins: [storeRoot, router] } })
    await flushPromises()
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['layout-container', `layout-${frame}`]))
    // findAll returns document order, so the comparison fails on a wrong order as well as on a
    // wrong box or an extra part.
    const parts = wrapper.findAll('[data-part]').map((part) => `${part.attributes('data-part')} in ${boxOf(part.element)}`)
    expect(parts).toEqual(placed)
  })
})
