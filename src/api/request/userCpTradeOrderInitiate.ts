import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function pageUserCpTradeOrderInitiate<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userCpTradeOrderInitiate/userPage', query)
}
