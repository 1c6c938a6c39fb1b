/*
 * Checks the term lists against the catalogues in both directions. Listed keys must exist and use
 * the language's word for their terms, and zh-cn texts that hold a term must be listed or
 * deliberately left out. Word files are found by pattern, so a new language joins by adding its
 * file.
 */
import { describe, expect, it } from 'vitest'
import { catalogueMessages } from '../catalogues'
import { leafAt, textEntries, type TextTree } from '../checks'
import { moduleLanguage } from '../assembly'
import { languageCodes, type LanguageCode } from '../languageCodes'
import { holdsTerm, termIds, termKeys, termKeysLeftOut, type TermWords } from './index'

// Each language's word file, as far as it has one yet.
const wordFiles = import.meta.glob<TermWords>('./*.ts', { eager: true, import: 'default' })
/**
 * The pattern also matches `index.ts`; a file whose name is not a language code yields an empty
 * list and drops out.
 */
const wordsByLanguage = Object.entries(wordFiles).flatMap(([path, words]): [LanguageCode, TermWords][] => {
  const code = moduleLanguage(path)
  return (languageCodes as readonly string[]).includes(code) ? [[code as LanguageCode, words]] : []
})

/**
 * Listed keys start below `message`, so the lookup does too.
 */
const textOf = (code: LanguageCode, key: string) => leafAt(catalogueMessages[code].message as TextTree, key)

describe('term lists', () => {
  it('has the source languages among the word files', () => {
    expect(wordsByLanguage.map(([code]) => code)).toEqual(expect.arrayContaining(['zh-cn', 'zh-tw', 'en']))
  })

  it('names only keys that exist, each with at least one term', () => {
    const listed = [...Object.keys(termKeys), ...Object.values(termKeysLeftOut).flat()]
    expect(listed.filter((key) => typeof textOf('zh-cn', key) !== 'string')).toEqual([])
    // A key with no terms would pass the wording check without testing anything.
    expect(Object.entries(termKeys).filter(([, terms]) => terms.length === 0)).toEqual([])
  })

  it.each(wordsByLanguage)('%s uses its word for every term of every listed key', (code, words) => {
    // A text that is missing is reported for each of its terms, along with the words expected.
    const problems = Object.entries(termKeys).flatMap(([key, terms]) => {
      const text = textOf(code, key)
      return terms
        .filter((term) => typeof text !== 'string' || !holdsTerm(text, words, term))
        .map((term) => `${key} (${code}) lacks ${term} ${JSON.stringify(words[term])}: ${JSON.stringify(text)}`)
    })
    expect(problems).toEqual([])
  })

  it('lists every zh-cn text that holds a term, unless it is left out as another sense', () => {
    const zh = wordsByLanguage.find(([code]) => code === 'zh-cn')?.[1] as TermWords
    const texts = textEntries(catalogueMessages['zh-cn'].message as TextTree)
    const unlisted = termIds.flatMap((term) =>
      texts
        .filter(([, text]) => holdsTerm(text, zh, term))
        .filter(([key]) => !termKeys[key]?.includes(term) && !termKeysLeftOut[term]?.includes(key))
        .map(([key, text]) => `${key} holds ${term}: ${text}`),
    )
    expect(unlisted).toEqual([])
  })
})
