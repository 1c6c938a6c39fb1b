import { get, post } from './send'
import type { DropdownOption, ListRow, MtAccountOpening, MtServerOption, PagedQuery, PagedResult } from '@/api/models'

export function addUserSysUserMt4(data: MtAccountOpening) {
  return post<unknown>('/api/sysUserMt4/userAdd', data)
}

export function userPageSysUserMt4<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/sysUserMt4/userPage', query)
}

export function agentPageSysUserMt4<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/sysUserMt4/agentPage', query)
}

export function getSysUserMt4Dropdown() {
  return get<DropdownOption[]>('/api/sysUserMt4/SysUserMt4Dropdown')
}

export function getSysMt4Dropdown() {
  return get<MtServerOption[]>('/api/sysUserMt4/SysMt4Dropdown')
}

export function getSysUserDropdown() {
  return get<DropdownOption[]>('/api/sysUserMt4/SysUserDropdown')
}

export function getMtMgrGroupDropdown() {
  return get<DropdownOption[]>('/api/sysUserMt4/MtMgrGroupDropdown')
}

export function getUserMtDropdown() {
  return get<DropdownOption[]>('/api/sysUserMt4/userMtDropdown')
}

export function getSysUserClientDropdown() {
  return get<DropdownOption[]>('/api/sysUserMt4/SysUserClientDropdown')
}
