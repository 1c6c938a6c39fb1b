/*
 * Holds the language and country names of each catalogue to fixed rules: which keys exist, in what
 * order, in which script, and the exact wording of chosen entries. The names are read straight
 * from the modules of the `common` group, so the translator and its fallback play no part and a
 * gap shows as a gap. The English country module is also imported as raw source, because the order
 * in which it is written is lost once it is an object.
 */
import { describe, expect, it } from 'vitest'
import type { LanguageCode } from '../../catalogues'
import { chineseFormProblems, groupModules, languageCodes, scriptProblems } from '../../checks'
import enSource from './country/en.ts?raw'

const modules = groupModules('common')
const language = (code: LanguageCode) => modules[code].language as Record<string, string>
const country = (code: LanguageCode) => modules[code].country as Record<string, string>
const ownScriptNames: LanguageCode[] = ['hi', 'th', 'ur']

describe('language names', () => {
  const names = [
    ['simplifiedChinese', '简体中文'],
    ['english', 'English'],
    ['traditionalChinese', '繁體中文'],
    ['vietnamese', 'Tiếng Việt'],
    ['indonesian', 'Bahasa Indonesia'],
    ['thai', 'ภาษาไทย'],
    ['zh_cn', '简体中文'],
    ['en', 'English'],
    ['zh_tw', '繁體中文'],
    ['vi', 'Tiếng Việt'],
    ['id', 'Bahasa Indonesia'],
    ['th', 'ภาษาไทย'],
    ['hindi', 'भारत'],
    ['urdu', 'پاکستان'],
    ['malay', 'Melayu'],
    ['hi', 'भारत'],
    ['ur', 'پاکستان'],
    ['ms', 'Melayu'],
  ]

  it.each(languageCodes)('%s holds the eighteen names, untranslated, in order', (code) => {
    // These keys are not numbers, so the entries come out in the order they were written and the
    // array comparison checks order as well as text. One list serves all languages, which is what
    // keeps the names untranslated.
    expect(Object.entries(language(code))).toEqual(names)
  })

  it.each(languageCodes)('%s has a code key for every language, "-" written "_"', (code) => {
    // The language zh-cn is looked up as `zh_cn`. A missing key and an empty name both fail.
    for (const lang of languageCodes) expect(language(code)[lang.replace('-', '_')]).toBeTruthy()
  })
})

