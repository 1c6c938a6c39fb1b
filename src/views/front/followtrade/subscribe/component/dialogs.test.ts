/*
 * Drives three dialogs on their own, without the screen that normally hosts them. A case mounts
 * one through `mountDialog`, which also calls its `openDialog` with a record, then clicks in the
 * page and checks the rendered text and the events sent to the parent. The dialogs send no request
 * that is checked here: the settlement dialogs hand their decision up as events, and the apply
 * dialog waits for its parent to report back through a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { MtAccount, SettlementRequest } from '@/api/models'
import type { ReportOutcome } from '@/core/composables/useDialog'
import { screenGlobal, settle, text, useEnglishTexts } from '@/test-utils/screen'
import { toast, confirmBox } from '@/core/feedback'
import { copyToClipboard } from '@/core/utils/clipboard'
import PasswordDialog from './passwordDisplayDialog.vue'
import ApplyDialog from './applySettlementDialog.vue'
import RequestsDialog from './settlementRequestsDialog.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
// Copying succeeds by default. `clearAllMocks` forgets the calls but keeps this implementation, so
// a case that needs a refusal overrides it for one call.
vi.mock('@/core/utils/clipboard', () => ({ copyToClipboard: vi.fn(async () => true) }))

useEnglishTexts()

let wrapper: VueWrapper
beforeEach(() => vi.clearAllMocks())
// Real timers come back here and not at the end of the case that fakes them, so they return even
// when that case fails.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  document.body.innerHTML = ''
})

interface Opened {
  openDialog: (record?: unknown) => void
}

/**
 * The record goes in through the exposed `openDialog` and not through a prop, hence the cast: the
 * general `Component` type does not know that method. Attaching to the body lets lookups and
 * native clicks work on the real page.
 */
async function mountDialog(dialog: Component, record: unknown) {
  wrapper = mount(dialog, { attachTo: document.body, props: { title: 'Dialog title' }, global: screenGlobal() })
  ;(wrapper.vm as unknown as Opened).openDialog(record)
  await settle()
}

/**
 * Searches the whole body, not the wrapper, so that dialog content is found wherever it is
 * rendered in the page.
 */
const inPage = <E extends Element = HTMLElement>(selector: string) => document.body.querySelector<E>(selector)
/**
 * A selector that matches nothing is passed over silently, so a mistyped one shows up only in a
 * later assertion. The native click also respects a disabled button, which `dispatchEvent` would
 * not.
 */
const click = async (selector: string) => {
  inPage(selector)?.click()
  await settle()
}

describe('the investor-password dialog', () => {
  const card = (fields: Partial<MtAccount> = {}): MtAccount => ({
    login: 7001,
    serverName: 'Tarnwick-Live',
    passwordInvestor: 'Secr3t',
    ...fields,
  })

  // Three and thirty characters must give the same eight bullets, so the mask does not tell the
  // length. The search of the HTML covers text and attributes, but a value typed into an input's
  // property would not appear there, which is why there may be no input at all.
  it.each(['abc', 'x'.repeat(30)])('masks a password of any length as eight bullets, in no value or attribute (%s)', async (password) => {
    await mountDialog(PasswordDialog, card({ passwordInvestor: password }))
    expect(inPage('.password-display-value')?.textContent).toBe('••••••••')
    expect(document.body.innerHTML).not.toContain(password)
    expect(document.body.querySelectorAll('input')).toHaveLength(0)
  })

  // The password holds markup on purpose: the same text back and no `b` element prove that it is
  // inserted as text, and the copy must get the raw string, not an escaped one.
  it('reveals the password as text, copies it and forgets it on close', async () => {
    await mountDialog(PasswordDialog, card({ passwordInvestor: '<b>a&b</b>' }))
    await click('.password-display-toggle')
    expect(inPage('.password-display-value')?.textContent).toBe('<b>a&b</b>')
    expect(inPage('.password-display-value b')).toBeNull()
    await click('.password-display-copy')
    expect(copyToClipboard).toHaveBeenCalledWith('<b>a&b</b>')
    expect(toast.success).toHaveBeenCalledWith(text('message.common.copysuccess'))

    // The case raises `closed` itself, the event Element Plus sends when its closing animation is
    // over, and the dialog has to drop the password on it.
    wrapper.findComponent({ name: 'ElDialog' }).vm.$emit('closed')
    await settle()
    expect(document.body.textContent).not.toContain('a&b')
  })

  it('masks it again at the next opening', async () => {
    await mountDialog(PasswordDialog, card())
    await click('.password-display-toggle')
    ;(wrapper.vm as unknown as Opened).openDialog(card())
    await settle()
    expect(inPage('.password-display-value')?.textContent).toBe('••••••••')
  })

  it('says so when the clipboard refuses', async () => {
    // Applies to the next call only; after that the default success is back.
    vi.mocked(copyToClipboard).mockResolvedValueOnce(false)
    await mountDialog(PasswordDialog, card())
    await click('.password-display-copy')
    expect(toast.error).toHaveBeenCalledWith(text('message.common.copyfailed'))
  })

  it('shows only the account part without a server and no password row without a password', async () => {
    await mountDialog(PasswordDialog, card({ serverName: undefined, passwordInvestor: undefined }))
    expect(inPage('.password-display-login')?.textContent).toBe(`${text('message.common.tradeaccount')}:7001`)
    expect(inPage('.password-display-server')).toBeNull()
    expect(inPage('.password-display-value')).toBeNull()
  })
})

