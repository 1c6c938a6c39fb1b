/*
 * Checks the two text helpers of the notice list: the relative publication time and the excerpt.
 * The time cases run under a clock frozen at a fixed local moment, and their inputs are counted
 * back from it in hours, so each lands on a known side of a 24-hour boundary. The excerpt cases
 * need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { text, useEnglishTexts } from '@/test-utils/screen'
import { noticeExcerpt, relativeNoticeTime } from './noticeText'

useEnglishTexts()

// Wednesday 15 May 2024, 08:30 local time: 23 hours back is the day before by the calendar.
const now = new Date(2024, 4, 15, 8, 30, 0)
/**
 * A negative count gives a time ahead of the clock: -1 is 09:30 on the same day.
 */
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000)
const pad = (n: number) => String(n).padStart(2, '0')
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

describe('the relative publication time', () => {
  beforeEach(() => {
    // relativeNoticeTime reads Date.now() when no third argument is given, so the clock must be
    // frozen before each call.
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  const t = (key: string, values?: Record<string, unknown>): string => text(key, values)

  // The expected values are functions, so the texts are looked up when a case runs, not while the
  // table is built. Whole periods decide the wording: 23 hours floor to 0 and read as today, 25 to
  // 1, and exactly 7 days fail the below-7 test and give the date.
  it.each<[string, string | undefined, () => string]>([
    ['none', undefined, () => ''],
    ['an empty text', '', () => ''],
    ['two hours back', local(hoursBefore(2)), () => `${text('message.common.today')} 06:30`],
    ['23 hours back, across midnight', local(hoursBefore(23)), () => `${text('message.common.today')} 09:30`],
    ['25 hours back', local(hoursBefore(25)), () => `${text('message.common.yesterday')} 07:30`],
    ['6 days back', local(hoursBefore(6 * 24)), () => text('message.common.daysAgo', { days: 6 })],
    ['exactly 7 days back', local(hoursBefore(7 * 24)), () => '2024/05/08'],
    ['an hour ahead of the clock', local(hoursBefore(-1)), () => `${text('message.common.today')} 09:30`],
    ['a week ahead of the clock', local(hoursBefore(-7 * 24)), () => `${text('message.common.today')} 08:30`],
    ['an ISO text with its offset', hoursBefore(30).toISOString(), () => `${text('message.common.yesterday')} 02:30`],
    ['a text that is no time', 'soon', () => 'soon'],
  ])('%s', (_case, time, expected) => {
    expect(relativeNoticeTime(time, t)).toBe(expected())
  })

  it('puts the day count into the days-ago text', () => {
    // Spelled out rather than looked up, so a count missing from the text would be noticed.
    expect(relativeNoticeTime(local(hoursBefore(3 * 24)), t)).toBe('3 days ago')
  })
})

describe('the excerpt', () => {
  const hundred = 'a'.repeat(100)

  // The limit applies after the tags are gone: 100 characters stay whole, 101 become the first 100
  // plus "...". Entities are not decoded, so &lt; stays as written.
  it.each([
    ['100 characters after tag removal, whole', `<p><b>${hundred}</b></p>`, hundred],
    ['101 characters after tag removal, cut', `<p>${hundred}b</p>`, `${hundred}...`],
    ['markup taken out, text kept as text', '<img src=x onerror=alert(1)>Rates &lt; 2%<script>x</script>', 'Rates &lt; 2%x'],
    ['no content', undefined, ''],
  ])('%s', (_case, content, expected) => {
    expect(noticeExcerpt(content)).toBe(expected)
  })
})
