import { post } from './send'
import type { DealerApplication, EmptyRecord, ItemsResult, ListRow } from './types'

export function getUserApply<Row = ListRow>(data: EmptyRecord = {}) {
  return post<ItemsResult<Row>>('/api/userCpTradeDealer/userPage', data)
}

export function addUserCpTradeDealer(data: DealerApplication) {
  return post<unknown>('/api/userCpTradeDealer/apply', data)
}
