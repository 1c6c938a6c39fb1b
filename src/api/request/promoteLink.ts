import { get, post } from './send'
import type { DropdownOption, JsonRecord, PromotionLink } from '@/api/models'

export function userPagePromoteLink(data?: JsonRecord) {
  return post<PromotionLink[]>('/api/promoteLink/userPage', data)
}

export function getSysInternalUserDropdown() {
  return get<DropdownOption[]>('/api/promoteLink/SysInternalUserDropdown')
}
