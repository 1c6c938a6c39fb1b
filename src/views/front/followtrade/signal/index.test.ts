/*
 * Mounts the whole signal screen against recorded requests and checks both what it sends and what
 * it then shows. A case calls `open` with the replies it needs, moves on by tab, search or button,
 * lets the screen settle, and reads the cards, the pager and the recorded calls. The recorder and
 * the wrapper are shared by the file: `open` sets them and the cleanup after a case takes them
 * down, so `open` comes first in a case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { SignalRecord, SubscriptionRecord } from '@/api/models'
import { toast } from '@/core/feedback'
import {
  heldReply,
  mountScreen,
  networkFailure,
  recordRequests,
  refusal,
  settle,
  success,
  text,
  useEnglishTexts,
} from '@/test-utils/screen'
import Screen from './index.vue'

// Vitest hoists this above the imports, so the screen and this file get the same replacement
// `toast`, and the assertions below can read its calls.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * These paths serve twice: as keys for the replies given to the recorder and as filters when its
 * calls are read back.
 */
const PUBLIC = '/api/userCpTradeInitiate/PublicInitiateList'
const MINE = '/api/userCpTradeInitiate/userPage'
const SUBSCRIPTIONS = '/api/userCpTradeSubscribe/userPage'
const DEALER = '/api/userCpTradeDealer/userPage'
const UNSUBSCRIBE = '/api/userCpTradeSubscribe/unsubscribe'

const signal = (id: number, fields: Partial<SignalRecord> = {}): SignalRecord => ({
  id,
  title: `Signal ${id}`,
  account: `trader${id}@tarnwick.test`,
  state: 1,
  entryTime: '2020-01-01 00:00:00',
  ...fields,
})
// Twelve signals on one page, five of them private.
const twelve = Array.from({ length: 12 }, (_, i) => signal(i + 1, i < 5 ? { isPrivate: true } : i % 2 ? { isPrivate: false } : {}))
/**
 * `id` may be undefined for the case that refuses such a record, and `state` may be text because
 * the codes are accepted as numbers or as digits.
 */
const subscription = (id: number | undefined, state: number | string): SubscriptionRecord => ({
  id,
  initiateAccount: `trader${id ?? 0}@tarnwick.test`,
  initiateRealName: 'Tess Trader',
  login: 5001,
  state,
  subscribeFeeMode: 0,
})

let recorder: ReturnType<typeof recordRequests>
let wrapper: VueWrapper | undefined
beforeEach(() => vi.clearAllMocks())
// The unmount is optional because one case unmounts by itself, but `restore` is called without a
// check and needs the recorder that `open` sets. The body is emptied because dialogs are looked up
// in the whole document, where a leftover one would be found by the next case.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  recorder.restore()
  document.body.innerHTML = ''
})

/**
 * `answers` is spread last, so a case's reply for a path replaces the default one. The recorder
 * has to be in place before mounting, since the first public query goes out while the screen
 * opens.
 */
async function open(answers: Parameters<typeof recordRequests>[0] = {}) {
  recorder = recordRequests({ [PUBLIC]: success({ items: twelve }), [DEALER]: success({ items: [] }), ...answers })
  // The dialogs these cases never open stay out.
  wrapper = (await mountScreen(Screen, { stubs: { applyDialog: true, publishDialog: true, detailDialog: true } })).wrapper
  return wrapper
}

const cards = (w: VueWrapper) => w.findAll('.signal-card')
const subscriptionCards = (w: VueWrapper) => w.findAll('.subscription-card')
const totalText = (w: VueWrapper) => w.find('.el-pagination__total').text()

/**
 * Tabs go by position: 0 public, 1 private, 2 the user's own signals, 3 subscriptions. Reordering
 * them in the screen shifts the cases that use this helper.
 */
async function chooseTab(w: VueWrapper, index: number) {
  await w.findAll('.el-tabs__item')[index]?.trigger('click')
  await settle()
}

