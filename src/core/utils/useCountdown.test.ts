import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { useCountdown } from './useCountdown'

describe('a countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 down to 1 a second and ends at 0, ready again', () => {
    const countdown = useCountdown(60)
    countdown.start()
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 60])
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(59)
    vi.advanceTimersByTime(58_000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 1])
    vi.advanceTimersByTime(1000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 60])
    vi.advanceTimersByTime(5000)
    expect(countdown.remaining.value).toBe(60)
  })

  it('stays at 0 for one more step when asked', () => {
    const countdown = useCountdown(3, { lingerAtZero: true })
    countdown.start()
    vi.advanceTimersByTime(3000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 0])
    vi.advanceTimersByTime(1000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 3])
  })

  it('starts again from the top and can be stopped and reset at any time', () => {
    const countdown = useCountdown(10, { stepMs: 500 })
    countdown.start()
    vi.advanceTimersByTime(2000)
    expect(countdown.remaining.value).toBe(6)
    countdown.start()
    expect(countdown.remaining.value).toBe(10)
    countdown.stop()
    vi.advanceTimersByTime(5000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 10])
  })

  it('ends with its component', () => {
    let countdown!: ReturnType<typeof useCountdown>
    const wrapper = mount(
      defineComponent({
        setup() {
          countdown = useCountdown(60)
          countdown.start()
          return () => null
        },
      }),
    )
    vi.advanceTimersByTime(2000)
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 60])
  })
})
