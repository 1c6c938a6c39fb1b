/*
 * Exercises the password dialog in its two modes: a change asks for the new password twice, a
 * reset asks for none. `mountDialog` prepares the replies and mounts the host, and `openOn` also
 * opens the dialog on a record and returns it, so that a test can open it a second time. Input
 * goes in through the stubbed controls, and the outcome is read from the recorded requests, the
 * confirm box, the toasts and the document. Because the dialog handles passwords, some tests also
 * check that they do not linger after closing or get printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { MtAccount } from '@/api/models'
import { confirmBox, toast } from '@/core/feedback'
import { controlStubs } from '@/test-utils/controlStubs'
import { fieldMessages } from '@/test-utils/rules'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import { setLanguage } from '@/i18n'
import EditPwdOrInvestPwd from './editPwdOrInvestPwd.vue'

// Takes effect before the imports, so `confirmBox` and `toast` are doubles: a test can make the
// box reject and count its calls.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const account: MtAccount = {
  id: 7,
  login: 800123,
  serverName: 'Tarnwick-Live',
  mt4ServerId: 11,
  accountGroup: 'STD',
  leverage: 100,
  status: 1,
}
/**
 * Has an upper-case letter, lower-case letters, digits and 9 characters, so it meets the password
 * rule and a test using it fails for other reasons alone.
 */
const secret = 'Secret123'

type Dialog = { openDialog(record: MtAccount & { typePwd?: number }, reset?: boolean): void }

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

async function mountDialog(answers: Record<string, Answer> = {}) {
  // A reply of 0 means that the request was accepted. A test below answers 1, which the dialog
  // treats as a refusal even though the call itself succeeded.
  rec = recordRequests({ 'POST /api/userRequestMt4/add': success(0), ...answers })
  wrapper = (await mountScreen(EditPwdOrInvestPwd, { props: { title: 'Edit trading account' }, stubs: controlStubs })).wrapper
  return wrapper.vm as unknown as Dialog
}

async function openOn(record: MtAccount & { typePwd?: number }, reset = false, answers: Record<string, Answer> = {}) {
  const dialog = await mountDialog(answers)
  dialog.openDialog(record, reset)
  await settle()
  return dialog
}

/**
 * Finds the field by its `data-test` attribute among the input components. It gives undefined for
 * a field that is not rendered, which the reset tests use as proof of absence; `type` on such a
 * field does nothing.
 */
const input = (test: string) => wrapper.findAllComponents({ name: 'ElInput' }).find((i) => i.vm.$attrs['data-test'] === test)
async function type(test: string, value: string) {
  input(test)?.vm.$emit('update:modelValue', value)
  await settle()
}
/**
 * The second entry repeats the first unless a test passes a different one to cause a mismatch.
 */
async function typePasswords(pwd: string, pwdConfirm = pwd) {
  await type('pwd-new', pwd)
  await type('pwd-confirm', pwdConfirm)
}
/**
 * 0 is the main password and 1 the investor password.
 */
async function chooseType(value: number) {
  wrapper.findComponent({ name: 'ElRadioGroup' }).vm.$emit('update:modelValue', value)
  await settle()
}
const confirm = async () => {
  document.querySelector<HTMLButtonElement>('[data-test="pwd-submit"]')?.click()
  await settle()
}
const requests = () => rec.calls('/api/userRequestMt4/add', 'POST').map((r) => r.body as Record<string, unknown>)
const isOpen = () => document.querySelector('.edit-pwd') !== null
/**
 * Undefined while no mismatch line is rendered, so the same helper proves both its text and its
 * absence.
 */
const mismatchLine = () => document.querySelector('[data-test="pwd-mismatch"]')?.textContent?.trim()

