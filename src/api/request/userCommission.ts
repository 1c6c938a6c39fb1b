import { get } from './send'
import type { DropdownOption } from './types'

export function getSysUserClientDropdown() {
  return get<DropdownOption[]>('/api/userCommission/SysUserClientDropdown')
}
