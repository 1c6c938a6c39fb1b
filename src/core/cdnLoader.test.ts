/*
 * Checks the loader against the real test document: the exported lists are filled, the loader is
 * run, and the inserted elements are read back from head and body. The lists and the document are
 * shared by the tests, so both are emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { cdnLoader, cssCdnList, jsCdnList, setCssCdn, setJsCdn } from './cdnLoader'

describe('the outside style and script loader', () => {
  afterEach(() => {
    // Emptied in place, because the loader reads these same array objects and an import can't be
    // reassigned.
    cssCdnList.length = 0
    jsCdnList.length = 0
    document.head.innerHTML = ''
    document.body.innerHTML = ''
  })

  it('adds nothing with both lists empty', () => {
    // False is the answer for an empty list.
    expect(setCssCdn()).toBe(false)
    expect(setJsCdn()).toBe(false)
    cdnLoader.cssCdn()
    cdnLoader.jsCdn()
    expect(document.head.children).toHaveLength(0)
    expect(document.body.children).toHaveLength(0)
  })

  it('appends style sheets to the head and scripts to the body, in order', () => {
    cssCdnList.push('https://cdn.test/a.css', 'https://cdn.test/b.css')
    jsCdnList.push('https://cdn.test/a.js')
    cdnLoader.cssCdn()
    cdnLoader.jsCdn()
    const links = [...document.head.querySelectorAll('link')]
    expect(links.map((l) => [l.getAttribute('href'), l.rel, l.crossOrigin])).toEqual([
      ['https://cdn.test/a.css', 'stylesheet', 'anonymous'],
      ['https://cdn.test/b.css', 'stylesheet', 'anonymous'],
    ])
    expect([...document.body.querySelectorAll('script')].map((s) => s.getAttribute('src'))).toEqual(['https://cdn.test/a.js'])
  })
})
