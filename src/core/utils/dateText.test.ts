// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { atTimeOfDay, clampedMonthDay, isBeforeTomorrow, nextWeekday, readDateText, startOfTomorrow, toDate, writeDate } from './dateText'

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so the rows read like the texts they
 * are compared with.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s)

describe('reading date-time texts', () => {
  it.each([
    ['2027-01-06 10:00', local(2027, 1, 6, 10, 0)],
    ['2027-01-06 10:00:30', local(2027, 1, 6, 10, 0, 30)],
    ['2027-01-06', local(2027, 1, 6)],
    ['2027/01/06', local(2027, 1, 6)],
    ['2027-01-06T10:00:00', local(2027, 1, 6, 10, 0)],
    [' 2027-01-06 10:00 ', local(2027, 1, 6, 10, 0)],
  ])('reads %j as local time', (text, date) => {
    expect(readDateText(text)?.getTime()).toBe(date.getTime())
  })

  // toISOString writes UTC, so the result doesn't depend on the zone the tests run in.
  it('reads an offset when the text names one', () => {
    expect(readDateText('2027-01-06T10:00:00Z')?.toISOString()).toBe('2027-01-06T10:00:00.000Z')
  })

  // 30 February must be refused, since the Date constructor would quietly roll it over to 2 March.
  it.each(['', null, undefined, 'tomorrow', '2027-02-30 10:00', '2027-13-01', '06/01/2027'])('gives null for %j', (text) => {
    expect(readDateText(text)).toBeNull()
  })

  it('takes dates and timestamps as they are, and refuses what is not one', () => {
    const date = local(2027, 1, 6)
    // A Date comes back as the same object, not a copy, so changing the result changes the
    // caller's date.
    expect(toDate(date)).toBe(date)
    expect(toDate(date.getTime())?.getTime()).toBe(date.getTime())
    expect(toDate('2027-01-06')?.getTime()).toBe(date.getTime())
    // An invalid date is still a Date instance, so checking the type is not enough.
    expect(toDate(new Date(Number.NaN))).toBeNull()
    expect(toDate({})).toBeNull()
  })

  it('writes dates back in the back end form', () => {
    expect(writeDate(local(2027, 3, 4, 5, 6, 7))).toBe('2027-03-04 05:06:07')
    // The month is written MM in these patterns, while those given to formatDate use mm for it.
    expect(writeDate(local(2027, 3, 4), 'YYYY/MM/DD')).toBe('2027/03/04')
  })
})

describe('days ahead', () => {
  it('tomorrow starts at midnight after today, whatever the hour', () => {
    // The last day of a month must carry over: 31 January leads to 1 February.
    expect(startOfTomorrow(local(2027, 1, 31, 23, 59, 59))).toEqual(local(2027, 2, 1))
    expect(startOfTomorrow(local(2027, 1, 6, 0, 0, 0))).toEqual(local(2027, 1, 7))
  })

  // Now is fixed at noon on 6 January. Midnight on the 7th is the limit itself and no longer
  // counts as before it.
  it.each([
    [local(2027, 1, 6, 23, 0), true],
    [local(2027, 1, 5), true],
    [local(2027, 1, 7), false],
  ])('%s is before tomorrow: %s', (day, before) => {
    expect(isBeforeTomorrow(day, local(2027, 1, 6, 12))).toBe(before)
  })

  // Weekdays run from 0 for Sunday to 6 for Saturday. A day that already matches is returned
  // itself, not a week later, and the time of day is kept. From Saturday to Sunday the count wraps
  // round, one day ahead.
  it.each([
    ['a Wednesday, for Monday', local(2027, 1, 6, 20), 1, local(2027, 1, 11, 20)],
    ['a Monday, for Monday', local(2027, 1, 4, 8), 1, local(2027, 1, 4, 8)],
    ['a Saturday, for Sunday', local(2027, 1, 9), 0, local(2027, 1, 10)],
    ['a Sunday, for Saturday', local(2027, 1, 10), 6, local(2027, 1, 16)],
  ])('the next weekday from %s', (_case, from, weekday, expected) => {
    expect(nextWeekday(weekday, from)).toEqual(expected)
  })

  // A day the month lacks becomes its last day instead of spilling into the next month: 31 gives
  // 30 in April and 29 in February 2028, a leap year.
  it.each([
    ['day 31 in April', 31, local(2027, 4, 10), local(2027, 4, 30)],
    ['day 31 in February 2028', 31, local(2028, 2, 3), local(2028, 2, 29)],
    ['day 29 in February 2027', 29, local(2027, 2, 3), local(2027, 2, 28)],
    ['day 15 in May', 15, local(2027, 5, 20), local(2027, 5, 15)],
  ])('%s', (_case, day, from, expected) => {
    expect(clampedMonthDay(day, from)).toEqual(expected)
  })

  it('sets a time of day, refusing texts that are not one', () => {
    // The given time replaces the whole time of day, so the 30 minutes of 20:30 don't survive.
    expect(atTimeOfDay(local(2027, 1, 6, 20, 30), '09:00:00')).toEqual(local(2027, 1, 6, 9))
    expect(atTimeOfDay(local(2027, 1, 6), '17:05')).toEqual(local(2027, 1, 6, 17, 5))
    // Setting hour 25 on a Date would move it to 01:00 the next day, so the range has to be
    // checked first.
    expect(atTimeOfDay(local(2027, 1, 6), '25:00:00')).toBeNull()
    expect(atTimeOfDay(local(2027, 1, 6), 'noon')).toBeNull()
  })
})
