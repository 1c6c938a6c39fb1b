import { onBeforeUnmount, onMounted, ref } from 'vue'

/** What a page keeps of the window's height outside its scroll area, and the least the area gets. */
export interface ScrollRoom {
  chrome: number
  lowest: number
}

/** The fund pages leave 180 px above and below their scroll areas, which get 300 px at least. */
const fundPageRoom: ScrollRoom = { chrome: 180, lowest: 300 }
const beforeFirstCount = '500px'

/** The height of a page's scroll area: the window less the page's chrome, never under its least. */
export function scrollHeightFor(innerHeight: number, room: ScrollRoom = fundPageRoom): string {
  if (!Number.isFinite(innerHeight)) return beforeFirstCount
  return `${Math.max(room.lowest, innerHeight - room.chrome)}px`
}

/** Below this width the fund forms put their labels above the fields. */
const phoneWidth = 768

/**
 * A scroll height that follows the window (the fund pages' room unless given): counted on mount and
 * on every resize, the listener removed when the page goes. "500px" until first counted. `narrow`
 * tells a phone-wide window.
 */
export function useScrollHeight(room: ScrollRoom = fundPageRoom) {
  const scrollHeight = ref(beforeFirstCount)
  const narrow = ref(false)

  function calculateScrollHeight(): void {
    scrollHeight.value = scrollHeightFor(window.innerHeight, room)
    narrow.value = window.innerWidth < phoneWidth
  }

  onMounted(() => {
    window.addEventListener('resize', calculateScrollHeight)
    calculateScrollHeight()
  })
  onBeforeUnmount(() => window.removeEventListener('resize', calculateScrollHeight))

  return { scrollHeight, narrow, calculateScrollHeight }
}
