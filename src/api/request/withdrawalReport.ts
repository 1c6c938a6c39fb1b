/*
 * Posts a paged query to the agent's withdrawal report, with rows typed by the caller.
 */
import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function agentPageUserWithdrawal<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/withdrawalReport/agentPage', query)
}
