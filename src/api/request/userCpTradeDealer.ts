import { post } from './send'
import type { DealerApplication, EmptyRecord, ListRow, PagedResult } from '@/api/models'

export function getUserApply<Row = ListRow>(data: EmptyRecord = {}) {
  return post<PagedResult<Row>>('/api/userCpTradeDealer/userPage', data)
}

export function addUserCpTradeDealer(data: DealerApplication) {
  return post<unknown>('/api/userCpTradeDealer/apply', data)
}
