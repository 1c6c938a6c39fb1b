import { get, post } from './send'
import type { DropdownOption, ListRow, PayoutCardForm, VerifyCodeRequest } from '@/api/models'

export function VerifyCode(data: VerifyCodeRequest) {
  return post<unknown>('/api/userBankcard/VerifyCode', data)
}

export function addUserBankcard(data: PayoutCardForm) {
  return post<unknown>('/api/userBankcard/add', data)
}

export function deleteUserBankcard(card: object) {
  return post<unknown>('/api/userBankcard/delete', card)
}

export function updateUserBankcard(card: PayoutCardForm) {
  return post<unknown>('/api/userBankcard/update', card)
}

export function getSysUserDropdown() {
  return get<DropdownOption[]>('/api/userBankcard/SysUserDropdown')
}

export function listUserBankcard<Row = ListRow>() {
  return get<Row[]>('/api/userBankcard/list')
}
