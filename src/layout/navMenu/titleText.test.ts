/*
 * Checks that menu titles go through the translator and are cached per language and catalogue.
 * Each case calls setUp for a new i18n instance, so its cache starts empty, and the spy on t tells
 * a lookup from a cached answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createI18n } from 'vue-i18n'
import type { MenuRoute } from '@/core/types'
import { useTitleText } from './titleText'

const entry = (title?: string): MenuRoute => ({ path: `/${title ?? 'x'}`, meta: title === undefined ? {} : { title } })

function setUp() {
  const i18n = createI18n({
    legacy: false,
    locale: 'en',
    fallbackLocale: 'zh-cn',
    missingWarn: false,
    fallbackWarn: false,
    messages: { en: { Accounts: 'Trading accounts' }, vi: {}, 'zh-cn': {} },
  })
  const t = vi.spyOn(i18n.global, 't')
  let titleText!: (entry: MenuRoute) => string
  // useI18n has to run inside a component's setup, so a throwaway component calls useTitleText and
  // passes the function out.
  mount(defineComponent({ setup: () => ((titleText = useTitleText()), () => h('p')) }), { global: { plugins: [i18n] } })
  return { i18n, t, titleText }
}

describe('menu titles', () => {
  it('are shown through the translator, each looked up once per language', () => {
    const { i18n, t, titleText } = setUp()
    expect([titleText(entry('Accounts')), titleText(entry('Accounts')), titleText(entry('Reports')), titleText(entry())]).toEqual([
      'Trading accounts',
      'Trading accounts',
      'Reports',
      '',
    ])
    // Four titles cost three lookups: Accounts once, Reports once, and once for the entry without
    // a title.
    expect(t).toHaveBeenCalledTimes(3)
    i18n.global.locale.value = 'vi'
    // Neither vi nor the fallback zh-cn has the key, so the key itself comes back.
    expect(titleText(entry('Accounts'))).toBe('Accounts')
    expect(t).toHaveBeenCalledTimes(4)
  })

  it('are looked up again once a language gets its catalogue', () => {
    const { i18n, titleText } = setUp()
    i18n.global.locale.value = 'vi'
    expect(titleText(entry('Accounts'))).toBe('Accounts')
    // This puts another catalogue object in place under the same language. The cache compares that
    // object, so the stored 'Accounts' is dropped and looked up again.
    i18n.global.setLocaleMessage('vi', { Accounts: 'Tài khoản giao dịch' })
    expect(titleText(entry('Accounts'))).toBe('Tài khoản giao dịch')
  })
})
