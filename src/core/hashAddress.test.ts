/*
 * Checks that an address fragment is split into path and query, and that what is written reads
 * back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { readHash, writeHash } from './hashAddress'

describe('the address fragment', () => {
  // A key given twice becomes a list in the order met, and a plus sign reads as a space.
  it.each([
    ['', '/', {}],
    ['#', '/', {}],
    ['#/', '/', {}],
    ['#/login', '/login', {}],
    ['#/login?redirect=%2Faccount%2Flist&params=%7B%22id%22%3A%225%22%7D', '/login', { redirect: '/account/list', params: '{"id":"5"}' }],
    ['#/report?tag=a&tag=b&q=x+y', '/report', { tag: ['a', 'b'], q: 'x y' }],
  ])('%j reads as %s with %j', (hash, path, query) => {
    expect(readHash(hash)).toEqual({ path, query })
  })

  it('writes a path and query that read back the same', () => {
    const query = { redirect: '/', params: '{"tab":"open"}', tag: ['a', 'b'] }
    const written = writeHash('/login', query)
    expect(written).toMatch(/^\/login\?redirect=/)
    // `writeHash` leaves out the "#", so it is put back here.
    expect(readHash(`#${written}`)).toEqual({ path: '/login', query })
    expect(writeHash('/register')).toBe('/register')
  })
})
