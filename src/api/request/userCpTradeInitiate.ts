import { post } from './send'
import type { ListRow, PagedQuery, PagedResult, SignalForm, SignalRef, SignalTermination } from '@/api/models'

export function cancel(data: SignalRef) {
  return post<unknown>('/api/userCpTradeInitiate/cancel', data)
}

export function terminate(data: SignalTermination) {
  return post<unknown>('/api/userCpTradeInitiate/terminate', data)
}

export function addUserCpTradeInitiate(data: SignalForm) {
  return post<unknown>('/api/userCpTradeInitiate/initiate', data)
}

export function updateUserCpTradeInitiate(data: SignalForm) {
  return post<unknown>('/api/userCpTradeInitiate/editInfo', data)
}

export function pageUserCpTradeInitiate<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userCpTradeInitiate/userPage', query)
}

export function pageUserCpTradeInitiateList<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userCpTradeInitiate/PublicInitiateList', query)
}
