/*
 * Submits, cancels, checks and pages withdrawals by POST, and fills the form's dropdowns by GET.
 */
import { get, post } from './send'
import type {
  DropdownOption,
  ListRow,
  MarginCheck,
  MarginCheckResult,
  PagedQuery,
  PagedResult,
  PayoutCardOption,
  WithdrawalForm,
} from '@/api/models'

export function addUserWithdrawal(data: WithdrawalForm) {
  return post<unknown>('/api/userWithdrawal/Withdrawal', data)
}

/**
 * Takes any object and sends it whole, so the compiler can't tell whether the row has the fields
 * the endpoint needs.
 */
export function cancel(row: object) {
  return post<unknown>('/api/userWithdrawal/cancel', row)
}

export function userPageUserWithdrawal<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userWithdrawal/userPage', query)
}

/**
 * Shares its name with a function in userDeposit but calls another endpoint, so the import path
 * decides which list is read.
 */
export function getSysUserDropdown() {
  return get<DropdownOption[]>('/api/userWithdrawal/SysUserDropdown')
}

export function getUserBankcardDropdown() {
  return get<PayoutCardOption[]>('/api/userWithdrawal/UserBankcardDropdown')
}

export function mtBalanceCheck(data: MarginCheck) {
  return post<MarginCheckResult>('/api/userWithdrawal/MtBalanceCheck', data)
}
