import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, type Ref } from 'vue'

/**
 * Whether the window is narrower than `limit` pixels: read at once (so the first drawing already
 * fits) and again on every resize while the component is shown. A kept-alive page stops listening
 * while it is hidden.
 */
export function useNarrowWindow(limit = 768): Ref<boolean> {
  const narrow = ref(window.innerWidth < limit)
  const measure = () => {
    narrow.value = window.innerWidth < limit
  }
  if (!getCurrentInstance()) return narrow

  let listening = false
  const listen = () => {
    if (listening) return
    listening = true
    measure()
    window.addEventListener('resize', measure)
  }
  const stop = () => {
    listening = false
    window.removeEventListener('resize', measure)
  }
  onMounted(listen)
  onActivated(listen)
  onDeactivated(stop)
  onBeforeUnmount(stop)
  return narrow
}
