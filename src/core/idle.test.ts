/*
 * Checks on fake timers that a task waits for a quiet moment or the first input, runs once and can
 * be cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenIdle, whenIdleOrUsed, yieldToPage } from './idle'

describe('idle tasks', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs a task once the page is idle, and not after it was cancelled', () => {
    const task = vi.fn()
    const other = vi.fn()
    whenIdle(task)
    whenIdle(other)()
    // Long enough for either way of waiting: the 200 ms timer or the idle period's default bound
    // of 2000 ms.
    vi.advanceTimersByTime(2500)
    expect(task).toHaveBeenCalledTimes(1)
    expect(other).not.toHaveBeenCalled()
  })

  it.each(['pointerdown', 'keydown', 'touchstart', 'wheel'])('runs at the first %s before any idle moment, once', (event) => {
    const task = vi.fn()
    whenIdleOrUsed(task)
    window.dispatchEvent(new Event(event))
    // Finds the listeners gone, as the first event removed them; advancing the timers then shows
    // that the idle run was cancelled too.
    window.dispatchEvent(new Event(event))
    expect(task).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2500)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('yields to a later task', async () => {
    const order: string[] = []
    const done = yieldToPage().then(() => order.push('after'))
    order.push('before')
    await vi.runAllTimersAsync()
    await done
    expect(order).toEqual(['before', 'after'])
  })
})
