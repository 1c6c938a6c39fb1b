/*
 * Runs the sign-in form rules through async-validator, so the cases see the errors a form would
 * get, and checks how settings become the slider and captcha switches. errorsOf reduces a
 * validation to a map from field to message, which is compared with translated texts or by field
 * name alone. The last suite keeps one schema across a language switch to show that messages are
 * looked up during validation.
 */
import { describe, expect, it } from 'vitest'
import Schema, { type Rules } from 'async-validator'
import { signInChecks, signInRules, type SignInKind } from './useSignIn'
import { translator } from '@/i18n'
import { inLanguage } from '@/test-utils/rules'

/**
 * Translates at the moment of the call, so the answer follows the language then active.
 */
const t = (key: string) => translator.global.t(key)
// The validator's console notes of failed rules say nothing a test reads.
Schema.warning = () => undefined

/**
 * validate rejects when a rule fails, so the catch branch is the normal way to collect errors; an
 * empty record means the form passed. If a field had several errors, the last message would win.
 */
async function errorsOf(kind: SignInKind, form: Record<string, string>): Promise<Record<string, string>> {
  const schema = new Schema(signInRules(kind) as Rules)
  try {
    await schema.validate(form)
    return {}
  } catch (failure) {
    const { errors } = failure as { errors: Array<{ field: string; message: string }> }
    return Object.fromEntries(errors.map((e) => [e.field, e.message]))
  }
}

describe('the sign-in form rules', () => {
  it.each<[SignInKind, string, string]>([
    ['account', 'message.account.accountPlaceholder1', 'message.account.accountPlaceholder2'],
    ['phone', 'message.mobile.placeholder1', 'message.account.accountPlaceholder2'],
    ['tradeAccount', 'message.tdaccount.tradeaccount', 'message.tdaccount.tradepwd'],
  ])('the %s form requires account and password, checked on leaving the field', async (kind, accountKey, passwordKey) => {
    expect(await errorsOf(kind, { account: '', password: '' })).toEqual({ account: t(accountKey), password: t(passwordKey) })
    const rules = signInRules(kind)
    // The one-element array also fixes the number of rules, while objectContaining leaves the
    // message and other fields open.
    expect(rules.account).toEqual([expect.objectContaining({ required: true, trigger: 'blur' })])
    expect(rules.password).toEqual([expect.objectContaining({ required: true, trigger: 'blur' })])
  })

  // The phone row with an empty country and the tradeAccount row with an empty code both pass,
  // because only account and password are required.
  it.each<[SignInKind, Record<string, string>, string[]]>([
    ['account', { account: 'demo@tarnwick.test', password: 'x' }, []],
    ['account', { account: 'demo@tarnwick.test', password: '' }, ['password']],
    ['account', { account: '', password: 'x' }, ['account']],
    ['phone', { account: '13800000000', password: 'x', country: '' }, []],
    ['phone', { account: '', password: 'x', country: '86' }, ['account']],
    ['tradeAccount', { account: '800123', password: '' }, ['password']],
    ['tradeAccount', { account: '800123', password: 'x', code: '' }, []],
  ])('the %s form with %o fails on %o', async (kind, form, failing) => {
    expect(Object.keys(await errorsOf(kind, form))).toEqual(failing)
  })

  it('gives no rule to the calling code, the captcha or the TOTP code', () => {
    for (const kind of ['account', 'phone', 'tradeAccount'] as const)
      expect(Object.keys(signInRules(kind))).toEqual(['account', 'password'])
  })
})

describe('the sign-in settings', () => {
  // Only an explicit false turns a check off: { captchaEnabled: false } still leaves the slider
  // on, and missing settings leave both on.
  it.each([
    [{ secondVerEnabled: false, captchaEnabled: false }, false, false],
    [{ secondVerEnabled: true, captchaEnabled: false }, true, false],
    [{ captchaEnabled: false }, true, false],
    [{ secondVerEnabled: false }, false, true],
    [{}, true, true],
    [null, true, true],
    [undefined, true, true],
  ])('%o: slider %s, captcha %s', (config, slider, captcha) => {
    expect(signInChecks(config)).toEqual({ secondVerEnabled: slider, captchaEnabled: captcha })
  })
})

describe('the sign-in rules after a language switch', () => {
  it('speak the new language, though built before it', async () => {
    // Built outside inLanguage on purpose: a message fixed at this point would stay in the earlier
    // language and fail the comparison.
    const schema = new Schema(signInRules('account') as Rules)
    const messages = () =>
      schema.validate({ account: '', password: 'x' }).then(
        () => [],
        (failure: { errors: Array<{ message: string }> }) => failure.errors.map((e) => e.message),
      )
    // Both the messages and the expected text are read inside the callback, while English is
    // active.
    const [english, expected] = await inLanguage('en', async () => [await messages(), [t('message.account.accountPlaceholder1')]])
    expect(english).toEqual(expected)
    // Read outside the callback, the same key must give a different text; otherwise the test could
    // pass without any switch of language.
    expect(english).not.toContain(t('message.account.accountPlaceholder1'))
  })
})
