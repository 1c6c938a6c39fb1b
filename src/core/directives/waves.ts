/*
 * Shows a ripple where the mouse goes down on an element. Each press adds its own div, which is
 * styled at once, faded after 450 ms and removed 750 ms later, so quick presses overlap without
 * sharing state.
 */
import type { App, Directive } from 'vue'
import './waves.css'

const rippleTiming = 'cubic-bezier(0.250, 0.460, 0.450, 0.940)'

type WavesElement = HTMLElement & { __wavesDown?: (e: MouseEvent) => void }

function onMouseDown(el: HTMLElement, e: MouseEvent): void {
  const ripple = document.createElement('div')
  ripple.classList.add('waves-ripple')
  el.appendChild(ripple)
  const scale = `scale(${(el.clientWidth / 100) * 10})`
  // layerX/Y: the pointer relative to the nearest positioned box, which waves-effect makes the element itself.
  const position = `left:${e.layerX}px;top:${e.layerY}px;`
  ripple.setAttribute(
    'style',
    `${position}opacity:1;transform:${scale};transition-duration:750ms;transition-timing-function:${rippleTiming};`,
  )
  setTimeout(() => {
    // Replaces the whole attribute, so the position and scale must be repeated or the ripple would
    // jump and shrink while fading.
    ripple.setAttribute('style', `opacity:0;transform:${scale};${position}`)
    setTimeout(() => {
      // `removeChild` throws for a node that is no longer a child, for instance when the element's
      // content was replaced meanwhile.
      if (ripple.parentNode === el) el.removeChild(ripple)
    }, 750)
  }, 450)
}

const waves: Directive<WavesElement, string | undefined> = {
  mounted(el, binding) {
    el.classList.add('waves-effect')
    if (binding.value) el.classList.add(`waves-${binding.value}`)
    // Kept on the element because `unmounted` must pass the same function to remove the listener.
    el.__wavesDown = (e) => onMouseDown(el, e)
    el.addEventListener('mousedown', el.__wavesDown)
  },
  unmounted(el) {
    if (el.__wavesDown) el.removeEventListener('mousedown', el.__wavesDown)
  },
}

/** `v-waves` or `v-waves="light"`: a click ripple. */
export function wavesDirective(app: App): void {
  app.directive('waves', waves)
}
