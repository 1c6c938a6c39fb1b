/*
 * Posts a paged query; Row is a compile-time type that defaults to ListRow.
 */
import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function userPageSysUserMt4<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userCpTradePammMt/userPage', query)
}
