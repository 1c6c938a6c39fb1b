import { nextTick, onMounted, onUnmounted, watch, type Ref, type WatchSource } from 'vue'
import { useRoute } from 'vue-router'

/** What the frames use of a control-kit scroll area. */
export interface ScrollArea {
  update(): void
  setScrollTop(top: number): void
}

/** What a frame reads of its main area. */
export interface MainArea {
  layoutMainScrollbarRef?: ScrollArea | null
}

/**
 * Keeps a frame's scroll areas in step with their content: 500 ms after mounting and after every
 * page change their sizes are refreshed and they go back to the top; a change of what the header
 * holds refreshes the sizes.
 */
export function useScrollUpkeep(
  mainRef: Ref<MainArea | null | undefined>,
  outerRef: Ref<ScrollArea | null | undefined> | null,
  sizeSources: WatchSource[],
) {
  const route = useRoute()
  let timer: ReturnType<typeof setTimeout> | undefined
  let alive = true

  const areas = (): ScrollArea[] => [mainRef.value?.layoutMainScrollbarRef, outerRef?.value].filter((a): a is ScrollArea => Boolean(a))
  const refreshSizes = () => areas().forEach((area) => area.update())

  function initScrollBarHeight() {
    nextTick(() => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        if (!alive) return
        for (const area of areas()) {
          area.update()
          area.setScrollTop(0)
        }
      }, 500)
    })
  }

  onMounted(initScrollBarHeight)
  watch(() => route.path, initScrollBarHeight)
  watch(sizeSources, () => nextTick(() => alive && refreshSizes()))
  onUnmounted(() => {
    alive = false
    clearTimeout(timer)
  })
}
