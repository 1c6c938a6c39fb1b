import { describe, expect, it } from 'vitest'
import type { FormItemRule } from 'element-plus'
import { isStrongPassword, passwordRules } from './userRules'

describe('the new password rule', () => {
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
    const [rule] = passwordRules(
      (key) => key,
      () => newPassword,
    ).confirmation as [FormItemRule]
    let outcome: Error | undefined
    rule.validator?.(rule, confirmation, (error?: string | Error) => (outcome = error as Error | undefined), {}, {})
    return outcome?.message
  }

  it('fails a confirmation that differs from the new password, and only then', () => {
    expect(check('Abc 124', 'Abc 123')).toBe('message.client.inconsistentpwd')
    expect(check('Abc 123', 'Abc 123')).toBeUndefined()
  })
})
