/*
 * Submits a change request by POST and reads its list and the server dropdown by GET.
 */
import { get, post } from './send'
import type { DropdownOption, JsonRecord, ListRow, MtChangeRequest, PagedResult } from '@/api/models'

export function addUserRequestMt4(data: MtChangeRequest) {
  return post<number>('/api/userRequestMt4/add', data)
}

/**
 * Pages by GET, unlike most paged lists beside it, and its filter may be left out.
 */
export function listUserPageRequestMt4<Row = ListRow>(data?: JsonRecord) {
  return get<PagedResult<Row>>('/api/userRequestMt4/list', data)
}

export function getSysMtServerDropdown() {
  return get<DropdownOption[]>('/api/userRequestMt4/SysMtServerDropdown')
}
