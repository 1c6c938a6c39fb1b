/*
 * Mounts the PAMM account screen against prepared replies and checks what it shows, which requests
 * it posts and which toasts it raises. Tests start through `open`, which registers replies for the
 * account, request and subscription lists before mounting; a reply needed later is put in with
 * `rec.answer` ahead of the click or event that asks for it. After such a step `settle` has to
 * run, since the requests and the rendering they cause are asynchronous. `rec` and `wrapper` are
 * shared by all the tests and torn down after each. Dialogs are looked up in `document.body`, not
 * in the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { MtAccount, SettlementRequest, SubscriptionRecord } from '@/api/models'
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
import { toast } from '@/core/feedback'
import Screen from './index.vue'

// Vitest hoists this call above the imports, so the `toast` imported here and the one the screen
// uses both come from the test module, which is what lets the assertions inspect its calls.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const cardsPath = '/api/userCpTradePammMt/userPage'
const requestsPath = '/api/UserCpTradePammSettlementApply/userPage'
const subscriptionsPath = '/api/userCpTradeSubscribe/userPage'
const applyPath = '/api/UserCpTradePammSettlementApply/apply'
const auditPath = '/api/UserCpTradePammSettlementApply/audit'

/**
 * Status 1 with `isOwner` gives this card the password and request buttons. The password is part
 * of the reply on purpose: the first test can then prove that the page does not print it.
 */
const owner: MtAccount = {
  id: 1,
  login: 7001,
  status: 1,
  isOwner: true,
  serverName: 'Tarnwick-Live',
  leverage: 100,
  accountGroup: 'PAMM_USD_A',
  currency: 'USD',
  balance: 5000,
  credit: 0,
  passwordInvestor: 'Secr3t',
}
/**
 * Keeps status 1 and the currency of the owner, so only the role, the ids and the balance differ.
 * Not being owner is what swaps the request button for the settlement button.
 */
const subscriber: MtAccount = { ...owner, id: 2, login: 7002, isOwner: false, balance: 1000 }
/**
 * Two requests sit on login 7001, of which only 31 is still pending. Login 8888 has no card, so
 * request 33 must not turn up in any count.
 */
const requests: SettlementRequest[] = [
  { id: 31, login: 7001, status: 0, title: 'January' },
  { id: 32, login: 7001, status: 1, title: 'December' },
  { id: 33, login: 8888, status: 0 },
]
/**
 * The order matters: the record of login 7001 comes first, so a screen that simply took the first
 * entry for card 7002 would send id 11 instead of 12.
 */
const subscriptions: SubscriptionRecord[] = [
  { id: 11, login: 7001, state: '1', initiateAccount: 'max@tarnwick.test', initiateRealName: 'Max' },
  { id: 12, login: 7002, state: '1', initiateAccount: 'mia@tarnwick.test', initiateRealName: 'Mia' },
]

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
// The toast spies live as long as the module, so calls left by one test would satisfy or break the
// assertions of the next.
beforeEach(() => vi.clearAllMocks())
// The optional calls cover a test that failed before mounting. Emptying the body matters because
// dialogs are found by selector there, and a leftover from an earlier test would be found first.
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
  document.body.innerHTML = ''
})

/**
 * The recorder must stand before the mount, since the screen loads its lists while mounting.
 * `answers` is spread last, so an entry with the same method and path replaces the default reply.
 */
async function open(answers: Parameters<typeof recordRequests>[0] = {}) {
  rec = recordRequests({
    [`POST ${cardsPath}`]: success({ items: [owner, subscriber], total: 2 }),
    [`POST ${requestsPath}`]: success({ items: requests, total: 3 }),
    [`POST ${subscriptionsPath}`]: success({ items: subscriptions, total: 2 }),
    ...answers,
  })
  wrapper = (await mountScreen(Screen)).wrapper
}

const cards = () => wrapper.findAll('.pamm-card')
/**
 * Compares only the end of the text, so anything written ahead of the number does not matter. A
 * missing card gives undefined, which fails at its first use in the test.
 */
const cardOf = (login: number) => cards().find((c) => c.find('.pamm-card-login').text().endsWith(String(login)))!
const dialogIn = (selector: string) => document.body.querySelector<HTMLElement>(selector)
/**
 * A closed dialog can stay in the document under a hidden overlay, so being found is not enough to
 * count as open. A dialog without such an overlay counts as visible.
 */
