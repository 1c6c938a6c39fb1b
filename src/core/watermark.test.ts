/*
 * Sets and deletes the overlay in a real document and inspects the resulting elements, not the
 * drawn picture.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { watermarkId, watermarkOverlay } from './watermark'

describe('the watermark', () => {
  beforeEach(() => {
    // Drops any overlay left by the previous test and gives the exact markup the removal test
    // compares with.
    document.body.innerHTML = '<div id="app"></div>'
  })

  it('adds one overlay that takes no clicks', () => {
    watermarkOverlay.set('KAVRO')
    const el = document.getElementById(watermarkId)!
    expect(el.parentElement).toBe(document.body)
    expect(el.style.pointerEvents).toBe('none')
  })

  it('keeps a single overlay when set twice', () => {
    watermarkOverlay.set('one')
    watermarkOverlay.set('<img src=x onerror=alert(1)>')
    // `getElementById` would return just the first match and hide a duplicate, so all elements
    // with the id are counted.
    expect(document.querySelectorAll(`[id="${watermarkId}"]`)).toHaveLength(1)
    // The text is drawn, never put into the page as markup.
    expect(document.querySelector('img')).toBeNull()
  })

  it('removes the overlay, and without one changes nothing', () => {
    watermarkOverlay.set('KAVRO')
    watermarkOverlay.del()
    expect(document.getElementById(watermarkId)).toBeNull()
    watermarkOverlay.del()
    expect(document.body.innerHTML).toBe('<div id="app"></div>')
  })
})
