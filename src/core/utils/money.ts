import Big from 'big.js'

/** A figure as screens hold it: a number from a field or reply, or its decimal text. */
export type Figure = Big | number | string

// Plain decimal text only: "1e3", "0x10", "1,5" or " 5" are not amounts, although Number() reads some.
const decimalText = /^-?(\d+\.?\d*|\.\d+)$/
const positiveText = /^(\d+\.?\d*|\.\d+)$/

/** The exact decimal of a figure; null for anything that is not one (NaN, Infinity, "abc", null…). */
export function decimal(value: unknown): Big | null {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null
  if (typeof value === 'string' && decimalText.test(value)) return new Big(value)
  return null
}

/** The exact product, or null when either side is not a figure. */
export function multiply(a: unknown, b: unknown): Big | null {
  const x = decimal(a)
  const y = decimal(b)
  return x && y ? x.times(y) : null
}

/** The exact sum, or null when either side is not a figure. */
export function add(a: unknown, b: unknown): Big | null {
  const x = decimal(a)
  const y = decimal(b)
  return x && y ? x.plus(y) : null
}

/** The exact quotient, or null when either side is not a figure or the divisor is 0. */
export function divide(a: unknown, b: unknown): Big | null {
  const x = decimal(a)
  const y = decimal(b)
  return x && y && !y.eq(0) ? x.div(y) : null
}

/** Rounded to two places, halves away from zero (1.005 → 1.01). */
export function round2(value: Big): Big {
  return value.round(2, Big.roundHalfUp)
}

/**
 * A figure with exactly two decimals: numbers (and exact decimals) rounded half-up, anything else
 * shown as delivered, so a text the back end sends stays that text and nothing ever reads "NaN".
 */
export function fixed2(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (value instanceof Big || typeof value === 'number') {
    const exact = decimal(value)
    return exact ? round2(exact).toFixed(2) : ''
  }
  return String(value)
}

/** The product with two decimals, half-up: 0.1 × 3 → "0.30", 33.33 × 0.3 → "10.00". Empty when not figures. */
export function product2(a: unknown, b: unknown): string {
  const exact = multiply(a, b)
  return exact ? round2(exact).toFixed(2) : ''
}

/** The shortest decimal text of a figure (1.50 → "1.5", 100 → "100"); anything else as delivered. */
export function shortDecimal(value: unknown): string {
  if (value === null || value === undefined) return ''
  const exact = decimal(value)
  return exact ? exact.toFixed() : String(value)
}

/**
 * A typed amount read strictly: digits with at most one point, above zero and with no more than
 * `places` decimals. "1e3", "1,5", "-1", "abc", "0" and "1.155" (at two places) are refused (null).
 */
export function parseAmount(text: unknown, places = 2): Big | null {
  const typed = typeof text === 'number' ? (Number.isFinite(text) ? new Big(text).toFixed() : '') : text
  if (typeof typed !== 'string' || !positiveText.test(typed)) return null
  const amount = new Big(typed)
  if (amount.lte(0)) return null
  const fraction = typed.split('.')[1] ?? ''
  if (fraction.replace(/0+$/, '').length > places) return null
  return amount
}

/** Whole cents of a typed amount ("1.15" → 115, "0.29" → 29), or null when it is not an amount. */
export function toCents(text: unknown): number | null {
  const amount = parseAmount(text, 2)
  return amount ? amount.times(100).toNumber() : null
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * US dollars in the en-US manner: "$1,234.50" for 1234.5 or "1234.5", "-$3.00" for -3.
 * Anything that is not a figure is shown as delivered.
 */
export function usd(value: unknown): string {
  const exact = decimal(value)
  if (!exact) return value === null || value === undefined ? '' : String(value)
  const rounded = round2(exact)
  const [whole = '0', cents = '00'] = rounded.abs().toFixed(2).split('.')
  return `${rounded.lt(0) ? '-' : ''}$${groupThousands(whole)}.${cents}`
}

/** The account currency of a cent account: its balance counts cents, its form amounts dollars. */
export const centCurrency = 'USC'

/** The decimals an amount typed for an account may carry: a cent account's dollars have two, others any. */
export function amountPlaces(accountCurrencyCode: unknown): number {
  return accountCurrencyCode === centCurrency ? 2 : Infinity
}

/**
 * A typed fund amount (deposit, withdrawal, transfer) read strictly: a plain decimal above zero with
 * no more decimals than its account takes, else null, so no field sends another amount than it shows.
 */
export function readFundAmount(typed: unknown, accountCurrencyCode?: unknown): Big | null {
  return parseAmount(typed, amountPlaces(accountCurrencyCode))
}

/** A rate as a reply gives it, a number or its decimal text ("36.5"); null for anything else. */
export function readRate(value: unknown): number | null {
  const exact = decimal(value)
  return exact ? exact.toNumber() : null
}

/** At least two decimals and every further one the figure has: 0.3 → "0.30", 0.0016 → "0.0016". */
export function fullDecimal(value: unknown): string {
  const exact = decimal(value)
  if (!exact) return value === null || value === undefined ? '' : String(value)
  return exact.toFixed(Math.max(2, exact.c.length - exact.e - 1))
}

/** An amount converted at a rate: the exact product as shown and as sent. */
export interface Converted {
  text: string
  value: number
}

/** amount × rate, exact and unrounded (100 × 0.000016 → 0.0016); null when either is no figure. */
export function convertAmount(amount: unknown, rate: unknown): Converted | null {
  const product = multiply(amount, rate)
  return product ? { text: fullDecimal(product), value: product.toNumber() } : null
}
