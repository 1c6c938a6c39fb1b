/*
 * Checks the money helpers with tables of inputs and the exact text or number each must give. Most
 * rows come from the places where binary floating point or a lenient Number() would give another
 * answer: ties at the third decimal, cents, exponent or hex text, and empty values. The conversion
 * rows are shared through rateCases, while the other tables stand here. The helpers hold no state,
 * so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import Big from 'big.js'
import {
  add,
  convertAmount,
  decimal,
  divide,
  fixed2,
  fullDecimal,
  multiply,
  parseAmount,
  product2,
  readFundAmount,
  readRate,
  shortDecimal,
  toCents,
  usd,
} from './money'
import { rateCases } from '@/test-utils/rateCases'

describe('products to two places', () => {
  // The two 0.125 rows are ties at the third decimal: 0.125 becomes 0.13 and -0.125 becomes -0.13,
  // so halves move away from zero on both sides. 33.33 × 0.3 is 9.999 exactly and rounds up to
  // 10.00.
  it.each([
    [0.1, 3, '0.30'],
    [100, 7.1, '710.00'],
    [33.33, 0.3, '10.00'],
    [1, 0.125, '0.13'],
    ['2.5', '4', '10.00'],
    [-1, 0.125, '-0.13'],
  ])('%s × %s gives %s', (a, b, text) => {
    expect(product2(a, b)).toBe(text)
  })

  it('is exact before rounding, where floating point is not', () => {
    // toFixed() without a count writes every digit of the exact value. The same product in plain
    // numbers is 0.30000000000000004, which would show up here.
    expect(multiply(0.1, 3)?.toFixed()).toBe('0.3')
    expect(add(0.1, 0.2)?.toFixed()).toBe('0.3')
    expect(divide(150, 100)?.toFixed()).toBe('1.5')
  })

  it.each([
    ['abc', 3],
    [null, 3],
    [Number.NaN, 1],
    ['1e3', 2],
  ])('gives nothing for %s × %s', (a, b) => {
    expect(product2(a, b)).toBe('')
    // The null product is what product2 turns into the empty text, so both are checked on the same
    // input.
    expect(multiply(a, b)).toBeNull()
  })

  it('refuses to divide by zero', () => {
    expect(divide(1, 0)).toBeNull()
  })
})

describe('typed amounts', () => {
  // 1.15, 0.29 and 19.99 are the telling rows: 19.99 * 100 in floating point is
  // 1998.9999999999998, and cutting that to a whole number would lose a cent.
  it.each([
    ['1.15', 115],
    ['0.29', 29],
    ['12', 1200],
    ['0.1', 10],
    ['3.50', 350],
    [19.99, 1999],
  ])('%s is %i cents', (text, cents) => {
    expect(toCents(text)).toBe(cents)
  })

  // The refusals come from different steps of parseAmount. "1e3", "-1", " 5", "1.2.3" and "." fail
  // the digit pattern, "0" and "0.00" pass it but are not above zero, and "1.155" has a third
  // decimal that is not a trailing zero. NaN is first turned into empty text, which the pattern
  // then refuses.
  it.each(['1.155', '1e3', '1,5', '-1', 'abc', '', ' 5', '0', '0.00', '1.2.3', '.', Number.NaN, null, undefined])(
    '%j is refused',
    (text) => {
      expect(parseAmount(text)).toBeNull()
      expect(toCents(text)).toBeNull()
    },
  )

  it('takes more places when asked', () => {
    expect(parseAmount('1.155', 3)?.toFixed()).toBe('1.155')
  })
})

describe('fixed2', () => {
  // Numbers and Big values are rounded, but text is passed through, so "12.5" keeps its single
  // decimal while 12.5 gains one. The number 1.005 gives 1.01 because Big reads its decimal text,
  // whereas (1.005).toFixed(2) gives "1.00".
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [1234.567, '1234.57'],
    [new Big('0.125'), '0.13'],
    ['abc', 'abc'],
    ['12.5', '12.5'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s shows as %j', (value, text) => {
    expect(fixed2(value)).toBe(text)
  })
})

describe('dollars', () => {
  // Unlike fixed2, usd also reads decimal text, so "12.5" becomes "$12.50". Rounding comes before
  // grouping: 999.995 first becomes 1000.00 and only then gets its comma.
  it.each([
    [1234.5, '$1,234.50'],
    ['12.5', '$12.50'],
    [0, '$0.00'],
    [1234567.891, '$1,234,567.89'],
    [-3, '-$3.00'],
    [999.995, '$1,000.00'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('%s shows as %s', (value, text) => {
    expect(usd(value)).toBe(text)
  })
})

describe('shortest decimals', () => {
  it.each([
    [1.5, '1.5'],
    ['1.50', '1.5'],
    [100, '100'],
    [0.01, '0.01'],
    ['x', 'x'],
    [undefined, ''],
  ])('%s shows as %s', (value, text) => {
    expect(shortDecimal(value)).toBe(text)
  })

  it('reads decimal text strictly', () => {
    // Number("0x10") would be 16; the pattern admits only digits, a point and a leading minus.
    expect(decimal('0x10')).toBeNull()
    expect(decimal('-2.5')?.toFixed()).toBe('-2.5')
  })
})

describe('amounts converted at a rate', () => {
  it.each(rateCases)('converts %s at %s to %s, sent as %s', (amount, rate, shown, sent) => {
    // A rate that readRate refuses becomes 0 here, so such a row would yield "0.00" and 0 instead
    // of null.
    expect(convertAmount(amount, readRate(rate) ?? 0)).toEqual({ text: shown, value: sent })
  })

  it.each([
    [0, '0.00'],
    [12, '12.00'],
    ['0.000016', '0.000016'],
    [-1.5, '-1.50'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ])('writes %s with at least two decimals and all the others: %s', (value, text) => {
    // The number of places comes from Big's digits and exponent: 0.000016 has the digits 1 and 6
    // with exponent -5, so 2 + 5 - 1 = 6 places. For 12 the same sum gives 0, and the minimum of
    // two applies.
    expect(fullDecimal(value)).toBe(text)
  })

  it.each([
    ['36.5', 36.5],
    [36.5, 36.5],
    ['1e3', null],
    [null, null],
    [{}, null],
  ])('reads the rate %s as %s', (reply, rate) => {
    expect(readRate(reply)).toBe(rate)
  })

  // Only USC limits the decimals, so "1.155" is refused there and kept for USD. Full-width digits
  // are refused because \d without further flags matches 0 to 9 alone.
  it.each([
    ['1.155', 'USC', null],
    ['1.15', 'USC', '1.15'],
    ['1.155', 'USD', '1.155'],
    ['１２', 'USD', null],
    ['0.1+0.2', undefined, null],
  ])('reads the fund amount %s of a %s account as %s', (typed, currency, amount) => {
    expect(readFundAmount(typed, currency)?.toFixed() ?? null).toBe(amount)
  })
})
