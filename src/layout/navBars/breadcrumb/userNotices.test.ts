// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { NoticeEntry } from './userNotices'

const { formatDate2 } = await import('./noticeTime')
const { getNoticeContent, getNoticeId, getNoticeTime, getNoticeTitle, hasUnread, noticeTypeKey, tickerWidthFor, useNoticeTicker } =
  await import('./userNotices')

// Wednesday 15 May 2024, 12:00 local time
const now = new Date(2024, 4, 15, 12, 0, 0)
/**
 * Counts back in elapsed milliseconds, so the day changes by itself: 23 hours before Wednesday
 * 12:00 is Tuesday 13:00.
 */
const hoursBefore = (h: number) => new Date(now.getTime() - h * 3_600_000)
/**
 * Writes a date in the text form of the notices' publicTime. It reads local fields, as `now` was
 * built from local fields, so the expected hours hold in whatever time zone the tests run.
 * getMonth counts from 0, hence the + 1.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`

describe('formatDate2', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Each expected text is counted from this moment: 30 hours before Wednesday 12:00 is Tuesday
    // 06:00, which must read 昨天 06:00.
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  // The day words follow elapsed 24-hour spans, not calendar dates. Under 24 hours is 今天 even when
  // the date was yesterday, and from 24 to under 48 is 昨天. After that whole days are counted,
  // rounded down (167 hours gives 6), until 7 days switch to the plain date.
  it.each([
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['two hours ago', local(hoursBefore(2)), '今天 10:00'],
    ['23 hours ago, yesterday by the calendar', local(hoursBefore(23)), '今天 13:00'],
    ['exactly 24 hours ago', local(hoursBefore(24)), '昨天 12:00'],
    ['47 hours ago', local(hoursBefore(47)), '昨天 13:00'],
    ['two days ago', local(hoursBefore(48)), '2天前'],
    ['three days ago', local(hoursBefore(72)), '3天前'],
    ['six days and 23 hours ago', local(hoursBefore(6 * 24 + 23)), '6天前'],
    ['a week ago', local(hoursBefore(7 * 24)), '2024/05/08'],
    ['a year ago', '2023-05-15 08:30:00', '2023/05/15'],
    ['a time value in milliseconds', hoursBefore(30).getTime(), '昨天 06:00'],
    ['a time ahead of the device clock', local(new Date(now.getTime() + 3_600_000)), '今天 13:00'],
    ['a text that is no time', 'soon', 'soon'],
  ])('%s', (_case, time, expected) => {
    expect(formatDate2(time)).toBe(expected)
  })
})

const flat: NoticeEntry = { id: 7, title: 'Flat title', content: '<p>flat</p>', publicTime: '2024-05-15 10:00:00', type: 1, readStatus: 0 }
/**
 * The read state sits on the outer entry while the text, id and type sit in sysNotice. The values
 * differ from those of the flat entry, and the id is a string, so a read from the wrong level
 * shows up.
 */
const wrapped: NoticeEntry = {
  readStatus: 0,
  sysNotice: { id: 'w-9', title: 'Wrapped title', content: '<b>wrapped</b>', publicTime: '2024-05-14 09:00:00', type: 2 },
}

describe('notice entries', () => {
  it.each([
    ['flat', flat, ['Flat title', '<p>flat</p>', '2024-05-15 10:00:00', 7, 'message.common.message']],
    ['wrapped', wrapped, ['Wrapped title', '<b>wrapped</b>', '2024-05-14 09:00:00', 'w-9', 'message.common.announcement']],
    ['missing', undefined, ['', '', '', undefined, 'message.common.announcement']],
    ['null', null, ['', '', '', undefined, 'message.common.announcement']],
  ] as const)('a %s entry is read through the accessors', (_case, entry, expected) => {
    // The calls stand in the same order as the expected tuple: title, content, time, id, type key.
    // Missing texts become "", but a missing id stays undefined.
    expect([getNoticeTitle(entry), getNoticeContent(entry), getNoticeTime(entry), getNoticeId(entry), noticeTypeKey(entry)]).toEqual(
      expected,
    )
  })

  it('a wrapped entry without its notice is read as the entry itself', () => {
    expect(getNoticeTitle({ readStatus: 0 })).toBe('')
    expect(getNoticeId({ readStatus: 0 })).toBeUndefined()
  })

  it.each([
    [1, 'message.common.message'],
    ['1', 'message.common.message'],
    [2, 'message.common.announcement'],
    [undefined, 'message.common.announcement'],
  ])('type %s is headed %s', (type, key) => {
    // The cast lets the text '1' and undefined past the number type; '1' must count as 1, and a
    // missing type falls to the announcement heading.
    expect(noticeTypeKey({ type: type as number })).toBe(key)
  })

  it.each([
    ['nothing', [], false],
    ['only read entries', [{ readStatus: 1 }, { readStatus: 1, sysNotice: { id: 1 } }], false],
    ['an unread flat entry', [{ readStatus: 1 }, { id: 2, readStatus: 0 }], true],
    ['an unread wrapped entry', [{ readStatus: 0, sysNotice: { id: 3 } }], true],
    ['an entry without a read state', [{ id: 4, title: 'pushed' }], true],
  ] as [string, NoticeEntry[], boolean][])('%s: unread dot %s', (_case, list, dot) => {
    // The read state is taken from the outer entry, wrapped or not, and an absent state counts as
    // unread. An empty list has nothing unread, so it gives false.
    expect(hasUnread(list)).toBe(dot)
  })
})

