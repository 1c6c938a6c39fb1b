// Header text of the tables: 14 px in the heavier weight, plus the cell's 16 px padding on either
// side, its border and a pixel for rounding.
const titleFont = 14
const cellChrome = 34

let pen: CanvasRenderingContext2D | null | undefined

function measure(text: string): number | undefined {
  if (pen === undefined) pen = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d')
  if (!pen) return undefined
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif'
  pen.font = `600 ${titleFont}px ${family}`
  return pen.measureText(text).width
}

/**
 * The width a table column needs so that its title wraps between words only: at least `least`, and
 * wide enough for the title's longest word. Where nothing can be measured, `least` as it is.
 */
export function titleFitWidth(title: string, least: number): number {
  const words = title.split(/\s+/).filter(Boolean)
  const widths = words.map(measure)
  if (widths.some((width) => width === undefined)) return least
  return Math.max(least, Math.ceil(Math.max(0, ...(widths as number[])) + cellChrome))
}
