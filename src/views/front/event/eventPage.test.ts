/*
 * Mounts the contest page against recorded requests and checks what it shows, sends and toasts.
 * Each test first sets the replies with `answer`, then mounts with `open`, because the page starts
 * loading as soon as it exists. Minutes pass by advancing a fake interval clock, and
 * `flushPromises` then lets the requests that a tick or click set off settle. The recorder and
 * wrapper are shared by the tests and replaced in each one, so the hooks below must undo both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { EventEntry, TradingEvent } from '@/api/models'
import { confirmBox, toast } from '@/core/feedback'
import { setSessionHooks } from '@/core/session'
import { setLanguage } from '@/i18n'
import { fieldMessages } from '@/test-utils/rules'
import { heldReply, mountScreen, recordRequests, refusal, success, text, useEnglishTexts } from '@/test-utils/screen'
import EventPage from './index.vue'
import { reloadEveryMs } from './useTradingEvents'

// Vitest hoists this above the imports, so the page and the tests share the same mocked `toast`
// and `confirmBox`, whose calls can be counted.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
// What the sanitiser takes out is tested on a browser's DOM; here the page must show only its output.
vi.mock('@/core/utils/sanitizeHtml', () => ({ sanitizeNoticeHtml: (html?: string) => `<p data-clean="">${html?.length ?? 0}</p>` }))
useEnglishTexts()

/**
 * Month 0 is January. The date is built in local time, as `at` reads it back with local getters,
 * so the results do not depend on the machine's time zone.
 */
const now = new Date(2027, 0, 6, 10, 0, 0)
/**
 * Date text a number of seconds from `now`, negative for the past: `at(90_061)` is one day, one
 * hour, one minute and one second on, "2027-01-07 11:01:01".
 */
