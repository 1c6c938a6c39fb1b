/*
 * Checks the full registry in three layers: the tables and their order, the merged entry of each
 * language, and the single modules. Expected counts, namespaces and added keys come from the
 * helpers in `./checks`, so the same expectation is applied to all nine languages. A failure in
 * the module layer usually shows again in the merged layer, so read the module results first.
 */
import { describe, expect, it } from 'vitest'
import elEn from 'element-plus/es/locale/lang/en'
import {
  catalogueMessages,
  catalogueModules,
  cataloguesByLanguage,
  controlKitLocales,
  mergeArrObj,
  type CatalogueTree,
  type LanguageCode,
} from './catalogues'
import {
  expectedCount,
  expectedMergedCount,
  expectedNamespaces,
  groupAdditions,
  groups,
  languageCodes,
  leafAt,
  leafCount,
  leafEntries,
  moduleContent,
  modulePath,
  placeholderMismatches,
  type TextTree,
} from './checks'

/**
 * The key order of the three per-language tables. It differs from the alphabetical order of the
 * module registry, and the tests compare key lists as arrays, so order counts.
 */
const resultOrder: LanguageCode[] = ['en', 'zh-cn', 'zh-tw', 'vi', 'id', 'th', 'hi', 'ur', 'ms']
/**
 * Groups are the outer loop: 14 groups by 9 languages gives the 126 pairs in registry order.
 */
const allModules = groups.flatMap((group) => languageCodes.map((code) => [group, code] as const))

describe('registry', () => {
  it('lists the 126 modules group by group, each group in the nine languages', () => {
    expect(Object.keys(catalogueModules)).toEqual(allModules.map(([group, code]) => modulePath(group, code)))
    expect(Object.keys(catalogueModules)).toHaveLength(126)
    // Indexes 0 to 8 are the nine 'lang' modules, so index 9 opens the second group.
    expect(Object.keys(catalogueModules).slice(9, 11)).toEqual(['./pages/common/en', './pages/common/hi'])
    expect(Object.keys(catalogueModules).at(-1)).toBe('./pages/route/zh-tw')
  })

  it('names the languages of the other three tables in their own order', () => {
    expect(Object.keys(controlKitLocales)).toEqual(resultOrder)
    expect(Object.keys(cataloguesByLanguage)).toEqual(resultOrder)
    expect(Object.keys(catalogueMessages)).toEqual(resultOrder)
  })

  it.each(resultOrder)('gives %s its fourteen module contents in registry order', (code) => {
    expect(cataloguesByLanguage[code]).toHaveLength(14)
    expect(cataloguesByLanguage[code]).toEqual(groups.map((group) => moduleContent(group, code)))
    // The comparison above is by value; `toBe` adds that the list holds the module objects
    // themselves, not copies.
    cataloguesByLanguage[code]?.forEach((content, i) => expect(content).toBe(moduleContent(groups[i]!, code)))
  })

  it('takes the control kit own locales where it brings them', async () => {
    const kit = {
      'zh-cn': (await import('element-plus/es/locale/lang/zh-cn')).default,
      'zh-tw': (await import('element-plus/es/locale/lang/zh-tw')).default,
      vi: (await import('element-plus/es/locale/lang/vi')).default,
      id: (await import('element-plus/es/locale/lang/id')).default,
      th: (await import('element-plus/es/locale/lang/th')).default,
    }
    expect(controlKitLocales.en).toBe(elEn)
    for (const [code, locale] of Object.entries(kit)) expect(controlKitLocales[code as LanguageCode]).toBe(locale)
    // These three locales are the project's own, so what is checked is that each names its
    // language.
    for (const code of ['hi', 'ur', 'ms'] as const) expect(controlKitLocales[code].name).toBe(code)
  })
})