describe('the password dialog in change mode', () => {
  it('files the main password twice and as the new value, after the confirm box, and reports success', async () => {
    await openOn(account)
    await typePasswords(secret)
    await confirm()
    // Compares just the text and the title; further arguments to the box are left open.
    expect(vi.mocked(confirmBox).mock.calls[0]?.slice(0, 2)).toEqual([
      text('message.live.confirmpasswordchange'),
      text('message.common.hint'),
    ])
    // The account carries no `typePwd`, so the 0 here is the dialog's own default. The password
    // appears three times: as both entries and as the new value.
    expect(requests()).toEqual([
      { ...account, typePwd: 0, type: 2, parameter: 'password', pwd: secret, pwdConfirm: secret, newValue: secret },
    ])
    expect(vi.mocked(toast.success).mock.calls).toEqual([[text('message.common.operatesuccess')]])
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
  })

  it('files the investor password with its own parameter and the TOTP code typed', async () => {
    await openOn(account)
    await chooseType(1)
    await typePasswords(secret)
    await type('pwd-totp', '123456')
    await confirm()
    expect(requests()).toMatchObject([{ type: 2, typePwd: 1, parameter: 'passwordInvestor', googleCode: '123456' }])
  })

  // The same text goes into both fields, so one bad password counts as two failing fields.
  it.each([
    ['eight characters without an upper-case letter', 'abcdefg1', 2],
    ['seven characters', 'Abcdef1', 2],
    ['nothing', '', 2],
  ])('refuses %s with the count of failing fields', async (_case, password, count) => {
    await openOn(account)
    await typePasswords(password)
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count })]])
    expect(requests()).toEqual([])
  })

  it('says while typing and on submit that two entries differ, and sends nothing', async () => {
    await openOn(account)
    await typePasswords(secret, 'Secret456')
    expect(mismatchLine()).toBe(text('message.live.inconsistentpwd'))
    await confirm()
    // The mismatch stops the submit before the question is put to the user.
    expect(confirmBox).not.toHaveBeenCalled()
    expect(requests()).toEqual([])
    await type('pwd-confirm', secret)
    expect(mismatchLine()).toBeUndefined()
  })

  it('speaks the language of the moment its rules run, not of its opening', async () => {
    await openOn(account)
    // The language changes while the dialog is open. Messages fixed at opening would still be
    // English here, so the rules must look up their text when they run.
    await setLanguage('zh-cn')
    await confirm()
    expect(fieldMessages(wrapper)).toEqual([text('message.common.emptypwd'), text('message.common.emptypwd')])
    expect(requests()).toEqual([])
  })

  it('leaves the dialog open and sends nothing when the confirm box is cancelled', async () => {
    await openOn(account)
    // Rejects once, as a cancelled box does, and must be set before the submit that opens the box.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await typePasswords(secret)
    await confirm()
    expect(requests()).toEqual([])
    expect(isOpen()).toBe(true)
  })

  it('shows a refusal in the reply as a failure, and still closes and asks for a reload', async () => {
    // The call succeeds but its data is 1. Unlike a failed request, this shows the general failure
    // text, closes the dialog and still asks for a reload.
    await openOn(account, false, { 'POST /api/userRequestMt4/add': success(1) })
    await typePasswords(secret)
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.operatefail')]])
    expect(toast.success).not.toHaveBeenCalled()
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted('reloadTable')).toHaveLength(1)
  })

  it('stays open with its entries when the request fails', async () => {
    // Here the call itself is refused, so the dialog keeps the entries and the user can submit
    // again.
    await openOn(account, false, { 'POST /api/userRequestMt4/add': refusal('Server busy') })
    await typePasswords(secret)
    await confirm()
    expect(rec.toasts).toEqual(['Server busy'])
    expect(isOpen()).toBe(true)
    expect(input('pwd-new')?.props('modelValue')).toBe(secret)
    expect(wrapper.emitted('reloadTable')).toBeUndefined()
  })

  it('keeps passwords out of the console and the page text, and forgets them on close', async () => {
    // The spies are in place before the dialog mounts, so output from mounting and opening is
    // covered as well.
    const logged = (['log', 'info', 'debug', 'warn', 'error'] as const).map((method) => vi.spyOn(console, method))
    const dialog = await openOn(account)
    await typePasswords(secret)
    await type('pwd-totp', '654321')
    // A field's value is not part of `textContent`, so a match would mean that the password was
    // printed as text.
    expect(document.body.textContent).not.toContain(secret)
    await confirm()
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(secret)
    // The successful submit closed the dialog; opening it again shows whether the old entries
    // survived.
    dialog.openDialog(account)
    await settle()
    expect(['pwd-new', 'pwd-confirm', 'pwd-totp'].map((test) => input(test)?.props('modelValue'))).toEqual(['', '', ''])
  })

  it('empties the typed passwords when closed by its cancel button', async () => {
    const dialog = await openOn(account)
    await typePasswords(secret)
    document.querySelector<HTMLButtonElement>('[data-test="pwd-cancel"]')?.click()
    await settle()
    expect(isOpen()).toBe(false)
    // With the dialog closed there is no field left to read, so the test reaches into Vue's
    // internal setup state. It relies on the component keeping its data in a variable called
    // `form`, and renaming that breaks this test.
    const form = (wrapper.vm as unknown as { $: { setupState: { form: Record<string, unknown> } } }).$.setupState.form
    expect(form.pwd).toBeUndefined()
    expect(form.pwdConfirm).toBeUndefined()
    dialog.openDialog(account)
    await settle()
    expect(input('pwd-new')?.props('modelValue')).toBe('')
  })
})

describe('the password dialog in reset mode', () => {
  it('asks for no password and files the reset of the chosen password without one', async () => {
    await openOn(account, true)
    expect(input('pwd-new')).toBeUndefined()
    expect(input('pwd-confirm')).toBeUndefined()
    await chooseType(1)
    await confirm()
    expect(confirmBox).toHaveBeenCalledTimes(1)
    // The full comparison shows that neither a password nor a new value is sent. Type 3 is the one
    // the request history lists as a password reset.
    expect(requests()).toEqual([{ ...account, typePwd: 1, type: 3, parameter: 'passwordInvestor' }])
  })

  it('keeps a password type the record carries', async () => {
    // The opening must not overwrite a type that the record brings along with the default 0.
    await openOn({ ...account, typePwd: 1 }, true)
    await confirm()
    expect(requests()).toMatchObject([{ typePwd: 1, parameter: 'passwordInvestor', type: 3 }])
  })

  it('takes the mode of each opening: a change after a reset asks for the passwords again', async () => {
    const dialog = await openOn(account, true)
    // Leaving out the second argument means change mode, and the reset mode of the previous
    // opening must not carry over.
    dialog.openDialog(account)
    await settle()
    expect(input('pwd-new')).toBeDefined()
  })
})