describe('the apply-settlement dialog', () => {
  const subscription = {
    id: 12,
    initiateAccount: 'mia@tarnwick.test',
    initiateRealName: 'Mia',
    login: 7002,
    balance: 1000,
    currency: 'USD',
  }

  const openApply = (record: unknown = subscription) => mountDialog(ApplyDialog, record)

  it('shows the subscription and the balance with its currency', async () => {
    await openApply()
    expect(inPage('.apply-settlement-account')?.textContent).toBe('mia@tarnwick.test')
    expect(inPage('.apply-settlement-name')?.textContent).toBe('Mia')
    expect(inPage('.apply-settlement-login')?.textContent).toBe('7002')
    expect(inPage('.apply-settlement-balance')?.textContent).toBe('1000 USD')
  })

  // The dialog still opens for such a record; the refusal comes at the confirm button, before an
  // event is sent, and so no result is shown.
  it('refuses a subscription without an id', async () => {
    await openApply({ ...subscription, id: undefined })
    await click('.apply-settlement-confirm')
    expect(toast.error).toHaveBeenCalledWith(text('message.common.invalidData'))
    expect(wrapper.emitted('settlement')).toBeUndefined()
    expect(inPage('.el-result')).toBeNull()
  })

  // The event carries the id and a callback. Until the parent calls it, the dialog is busy: the
  // second confirm sends nothing and cancel does not close it.
  it('stays busy until the screen reports, sends once, and asks for a reload after a success', async () => {
    await openApply()
    await click('.apply-settlement-confirm')
    await click('.apply-settlement-confirm')
    const events = wrapper.emitted<[number, ReportOutcome]>('settlement') ?? []
    expect(events.map(([id]) => id)).toEqual([12])
    expect(inPage('.apply-settlement-confirm')?.classList.contains('is-loading')).toBe(true)
    await click('.apply-settlement-cancel')
    expect(inPage('.apply-settlement-dialog')).not.toBeNull()
    // An element can stay in the page while its dialog closes, so `modelValue` is what shows that
    // the dialog was not asked to close.
    expect(wrapper.findComponent({ name: 'ElDialog' }).props('modelValue')).toBe(true)

    // The case plays the parent here by calling the callback from the first event, which ends the
    // busy state and brings up the result.
    events[0]?.[1]({ ok: true })
    await settle()
    expect(inPage('.el-result__title')?.textContent).toBe(text('message.common.submitSuccess'))
    expect(inPage('.el-result__subtitle')?.textContent).toBe(text('message.common.submitSuccess'))
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
    expect(inPage('.apply-settlement-confirm')).toBeNull()
  })

  // An empty message falls back to the network text. The first row's subtitle is plain text and
  // not a key, so it relies on `text` handing back unchanged what it does not know.
  it.each([
    ['the failure’s text', 'period not over', 'period not over'],
    ['the network text when the failure says nothing', '', 'message.common.networkError'],
  ])('shows a failure with %s and asks for no reload', async (_case, message, subtitle) => {
    await openApply()
    await click('.apply-settlement-confirm')
    wrapper.emitted<[number, ReportOutcome]>('settlement')?.[0]?.[1]({ ok: false, message })
    await settle()
    expect(inPage('.el-result__title')?.textContent).toBe(text('message.common.submitFail'))
    expect(inPage('.el-result__subtitle')?.textContent).toBe(text(subtitle))
    expect(wrapper.emitted('reloadTable')).toBeUndefined()
  })

  // The new record arrives right after the cancel. Moving the clock 400 ms goes past the 300 ms in
  // which a clean-up left over from the cancel could still run and empty the record just given.
  it('keeps a record given again within 300 ms of a cancel', async () => {
    vi.useFakeTimers()
    await openApply()
    await click('.apply-settlement-cancel')
    ;(wrapper.vm as unknown as Opened).openDialog({ ...subscription, id: 13, initiateAccount: 'max@tarnwick.test' })
    vi.advanceTimersByTime(400)
    await settle()
    expect(inPage('.apply-settlement-account')?.textContent).toBe('max@tarnwick.test')
  })
})

