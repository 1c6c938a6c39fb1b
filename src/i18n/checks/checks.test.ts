/*
 * Runs the tree walkers and text checks on small hand-made trees, so a failure there points at a
 * check and not at the catalogues. Each check takes a tree and returns problems, of which the
 * cases compare only the path, language or message. The registry cases at the end differ: the
 * namespace one reads the real additions.
 */
import { describe, expect, it } from 'vitest'
import {
  chineseFormProblems,
  englishLeft,
  expectedNamespaces,
  groupAdditions,
  leafAt,
  leafEntries,
  moduleGroup,
  placeholderMismatches,
  placeholdersOf,
  scriptProblems,
} from '.'

describe('walking a tree', () => {
  const tree = { ns: { a: 'A', deep: { b: 'B' } }, leaf: 'L', list: { titles: ['x', 'y'] } }

  it('yields every leaf by its dotted path, a list as one leaf', () => {
    expect(leafEntries(tree)).toEqual([
      ['ns.a', 'A'],
      ['ns.deep.b', 'B'],
      ['leaf', 'L'],
      ['list.titles', ['x', 'y']],
    ])
  })

  // A path that stops on a branch, runs past a leaf or names an inherited member such as toString
  // must give undefined, not an object or function.
  it.each([
    ['ns.deep.b', 'B'],
    ['leaf', 'L'],
    ['ns.deep', undefined],
    ['ns.a.b', undefined],
    ['missing.a', undefined],
    ['ns.toString', undefined],
  ])('finds %s', (path, leaf) => {
    expect(leafAt(tree, path)).toBe(leaf)
  })
})

describe('placeholders', () => {
  it.each([
    ['There are {count} errors', ['count']],
    ['{checked}/{total} items', ['checked', 'total']],
    ['Retry in { seconds } s', ['seconds']],
    ['{0} of {1}', ['0', '1']],
    ['no braces, a {} pair, an @ sign | bar', []],
  ])('reads %j', (text, names) => {
    expect(placeholdersOf(text)).toEqual(names)
  })

  it('reports a language whose text lost or renamed a placeholder, against en then zh-cn', () => {
    const problems = placeholderMismatches({
      en: { a: '{count} x', c: 'page {1}' },
      vi: { a: 'x', b: '{seconds}' },
      'zh-cn': { a: '{count}', b: '{seconds}' },
      th: { a: '{คน}', b: '{second}' },
      id: { a: '{count}', c: '{1}' },
      ms: { c: '{0}' },
    })
    // Order follows the languages as written, then their paths. Key b is missing from en, so zh-cn
    // is its reference and vi passes. Thai "{คน}" counts as no placeholder, since names must be
    // ASCII, so it fails against count.
    expect(problems.map((p) => `${p.language} ${p.path}`)).toEqual(['vi a', 'th a', 'th b', 'ms c'])
  })
})

describe('scripts', () => {
  // Each text gives one problem at most: a foreign script is reported first, and "no Thai" only
  // when there is none.
  it.each([
    ['th', 'hello', 'no Thai'],
    ['th', 'สวัสดี 你好', 'Han in a Thai text'],
    ['vi', 'Xin chào 你好', 'Han in a Latin text'],
    ['hi', 'پاکستان', 'Arabic in a Devanagari text'],
    ['ur', 'भारत', 'Devanagari in a Arabic text'],
    ['zh-cn', 'USDT', 'no Han'],
  ] as const)('flags a %s text %j', (code, text, problem) => {
    expect(scriptProblems({ a: text }, code).map((p) => p.problem)).toEqual([problem])
  })

  // Text without letters, such as 404, is skipped. Placeholder names count as Latin letters, so
  // "{total}" passes beside Urdu words.
  it.each([
    ['zh-cn', 'MT4 账户'],
    ['th', 'กด delete'],
    ['hi', '404'],
    ['en', '{count}'],
    ['ur', 'کل {total}'],
  ] as const)('lets a %s text %j pass', (code, text) => {
    expect(scriptProblems({ a: text }, code)).toEqual([])
  })

  it('skips the allowed paths', () => {
    expect(scriptProblems({ language: { en: 'English' }, x: 'y' }, 'th', [/^language\./, 'x'])).toEqual([])
  })

  // 置 and 定 are in neither character set, so only the first three characters are reported.
  it.each([
    ['zh-tw', '账户设置', 'simplified 账户设'],
    ['zh-cn', '帳戶設定', 'traditional 帳戶設'],
  ] as const)('flags the other form of Chinese in %s', (code, text, problem) => {
    expect(chineseFormProblems({ a: text }, code).map((p) => p.problem)).toEqual([problem])
  })

  it('flags texts left as the English ones', () => {
    const en = { a: 'Deposit', b: '404', c: 'Menu' }
    expect(englishLeft({ a: 'Deposit', b: '404', c: 'Menu 1' }, en, 'id').map((p) => p.path)).toEqual(['a'])
    expect(englishLeft({ a: 'Deposit' }, en, 'id', ['a'])).toEqual([])
  })
})

describe('registry helpers', () => {
  it.each([
    ['./lang/en', 'lang'],
    ['./pages/common/zh-cn', 'common'],
    ['./pages/front/account/live/component/vi', 'front/account/live/component'],
  ])('reads the group of %s', (path, group) => {
    expect(moduleGroup(path)).toBe(group)
  })

  it('adds namespaces that only additions bring after the given ones', () => {
    const added = groupAdditions('front/referral/link').map((key) => key.split('.')[0])
    // The Set keeps first occurrences, so an added key under referral does not repeat that
    // namespace.
    expect(expectedNamespaces('front/referral/link')).toEqual([...new Set(['referral', ...added])])
    expect(expectedNamespaces('register')).toContain('EventInfo')
  })
})
