import type { MarginCheckResult, PayoutCardOption } from '@/api/models'
import { amountPlaces, convertAmount, divide, fixed2, readFundAmount, round2 } from '@/core/utils/money'

export { centCurrency } from '@/core/utils/money'

export const isCentAccount = (currencyCode: unknown): boolean => amountPlaces(currencyCode) === 2

/** One entry of the account balances, with the balance as the withdrawal forms show it. */
export interface WithdrawalBalance {
  account: number
  balance: unknown
  currencyCode: string
  displayBalance: string
}

/**
 * A balance as shown: a cent account's in dollars (990 → "9.90"), a figure with two decimals,
 * anything else as delivered; an account without an entry shows "0.00".
 */
export function displayBalanceOf(entry: { balance?: unknown; currencyCode?: unknown } | null | undefined): string {
  if (!entry) return '0.00'
  if (isCentAccount(entry.currencyCode)) {
    const dollars = divide(entry.balance, 100)
    if (dollars) return round2(dollars).toFixed(2)
  }
  return fixed2(entry.balance)
}

/** The balances reply as the forms read it: every account a number, every balance with its shown text. */
export function withdrawalBalances(entries: unknown): WithdrawalBalance[] {
  if (!Array.isArray(entries)) return []
  return entries.map((entry: { account?: unknown; balance?: unknown; currencyCode?: unknown }) => ({
    account: Number(entry?.account),
    balance: entry?.balance,
    currencyCode: typeof entry?.currencyCode === 'string' ? entry.currencyCode : '',
    displayBalance: displayBalanceOf(entry),
  }))
}

const currencyKey = (value: unknown): string => (value === null || value === undefined ? '' : String(value).trim().toUpperCase())

/** The payout cards of a currency, compared trimmed and in upper case; none while no currency is chosen. */
export function offeredCards(cards: readonly PayoutCardOption[], currencyCode: unknown): PayoutCardOption[] {
  const wanted = currencyKey(currencyCode)
  return wanted ? cards.filter((card) => currencyKey(card.currency) === wanted) : []
}

/** A card as the offer shows it: its label, then its currency in brackets. */
export function cardLabel(card: PayoutCardOption): string {
  const currency = card.currency === null || card.currency === undefined ? '' : String(card.currency).trim()
  return `${card.label ?? ''} (${currency})`
}

/** A digital-currency address, for which the withdrawal needs the TOTP code. */
export const isCryptoCard = (type: unknown): boolean => type !== null && type !== '' && Number(type) === 1

/**
 * The amount a withdrawal sends: exact cents of a cent account (at most two decimals typed), else
 * the amount as typed. Null for anything that is no plain positive amount ("1e3", "1,5", "-1", "abc").
 */
export function withdrawalAmount(typed: unknown, accountCurrencyCode: unknown): number | string | null {
  const amount = readFundAmount(typed, accountCurrencyCode)
  if (!amount) return null
  if (isCentAccount(accountCurrencyCode)) return amount.times(100).toNumber()
  return typeof typed === 'string' || typeof typed === 'number' ? typed : null
}

/**
 * The amount to be received: the typed amount times the rate, exact and unrounded (1000 × 0.000016
 * is 0.016); undefined while the amount is no amount.
 */
export function receivedAmount(typed: unknown, rate: unknown): number | undefined {
  const amount = readFundAmount(typed)
  return amount ? (convertAmount(amount, rate ?? 0)?.value ?? 0) : undefined
}

export type WithdrawalMarginDecision = 'refuse' | 'ask' | 'go'

/** A refusal whatever the status unless `result` is true; status 3 asks first; anything else goes. */
export function withdrawalMarginDecision(check: MarginCheckResult | null | undefined): WithdrawalMarginDecision {
  if (check?.result !== true) return 'refuse'
  return Number(check.status) === 3 ? 'ask' : 'go'
}
