/*
 * Checks the two helpers of the log pages: the date shortcuts, with the clock held still so that
 * building and clicking happen at known times, and the request body, which drops times that are
 * not set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logDateShortcuts, logRequest } from './useLogPage'

describe("the log pickers' shortcuts", () => {
  const built = new Date(2027, 0, 1, 9, 0, 0)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(built)
  })
  afterEach(() => vi.useRealTimers())

  // A shortcut holds either a fixed date or a function called on each click; both are reduced to
  // milliseconds for comparison.
  const at = (shortcut: { value: Date | (() => Date) } | undefined) =>
    shortcut && (typeof shortcut.value === 'function' ? shortcut.value() : shortcut.value).getTime()

  it('fixes today when the list is built and counts yesterday and last week from each click', () => {
    const [today, yesterday, lastWeek] = logDateShortcuts((key) => key)
    expect([today?.text, yesterday?.text, lastWeek?.text]).toEqual([
      'message.common.today',
      'message.common.yesterday',
      'message.common.lastWeek',
    ])
    vi.advanceTimersByTime(5 * 60_000)
    const first = [at(today), at(yesterday), at(lastWeek)]
    vi.advanceTimersByTime(3 * 60_000)
    const second = [at(today), at(yesterday), at(lastWeek)]
    // Built at 9:00 and clicked at 9:05, today still gives 9:00, while yesterday gives 9:05 one
    // day back and last week 9:05 seven days back.
    expect(first).toEqual([built.getTime(), built.getTime() + 5 * 60_000 - 86_400_000, built.getTime() + 5 * 60_000 - 604_800_000])
    expect(second[0]).toBe(first[0])
    expect(second[1]! - first[1]!).toBe(3 * 60_000)
    expect(second[2]! - first[2]!).toBe(3 * 60_000)
  })
})

describe('a log request', () => {
  // Undefined, null and an empty string all count as unset; other fields pass through unchanged.
  it.each([
    ['unset times', { startTime: undefined, endTime: undefined, page: 1 }, { page: 1 }],
    ['cleared times', { startTime: null, endTime: '', page: 2 }, { page: 2 }],
    [
      'set times with the sort',
      { startTime: '2027-01-01 00:00:00', endTime: '2027-01-02 00:00:00', field: 'createTime', order: 'descending' },
      { startTime: '2027-01-01 00:00:00', endTime: '2027-01-02 00:00:00', field: 'createTime', order: 'descending' },
    ],
  ])('leaves out %s', (_case, filter, body) => {
    expect(logRequest(filter)).toEqual(body)
  })
})
