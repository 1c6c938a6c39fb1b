/*
 * Opens the leverage dialog on one account and checks its starting value, the change request it
 * files and when it closes. `openOn` sets up the replies, mounts the dialog's host and hands it
 * the account; `choose` and `confirm` then act as the user. A filed request closes the dialog and
 * emits `reloadTable`, while a refused or invalid one leaves it open. The recorded request bodies
 * show what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { MtAccount } from '@/api/models'
import { toast } from '@/core/feedback'
import { controlStubs } from '@/test-utils/controlStubs'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import EditMt from './editMt.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * The leverage is the plain number 100, whereas the dictionary codes are texts such as 'L100'. The
 * tests below depend on that difference.
 */
const account: MtAccount = {
  id: 7,
  login: 800123,
  serverName: 'Tarnwick-Live',
  mt4ServerId: 11,
  accountGroup: 'STD',
  leverage: 100,
  status: 1,
  loginStatus: 1,
  balance: 100,
  credit: 0,
  currency: 'USD',
}

const lists: Record<string, Answer> = {
  'GET /api/sysDictData/DataList/user_acc_leverage': success([
    { code: 'L100', value: '100' },
    { code: 'L200', value: '200' },
  ]),
}

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * Later keys win in the spread, so a test can replace the reply to the add request and keep the
 * leverage list.
 */
async function openOn(record: MtAccount, answers: Record<string, Answer> = {}) {
  rec = recordRequests({ ...lists, 'POST /api/userRequestMt4/add': success(0), ...answers })
  wrapper = (await mountScreen(EditMt, { props: { title: 'Edit trading account' }, stubs: controlStubs })).wrapper
  ;(wrapper.vm as unknown as { openDialog(record: MtAccount): void }).openDialog(record)
  await settle()
}

const select = () => wrapper.findComponent({ name: 'ElSelect' })
async function choose(value: unknown) {
  select().vm.$emit('update:modelValue', value)
  await settle()
}
/**
 * Looks in the document rather than in the wrapper, and does nothing if the button is absent.
 */
const confirm = async () => {
  document.querySelector<HTMLButtonElement>('[data-test="change-confirm"]')?.click()
  await settle()
}
const requests = () => rec.calls('/api/userRequestMt4/add', 'POST').map((r) => r.body)
const isOpen = () => document.querySelector('.edit-mt') !== null

describe('the leverage dialog', () => {
  it('loads the leverages when its host mounts and starts at the account leverage', async () => {
    await openOn(account)
    expect(rec.calls('/api/sysDictData/DataList/user_acc_leverage')).toHaveLength(1)
    // The select starts with the account's own number and not with the matching code 'L100'.
    expect(select().props('modelValue')).toBe(100)
    expect(
      select()
        .findAllComponents({ name: 'ElOption' })
        .map((o) => o.props('label')),
    ).toEqual(['100', '200'])
  })

  it('files the chosen leverage code against the old leverage, closes and asks for a reload', async () => {
    await openOn(account)
    await choose('L200')
    await confirm()
    // The body is the whole account with the request's fields laid over it, so `leverage` carries
    // the new code too and just `oldValue` still tells the 100. Type 1 is the one the request
    // history lists as a leverage change.
    expect(requests()).toEqual([{ ...account, type: 1, parameter: 'leverage', oldValue: 100, newValue: 'L200', leverage: 'L200' }])
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
    expect(isOpen()).toBe(false)
    expect(vi.mocked(toast.success)).not.toHaveBeenCalled()
    // The page's record is not the dialog's copy.
    expect(account.leverage).toBe(100)
  })

  it('files an unchanged choice with the same old and new value', async () => {
    await openOn(account)
    await confirm()
    // An unchanged form is filed as it stands: the values remain the number 100, as no option was
    // picked that would bring in a code.
    expect(requests()).toMatchObject([{ oldValue: 100, newValue: 100, leverage: 100 }])
  })

  it('files no request for a cleared leverage', async () => {
    await openOn(account)
    // An undefined model value stands for a cleared select, and it fails the one field of the
    // form.
    await choose(undefined)
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 1 })]])
    expect(requests()).toEqual([])
    expect(isOpen()).toBe(true)
  })

  it('stays open and raises nothing when the request is refused', async () => {
    // The refusal message is read from `rec.toasts`, where the request recorder collects it, and
    // not from the mocked `toast`.
    await openOn(account, { 'POST /api/userRequestMt4/add': refusal('Account locked') })
    await confirm()
    expect(rec.toasts).toEqual(['Account locked'])
    expect(isOpen()).toBe(true)
    expect(wrapper.emitted('reloadTable')).toBeUndefined()
  })

  it('sends one request for a double click', async () => {
    const held = heldReply()
    // Holding the reply keeps the first request open while the second click arrives; once it is
    // released, exactly one request must have been sent.
    await openOn(account, { 'POST /api/userRequestMt4/add': held.answer })
    const button = document.querySelector<HTMLButtonElement>('[data-test="change-confirm"]')
    button?.click()
    button?.click()
    await settle()
    held.release(success(0))
    await settle()
    expect(requests()).toHaveLength(1)
  })
})