const at = (seconds: number) => {
  const d = new Date(now.getTime() + seconds * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * The default event is open for entry and carries active content in its description and a
 * `javascript:` address as its second document, for the tests on both. `fields` is spread last, so
 * even an explicit `amount: undefined` replaces the 50.
 */
const contest = (fields: Partial<TradingEvent> = {}): TradingEvent => ({
  activityNo: 'C1',
  name: 'Spring Cup',
  description: '<p>Trade <b>gold</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  amount: 50,
  state: 1,
  entryEndTime: at(90_061),
  endTime: at(200_000),
  isEnrollTime: true,
  isEnroll: true,
  agrementFileUrl: 'https://docs.example/terms.pdf',
  returnFileUrl: 'javascript:alert(1)',
  ...fields,
})

/**
 * Entry closed ten seconds ago and the event ends in 1 h 1 min 1 s, so the countdown has to pass
 * from its first deadline to its second.
 */
const winter = contest({ activityNo: 'C3', name: 'Winter Masters', entryEndTime: at(-10), endTime: at(3_661) })
const account = { login: 7700123, mtServerName: 'Contest-1', leverage: 100, defaultAmount: 10000, balance: 10450.25 }

let recorder: ReturnType<typeof recordRequests>
const reload = vi.fn()
let wrapper: VueWrapper

/**
 * Must run before `open`, or the first load finds no replies. Tests change a single route
 * afterwards with `recorder.answer`.
 */
function answer(events: TradingEvent[], entries: EventEntry[] = []) {
  recorder = recordRequests({
    '/api/activityRecord/getEnableList': success(events),
    '/api/activityEntry/getUserEntryInfo': success(entries),
    '/api/activityEntry/getActivityMtAccountInfo': success(account),
    '/api/activityEntry/entry': success(true),
  })
}

async function open() {
  ;({ wrapper } = await mountScreen(EventPage))
}

const find = (name: string) => wrapper.find(`[data-test="${name}"]`)
/**
 * Matches only an input that can be edited, which leaves out the read-only fee. Once an entry
 * locks the nickname this finds nothing, and the tests use that as the sign of a locked form.
 */
const nickname = () => wrapper.find<HTMLInputElement>('[data-test="event-entry"] input:not([readonly]):not([disabled])')
const countdownText = () => find('event-countdown').text().replace(/\s+/g, ' ')
const tick = async (name: 'event-terms' | 'event-rules') => {
  await wrapper.find(`[data-test="${name}"] input[type="checkbox"]`).setValue(true)
}
/**
 * The flush lets the whole chain of checks, fee question and request run as far as it can before
 * the test looks.
 */
const submit = async () => {
  await find('event-submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only the page's own repeats are faked: the kit's short waits and the settle step keep real time.
  vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'Date'] })
  // `reloadPage` ends in this spy, so an accepted entry can be seen asking for a reload.
  setSessionHooks({ reload })
})
afterEach(() => {
  // Unmounting comes before the real timers return, so that the page clears its intervals on the
  // same fake clock that created them.
  wrapper?.unmount()
  recorder.restore()
  setSessionHooks()
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('the contest tabs', () => {
  it('show each event by its position, its description as the sanitiser gives it, and its fee', async () => {
    answer([contest(), contest({ activityNo: 'C2', name: 'Gold Rush', amount: undefined })])
    await open()
    expect(wrapper.findAll('.el-tabs__item').map((tab) => tab.text())).toEqual(['Spring Cup', 'Gold Rush'])
    const description = wrapper.find('.event-description')
    // The mocked sanitiser returns only the length of its input. Finding the raw description's
    // length here shows that the page passed it the whole text and rendered the result.
    expect(description.find('[data-clean]').text()).toBe(String(contest().description!.length))
    expect(description.html()).not.toMatch(/onerror|<script/)
    expect(wrapper.find<HTMLInputElement>('[data-test="event-entry"] input[readonly]').element.value).toBe('50')

    await wrapper.findAll('.el-tabs__item')[1]!.trigger('click')
    await flushPromises()
    // An event without an amount goes through `feeText`, which gives "0" rather than an empty
    // field.
    expect(wrapper.find<HTMLInputElement>('[data-test="event-entry"] input[readonly]').element.value).toBe('0')
  })

  it('count to the end of entry under its own heading, and switch to the end of the event at the next tick', async () => {
    answer([winter, contest({ activityNo: 'C1' })])
    await open()
    const entry = text('message.event.totalday')
    const end = text('message.event.endday')
    // The entry deadline is already past, yet the first count still stands on it, held at zero
    // instead of going negative.
    expect(countdownText()).toBe(`${entry} 0 Day 0 Hours 0 Minutes 0 Seconds`)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    // One tick later the second deadline is counted: 3,661 s less the second that passed is 3,660
    // s, or 1 hour 1 minute.
    expect(countdownText()).toBe(`${end} 0 Day 1 Hours 1 Minutes 0 Seconds`)

    await wrapper.findAll('.el-tabs__item')[1]!.trigger('click')
    await flushPromises()
    // 90,061 s at first, one second less a tick later.
    expect(wrapper.findAll('[data-test="event-countdown"]')[1]!.text().replace(/\s+/g, ' ')).toBe(
      `${entry} 1 Day 1 Hours 1 Minutes 0 Seconds`,
    )
  })

  it('show no countdown for an unreadable date, nor when the event hides it', async () => {
    // The second event has readable dates, so only `isEnrollTime: false` can hide its countdown.
    answer([contest({ entryEndTime: 'soon', endTime: 'later' }), contest({ activityNo: 'C2', isEnrollTime: false })])
    await open()
    expect(wrapper.findAll('[data-test="event-countdown"]')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('NaN')
  })
})

describe('the minute reload', () => {
  it('keeps what the user typed and ticked while the event and its entry stay as they were', async () => {
    answer([contest()])
    await open()
    await nickname().setValue('Trader Joe')
    await tick('event-terms')
    // Exactly one reload falls due. The form's key, event number plus entry stage, is still C1
    // with `none`, so `showSelected` leaves the typed name and the ticks alone.
    vi.advanceTimersByTime(reloadEveryMs)
    await flushPromises()
    expect(recorder.calls('/api/activityRecord/getEnableList')).toHaveLength(2)
    expect(nickname().element.value).toBe('Trader Joe')
    expect(wrapper.find<HTMLInputElement>('[data-test="event-terms"] input').element.checked).toBe(true)

    // The entry was made elsewhere meanwhile: the form now shows it, locked.
    recorder.answer('/api/activityEntry/getUserEntryInfo', success([{ activityNo: 'C1', state: 0, activityNickName: 'Joe' }]))
    // Entry state 0 moves the stage from `none` to `pending`. The form then takes the nickname
    // from the entry, replacing what was typed.
    vi.advanceTimersByTime(reloadEveryMs)
    await flushPromises()
    expect(nickname().exists()).toBe(false)
    const locked = wrapper.find<HTMLInputElement>('[data-test="event-nickname"]')
    expect([locked.element.value, locked.attributes('disabled')]).toEqual(['Joe', ''])
    expect(find('event-submit').text()).toBe(text('message.event.signedup'))
    expect(find('event-submit').attributes('disabled')).toBeDefined()
  })

  it('repeats every minute after the first load, with no events too, keeps what was shown on a failure, and stops with the page', async () => {
    answer([])
    await open()
    expect(wrapper.findAll('.el-tabs__item')).toHaveLength(0)
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second request.
    vi.advanceTimersByTime(reloadEveryMs - 1)
    expect(recorder.calls('/api/activityRecord/getEnableList')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(recorder.calls('/api/activityRecord/getEnableList')).toHaveLength(2)
    // With an empty event list, `load` skips the request for the user's entries.
    expect(recorder.calls('/api/activityEntry/getUserEntryInfo')).toHaveLength(0)

    recorder.answer('/api/activityRecord/getEnableList', success([contest()]))
    vi.advanceTimersByTime(reloadEveryMs)
    await flushPromises()
    expect(wrapper.findAll('.el-tabs__item')).toHaveLength(1)

    recorder.answer('/api/activityRecord/getEnableList', refusal('busy'))
    vi.advanceTimersByTime(reloadEveryMs)
    await flushPromises()
    // A refusal shows twice: the request channel toasts the server's message and the page adds its
    // own general error. The tab stays because `events` is replaced only after the replies have
    // arrived.
    expect(recorder.toasts).toEqual(['busy'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.systemerror'))
    expect(wrapper.findAll('.el-tabs__item')).toHaveLength(1)

    wrapper.unmount()
    // Only intervals are faked, so zero means that both the minute reload and the event's
    // countdown were stopped.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('an entry', () => {
  it('asks for both ticks in turn and the name, then the fee, and sends {ActivityNo, ActivityNickName} once', async () => {
    answer([contest()])
    await open()
    // Nothing is ticked or typed yet. The checks run in a fixed order, terms, rules, then field
    // validation, and each failing one ends the attempt with its own toast.
    await submit()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.event.hint1')]])
    await tick('event-terms')
    await submit()
    expect(vi.mocked(toast.error).mock.lastCall).toEqual([text('message.event.hint2')])
    await tick('event-rules')
    await submit()
    expect(vi.mocked(toast.error).mock.lastCall).toEqual([text('message.info.formValidationErrorMessage', { count: 1 })])
    expect(confirmBox).not.toHaveBeenCalled()

    // Holding the reply keeps the first entry in flight, so the second click meets `entering` and
    // must not ask about the fee again.
    const held = heldReply()
    recorder.answer('/api/activityEntry/entry', held.answer)
    await nickname().setValue('Trader Joe')
    await find('event-submit').trigger('click')
    await find('event-submit').trigger('click')
    await flushPromises()
    expect(confirmBox).toHaveBeenCalledOnce()
    expect(vi.mocked(confirmBox).mock.calls[0]?.slice(0, 2)).toEqual([text('message.event.hint3'), text('message.common.confirm')])
    expect(find('event-submit').classes()).toContain('is-loading')
    held.release(success(true))
    await flushPromises()
    // `entering` is false again by now, but `entered` stays true after an accepted entry, so this
    // third click sends nothing.
    await find('event-submit').trigger('click')
    await flushPromises()
    expect(recorder.calls('/api/activityEntry/entry').map((r) => r.body)).toEqual([{ ActivityNo: 'C1', ActivityNickName: 'Trader Joe' }])
    expect(toast.success).toHaveBeenCalledWith(text('message.common.operatesuccess'))
    expect(reload).toHaveBeenCalledOnce()
  })

  // The columns after the reply are the page's own toasts, as catalogue keys, and the channel's. A
  // false result is toasted by the page; a refusal has already been toasted by the channel, so the
  // page stays silent.
  it.each([
    ['a false result', success(false), ['message.common.operatefail'], []],
    ['a refusal', refusal('Balance too low'), [], ['Balance too low']],
  ])('after %s leaves the form as it was', async (_case, reply, pageToastKeys, channelToasts) => {
    const pageToasts = pageToastKeys.map((key) => text(key))
    answer([contest()])
    recorder.answer('/api/activityEntry/entry', reply)
    await open()
    await nickname().setValue('Trader Joe')
    await tick('event-terms')
    await tick('event-rules')
    await submit()
    expect(vi.mocked(toast.error).mock.calls.flat()).toEqual(pageToasts)
    expect(recorder.toasts).toEqual(channelToasts)
    expect(reload).not.toHaveBeenCalled()
    expect(nickname().element.value).toBe('Trader Joe')
    expect(find('event-submit').attributes('disabled')).toBeUndefined()
  })

  it('speaks the language of the moment its rule runs, not of the page’s start', async () => {
    answer([contest()])
    await open()
    // The switch comes after mounting and the name is left empty, so a message fixed at setup
    // would still be in the earlier language.
    await setLanguage('zh-cn')
    await tick('event-terms')
    await tick('event-rules')
    await submit()
    expect(fieldMessages(wrapper)).toEqual([text('message.event.enterentryname')])
    expect(recorder.calls('/api/activityEntry/entry')).toHaveLength(0)
  })

  it('sends nothing when the fee question is cancelled', async () => {
    answer([contest()])
    await open()
    // The box reports a cancel by rejecting. That counts as an answer and not as a failure, hence
    // no error toast.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await nickname().setValue('Trader Joe')
    await tick('event-terms')
    await tick('event-rules')
    await submit()
    expect(recorder.calls('/api/activityEntry/entry')).toHaveLength(0)
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('reads "pending review" on the button of an event in state 0', async () => {
    // This is the state of the event itself; the user has no entry here.
    answer([contest({ state: 0 })])
    await open()
    expect(find('event-submit').text()).toBe(text('message.event.review'))
  })

  it('opens the documents only at web addresses, cut off from the portal', async () => {
    // Returning null keeps a real window from opening while the arguments are recorded.
    const open_ = vi.spyOn(window, 'open').mockReturnValue(null)
    answer([contest()])
    await open()
    const [terms, refunds] = wrapper.findAll('.event-document')
    await terms!.trigger('click')
    await refunds!.trigger('click')
    // Both documents were clicked but one call is expected: the `javascript:` address of the
    // second never reaches `window.open`.
    expect(open_.mock.calls).toEqual([['https://docs.example/terms.pdf', '_blank', 'noopener=yes,noreferrer=yes']])
    open_.mockRestore()
  })
})

describe('an approved entry', () => {
  it('shows the contest account of the selected event instead of the form', async () => {
    // The approved entry belongs to the second tab, so the account is requested only once that tab
    // is selected, and with that event's number.
    answer([contest(), winter], [{ activityNo: 'C3', state: 1, activityNickName: 'DanaFX' }])
    await open()
    expect(recorder.calls('/api/activityEntry/getActivityMtAccountInfo')).toHaveLength(0)
    await wrapper.findAll('.el-tabs__item')[1]!.trigger('click')
    await flushPromises()
    expect(recorder.calls('/api/activityEntry/getActivityMtAccountInfo').map((r) => r.body)).toEqual([{ ActivityNo: 'C3' }])
    const card = find('event-account')
    expect(card.text()).toContain(`Winter Masters\u00a0${text('message.event.acctInfo')}`)
    expect(card.text()).toContain(text('message.common.entryAccount', { name: 'DanaFX' }))
    // The inputs follow the card's order: login, server, leverage, starting amount and balance,
    // each as plain text without grouping.
    expect(card.findAll('input').map((input) => (input.element as HTMLInputElement).value)).toEqual([
      '7700123',
      'Contest-1',
      '100',
      '10000',
      '10450.25',
    ])
    expect(find('event-entry').exists()).toBe(false)
  })
})
