import { describe, expect, it } from 'vitest'
import { sanitizeNoticeHtml } from './sanitizeHtml'

// What the sanitiser removes and keeps is tested in the browser suite, on the browser's own DOM,
// whose tree walk the test DOM does not follow.
describe('sanitizeNoticeHtml', () => {
  it.each([[''], [null], [undefined]])('gives the empty text for %s', (html) => {
    expect(sanitizeNoticeHtml(html)).toBe('')
  })
})
