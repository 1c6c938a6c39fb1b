/*
 * Posts a transfer form, typed to answer a boolean, and pages through transfer rows with a
 * caller-chosen row type.
 */
import { post } from './send'
import type { ListRow, PagedQuery, PagedResult, TransferForm } from '@/api/models'

export function addUserTransfer(data: TransferForm) {
  return post<boolean>('/api/userTransfer/transfer', data)
}

export function userPageUserTransfer<Row = ListRow>(query: PagedQuery) {
  return post<PagedResult<Row>>('/api/userTransfer/userPage', query)
}
