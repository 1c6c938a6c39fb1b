/*
 * Tests the payout-card screen in three groups: the card list, the form for a new card and the
 * separate edit dialog. Requests are recorded before mounting, because the currency lists and the
 * cards load while the screen starts. The list gets all cards in one reply and cuts the pages
 * itself, so shown cards and sent requests are checked separately. A failure appears twice: as the
 * channel's text in recorder.toasts and as the page's own text in the mocked toast.error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { toast } from '@/core/feedback'
import {
  mountScreen,
  recordRequests,
  refusal,
  screenGlobal,
  setPermissions,
  settle,
  success,
  text,
  useEnglishTexts,
  type Answer,
} from '@/test-utils/screen'
import Bankcard from './index.vue'
import EditDialog from './component/editDialog.vue'

// Hoisted above the imports by Vitest, so the components under test get the mocked toast as well.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
// The mocked toast is shared by all tests here; without clearing, a call from an earlier test
// could satisfy a later expectation.
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  recorder.restore()
  // Empties the body, so that nothing attached there by one test is found by the next one's
  // document queries.
  document.body.replaceChildren()
})

const stubs = { 'ele-Plus': true, 'ele-Back': true }
// The currency lists, no card yet, and every write accepted, unless a test says otherwise.
const standard: Record<string, Answer> = {
  '/api/sysDictData/DataList/currency_code': success([{ code: 'USD', value: 'US Dollar' }]),
  '/api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
  '/api/userBankcard/list': success([]),
  '/api/userBankcard/add': success(true),
  '/api/userBankcard/update': success(true),
}
/**
 * A test's own answers are spread last and replace the standard ones for the same path.
 */
const record = (answers: Record<string, Answer> = {}) => recordRequests({ ...standard, ...answers })
/**
 * Numbers ids, bank names and accounts from 1, so a card's name tells its place in the whole list:
 * the eleventh is Bank 11.
 */
const cardsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: 0,
    currency: 'USD',
    bankName: `Bank ${i + 1}`,
    accountNumber: `10000${i + 1}`,
    status: 1,
  }))
const find = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"]`)
const names = (wrapper: VueWrapper) => wrapper.findAll('[data-test="bankcard-name"]').map((name) => name.text())

describe('the payout-card list', () => {
  it('pages the whole list itself, numbering the cards across pages', async () => {
    // Twelve cards at 10 a page leave two for page 2.
    recorder = record({ '/api/userBankcard/list': success(cardsOf(12)) })
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    expect(names(wrapper)).toHaveLength(10)
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 10)
    await flushPromises()
    expect(names(wrapper)).toEqual(['Bank 11', 'Bank 12'])
    // The last field of a card is its number in the whole list: the second card on page 2 is #12,
    // not #2.
    expect(wrapper.findAll('.bankcard-fields dd').at(-1)?.text()).toBe('#12')
    // Although the pages are cut locally, changing the page fetches the list again, hence two
    // calls.
    expect(recorder.calls('/api/userBankcard/list')).toHaveLength(2)
  })

  it('loads the fiat list, then the digital one, then the cards', async () => {
    recorder = record()
    await mountScreen(Bankcard, { stubs })
    expect(recorder.sent.map((r) => r.path)).toEqual([
      '/api/sysDictData/DataList/currency_code',
      '/api/sysDictData/DataList/digital_currency_code',
      '/api/userBankcard/list',
    ])
  })

  it('shows the empty box and no pager without cards', async () => {
    // A successful reply may carry null in place of a list; it has to count as no cards.
    recorder = record({ '/api/userBankcard/list': success(null) })
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    expect(wrapper.find('.el-empty').text()).toContain(text('message.common.noData'))
    expect(wrapper.findComponent({ name: 'TablePager' }).exists()).toBe(false)
  })

  it('keeps the cards shown when a reload fails, and says so after the channel', async () => {
    recorder = record({ '/api/userBankcard/list': success(cardsOf(2)) })
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    recorder.answer('/api/userBankcard/list', refusal('list unavailable'))
    // A pager change triggers the reload that is now refused; the two cards from the first load
    // must stay.
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 1, 15)
    await flushPromises()
    expect(recorder.toasts).toEqual(['list unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.loadFailed'))
    expect(names(wrapper)).toEqual(['Bank 1', 'Bank 2'])
  })

  // Status 9 is a code without a meaning of its own here and reads as disabled, like 2. The status
  // never takes the edit and delete buttons away.
  it.each([
    [2, 'message.common.disable'],
    [9, 'message.common.disable'],
    [3, 'message.common.rejected'],
  ])('a card of status %s reads %s, its buttons offered all the same', async (status, key) => {
    recorder = record({ '/api/userBankcard/list': success([{ ...cardsOf(1)[0], status }]) })
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    expect(find(wrapper, 'bankcard-status').text()).toBe(text(key))
    expect(find(wrapper, 'bankcard-edit').exists()).toBe(true)
    expect(find(wrapper, 'bankcard-delete').exists()).toBe(true)
  })

  it('shows no button row to a user who may neither edit nor delete', async () => {
    recorder = record({ '/api/userBankcard/list': success(cardsOf(1)) })
    // With only the add permission the whole button row has to go, not just the buttons in it,
    // while the add button stays.
    const { wrapper } = await mountScreen(Bankcard, { stubs, permissions: ['userBankcard:add'] })
    expect(wrapper.find('.bankcard-buttons').exists()).toBe(false)
    expect(find(wrapper, 'bankcard-add').exists()).toBe(true)
  })
})

