// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { tansParams } from './queryString'

describe('tansParams', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'skips empty values, unfolds one level and keeps 0',
      { page: 1, name: 'a b&c', state: '', user: null, range: { from: '2024-01-01', to: null }, ok: 0 },
      'page=1&name=a%20b%26c&range%5Bfrom%5D=2024-01-01&ok=0&',
    ],
    ['an empty record', {}, ''],
    ['only empty values', { a: null, b: '', c: undefined }, ''],
    ['false is kept', { flag: false }, 'flag=false&'],
    ['a list unfolds by index', { ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4&'],
    ['deeper values as plain text', { f: { g: [1, 2] } }, 'f%5Bg%5D=1%2C2&'],
    ['URI-safe characters stay', { q: "-_.!~*'()" }, "q=-_.!~*'()&"],
    ['non-ASCII as UTF-8', { n: '中' }, 'n=%E4%B8%AD&'],
  ])('%s', (_label, record, expected) => {
    expect(tansParams(record)).toBe(expected)
  })
})
