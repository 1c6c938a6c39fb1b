/*
 * Posts a free-form record and reads an IB answer typed unknown, which callers must narrow before
 * use.
 */
import { get, post } from './send'
import type { JsonRecord } from '@/api/models'

export function addUserRequestAgent(data: JsonRecord) {
  return post<unknown>('/api/userRequestAgent/add', data)
}

export function getUserIb() {
  return get<unknown>('/api/userRequestAgent/isUserIb')
}
