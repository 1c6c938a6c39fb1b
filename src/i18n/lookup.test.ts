/*
 * Checks what the running translator returns for a key: the current language's text, the zh-cn
 * text where that language has none, the key itself where neither has it, and placeholders filled
 * from the values passed. Most cases share the one global translator, so a case that switches
 * language awaits the switch before it reads, and the hook after each case goes back to zh-cn.
 * Only the fallback case on two small trees builds a translator of its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createTranslator, setLanguage, translator } from './index'
import { catalogueMessages, type LanguageCode } from './catalogues'
import { textEntries, type TextTree } from './checks'

const global = translator.global
/**
 * The second argument is handed on only when the caller gave one, so a plain lookup runs the
 * one-argument form that screens without placeholders use.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? global.t(key, values) : global.t(key))
const lookIn = (code: string) => setLanguage(code)
/**
 * Object.keys is typed as plain strings, so the cast gives the codes back their type for indexing
 * the catalogues.
 */
const codes = Object.keys(catalogueMessages) as LanguageCode[]

// The returned promise is awaited by the runner, so the next case cannot start while the language
// is still switching.
afterEach(() => lookIn('zh-cn'))

describe('lookup in the current language', () => {
  // First in the file: nothing has switched the language yet.
  it('starts in zh-cn', async () => {
    expect(global.locale.value).toBe('zh-cn')
    expect(t('message.user.logOutExit')).toBe('退出中')
  })

  it.each([
    ['en', 'message.user.logOutExit', 'Exiting'],
    ['en', 'message.tagsView.closeOther', 'Close Others'],
    ['en', 'message.tagsView.fullscreen', 'Full Screen'],
    ['en', 'message.staticRoutes.notFound', 'Page Not Found'],
    ['en', 'message.user.title5', 'Full screen on'],
    ['en', 'message.user.title6', 'Full screen off'],
    ['en', 'message.layout.sixDefaults', 'Default'],
    ['en', 'message.layout.sixColumns', 'Columns'],
    ['zh-cn', 'message.layout.sixDefaults', '默认'],
    ['zh-cn', 'message.tagsView.fullscreen', '当前页全屏'],
    ['zh-cn', 'message.staticRoutes.noPower', '没有权限'],
    ['vi', 'message.layout.threeLockScreenTime', 'Tự động khóa màn hình (s/giây)'],
    ['id', 'message.layout.fourIsInvert', 'Mode Warna Terbalik'],
    ['ur', 'message.user.dropdown3', '404'],
    ['th', 'message.user.dropdown4', '401'],
    ['en', 'message.formI18nLabel.email', 'Department'],
    ['zh-cn', 'message.formI18nLabel.email', '用户归属部门'],
    ['th', 'message.language.zh_tw', '繁體中文'],
    ['zh-tw', 'message.language.hi', 'भारत'],
    ['en', 'message.language.ur', 'پاکستان'],
    ['hi', 'message.language.english', 'English'],
    ['en', 'message.country.1', 'United States'],
    ['zh-cn', 'message.country.1', '美国'],
    ['zh-tw', 'message.country.82', '南韓'],
    ['zh-tw', 'message.country.39', '義大利'],
    ['ur', 'message.country.66', 'Thailand'],
    ['en', 'message.register.userInfo.phone', 'Contact Number'],
  ])('%s: %s reads %j', async (code, key, text) => {
    await lookIn(code)
    expect(t(key)).toBe(text)
  })

  it('resolves a namespace that is itself a text', async () => {
    await lookIn('en')
    // A failed lookup gives the key back, so this rules that out before the text itself is
    // compared.
    expect(t('message.signInText')).not.toBe('message.signInText')
    expect(t('message.signInText')).toBe(catalogueMessages.en.message.signInText)
  })

  it.each(codes)('shows every %s text as written', async (code) => {
    await lookIn(code)
    // The paths start below `message`, so the prefix is put back for the lookup. No values are
    // passed, so a text with a placeholder must come back with its braces still in it.
    for (const [path, text] of textEntries(catalogueMessages[code].message as TextTree)) {
      expect(t(`message.${path}`), path).toBe(text)
    }
  })
})

describe('fallback', () => {
  // Every language now holds every key, so the fallback is shown on a translator of two small trees.
  it('takes a key that the current language lacks from zh-cn, and shows a key that neither holds', () => {
    // The current language is en and lacks `a`, so `message.a` comes from zh-cn as 甲. `b` is found
    // in en directly, and `c` is in neither tree, so its key comes back.
    const small = createTranslator({ 'zh-cn': { message: { a: '甲' } }, en: { message: { b: 'Bee' } } }, 'en').global
    expect(small.t('message.a')).toBe('甲')
    expect(small.t('message.b')).toBe('Bee')
    expect(small.t('message.c')).toBe('message.c')
  })

  it('a language outside the nine reads everything from zh-cn', async () => {
    await lookIn('pt-br')
    expect(t('message.user.logOutExit')).toBe('退出中')
    expect(t('message.country.86')).toBe('中国')
  })

  it.each([
    ['en', 'message.route.noSuchMenuTitle'],
    ['en', 'message.register.userInfo.confirmPassword'],
    ['zh-cn', 'message.register.userInfo.confirmPassword'],
    ['en', 'message.language.pt_br'],
    ['zh-tw', 'message.country.+66'],
    ['th', 'message.country.066'],
    ['vi', 'message.country.999'],
  ])('%s shows %s, which no language holds, as the key itself', async (code, key) => {
    await lookIn(code)
    expect(t(key)).toBe(key)
  })
})

describe('placeholders', () => {
  it.each(codes)('%s fills {count} and {seconds} with the number passed', async (code) => {
    await lookIn(code)
    // Both halves are needed: the number must appear and the raw placeholder must be gone.
    const count = t('message.info.formValidationErrorMessage', { count: 3 })
    expect(count).toContain('3')
    expect(count).not.toContain('{count}')
    const seconds = t('message.info.retryAfter', { seconds: 57 })
    expect(seconds).toContain('57')
    expect(seconds).not.toContain('{seconds}')
  })
})
