import { onBeforeUnmount, onMounted, ref } from 'vue'

/** Room the fund pages leave above and below their scroll areas. */
const chrome = 180
const lowest = 300
const beforeFirstCount = '500px'

/** The height of a fund page's scroll area: the window less the page's chrome, never under 300 px. */
export function scrollHeightFor(innerHeight: number): string {
  if (!Number.isFinite(innerHeight)) return beforeFirstCount
  return `${Math.max(lowest, innerHeight - chrome)}px`
}

/** Below this width the fund forms put their labels above the fields. */
const phoneWidth = 768

/**
 * A scroll height that follows the window: counted on mount and on every resize, the listener
 * removed when the page goes. "500px" until first counted. `narrow` tells a phone-wide window.
 */
export function useScrollHeight() {
  const scrollHeight = ref(beforeFirstCount)
  const narrow = ref(false)

  function calculateScrollHeight(): void {
    scrollHeight.value = scrollHeightFor(window.innerHeight)
    narrow.value = window.innerWidth < phoneWidth
  }

  onMounted(() => {
    window.addEventListener('resize', calculateScrollHeight)
    calculateScrollHeight()
  })
  onBeforeUnmount(() => window.removeEventListener('resize', calculateScrollHeight))

  return { scrollHeight, narrow, calculateScrollHeight }
}
