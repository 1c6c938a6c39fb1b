import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function reportAgentCommission<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/commissionReport/agentPage', query)
}

export function pageUserClientCommission<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/commissionReport/userPage', query)
}
