import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function agentPageUserDeposit<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/depositReport/agentPage', query)
}
