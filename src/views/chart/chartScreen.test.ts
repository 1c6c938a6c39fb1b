/*
 * Tests the chart screen inside a keep-alive, the clock in its head, and the word cloud's random
 * choices. The charting module is replaced by one that appends a record per chart to the shared
 * `drawn` list, which the screen cases read for order, draws, resizes and disposals. The
 * full-screen flag lives in the store root shared by all cases, so it is put back after each one.
 * Only the head's case runs under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { storeRoot } from '@/core/stores'
import { useTagsViewRoutes } from '@/core/stores/tagsViewRoutes'
import { screenGlobal, settle } from '@/test-utils/screen'
import { wordCloudOption, wordColour } from './chartOptions'
import ChartHead from './head.vue'
import ChartScreen from './index.vue'

interface FakeChart {
  area: string
  setOption: ReturnType<typeof vi.fn>
  resize: ReturnType<typeof vi.fn>
  dispose: ReturnType<typeof vi.fn>
}
const drawn: FakeChart[] = []

// The charting library draws on a canvas the test DOM has not: each chart is a record of its calls.
vi.mock('./echarts', () => ({
  // `drawn` may be touched only inside `init`: `vi.mock` is hoisted above the declarations, so
  // reading the list while the factory itself runs would hit an uninitialised constant.
  init: (element: HTMLElement) => {
    const chart = { area: element.dataset.chart ?? '', setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }
    drawn.push(chart)
    return chart
  },
}))

/**
 * Takes the chart screen's place in the keep-alive, so that leaving deactivates the screen instead
 * of unmounting it.
 */
const Elsewhere = defineComponent({ name: 'Elsewhere', render: () => h('p', 'elsewhere') })

/** The chart screen in a keep-alive, as the page frame holds it, with a way to leave and come back. */
async function mountKept() {
  const shown = ref(true)
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(ChartScreen) : h(Elsewhere)]) }), {
    attachTo: document.body,
    global: screenGlobal(),
  })
  await settle()
  return { wrapper, shown }
}

/**
 * Gives a new array of counts on each call, so a saved `before` stays as it was. The cases compare
 * against it, which leaves resizes during mounting out of the reckoning.
 */
const resizes = () => drawn.map((chart) => chart.resize.mock.calls.length)

beforeEach(() => {
  // Emptied in place, since the mocked `init` pushes to this same array.
  drawn.length = 0
})
afterEach(() => {
  // Left at true, the flag would not change when the next case sets it, and no watcher would run.
  useTagsViewRoutes(storeRoot).isTagsViewCurrenFull = false
  document.body.replaceChildren()
})

describe('the chart screen', () => {
  it('draws the word cloud, seven-day, warning, monitor and input charts in that order, each in its own area', async () => {
    const { wrapper } = await mountKept()
    expect(drawn.map((chart) => chart.area)).toEqual(['wordCloud', 'sevenDay', 'warning', 'monitor', 'input'])
    for (const chart of drawn) expect(chart.setOption).toHaveBeenCalledOnce()
    wrapper.unmount()
  })

  it('fits every chart again after the next render when shown again, and when the tags view goes full screen', async () => {
    const { wrapper, shown } = await mountKept()
    const before = resizes()
    shown.value = false
    await nextTick()
    shown.value = true
    await nextTick()
    // The first tick after coming back only renders the kept screen, so no chart may have been
    // resized yet; the fit is due one tick later.
    expect(resizes()).toEqual(before)
    await nextTick()
    expect(resizes()).toEqual(before.map((n) => n + 1))

    useTagsViewRoutes(storeRoot).isTagsViewCurrenFull = true
    await nextTick()
    await nextTick()
    // One more fit on top of the one for coming back, hence two in all.
    expect(resizes()).toEqual(before.map((n) => n + 2))
    wrapper.unmount()
  })

  it('fits on window resizes while shown, not while kept in the background, and lets the charts go with it', async () => {
    const { wrapper, shown } = await mountKept()
    const before = resizes()
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(resizes()).toEqual(before.map((n) => n + 1))

    shown.value = false
    await nextTick()
    window.dispatchEvent(new Event('resize'))
    useTagsViewRoutes(storeRoot).isTagsViewCurrenFull = true
    await nextTick()
    await nextTick()
    // Still one: neither the window event nor the full-screen flag may reach the charts while the
    // screen is in the background.
    expect(resizes()).toEqual(before.map((n) => n + 1))

    shown.value = true
    await nextTick()
    wrapper.unmount()
    for (const chart of drawn) expect(chart.dispose).toHaveBeenCalledOnce()
    // Counted after unmounting, so a window listener left behind would show up as a higher number.
    const after = resizes()
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(resizes()).toEqual(after)
  })
})

describe('the chart head', () => {
  // Month 0 is January, and the date is in local time, so the expected text holds in any time
  // zone. Faking only the interval functions and `Date` leaves the promises behind `nextTick`
  // running normally.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 6, 9, 59, 58), toFake: ['setInterval', 'clearInterval', 'Date'] }))
  afterEach(() => vi.useRealTimers())

  it('shows the time with the weekday and quarter, a second at a time, and stops its clock when it goes', () => {
    const wrapper = mount(ChartHead, { global: screenGlobal() })
    const clock = () => wrapper.find('[data-test="chart-clock"]').text()
    expect(clock()).toBe('2027-01-06 09:59:58 星期三 第一季度')
    // Moves the faked `Date` and the interval together: 09:59:58 plus two seconds also carries
    // into the minute and the hour.
    vi.advanceTimersByTime(2000)
    return nextTick().then(() => {
      expect(clock()).toBe('2027-01-06 10:00:00 星期三 第一季度')
      expect(wrapper.text()).toContain('智慧农业系统平台')
      wrapper.unmount()
      // An interval the head had not cleared would still be counted here.
      expect(vi.getTimerCount()).toBe(0)
    })
  })
})

describe('the word cloud', () => {
  it('colours each word from 0 to 160 per channel and picks its spacing once per drawing', () => {
    const random = vi.fn(() => 0.999)
    expect(wordColour(random)).toBe('rgb(160,160,160)')
    expect(wordColour(() => 0)).toBe('rgb(0,0,0)')
    // With 0.5 the spacing is 5 + floor(0.5 * 20) = 15.
    const [series] = wordCloudOption(() => 0.5).series as [{ gridSize: number; sizeRange: number[]; rotationRange: number[] }]
    expect(series).toMatchObject({ gridSize: 15, sizeRange: [12, 40], rotationRange: [0, 0] })
  })
})
