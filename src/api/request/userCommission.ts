import { get } from './send'
import type { DropdownOption } from '@/api/models'

export function getSysUserClientDropdown() {
  return get<DropdownOption[]>('/api/userCommission/SysUserClientDropdown')
}