describe('the notice ticker', () => {
  // The fake clock has to be in place before a test starts the rotation, or setInterval would run
  // on real time and advanceTimersByTime would not move it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Returns the list along with the ticker, because the ticker reads the list's length on each
  // call and a test may change it afterwards.
  const tickerOver = (count: number) => {
    const list = ref<NoticeEntry[]>(Array.from({ length: count }, (_, i) => ({ id: i, readStatus: 0 })))
    return { list, ...useNoticeTicker(list) }
  }

  it('next and previous go round the list', () => {
    const { currentNoticeIndex, nextNotice, prevNotice } = tickerOver(3)
    const seen: number[] = []
    for (const step of [nextNotice, nextNotice, nextNotice, prevNotice, prevNotice]) {
      step()
      seen.push(currentNoticeIndex.value)
    }
    // With three entries the index wraps both ways: (2 + 1) % 3 is 0, and (0 - 1 + 3) % 3 is 2.
    // Adding the count before the modulo keeps a step back from 0 from going negative.
    expect(seen).toEqual([1, 2, 0, 2, 1])
  })

  // Both steps return early for a count of 0 or 1; without that, an empty list would give 1 % 0,
  // which is NaN. Starting returns before it sets an interval, hence the timer count of 0.
  it.each([0, 1])('with %i entries next and previous stay put and nothing rotates', (count) => {
    const { currentNoticeIndex, nextNotice, prevNotice, startNoticeScroll } = tickerOver(count)
    nextNotice()
    prevNotice()
    startNoticeScroll()
    vi.advanceTimersByTime(20_000)
    expect(currentNoticeIndex.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('rotates every 5000 ms and stops when told', () => {
    const { currentNoticeIndex, startNoticeScroll, stopNoticeScroll } = tickerOver(2)
    startNoticeScroll()
    vi.advanceTimersByTime(4999)
    expect(currentNoticeIndex.value).toBe(0)
    vi.advanceTimersByTime(1)
    expect(currentNoticeIndex.value).toBe(1)
    vi.advanceTimersByTime(5000)
    expect(currentNoticeIndex.value).toBe(0)
    stopNoticeScroll()
    vi.advanceTimersByTime(20_000)
    expect(currentNoticeIndex.value).toBe(0)
  })

  it('a restart replaces the running rotation instead of adding a second one', () => {
    const { currentNoticeIndex, startNoticeScroll } = tickerOver(4)
    startNoticeScroll()
    vi.advanceTimersByTime(3000)
    startNoticeScroll()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(4999)
    // The first interval would have fired 2000 ms after the restart, so an index still at 0 after
    // 4999 ms proves it was cleared.
    expect(currentNoticeIndex.value).toBe(0)
    vi.advanceTimersByTime(1)
    expect(currentNoticeIndex.value).toBe(1)
  })

  it('a second entry arriving lets a restart rotate', () => {
    const { list, currentNoticeIndex, startNoticeScroll } = tickerOver(1)
    startNoticeScroll()
    list.value.unshift({ id: 'new' })
    // The first start set no timer for a single entry, and a growing list starts nothing by
    // itself, so start has to be called again.
    startNoticeScroll()
    vi.advanceTimersByTime(5000)
    expect(currentNoticeIndex.value).toBe(1)
  })
})

describe('the ticker width', () => {
  // The width is bar - tools - 100, held between 100 and 500: 1400 - 300 - 100 is 1000 and becomes
  // 500, 700 gives 300, and 350 gives -50, which becomes 100.
  it.each([
    ['a wide bar is held to 500', 1400, 300, 500],
    ['what the tools leave, less the margin', 700, 300, 300],
    ['a crowded bar keeps 100', 350, 300, 100],
    ['a bar not yet laid out keeps 100', 0, 0, 100],
  ])('%s', (_case, bar, tools, width) => {
    expect(tickerWidthFor(bar, tools)).toBe(width)
  })
})
