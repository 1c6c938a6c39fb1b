/*
 * Pins down, mostly in tables, which account values count as the wallet, what the account choice
 * holds, and how balances turn into text. The helpers tested return values without fetching, so
 * nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceEntryOf,
  fundAccountList,
  homeBalances,
  isWalletCell,
  isWalletSource,
  shortAccountGroup,
  walletAccount,
  walletBalanceText,
} from './fundAccounts'

describe('the wallet account', () => {
  // Values are compared as numbers, so "1" and 0 are the wallet. `Number(null)` and `Number('')`
  // are 0 as well and would pass as 1 or less, which is why both are ruled out beforehand; "abc"
  // gives NaN.
  it.each([
    [1, true],
    ['1', true],
    [0, true],
    [800123, false],
    ['800123', false],
    [null, false],
    ['', false],
    ['abc', false],
  ])('a page reads %j as the wallet: %s', (account, wallet) => {
    expect(isWalletSource(account)).toBe(wallet)
  })

  // This test is strict equality with the number 1, so "1" and 0 give the opposite answer to the
  // table above.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [800123, false],
  ])('a records table tags %j as the wallet: %s', (account, wallet) => {
    expect(isWalletCell(account)).toBe(wallet)
  })

  it('ends the fund account list with the wallet', () => {
    const logins = [
      { label: '800123', value: 800123 },
      { label: '800124', value: 800124 },
    ]
    expect(fundAccountList(logins, 'Wallet')).toEqual([...logins, { label: 'Wallet', value: walletAccount }])
    // The wallet is pushed onto a copy; the caller's own array must keep its two logins.
    expect(logins).toHaveLength(2)
  })

  it.each([null, undefined])('offers the wallet alone when the logins are %s', (logins) => {
    expect(fundAccountList(logins, 'Wallet')).toEqual([{ label: 'Wallet', value: 1 }])
  })
})

describe('account figures', () => {
  // "_X" has its underscore at index 0, so the part before it is the empty text.
  it.each([
    ['STD_USD_A', 'STD'],
    ['Standard', 'Standard'],
    ['_X', ''],
    [undefined, undefined],
  ])('the group %j shows as %j', (group, shown) => {
    expect(shortAccountGroup(group)).toBe(shown)
  })

  it('finds a balance entry by number, whatever the account came as', () => {
    const entries = [
      { account: '800123', balance: 10 },
      { account: 1, balance: 5 },
    ]
    expect(balanceEntryOf(entries, 800123)).toBe(entries[0])
    expect(balanceEntryOf(entries, '1')).toBe(entries[1])
    expect(balanceEntryOf(entries, 900000)).toBeUndefined()
  })

  // An undefined balance is answered before the empty text is considered. A 0 reads "$0.00" by
  // itself but "00.00" once the page passes that as its empty text.
  it.each([
    [undefined, undefined, '0.00'],
    [1234.5, undefined, '$1,234.50'],
    ['12.5', undefined, '$12.50'],
    [0, undefined, '$0.00'],
    [0, '00.00', '00.00'],
    ['', '00.00', '00.00'],
    [1234.5, '00.00', '$1,234.50'],
    ['n/a', '00.00', 'n/a'],
  ])('the wallet balance %j (empty as %j) reads %s', (balance, emptyAs, text) => {
    expect(walletBalanceText(balance, emptyAs)).toBe(text)
  })

  // 12.5 + 0.005 is 12.505, which rounds up to "12.51". With one side missing the total is "-",
  // while a wallet figure that did arrive is still shown.
  it.each([
    [{ walletBalance: 12.5, mt4Balance: 100 }, '112.50', '12.50'],
    [{ walletBalance: 0.1, mt4Balance: 0.2 }, '0.30', '0.10'],
    [{ walletBalance: '12.5', mt4Balance: '0.005' }, '12.51', '12.50'],
    [{ walletBalance: 12.5 }, '-', '12.50'],
    [{ mt4Balance: 100 }, '-', '-'],
    [null, '-', '-'],
  ])('the home totals %j give the balances %s and %s', (total, amount, walletAmount) => {
    expect(homeBalances(total as Parameters<typeof homeBalances>[0])).toEqual({ amount, walletAmount })
  })
})
