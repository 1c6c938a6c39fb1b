/*
 * Covers the reset page's two halves: submit, with its request, toasts and delayed return to the
 * sign-in page, and the validation rules on their own. The submit tests use a mocked request, a
 * fake router and fake timers, and pass in a form check that simply succeeds or fails. The rules
 * are run through async-validator directly, without a mounted form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import Schema, { type Rules } from 'async-validator'
import type { Router } from 'vue-router'
import type { ValidatableForm } from '@/core/utils/formRules'
import { toast } from '@/core/feedback'
import { setLanguage } from '@/i18n'
import { resetRules, returnDelay, useResetPassword } from './useResetPassword'
import { validateOrToast } from '@/core/utils/formRules'

/**
 * The result holds the number 0 by default, which is the success answer; tests change it or set
 * fails to get a refusal.
 */
const server = vi.hoisted(() => ({ bodies: [] as unknown[], result: 0 as unknown, fails: false }))

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
vi.mock('@/api/request/user', () => ({
  resetUserPwd: async (body: unknown) => {
    // The JSON round trip stores a plain copy of the body as it was at the call, so later changes
    // to the form can't alter what was recorded.
    server.bodies.push(JSON.parse(JSON.stringify(body)))
    if (server.fails) throw new Error('refused')
    return { data: { code: 200, result: server.result } }
  },
}))

// The page's check of its form, as the reset page hands it over.
const check = (form: ValidatableForm) => () => validateOrToast(form, 'message.info.formValidationErrorMessage')
const passing = check({ validate: async (cb: (valid: boolean) => void) => cb(true) })
/**
 * Builds a check that fails for the named fields. Only the keys of the invalid map matter for the
 * count, so each field gets an empty error list.
 */
const failing = (fields: string[]) =>
  check({
    validate: async (cb: (valid: boolean, invalid?: Record<string, unknown>) => void) =>
      cb(false, Object.fromEntries(fields.map((f) => [f, []]))),
  })

function fakeRouter() {
  const push = vi.fn(async () => undefined)
  return { router: { push } as unknown as Router, push }
}

describe('confirming a new password', () => {
  beforeEach(async () => {
    vi.clearAllMocks()
    vi.useFakeTimers()
    server.bodies = []
    server.result = 0
    server.fails = false
    await setLanguage('en')
  })
  afterEach(() => {
    vi.useRealTimers()
    void setLanguage('zh-cn')
  })

  it('sends the whole form, with an empty language and an empty TOTP code', async () => {
    const { router } = fakeRouter()
    const { ruleForm, submit } = useResetPassword(router)
    Object.assign(ruleForm, { password: 'Aa1!', passwordConfirm: 'Aa1!', token: 'ABC' })
    await submit(passing)
    // The test sets neither lang nor googleCode, so their empty strings come from the form that
    // useResetPassword creates.
    expect(server.bodies).toEqual([{ password: 'Aa1!', passwordConfirm: 'Aa1!', token: 'ABC', lang: '', googleCode: '' }])
  })

  it('the number 0 is a success: toast, then the sign-in page a second later', async () => {
    const { router, push } = fakeRouter()
    const { submit, loading } = useResetPassword(router)
    await submit(passing)
    expect(toast.success).toHaveBeenCalledWith('Success')
    expect(loading.value).toBe(false)
    // Stopping one millisecond short and then adding it pins the move to exactly returnDelay.
    // Loading is already false by then, so the wait is not part of the busy state.
    vi.advanceTimersByTime(returnDelay - 1)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith('/login')
  })

  // The mocked reply has code 200 in every row, so only the result decides. The text '0' and false
  // equal 0 in a loose comparison, so these rows require a strict one.
  it.each([['0'], [1], [null], [false], [undefined]])('the result %j is a refusal', async (result) => {
    server.result = result
    const { router, push } = fakeRouter()
    const { submit, loading } = useResetPassword(router)
    await submit(passing)
    expect(toast.error).toHaveBeenCalledWith('Failed')
    expect(toast.success).not.toHaveBeenCalled()
    expect(loading.value).toBe(false)
    // Runs whatever timers are left, so a delayed move to the sign-in page would show up here.
    vi.runAllTimers()
    expect(push).not.toHaveBeenCalled()
  })

  it('a failed request shows the failure too and keeps what was typed', async () => {
    server.fails = true
    const { router } = fakeRouter()
    const { ruleForm, submit, loading } = useResetPassword(router)
    Object.assign(ruleForm, { password: 'Aa1!', passwordConfirm: 'Aa1!', token: 'ABC' })
    await submit(passing)
    expect(toast.error).toHaveBeenCalledWith('Failed')
    expect(loading.value).toBe(false)
    expect(ruleForm.password).toBe('Aa1!')
  })

  it('a form that fails its rules sends nothing and counts the failed fields', async () => {
    const { router } = fakeRouter()
    const { submit } = useResetPassword(router)
    await submit(failing(['password', 'token']))
    expect(server.bodies).toEqual([])
    // The 2 is the number of failing fields, password and token.
    expect(toast.error).toHaveBeenCalledWith('Please correct the form and submit again: 2 to fix.')
  })
})

describe('the reset rules', () => {
  // Returns the key itself, so the expected messages are keys and don't depend on a language.
  const t = (key: string) => key
  async function messages(form: { password: string; passwordConfirm: string; token: string }) {
    const full = { ...form, lang: '', googleCode: '' }
    try {
      // With first off every field is checked, and with firstFields on each field stops at its
      // first failing rule. An empty password therefore reports only that it is missing, not the
      // pattern hint as well.
      await new Schema(resetRules(t, full) as Rules).validate(full, { first: false, firstFields: true })
      return {}
    } catch (error) {
      const { fields } = error as { fields: Record<string, Array<{ message: string }>> }
      return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v[0]!.message]))
    }
  }

  // 'Aa1!' passes with four characters while 'Abcd1234', with eight but no symbol, fails; its
  // confirmation matches, so only the password is reported. In the last row both passwords are
  // empty and equal, yet the confirmation is still reported as missing.
  it.each([
    [{ password: 'Aa1!', passwordConfirm: 'Aa1!', token: 'ABC' }, {}],
    [{ password: 'Aa1!', passwordConfirm: 'Aa1?', token: 'ABC' }, { passwordConfirm: 'message.userInfo.passwordMismatch' }],
    [{ password: 'Abcd1234', passwordConfirm: 'Abcd1234', token: 'ABC' }, { password: 'message.userInfo.passwordHint' }],
    [
      { password: '', passwordConfirm: '', token: '' },
      { password: 'message.info.emptypwd', passwordConfirm: 'message.info.emptypwd', token: 'message.common.verificationRequired' },
    ],
  ])('%j fails with %j', async (form, expected) => {
    expect(await messages(form)).toEqual(expected)
  })

  it('compares the confirmation with the password as it stands when the rule runs', async () => {
    const form = { password: 'Aa1!', passwordConfirm: 'Aa1!', token: 'ABC', lang: '', googleCode: '' }
    const rules = resetRules(t, form)
    // The rules were built while both values were 'Aa1!'. A rule that had kept the password from
    // that moment would still pass, so the mismatch shows it reads the form when it runs.
    form.password = 'Bb2?'
    await expect(new Schema({ passwordConfirm: rules.passwordConfirm } as Rules).validate(form)).rejects.toMatchObject({
      errors: [{ message: 'message.userInfo.passwordMismatch' }],
    })
  })
})
