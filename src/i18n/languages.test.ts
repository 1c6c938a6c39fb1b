/*
 * Follows the shared `translator` as languages are loaded and switched at run time. `loadLanguage`
 * only brings texts in, while `setLanguage` also moves the locale, the control-kit locale and the
 * page's `lang` attribute. State carries over from test to test, so the order matters: the first
 * test needs a translator that has loaded nothing more, and those that switch go back to zh-cn at
 * the end.
 */
import { describe, expect, it } from 'vitest'
import { catalogueMessages, cataloguesByLanguage, controlKitLocales, type LanguageCode } from './catalogues'
import { controlKitLocale, documentLanguage, isLanguageLoaded, loadLanguage, setLanguage, translator } from './index'
import { languageCodes } from './checks'

/**
 * The fixed folder and the `.ts` ending let the bundler work out which modules this import can
 * reach.
 */
const entryOf = async (code: LanguageCode) => (await import(`./languages/${code}.ts`)).default

describe('one language at a time', () => {
  // Before anything else in this file: only the fallback comes with the page.
  it('holds zh-cn alone at the start', () => {
    // Importing ./index is enough for this, since it installs zh-cn as it is evaluated.
    expect(Object.keys(translator.global.messages.value)).toEqual(['zh-cn'])
    expect(languageCodes.filter(isLanguageLoaded)).toEqual(['zh-cn'])
    expect(controlKitLocale.value).toEqual(catalogueMessages['zh-cn'])
  })

  it.each(languageCodes)('builds the same %s entry as the full assembly', async (code) => {
    const entry = await entryOf(code)
    expect(entry).toEqual(catalogueMessages[code])
    expect(entry.el).toBe(controlKitLocales[code].el)
    // The same module contents, not copies, and none of them changed by the merge.
    for (const content of cataloguesByLanguage[code]) {
      for (const [namespace, tree] of Object.entries(content)) {
        // More than one group defines `register`, and the later one replaces the earlier, so the
        // entry cannot be identical to both. Every other namespace must be the module's own
        // object.
        if (namespace !== 'register') expect(entry.message[namespace]).toBe(tree)
      }
    }
  })

  it('switches a loaded language before returning, another one once its texts are in', async () => {
    const g = translator.global
    const pending = setLanguage('th')
    // The promise is deliberately not awaited yet: until the Thai texts arrive, the old language
    // must stay in place.
    expect(g.locale.value).toBe('zh-cn')
    await pending
    expect(g.locale.value).toBe('th')
    expect(g.t('message.user.dropdown4')).toBe('401')
    expect(controlKitLocale.value?.el).toBe(controlKitLocales.th.el)
    // zh-cn is already loaded, so the switch is complete when the call returns and the checks
    // below need no await.
    void setLanguage('zh-cn')
    expect(g.locale.value).toBe('zh-cn')
    expect(controlKitLocale.value?.name).toBe('zh-cn')
  })

  it('names the language shown on the page element, as it switches', async () => {
    const lang = () => document.documentElement.getAttribute('lang')
    // Catalogue codes are all lower case, whereas the attribute carries the region in capitals.
    expect(lang()).toBe('zh-CN')
    await setLanguage('zh-tw')
    expect(lang()).toBe('zh-TW')
    await setLanguage('th')
    expect(lang()).toBe('th')
    void setLanguage('zh-cn')
    expect(lang()).toBe('zh-CN')
  })

  it.each([
    ['zh-cn', 'zh-CN'],
    ['en', 'en'],
    ['pt-br', 'pt-BR'],
  ])('writes %s as the tag %s', (code, tag) => {
    // Only the part after the hyphen is put in capitals, and a code without one stays as it is.
    expect(documentLanguage(code)).toBe(tag)
  })

  it('keeps the last of overlapping switches', async () => {
    const first = setLanguage('vi')
    const second = setLanguage('id')
    // Both loads have to finish before the check, as either may arrive first; the later request
    // must win regardless.
    await Promise.all([first, second])
    expect(translator.global.locale.value).toBe('id')
    // A loaded language asked for while another is still arriving wins too.
    const slow = setLanguage('hi')
    void setLanguage('zh-cn')
    // Waiting for the Hindi load gives it the chance to take over wrongly, which the next line
    // would reveal.
    await slow
    expect(translator.global.locale.value).toBe('zh-cn')
  })

  it('takes a language outside the nine at once, every text from zh-cn and no control-kit locale', async () => {
    await setLanguage('pt-br')
    expect(translator.global.locale.value).toBe('pt-br')
    expect(translator.global.t('message.user.logOutExit')).toBe('退出中')
    // Without a locale of its own for this code, the control-kit value is undefined, so readers of
    // it must allow for that.
    expect(controlKitLocale.value).toBeUndefined()
    // Later tests expect zh-cn as the current language.
    await setLanguage('zh-cn')
  })

  it('loads without switching, once however often asked', async () => {
    const a = loadLanguage('ur')
    // Urdu has not been requested from the loader by an earlier test, so this catches a load in
    // progress: the second call must return the same promise, not start another.
    expect(loadLanguage('ur')).toBe(a)
    await a
    expect(isLanguageLoaded('ur')).toBe(true)
    expect(translator.global.locale.value).toBe('zh-cn')
    expect(translator.global.getLocaleMessage('ur')).toEqual(catalogueMessages.ur)
  })
})
