/*
 * Mounts the layout selector with the four frames replaced by empty named components and checks
 * two things: the resize event it sends for the window's width, and the frame it shows for the
 * layout in the settings. Each case sets the body width and the theme store, mounts, and reads the
 * collected events, the store or local storage. All of these are shared between cases, so storage,
 * store and event list are reset before each one, and the wrapper and bus handlers are cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { eventBus, type BusEvents } from '@/core/utils/mitt'
import { resetTheme, stubBodyWidth, theme } from '@/test-utils/layout'
import Layout from './index.vue'

// The frames are mounted by their own tests; here the selector alone.
vi.mock('./frames/defaults.vue', () => ({ __esModule: true, default: { name: 'layoutDefaults', render: () => null } }))
vi.mock('./frames/classic.vue', () => ({ __esModule: true, default: { name: 'layoutClassic', render: () => null } }))
vi.mock('./frames/transverse.vue', () => ({ __esModule: true, default: { name: 'layoutTransverse', render: () => null } }))
vi.mock('./frames/columns.vue', () => ({ __esModule: true, default: { name: 'layoutColumns', render: () => null } }))

let wrapper: VueWrapper | undefined
/**
 * Read through a function by the stub, so a case can change the width after mounting. The value
 * carries over to the next case, so a case that depends on the width sets it itself.
 */
let bodyWidth = 1366
const resized: BusEvents['layoutMobileResize'][] = []
const onResize = (payload: BusEvents['layoutMobileResize']) => resized.push(payload)

beforeEach(() => {
  resetTheme()
  window.localStorage.clear()
  // Emptied in place, because onResize keeps pushing into this same array.
  resized.length = 0
  stubBodyWidth(() => bodyWidth)
  eventBus.on('layoutMobileResize', onResize)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Removes every handler on the bus, the one of this suite included; beforeEach registers it
  // again.
  eventBus.all.clear()
})

describe('the frame selector', () => {
  it.each([
    [999, 'defaults', false],
    [1000, 'columns', true],
    [1001, 'columns', true],
  ])('at %i px before mounting asks for the %s frame', (width, layout, collapseKept) => {
    // The width has to be in place before mounting, since the event checked below is sent during
    // the mount.
    bodyWidth = width
    theme().layout = 'columns'
    theme().isCollapse = true
    wrapper = mount(Layout, { global: { plugins: [storeRoot] } })
    expect(resized).toEqual([{ layout, clientWidth: width }])
    // Only the narrow window resets the collapse flag: it starts as true and must survive at 1000
    // and 1001 px.
    expect(theme().isCollapse).toBe(collapseKept)
  })

  it('remembers the first frame it sees and brings it back on a wide window', () => {
    bodyWidth = 900
    theme().layout = 'classic'
    wrapper = mount(Layout, { global: { plugins: [storeRoot] } })
    expect(localStore.get('oldLayout')).toBe('classic')
    // Puts the store on another frame, so that 'classic' in the second event can only come from
    // the remembered name.
    theme().layout = 'defaults'
    bodyWidth = 1200
    window.dispatchEvent(new Event('resize'))
    expect(resized.map((r) => r.layout)).toEqual(['defaults', 'classic'])
    expect(localStore.get('oldLayout')).toBe('classic')
  })

  it('shows the frame the settings name and swaps it when they change', async () => {
    wrapper = mount(Layout, { global: { plugins: [storeRoot] } })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'layoutDefaults' }).exists()).toBe(true)
    theme().layout = 'transverse'
    await flushPromises()
    expect(wrapper.findComponent({ name: 'layoutTransverse' }).exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'layoutDefaults' }).exists()).toBe(false)
  })

  it('stops following the window once unmounted', () => {
    wrapper = mount(Layout, { global: { plugins: [storeRoot] } })
    wrapper.unmount()
    wrapper = undefined
    // Drops the event sent by mounting, so anything collected from here on would come from a
    // listener left behind.
    resized.length = 0
    window.dispatchEvent(new Event('resize'))
    expect(resized).toEqual([])
  })
})
