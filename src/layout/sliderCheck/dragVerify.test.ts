/*
 * Drives the mounted slider check with mouse, touch and key events and reads the verdict from its
 * emitted events, tips and inline styles. Each case fixes the random start angle first, so that a
 * drag in pixels gives a known number of degrees. With the default sizes the handle travels 210 px
 * for 270 degrees, and a release passes when at most 10 degrees are left. From 180 degrees that
 * puts the pass point at 132 px, and 131 px fails. Timers are faked because a failed release
 * starts a 500 ms return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
// The default tips are read from the zh-cn catalogue, as the portal installs it.
import '@/i18n'
import dragVerify from './index.vue'

type Slider = VueWrapper<InstanceType<typeof dragVerify>>

/** Mounts with a start angle of 180 degrees (random 0.5 between 90 and 270). */
async function mountAt180(props: Record<string, unknown> = {}): Promise<Slider> {
  // Set before the mount, because the drag factor is drawn once during setup. `reset` then draws
  // the angle without waiting for the picture: floor(90 + 0.5 * 180) = 180.
  vi.spyOn(Math, 'random').mockReturnValue(0.5)
  const wrapper = mount(dragVerify, { props: { imgsrc: '/logo.svg', ...props } }) as Slider
  wrapper.vm.reset()
  await wrapper.vm.$nextTick()
  return wrapper
}

/**
 * The press stores pageX 100 as the origin, so the move puts the handle at `distance`. The release
 * reads no position; it judges the angle left by the last move.
 */
async function drag(wrapper: Slider, distance: number) {
  await wrapper.find('.drag-verify-handler').trigger('mousedown', { pageX: 100 })
  await wrapper.find('.drag-verify-track').trigger('mousemove', { pageX: 100 + distance })
  await wrapper.find('.drag-verify-track').trigger('mouseup', { pageX: 100 + distance })
}

const rotation = (wrapper: Slider) => wrapper.find('.drag-verify-img').attributes('style')