describe('mergeArrObj', () => {
  const first: CatalogueTree = { a: { x: '1', y: '2' }, b: { z: '3' } }
  const second: CatalogueTree = { a: { x: 'one' }, c: 'text' }
  // The real lists fill the other eight codes that the type demands; only `en` is replaced by the
  // small sample.
  const lists = { ...cataloguesByLanguage, en: [first, second] }

  it('replaces a namespace defined again whole and keeps the others', () => {
    // `a.y` is gone: the second `a` replaced the first whole instead of being combined with it.
    expect(mergeArrObj(lists, 'en')).toEqual({ a: { x: 'one' }, b: { z: '3' }, c: 'text' })
  })

  it('leaves the module contents untouched and builds a new tree each call', () => {
    const merged = mergeArrObj(lists, 'en')
    expect(first).toEqual({ a: { x: '1', y: '2' }, b: { z: '3' } })
    expect(merged).not.toBe(mergeArrObj(lists, 'en'))
    expect(mergeArrObj({ ...cataloguesByLanguage, en: [] }, 'en')).toEqual({})
  })
})

describe('language entries', () => {
  it.each(resultOrder)('%s holds its code, the control kit texts and its merged tree', (code) => {
    const entry = catalogueMessages[code]
    expect(Object.keys(entry)).toEqual(['name', 'el', 'message'])
    expect(entry.name).toBe(code)
    expect(entry.el).toBe(controlKitLocales[code].el)
    expect(entry.message).toEqual(mergeArrObj(cataloguesByLanguage, code))
  })

  it.each(resultOrder)('%s reads every register key from the registration group', (code) => {
    const registration = moduleContent('register', code).register
    // The merge passes namespaces through by reference, so identity proves that no later module,
    // such as a 'route' one, replaced `register`.
    expect(catalogueMessages[code].message.register).toBe(registration)
    expect(leafAt(catalogueMessages[code].message as TextTree, 'register.userInfo.confirmPassword')).toBeUndefined()
  })

  it.each(resultOrder)('%s holds the merged text count', (code) => {
    // Not the sum of the module counts wherever a namespace is defined twice, since the replaced
    // one takes its texts with it.
    expect(leafCount(catalogueMessages[code].message as TextTree)).toBe(expectedMergedCount())
  })

  it('holds the same keys in every language, zh-cn included', () => {
    const keys = (code: LanguageCode) =>
      leafEntries(catalogueMessages[code].message as TextTree)
        .map(([path]) => path)
        .sort()
    // Sorted paths make this a comparison of key sets, whatever order the modules list them in;
    // the second argument names the failing language.
    for (const code of resultOrder) expect(keys(code), code).toEqual(keys('zh-cn'))
  })

  it('keeps placeholders identical across the languages', () => {
    const trees = Object.fromEntries(resultOrder.map((code) => [code, catalogueMessages[code].message]))
    expect(placeholderMismatches(trees as Record<LanguageCode, TextTree>)).toEqual([])
  })

  it('holds plain texts only: no numbers, lists or empty namespaces', () => {
    for (const code of resultOrder) {
      for (const [path, leaf] of leafEntries(catalogueMessages[code].message as TextTree)) {
        expect(typeof leaf, `${code} ${path}`).toBe('string')
      }
    }
  })
})

describe('modules', () => {
  it.each(allModules)('%s %s holds its namespaces', (group, code) => {
    // Compared as arrays, so the order of the namespaces within a module is held too.
    expect(Object.keys(moduleContent(group, code))).toEqual(expectedNamespaces(group))
  })

  it.each(allModules)('%s %s holds its texts, additions included', (group, code) => {
    expect(leafCount(moduleContent(group, code))).toBe(expectedCount(group))
  })

  it.each(groups)('%s lists each added key once, in one block', (group) => {
    const keys = groupAdditions(group)
    // Keeps each entry that is not at its key's first position: ['a', 'b', 'a'] would leave ['a'],
    // so an empty list means no repeats.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([])
  })

  it.each(groups)('%s has every added key in all nine languages', (group) => {
    for (const key of groupAdditions(group)) {
      for (const code of languageCodes) {
        // A missing key gives 'undefined' here, and a key that leads to a namespace gives
        // 'object'; both fail with language and key in the message.
        expect(typeof leafAt(moduleContent(group, code), key), `${code} ${key}`).toBe('string')
      }
    }
  })
})
