import { get, post } from './send'
import type { DropdownOption, JsonRecord, PromotionLink } from './types'

export function userPagePromoteLink(data?: JsonRecord) {
  return post<PromotionLink[]>('/api/promoteLink/userPage', data)
}

export function getSysInternalUserDropdown() {
  return get<DropdownOption[]>('/api/promoteLink/SysInternalUserDropdown')
}
