/*
 * Submits deposits, their hashes and paged queries by POST, and reads dropdowns and rates by GET.
 * Nothing is kept between calls.
 */
import { get, post } from './send'
import type {
  CurrencyQuery,
  DepositForm,
  DepositHash,
  DepositOrderResult,
  DropdownOption,
  ListRow,
  MerchantChannel,
  PagedQuery,
  PagedResult,
} from '@/api/models'

export function addUserDeposit(data: DepositForm) {
  return post<DepositOrderResult>('/api/userDeposit/deposit', data)
}

export function addUserDepositHash(data: DepositHash) {
  return post<number>('/api/userDeposit/depositHash', data)
}

/**
 * Keep the capital U in the path: URL paths can be case-sensitive, and the other paged endpoints
 * spell it differently.
 */
export function userPageUserDeposit<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userDeposit/UserPage', query)
}

export function getSysUserDropdown() {
  return get<DropdownOption[]>('/api/userDeposit/SysUserDropdown')
}

/**
 * Typed as channel lists under string keys, so callers can't treat it as the flat list the other
 * dropdowns give.
 */
export function getSysMerchantDropdown() {
  return get<Record<string, MerchantChannel[]>>('/api/userDeposit/SysMerchantDropdown')
}

export function getTopupAccountList() {
  return get<DropdownOption[]>('/api/userDeposit/SysTopupAccountList')
}

export function getSysRateRecharge(data: CurrencyQuery) {
  return get<number>('/api/userDeposit/SysRateRecharge', data)
}

export function getSysRateWithdraw(data: CurrencyQuery) {
  return get<number>('/api/userDeposit/SysRateWithdraw', data)
}