describe('country names', () => {
  it.each(languageCodes)('%s holds 206 calling codes, each plain digits without a leading zero', (code) => {
    const keys = Object.keys(country(code))
    expect(keys).toHaveLength(206)
    // Lists the offending keys, so a failure names them: '1', '66' and '225' pass, while '066',
    // '+66' and a four-digit code do not.
    expect(keys.filter((key) => !/^[1-9]\d{0,2}$/.test(key))).toEqual([])
    // Numeric keys are listed in ascending order whatever the source order, so this compares the
    // set of codes and not how the module is laid out.
    expect(keys).toEqual(Object.keys(country('en')))
  })

  it('lists the English names alphabetically in the module', () => {
    // The runtime object lists numeric keys in numeric order, so the order is read from the module itself.
    const names = [...enSource.matchAll(/^ {2}'\d+': '(.*)',$/gm)].map((m) => m[1] ?? '')
    // Splits each accented letter into letter and mark and drops the mark, so 'Réunion' sorts as
    // 'reunion'. Without this 'é' would compare as greater than 'z'.
    const bare = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()
    // Also guards the pattern above: a line written in another layout or with other quotes would
    // not match, and the count would fall short.
    expect(names).toHaveLength(206)
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with.
    expect(names).toEqual([...names].sort((a, b) => (bare(a) < bare(b) ? -1 : bare(a) > bare(b) ? 1 : 0)))
  })

  it.each(ownScriptNames)('%s writes every name in its own script, none left in English, no two alike', (code) => {
    const names = Object.values(country(code))
    expect(scriptProblems({ country: country(code) }, code)).toEqual([])
    // One Latin letter anywhere in a name is enough to list it.
    expect(names.filter((name) => /\p{Script=Latin}/u.test(name))).toEqual([])
    // A set drops repeats, so two codes with the same name would bring the size below 206.
    expect(new Set(names).size).toBe(206)
  })

  it.each([
    ['hi', '91', 'भारत'],
    ['hi', '1', 'संयुक्त राज्य अमेरिका'],
    ['th', '66', 'ไทย'],
    ['th', '44', 'สหราชอาณาจักร'],
    ['ur', '92', 'پاکستان'],
    ['ur', '86', 'چین'],
  ] as const)('%s names %s %s', (code, key, name) => {
    expect(country(code)[key]).toBe(name)
  })

  it.each([
    ['1', 'United States', '美国', '美國'],
    ['7', 'Russia', '俄罗斯', '俄羅斯'],
    ['39', 'Italy', '意大利', '義大利'],
    ['44', 'United Kingdom', '英国', '英國'],
    ['66', 'Thailand', '泰国', '泰國'],
    ['82', 'South Korea', '韩国', '南韓'],
    ['86', 'China', '中国', '中國'],
    ['225', 'Côte d’Ivoire', '科特迪瓦', '科特迪瓦'],
    ['262', 'Réunion', '留尼汪', '留尼旺'],
    ['420', 'Czechia', '捷克', '捷克共和國'],
    ['500', 'Falkland Islands (Islas Malvinas)', '福克兰群岛（马尔维纳斯群岛）', '福克蘭群島（馬爾維納斯群島）'],
    ['590', 'Guadeloupe', '瓜德罗普', '瓜地洛普'],
    ['599', 'Caribbean Netherlands', '荷属加勒比区', '荷蘭加勒比區'],
    ['672', 'Norfolk Island', '诺福克岛', '諾福克島'],
    ['998', 'Uzbekistan', '乌兹别克斯坦', '烏茲別克'],
  ])('%s is %s, %s, %s', (code, en, zhCn, zhTw) => {
    // The three languages are compared in one array, so a failure shows all three names of the
    // code together.
    expect([country('en')[code], country('zh-cn')[code], country('zh-tw')[code]]).toEqual([en, zhCn, zhTw])
  })

  it.each([
    ['id', '1', 'Amerika Serikat'],
    ['id', '81', 'Jepang'],
    ['id', '86', 'Tiongkok'],
    ['id', '225', 'Pantai Gading'],
    ['ms', '1', 'Amerika Syarikat'],
    ['ms', '81', 'Jepun'],
    ['ms', '212', 'Maghribi'],
    ['ms', '971', 'Emiriah Arab Bersatu'],
    ['vi', '1', 'Hoa Kỳ'],
    ['vi', '82', 'Hàn Quốc'],
    ['vi', '84', 'Việt Nam'],
    ['vi', '225', 'Bờ Biển Ngà'],
  ] as const)('%s names %s %s', (code, key, name) => {
    expect(country(code)[key]).toBe(name)
  })

  it.each(['id', 'ms', 'vi'] as const)('%s writes the names in its own script', (code) => {
    expect(scriptProblems({ country: country(code) }, code)).toEqual([])
  })

  it.each(['zh-cn', 'zh-tw'] as const)('%s writes every name in its own form of Chinese', (code) => {
    expect(scriptProblems({ country: country(code) }, code)).toEqual([])
    // Telling Chinese from other scripts does not tell its two forms apart, so a second check
    // looks at the form.
    expect(chineseFormProblems({ country: country(code) }, code)).toEqual([])
  })

  it('shares 56 of the names between the two Chinese forms', () => {
    // Counts names that are equal character for character: 225 is 科特迪瓦 in both, while 262 is 留尼汪
    // in one and 留尼旺 in the other. Rewording a name in either form can shift the total.
    const same = Object.keys(country('zh-cn')).filter((key) => country('zh-cn')[key] === country('zh-tw')[key])
    expect(same).toHaveLength(56)
  })
})
