/*
 * Checks the narrow-window flag through a small component that draws it as text, with resizes
 * simulated by changing `innerWidth` and firing the event. A second host puts that component in a
 * `KeepAlive` to follow the listener while the page is hidden and shown again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useNarrowWindow } from './useNarrowWindow'

const resizeTo = (width: number) => {
  // `configurable` is needed because the property is defined again at every call; without it the
  // second definition would throw.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  window.dispatchEvent(new Event('resize'))
}

const Probe = defineComponent({
  name: 'Probe',
  setup() {
    const narrow = useNarrowWindow(768)
    return () => h('span', narrow.value ? 'narrow' : 'wide')
  },
})

afterEach(() => resizeTo(1024))

describe('the narrow-window flag', () => {
  it('is read before the first drawing and follows every resize', async () => {
    resizeTo(390)
    const wrapper = mount(Probe)
    expect(wrapper.text()).toBe('narrow')
    // The limit itself counts as wide: 768 is not below 768.
    resizeTo(768)
    await nextTick()
    expect(wrapper.text()).toBe('wide')
    wrapper.unmount()
  })

  it('stops listening when its page goes, kept alive or not', async () => {
    const removed = vi.spyOn(window, 'removeEventListener')
    const shown = ref(true)
    const Host = defineComponent(() => () => h(KeepAlive, null, [shown.value ? h(Probe) : h('i')]))
    const wrapper = mount(Host)
    shown.value = false
    await nextTick()
    // Other code may remove listeners of its own, so only those for `resize` are counted.
    expect(removed.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1)
    shown.value = true
    await nextTick()
    resizeTo(390)
    await nextTick()
    expect(wrapper.text()).toBe('narrow')
    wrapper.unmount()
    // Stopping is tied to both deactivation and unmounting, so the final removal may be counted
    // more than once; only a lower bound is fixed.
    expect(removed.mock.calls.filter(([type]) => type === 'resize').length).toBeGreaterThanOrEqual(2)
  })
})
