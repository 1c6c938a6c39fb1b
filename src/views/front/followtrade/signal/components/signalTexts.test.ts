/*
 * Pins how raw signal fields become the words or the yes/no that the card and the detail dialog
 * show, calling the text functions directly with nothing mounted. Where the two read a field
 * differently, one row feeds the same input to both functions and holds both answers, so merging
 * the two readers fails here. The clock is passed in as a fixed moment, which keeps the entry-time
 * rows independent of the day they run.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  cardEntryReached,
  cardRangeText,
  codeIs,
  detailEntryReached,
  detailRangeText,
  periodText,
  profitTimeText,
  realEndText,
  symbolText,
} from './signalTexts'

/**
 * Month 0 is January, and the moment is local time like the one the card's reader builds; a UTC
 * instant would make the one-minute rows depend on the machine's time zone.
 */
const now = new Date(2027, 0, 6, 10, 0, 0)

describe('the entry time', () => {
  it.each([
    ['one minute ahead', '2027-01-06 10:01:00', false, false],
    ['one minute past', '2027-01-06 09:59:00', true, true],
    ['this very second', '2027-01-06 10:00:00', true, true],
    ['without seconds, past', '2027-01-06 09:59', true, true],
    ['without seconds, ahead', '2027-01-06 10:01', false, false],
    ['missing', undefined, true, false],
    ['empty', '', true, false],
    ['unreadable', 'soon', false, false],
  ])('%s: the card says %s, the detail dialog %s', (_case, entryTime, onCard, inDetail) => {
    expect(cardEntryReached(entryTime, now)).toBe(onCard)
    expect(detailEntryReached(entryTime, now)).toBe(inDetail)
  })

  it('reads the card text piece by piece, unpadded pieces included', () => {
    expect(cardEntryReached('2027-1-6 9:59', now)).toBe(true)
    expect(cardEntryReached('2027-1-6 10:01', now)).toBe(false)
  })
})

describe('the investment range', () => {
  // Zero is where the two part: for 200 and 0 the card prints both bounds as received, "200-0",
  // while the detail dialog takes 0 as no bound and gives "200+".
  it.each([
    [100, undefined, '100+', '100+'],
    [undefined, 500, '0-500', '0-500'],
    [0, 0, '0-0', '不限制'],
    [200, 0, '200-0', '200+'],
    [0, 800, '0-800', '0-800'],
    [200, 800, '200-800', '200-800'],
    [undefined, undefined, '', ''],
  ])('%j and %j: the card shows %j, the detail dialog %j', (min, max, onCard, inDetail) => {
    expect(cardRangeText(min, max)).toBe(onCard)
    expect(detailRangeText(min, max)).toBe(inDetail)
  })
})

describe('the other texts', () => {
  it.each([
    [',EURUSD,GBPUSD,', 'EURUSD, GBPUSD'],
    ['*', '全部品种'],
    [',*,', '全部品种'],
    ['EURUSD', 'EURUSD'],
    [undefined, ''],
  ])('symbols %j read %j', (symbols, shown) => {
    expect(symbolText(symbols)).toBe(shown)
  })

  it('gives the profit window as two times of day, nothing when one end is missing', () => {
    expect(profitTimeText('2027-01-04 09:00:00', '2027-01-04 17:30:00')).toBe('09:00:00 ~ 17:30:00')
    expect(profitTimeText('09:00:00', '17:30:00')).toBe('09:00:00 ~ 17:30:00')
    expect(profitTimeText('2027-01-04 09:00:00', undefined)).toBe('')
  })

  it('joins the period only when both ends are texts', () => {
    expect(periodText('2027-01-07 00:00:00', '2027-02-07 00:00:00')).toBe('2027-01-07 00:00:00 ~ 2027-02-07 00:00:00')
    expect(periodText('2027-01-07 00:00:00', undefined)).toBe('')
  })

  it.each([
    [10, '10.00'],
    [0, '0.00'],
    [null, ''],
    [undefined, ''],
  ])('amount %j reads %j', (value, shown) => {
    expect(amountText(value)).toBe(shown)
  })

  it('reads the epoch as no actual end', () => {
    expect(realEndText('1970-01-01 00:00:00')).toBe('')
    expect(realEndText('2027-03-01 12:00:00')).toBe('2027-03-01 12:00:00')
  })

  // " 1 " counts because the pattern allows blanks around the digits and Number drops them; "one"
  // already fails the pattern.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['one', false],
    [undefined, false],
  ])('code %j is 1: %s', (value, is) => {
    expect(codeIs(value, 1)).toBe(is)
  })
})
