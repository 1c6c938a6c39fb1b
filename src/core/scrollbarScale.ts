// The one measure the control kit's scrollbar takes from the second positioning library the kit
// ships (how far an element is scaled by transforms), so that a page needs only the library its
// tooltips and dropdowns use. Measured as that library measures it.

const round = Math.round

function isHTMLElement(value: unknown): value is HTMLElement {
  if (!(value instanceof Object)) return false
  const view = (value as Node).ownerDocument?.defaultView
  return value instanceof HTMLElement || (!!view && value instanceof view.HTMLElement)
}

function cssDimensions(element: HTMLElement): { width: number; height: number; fallback: boolean } {
  const css = getComputedStyle(element)
  let width = parseFloat(css.width) || 0
  let height = parseFloat(css.height) || 0
  const fallback = round(width) !== element.offsetWidth || round(height) !== element.offsetHeight
  if (fallback) {
    width = element.offsetWidth
    height = element.offsetHeight
  }
  return { width, height, fallback }
}

/** The element's scale on each axis; 1 where it cannot be told (not an element of a page, no size). */
export function getScale(element: unknown): { x: number; y: number } {
  const target = element instanceof Object && !('nodeType' in element) ? (element as { contextElement?: unknown }).contextElement : element
  if (!isHTMLElement(target)) return { x: 1, y: 1 }
  const rect = target.getBoundingClientRect()
  const { width, height, fallback } = cssDimensions(target)
  const x = (fallback ? round(rect.width) : rect.width) / width
  const y = (fallback ? round(rect.height) : rect.height) / height
  return { x: x && Number.isFinite(x) ? x : 1, y: y && Number.isFinite(y) ? y : 1 }
}

export const platform = { getScale }
