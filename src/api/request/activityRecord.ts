import { post } from './send'
import type { JsonRecord, TradingEvent } from './types'

export function getEnableListActivityRecord(data?: JsonRecord) {
  return post<TradingEvent[]>('/api/activityRecord/getEnableList', data)
}
