import { reactive, ref, shallowRef, toRaw, type Ref, type ShallowRef } from 'vue'
import type { PagedResult } from '@/api/models'
import { toast } from '@/core/feedback'
import type { ResponseEnvelope } from '@/core/http/channels'
import { translator } from '@/i18n'
import { deepClone } from '@/core/utils/appUtils'

import { isEmpty } from '@/core/values'

/** The paging fields every paged request carries; `total` goes back as last received. */
export interface PageState {
  page: number
  pageSize: number
  total: number
}

/** What a records table is handed to show in its pager; the total may not have come yet. */
export type TableParams = Pick<PageState, 'page' | 'pageSize'> & Partial<Pick<PageState, 'total'>>

/** The sizes offered unless a screen says otherwise. */
export const defaultPageSizes: readonly number[] = [15, 20, 50, 100]

/** What one reply gives the table. */
export interface PageRows<Row> {
  items: Row[]
  total: number
}

type PageReply<Row> = Promise<{ data: ResponseEnvelope<PagedResult<Row> | null | undefined> }>

export interface PagedTableOptions<Row, Filter extends object> {
  /** Posts one page: the filter object with `page`, `pageSize` and `total` merged in. */
  fetch: (body: Filter & PageState) => PageReply<Row>
  /** A fresh filter object; the start value and what a reset gives. Empty unless given. */
  filter?: () => Filter
  /** First page size; 15 unless given. */
  pageSize?: number
  /** Sizes the pager offers; 15, 20, 50 and 100 unless given. */
  pageSizes?: readonly number[]
  /** The filter field of the state filter; its value is left out of the request while empty. */
  stateField?: string
  /** A catalogue key shown as an error toast after a failed load, after the channel's own. */
  failureToast?: string
  /** A fixed text (not a key) shown instead, for the few screens whose failure toast is a literal. */
  failureText?: string
  /** A size change goes back to page 1 (most screens keep the page). */
  sizeChangeToFirstPage?: boolean
  /**
   * Runs before every page request, under the mask (option lists the request needs first). A failure
   * stops that request; a newer request started meanwhile makes this one go unsent.
   */
  before?: () => Promise<unknown>
  /** Reads one reply; by default `items` (absent: none) and `total` (absent: 0) of `result`. */
  read?: (envelope: ResponseEnvelope<PagedResult<Row> | null | undefined>) => PageRows<Row>
}

export interface PagedTable<Row, Filter extends object> {
  rows: ShallowRef<Row[]>
  loading: Ref<boolean>
  /** Page, size and total, as the pager shows them. */
  query: PageState
  /** The screen's filter; it keeps the paging fields of the last request until a reset. */
  filter: Filter & Partial<PageState>
  /** The state filter's value; empty (the empty text, null or undefined) means no state. */
  state: Ref<string | number | null | undefined>
  pageSizes: readonly number[]
  /** Loads the current page; true when this reply was the newest and was shown. */
  handleQuery: () => Promise<boolean>
  /** A new size; the page stays unless the screen asked for page 1. */
  handleSizeChange: (size: number) => Promise<boolean>
  handleCurrentChange: (page: number) => Promise<boolean>
  /** The pager's single change (page and size at once). */
  handlePagerChange: (page: number, size: number) => Promise<boolean>
  /** An empty filter again (the page stays); loads when asked. */
  resetFilter: (reload?: boolean) => Promise<boolean>
}

/** What a reply gives by default: `items` of `result` (absent: none) and `total` (absent or no count: 0). */
export function readPage<Row>(envelope: ResponseEnvelope<PagedResult<Row> | null | undefined>): PageRows<Row> {
  const result = envelope?.result
  return { items: result?.items ?? [], total: totalOf(result?.total) }
}

/** A reply's total: a count, or a count as numeric text ("57"); anything else 0. */
export function totalOf(value: unknown): number {
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0
}

/**
 * One paged table of a screen. Only the newest request's reply sets the rows, the total and the
 * mask: a slower, older reply arriving later changes nothing. A failed load keeps the rows shown.
 * Size and page changes made in one go (the pager's size change that also moves the page) send one
 * request.
 */
export function usePagedTable<Row, Filter extends object = Record<string, unknown>>(
  options: PagedTableOptions<Row, Filter>,
): PagedTable<Row, Filter> {
  const pageSizes = options.pageSizes ?? defaultPageSizes
  const freshFilter = options.filter ?? (() => ({}) as Filter)
  const rows = shallowRef<Row[]>([])
  const loading = ref(false)
  const query = reactive<PageState>({ page: 1, pageSize: options.pageSize ?? pageSizes[0] ?? 15, total: 0 })
  const filter = reactive(freshFilter()) as Filter & Partial<PageState>
  const state = ref<string | number | null | undefined>('')
  const read = options.read ?? readPage
  let newest = 0
  let scheduled: Promise<boolean> | null = null

  function body(): Filter & PageState {
    const fields = filter as Record<string, unknown>
    if (options.stateField) {
      if (isEmpty(state.value)) delete fields[options.stateField]
      else fields[options.stateField] = state.value
    }
    Object.assign(fields, { page: query.page, pageSize: query.pageSize, total: query.total })
    // A copy: the screen may edit its filter while the request is on its way.
    return deepClone(toRaw(filter)) as Filter & PageState
  }

  async function handleQuery(): Promise<boolean> {
    const ticket = ++newest
    loading.value = true
    try {
      if (options.before) {
        await options.before()
        if (ticket !== newest) return false
      }
      const { data } = await options.fetch(body())
      if (ticket !== newest) return false
      const page = read(data)
      rows.value = page.items
      query.total = page.total
      return true
    } catch {
      // The channel has shown the server's message; the rows shown stay.
      if (ticket === newest) {
        if (options.failureText) toast.error(options.failureText)
        else if (options.failureToast) toast.error(translator.global.t(options.failureToast))
      }
      return false
    } finally {
      if (ticket === newest) loading.value = false
    }
  }

  // Handlers called in the same turn share one request.
  function reload(): Promise<boolean> {
    scheduled ??= Promise.resolve().then(() => {
      scheduled = null
      return handleQuery()
    })
    return scheduled
  }

  function handleSizeChange(size: number): Promise<boolean> {
    if (options.sizeChangeToFirstPage && size !== query.pageSize) query.page = 1
    query.pageSize = size
    return reload()
  }

  function handleCurrentChange(page: number): Promise<boolean> {
    query.page = page
    return reload()
  }

  function handlePagerChange(page: number, size: number): Promise<boolean> {
    query.page = options.sizeChangeToFirstPage && size !== query.pageSize ? 1 : page
    query.pageSize = size
    return reload()
  }

  function resetFilter(reloadAfter = false): Promise<boolean> {
    const fields = filter as Record<string, unknown>
    for (const key of Object.keys(fields)) delete fields[key]
    Object.assign(fields, freshFilter())
    state.value = ''
    return reloadAfter ? handleQuery() : Promise.resolve(false)
  }

  return {
    rows,
    loading,
    query,
    filter,
    state,
    pageSizes,
    handleQuery,
    handleSizeChange,
    handleCurrentChange,
    handlePagerChange,
    resetFilter,
  }
}
