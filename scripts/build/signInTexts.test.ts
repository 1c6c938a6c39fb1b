/*
 * Checks how the sign-in catalogue is cut down: which texts of a tree the keys keep, which prefix
 * a module's path gives, and which keys the sources name. The first two work on literal input,
 * while the key search reads the real files under src.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { modulePrefix, pickTexts, signInKeys } from './signInTexts'

describe('the sign-in texts', () => {
  it('keep the texts the keys reach, one level down as well, and nothing else', () => {
    const tree = { a: 'A', b: 'B', nested: { c: 'C', d: 'D' }, other: { e: 'E' } }
    // No key starts with message.common.other., so that branch is left out whole rather than kept
    // as an empty object.
    expect(pickTexts(tree, 'message.common', ['message.common.a', 'message.common.nested.d', 'message.route.a'])).toEqual({
      a: 'A',
      nested: { d: 'D' },
    })
  })

  it.each([
    ['/src/i18n/pages/common/common/zh-cn.ts', 'message.common'],
    ['/src/i18n/pages/common/language/zh-cn.ts', 'message.language'],
    ['/src/i18n/pages/login/zh-cn.ts', 'message'],
    ['/src/i18n/lang/zh-cn.ts', 'message'],
  ])('read %s as below %s', (file, prefix) => {
    expect(modulePrefix(file)).toBe(prefix)
  })

  it('find the keys the sign-in sources name, a global key of one segment among them', () => {
    const keys = signInKeys(resolve(import.meta.dirname, '../../src'))
    // The greeting after a sign-in, a text of the global catalogue.
    expect(keys).toContain('message.signInText')
    expect(keys).toContain('message.account.accountPlaceholder1')
  })
})
