import type { DropdownOption, UserHomeTotal } from '@/api/models'
import { getAccountBalances } from '@/api/request/userWallet'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { add, decimal, fixed2, usd } from '@/core/utils/money'

/** The account number that stands for the user's wallet in every account field of the fund pages. */
export const walletAccount = 1

/** A page's decision: 1 or less is the wallet (no margin check), more than 1 a trading login. */
export function isWalletSource(account: unknown): boolean {
  const value = Number(account)
  return account !== null && account !== '' && Number.isFinite(value) && value <= walletAccount
}

/** A records table's test: only the number 1 is the wallet; the text "1" shows as it came. */
export function isWalletCell(account: unknown): boolean {
  return account === walletAccount
}

/** The account choice of the fund forms: the trading logins, then the wallet, always last. */
export function fundAccountList(logins: readonly DropdownOption[] | null | undefined, walletLabel?: string): DropdownOption[] {
  const list = Array.isArray(logins) ? [...logins] : []
  list.push({ label: walletLabel ?? translator.global.t('message.common.wallet'), value: walletAccount })
  return list
}

/** A MetaTrader group shown by its part before the first "_" ("STD_USD_A" → "STD"); absent stays absent. */
export function shortAccountGroup<T extends string | null | undefined>(group: T): T {
  return (typeof group === 'string' && group.includes('_') ? group.slice(0, group.indexOf('_')) : group) as T
}

/** The balance entry of an account, matched as a number (a login may arrive as text). */
export function balanceEntryOf<E extends { account?: unknown }>(entries: readonly E[], account: unknown): E | undefined {
  const wanted = Number(account)
  return entries.find((entry) => Number(entry.account) === wanted)
}

/**
 * The wallet balance line: "0.00" until the first load (undefined), then US dollars in the en-US
 * manner, or the value as delivered when it is no figure. `emptyAs` is shown for an empty value,
 * 0 included, on the pages that say so.
 */
export function walletBalanceText(balance: unknown, emptyAs?: string): string {
  if (balance === undefined) return '0.00'
  if (emptyAs !== undefined && (balance === null || balance === '' || balance === 0)) return emptyAs
  return usd(balance)
}

/**
 * The entries of the account balances reply (none when it holds no list). A failed load gives none
 * and, unless `quiet` (a dialog hosted by a page that says it already), "message.common.fetchfailed"
 * after the channel's own toast.
 */
export async function loadAccountBalances(quiet = false): Promise<unknown[]> {
  try {
    const { data } = await getAccountBalances()
    return Array.isArray(data.result) ? data.result : []
  } catch {
    if (!quiet) toast.error(translator.global.t('message.common.fetchfailed'))
    return []
  }
}

/** The two balance figures of the home totals: wallet plus trading accounts, and the wallet alone. */
export interface HomeBalances {
  amount: string
  walletAmount: string
}

/**
 * The balance figures of the home totals with exactly two decimals (wallet 12.5 and accounts 100
 * give "112.50" and "12.50"), summed exactly. A figure the reply lacks shows "-": a total made of
 * one side alone would be a false sum.
 */
export function homeBalances(total: Pick<UserHomeTotal, 'walletBalance' | 'mt4Balance'> | null | undefined): HomeBalances {
  const sum = add(total?.walletBalance, total?.mt4Balance)
  const wallet = decimal(total?.walletBalance)
  return { amount: sum ? fixed2(sum) : '-', walletAmount: wallet ? fixed2(wallet) : '-' }
}
