import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'

export interface CountdownOptions {
  /** Milliseconds per step; 1000 unless given. */
  stepMs?: number
  /** Stay at 0 for one more step before ending (the registration code button); ends at 0 otherwise. */
  lingerAtZero?: boolean
}

/**
 * A countdown of whole steps from `from` to 0. While it runs `running` is true; when it ends, or is
 * stopped, `remaining` is `from` again. It stops by itself when its component goes.
 */
export function useCountdown(from: number, options: CountdownOptions = {}) {
  const { stepMs = 1000, lingerAtZero = false } = options
  const remaining = ref(from)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
    remaining.value = from
  }

  function tick(): void {
    if (remaining.value > 0) {
      remaining.value--
      if (remaining.value > 0 || lingerAtZero) return
    }
    stop()
  }

  function start(): void {
    stop()
    running.value = true
    timer = setInterval(tick, stepMs)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { remaining, running, start, stop }
}
