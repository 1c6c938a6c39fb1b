/*
 * Exercises a paged table's requests against a back end whose replies are handed out one by one.
 * Each test starts a query, inspects the body that was sent, then answers or refuses it and checks
 * the rows, the total, the loading mask and the returned boolean. Answering out of order shows how
 * overlapping requests are kept apart, and the nested group holds back a step that must finish
 * before a request may go out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PagedResult } from '@/api/models'
import type { ResponseEnvelope } from '@/core/http/channels'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { usePagedTable } from './usePagedTable'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

interface Row {
  id: number
}
type Envelope = ResponseEnvelope<PagedResult<Row> | null | undefined>

/** A back end whose replies the test hands out one by one, in any order. */
function backEnd() {
  // Filled in step with `pending`, one entry each per request, so an index names the same request
  // in both.
  const bodies: Record<string, unknown>[] = []
  const pending: { resolve: (e: Envelope) => void; reject: (e: Error) => void }[] = []
  const fetch = (body: object) => {
    // Keeps a reference, not a copy: a body changed after it was sent would show the change in
    // later assertions.
    bodies.push(body as Record<string, unknown>)
    return new Promise<{ data: Envelope }>((resolve, reject) => {
      pending.push({ resolve: (data) => resolve({ data }), reject })
    })
  }
  // The flush lets the table take in the reply before the test goes on. An index with no request
  // yet is silently ignored, so a test must make sure the request was sent first. The cast on
  // `total` lets text or nothing stand where a number is expected.
  const answer = async (index: number, items: Row[] | undefined, total?: unknown) => {
    pending[index]?.resolve({ code: 200, result: { items, total: total as number } })
    await flushPromises()
  }
  const refuse = async (index: number) => {
    pending[index]?.reject(new Error('server refused'))
    await flushPromises()
  }
  return { bodies, fetch, answer, refuse }
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }))

