/*
 * Pins the pure withdrawal rules with tables of input and expected result: what is shown, what is
 * sent, which cards are offered and what the margin check decides. The cent and dollar tables both
 * call `withdrawalAmount`, which parts on the account currency.
 */
import { describe, expect, it } from 'vitest'
import { bankCard, cryptoCard } from '@/test-utils/payoutCards'
import { displayBalanceOf, offeredCards, receivedAmount, withdrawalAmount, withdrawalMarginDecision } from './withdrawalRules'

describe('what the form shows and sends', () => {
  it.each([
    [{ balance: 990, currencyCode: 'USC' }, '9.90'],
    [{ balance: 100, currencyCode: 'USD' }, '100.00'],
    [{ balance: 'abc', currencyCode: 'USD' }, 'abc'],
    [{ balance: 'abc', currencyCode: 'USC' }, 'abc'],
    [undefined, '0.00'],
  ])('shows the balance %j as %s', (entry, shown) => {
    expect(displayBalanceOf(entry)).toBe(shown)
  })

  // Plain floating point would give 28.999999999999996 for 0.29 × 100, so the 29 needs decimal
  // arithmetic. 1.155 would be 115.5 cents and is refused, not rounded.
  it.each([
    ['5', 500],
    ['1.15', 115],
    ['0.29', 29],
    ['1.155', null],
    ['1e3', null],
    ['1,5', null],
    ['abc', null],
    ['-1', null],
    ['0', null],
  ])('reads %s typed for a cent account as %s cents', (typed, cents) => {
    expect(withdrawalAmount(typed, 'USC')).toBe(cents)
  })

  // No conversion here: accepted text comes back as it is, and three decimals pass.
  it.each([
    ['20.5', '20.5'],
    ['1.155', '1.155'],
    ['1e3', null],
    ['-3', null],
  ])('sends %s typed for a dollar account as %s', (typed, sent) => {
    expect(withdrawalAmount(typed, 'USD')).toBe(sent)
  })

  it('computes the received amount from the typed amount in exact decimals', () => {
    expect(receivedAmount('1.15', 3)).toBe(3.45)
    expect(receivedAmount('0.1', 3)).toBe(0.3)
    expect(receivedAmount('abc', 3)).toBeUndefined()
  })

  it('offers the cards of a currency compared trimmed and in upper case, none without a currency', () => {
    expect(offeredCards([bankCard, cryptoCard], 'USDT')).toEqual([cryptoCard])
    expect(offeredCards([bankCard, cryptoCard], ' usd')).toEqual([bankCard])
    expect(offeredCards([bankCard, cryptoCard], '')).toEqual([])
  })

  // `result` goes first, so a missing reply refuses like `false`; the status counts only after
  // `true`.
  it.each([
    [{ result: false, status: 3 }, 'refuse'],
    [{ result: false, status: 2 }, 'refuse'],
    [null, 'refuse'],
    [{ result: true, status: 3 }, 'ask'],
    [{ result: true, status: 2 }, 'go'],
    [{ result: true }, 'go'],
  ] as const)('decides %j as %s', (check, decision) => {
    expect(withdrawalMarginDecision(check)).toBe(decision)
  })
})
