import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { toast } from '@/core/feedback'
import { setLanguage } from '@/i18n'
import { fieldMessages } from '@/test-utils/rules'
import { heldReply, mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import EditDialog from './editDialog.vue'

// Hoisted above the imports by Vitest, so the dialog and these tests share one replaced `toast`
// whose calls can be counted.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * The position counts: the dialog links entry 1, the second one, so the two addresses must differ
 * for a test to notice a wrong index.
 */
const agreements = [
  { name: 'User agreement', url: 'https://docs.tarnwick.test/agreement.pdf' },
  { name: 'Agent agreement', url: 'https://docs.tarnwick.test/agent.pdf' },
]

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
let open: ReturnType<typeof vi.fn>

// A new spy per test starts without calls, and the stub keeps a click on the link from reaching
// the real `window.open`.
beforeEach(() => {
  open = vi.fn()
  vi.stubGlobal('open', open)
})

// Undoes the global stub and forgets the calls of `toast.error`, which one test counts exactly.
afterEach(() => {
  wrapper?.unmount()
  recorder?.restore()
  vi.unstubAllGlobals()
  vi.mocked(toast.error).mockReset()
})

// The kit's select draws a popper per field; the answers are chosen through its model event anyway.
const stubs = {
  ElSelect: defineComponent({
    name: 'ElSelect',
    props: { modelValue: { type: String, default: undefined }, placeholder: { type: String, default: '' } },
    // The slot still has to be rendered, or the options would not exist as components and their
    // values and labels could not be read. The options themselves draw nothing.
    setup:
      (_props, { slots }) =>
      () =>
        h('div', { class: 'select-stub' }, slots.default?.()),
  }),
  ElOption: defineComponent({ name: 'ElOption', props: { value: String, label: String }, setup: () => () => null }),
}

/**
 * The mounted component's type does not show what the dialog exposes, so the tests cast to this
 * shape.
 */
interface Exposed {
  openDialog: (record?: Record<string, unknown>) => void
}

/**
 * The agreements are requested during the mount, so the recorder comes first. An empty record
 * stands for a new application; entries in `answers` replace the default replies.
 */
async function openApplication(answers: Parameters<typeof recordRequests>[0] = {}, record: Record<string, unknown> = {}) {
  recorder = recordRequests({
    'POST /api/config/agreement': success(agreements),
    'POST /api/userRequestAgent/add': success(true),
    ...answers,
  })
  const mounted = await mountScreen(EditDialog, { props: { title: 'IB Program' }, stubs })
  wrapper = mounted.wrapper
  ;(wrapper.vm as unknown as Exposed).openDialog(record)
  await settle()
}

const dialog = () => document.querySelector<HTMLElement>('.agent-application-dialog')
/**
 * The dialog element may outlive its closing, with the overlay around it set to display none, so
 * both the element and its overlay are looked at.
 */
const isOpen = () => {
  const element = dialog()
  return !!element && element.closest<HTMLElement>('.el-overlay')?.style.display !== 'none'
}
const confirmButton = () => dialog()!.querySelector<HTMLButtonElement>('.el-dialog__footer .el-button--primary')!

/** Chooses the band codes of the four selects in their order. */
async function choose(codes: string[]) {
  // The codes go by position: customers, new customers per month, total funds, years of operation.
  // Moving a select in the form would send a code to another field.
  const selects = wrapper!.findAllComponents({ name: 'ElSelect' })
  codes.forEach((code, index) => selects[index]!.vm.$emit('update:modelValue', code))
  await nextTick()
}

// The first input is the hidden id.
const companyInput = () => wrapper!.findAllComponents({ name: 'ElInput' })[1]!

async function typeCompany(name: string) {
  companyInput().vm.$emit('update:modelValue', name)
  await nextTick()
}

async function confirm() {
  confirmButton().click()
  await settle()
}

describe('the become-agent dialog', () => {
  it('loads the agreements once when mounted and links the agent agreement, entry 1', async () => {
    await openApplication()
    expect(recorder!.calls('/api/config/agreement', 'POST')).toHaveLength(1)
    expect(dialog()!.querySelector('.el-dialog__title')?.textContent).toBe('IB Program')
    const link = dialog()!.querySelector<HTMLElement>('.agent-agreement .el-link')!
    expect(link.textContent?.trim()).toBe(text('message.common.agentAgreement'))
    link.click()
    expect(open).toHaveBeenCalledWith('https://docs.tarnwick.test/agent.pdf', '_blank', 'noopener=yes,noreferrer=yes')
  })

  // With a single entry there is no entry 1, and a `javascript:` address must not be opened.
  // Either way the link is disabled, while the form can still be filled in and sent.
  it.each([
    ['a list of one entry', [agreements[0]]],
    ['a script address', [agreements[0], { url: 'javascript:alert(1)' }]],
  ])('leaves the link without an address for %s, and the form still works', async (_label, list) => {
    await openApplication({ 'POST /api/config/agreement': success(list) })
    const link = dialog()!.querySelector<HTMLElement>('.agent-agreement .el-link')!
    expect(link.classList.contains('is-disabled')).toBe(true)
    link.click()
    expect(open).not.toHaveBeenCalled()
    await choose(['0', '1', '2', '3'])
    await confirm()
    expect(recorder!.calls('/api/userRequestAgent/add')).toHaveLength(1)
  })

  // The box is ticked when the dialog opens, so it is cleared here. The four selects are empty
  // too, yet only one toast is allowed: the agreement check has to end the attempt before the form
  // is validated.
  it('asks for the agreement before anything else when its box is not ticked', async () => {
    await openApplication()
    wrapper!.findComponent({ name: 'ElCheckbox' }).vm.$emit('update:modelValue', false)
    await nextTick()
    await confirm()
    expect(toast.error).toHaveBeenCalledTimes(1)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.agentAgreementUncheked'))
    expect(recorder!.calls('/api/userRequestAgent/add')).toHaveLength(0)
  })

  it('counts the four empty answers in one toast and sends nothing', async () => {
    await openApplication()
    await confirm()
    // The four selects left empty are what counts; the company name is blank as well but optional,
    // so the number is 4 and not 5.
    expect(toast.error).toHaveBeenCalledWith(text('message.live.formValidationErrorMessage', { count: 4 }))
    expect(recorder!.calls('/api/userRequestAgent/add')).toHaveLength(0)
    expect(isOpen()).toBe(true)
  })

  // The switch happens between opening and confirming. Messages fixed when the dialog opened would
  // still be in English and fail the comparison.
  it('speaks the language of the moment its rules run, not of its opening', async () => {
    await openApplication()
    await setLanguage('zh-cn')
    await confirm()
    expect(fieldMessages(wrapper!)).toEqual(
      ['emptycustomercount', 'emptynewcustomer', 'emptytotalfunds', 'emptyworkingyears'].map((key) => text(`message.panel.${key}`)),
    )
  })

  it('sends the band codes as texts, once for a double click, then reports and closes without a toast', async () => {
    // Holding the reply keeps the first request under way, so the loading state and the effect of
    // the second click can be observed.
    const held = heldReply()
    await openApplication({ 'POST /api/userRequestAgent/add': held.answer })
    await typeCompany('Harbour Capital')
    await choose(['5', '4', '3', '0'])
    // Both clicks come in the same tick, before Vue has redrawn the button as loading. The second
    // must therefore be stopped by state set at once, not by the look of the button.
    confirmButton().click()
    confirmButton().click()
    await settle()
    expect(confirmButton().classList.contains('is-loading')).toBe(true)
    held.release(success(true))
    await settle()
    const sent = recorder!.calls('/api/userRequestAgent/add', 'POST')
    // One body for two clicks, with the codes as text, "0" included. The record had no id, so none
    // is sent.
    expect(sent.map((request) => request.body)).toEqual([
      { companyName: 'Harbour Capital', totalCustomers: '5', newCustomersPerMonth: '4', currentTotalFunds: '3', yearsOfOperation: '0' },
    ])
    expect(wrapper!.emitted('reloadTable')).toHaveLength(1)
    expect(isOpen()).toBe(false)
    expect(toast.success).not.toHaveBeenCalled()
  })

  // Codes do not follow the amounts: "6" belongs between "2" and "3", and "7" between "4" and "5".
  // The number in the text key is the code plus one, so sorting by code would break the order
  // shown.
  it('offers the eight fund bands in rising amount from the catalogue, each with its code', async () => {
    await openApplication()
    const funds = wrapper!.findAllComponents({ name: 'ElSelect' })[2]!
    const options = funds.findAllComponents({ name: 'ElOption' }).map((option) => [option.props('value'), option.props('label')])
    expect(options).toEqual(
      [
        ['0', 1],
        ['1', 2],
        ['2', 3],
        ['6', 7],
        ['3', 4],
        ['4', 5],
        ['7', 8],
        ['5', 6],
      ].map(([code, n]) => [code, text(`message.panel.totalfunds${n}`)]),
    )
  })

  // After a refusal the user must be able to try again: the dialog stays, the loading state ends,
  // and the parent is not told to reload.
  it('stays open with the form as it was when the back end refuses', async () => {
    await openApplication({ 'POST /api/userRequestAgent/add': refusal('already applied') })
    await choose(['1', '1', '1', '1'])
    await confirm()
    expect(recorder!.toasts).toEqual(['already applied'])
    expect(isOpen()).toBe(true)
    expect(wrapper!.emitted('reloadTable')).toBeUndefined()
    expect(confirmButton().classList.contains('is-loading')).toBe(false)
  })

  // Opens the same mounted dialog twice. The second, empty record must clear the old company name,
  // but the agreement box is not part of the record and keeps its unticked state.
  it('opens again on the record given, the agreement box as the user left it', async () => {
    await openApplication({}, { id: 7, companyName: 'Old name' })
    expect(companyInput().props('modelValue')).toBe('Old name')
    wrapper!.findComponent({ name: 'ElCheckbox' }).vm.$emit('update:modelValue', false)
    ;(wrapper!.vm as unknown as Exposed).openDialog({})
    await settle()
    expect(companyInput().props('modelValue')).toBeFalsy()
    expect(wrapper!.findComponent({ name: 'ElCheckbox' }).props('modelValue')).toBe(false)
  })

  it('sends the id of a record that has one', async () => {
    await openApplication({}, { id: 7 })
    await choose(['0', '0', '0', '0'])
    await confirm()
    // The id from the record is sent along with the answers. No company name was given or typed,
    // so the body has none.
    expect(recorder!.calls('/api/userRequestAgent/add')[0]?.body).toEqual({
      id: 7,
      totalCustomers: '0',
      newCustomersPerMonth: '0',
      currentTotalFunds: '0',
      yearsOfOperation: '0',
    })
  })
})
