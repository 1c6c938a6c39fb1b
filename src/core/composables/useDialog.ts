import { getCurrentInstance, inject, onBeforeUnmount, onDeactivated, ref, toRaw, type Ref } from 'vue'
import { routerKey } from 'vue-router'
import { deepClone } from '@/core/utils/appUtils'
import { dismissConfirmBoxes } from '@/core/utils/confirmWarning'

/**
 * A page's dialog closes with its page: on a route change, when its kept-alive page is put away
 * (its teleported dialog would stay on screen over the next page) or removed. Its open confirm box
 * is answered "no", so nothing more is sent; a request already on its way completes.
 */
export function useCloseWithPage(close: () => void): void {
  if (!getCurrentInstance()) return
  const leave = () => {
    dismissConfirmBoxes()
    close()
  }
  const router = inject(routerKey, null)
  const stopWatching = router?.afterEach((to, from, failure) => {
    if (!failure && to.path !== from.path) leave()
  })
  onDeactivated(leave)
  onBeforeUnmount(() => {
    stopWatching?.()
    leave()
  })
}

/** What a hosting screen reports back after doing a dialog's request. */
export interface HostOutcome {
  ok: boolean
  /** The failure's text, shown where the dialog shows one. */
  message?: string
}

/** Handed to the host with a dialog's event; the host calls it once its request has settled. */
export type ReportOutcome = (outcome: HostOutcome) => void

/**
 * A hosted dialog: opened with a deep copy of the record (edits never reach the screen's row), and a
 * confirm step that is busy from the first click until its request settles, so a double click sends
 * one request. Reactive proxies are copied through `deepClone`: `structuredClone` throws on them.
 */
export function useDialog<T extends object>(blank: () => T) {
  const visible = ref(false)
  const record = ref(blank()) as Ref<T>
  const busy = ref(false)
  // Leaving the page closes the dialog even while its request runs: that request still completes.
  useCloseWithPage(() => {
    visible.value = false
  })

  function openDialog(source?: T | null): void {
    record.value = source ? deepClone(toRaw(source)) : blank()
    visible.value = true
  }

  /** Hides the dialog; refused while its request runs. */
  function closeDialog(): boolean {
    if (busy.value) return false
    visible.value = false
    return true
  }

  /** Runs the confirm step once at a time; a click while it runs is dropped (undefined). */
  async function submit<R>(send: () => Promise<R>): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await send()
    } finally {
      busy.value = false
    }
  }

  return { visible, record, busy, openDialog, closeDialog, submit }
}

export type ResultStatus = 'success' | 'error'

/** The result view's mark, title and subtitle (texts, already translated). */
export interface DialogResult {
  status: ResultStatus
  title: string
  subTitle?: string
}

export const resultResetDelay = 300

/**
 * A dialog with a confirmation view and a result view. Closing it hides it at once and, 300 ms
 * later, forgets the record and returns to the confirmation view, unless it was opened again in
 * the meantime: a dialog reopened within those 300 ms keeps its new record.
 */
export function useResultDialog<T extends object>(blank: () => T) {
  const dialog = useDialog(blank)
  const view = ref<'confirm' | 'result'>('confirm')
  const result = ref<DialogResult | null>(null)
  let openings = 0
  let resetTimer: ReturnType<typeof setTimeout> | undefined

  function openDialog(source?: T | null): void {
    openings++
    view.value = 'confirm'
    result.value = null
    dialog.openDialog(source)
  }

  function closeDialog(): boolean {
    if (!dialog.closeDialog()) return false
    const opening = openings
    clearTimeout(resetTimer)
    resetTimer = setTimeout(() => {
      if (opening !== openings) return
      dialog.record.value = blank()
      view.value = 'confirm'
      result.value = null
    }, resultResetDelay)
    return true
  }

  /** Shows the result view with its mark and texts. */
  function showResult(outcome: DialogResult): void {
    result.value = outcome
    view.value = 'result'
  }

  /**
   * The confirm step of a dialog whose host sends the request: `ask` raises the dialog's event with
   * the report function; the dialog stays busy until the host reports, then answers the outcome.
   */
  function askHost(ask: (report: ReportOutcome) => void): Promise<HostOutcome | undefined> {
    return dialog.submit(
      () =>
        new Promise<HostOutcome>((resolve) => {
          ask(resolve)
        }),
    )
  }

  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(resetTimer))

  return { ...dialog, view, result, openDialog, closeDialog, showResult, askHost }
}
