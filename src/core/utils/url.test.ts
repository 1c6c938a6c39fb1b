import { afterEach, describe, expect, it } from 'vitest'
import { translator } from '@/i18n'
import { setTagsViewNameI18n, verifyAndSpace, verifyUrl, type LabelTranslator } from './url'

describe('verifyUrl', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/path?x=1#top', true],
    ['ftp://files.example.com', true],
    ['//example.com', true],
    ['HTTPS://WWW.EXAMPLE.COM/A', true],
    ['http://user:secret@example.com', true],
    ['http://example.com:8080/x', true],
    ['https://sub-domain.example.co.uk', true],
    ['http://例子.中国', true],
    ['http://8.8.8.8', true],
    ['http://172.32.0.1', true],
    ['http://223.1.1.254', true],
    ['example.com', false],
    ['www.example.com/path', false],
    ['/front/user/index', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://192.168.1.1', false],
    ['http://169.254.10.10', false],
    ['http://172.16.0.1', false],
    ['http://172.31.255.1', false],
    ['http://1.2.3.255', false],
    ['http://224.0.0.1', false],
    ['http://localhost', false],
    ['http://example', false],
    ['http://example.com:1', false],
    ['javascript://example.com', false],
    ['mailto:someone@example.com', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(verifyUrl(url)).toBe(expected)
  })
})

describe('verifyAndSpace', () => {
  it.each([
    ['  KAVRO  ', 'KAVRO'],
    ['\t\n a b \r\n', 'a b'],
    ['\u00a0\u3000水印\u3000', '水印'],
    ['inner  space', 'inner  space'],
    ['   ', ''],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(verifyAndSpace(text)).toBe(expected)
  })
})

describe('setTagsViewNameI18n', () => {
  const inLanguage = (locale: string): LabelTranslator => ({ locale, t: (key) => `«${key}»` })
  const labels = '{"zh-cn":"中文名","en":"English name"}'

  it.each([
    ['zh-cn', '中文名'],
    ['en', 'English name'],
    ['vi', undefined],
  ])('takes the %s entry of a JSON label object', (locale, expected) => {
    expect(setTagsViewNameI18n({ query: { tagsViewName: labels } }, inLanguage(locale))).toBe(expected)
  })

  it('reads a label object from the route parameters when the query has none', () => {
    expect(setTagsViewNameI18n({ query: {}, params: { tagsViewName: labels } }, inLanguage('en'))).toBe('English name')
  })

  it.each(['en', 'vi', 'zh-tw'])('returns a plain label unchanged in %s', (locale) => {
    const route = { query: { tagsViewName: 'Account 800123' }, meta: { title: 'account' } }
    expect(setTagsViewNameI18n(route, inLanguage(locale))).toBe('Account 800123')
  })

  it('prefers the query to the parameters', () => {
    const route = { query: { tagsViewName: 'from query' }, params: { tagsViewName: 'from params' } }
    expect(setTagsViewNameI18n(route, inLanguage('en'))).toBe('from query')
  })

  it.each([
    ['a quote inside the label', { query: { tagsViewName: '{"en":"a"b"}' } }, '{"en":"a"b"}'],
    [
      'a label object in the parameters beside plain query text',
      { query: { tagsViewName: 'plain' }, params: { tagsViewName: labels } },
      'plain',
    ],
  ])('shows the text as it is when it only looks like a label object: %s', (_label, route, expected) => {
    expect(() => setTagsViewNameI18n(route, inLanguage('en'))).not.toThrow()
    expect(setTagsViewNameI18n(route, inLanguage('en'))).toBe(expected)
  })

  it('translates the title without a label of its own', () => {
    expect(setTagsViewNameI18n({ query: {}, params: {}, meta: { title: 'Dashboard' } }, inLanguage('en'))).toBe('«Dashboard»')
  })

  it('answers nothing without label or title', () => {
    expect(setTagsViewNameI18n({ query: {}, meta: {} }, inLanguage('en'))).toBeUndefined()
  })

  describe('with the portal translator', () => {
    afterEach(() => {
      translator.global.locale.value = 'zh-cn'
    })

    it('follows the current language', () => {
      translator.global.locale.value = 'en'
      expect(setTagsViewNameI18n({ query: { tagsViewName: labels } })).toBe('English name')
      translator.global.locale.value = 'zh-cn'
      expect(setTagsViewNameI18n({ query: { tagsViewName: labels } })).toBe('中文名')
    })

    it('shows a title without catalogue entry as written', () => {
      expect(setTagsViewNameI18n({ meta: { title: 'message.route.noSuchTitle' } })).toBe('message.route.noSuchTitle')
    })
  })
})
