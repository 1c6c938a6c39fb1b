import { describe, expect, it } from 'vitest'
import { useBrowserDomForSanitiser } from '@/test-utils/sanitiserDom'

useBrowserDomForSanitiser()
const { sanitizeNoticeHtml } = await import('./sanitizeHtml')

describe('sanitizeNoticeHtml', () => {
  it.each([
    ['a script element', '<p>Hello</p><script>window.__hacked = 1</script>', '<p>Hello</p>'],
    ['an error handler', '<img src="x" onerror="window.__hacked = 1">', '<img src="x">'],
    ['a script address in a link', '<a href="javascript:window.__hacked=1">open</a>', '<a>open</a>'],
    ['a script address in upper case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['an event handler on a container', '<div onclick="alert(1)" onmouseover="alert(2)">text</div>', '<div>text</div>'],
    ['an inline frame with a script address', '<iframe src="javascript:alert(1)"></iframe>ok', 'ok'],
    ['an svg with a load handler', '<svg onload="alert(1)"><circle r="1"></circle></svg>', '<svg><circle r="1"></circle></svg>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeNoticeHtml(html)).toBe(expected)
  })

  it('keeps ordinary formatting and web links', () => {
    const html = '<h3>Maintenance</h3><p><strong>Saturday</strong> <a href="https://example.com/x">details</a></p><ul><li>one</li></ul>'
    expect(sanitizeNoticeHtml(html)).toBe(html)
  })

  it.each([[''], [null], [undefined]])('gives the empty text for %s', (html) => {
    expect(sanitizeNoticeHtml(html)).toBe('')
  })
})
