// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isObjectValueEqual, judementSameArr, removeDuplicate } from './params'

describe('isObjectValueEqual', () => {
  // Lists of different length already differ in their number of own names, since [1, 2] has "0",
  // "1" and "length". Dates hold their time outside own properties, so any two plain ones compare
  // equal. Null against null is false because a falsy side is refused before anything is compared.
  it.each<[string, unknown, unknown, boolean]>([
    ['text and number differ', { a: '1' }, { a: 1 }, false],
    ['two empty records', {}, {}, true],
    ['null and null', null, null, false],
    ['undefined and a record', undefined, {}, false],
    ['equal lists', { a: [1, 2] }, { a: [1, 2] }, true],
    ['lists of other lengths', { a: [1, 2] }, { a: [1, 2, 3] }, false],
    ['two dates have no own properties', new Date(2020, 0, 1), new Date(2024, 0, 1), true],
    ['a missing key', { a: 1 }, { b: 1 }, false],
    ['nested records', { q: { id: '7', tab: 'x' } }, { q: { id: '7', tab: 'x' } }, true],
    ['nested difference', { q: { id: '7' } }, { q: { id: '8' } }, false],
    ['a nested record against nothing', { q: { id: '7' } }, { q: null }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(isObjectValueEqual(a, b)).toBe(expected)
  })

  describe('values that lead back to themselves', () => {
    const handler = () => 1
    // Each call builds a new record that leads back to itself twice, directly through `self` and
    // through the list, so both kinds of loop are covered.
    const cyclic = () => {
      const record: Record<string, unknown> = { id: '7' }
      record.self = record
      record.list = [record]
      return record
    }

    // Functions are compared by identity, hence the shared handler is equal and two identical
    // arrow functions are not. In the last row the spread copies only the top level: its `self`
    // still points to the record with id "7", but the differing id is met first and decides.
    it.each<[string, unknown, unknown, boolean]>([
      ['the same function', { onClick: handler }, { onClick: handler }, true],
      ['two functions alike', { onClick: () => 1 }, { onClick: () => 1 }, false],
      ['a function against a record', { a: handler }, { a: { length: 0, name: 'handler' } }, false],
      ['two cyclic records alike', cyclic(), cyclic(), true],
      ['two cyclic records that differ', cyclic(), { ...cyclic(), id: '8' }, false],
    ])('%s compares without throwing', (_label, a, b, expected) => {
      // Without the list of pairs being compared, the recursion would go on until the stack
      // overflowed.
      expect(() => isObjectValueEqual(a, b)).not.toThrow()
      expect(isObjectValueEqual(a, b)).toBe(expected)
    })

    it('a record compared with itself while it refers to itself is equal', () => {
      const record = cyclic()
      // There is no shortcut for identical records: the pair is noted, `self` leads to the same
      // pair again, and that second meeting counts as equal.
      expect(isObjectValueEqual(record, record)).toBe(true)
    })
  })
})

// The check runs one way and ignores repeats: ["a", "x"] has two distinct elements of which one is
// found, so 1 against 2 gives false, while extra elements in the second list do no harm.
describe('judementSameArr', () => {
  it.each<[unknown[], unknown[], boolean]>([
    [['a', 'b', 'a'], ['b', 'a', 'c'], true],
    [['a', 'x'], ['a'], false],
    [[], ['a'], true],
    [[], [], true],
    [['a', 'a'], ['a'], true],
  ])('%j within %j is %s', (list, other, expected) => {
    expect(judementSameArr(list, other)).toBe(expected)
  })
})

describe('removeDuplicate', () => {
  it('keeps the first occurrence of each element, NaN included', () => {
    // A Set treats NaN as equal to itself, so it is kept once, while 1 and "1" stay separate.
    expect(removeDuplicate(['b', 'a', 'b', NaN, NaN, 1, '1'])).toEqual(['b', 'a', NaN, 1, '1'])
  })

  it('returns an empty list itself', () => {
    const empty: string[] = []
    // toBe checks identity: for an empty list the caller holds the very array it passed in, so
    // changing the result changes the input too.
    expect(removeDuplicate(empty)).toBe(empty)
  })

  it('returns a new list otherwise', () => {
    const list = ['a']
    expect(removeDuplicate(list)).not.toBe(list)
  })
})
