import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { localStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setLanguage, translator } from '@/i18n'
import { loadAllLanguages } from '@/i18n/checks/languages'
import { applyLanguage, browserLanguage, languageNameKey, olderFormLanguages, registerLanguages, signInLanguages, storedLanguage } from './language'

describe('the browser language', () => {
  it.each([
    ['zh-cn', 'zh-cn'],
    ['zh-CN', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['zh-HK', 'zh-tw'],
    ['zh', 'zh-tw'],
    ['en-US', 'en'],
    ['th', 'th'],
  ])('%s gives %s', (tag, code) => {
    expect(browserLanguage(tag)).toBe(code)
  })
})

describe('choosing a language', () => {
  beforeEach(async () => {
    await loadAllLanguages()
    localStorage.clear()
  })
  afterEach(() => setLanguage('zh-cn'))

  it('stores the whole settings record with it and switches the translator', () => {
    localStore.set(themeConfigKey, { globalI18n: 'zh-cn', stale: true })
    expect(applyLanguage('th')).toBe('th')
    const stored = localStore.get<Record<string, unknown>>(themeConfigKey)
    expect(stored).toEqual({ ...useThemeConfig(storeRoot).themeConfig, globalI18n: 'th' })
    expect(stored).not.toHaveProperty('stale')
    expect(storedLanguage()).toBe('th')
    expect(translator.global.locale.value).toBe('th')
  })

  it('names the language in itself', () => {
    applyLanguage('en')
    expect(translator.global.t(languageNameKey('zh-cn'))).toBe(translator.global.t('message.language.zh_cn'))
    expect(translator.global.t(languageNameKey('en'))).not.toContain('message.')
  })
})

describe('the menus', () => {
  it('the registration page lists nine languages, three of them by their own literal names', () => {
    expect(registerLanguages.map((e) => e.code)).toEqual(['zh-cn', 'en', 'zh-tw', 'hi', 'ur', 'ms', 'th', 'vi', 'id'])
    expect(registerLanguages.filter((e) => e.literal).map((e) => e.label)).toEqual(['English', 'Tiếng Việt', 'Bahasa Indonesia'])
  })

  it('the older form lists five', () => {
    expect(olderFormLanguages.map((e) => e.code)).toEqual(['zh-cn', 'en', 'zh-tw', 'vi', 'id'])
  })

  it('the reset page repeats the sign-in order', () => {
    expect(signInLanguages.map((e) => e.code)).toEqual(['en', 'hi', 'ur', 'ms', 'th', 'zh-cn', 'zh-tw', 'vi', 'id'])
  })
})
