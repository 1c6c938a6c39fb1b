import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from './types'

export function agentPageUserDeposit<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/depositReport/agentPage', query)
}
