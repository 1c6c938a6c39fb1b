import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function pageUserAccountFlows<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userAccountFlows/UserPage', query)
}
