/*
 * Drives the open-account dialog through stubbed controls and checks its dependent option lists,
 * its validation and the request it files. `mountDialog` installs the replies, mounts the host,
 * opens the dialog and waits for it to settle; each test then chooses by position, where 0 is the
 * server, 1 the category and 2 the leverage. The order matters, because a choice decides the
 * options of the select after it. Results are read from the recorded requests, the emitted events
 * and the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { toast } from '@/core/feedback'
import { controlStubs } from '@/test-utils/controlStubs'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import EditDialog from './editDialog.vue'

// Hoisted above the imports by Vitest, so the `toast` used in the assertions is the test double.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * Default replies for the lists that the dialog loads. The catalogue has no entry for ECN,
 * although ECN is a category of the dictionary, which gives one test a category without leverages.
 * The leverages are unsorted so that the ascending order of the options can be seen.
 */
const lists: Record<string, Answer> = {
  'GET /api/sysUserMt4/SysMt4Dropdown': success([
    { value: 11, label: 'Tarnwick-Live', type: 1 },
    { value: 12, label: 'Tarnwick-Demo', type: 0 },
  ]),
  'GET /api/sysDictData/DataList/user_acc_type': success([
    { code: 'STD', value: 'Standard' },
    { code: 'ECN', value: 'ECN' },
    { code: 'DEMO', value: 'Demo' },
  ]),
  'GET /api/sysDictData/DataList/user_acc_leverage': success([
    { code: 'L500', value: '500' },
    { code: 'L100', value: '100' },
    { code: 'L200', value: '200' },
  ]),
  'GET /api/sysMtServer/listFront': success({
    server: [],
    account: [
      { id: 1, serverId: '11', accountType: 'STD', leverages: '[500,100,200]' },
      { id: 2, serverId: '12', accountType: 'STD', leverages: '[100]' },
    ],
  }),
}

type Dialog = { openDialog(record?: object | null): void }

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * `state` selects the dialog's mode: 0 opens a new account, and the last test passes 1, which adds
 * the login field.
 */
async function mountDialog(answers: Record<string, Answer> = {}, state = 0) {
  rec = recordRequests({ ...lists, 'POST /api/sysUserMt4/userAdd': success(null), ...answers })
  wrapper = (await mountScreen(EditDialog, { props: { title: 'Add trading account', state }, stubs: controlStubs })).wrapper
  ;(wrapper.vm as unknown as Dialog).openDialog({})
  await settle()
}

const selects = () => wrapper.findAllComponents({ name: 'ElSelect' })
/**
 * Reads the labels from the option components' props; an index without a select gives undefined
 * rather than an error.
 */
const optionLabels = (index: number) =>
  selects()
    [index]?.findAllComponents({ name: 'ElOption' })
    .map((option) => option.props('label'))

/**
 * Emits the new model value first and `change` second, so the form already holds the choice when a
 * change handler runs.
 */
async function choose(index: number, value: unknown) {
  const select = selects()[index]
  select?.vm.$emit('update:modelValue', value)
  select?.vm.$emit('change', value)
  await settle()
}

/**
 * Searches the whole document, so the button is found even when the dialog renders outside the
 * wrapper's element. A missing button is silently skipped, so the assertions after a click have to
 * prove that it had an effect.
 */
const click = async (test: string) => {
  document.querySelector<HTMLButtonElement>(`[data-test="${test}"]`)?.click()
  await settle()
}
const openings = () => rec.calls('/api/sysUserMt4/userAdd', 'POST').map((r) => r.body)
const isOpen = () => document.querySelector('.edit-dialog') !== null

