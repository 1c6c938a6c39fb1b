/*
 * Checks the table formatters, the HTML stripping and the copy action with its toasts.
 * commonFunction needs a component's setup, so useCommon mounts a small one and hands out what it
 * returned. The copy tests replace browser globals and a document method, which the shared
 * afterEach takes away again.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createI18n } from 'vue-i18n'
import { toast } from '@/core/feedback'
import { commonFunction, removeHtml, removeHtmlSub, scale2Format, scaleFormat } from './commonFunction'

// vi.mock is hoisted above the imports, so commonFunction and this test get the same mocked toast.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

function useCommon() {
  // Assigned inside setup, which mount runs synchronously, so it is set by the time useCommon
  // returns.
  let api!: ReturnType<typeof commonFunction>
  const i18n = createI18n({
    legacy: false,
    locale: 'en',
    messages: { en: { message: { layout: { copyTextSuccess: 'Copied', copyTextError: 'Copy failed' } } } },
  })
  mount(
    defineComponent({
      setup() {
        api = commonFunction()
        return () => null
      },
    }),
    { global: { plugins: [i18n] } },
  )
  return api
}

afterEach(() => {
  vi.unstubAllGlobals()
  // unstubAllGlobals undoes vi.stubGlobal alone; the property defined on document has to be
  // deleted by hand.
  Reflect.deleteProperty(document, 'execCommand')
})

describe('table formatters', () => {
  // Runs once while the tests are collected. Sharing the result is fine because the formatters
  // keep no state.
  const f = useCommon()

  // The formatter tests for truthiness, so the number 0 shows "-" like an empty cell.
  it.each<[unknown, string]>([
    [12.5, '12.5%'],
    ['3', '3%'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('percentFormat of %j is %s', (value, expected) => {
    expect(f.percentFormat({}, {}, value)).toBe(expected)
  })

  it.each<[unknown, string, string]>([
    [new Date(2024, 4, 7, 9, 5, 3).getTime(), '2024-05-07', '2024-05-07 09:05:03'],
    ['2024-05-07T09:05:03', '2024-05-07', '2024-05-07 09:05:03'],
    // The phone shell's web view cannot read this form with `new Date`.
    ['2024-05-07 09:05', '2024-05-07', '2024-05-07 09:05:00'],
    ['soon', 'soon', 'soon'],
    ['', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('dates of %j', (value, ymd, ymdhms) => {
    expect(f.dateFormatYMD({}, {}, value)).toBe(ymd)
    expect(f.dateFormatYMDHMS({}, {}, value)).toBe(ymdhms)
  })

  describe('in a zone west of UTC', () => {
    const zone = process.env.TZ
    beforeEach(() => {
      process.env.TZ = 'America/Los_Angeles'
    })
    afterEach(() => {
      process.env.TZ = zone
    })

    // A date without a time must be read as local midnight. Read as UTC, '2024-05-07' would show
    // as the 6th here. The text ending in Z does move: 02:00 UTC is 19:00 the evening before,
    // seven hours behind.
    it.each<[string, string, string]>([
      ['2024-05-07', '2024-05-07', '2024-05-07 00:00:00'],
      ['2024-01-01', '2024-01-01', '2024-01-01 00:00:00'],
      ['2024-05-07T09:05:03', '2024-05-07', '2024-05-07 09:05:03'],
      ['2024-05-07T02:00:00Z', '2024-05-06', '2024-05-06 19:00:00'],
    ])('%s shows as %s', (value, ymd, ymdhms) => {
      // Proves that the zone change took effect: midnight UTC on the 7th must still be the 6th
      // locally. Without it the rows could pass in a zone that hides the error.
      expect(new Date(Date.UTC(2024, 4, 7)).getDate()).toBe(6)
      expect(f.dateFormatYMD({}, {}, value)).toBe(ymd)
      expect(f.dateFormatYMDHMS({}, {}, value)).toBe(ymdhms)
    })
  })

  // An empty or zero cell gives "-" before the row is looked at. Otherwise a numeric cell counts
  // as seconds, then a numeric row, then 0.
  it.each<[unknown, unknown, string]>([
    [{}, 0, '-'],
    [{}, '', '-'],
    [{}, null, '-'],
    [{}, 3723, formatLocalClock(3723)],
    [3723, 'x', formatLocalClock(3723)],
    [{}, 'x', formatLocalClock(0)],
  ])('dateFormatHMS of row %j and cell %j', (row, value, expected) => {
    expect(f.dateFormatHMS(row, {}, value)).toBe(expected)
  })

  // undefined takes the default of '0' and four digits, giving '0.0000'. Text that is no number
  // comes out as 'NaN'.
  it.each<[string | number | undefined, number | undefined, string]>([
    ['1.23456', undefined, '1.2346'],
    [2, 0, '2'],
    [undefined, undefined, '0.0000'],
    ['abc', 2, 'NaN'],
  ])('scaleFormat of %j with %j digits', (value, digits, expected) => {
    expect(scaleFormat(value, digits)).toBe(expected)
    expect(f.scaleFormat(value, digits)).toBe(expected)
  })

  it('scale2Format writes two decimals', () => {
    // 10.005 is stored as slightly more than its written value, so toFixed rounds it up to 10.01.
    expect(scale2Format('10.005')).toBe('10.01')
    expect(scale2Format()).toBe('0.00')
    expect(f.scale2Format(3)).toBe('3.00')
  })
})

/**
 * Works out the expected clock text without formatDate, in local time, so the rows hold in
 * whatever zone the tests run.
 */
function formatLocalClock(seconds: number) {
  const d = new Date(seconds * 1000)
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')
}

describe('HTML stripping', () => {
  // The pattern wants at least one character between the brackets, so '<>' stays. It knows no
  // HTML: '< 2 and 3 >' counts as a tag, which leaves '1', two blanks and '2'.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a <> b', 'a <> b'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['plain', 'plain'],
  ])('removeHtml of %j', (text, expected) => {
    expect(removeHtml(text)).toBe(expected)
  })

  it('cuts a text longer than 50 characters', () => {
    const sixty = 'x'.repeat(60)
    expect(removeHtmlSub(sixty)).toBe(`${'x'.repeat(50)}......`)
    // The limit applies after the tags are gone: these 57 characters hold 50 of text and stay
    // whole.
    expect(removeHtmlSub(`<p>${'y'.repeat(50)}</p>`)).toBe('y'.repeat(50))
  })
})

describe('copyText', () => {
  it('writes the text, shows the success toast and resolves with the text', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    const f = useCommon()
    await expect(f.copyText('{"layout":"columns"}')).resolves.toBe('{"layout":"columns"}')
    expect(writeText).toHaveBeenCalledWith('{"layout":"columns"}')
    expect(toast.success).toHaveBeenCalledWith('Copied')
  })

  // Both cases end in the text-area copy, one after a rejected write and one because there is no
  // clipboard to call.
  it.each([
    ['the write fails', { writeText: vi.fn().mockRejectedValue(new Error('denied')) }],
    ['the page has no clipboard', undefined],
  ])('shows the error toast and rejects when %s and the fallback is refused', async (_label, clipboard) => {
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard })
    // Makes that second way report failure; configurable lets the cleanup delete the property.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false })
    const f = useCommon()
    await expect(f.copyText('x')).rejects.toBeInstanceOf(Error)
    expect(toast.error).toHaveBeenCalledWith('Copy failed')
  })
})
