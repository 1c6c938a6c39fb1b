/*
 * Lets a dialog be moved by pressing its header, with mouse or touch. Mounting finds both elements
 * and listens on the header; each press then takes a snapshot of the pointer, the free room on
 * every side and the dialog's current left and top. Until release, each move is measured from that
 * snapshot, limited to the room and added to the starting position.
 */
import type { App, Directive } from 'vue'

interface Point {
  clientX: number
  clientY: number
}

/**
 * A percentage is taken of `whole`: "10%" of 1000 gives 100. Other values keep their leading
 * number, so "50px" gives 50.
 */
function toPixels(value: string, whole: number): number {
  // Static boxes compute to "auto"; they start from 0 rather than from NaN.
  if (value.includes('%')) return (whole * (parseFloat(value) || 0)) / 100
  return parseFloat(value) || 0
}

/**
 * `before` and `after` are the distances free in the negative and positive direction: with 300
 * before, a delta of -1400 becomes -300.
 */
function clamp(delta: number, before: number, after: number): number {
  if (-delta > before) return -before
  if (delta > after) return after
  return delta
}

function startDrag(dialog: HTMLElement, header: HTMLElement, start: Point, touch: boolean): void {
  const disX = start.clientX - header.offsetLeft
  const disY = start.clientY - header.offsetTop
  const bodyWidth = document.body.clientWidth
  const bodyHeight = document.body.clientHeight
  const viewportHeight = document.documentElement.clientHeight
  const leftRoom = dialog.offsetLeft
  const rightRoom = bodyWidth - dialog.offsetLeft - dialog.offsetWidth
  const topRoom = dialog.offsetTop
  const bottomRoom = viewportHeight - dialog.offsetTop - dialog.offsetHeight
  const computed = getComputedStyle(dialog)
  const isPercent = computed.left.includes('%')
  const styleLeft = toPixels(computed.left, bodyWidth)
  const styleTop = isPercent ? toPixels(computed.top, bodyHeight) : toPixels(computed.top, 0)

  const follow = (point: Point) => {
    const dx = clamp(point.clientX - disX, leftRoom, rightRoom)
    const dy = clamp(point.clientY - disY, topRoom, bottomRoom)
    // The appended left and top override earlier ones, while the dialog's other inline styles
    // stay.
    dialog.style.cssText += `;left:${dx + styleLeft}px;top:${dy + styleTop}px;`
  }
  const onMouseMove = (e: MouseEvent) => follow(e)
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches[0]) follow(e.touches[0])
  }
  const moveEvent = touch ? 'touchmove' : 'mousemove'
  const endEvent = touch ? 'touchend' : 'mouseup'
  const moveHandler = (touch ? onTouchMove : onMouseMove) as EventListener
  const stop = () => {
    document.removeEventListener(moveEvent, moveHandler)
    document.removeEventListener(endEvent, stop)
  }
  // Listening on the document keeps the drag going when the pointer leaves the header. `stop`
  // needs these same function references to remove both listeners.
  document.addEventListener(moveEvent, moveHandler)
  document.addEventListener(endEvent, stop)
}

/** `v-drag="[dialogSelector, headerSelector]"`: the dialog follows its header, kept inside the page. */
const drag: Directive<HTMLElement, [string, string] | string[] | undefined> = {
  mounted(_el, binding) {
    if (!binding.value) return
    const [dialogSelector, headerSelector] = binding.value
    const dialog = document.querySelector<HTMLElement>(dialogSelector)
    const header = document.querySelector<HTMLElement>(headerSelector)
    if (!dialog || !header) return
    header.style.cursor = 'move'
    header.addEventListener('mousedown', (e) => startDrag(dialog, header, e, false))
    header.addEventListener('touchstart', (e) => {
      if (e.touches[0]) startDrag(dialog, header, e.touches[0], true)
    })
  },
}

export function dragDirective(app: App): void {
  app.directive('drag', drag)
}
