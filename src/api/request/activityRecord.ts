import { post } from './send'
import type { JsonRecord, TradingEvent } from '@/api/models'

export function getEnableListActivityRecord(data?: JsonRecord) {
  return post<TradingEvent[]>('/api/activityRecord/getEnableList', data)
}
