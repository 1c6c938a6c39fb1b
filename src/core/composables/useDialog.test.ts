/*
 * Checks that a dialog keeps its own copy of a record, runs its confirm step once at a time and
 * closes together with its page. The first two groups call the composables outside any component,
 * so no page hooks are registered and only refs, promises and fake timers are involved. The last
 * group mounts a routed page, because leaving depends on the router and on Vue's deactivation and
 * unmount hooks. Requests and confirm boxes are promises the tests hold open, which lets them look
 * at the busy state halfway through a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, reactive, type VNode } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import DialogResultView from '@/core/components/DialogResultView.vue'
import { closeMessageBoxes, confirmBox } from '@/core/feedback'
import { confirmWarning } from '@/core/utils/confirmWarning'
import { useDialog, useResultDialog, type HostOutcome, type ReportOutcome } from './useDialog'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

interface Subscription {
  id?: number
  login?: string
  symbols?: string[]
}
/**
 * A factory rather than a shared object: each call gives a new record, so edits in one dialog
 * can't leak into another.
 */
const blank = (): Subscription => ({})

describe('a hosted dialog', () => {
  it('works on a deep copy of the record, even of a reactive row', () => {
    const row = reactive<Subscription>({ id: 7, login: '800123', symbols: ['EURUSD'] })
    const dialog = useDialog(blank)
    dialog.openDialog(row)
    // The nested array is changed as well as a top-level field, because a shallow copy would pass
    // the `login` check and still alter the row's `symbols`.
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
    let settle!: () => void
    // `submit` runs up to its first await within the call, so the promise executor has already
    // filled `settle` and `busy` is true when the second click arrives. That click returns
    // undefined without calling `send`.
    const send = vi.fn(() => new Promise<string>((resolve) => (settle = () => resolve('done'))))
    const first = dialog.submit(send)
    const second = dialog.submit(send)
    expect(dialog.busy.value).toBe(true)
    expect(dialog.closeDialog()).toBe(false)
    settle()
    expect(await first).toBe('done')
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
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('returns to the confirmation view and forgets the record 300 ms after closing', () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    dialog.showResult({ status: 'success', title: 'Done' })
    dialog.closeDialog()
    expect(dialog.visible.value).toBe(false)
    // The reset timer is set to 300 ms, so at 299 the result must still be drawn while the dialog
    // fades; one more millisecond swaps the view and blanks the record.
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
    // The close remembered opening 1 and this call makes it 2. When the timer fires 100 ms later
    // the numbers differ, so it leaves record 2 alone. Advancing by 500 goes well past that
    // moment.
    dialog.openDialog({ id: 2, login: '800999' })
    vi.advanceTimersByTime(500)
    expect(dialog.record.value).toEqual({ id: 2, login: '800999' })
    expect(dialog.visible.value).toBe(true)
    expect(dialog.view.value).toBe('confirm')
  })

  it('opens on the confirmation view even after its own close control hid a result', () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    dialog.showResult({ status: 'error', title: 'Failed' })
    // Writing `visible` directly goes around `closeDialog`, so no reset timer is started. The old
    // result is still there, and `openDialog` has to clear it itself.
    dialog.visible.value = false
    dialog.openDialog({ id: 3 })
    expect([dialog.view.value, dialog.result.value]).toEqual(['confirm', null])
  })

  it('refuses to close while its request runs', async () => {
    const dialog = useResultDialog(blank)
    dialog.openDialog({ id: 1 })
    let report!: ReportOutcome
    // `askHost` calls its callback synchronously, so `report` is set before the next line and the
    // dialog is already busy.
    const asked = dialog.askHost((r) => (report = r))
    expect(dialog.closeDialog()).toBe(false)
    expect(dialog.visible.value).toBe(true)
    report({ ok: true })
    await asked
    expect(dialog.closeDialog()).toBe(true)
  })

  it('waits for the host to report, once however often confirm is pressed', async () => {
    const dialog = useResultDialog(blank)
    const asks: ReportOutcome[] = []
    const first = dialog.askHost((r) => asks.push(r))
    // Dropped by `submit` before the callback is reached, which is why `asks` holds one entry. A
    // failed outcome resolves the promise instead of rejecting it, so the host's message arrives
    // as a value.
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

describe('a dialog whose page is left', () => {
  // A page hosting one dialog, its confirm step asking in a confirm box before it sends.
  const send = vi.fn()
  const Page = defineComponent({
    name: 'HostPage',
    setup(_, { expose }) {
      const dialog = useDialog(blank)
      const confirmAndSend = () =>
        dialog.submit(async () => {
          if (await confirmWarning('Change the password?')) send()
        })
      // Vue unwraps refs only at the top level of an exposed object. `dialog` is a plain object
      // around its refs, so the tests still read `visible.value` and `busy.value`.
      expose({ dialog, confirmAndSend })
      return () => h('div')
    },
  })
  type Exposed = { dialog: ReturnType<typeof useDialog<Subscription>>; confirmAndSend: () => Promise<void> }

  const Other = defineComponent({ render: () => h('div') })
  const Shell = defineComponent({
    props: { kept: Boolean },
    // With `kept` the page is deactivated on a route change and stays alive; without it the page
    // is unmounted. Both ways of leaving go through the same router view.
    setup: (props) => () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: VNode }) => (props.kept ? h(KeepAlive, null, [Component]) : Component),
      }),
  })

  async function openOnPage(kept: boolean) {
    // `send` and `closeMessageBoxes` are shared by the tests of this group, so their call counts
    // must start from zero for each page.
    send.mockClear()
    vi.mocked(closeMessageBoxes).mockClear()
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/accounts', component: Page },
        { path: '/deposit', component: Other },
      ],
    })
    // Visited first so that the history holds an entry behind the accounts page, which
    // `router.back()` can return to.
    await router.push('/deposit')
    await router.push('/accounts?tab=live')
    const shell = mount(Shell, { props: { kept }, global: { plugins: [router] } })
    await router.isReady()
    const page = shell.findComponent(Page).vm as unknown as Exposed
    page.dialog.openDialog({ id: 3 })
    return { router, shell, page }
  }

  it.each([
    ['a kept-alive page put away', true],
    ['a page removed', false],
  ])('closes on a route change (%s), and a query change alone keeps it', async (_case, kept) => {
    const { router, shell, page } = await openOnPage(kept)
    // Only the query differs and the path stays `/accounts`, so the route watcher must not treat
    // this as leaving.
    await router.push('/accounts?tab=demo')
    expect(page.dialog.visible.value).toBe(true)
    await router.push('/deposit')
    await flushPromises()
    expect(page.dialog.visible.value).toBe(false)
    shell.unmount()
  })

  it('answers its open confirm box "no" and takes it away: nothing is sent, the step is no longer busy', async () => {
    const { router, shell, page } = await openOnPage(true)
    // The box never answers by itself, so the awaited step can end only if leaving the page
    // answers it.
    vi.mocked(confirmBox).mockImplementationOnce(() => new Promise(() => {}))
    const step = page.confirmAndSend()
    await flushPromises()
    expect(page.dialog.busy.value).toBe(true)
    // `back()` returns no promise to await, so the flush below gives the navigation and the page's
    // deactivation time to finish.
    router.back()
    await flushPromises()
    await step
    expect(send).not.toHaveBeenCalled()
    // Leaving a kept-alive page runs the close routine twice, once from the route watcher and once
    // on deactivation, yet the boxes may be closed only once.
    expect(closeMessageBoxes).toHaveBeenCalledTimes(1)
    expect([page.dialog.visible.value, page.dialog.busy.value]).toEqual([false, false])
    shell.unmount()
  })
})
