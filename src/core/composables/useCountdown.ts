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

/** Time left, split as a countdown shows it. */
export interface TimeLeft {
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** Whole seconds split into days, hours (0–23), minutes and seconds (0–59); nothing below 0. */
export function splitSeconds(total: number): TimeLeft {
  const s = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0
  return { days: Math.floor(s / 86_400), hours: Math.floor((s % 86_400) / 3_600), minutes: Math.floor((s % 3_600) / 60), seconds: s % 60 }
}

/** The whole seconds from `now` to `target`, rounded down; 0 once it has passed. */
export function secondsUntil(target: Date, now: number = Date.now()): number {
  return Math.max(0, Math.floor((target.getTime() - now) / 1000))
}

/** Which deadline a countdown counts to (its position in the list it was given) and the time left. */
export interface DeadlineCount {
  deadline: number
  left: TimeLeft
}

/**
 * A countdown through deadlines in turn (the end of entry, then the end of a contest). It counts to
 * the first deadline at once, even one already passed; then every step to the first deadline not
 * yet passed; once the last has passed it shows zero and ends. A deadline that is null (a date that
 * could not be read) is skipped; with none at all nothing is counted. Answers its stop.
 */
export function countDeadlines(deadlines: readonly (Date | null)[], show: (count: DeadlineCount) => void, stepMs = 1000): () => void {
  const known = deadlines.flatMap((date, deadline) => (date ? [{ date, deadline }] : []))
  const first = known[0]
  const last = known[known.length - 1]
  if (!first || !last) return () => undefined
  show({ deadline: first.deadline, left: splitSeconds(secondsUntil(first.date)) })
  const timer = setInterval(() => {
    const now = Date.now()
    const next = known.find(({ date }) => now < date.getTime())
    if (next) return show({ deadline: next.deadline, left: splitSeconds(secondsUntil(next.date, now)) })
    clearInterval(timer)
    show({ deadline: last.deadline, left: splitSeconds(0) })
  }, stepMs)
  return () => clearInterval(timer)
}
