/*
 * Posts a paged query whose row type the caller may narrow; nothing checks it at run time.
 */
import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function pageUserCpTradeSettPamm<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userCpTradeSettPamm/userPage', query)
}
