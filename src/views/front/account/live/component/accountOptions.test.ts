// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DictEntry, MtAccountGroup, MtServerOption } from '@/api/models'
import { categoriesOf, leveragesOfCategory, tradingPasswordPattern } from './accountOptions'

/**
 * Type 1 is the live server; types 0 and 2 both have to behave as not live.
 */
const servers: MtServerOption[] = [
  { value: 11, label: 'Live', type: 1 },
  { value: 12, label: 'Demo', type: 0 },
  { value: 13, label: 'Other', type: 2 },
]
const categories: DictEntry[] = [
  { code: 'STD', value: 'Standard' },
  { code: 'DEMO', value: 'Demo' },
  { code: 'ECN', value: 'ECN' },
]
/**
 * The entries are out of order on purpose, so an ascending result proves that sorting took place.
 */
const leverages: DictEntry[] = [
  { code: 'L500', value: '500' },
  { code: 'L50', value: '50' },
  { code: 'L100', value: '100' },
  { code: 'L200', value: '200' },
  { code: 'L400', value: '400' },
]
/**
 * Two entries share the category STD. The first belongs to server 12 and the second, on server 11,
 * lists 50, so the absence of L50 from the results shows that the first match alone is read.
 * Server ids are text here but numbers in the server options.
 */
const groups: MtAccountGroup[] = [
  { id: 1, serverId: '12', accountType: 'STD', leverages: '[500,100,200,1000]' },
  { id: 2, serverId: '11', accountType: 'STD', leverages: '[50]' },
  { id: 3, serverId: '11', accountType: 'ECN', leverages: '["200","100"]' },
  { id: 4, serverId: '11', accountType: 'DEMO', leverages: 'not a list' },
]

describe('the categories of a server', () => {
  it.each([
    ['a live server offers every category but DEMO', 11, ['STD', 'ECN']],
    ['a live server chosen by its text id', '11', ['STD', 'ECN']],
    ['a server of type 0 offers only DEMO', 12, ['DEMO']],
    ['a server of type 2 offers only DEMO', 13, ['DEMO']],
    ['a cleared choice offers none', undefined, []],
    ['an emptied choice offers none', '', []],
    ['a server the options lack offers none', 99, []],
  ])('%s', (_case, serverId, codes) => {
    // Ids are compared as text, which is why 11 and '11' find the same server, while undefined and
    // '' stop before the lookup.
    expect(categoriesOf(servers, serverId, categories).map((entry) => entry.code)).toEqual(codes)
  })

  it('takes a text type "1" for a live server', () => {
    expect(categoriesOf([{ value: 5, type: '1' as unknown as number }], 5, categories).map((e) => e.code)).toEqual(['STD', 'ECN'])
  })
})

describe('the leverages of a category', () => {
  it('offers the first catalogue entry of the category, whatever its server, in ascending order', () => {
    // 1000 is not in the dictionary and 400 not in the list: neither is offered.
    expect(leveragesOfCategory(groups, 'STD', leverages).map((entry) => entry.code)).toEqual(['L100', 'L200', 'L500'])
  })

  it('matches leverages listed as text', () => {
    // The list holds "200" before "100" as text; the result still follows numeric order.
    expect(leveragesOfCategory(groups, 'ECN', leverages).map((entry) => entry.code)).toEqual(['L100', 'L200'])
  })

  it.each([
    ['a cleared category', undefined],
    ['a category the catalogue lacks', 'PRO'],
    ['a category whose list cannot be read', 'DEMO'],
  ])('%s offers none', (_case, category) => {
    // An undefined category returns early, PRO finds no group, and DEMO finds a group whose list
    // is not readable. The three paths end in the same empty result.
    expect(leveragesOfCategory(groups, category, leverages)).toEqual([])
  })

  it('puts a dictionary value that is no number last', () => {
    // 'max' is put first in the dictionary, so finding X last shows that it was moved: it parses
    // to no number and therefore sorts as infinity.
    const odd = [{ code: 'X', value: 'max' }, ...leverages]
    const list = [{ accountType: 'STD', leverages: '["max",200,100]' }]
    expect(leveragesOfCategory(list, 'STD', odd).map((entry) => entry.code)).toEqual(['L100', 'L200', 'X'])
  })
})

describe('the trading password rule', () => {
  // Each refused entry misses exactly one condition: an upper-case letter, a lower-case letter, a
  // digit, or the eighth character, as 'Abcdef1' has 7. Symbols, spaces and accented letters are
  // allowed but do not count as the required a-z or A-Z letter.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abc!ef1#', true],
    ['Abc def 1', true],
    ['Pässwörd1', true],
  ])('%j passes: %s', (password, passes) => {
    expect(tradingPasswordPattern.test(password)).toBe(passes)
  })
})