const visibleDialog = (selector: string) => {
  const dialog = dialogIn(selector)
  return dialog && dialog.closest<HTMLElement>('.el-overlay')?.style.display !== 'none' ? dialog : null
}

describe('the PAMM account cards', () => {
  it('show each account with its state, short group and the buttons of its role', async () => {
    await open()
    // Before the first reply the known total is 0, and it travels with the query. The body of the
    // request list is empty: matching requests to cards happens on the screen.
    expect(rec.calls(cardsPath).map((r) => r.body)).toEqual([{ page: 1, pageSize: 12, total: 0 }])
    expect(rec.calls(requestsPath).map((r) => r.body)).toEqual([{}])
    const ownerCard = cardOf(7001)
    expect(ownerCard.find('.code-tag').text()).toBe(text('message.common.activate'))
    expect(ownerCard.find('.pamm-card-accountGroup').text()).toBe('PAMM')
    // Requests 31 and 32 both belong to login 7001 and count whatever their status, while 33
    // belongs to 8888: 2, not 3.
    expect(ownerCard.find('.pamm-requests-badge .el-badge__content').text()).toBe('2')
    expect(ownerCard.find('.pamm-view-password').exists()).toBe(true)
    expect(ownerCard.find('.pamm-apply-settlement').exists()).toBe(false)
    const subscriberCard = cardOf(7002)
    expect(subscriberCard.find('.pamm-view-requests').exists()).toBe(false)
    expect(subscriberCard.find('.pamm-apply-settlement').exists()).toBe(true)
    // The password stays out of the page until asked for.
    expect(document.body.innerHTML).not.toContain('Secr3t')
  })

  // A failed request list costs only the request buttons and badges, not the cards. Two messages
  // are expected: the back end's own text in `rec.toasts` and the screen's general one through
  // `toast.error`.
  it('show without request buttons or badges when the request list fails', async () => {
    await open({ [`POST ${requestsPath}`]: refusal('requests unavailable') })
    expect(cards()).toHaveLength(2)
    expect(wrapper.find('.pamm-requests-badge').exists()).toBe(false)
    expect(rec.toasts).toEqual(['requests unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchError'))
  })

  it('keep the cards they had when the account list fails, without asking for requests', async () => {
    await open()
    // The new answer holds for the next account request, which the pager event sets off. The
    // single request-list call counted below is therefore the one made while mounting.
    rec.answer(`POST ${cardsPath}`, refusal('accounts unavailable'))
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 12)
    await settle()
    expect(cards()).toHaveLength(2)
    expect(rec.calls(requestsPath)).toHaveLength(1)
    expect(rec.toasts).toEqual(['accounts unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchError'))
  })

  // Page 2 is asked for first but answered last. Its three accounts arrive after page 3 has
  // already shown one, and applying them would leave 3 cards and a wrong total.
  it('show only the newest load, with its own requests', async () => {
    const older = heldReply()
    await open()
    rec.answer(`POST ${cardsPath}`, older.answer)
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 12)
    await settle()
    rec.answer(`POST ${cardsPath}`, success({ items: [subscriber], total: 1 }))
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 12)
    await settle()
    // Released only after the newer load has finished, so this reply is stale by the time it
    // lands.
    older.release(success({ items: [owner, subscriber, { ...owner, id: 9, login: 7009 }], total: 3 }))
    await settle()
    expect(cards()).toHaveLength(1)
    expect(wrapper.find('.el-pagination__total').text()).toContain('1')
  })

  it('keep the page when another size is chosen', async () => {
    await open()
    const pager = wrapper.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 2, 12)
    await settle()
    pager.vm.$emit('change', 2, 24)
    await settle()
    // Each query sends the total of the reply before it: 0 at first, then 2. The last entry shows
    // that going from size 12 to 24 keeps page 2 rather than falling back to page 1.
    expect(rec.calls(cardsPath).map((r) => r.body)).toEqual([
      { page: 1, pageSize: 12, total: 0 },
      { page: 2, pageSize: 12, total: 2 },
      { page: 2, pageSize: 24, total: 2 },
    ])
  })

  it('show an empty grid with the total 0', async () => {
    // The reply has no `items` at all, so the screen must take a missing list as an empty one.
    await open({ [`POST ${cardsPath}`]: success({ total: 0 }) })
    expect(cards()).toHaveLength(0)
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })
})

