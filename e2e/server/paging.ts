/**
 * One page of `rows` as the paged lists answer: `page` and `pageSize` of a POST body or of a GET
 * query (1 and 15 unless given).
 */
export function pageOf<T>(rows: readonly T[], body: unknown) {
  const query = (body ?? {}) as { page?: unknown; pageSize?: unknown }
  const page = Math.max(1, Number(query.page) || 1)
  const pageSize = Math.max(1, Number(query.pageSize) || 15)
  return { items: rows.slice((page - 1) * pageSize, page * pageSize), total: rows.length }
}

type Row = Record<string, unknown>

// Fields of a list body that say how to page or sort, not what to show.
const PAGING = new Set(['page', 'pageSize', 'total', 'field', 'order', 'descStr', 'keyword'])
// The date field a bare start/end filter bounds, the first a row has.
const DATED = ['createTime', 'logDateTime', 'notifyDate', 'notifyTime', 'closeTime', 'openTime']

const dayText = (value: unknown) => String(value ?? '').replace(/\//g, '-')
const blank = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length)

/** Whether the row's date text lies between `from` and `to`, both inclusive, a bare day taking the whole day. */
function within(dated: unknown, from: unknown, to: unknown): boolean {
  const text = String(dated ?? '')
  if (!text) return false
  const start = blank(from) ? '' : dayText(from)
  const end = blank(to) ? '' : dayText(to)
  if (start && text < start) return false
  if (end && text > (end.length <= 10 ? `${end} 23:59:59` : end)) return false
  return true
}

/**
 * The rows a list body asks for, as the back end filters them: a field the rows carry matches its
 * value (a list of values, any of them); `xxxTimeRange` bounds `xxxTime` by two days; `closeStart` and
 * `closeEnd` bound the closing time, `startTime` and `endTime` the rows' date. Fields the rows do not
 * carry are not the rows' to answer, and are let be.
 */
export function filteredBy<T>(rows: readonly T[], body: unknown): T[] {
  const query = (body ?? {}) as Row
  let out = [...rows] as Row[]
  const has = (field: string) => out.some((row) => field in row) || (rows as readonly Row[]).some((row) => field in row)
  for (const [key, value] of Object.entries(query)) {
    if (PAGING.has(key) || blank(value)) continue
    const range = /^(\w+)Range$/.exec(key)
    if (range && Array.isArray(value)) {
      const field = range[1]!
      if (has(field)) out = out.filter((row) => within(row[field], value[0], value[1]))
    } else if (key === 'closeStart' || key === 'closeEnd') {
      out = out.filter((row) => within(row.closeTime, key === 'closeStart' ? value : '', key === 'closeEnd' ? value : ''))
    } else if (key === 'startTime' || key === 'endTime') {
      const field = DATED.find(has)
      if (field) out = out.filter((row) => within(row[field], key === 'startTime' ? value : '', key === 'endTime' ? value : ''))
    } else if (has(key)) {
      const wanted = (Array.isArray(value) ? value : [value]).map(String)
      out = out.filter((row) => wanted.includes(String(row[key])))
    }
  }
  return out as T[]
}

/** One page of the rows the body's filter leaves. */
export function filteredPageOf<T>(rows: readonly T[], body: unknown) {
  return pageOf(filteredBy(rows, body), body)
}
