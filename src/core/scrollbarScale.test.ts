import { describe, expect, it, vi } from 'vitest'
import { platform as library } from '@floating-ui/dom'
import { platform } from './scrollbarScale'

function box(css: { width: string; height: string }, offset: [number, number], rect: [number, number]): HTMLElement {
  const el = document.createElement('div')
  document.body.appendChild(el)
  // An own property shadows the read-only offsetWidth getter inherited from the prototype.
  Object.defineProperty(el, 'offsetWidth', { value: offset[0] })
  Object.defineProperty(el, 'offsetHeight', { value: offset[1] })
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ width: rect[0], height: rect[1] } as DOMRect)
  vi.spyOn(window, 'getComputedStyle').mockReturnValue(css as CSSStyleDeclaration)
  return el
}

describe("the scrollbar's scale", () => {
  // In the fractional row 200.4 rounds to the offset 200, so the CSS size is kept and the scale is
  // 300.6 / 200.4 = 1.5. Without a size, 0 / 0 is NaN and becomes 1.
  it.each<[string, { width: string; height: string }, [number, number], [number, number]]>([
    ['unscaled', { width: '200px', height: '100px' }, [200, 100], [200, 100]],
    ['scaled by half', { width: '200px', height: '100px' }, [200, 100], [100, 50]],
    ['with fractional sizes', { width: '200.4px', height: '99.6px' }, [200, 100], [300.6, 149.4]],
    ['without a size', { width: '', height: '' }, [0, 0], [0, 0]],
  ])('measures as the positioning library does: %s', (_case, css, offset, rect) => {
    const el = box(css, offset, rect)
    const ours = platform.getScale(el)
    const theirs = library.getScale(el)
    // Restored before the assertion, so a failure cannot leave getComputedStyle stubbed.
    vi.restoreAllMocks()
    expect(ours).toEqual(theirs)
  })

  it('is 1 for what is no element of a page', () => {
    expect(platform.getScale({})).toEqual({ x: 1, y: 1 })
  })
})
