import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.restoreAllMocks()
  vi.resetModules()
})

// Each character counts 8 px, so the widths below are easy to follow.
async function withPen() {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    font: '',
    measureText: (text: string) => ({ width: text.length * 8 }),
  } as unknown as CanvasRenderingContext2D)
  return (await import('./titleWidth')).titleFitWidth
}

describe('a column wide enough for its title', () => {
  it.each([
    ['ID Langganan', 60, 106],
    ['Nomor Urut', 55, 74],
    ['ID', 90, 90],
    ['', 90, 90],
  ])('of %j with at least %i px is %i px', async (title, least, width) => {
    expect((await withPen())(title, least)).toBe(width)
  })

  it('keeps the width it was given where nothing can be measured', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    const { titleFitWidth } = await import('./titleWidth')
    expect(titleFitWidth('Penyelesaian', 100)).toBe(100)
  })
})