describe('dragVerify', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the picture tilted by its start angle', async () => {
    const wrapper = await mountAt180()
    expect(rotation(wrapper)).toContain('rotateZ(180deg)')
  })

  it('turns the picture back while dragging', async () => {
    const wrapper = await mountAt180()
    await wrapper.find('.drag-verify-handler').trigger('mousedown', { pageX: 100 })
    await wrapper.find('.drag-verify-track').trigger('mousemove', { pageX: 220 })
    // 120 px turn back ceil(120 / 210 * 270) = 155 degrees, which leaves 180 - 155 = 25.
    expect(rotation(wrapper)).toContain('rotateZ(25deg)')
    expect(wrapper.find('.drag-verify-handler').attributes('style')).toContain('left: 120px')
  })

  it('passes close enough to upright and reports it', async () => {
    const wrapper = await mountAt180()
    await drag(wrapper, 132)
    // The last report is read because the reset in `mountAt180` has already sent a `false`.
    expect(wrapper.emitted('update:isPassing')?.at(-1)).toEqual([true])
    expect(wrapper.emitted('passcallback')).toHaveLength(1)
    expect(wrapper.emitted('passfail')).toBeUndefined()
    expect(wrapper.find('.drag-verify-tips.success').text()).toBe('验证通过')
    expect(wrapper.find('.drag-verify-bar').text()).toBe('success')
  })

  it('fails too far from upright: the failure tip shows, the handle slides back over 500 ms, the angle stays', async () => {
    const wrapper = await mountAt180()
    // Functions, since the style has to be read anew after every step.
    const handler = () => wrapper.find('.drag-verify-handler').attributes('style')
    const bar = () => wrapper.find('.drag-verify-bar').attributes('style')
    // 131 px turn back ceil(168.4) = 169 degrees and leave 11, one more than the tolerance.
    await drag(wrapper, 131)
    expect(wrapper.emitted('passfail')).toHaveLength(1)
    expect(wrapper.emitted('passcallback')).toBeUndefined()
    expect(wrapper.find('.drag-verify-tips.danger').text()).toBe('验证失败')
    expect(rotation(wrapper)).toContain('rotateZ(180deg)')
    // Home at once, through the transitions, which the browser draws as the slide back.
    expect(handler()).toContain('left: 0px')
    expect(handler()).toContain('transition: left 0.5s')
    expect(bar()).toContain('width: 0px')
    expect(bar()).toContain('transition: width 0.5s')

    // The timer ends the return state, and the transitions go with it; otherwise the next drag
    // would trail behind the pointer.
    await vi.advanceTimersByTimeAsync(500)
    expect(handler()).toContain('left: 0px')
    expect(handler()).not.toContain('transition')

    // A new press clears the failure tip but draws no new angle, so the next try starts from the
    // same 180 degrees.
    await wrapper.find('.drag-verify-handler').trigger('mousedown', { pageX: 0 })
    expect(wrapper.find('.drag-verify-tips.danger').exists()).toBe(false)
    expect(rotation(wrapper)).toContain('rotateZ(180deg)')
  })

  it('ignores drags once passed, until a reset draws a new angle', async () => {
    const wrapper = await mountAt180()
    await drag(wrapper, 140)
    await drag(wrapper, 20)
    expect(wrapper.emitted('passcallback')).toHaveLength(1)
    // A press reports a move even after a pass, so both drags count here although the second moves
    // nothing.
    expect(wrapper.emitted('handlerMove')).toHaveLength(2)

    // Random 0 draws the lower bound, 90 degrees. The 70 px drag then turns back 70 / 210 * 270 =
    // 90, exactly upright.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    wrapper.vm.reset()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('update:isPassing')?.at(-1)).toEqual([false])
    expect(rotation(wrapper)).toContain('rotateZ(90deg)')
    await drag(wrapper, 70)
    expect(wrapper.emitted('passcallback')).toHaveLength(2)
  })

  it('keeps a parent that binds the flag informed: true after passing, false after a reset', async () => {
    // The callback needs the wrapper before it exists. The reset inside `mountAt180` already
    // reports `false`, and with the holder still empty that report is skipped.
    const flag = { wrapper: undefined as Slider | undefined }
    const wrapper = await mountAt180({ isPassing: false, 'onUpdate:isPassing': (v: boolean) => flag.wrapper?.setProps({ isPassing: v }) })
    flag.wrapper = wrapper
    await drag(wrapper, 140)
    expect(wrapper.props('isPassing')).toBe(true)
    wrapper.vm.reset()
    await wrapper.vm.$nextTick()
    expect(wrapper.props('isPassing')).toBe(false)
  })

  it('with equal bounds always starts at that angle and scales the drag', async () => {
    // Equal bounds make the factor depend on the random number: floor(1 + 6 * 0.5) / 10 + 1 = 1.4.
    // It is fixed at setup and a reset keeps it.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const wrapper = mount(dragVerify, { props: { imgsrc: '/logo.svg', minDegree: 180, maxDegree: 180 } }) as Slider
    wrapper.vm.reset()
    await wrapper.vm.$nextTick()
    expect(rotation(wrapper)).toContain('rotateZ(180deg)')
    // Factor 1.4: 100 px turn back ceil(100 / 210 * 180 * 1.4) = 120 degrees.
    await wrapper.find('.drag-verify-handler').trigger('mousedown', { pageX: 0 })
    await wrapper.find('.drag-verify-track').trigger('mousemove', { pageX: 100 })
    expect(rotation(wrapper)).toContain('rotateZ(60deg)')
  })

  it('passes by touch, following the finger', async () => {
    const wrapper = await mountAt180()
    const finger = (x: number) => [{ pageX: x }]
    await wrapper.find('.drag-verify-handler').trigger('touchstart', { touches: finger(100) })
    await wrapper.find('.drag-verify-track').trigger('touchmove', { touches: finger(232) })
    expect(wrapper.find('.drag-verify-handler').attributes('style')).toContain('left: 132px')
    // A touch end needs no coordinates, as the verdict uses the last move: 132 px leave 10
    // degrees, just inside the tolerance.
    await wrapper.find('.drag-verify-track').trigger('touchend')
    expect(wrapper.emitted('passcallback')).toHaveLength(1)
  })

  it('a new picture takes back a pass and the handle', async () => {
    const wrapper = await mountAt180()
    await drag(wrapper, 132)
    await wrapper.setProps({ imgsrc: '/other.svg' })
    expect(wrapper.emitted('update:isPassing')?.at(-1)).toEqual([false])
    expect(wrapper.find('.drag-verify-tips.success').exists()).toBe(false)
    expect(wrapper.find('.drag-verify-handler').attributes('style')).toContain('left: 0px')
  })

  it('sets the shimmer variables on the track', async () => {
    // The odd width shows the rounding: half of 251 is 125.5, cut to 125, and the negative value
    // mirrors it as -125, not -126.
    const wrapper = await mountAt180({ width: 251, textColor: '#123456' })
    const style = (wrapper.find('.drag-verify-track').element as HTMLElement).style
    expect(style.getPropertyValue('--textColor')).toBe('#123456')
    expect(style.getPropertyValue('--width')).toBe('125px')
    expect(style.getPropertyValue('--pwidth')).toBe('-125px')
  })

  describe('by keyboard', () => {
    /** Presses `key` on the handle `times` times, as a held key repeats it. */
    async function press(wrapper: Slider, key: string, times = 1) {
      for (let i = 0; i < times; i++) await wrapper.find('.drag-verify-handler').trigger('keydown', { key })
    }
    const handle = (wrapper: Slider) => wrapper.find('.drag-verify-handler')

    it('is a named slider in the Tab order, reporting where the handle stands', async () => {
      const wrapper = await mountAt180({ label: 'Slider' })
      expect(handle(wrapper).attributes()).toMatchObject({ role: 'slider', tabindex: '0', 'aria-label': 'Slider', 'aria-valuemax': '210' })
      // Three steps of 2 px put the handle at 6.
      await press(wrapper, 'ArrowRight', 3)
      expect(handle(wrapper).attributes('aria-valuenow')).toBe('6')
    })

    // 65 steps reach 130 px, turn back 168 degrees and leave 12, so they fail. Seven Page Ups and
    // four left arrows give 140 - 8 = 132 px, which passes. End stops at 210 px and turns back the
    // full 270 degrees, 90 past upright.
    it.each([
      // 66 steps of 2 px: 132 px, as close to upright as the mouse's 132 px that passes.
      ['passes at the point a drag passes', [['ArrowRight', 66]], true],
      ['fails one step short, where the drag fails too', [['ArrowRight', 65]], false],
      [
        'passes ten steps at a time with Page Up and back with the left arrow',
        [
          ['PageUp', 7],
          ['ArrowLeft', 4],
        ],
        true,
      ],
      [
        'stops at the track end and fails there',
        [
          ['End', 1],
          ['ArrowRight', 5],
        ],
        false,
      ],
    ] as [string, [string, number][], boolean][])('%s on Enter', async (_name, keys, passes) => {
      const wrapper = await mountAt180()
      for (const [key, times] of keys) await press(wrapper, key, times)
      // Moving by key judges nothing, even at a passing position; the verdict comes with Enter.
      expect(wrapper.emitted('passcallback')).toBeUndefined()
      await press(wrapper, 'Enter')
      expect(wrapper.emitted('passcallback')?.length ?? 0).toBe(passes ? 1 : 0)
      expect(wrapper.emitted('passfail')?.length ?? 0).toBe(passes ? 0 : 1)
    })

    it('keeps the handle inside the track and ignores Enter before any move', async () => {
      const wrapper = await mountAt180()
      // No move is under way yet, so letting go gives no verdict. The left arrow then aims at -2
      // px and is held at 0, and the right arrow after End aims at 212 and is held at 210.
      await press(wrapper, 'Enter')
      await press(wrapper, 'ArrowLeft', 3)
      expect(handle(wrapper).attributes('style')).toContain('left: 0px')
      await press(wrapper, 'End')
      await press(wrapper, 'ArrowRight')
      expect(handle(wrapper).attributes('style')).toContain('left: 210px')
      expect(wrapper.emitted('passfail')).toBeUndefined()
      expect(wrapper.emitted('passcallback')).toBeUndefined()
    })

    it('tries again after a failure and stops taking keys once passed', async () => {
      const wrapper = await mountAt180()
      await press(wrapper, 'End')
      await press(wrapper, 'Enter')
      expect(wrapper.emitted('passfail')).toHaveLength(1)
      // The failure has already put the handle back to 0, so 66 steps reach 132 px. The first of
      // them also cancels the pending return timer, which would otherwise send the handle home in
      // the middle of the new try.
      await press(wrapper, 'ArrowRight', 66)
      expect(wrapper.find('.drag-verify-tips.danger').exists()).toBe(false)
      await press(wrapper, 'Enter')
      expect(wrapper.emitted('passcallback')).toHaveLength(1)
      expect(handle(wrapper).attributes('tabindex')).toBe('-1')
      await press(wrapper, 'ArrowLeft', 10)
      expect(handle(wrapper).attributes('style')).toContain('left: 132px')
    })
  })
})