describe('the open-account dialog', () => {
  it('loads its four lists once, when its host mounts, and keeps them for every opening', async () => {
    await mountDialog()
    for (const path of ['/api/sysUserMt4/SysMt4Dropdown', '/api/sysMtServer/listFront']) expect(rec.calls(path)).toHaveLength(1)
    expect(rec.calls('/api/sysDictData/DataList/user_acc_type')).toHaveLength(1)
    expect(rec.calls('/api/sysDictData/DataList/user_acc_leverage')).toHaveLength(1)
    await choose(0, 11)
    await choose(1, 'STD')
    ;(wrapper.vm as unknown as Dialog).openDialog({})
    await settle()
    // Still the four list requests from mounting: neither the two choices nor the second opening
    // sent another.
    expect(rec.sent).toHaveLength(4)
    // A fresh, empty form, with the options the last choice left.
    expect(selects().map((s) => s.props('modelValue'))).toEqual([undefined, undefined, undefined])
    // Server 11 is live, so Demo is left out, and the STD entry's [500,100,200] appears in
    // ascending order.
    expect(optionLabels(1)).toEqual(['Standard', 'ECN'])
    expect(optionLabels(2)).toEqual(['100', '200', '500'])
  })

  it('counts three failing fields on an empty submit and sends nothing', async () => {
    await mountDialog()
    await click('open-confirm')
    // One failing field each for the server, the category and the leverage, reported in a single
    // toast.
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 3 })]])
    expect(openings()).toEqual([])
  })

  it('files the chosen server, category and leverage code, closes and asks for a reload', async () => {
    await mountDialog()
    await choose(0, 11)
    expect(optionLabels(1)).toEqual(['Standard', 'ECN'])
    await choose(1, 'STD')
    expect(optionLabels(2)).toEqual(['100', '200', '500'])
    await choose(2, 'L200')
    await click('open-confirm')
    // The category and the leverage go out as dictionary codes: the option labelled '200' is filed
    // as 'L200'. The server keeps its numeric id.
    expect(openings()).toEqual([{ mt4ServerId: 11, accountGroup: 'STD', leverage: 'L200' }])
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
    expect(vi.mocked(toast.success)).not.toHaveBeenCalled()
  })

  it('keeps the chosen category and leverage when a demo server replaces a live one', async () => {
    await mountDialog()
    await choose(0, 11)
    await choose(1, 'STD')
    await choose(2, 'L500')
    await choose(0, 12)
    expect(optionLabels(1)).toEqual(['Demo'])
    // Replacing the server changes the category options but not the values already chosen, so STD
    // stays in the form though the list now offers just Demo.
    expect(selects().map((s) => s.props('modelValue'))).toEqual([12, 'STD', 'L500'])
  })

  // The columns after the name are the select to change, its new value, the select whose options
  // must then be empty, and those options.
  it.each([
    ['the server is cleared', 0, undefined, 1, []],
    ['the category is cleared', 1, undefined, 2, []],
    ['a category the catalogue lacks is chosen', 1, 'ECN', 2, []],
  ])('empties the next list without breaking when %s', async (_case, index, value, next, labels) => {
    await mountDialog()
    await choose(0, 11)
    await choose(1, 'STD')
    await choose(index, value)
    // An empty list must neither break the dialog nor let a submit through: the click that follows
    // still ends in one error toast and no request.
    expect(optionLabels(next)).toEqual(labels)
    await click('open-confirm')
    expect(vi.mocked(toast.error)).toHaveBeenCalledTimes(1)
    expect(openings()).toEqual([])
  })

  it('stays open with the form as entered when the request is refused', async () => {
    await mountDialog({ 'POST /api/sysUserMt4/userAdd': refusal('No more accounts') })
    await choose(0, 11)
    await choose(1, 'STD')
    await choose(2, 'L100')
    await click('open-confirm')
    expect(rec.toasts).toEqual(['No more accounts'])
    // The page reloads its list on this event, so a refused request must not emit it.
    expect(wrapper.emitted('reloadTable')).toBeUndefined()
    expect(isOpen()).toBe(true)
    expect(selects().map((s) => s.props('modelValue'))).toEqual([11, 'STD', 'L100'])
  })

  it('sends one request for a double click', async () => {
    // The reply is held back so that the first request is still pending when the second click
    // arrives.
    const held = heldReply()
    await mountDialog({ 'POST /api/sysUserMt4/userAdd': held.answer })
    await choose(0, 11)
    await choose(1, 'STD')
    await choose(2, 'L100')
    const confirm = document.querySelector<HTMLButtonElement>('[data-test="open-confirm"]')
    confirm?.click()
    // Both clicks fall in the same tick, before the page can render again, so a button that is
    // disabled by the next render would not be enough to stop the second.
    confirm?.click()
    await settle()
    held.release(success(null))
    await settle()
    expect(openings()).toHaveLength(1)
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
  })

  it('asks for the login of an existing account in another mode', async () => {
    await mountDialog({}, 1)
    expect(document.querySelector('[data-test="open-login"]')).not.toBeNull()
    await click('open-confirm')
    // The login field adds a fourth failing field to the three of mode 0.
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 4 })]])
    await choose(0, 11)
    await choose(1, 'STD')
    await choose(2, 'L100')
    wrapper.findComponent({ name: 'ElInput' }).vm.$emit('update:modelValue', '800777')
    await settle()
    await click('open-confirm')
    // The login is typed as the text '800777' and filed as a number.
    expect(openings()).toEqual([{ mt4ServerId: 11, accountGroup: 'STD', leverage: 'L100', login: 800777 }])
  })
})