describe('a paged table', () => {
  // The toast mock is shared by the whole module, so calls recorded by one test would spoil the
  // counts of the next.
  beforeEach(() => vi.clearAllMocks())

  it('merges page, size and total into the filter, keeps them there and sends the total back as received', async () => {
    const server = backEnd()
    const table = usePagedTable<Row, { keyword?: string }>({ fetch: server.fetch, filter: () => ({ keyword: 'gold' }) })
    const first = table.handleQuery()
    // Checked without waiting: with no step before it, the request leaves within the `handleQuery`
    // call.
    expect(server.bodies[0]).toEqual({ keyword: 'gold', page: 1, pageSize: 15, total: 0 })
    await server.answer(0, rows(1, 2), 42)
    await first
    expect(table.rows.value).toEqual(rows(1, 2))
    expect(table.query.total).toBe(42)
    // The filter still carries the total of 0 it was sent with, while `query.total` already holds
    // 42. The next request copies the new value over, as its body shows.
    expect(table.filter).toEqual({ keyword: 'gold', page: 1, pageSize: 15, total: 0 })

    table.filter.keyword = 'silver'
    void table.handleQuery()
    expect(server.bodies[1]).toEqual({ keyword: 'silver', page: 1, pageSize: 15, total: 42 })
  })

  // The count ends up a number whatever the reply holds: '57' becomes 57, while a missing total or
  // 'many' becomes 0 even though one row is shown. None of these replies counts as a failure.
  it.each([
    ['an absent list', undefined, undefined, [], 0],
    ['a list without a total', rows(5), undefined, rows(5), 0],
    ['a total given as numeric text', rows(5), '57', rows(5), 57],
    ['a total that is no count', rows(5), 'many', rows(5), 0],
  ])('reads %s as it comes', async (_case, items, total, shown, count) => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch })
    const done = table.handleQuery()
    await server.answer(0, items, total)
    expect(await done).toBe(true)
    expect(table.rows.value).toEqual(shown)
    expect(table.query.total).toBe(count)
  })

  it('asks page 3 of size 50 when the size changes on page 3, in one request', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch })
    table.query.page = 3
    table.query.total = 200
    const done = table.handleSizeChange(50)
    // A size change does not send its request at once, so without this flush there would be
    // nothing for `answer(0)` to settle.
    await flushPromises()
    await server.answer(0, rows(1), 200)
    expect(await done).toBe(true)
    expect(server.bodies).toEqual([{ page: 3, pageSize: 50, total: 200 }])
  })

  it('goes back to page 1 on a size change when the screen asks for it', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, pageSize: 12, pageSizes: [12, 24, 48, 96], sizeChangeToFirstPage: true })
    table.query.page = 3
    // The table is on page 3 with 12 rows a page; the single request must ask for page 1 of size
    // 24.
    void table.handleSizeChange(24)
    await flushPromises()
    expect(server.bodies).toEqual([{ page: 1, pageSize: 24, total: 0 }])
    expect(table.pageSizes).toEqual([12, 24, 48, 96])
  })

  // A pager can report a new size and a corrected page together. From page 20 of size 10, the two
  // calls must merge into one body with size 50 from the first and page 4 from the second.
  it('sends one request for a size change and a page change made in the same turn', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, pageSize: 10 })
    table.query.page = 20
    void table.handleSizeChange(50)
    void table.handleCurrentChange(4)
    await flushPromises()
    expect(server.bodies).toEqual([{ page: 4, pageSize: 50, total: 0 }])
  })

  it('keeps the rows on a failure, clears the mask and adds its own toast when it has one', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, failureToast: 'message.common.fetchDataError' })
    void table.handleQuery()
    await server.answer(0, rows(1, 2), 2)
    const failing = table.handleQuery()
    // The mask is up as soon as the query is called, before any reply. The failure then comes back
    // as false rather than as a rejection, so callers need no catch.
    expect(table.loading.value).toBe(true)
    await server.refuse(1)
    expect(await failing).toBe(false)
    expect(table.rows.value).toEqual(rows(1, 2))
    expect(table.query.total).toBe(2)
    expect(table.loading.value).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(translator.global.t('message.common.fetchDataError'))
  })

  it('shows a fixed failure text as it stands', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, failureText: '查询失败' })
    const failing = table.handleQuery()
    await server.refuse(0)
    await failing
    // Comparing the whole call list fixes both the number of toasts and their arguments: exactly
    // one, with the text passed through untranslated.
    expect(vi.mocked(toast.error).mock.calls).toEqual([['查询失败']])
  })

  it('adds no toast of its own unless asked', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch })
    const failing = table.handleQuery()
    await server.refuse(0)
    await failing
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('lets only the newest reply count: an older one arriving later changes nothing', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch })
    const older = table.handleQuery()
    table.query.page = 2
    const newer = table.handleQuery()
    // Index 1 is the newer request, answered first. The older reply then brings rows 1 and 2 and a
    // total of 99, none of which may replace rows 21 and 22 or the total of 40.
    await server.answer(1, rows(21, 22), 40)
    expect(await newer).toBe(true)
    expect(table.loading.value).toBe(false)
    await server.answer(0, rows(1, 2), 99)
    expect(await older).toBe(false)
    expect(table.rows.value).toEqual(rows(21, 22))
    expect(table.query.total).toBe(40)
  })

  it('keeps the mask while the newest request runs, whatever an older one does', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, failureToast: 'message.common.fetchDataError' })
    void table.handleQuery()
    const newer = table.handleQuery()
    // The older request fails while the newer one is still out. Although a failure toast is
    // configured, it must stay silent and leave the mask up, since the user is waiting for the
    // newer reply.
    await server.refuse(0)
    expect(table.loading.value).toBe(true)
    expect(toast.error).not.toHaveBeenCalled()
    await server.answer(1, rows(3), 1)
    await newer
    expect(table.loading.value).toBe(false)
  })

  describe('with a step before every request', () => {
    /** A step the test settles itself; `fill` runs when it succeeds, as an option list's reply would. */
    function heldStep(fill: () => void = () => {}) {
      const steps: { resolve: () => void; reject: (e: Error) => void }[] = []
      // `fill` runs before the promise resolves, so whatever it writes is in place when the table
      // continues and builds its request.
      const before = () => new Promise<void>((resolve, reject) => steps.push({ resolve: () => (fill(), resolve()), reject }))
      return { steps, before }
    }

    it('sends the request with what the step filled in, under the mask from the start', async () => {
      const server = backEnd()
      // Refers to `table` before its declaration, which works because the function runs only when
      // the step is resolved further down. `??=` fills the server in only if none was chosen.
      const step = heldStep(() => (table.filter.mtServerId ??= 7))
      const table = usePagedTable<Row, { mtServerId?: number }>({ fetch: server.fetch, before: step.before })
      const done = table.handleQuery()
      expect(table.loading.value).toBe(true)
      expect(server.bodies).toEqual([])
      step.steps[0]?.resolve()
      await flushPromises()
      expect(server.bodies).toEqual([{ mtServerId: 7, page: 1, pageSize: 15, total: 0 }])
      await server.answer(0, rows(1), 1)
      expect(await done).toBe(true)
    })

    it('sends nothing when the step fails, keeps the rows and clears the mask', async () => {
      const server = backEnd()
      const step = heldStep()
      const table = usePagedTable<Row>({ fetch: server.fetch, before: step.before })
      const failing = table.handleQuery()
      // A failed step ends the query like a failed request does, with false and the mask cleared,
      // but no body ever reaches the back end.
      step.steps[0]?.reject(new Error('options refused'))
      expect(await failing).toBe(false)
      expect(server.bodies).toEqual([])
      expect(table.loading.value).toBe(false)
    })

    it('leaves an older request unsent when a newer one started while its step ran', async () => {
      const server = backEnd()
      const step = heldStep()
      const table = usePagedTable<Row>({ fetch: server.fetch, before: step.before })
      const older = table.handleQuery()
      table.query.page = 2
      const newer = table.handleQuery()
      // The older query's step finishes after a newer query has started, so it gives up with false
      // and sends nothing, while the mask stays up for the newer one. The only body sent is
      // therefore that of page 2, and it sits at index 0.
      step.steps[0]?.resolve()
      expect(await older).toBe(false)
      expect(table.loading.value).toBe(true)
      step.steps[1]?.resolve()
      await flushPromises()
      expect(server.bodies).toEqual([{ page: 2, pageSize: 15, total: 0 }])
      await server.answer(0, rows(2), 2)
      expect(await newer).toBe(true)
      expect(table.loading.value).toBe(false)
    })
  })

  it('merges the state filter into the query and leaves it out when empty', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({ fetch: server.fetch, stateField: 'state' })
    table.state.value = 0
    void table.handleQuery()
    table.state.value = ''
    void table.handleQuery()
    table.state.value = null
    void table.handleQuery()
    // Testing for the key first tells a state that was left out from one that was sent. State 0 is
    // falsy but a real choice, so it must appear in the body; an empty string and null must not.
    expect(server.bodies.map((b) => 'state' in b && b.state)).toEqual([0, false, false])
  })

  it('resets to a fresh filter and keeps the page', async () => {
    const server = backEnd()
    const table = usePagedTable<Row, { login?: string }>({ fetch: server.fetch, stateField: 'state' })
    table.filter.login = '800123'
    table.state.value = 2
    table.query.page = 4
    void table.handleQuery()
    // Without an argument only the filter is cleared, so the number of requests stays at 1.
    // Passing true also queries, and that body has neither login nor state but still asks for page
    // 4.
    await table.resetFilter()
    expect(table.filter).toEqual({})
    expect(server.bodies).toHaveLength(1)
    void table.resetFilter(true)
    expect(server.bodies[1]).toEqual({ page: 4, pageSize: 15, total: 0 })
  })

  it('reads a reply its own way when the screen says how', async () => {
    const server = backEnd()
    const table = usePagedTable<Row>({
      fetch: server.fetch,
      // Takes over both the rows and the count. Of rows 1, 2 and 3 it keeps two, so the table must
      // show a total of 2 and ignore the 12 in the reply.
      read: (envelope) => {
        const kept = (envelope.result?.items ?? []).filter((row) => row.id > 1)
        return { items: kept, total: kept.length }
      },
    })
    const done = table.handleQuery()
    await server.answer(0, rows(1, 2, 3), 12)
    await done
    expect(table.rows.value).toEqual(rows(2, 3))
    expect(table.query.total).toBe(2)
  })
})
