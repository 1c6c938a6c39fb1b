/*
 * Mounts the signal card against recorded requests and a fixed clock, then checks what an owner or
 * a visitor sees and can do. The button cases vary ownership, state and entry time, since these
 * decide which actions appear. The cancel and terminate cases follow a click through its question
 * or dialog to the request, the toast and the refresh event. Each test mounts through one helper
 * that sets the shared recorder and wrapper, which are cleaned up afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { SignalRecord } from '@/api/models'
import { confirmBox, toast } from '@/core/feedback'
import { networkFailure, recordRequests, refusal, screenGlobal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import SignalCard from './signalCard.vue'

// The card and this test get the same substitute module, so the toast and confirmBox calls
// asserted here are the ones the card makes.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const CANCEL = '/api/userCpTradeInitiate/cancel'
const TERMINATE = '/api/userCpTradeInitiate/terminate'
// Wednesday 6 January 2027, 10:00 local time.
const now = new Date(2027, 0, 6, 10, 0, 0)

let recorder: ReturnType<typeof recordRequests>
let wrapper: VueWrapper | undefined
// The feedback mocks are shared by the whole file; without clearing their calls, a "not called"
// check could fail on an earlier test's toast.
beforeEach(() => vi.clearAllMocks())
beforeEach(() => {
  // Only Date is faked. Timers and promises keep running, so awaiting settle can still finish
  // while the card reads a fixed time.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(now)
})
// Unmounting comes before the body is emptied, so Vue removes its own nodes first. Emptying the
// body then clears whatever is left of dialogs, which the next test would otherwise find through
// document.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
  wrapper = undefined
  recorder?.restore()
  document.body.innerHTML = ''
})

/**
 * Recording starts before the mount, so requests made while mounting are caught too. Calling this
 * twice in one test overwrites both shared variables, so the first card must be cleaned up by
 * hand.
 */
function card(data: SignalRecord, isOwner = false, answers: Parameters<typeof recordRequests>[0] = {}) {
  recorder = recordRequests(answers)
  wrapper = mount(SignalCard, { props: { data, isOwner }, attachTo: document.body, global: screenGlobal() })
  return wrapper
}

/**
 * The name is the rest of the button's own class: signal-card-edit becomes "edit". Disabled is
 * judged by the attribute being present, because its value may be an empty string.
 */
const buttons = (w: VueWrapper) =>
  w.findAll('.signal-card-footer .el-button').map((b) => ({
    name: b
      .classes()
      .find((c) => c.startsWith('signal-card-'))
      ?.slice('signal-card-'.length),
    disabled: b.attributes('disabled') !== undefined,
  }))

/**
 * The names tell where the fixed 10:00 stands: "before" is an entry at 10:01, still to come, and
 * "after" an entry at 09:59, already past.
 */
const before = '2027-01-06 10:01:00'
const after = '2027-01-06 09:59:00'

describe('the buttons', () => {
  it.each([
    [
      'an owner, pending',
      true,
      { state: 0 },
      [
        { name: 'edit', disabled: false },
        { name: 'details', disabled: false },
      ],
    ],
    [
      'an owner, rejected',
      true,
      { state: 2 },
      [
        { name: 'edit', disabled: true },
        { name: 'details', disabled: false },
      ],
    ],
    [
      'an owner, terminated',
      true,
      { state: 5 },
      [
        { name: 'edit', disabled: true },
        { name: 'details', disabled: false },
      ],
    ],
    [
      'an owner, unknown state',
      true,
      { state: 9 },
      [
        { name: 'edit', disabled: true },
        { name: 'details', disabled: false },
      ],
    ],
    ['an owner, active, a minute before entry', true, { state: 1, entryTime: before }, ['edit', 'cancel', 'details']],
    ['an owner, active, a minute after entry', true, { state: 1, entryTime: after }, ['edit', 'terminate', 'details']],
    ['an owner, active, no entry time', true, { state: 1 }, ['edit', 'terminate', 'details']],
    [
      'a visitor, active, before entry',
      false,
      { state: 1, entryTime: before },
      [{ name: 'details' }, { name: 'not-started', disabled: true }],
    ],
    ['a visitor, active, after entry', false, { state: 1, entryTime: after }, ['details', 'subscribe']],
    ['a visitor, active, no entry time', false, { state: 1 }, ['details', 'subscribe']],
    ['a visitor, pending', false, { state: 0, entryTime: after }, ['details']],
  ])('%s', (_case, isOwner, fields, expected) => {
    const shown = buttons(card({ id: 1, ...fields }, isOwner))
    // Rows of plain strings check names and order only. Rows of objects can also check the
    // disabled flag, and one that leaves it out, like the visitor's details button before entry,
    // does not test it. Either way the number of buttons must match.
    if (typeof expected[0] === 'string') expect(shown.map((b) => b.name)).toEqual(expected)
    else expect(shown).toMatchObject(expected as object[])
  })
})

