/**
 * Runs `task` once the page has a quiet moment: in an idle period where the browser offers them,
 * else after a short timer. `timeout` bounds the wait on a page that is never idle. Answers a
 * function that cancels the task while it has not run.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  const w = window as Window & {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number
    cancelIdleCallback?: (id: number) => void
  }
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(task, { timeout })
    return () => w.cancelIdleCallback!(id)
  }
  const id = window.setTimeout(task, 200)
  return () => window.clearTimeout(id)
}

const firstUseEvents = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const

/**
 * Runs `task` once, at whichever comes first: an idle moment, or the visitor's first tap, key or
 * scroll (which may come before the page is ever idle). Answers a function that cancels it.
 */
export function whenIdleOrUsed(task: () => void, timeout?: number): () => void {
  let done = false
  const run = () => {
    if (done) return
    cancel()
    task()
  }
  const cancelIdle = whenIdle(run, timeout)
  for (const name of firstUseEvents) window.addEventListener(name, run, { capture: true, passive: true })
  function cancel() {
    done = true
    cancelIdle()
    for (const name of firstUseEvents) window.removeEventListener(name, run, { capture: true })
  }
  return cancel
}

/** Resolves in a later task, so that what ran before it ends its long task and the browser may paint and take input. */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
