/*
 * Exercises the user centre's form rules without mounting a form: the strength pattern on sample
 * passwords, the confirmation's validator through its callback, and the messages of rules built
 * before a language switch.
 */
import { describe, expect, it } from 'vitest'
import type { FormItemRule } from 'element-plus'
import { translator } from '@/i18n'
import { isStrongPassword, kycRules, passwordRules, profileRules } from './userRules'
import { inLanguage, messagesFor } from '@/test-utils/rules'

describe('the new password rule', () => {
  // The failing rows each lack one ingredient: "Abc123" has no further character, "ABC123!" no
  // lower case, "abc123!" no upper case, "Abcdef!" no digit. A space or "€" counts as the further
  // character, and "Ab1€" passes with four characters.
  it.each([
    ['Abc123', false],
    ['Abc123!', true],
    ['Abc 123', true],
    ['a', false],
    ['ABC123!', false],
    ['abc123!', false],
    ['Abcdef!', false],
    ['Ab1€', true],
  ])('%j passes: %s', (password, passes) => {
    expect(isStrongPassword(password)).toBe(passes)
  })
})

describe('the confirmation rule', () => {
  const check = (confirmation: string, newPassword: string) => {
    const [rule] = passwordRules(() => newPassword).confirmation as [FormItemRule]
    let outcome: Error | undefined
    // The validator calls back before it returns, so `outcome` is already set on the next line; a
    // pass calls back without an argument and leaves it undefined.
    rule.validator?.(rule, confirmation, (error?: string | Error) => (outcome = error as Error | undefined), {}, {})
    return outcome?.message
  }

  it('fails a confirmation that differs from the new password, and only then', () => {
    expect(check('Abc 124', 'Abc 123')).toBe(translator.global.t('message.client.inconsistentpwd'))
    expect(check('Abc 123', 'Abc 123')).toBeUndefined()
  })
})

describe('the user centre rules after a language switch', () => {
  const t = (key: string) => translator.global.t(key)

  it('speak the new language, though built before it', async () => {
    // Built outside `inLanguage` on purpose: a message resolved to text at this point would stay
    // in the earlier language and fail the comparison.
    const [kyc, profile, password] = [kycRules(), profileRules(), passwordRules(() => 'Abc 123')]
    const [english, expected] = await inLanguage('en', async () => [
      [
        ...(await messagesFor(kyc, 'lastName', '')),
        ...(await messagesFor(profile, 'nation', '')),
        ...(await messagesFor(password, 'passwordNew', 'abc')),
        ...(await messagesFor(password, 'confirmation', 'Abc 124')),
      ],
      [
        t('message.client.lastname'),
        t('message.common.nationnobeempty'),
        t('message.common.passwordHint'),
        t('message.client.inconsistentpwd'),
      ],
    ])
    expect(english).toEqual(expected)
    // `t` runs here after the switch has ended, so it gives the earlier language's text, which
    // must not appear among the English messages.
    expect(english).not.toContain(t('message.client.lastname'))
  })
})
