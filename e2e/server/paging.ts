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