describe('the settlement-requests dialog', () => {
  // One request for each outcome of the state column: 0 is pending, 1 approved and 3 rejected,
  // while 2 has no text and is shown as its number.
  const requests: SettlementRequest[] = [
    {
      id: 31,
      createTime: '2027-01-05 10:00',
      title: 'January',
      settTime: '2027-01-31',
      settBeginTime: '2027-01-01',
      settEndTime: '2027-01-31',
      status: 0,
    },
    { id: 32, title: 'December', status: 1 },
    { id: 33, title: 'November', status: 3 },
    { id: 34, title: 'Odd', status: 2 },
  ]
  const rows = () => [...document.body.querySelectorAll('.settlement-requests-table .el-table__body tr')]
  const openRequests = (list?: SettlementRequest[]) => mountDialog(RequestsDialog, { login: 7001, settlementRequests: list })

  it('shows each request with its state and buttons for pending ones only', async () => {
    await openRequests(requests)
    expect(inPage('.settlement-requests-title')?.textContent).toBe('Dialog title')
    expect(rows().map((tr) => tr.querySelector('.code-tag')?.textContent?.trim())).toEqual([
      text('message.common.pendingapproval'),
      text('message.common.approved'),
      text('message.common.rejected'),
      '2',
    ])
    // Two buttons for the pending request and none for the others, the unknown state 2 included.
    expect(rows().map((tr) => tr.querySelectorAll('.settlement-approve, .settlement-reject').length)).toEqual([2, 0, 0, 0])
  })

  it('shows the empty state without requests', async () => {
    await openRequests(undefined)
    expect(inPage('.settlement-requests-empty')?.textContent).toContain(text('message.common.noData'))
  })

  it('approves after the warning is confirmed and closes at once', async () => {
    await openRequests(requests)
    await click('.settlement-approve')
    expect(confirmBox).toHaveBeenCalledWith(
      text('message.common.approveConfirm'),
      text('message.common.warning'),
      expect.objectContaining({ type: 'warning' }),
    )
    // The first approve button belongs to request 31, the only pending one. Unlike the apply
    // dialog, this one closes without waiting for an outcome.
    expect(wrapper.emitted('approve')).toEqual([[31]])
    expect(wrapper.findComponent({ name: 'ElDialog' }).props('modelValue')).toBe(false)
  })

  it('does nothing when the warning is cancelled', async () => {
    // The message box reports a cancel as a rejected promise, so the dialog has to catch it, send
    // nothing and stay open.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await openRequests(requests)
    await click('.settlement-approve')
    expect(wrapper.emitted('approve')).toBeUndefined()
    expect(wrapper.findComponent({ name: 'ElDialog' }).props('modelValue')).toBe(true)
  })

  it('rejects only once a reason is typed, then closes both dialogs', async () => {
    await openRequests(requests)
    await click('.settlement-reject')
    const confirm = inPage<HTMLButtonElement>('.reject-settlement-confirm')
    expect(confirm?.disabled).toBe(true)
    const reason = inPage<HTMLTextAreaElement>('.reject-settlement-reason textarea')!
    // Setting `value` from code fires no event, so the input event is sent by hand; without it the
    // dialog would not learn of the reason and confirm would stay disabled.
    reason.value = 'x'
    reason.dispatchEvent(new Event('input'))
    await settle()
    expect(confirm?.disabled).toBe(false)
    await click('.reject-settlement-confirm')
    expect(wrapper.emitted('reject')).toEqual([[31, 'x']])
    const dialogs = wrapper.findAllComponents({ name: 'ElDialog' })
    // Both the reason dialog and the list beneath it must be closed, hence two values.
    expect(dialogs.map((d) => d.props('modelValue'))).toEqual([false, false])
  })

  // The first reason is typed but never sent: the first footer button leaves the dialog, and
  // opening it again must show an empty field with confirm disabled, so that a reason cannot carry
  // over to another request.
  it('empties the reason for the next request', async () => {
    await openRequests(requests)
    await click('.settlement-reject')
    const reason = inPage<HTMLTextAreaElement>('.reject-settlement-reason textarea')!
    reason.value = 'first'
    reason.dispatchEvent(new Event('input'))
    await settle()
    await click('.reject-settlement-dialog .el-dialog__footer .el-button')
    await click('.settlement-reject')
    expect(inPage<HTMLTextAreaElement>('.reject-settlement-reason textarea')?.value).toBe('')
    expect(inPage<HTMLButtonElement>('.reject-settlement-confirm')?.disabled).toBe(true)
  })
})
