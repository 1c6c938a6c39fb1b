import type { DemoData } from './demoData'

/** The wallet's number wherever an account is named (transfers, deposits, withdrawals). */
export const WALLET = 1

type Row = Record<string, unknown>

const cents = (n: number) => Math.round(n * 100) / 100

export const stampNow = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The trading accounts that hold money: opened and approved ones. */
export const openAccounts = (data: DemoData) => data.tradingAccounts.accounts.filter((a) => Number(a.status) === 1)

/** The balance of the wallet or of one trading account, or null for an account the user does not hold. */
export function balanceOf(data: DemoData, account: unknown): number | null {
  if (Number(account) === WALLET) return Number(data.funds.walletBalance) || 0
  const found = openAccounts(data).find((a) => Number(a.login) === Number(account))
  return found ? Number(found.balance) || 0 : null
}

export interface Movement {
  /** The statement's kind of movement (deposit 0, withdrawal 1, transfer in 2, out 3…). */
  flowType: number
  reference: number | string
  remark?: string
}

/**
 * Moves `amount` (signed) on the wallet or a trading account; a wallet movement is written to the
 * wallet statement with the balance after it. Answers false when the account is not the user's.
 */
export function move(data: DemoData, account: unknown, amount: number, movement: Movement): boolean {
  if (Number(account) === WALLET) {
    const after = cents((Number(data.funds.walletBalance) || 0) + amount)
    data.funds.walletBalance = after
    const flows = data.funds.walletFlows
    flows.unshift({
      id: Math.max(9000, ...flows.map((f) => Number(f.id) || 0)) + 1,
      fromAccount: WALLET,
      referenceId: movement.reference,
      balance: after,
      amount: cents(amount),
      remark: movement.remark ?? '',
      walletFlowType: movement.flowType,
      createTime: stampNow(),
    })
    return true
  }
  const found = openAccounts(data).find((a) => Number(a.login) === Number(account))
  if (!found) return false
  found.balance = cents((Number(found.balance) || 0) + amount)
  return true
}

/** The balances the funds pages offer: every open trading account, then the wallet. */
export function accountBalances(data: DemoData): Row[] {
  return [
    ...openAccounts(data).map((a) => ({ account: a.login, balance: a.balance, currencyCode: a.currency ?? 'USD' })),
    { account: WALLET, balance: Number(data.funds.walletBalance) || 0, currencyCode: 'USD' },
  ]
}

/** The home totals with the wallet and the trading accounts' sum as the ledger holds them now. */
export function homeTotal(data: DemoData): Row | null {
  if (!data.homeTotal) return null
  const accounts = openAccounts(data)
  return {
    ...data.homeTotal,
    tradeAccountCount: data.tradingAccounts.accounts.length,
    walletBalance: Number(data.funds.walletBalance) || 0,
    mt4Balance: cents(accounts.reduce((sum, a) => sum + (Number(a.balance) || 0), 0)),
  }
}
