/*
 * Runs the scroll upkeep inside a minimal component, with recording fakes in place of the two
 * scroll areas, and reads from their call lists what was done and in which order. A real router
 * supplies the page changes, and fake timers make the 500 ms delay exact. The timers are faked
 * before anything mounts, so the delay is never started on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { Router } from 'vue-router'
import { anyPathRouter } from '@/test-utils/layout'
import { useScrollUpkeep, type ScrollArea } from './useScrollUpkeep'

let router: Router

/**
 * Both methods write into one list, so a case can also check that update comes before the jump to
 * the top.
 */
function area() {
  const calls: string[] = []
  const scrollArea: ScrollArea = { update: () => calls.push('update'), setScrollTop: (top) => calls.push(`top ${top}`) }
  return { calls, scrollArea }
}

function frameWith(main: ScrollArea, outer: ScrollArea, flag: ReturnType<typeof ref<boolean>>) {
  return defineComponent({
    setup() {
      // The flag goes in as a getter and stands for what the header holds.
      useScrollUpkeep(ref({ layoutMainScrollbarRef: main }), ref(outer), [() => flag.value])
      return () => h('div')
    },
  })
}

beforeEach(async () => {
  vi.useFakeTimers()
  router = anyPathRouter()
  await router.push('/a')
})
afterEach(() => vi.useRealTimers())

describe('the scroll upkeep of a frame', () => {
  it('refreshes and rewinds both areas 500 ms after mounting and after each page change', async () => {
    const main = area()
    const outer = area()
    mount(frameWith(main.scrollArea, outer.scrollArea, ref(false)), { global: { plugins: [router] } })
    // The delay starts only in the tick after mounting, so that tick must pass before the clock
    // moves; then 499 ms is just short of it.
    await flushPromises()
    await vi.advanceTimersByTimeAsync(499)
    expect(main.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(main.calls).toEqual(['update', 'top 0'])
    expect(outer.calls).toEqual(['update', 'top 0'])
    // Only the query changes and the path stays '/a', so no refresh is due and the list keeps its
    // two entries.
    await router.push('/a?tab=2')
    await vi.advanceTimersByTimeAsync(500)
    expect(main.calls).toHaveLength(2)
    await router.push('/b')
    await vi.advanceTimersByTimeAsync(500)
    expect(main.calls).toEqual(['update', 'top 0', 'update', 'top 0'])
  })

  it('refreshes the sizes alone when what the header holds changes', async () => {
    const main = area()
    const outer = area()
    const flag = ref(false)
    mount(frameWith(main.scrollArea, outer.scrollArea, flag), { global: { plugins: [router] } })
    await vi.advanceTimersByTimeAsync(500)
    // Drops the calls made by mounting, so that the list then holds the effect of the flag alone.
    main.calls.length = 0
    flag.value = true
    await flushPromises()
    expect(main.calls).toEqual(['update'])
    // This list was not emptied and ended in 'top 0', so a last entry of 'update' can only come
    // from the flag.
    expect(outer.calls.at(-1)).toBe('update')
  })

  it('does nothing once the frame is gone', async () => {
    const main = area()
    const wrapper = mount(frameWith(main.scrollArea, area().scrollArea, ref(false)), { global: { plugins: [router] } })
    await flushPromises()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(500)
    expect(main.calls).toEqual([])
  })
})
