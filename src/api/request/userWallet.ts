/*
 * Reads balances and agent wallet pages by POST; the two balance calls can be made without an
 * argument, the paged one can't.
 */
import { post } from './send'
import type { AccountBalanceEntry, JsonRecord, ListRow, PagedQuery, PagedResult, WalletBalance } from '@/api/models'

export function getBalance(data?: JsonRecord) {
  return post<WalletBalance>('/api/userWallet/GetBalance', data)
}

/**
 * Typed as an array of entries, where getBalance gives a single WalletBalance.
 */
export function getAccountBalances(data?: JsonRecord) {
  return post<AccountBalanceEntry[]>('/api/userWallet/GetAccountBalances', data)
}

export function pageAgentUserWallet<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userWallet/AgentPage', query)
}
