import { post } from './send'
import type { ListRow, PagedQuery, PagedResult } from '@/api/models'

export function agentPage<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/ExportAgentHistoryPage', query)
}

export function agentHoldPage<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/ExportAgentHoldPage', query)
}

export function agentLimitPage<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/ExportAgentLimitPage', query)
}

export function history<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/historyList', query)
}

export function hold<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/holdList', query)
}

export function limit<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/mtReport/limitList', query)
}
