/*
 * Pins how the translator finds and fills a text, using small made-up catalogues in place of the
 * real ones. Module lists are merged per language, wrapped as language entries and given to
 * `createTranslator`, so most tests work on a translator of their own. Only the test of the
 * starting language reads the shared `translator`. Catalogue texts sit under `message` in an
 * entry, hence the prefix on every key looked up.
 */
import { describe, expect, it } from 'vitest'
import { mergeArrObj, type CatalogueTree, type LanguageCode } from './catalogues'
import { createTranslator, translator } from './index'

/**
 * Gives every language a list, empty unless the caller supplies one; the spread comes last so that
 * the caller's lists win.
 */
const lists = (modules: Partial<Record<LanguageCode, CatalogueTree[]>>) =>
  ({ en: [], hi: [], id: [], ms: [], th: [], ur: [], vi: [], 'zh-cn': [], 'zh-tw': [], ...modules }) as Record<
    LanguageCode,
    CatalogueTree[]
  >

// Two modules per language, as the sign-in and registration groups both define `register`.
const byLanguage = lists({
  en: [
    { register: { userInfo: { phone: 'Phone Number', confirmPassword: 'Confirm' } }, common: { ok: 'OK' } },
    { register: { userInfo: { phone: 'Contact Number' } } },
  ],
  'zh-cn': [
    { register: { userInfo: { phone: '电话' } }, common: { ok: '好', onlyChinese: '只有中文', wait: '请等待{seconds}秒' } },
    { register: { userInfo: { phone: '联系电话' } } },
  ],
})
/**
 * `el` is left empty because no test here looks up control-kit texts.
 */
const entry = (code: LanguageCode) => ({ name: code, el: {}, message: mergeArrObj(byLanguage, code) })

function fixtureTranslator(locale: string, extra: Record<string, CatalogueTree> = {}) {
  const messages = { en: entry('en'), 'zh-cn': entry('zh-cn') }
  // The extra tree is laid over the merged messages one namespace at a time, replacing a namespace
  // of the same name. Only `en` and `zh-cn` have an entry to extend, and the cast merely quiets
  // the type checker.
  for (const [code, tree] of Object.entries(extra)) Object.assign(messages[code as 'en'].message, tree)
  return createTranslator(messages, locale).global
}

describe('the translator', () => {
  it('takes a later namespace whole over an earlier one', () => {
    const t = fixtureTranslator('en').t
    expect(t('message.register.userInfo.phone')).toBe('Contact Number')
    // The earlier module's key is gone with its namespace, in every language.
    expect(t('message.register.userInfo.confirmPassword')).toBe('message.register.userInfo.confirmPassword')
    expect(t('message.common.ok')).toBe('OK')
  })

  it.each([
    ['a key of the current language', 'en', 'message.common.ok', 'OK'],
    ['a key only zh-cn has', 'en', 'message.common.onlyChinese', '只有中文'],
    ['a key no language has', 'en', 'message.route.unknownTitle', 'message.route.unknownTitle'],
    ['a language outside the nine', 'fr', 'message.common.ok', '好'],
  ])('resolves %s', (_case, locale, key, text) => {
    // The lookup goes from the current language to zh-cn and ends with the key itself. `fr` has no
    // messages at all, so even `common.ok`, which English has too, comes out in Chinese.
    expect(fixtureTranslator(locale).t(key)).toBe(text)
  })

  it('fills named placeholders, in every language', () => {
    const t = fixtureTranslator('en').t
    // English has no `wait`, so the text comes from zh-cn and is filled all the same.
    expect(t('message.common.wait', { seconds: 42 })).toBe('请等待42秒')
  })

  it.each([
    ['an at sign', 'Mail us: help@tarnwick.test'],
    ['a linked-message look-alike', 'See @:message.common.ok now'],
    ['a pipe', 'Buy | Sell'],
    ['braces that are no placeholder', 'Use {} or { x } as is'],
    ['a placeholder without a value', 'Wait {seconds} s'],
    ['markup', '<b>bold</b>'],
    ['a percent and dollar', '100% of $5'],
  ])('shows a text with %s as written', (_case, text) => {
    const t = fixtureTranslator('en', { en: { odd: { text } } }).t
    expect(t('message.odd.text')).toBe(text)
    // Passing a value that the text does not name must change nothing either, so `{seconds}` stays
    // in its braces.
    expect(t('message.odd.text', { other: 1 })).toBe(text)
  })

  it('fills a placeholder beside message syntax characters', () => {
    const t = fixtureTranslator('en', { en: { odd: { text: '{count} | @all {x}' } } }).t
    // Only `{count}` has a value. The pipe does not split the text into plural forms, the at sign
    // starts no link, and `{x}` stays as written.
    expect(t('message.odd.text', { count: 3 })).toBe('3 | @all {x}')
  })

  it('starts in the settings store default, zh-cn, with zh-cn as fallback', () => {
    expect(translator.global.locale.value).toBe('zh-cn')
    expect(translator.global.fallbackLocale.value).toBe('zh-cn')
  })

  it('switches language as a plain assignment', () => {
    const g = fixtureTranslator('zh-cn')
    expect(g.t('message.common.ok')).toBe('好')
    // `locale` is a ref, and the same `t` reads its new value on the next call.
    g.locale.value = 'en'
    expect(g.t('message.common.ok')).toBe('OK')
  })
})
