/*
 * Checks how the portal picks its language, from a browser tag, a stored record or a choice in a
 * menu, and what each way leaves behind in storage, the translator and the window title. The cases
 * build on state that outlives a single test: local storage holds the settings record and the
 * first-load mark, and the translator keeps its locale. The hooks of each group therefore clear
 * the one and reset the other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { RouteMeta } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { appRouter } from '@/core/router/router'
import { publicRoutes } from '@/core/router/routes'
import { isFristLoadKey, localStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { setLanguage, translator } from '@/i18n'
import { loadAllLanguages } from '@/i18n/checks/languages'
import {
  applyLanguage,
  browserLanguageCode,
  firstVisitLanguage,
  languageNameKey,
  signInLanguages,
  startLanguage,
  storedLanguage,
  useLanguageChoice,
} from './language'

describe('the browser language', () => {
  // The tag is lower-cased before it is compared, so "zh-CN" counts as "zh-cn", while "zh-HK" and
  // a bare "zh" fall to traditional Chinese. "en-GB" is cut to "en"; "de-DE" is cut to "de", which
  // the portal does not offer, and so gets the default.
  it.each([
    ['zh-cn', 'zh-cn'],
    ['zh-CN', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['zh-HK', 'zh-tw'],
    ['zh', 'zh-tw'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['th-TH', 'th'],
    ['vi', 'vi'],
    ['de-DE', 'zh-cn'],
    ['fr', 'zh-cn'],
    ['', 'zh-cn'],
  ])('%j gives %s', (tag, code) => {
    expect(browserLanguageCode(tag)).toBe(code)
  })
})

describe('language names and the menu', () => {
  it.each([
    ['zh-cn', 'message.language.zh_cn'],
    ['en', 'message.language.en'],
    [undefined, 'message.language.'],
  ])('%s is named by %s', (code, key) => {
    expect(languageNameKey(code)).toBe(key)
  })

  it('the sign-in menu offers the nine languages in its own order', () => {
    expect(signInLanguages.map((e) => e.code)).toEqual(['en', 'hi', 'ur', 'ms', 'th', 'zh-cn', 'zh-tw', 'vi', 'id'])
  })
})

describe('the first visit', () => {
  beforeEach(() => localStorage.clear())

  // Columns: the case, the first-load mark (null leaves it unwritten), the language stored when
  // the page loaded, and the answer. A mark of true still counts as a first visit; only false ends
  // it, and a stored language outranks the mark.
  it.each<[string, unknown, string, string | null]>([
    ['nothing stored', null, '', 'en'],
    ['the mark true', true, '', 'en'],
    ['the mark false', false, '', null],
    ['a language the visitor came with', null, 'th', null],
    ['the mark true and a language the visitor came with', true, 'zh-cn', null],
  ])('with %s gives %s', (_case, mark, storedAtStart, language) => {
    if (mark !== null) localStore.set(isFristLoadKey, mark)
    expect(firstVisitLanguage('en-US', storedAtStart)).toBe(language)
  })

  it('is over once asked: the mark is false and a second page of the same load keeps its language', () => {
    // The first call writes the mark as false, which is what makes the same call two lines down
    // answer null.
    expect(firstVisitLanguage('th-TH', '')).toBe('th')
    expect(localStore.get(isFristLoadKey)).toBe(false)
    expect(firstVisitLanguage('th-TH', '')).toBeNull()
  })

  it('gives the default for a browser language outside the nine', () => {
    expect(firstVisitLanguage('de-DE', '')).toBe('zh-cn')
  })
})

describe('the language a page load starts in', () => {
  beforeAll(() => loadAllLanguages())
  beforeEach(() => localStorage.clear())
  // The default cases never reach `setLanguage`: with no code to apply, `startLanguage` resolves
  // at once and leaves the locale alone. They would see the language of the test before if it were
  // not put back here.
  afterEach(() => setLanguage('zh-cn'))

  it.each<[string, string | null, boolean, string]>([
    ['the stored language for a visitor', 'th', true, 'th'],
    ['the stored language for a signed-in user', 'vi', false, 'vi'],
    ["a visitor's browser language on a first visit", null, true, 'en'],
    ['the default for a signed-in user without a stored language', null, false, 'zh-cn'],
  ])('is %s', async (_case, stored, visitor, language) => {
    if (stored) localStore.set(themeConfigKey, { globalI18n: stored })
    await startLanguage(visitor, 'en-US')
    expect(translator.global.locale.value).toBe(language)
  })

  it('leaves the first visit to the page, which applies and stores it', async () => {
    await startLanguage(true, 'en-US')
    // Starting only reads the mark. Had it written false here, the page's own `firstVisitLanguage`
    // call would answer null and the browser's language would never be stored.
    expect(localStore.get(isFristLoadKey)).toBeNull()
    expect(localStore.get(themeConfigKey)).toBeNull()
    expect(firstVisitLanguage('en-US', '')).toBe('en')
  })

  it('ends with the default when the first visit is over', async () => {
    localStore.set(isFristLoadKey, false)
    await startLanguage(true, 'en-US')
    expect(translator.global.locale.value).toBe('zh-cn')
  })
})

describe('choosing a language', () => {
  beforeAll(async () => {
    await loadAllLanguages()
    // The routes keep their real path, name and meta but draw nothing, so a test can navigate to
    // one without loading its screen.
    for (const { path, name, meta } of publicRoutes)
      appRouter.addRoute({ path, name, meta: meta as RouteMeta, component: { render: () => null } })
  })
  beforeEach(() => localStorage.clear())
  afterEach(() => setLanguage('zh-cn'))

  it('stores the whole settings record anew with it and switches the translator', () => {
    // The extra `stale` field shows whether the record is replaced or merged: it must be gone
    // afterwards.
    localStore.set(themeConfigKey, { globalI18n: 'zh-cn', stale: true })
    expect(applyLanguage('th')).toBe('th')
    const stored = localStore.get<Record<string, unknown>>(themeConfigKey)
    expect(stored).toEqual({ ...useThemeConfig(storeRoot).themeConfig, globalI18n: 'th' })
    expect(stored).not.toHaveProperty('stale')
    expect(storedLanguage()).toBe('th')
    // Read with no wait after the choice, which works because the texts were loaded before the
    // tests; a language still to be fetched would switch later.
    expect(translator.global.locale.value).toBe('th')
  })

  it('writes the window title again once the language is in', async () => {
    await appRouter.push('/register')
    // A marker, so that a title left by the navigation itself cannot pass for one written by the
    // language change.
    document.title = 'before'
    applyLanguage('en')
    await flushPromises()
    expect(document.title).toBe(`${translator.global.t('message.register.registerBtn')} - KAVRO`)
    // The line above would also hold if the translator handed back the bare key; the literal text
    // rules that out.
    expect(document.title).toBe('Register - KAVRO')
  })

  it('the page choice starts at the default, follows a choice and shows what is stored', () => {
    const { current, choose, showStored } = useLanguageChoice()
    expect(current.value).toBe('zh-cn')
    // With nothing stored, the current value stays as it is instead of becoming empty.
    showStored()
    expect(current.value).toBe('zh-cn')
    choose('vi')
    expect(current.value).toBe('vi')
    // Writing to storage directly does not move `current`; it follows only when `showStored` reads
    // the record again.
    localStore.set(themeConfigKey, { globalI18n: 'id' })
    showStored()
    expect(current.value).toBe('id')
  })
})
