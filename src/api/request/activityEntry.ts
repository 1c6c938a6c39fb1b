import { post } from './send'
import type { ActivityEntryForm, ActivityRef, EmptyRecord, EventEntry, ListRow } from '@/api/models'

export function getActivityMtAccountInfo(data: ActivityRef) {
  return post<ListRow | null>('/api/activityEntry/getActivityMtAccountInfo', data)
}

export function getUserEntryInfo(data: EmptyRecord = {}) {
  return post<EventEntry[]>('/api/activityEntry/getUserEntryInfo', data)
}

export function entryActivityEntry(data: ActivityEntryForm) {
  return post<unknown>('/api/activityEntry/entry', data)
}
