import type { ActivityEntryForm, ActivityRef, ContestAccount, EmptyRecord, EventEntry } from '@/api/models'
import { post } from './send'

export function getActivityMtAccountInfo(data: ActivityRef) {
  return post<ContestAccount | null>('/api/activityEntry/getActivityMtAccountInfo', data)
}

export function getUserEntryInfo(data: EmptyRecord = {}) {
  return post<EventEntry[]>('/api/activityEntry/getUserEntryInfo', data)
}

export function entryActivityEntry(data: ActivityEntryForm) {
  return post<unknown>('/api/activityEntry/entry', data)
}
