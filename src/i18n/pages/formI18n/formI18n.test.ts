/*
 * Runs the shared catalogue checks on the form texts, then fixes their six keys for each language
 * and the exact wording for English and Simplified Chinese.
 */
import { describe, expect, it } from 'vitest'
import { groupModules, groupProblems, languageCodes, leafPaths } from '../../checks'

const modules = groupModules('formI18n')

describe('form texts', () => {
  it('are sound in every language', () => {
    expect(groupProblems('formI18n')).toEqual([])
  })

  it.each(languageCodes)('%s holds the same six keys', (code) => {
    // The array is compared in order, so a language must list its keys in this sequence too.
    expect(leafPaths(modules[code])).toEqual([
      'formI18nLabel.name',
      'formI18nLabel.email',
      'formI18nLabel.autograph',
      'formI18nPlaceholder.name',
      'formI18nPlaceholder.email',
      'formI18nPlaceholder.autograph',
    ])
  })

  it.each([
    [
      'en',
      ['Name', 'Department', 'Sign-in name'],
      ['Please enter your name', "Please enter the user's department", 'Please enter the sign-in name'],
    ],
    ['zh-cn', ['姓名', '用户归属部门', '登录账户名'], ['请输入姓名', '请输入用户归属部门', '请输入登录账户名']],
  ])('%s reads as quoted', (code, labels, placeholders) => {
    const module = modules[code as 'en' | 'zh-cn']
    // A missing tree becomes an empty list, which fails the comparison with a readable difference
    // instead of throwing.
    expect(Object.values(module.formI18nLabel ?? {})).toEqual(labels)
    expect(Object.values(module.formI18nPlaceholder ?? {})).toEqual(placeholders)
  })
})
