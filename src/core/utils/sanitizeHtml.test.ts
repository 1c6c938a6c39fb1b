import { afterEach, describe, expect, it, vi } from 'vitest'
import { sanitizeNoticeHtml } from './sanitizeHtml'
import { hostileHtml, ordinaryHtml } from '@/test-utils/hostileHtml'

const own = window.location.origin
const api = 'https://api.tarnwick.test'

afterEach(() => vi.unstubAllEnvs())

describe('sanitizeNoticeHtml', () => {
  it.each([[''], [null], [undefined]])('gives the empty text for %s', (html) => {
    expect(sanitizeNoticeHtml(html)).toBe('')
  })

  describe('takes out what could run, phish or restyle the portal', () => {
    it.each(hostileHtml(own))('%s', (_case, html, clean) => {
      expect(sanitizeNoticeHtml(html)).toBe(clean)
    })
  })

  describe('keeps ordinary notices as they were written', () => {
    it.each(ordinaryHtml(own))('%s', (_case, html, clean) => {
      expect(sanitizeNoticeHtml(html)).toBe(clean)
    })

    it('keeps a picture from the API host, and only from there', () => {
      vi.stubEnv('VITE_API_URL', `${api}/`)
      const html = `<img src="${api}/upload/notice.png" alt="a"><img src="https://cdn.evil.test/notice.png" alt="b">`
      expect(sanitizeNoticeHtml(html)).toBe(`<img alt="a" src="${api}/upload/notice.png">`)
    })
  })
})