describe('applying for settlement', () => {
  it('settles the subscription of the card’s own login, never the first of the list', async () => {
    await open()
    await cardOf(7002).find('.pamm-apply-settlement').trigger('click')
    await settle()
    // Subscriptions are asked for at the click, without a filter. Picking the record for login
    // 7002 is thus the screen's own work.
    expect(rec.calls(subscriptionsPath).map((r) => r.body)).toEqual([{}])
    const dialog = visibleDialog('.apply-settlement-dialog')
    expect(dialog?.querySelector('.el-dialog__title')?.textContent).toBe(text('message.common.applySettlement'))
    expect(dialog?.querySelector('.apply-settlement-account')?.textContent).toBe('mia@tarnwick.test')
    expect(dialog?.querySelector('.apply-settlement-login')?.textContent).toBe('7002')
    expect(dialog?.querySelector('.apply-settlement-balance')?.textContent).toBe('1000 USD')

    // Has to be registered before the confirm click, because the application is posted at once.
    rec.answer(`POST ${applyPath}`, success(null))
    dialog?.querySelector<HTMLElement>('.apply-settlement-confirm')?.click()
    await settle()
    // Record 12 is the one on login 7002; the id sent is that of the subscription, not the card's
    // id 2.
    expect(rec.calls(applyPath).map((r) => r.body)).toEqual([{ SubscribeId: 12 }])
    expect(toast.success).toHaveBeenCalledWith(text('message.common.submitSuccess'))
    expect(dialog?.querySelector('.el-result__title')?.textContent).toBe(text('message.common.submitSuccess'))
    // One load after the success serves both the screen and the dialog's reload.
    expect(rec.calls(cardsPath)).toHaveLength(2)
  })

  // The third reply carries a list with a match for login 7002 and the code 200, yet its type is
  // "error". It must be treated like having no subscriptions, so the type decides and not the
  // code.
  it.each([
    ['no subscription on the card’s login', success({ items: [subscriptions[0]], total: 1 })],
    ['no subscriptions at all', success({ items: [], total: 0 })],
    ['a reply that is no success', { code: 200, type: 'error', message: '', result: { items: subscriptions } }],
  ])('warns and opens nothing with %s', async (_case, reply) => {
    await open({ [`POST ${subscriptionsPath}`]: reply })
    await cardOf(7002).find('.pamm-apply-settlement').trigger('click')
    await settle()
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.noSubscriptions'))
    expect(visibleDialog('.apply-settlement-dialog')).toBeNull()
  })

  // Unlike an empty list, which only warns, a failed request is reported as an error, and again no
  // dialog opens.
  it('says the list could not be had when the subscriptions fail', async () => {
    await open({ [`POST ${subscriptionsPath}`]: refusal('no list') })
    await cardOf(7002).find('.pamm-apply-settlement').trigger('click')
    await settle()
    expect(rec.toasts).toEqual(['no list'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchError'))
    expect(visibleDialog('.apply-settlement-dialog')).toBeNull()
  })

  // Refusals come in two ways. A reply with code 200 but another type carries its message into
  // both the toast and the result, or the general failure text if it is empty. A failure of the
  // request itself toasts the network text, while the result shows the message when there is one.
  it.each([
    // The toast and the result's subtitle: a key or the text itself.
    [
      'a refusal by type with its message',
      { code: 200, type: 'error', message: 'period not over', result: null },
      'period not over',
      'period not over',
    ],
    [
      'a refusal by type without a message',
      { code: 200, type: '', message: '', result: null },
      'message.common.submitFailed',
      'message.common.submitFailed',
    ],
    ['a refusal by the channel', refusal('closed market'), 'message.common.networkError', 'closed market'],
    ['a lost connection', networkFailure, 'message.common.networkError', null],
  ])('reports %s to the dialog and reloads nothing', async (_case, reply, toasted, subtitle) => {
    await open({ [`POST ${applyPath}`]: reply })
    await cardOf(7002).find('.pamm-apply-settlement').trigger('click')
    await settle()
    visibleDialog('.apply-settlement-dialog')?.querySelector<HTMLElement>('.apply-settlement-confirm')?.click()
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text(toasted))
    const result = visibleDialog('.apply-settlement-dialog')
    expect(result?.querySelector('.el-result__title')?.textContent).toBe(text('message.common.submitFail'))
    const shown = result?.querySelector('.el-result__subtitle')?.textContent ?? ''
    // For a lost connection the exact wording is left open, and the test only demands that the
    // subtitle is not blank.
    if (subtitle) expect(shown).toBe(text(subtitle))
    else expect(shown.length).toBeGreaterThan(0)
    // The one load is that of the mount: a failed application changes nothing worth fetching
    // again.
    expect(rec.calls(cardsPath)).toHaveLength(1)
  })
})

describe('reviewing settlement requests', () => {
  // Opens the dialog from the owner's card, the only one with the request button. Tests put in the
  // audit reply afterwards, before they click approve or confirm a rejection.
  async function openReview() {
    await open()
    await cardOf(7001).find('.pamm-view-requests').trigger('click')
    await settle()
    return visibleDialog('.settlement-requests-dialog')!
  }

  it('lists the card’s requests and approves a pending one after asking', async () => {
    const dialog = await openReview()
    expect(dialog.querySelector('.settlement-requests-title')?.textContent).toBe(text('message.common.settlementRequests'))
    // Both requests of login 7001 are listed, but only the pending 31 can still be decided, hence
    // two rows and one approve button.
    expect(dialog.querySelectorAll('.el-table__body tr')).toHaveLength(2)
    expect(dialog.querySelectorAll('.settlement-approve')).toHaveLength(1)
    rec.answer(`POST ${auditPath}`, success(null))
    dialog.querySelector<HTMLElement>('.settlement-approve')?.click()
    await settle()
    // Approval is sent as status 1 with an empty reason; the rejection test expects status 3 and
    // the typed text.
    expect(rec.calls(auditPath).map((r) => r.body)).toEqual([{ id: 31, status: 1, reason: '' }])
    expect(toast.success).toHaveBeenCalledWith(text('message.common.approvalSuccess'))
    expect(rec.calls(cardsPath)).toHaveLength(2)
  })

  it('rejects with the reason typed', async () => {
    const dialog = await openReview()
    rec.answer(`POST ${auditPath}`, success(null))
    dialog.querySelector<HTMLElement>('.settlement-reject')?.click()
    await settle()
    const confirm = document.body.querySelector<HTMLButtonElement>('.reject-settlement-confirm')
    // A rejection needs a reason, so the button stays locked until the text area holds one.
    expect(confirm?.disabled).toBe(true)
    const reason = document.body.querySelector<HTMLTextAreaElement>('.reject-settlement-reason textarea')!
    // Setting the value from code fires no event, so the input event is sent by hand; without it
    // the bound model would stay empty and the button disabled.
    reason.value = 'bad period'
    reason.dispatchEvent(new Event('input'))
    await settle()
    expect(confirm?.disabled).toBe(false)
    document.body.querySelector<HTMLElement>('.reject-settlement-confirm')?.click()
    await settle()
    expect(rec.calls(auditPath).map((r) => r.body)).toEqual([{ id: 31, status: 3, reason: 'bad period' }])
    expect(toast.success).toHaveBeenCalledWith(text('message.common.rejectionSuccess'))
  })

  // The same two ways of refusing as for an application: an error type in a 200 reply gives the
  // approval text, a refused request the network text.
  it.each([
    ['approve', 'a refusal by type', { code: 200, type: 'error', message: '', result: null }, 'message.common.approvalFailed'],
    ['approve', 'a refusal by the channel', refusal('nope'), 'message.common.networkError'],
  ])('toasts the failure of %s after %s and reloads nothing', async (_action, _case, reply, key) => {
    const dialog = await openReview()
    rec.answer(`POST ${auditPath}`, reply)
    dialog.querySelector<HTMLElement>('.settlement-approve')?.click()
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text(key))
    expect(rec.calls(cardsPath)).toHaveLength(1)
  })
})
