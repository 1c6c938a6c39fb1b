/*
 * Drives the countdowns with fake timers, so minutes pass at once and each step can be checked.
 * The first part covers the step counter, the second the splitting of seconds, and the third the
 * countdown through dates, which reports through a callback into a shared list. Real timers are
 * restored after each timed test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { countDeadlines, splitSeconds, useCountdown, type DeadlineCount } from './useCountdown'

describe('a countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 down to 1 a second and ends at 0, ready again', () => {
    const countdown = useCountdown(60)
    countdown.start()
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 60])
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(59)
    // 58 more steps bring 59 down to 1, the last value shown while running.
    vi.advanceTimersByTime(58_000)
    expect([countdown.running.value, countdown.remaining.value]).toEqual([true, 1])
    vi.advanceTimersByTime(1000)
    // The step that reaches 0 also ends the run, so 0 is never seen here: remaining is 60 again at
    // once.
    expect([countdown.running.value, countdown.remaining.value]).toEqual([false, 60])
    // No interval may be left over to count the reset value down.
    vi.advanceTimersByTime(5000)
    expect(countdown.remaining.value).toBe(60)
  })

  it('stays at 0 for one more step when asked', () => {
    // Three steps lead to 0, which is shown while still running; the fourth ends the run and
    // restores 3.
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
    // 2000 ms at 500 ms a step are 4 steps, so 10 becomes 6.
    vi.advanceTimersByTime(2000)
    expect(countdown.remaining.value).toBe(6)
    // Starting again drops the old interval first; otherwise two would count at once.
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
          // Must be created during setup, because the unmount hook is registered just when there
          // is a current component. The other tests create it outside one and have to let it end
          // or stop it themselves.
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

describe('time left', () => {
  it.each([
    [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [86_399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [59.9, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [Number.NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s s is %o', (total, left) => {
    expect(splitSeconds(total)).toEqual(left)
  })
})

describe('a countdown through deadlines', () => {
  const start = new Date(2027, 0, 6, 10, 0, 0)
  const later = (seconds: number) => new Date(start.getTime() + seconds * 1000)
  let shown: DeadlineCount[]
  // Looks up the list at call time, since tests replace it with a new one.
  const last = () => shown[shown.length - 1]
  beforeEach(() => {
    // The clock is faked along with the timers, because the time left is worked out from the
    // current time at each tick and not counted down.
    vi.useFakeTimers({ now: start })
    shown = []
  })
  afterEach(() => vi.useRealTimers())

  it('counts to the first deadline at once and every second after', () => {
    countDeadlines([later(90_061), later(200_000)], (count) => shown.push(count))
    expect(last()).toEqual({ deadline: 0, left: { days: 1, hours: 1, minutes: 1, seconds: 1 } })
    vi.advanceTimersByTime(1000)
    expect(last()).toEqual({ deadline: 0, left: { days: 1, hours: 1, minutes: 1, seconds: 0 } })
    // One call at the start and one after the first second.
    expect(shown).toHaveLength(2)
  })

  it('shows zero for a passed first deadline, then counts to the next from the next tick, and ends at zero', () => {
    // The first deadline passed 10 s ago and is still shown once, as zero. After 1 s the second
    // has 2 s left; at 3 s the clock equals that deadline, which counts as passed, so zero is
    // shown and the interval is cleared.
    const stop = countDeadlines([later(-10), later(3)], (count) => shown.push(count))
    expect(last()).toEqual({ deadline: 0, left: splitSeconds(0) })
    vi.advanceTimersByTime(1000)
    expect(last()).toEqual({ deadline: 1, left: splitSeconds(2) })
    vi.advanceTimersByTime(2000)
    expect(last()).toEqual({ deadline: 1, left: splitSeconds(0) })
    const count = shown.length
    vi.advanceTimersByTime(10_000)
    expect(shown).toHaveLength(count)
    expect(vi.getTimerCount()).toBe(0)
    // Stopping after the countdown has ended is allowed and does nothing.
    stop()
  })

  it('skips an unreadable deadline and counts nothing when none can be read', () => {
    countDeadlines([null, later(61)], (count) => shown.push(count))
    // The position refers to the list as given, so the skipped null still counts and the deadline
    // is 1, not 0.
    expect(last()).toEqual({ deadline: 1, left: splitSeconds(61) })
    shown = []
    // The stop of the first countdown wasn't kept, so its interval is cleared here before timers
    // are counted again.
    vi.clearAllTimers()
    countDeadlines([null, null], (count) => shown.push(count))
    vi.advanceTimersByTime(5000)
    expect(shown).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when told', () => {
    const stop = countDeadlines([later(100)], (count) => shown.push(count))
    stop()
    vi.advanceTimersByTime(5000)
    // The one entry comes from the immediate first call; no tick follows.
    expect(shown).toHaveLength(1)
  })
})
