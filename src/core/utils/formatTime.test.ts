// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formatAxis, formatDate, getWeek } from './formatTime'

// Tuesday 7 May 2024, 09:05:03 local time
const may7 = new Date(2024, 4, 7, 9, 5, 3)

describe('formatDate', () => {
  // Case decides the meaning: "mm" is the month and "MM" the minutes, while "DD", "hh" and "yyyy"
  // stay as they are. A single letter is unpadded, "d" giving 7 where "dd" gives 07. In "W WW"
  // only the first run is replaced.
  it.each([
    ['YYYY-mm-dd HH:MM:SS WWW QQQQ', '2024-05-07 09:05:03 星期二 第二季度'],
    ['mm月dd日，WWW', '05月07日，星期二'],
    ['Y-m-d H:M:S', '2024-5-7 9:5:3'],
    ['qq', '02'],
    ['q', '2'],
    ['ZZZ', '第18周'],
    ['Z', '18'],
    ['ZZ', '18'],
    ['W WW', '二 WW'],
    ['WW', '周二'],
    ['Q', '二'],
    ['QQ', '二'],
    ['yyyy-mm-dd hh:mm:ss', 'yyyy-05-07 hh:mm:ss'],
    ['YYYY-MM-DD', '2024-05-DD'],
    ['YY', '2024'],
    ['HH:MM', '09:05'],
    ['SS', '03'],
    ['no tokens here', 'no tokens here'],
  ])('%s', (pattern, expected) => {
    expect(formatDate(may7, pattern)).toBe(expected)
  })

  it('names Sunday 日 and the last quarter 四', () => {
    expect(formatDate(new Date(2023, 11, 31), 'WW QQQQ')).toBe('周日 第四季度')
  })
})

describe('getWeek', () => {
  // Weeks start on Monday and count from 0: 7 May 2024 is 127 days after Monday 1 January, and 127
  // / 7 gives 18 whole weeks. Monday 30 December 2024 shares its week with 1 January 2025 and so
  // counts 0.
  it.each([
    ['Monday 1 January 2024', new Date(2024, 0, 1), 0],
    ['Sunday 7 January 2024', new Date(2024, 0, 7), 0],
    ['Monday 8 January 2024', new Date(2024, 0, 8), 1],
    ['Monday 15 January 2024', new Date(2024, 0, 15), 2],
    ['Sunday 1 January 2023', new Date(2023, 0, 1), 52],
    ['Monday 30 December 2024', new Date(2024, 11, 30), 0],
    ['Thursday 1 January 2026', new Date(2026, 0, 1), 0],
    ['Monday 5 January 2026', new Date(2026, 0, 5), 1],
    ['Tuesday 7 May 2024', may7, 18],
  ])('%s gives %i', (_label, date, expected) => {
    // `Object.is` tells 0 from -0, so a negative zero fails here.
    expect(Object.is(getWeek(date), expected)).toBe(true)
  })

  it.each([
    [0, 0, 0],
    [12, 30, 0],
    [23, 59, 59],
  ])('is the same at %i:%i:%i', (h, m, s) => {
    // Monday 8 and Sunday 14 January are the two ends of one week, where a time of day leaking
    // into the count would show first.
    expect(getWeek(new Date(2024, 0, 8, h, m, s))).toBe(1)
    expect(getWeek(new Date(2024, 0, 14, h, m, s))).toBe(1)
    expect(Object.is(getWeek(new Date(2024, 0, 1, h, m, s)), 0)).toBe(true)
  })

  it('leaves the given date unchanged', () => {
    const date = new Date(2024, 0, 1, 10)
    getWeek(date)
    expect(date).toEqual(new Date(2024, 0, 1, 10))
  })

  it('never prints a negative week', () => {
    expect(formatDate(new Date(2024, 11, 30), 'Z')).toBe('0')
  })
})

describe('formatAxis', () => {
  // The rows sit on both sides of each change, at 6, 9, 14, 17 and 22 o'clock; night runs across
  // midnight, from 22:00 to 5:59.
  it.each([
    [0, 0, 'good night'],
    [5, 59, 'good night'],
    [6, 0, 'good morning'],
    [8, 59, 'good morning'],
    [9, 0, 'good noon'],
    [11, 0, 'good noon'],
    [13, 59, 'good noon'],
    [14, 0, 'good afternoon'],
    [16, 59, 'good afternoon'],
    [17, 0, 'good evening'],
    [21, 59, 'good evening'],
    [22, 0, 'good night'],
    [23, 59, 'good night'],
  ])('at %i:%i says %s', (hour, minute, expected) => {
    expect(formatAxis(new Date(2024, 4, 7, hour, minute))).toBe(expected)
  })
})