describe('the card form', () => {
  it('keeps the form and its code after a refused add, with the page own toast after the channel', async () => {
    recorder = record({ '/api/userBankcard/add': refusal('code expired') })
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    await find(wrapper, 'bankcard-add').trigger('click')
    const form = wrapper.findComponent({ name: 'payoutCardFields' })
    // Replaces the form's whole record through its update event, filled well enough to pass
    // validation, so that the confirm reaches the server and its refusal.
    form.vm.$emit('update:record', { type: 0, currency: 'USD', bankName: 'B', accountNumber: '1', accountName: 'A', code: '135790' })
    await flushPromises()
    await find(wrapper, 'card-confirm').trigger('click')
    await flushPromises()
    expect(recorder.toasts).toEqual(['code expired'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.operationFailed'))
    expect(find(wrapper, 'bankcard-form').exists()).toBe(true)
    // The entered code must survive the refusal, so the user can correct the form without filling
    // it in again.
    expect((find(wrapper, 'card-code').element as HTMLInputElement).value).toBe('135790')
  })

  it('counts the failing fields in its own toast', async () => {
    recorder = record()
    const { wrapper } = await mountScreen(Bankcard, { stubs })
    await find(wrapper, 'bankcard-add').trigger('click')
    await find(wrapper, 'card-confirm').trigger('click')
    await flushPromises()
    // The untouched form fails on five fields. They are reported as one count, and the add request
    // is never sent.
    expect(toast.error).toHaveBeenCalledWith(text('message.client.formValidationErrorMessage', { count: 5 }))
    expect(recorder.calls('/api/userBankcard/add')).toHaveLength(0)
  })
})

describe('the card dialog', () => {
  it('fetches the users when created, sends the edited card and tells its host', async () => {
    recorder = record({ '/api/userBankcard/SysUserDropdown': success([{ value: 1, label: 'Dana' }]) })
    // This test mounts the dialog itself and not through mountScreen, so it sets the permissions
    // and the global options on its own.
    setPermissions()
    const host = mount(EditDialog, {
      attachTo: document.body,
      props: { title: 'Card' },
      global: screenGlobal(undefined, { ...stubs, SvgIcon: true }),
    })
    await settle()
    // The requests go out on creation, before openDialog is called: the users first, then the two
    // currency lists.
    expect(recorder.sent.map((r) => r.path)).toEqual([
      '/api/userBankcard/SysUserDropdown',
      '/api/sysDictData/DataList/currency_code',
      '/api/sysDictData/DataList/digital_currency_code',
    ])
    // A card of type 1 with an address that still carries a bank name, to show what becomes of a
    // field belonging to the other type.
    const card = { id: 71, type: 1, currency: 'USDT', address: 'TXk9', bankName: 'Old bank', status: 1 }
    ;(host.vm as unknown as { openDialog: (c: object) => void }).openDialog(card)
    await flushPromises()
    await settle()
    document.querySelector<HTMLButtonElement>('[data-test="card-dialog-confirm"]')?.click()
    await flushPromises()
    await settle()
    // The update sends the card as it was opened except for the bank name, which is emptied for
    // this type.
    expect(recorder.calls('/api/userBankcard/update').map((r) => r.body)).toEqual([{ ...card, bankName: '' }])
    expect(host.emitted('reloadTable')).toHaveLength(1)
    // The host's own object keeps its bank name, so the dialog must work on a copy; the host
    // learns of the change through reloadTable.
    expect(card.bankName).toBe('Old bank')
    host.unmount()
  })
})
