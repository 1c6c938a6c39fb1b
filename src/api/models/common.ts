// Shapes every area shares: ids, pages, options, the envelope.
import type { MenuRoute } from '@/core/types'

export type { ResponseEnvelope } from '@/core/http/channels'
export type { MenuRoute }

/** Record ids travel as numbers or, when too long for one, as text. */
export type RecordId = number | string

/** A page of a paged list. */
export interface PagedResult<T> {
  items?: T[] | null
  total?: number
}

/** The paging fields every paged list request carries beside its filters. */
export interface PageRequest {
  page?: number
  pageSize?: number
  total?: number
}

export interface DropdownOption {
  value?: string | number
  label?: string
  [extra: string]: unknown
}

/** A row the calling screen types for itself. */
export type ListRow = Record<string, unknown>

/** Any record a screen builds; sent as it stands. */
export type JsonRecord = object

export type EmptyRecord = Record<string, never>

interface PageFields {
  page: number
  pageSize: number
  total?: number
}

/** A screen's filter with paging; fields beyond paging are the screen's own. */
export type PagedQuery = PageFields | (PageFields & Record<string, unknown>)

/** Review state of trading accounts, payout cards and KYC records: 0 pending, 1 active, 2 disabled, 3 rejected. */
export type AuditStatus = 0 | 1 | 2 | 3