describe('the texts', () => {
  it('shows the profit-taking rows of an unlimited signal only', () => {
    const profit = { profitTakingMode: 1, profitTakingBeginTime: '2027-01-04 09:00:00', profitTakingEndTime: '2027-01-04 17:30:00' }
    expect(
      card({ cycleMode: 1, ...profit })
        .find('.signal-card-profit-time')
        .text(),
    ).toBe('09:00:00 ~ 17:30:00')
    // The next card call replaces the wrapper and recorder, so afterEach would reach only the
    // second pair.
    wrapper?.unmount()
    recorder.restore()
    const limited = card({ cycleMode: 0, ...profit })
    expect(limited.find('.signal-card-profit-time').exists()).toBe(false)
    expect(limited.text()).not.toContain(text('message.common.profitTakingMode'))
  })

  // The title must come back character for character as text, and no img or b element may exist.
  // Rendering these fields as HTML would fail both checks.
  it('shows a title written as markup as text', () => {
    const w = card({ title: '<img src=x onerror="alert(1)">', abstract: '<b>bold</b>' })
    expect(w.find('.signal-card-title').text()).toBe('<img src=x onerror="alert(1)">')
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.signal-card-abstract b').exists()).toBe(false)
  })

  it('shows a state outside the table as unknown', () => {
    expect(card({ state: 3 }).find('.code-tag').text()).toBe(text('message.common.unknown'))
  })
})

describe('cancelling', () => {
  // State 1 with an entry a minute ahead is the combination that gives the owner a cancel button.
  const owned = { id: 41, state: 1, entryTime: before }

  it('asks first, then sends the id and asks for a reload', async () => {
    const w = card(owned, true, { [CANCEL]: success(null) })
    await w.find('.signal-card-cancel').trigger('click')
    await settle()
    expect(confirmBox).toHaveBeenCalledWith(text('message.common.cancelConfirm'), text('message.common.warning'), expect.anything())
    expect(recorder.calls(CANCEL)[0]?.body).toEqual({ id: 41 })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.cancelSuccess'))
    expect(w.emitted('refresh')).toHaveLength(1)
  })

  it('sends nothing when the question is dismissed', async () => {
    // A dismissed question arrives as a rejected promise. The card has to take it as a quiet no:
    // no request and no error toast.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    const w = card(owned, true)
    await w.find('.signal-card-cancel').trigger('click')
    await settle()
    expect(recorder.calls(CANCEL)).toEqual([])
    expect(toast.error).not.toHaveBeenCalled()
  })

  // Code 200 alone is not success: the first two replies carry it and still count as failures. The
  // first one's message is shown as it stands, while the refusal's own text gives way to the
  // general cancel message.
  it.each([
    ['a reply with its message', { code: 200, type: 'error', message: 'too late', result: null }, 'too late'],
    ['a reply without one', { code: 200, type: '', message: '', result: null }, 'message.common.cancelFailed'],
    ['a refusal', refusal('refused'), 'message.common.cancelFailed'],
    ['a lost connection', networkFailure, 'message.common.cancelFailed'],
  ])('reports %s as a failure and asks for no reload', async (_case, reply, shown) => {
    const w = card(owned, true, { [CANCEL]: reply })
    await w.find('.signal-card-cancel').trigger('click')
    await settle()
    // A value starting with "message." is a catalogue key and is translated first; anything else
    // is the literal text expected.
    expect(toast.error).toHaveBeenCalledWith(shown.startsWith('message.') ? text(shown) : shown)
    expect(w.emitted('refresh')).toBeUndefined()
  })
})

describe('terminating', () => {
  // The entry a minute ago turns the owner's cancel button into terminate.
  const running = { id: 42, state: 1, entryTime: after }
  // Looked up through document at each call, since the dialog's elements exist only once it has
  // been opened.
  const reasonBox = () => document.querySelector<HTMLTextAreaElement>('.terminate-reason textarea')!
  const confirmButton = () => document.querySelector<HTMLButtonElement>('.terminate-confirm')!

  // Setting the value from script fires no event, so the input event is sent by hand for the
  // binding to notice. Settling lets the confirm button update before it is read.
  async function typeReason(reason: string) {
    reasonBox().value = reason
    reasonBox().dispatchEvent(new Event('input'))
    await settle()
  }

  // Three spaces count as blank and leave the button disabled; "  x  " enables it and is sent as
  // "x".
  it('keeps the confirm button off for a blank reason and sends a trimmed one', async () => {
    const w = card(running, true, { [TERMINATE]: success(null) })
    await w.find('.signal-card-terminate').trigger('click')
    await settle()
    await typeReason('   ')
    expect(confirmButton().disabled).toBe(true)
    await typeReason('  x  ')
    expect(confirmButton().disabled).toBe(false)
    confirmButton().click()
    await settle()
    expect(recorder.calls(TERMINATE)[0]?.body).toEqual({ id: 42, reason: 'x' })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.terminateSuccess'))
    expect(w.emitted('refresh')).toHaveLength(1)
  })

  it('keeps the dialog and its reason after a refusal', async () => {
    const w = card(running, true, { [TERMINATE]: refusal('no') })
    await w.find('.signal-card-terminate').trigger('click')
    await settle()
    await typeReason('done')
    confirmButton().click()
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.terminateFailed'))
    // The typed reason survives the failure, so the user can try again without writing it anew.
    expect(reasonBox().value).toBe('done')
    expect(w.emitted('refresh')).toBeUndefined()
  })

  // The undefined id overrides the 42 from the spread. The button is still offered; the click
  // itself reports invalid data and the reason field never appears.
  it('refuses a record without an id', async () => {
    const w = card({ ...running, id: undefined }, true)
    await w.find('.signal-card-terminate').trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.invalidData'))
    expect(document.querySelector('.terminate-reason')).toBeNull()
  })
})