describe('the public and private tabs', () => {
  // Of the twelve records, indexes 0 to 4 are private. Of the other seven, the odd indexes 5, 7, 9
  // and 11 carry `isPrivate: false` and 6, 8 and 10 carry no flag, so 7 cards on the public tab
  // also proves that a missing flag counts as public.
  it('ask for their own side and keep only its records, counting what they keep', async () => {
    const w = await open()
    expect(recorder.calls(PUBLIC)[0]?.body).toEqual({ keyword: '', page: 1, pageSize: 12, isPrivate: false })
    expect(cards(w)).toHaveLength(7)
    expect(totalText(w)).toContain('7')
    await chooseTab(w, 1)
    expect(recorder.calls(PUBLIC)[1]?.body).toEqual({ keyword: '', page: 1, pageSize: 12, isPrivate: true })
    expect(cards(w)).toHaveLength(5)
    expect(totalText(w)).toContain('5')
  })

  // With 12 records to a page, a total of 31 would give three pager entries; the single entry
  // expected here shows that the pager counts the 7 kept records.
  it.each([12, 31])('count the records they keep on the page, not the total %i of the reply', async (total) => {
    const w = await open({ [PUBLIC]: success({ items: twelve, total }) })
    expect(cards(w)).toHaveLength(7)
    expect(totalText(w)).toContain('7')
    expect(w.findAll('.el-pager li')).toHaveLength(1)
    await chooseTab(w, 1)
    expect(cards(w)).toHaveLength(5)
    expect(totalText(w)).toContain('5')
  })

  // The reply has code 200 and twelve items, yet its type is "warning": the type decides, and the
  // items must not reach the cards.
  it('show an empty list without a message when the reply is not a success', async () => {
    const w = await open({ [PUBLIC]: { code: 200, type: 'warning', message: '', result: { items: twelve, total: 12 } } })
    expect(cards(w)).toHaveLength(0)
    expect(w.find('.signals-empty').text()).toContain(text('message.common.noData'))
    expect(totalText(w)).toContain('0')
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('keep the cards shown when a reload fails, and say the list could not be loaded', async () => {
    const w = await open()
    // The reply is swapped only after the first load, so there are cards to keep when the search
    // reloads the list.
    recorder.answer(PUBLIC, refusal('list unavailable'))
    await w.find('.signals-search-button').trigger('click')
    await settle()
    expect(cards(w)).toHaveLength(7)
    expect(recorder.toasts).toEqual(['list unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchFailed'))
  })
})

describe('queries', () => {
  // The public query from opening is still unanswered when the third tab loads. The check that
  // matters is the second one: the late reply with twelve records must not replace the card titled
  // "Mine".
  it('show only the newest reply when a tab change overtakes a running query', async () => {
    const slow = heldReply()
    const w = await open({ [PUBLIC]: slow.answer, [MINE]: success({ items: [signal(90, { title: 'Mine' })], total: 1 }) })
    await chooseTab(w, 2)
    expect(cards(w).map((c) => c.find('.signal-card-title').text())).toEqual(['Mine'])
    slow.release(success({ items: twelve }))
    await settle()
    expect(cards(w).map((c) => c.find('.signal-card-title').text())).toEqual(['Mine'])
  })

  // The pager event carries page 3 and size 24; 100 records at 24 a page make five pages, so page
  // 3 exists. The search then sends page 3 again, and the tab change sends page 1 with "gold" and
  // 24 unchanged.
  it('keep the page on a search and go back to page 1 on a tab change, keyword and size kept', async () => {
    const w = await open({ [MINE]: success({ items: [signal(1)], total: 100 }), [SUBSCRIPTIONS]: success({ items: [] }) })
    await chooseTab(w, 2)
    w.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 24)
    await settle()
    await w.find('.signals-keyword input').setValue('gold')
    await w.find('.signals-keyword input').trigger('keyup', { key: 'Enter' })
    await settle()
    expect(recorder.calls(MINE).at(-1)?.body).toEqual({ keyword: 'gold', page: 3, pageSize: 24, isOwner: true })
    await chooseTab(w, 3)
    expect(recorder.calls(SUBSCRIPTIONS).at(-1)?.body).toEqual({ keyword: 'gold', page: 1, pageSize: 24 })
  })

  it('run no query when the keyword is cleared', async () => {
    const w = await open()
    await w.find('.signals-keyword input').setValue('x')
    await w.find('.signals-keyword .el-input__clear')?.trigger('click')
    await settle()
    // The one call is the query from opening, so neither typing nor clearing sent another.
    expect(recorder.calls(PUBLIC)).toHaveLength(1)
  })
})

describe('the dealer check', () => {
  it.each([
    ['no application', 'signals-apply', success({ items: [] })],
    ['a pending application', 'signals-apply', success({ items: [{ state: 0 }] })],
    ['a rejected application', 'signals-apply', success({ items: [{ state: 2 }] })],
    ['an approved application', 'signals-publish', success({ items: [{ state: 1 }] })],
    ['an approved application given as text', 'signals-publish', success({ items: [{ state: '1' }] })],
    ['a failed check', 'signals-apply', refusal('no')],
  ])('with %s shows %s', async (_case, button, reply) => {
    const w = await open({ [DEALER]: reply })
    expect(w.find(`.${button}`).exists()).toBe(true)
    // The selector covers both buttons, so a length of 1 proves that the other one is absent.
    expect(w.findAll('.signals-apply, .signals-publish')).toHaveLength(1)
  })
})

describe('the subscriptions tab', () => {
  it.each([
    ['the number 1', 'subscription-unsubscribe', 1],
    ['the text "1"', 'subscription-unsubscribe', '1'],
    ['the text "0"', 'subscription-pending', '0'],
    ['2', 'no button', 2],
    ['3', 'no button', 3],
  ])('a subscription in state %s shows %s', async (_case, button, state) => {
    const w = await open({ [SUBSCRIPTIONS]: success({ items: [subscription(31, state)], total: 1 }) })
    await chooseTab(w, 3)
    const buttons = subscriptionCards(w)[0]!.findAll('.subscription-unsubscribe, .subscription-pending')
    // The buttons carry other classes too, so the one with the "subscription-" prefix is picked
    // out to tell them apart; states 2 and 3 must give an empty list.
    expect(buttons.map((b) => b.classes().find((c) => c.startsWith('subscription-')))).toEqual(button === 'no button' ? [] : [button])
  })

  it('shows an unknown fee mode as its number', async () => {
    const w = await open({ [SUBSCRIPTIONS]: success({ items: [{ ...subscription(31, 1), subscribeFeeMode: 5 }], total: 1 }) })
    await chooseTab(w, 3)
    expect(subscriptionCards(w)[0]?.text()).toContain('5')
  })

  it('refuses a subscription without an id', async () => {
    const w = await open({ [SUBSCRIPTIONS]: success({ items: [subscription(undefined, 1)], total: 1 }) })
    await chooseTab(w, 3)
    await w.find('.subscription-unsubscribe').trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.invalidData'))
    expect(document.querySelector('.unsubscribe-dialog')).toBeNull()
  })

  // Only the first row may count as ended. The second arrives with code 200 but type "error", so a
  // check of the code alone would report it as a success.
  it.each([
    ['a success', success(null), true],
    ['a reply that is not a success', { code: 200, type: 'error', message: 'not yours', result: null }, false],
    ['a refusal', refusal('refused'), false],
    ['a lost connection', networkFailure, false],
  ])('ends a subscription by its own call and reports %s as it is', async (_case, reply, ok) => {
    const w = await open({ [SUBSCRIPTIONS]: success({ items: [subscription(31, 1)], total: 1 }), [UNSUBSCRIBE]: reply })
    await chooseTab(w, 3)
    await w.find('.subscription-unsubscribe').trigger('click')
    await settle()
    document.querySelector<HTMLButtonElement>('.unsubscribe-confirm')?.click()
    await settle()
    // Comparing the whole list also proves that the call went out exactly once.
    expect(recorder.calls(UNSUBSCRIBE)).toEqual([expect.objectContaining({ method: 'POST', body: { id: 31 } })])
    expect(recorder.calls('/api/UserCpTradePammSettlementApply/apply')).toEqual([])
    const title = document.querySelector('.unsubscribe-dialog .el-result__title')?.textContent
    expect(title).toBe(text(ok ? 'message.common.unsubscribeSuccess' : 'message.common.unsubscribeFailed'))
    // Only a success reloads the tab.
    expect(recorder.calls(SUBSCRIPTIONS)).toHaveLength(ok ? 2 : 1)
  })
})

describe('the cards', () => {
  it('refuse to open the subscribe dialog for a record without an id', async () => {
    const w = await open({ [PUBLIC]: success({ items: [{ ...signal(1), id: undefined }] }) })
    await w.find('.signal-card-subscribe').trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.invalidData'))
    expect(recorder.calls('/api/userRequestMt4/SysMtServerDropdown')).toEqual([])
  })

  it('mark only the card areas whose content overflows, 100 ms after the reply', async () => {
    // The fake clock is set before `open` so that the 100 ms delay is scheduled on it. Only these
    // two functions are faked; promises and other timers go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const w = await open()
      const areas = w.findAll('.card-scroll-area')
      // The test DOM does no layout, so the sizes are set by hand before the delay runs out: 900
      // in 300 overflows, while the second area keeps its equal default sizes and stays unmarked.
      Object.defineProperty(areas[0]!.element, 'scrollHeight', { value: 900 })
      Object.defineProperty(areas[0]!.element, 'clientHeight', { value: 300 })
      vi.advanceTimersByTime(99)
      expect(areas[0]!.classes()).not.toContain('show-scrollbar')
      vi.advanceTimersByTime(1)
      expect(areas[0]!.classes()).toContain('show-scrollbar')
      expect(areas[1]!.classes()).not.toContain('show-scrollbar')
      const removed = vi.spyOn(window, 'removeEventListener')
      w.unmount()
      // Cleared because the case has already unmounted the screen, and the cleanup would do it a
      // second time.
      wrapper = undefined
      expect(removed).toHaveBeenCalledWith('resize', expect.any(Function))
    } finally {
      // In `finally`, so that a failed assertion does not leave later cases waiting on a stopped
      // clock.
      vi.useRealTimers()
    }
  })
})
