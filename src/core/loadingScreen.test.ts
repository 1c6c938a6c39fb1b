/*
 * Checks the loading screen on a bare page with the clock faked. Ending a screen takes two waits,
 * Vue's next tick and then a timer set inside it, so the tests await nextTick before they move the
 * clock; moved earlier, it would find no timer to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { loadingScreen } from './loadingScreen'

const shown = () => document.querySelectorAll('.loading-screen').length

describe('the loading screen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app"></div>'
    // The flag lives on window, so it would carry over from the test before.
    delete window.loadingShown
  })
  afterEach(() => vi.useRealTimers())

  it('shows nine cells in a square as the first element of the page', () => {
    loadingScreen.start()
    const first = document.body.firstElementChild!
    expect(first.className).toBe('loading-screen')
    expect(first.querySelectorAll('.loading-screen-box > .loading-screen-box-warp > .loading-screen-box-item')).toHaveLength(9)
    expect(window.loadingShown).toBe(true)
  })

  it('stays up for the delay after the next render tick, then goes', async () => {
    loadingScreen.start()
    loadingScreen.done(600)
    await nextTick()
    // The 600 ms timer starts in the tick awaited above: after 599 ms the screen must still be up,
    // and the one after takes it down.
    await vi.advanceTimersByTimeAsync(599)
    expect(shown()).toBe(1)
    expect(window.loadingShown).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toBe(0)
    expect(window.loadingShown).toBe(false)
  })

  it('without a delay goes right after the render tick', async () => {
    loadingScreen.start()
    loadingScreen.done()
    expect(shown()).toBe(1)
    await nextTick()
    // Even a delay of 0 goes through setTimeout, which the faked clock runs only when it is
    // advanced.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe(0)
  })

  it('ending while none is shown only sets the flag', async () => {
    loadingScreen.done()
    await nextTick()
    await vi.advanceTimersByTimeAsync(0)
    expect(window.loadingShown).toBe(false)
    expect(document.body.innerHTML).toBe('<div id="app"></div>')
  })

  it('a second start adds a second screen; each end removes one', async () => {
    loadingScreen.start()
    loadingScreen.start()
    expect(shown()).toBe(2)
    loadingScreen.done()
    await nextTick()
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe(1)
  })
})
