/*
 * Runs `useDialog` and `useResultDialog` directly, outside any component, and reads their refs
 * after each step. The first group follows one record through opening, editing and sending, with
 * real promises. The second puts fake timers under the result dialog, because its return to the
 * confirmation view hangs on a 300 ms delay after closing. Requests and host reports are held open
 * by keeping their resolver in a variable, so a test can look at the busy state before letting go.
 * The last test mounts the result view itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import DialogResultView from '@/core/components/DialogResultView.vue'
import { useDialog, useResultDialog, type HostOutcome, type ReportOutcome } from './useDialog'

interface Subscription {
  id?: number
  login?: string
  symbols?: string[]
}
/**
 * A factory rather than a shared object, so no test can see fields that another one wrote.
 */
const blank = (): Subscription => ({})

describe('a hosted dialog', () => {
  it('works on a deep copy of the record, even of a reactive row', () => {
    const row = reactive<Subscription>({ id: 7, login: '800123', symbols: ['EURUSD'] })
    const dialog = useDialog(blank)
    dialog.openDialog(row)
    // The nested list is what tells a deep copy from a shallow one: a shallow copy would share it,
    // and the row would gain XAUUSD.
    dialog.record.value.symbols?.push('XAUUSD')
    dialog.record.value.login = '900000'
    expect(row).toEqual({ id: 7, login: '800123', symbols: ['EURUSD'] })
    expect(dialog.visible.value).toBe(true)
  })

  it('opens on a blank record when given none', () => {
    const dialog = useDialog(() => ({ amount: 0 }))
    dialog.openDialog({ amount: 5 })
    dialog.openDialog()
    expect(dialog.record.value).toEqual({ amount: 0 })
  })

  it('is busy from the first click until the request settles: a double click sends one request', async () => {
    const dialog = useDialog(blank)
    // Assigned only when `send` runs, so calling it below without an await also shows that
    // `submit` calls `send` at once.
    let settle!: () => void
    const send = vi.fn(() => new Promise<string>((resolve) => (settle = () => resolve('done'))))
    const first = dialog.submit(send)
    const second = dialog.submit(send)
    expect(dialog.busy.value).toBe(true)
    expect(dialog.closeDialog()).toBe(false)
    settle()
    expect(await first).toBe('done')
    // The refused click resolves to undefined; it does not share the first one's 'done'.
    expect(await second).toBeUndefined()
    expect(send).toHaveBeenCalledTimes(1)
    expect(dialog.busy.value).toBe(false)
  })

  it('is free again after a failed request, which the caller sees', async () => {
    const dialog = useDialog(blank)
    await expect(dialog.submit(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(dialog.busy.value).toBe(false)
  })
})

describe('a dialog with a result view', () => {
  // Installed before each dialog is made, so the timeout it sets on closing is a fake one.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('returns to the confirmation view and forgets the record 300 ms after closing', () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    dialog.showResult({ status: 'success', title: 'Done' })
    dialog.closeDialog()
    expect(dialog.visible.value).toBe(false)
    // 299 and then 1 ms bracket the delay: nothing may change before the full 300.
    vi.advanceTimersByTime(299)
    expect(dialog.view.value).toBe('result')
    vi.advanceTimersByTime(1)
    expect(dialog.view.value).toBe('confirm')
    expect(dialog.record.value).toEqual({})
  })

  it('keeps the new record when reopened within 300 ms of a close', () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    dialog.closeDialog()
    vi.advanceTimersByTime(200)
    dialog.openDialog({ id: 2, login: '800999' })
    // 200 + 500 is 700 ms after the close. A reset left pending would fire 100 ms into this step
    // and blank record 2.
    vi.advanceTimersByTime(500)
    expect(dialog.record.value).toEqual({ id: 2, login: '800999' })
    expect(dialog.visible.value).toBe(true)
    expect(dialog.view.value).toBe('confirm')
  })

  it('opens on the confirmation view even after its own close control hid a result', () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    dialog.showResult({ status: 'error', title: 'Failed' })
    // Hides the dialog without `closeDialog`, so opening has to clear the old result by itself.
    dialog.visible.value = false
    dialog.openDialog({ id: 3 })
    expect([dialog.view.value, dialog.result.value]).toEqual(['confirm', null])
  })

  it('refuses to close while its request runs', async () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    let report!: ReportOutcome
    const asked = dialog.askHost((r) => (report = r))
    expect(dialog.closeDialog()).toBe(false)
    expect(dialog.visible.value).toBe(true)
    report({ ok: true })
    // Busy ends only once the request has settled, so closing is tried after this await.
    await asked
    expect(dialog.closeDialog()).toBe(true)
  })

  it('waits for the host to report, once however often confirm is pressed', async () => {
    const dialog = useResultDialog(blank)
    const asks: ReportOutcome[] = []
    const first = dialog.askHost((r) => asks.push(r))
    const second = dialog.askHost((r) => asks.push(r))
    expect(asks).toHaveLength(1)
    expect(dialog.busy.value).toBe(true)
    const outcome: HostOutcome = { ok: false, message: 'Network error' }
    asks[0]?.(outcome)
    expect(await first).toEqual(outcome)
    expect(await second).toBeUndefined()
    expect(dialog.busy.value).toBe(false)
  })

  it('draws the result mark with its texts', async () => {
    const view = mount(DialogResultView, { props: { result: { status: 'error', title: 'Failed', subTitle: 'Network error' } } })
    await flushPromises()
    expect(view.find('.el-result__title').text()).toBe('Failed')
    expect(view.find('.el-result__subtitle').text()).toBe('Network error')
    expect(view.find('.el-result__icon svg').exists()).toBe(true)
    await view.setProps({ result: null })
    expect(view.find('.el-result').exists()).toBe(false)
  })
})
