/*
 * Mounts the request history page on canned API replies and checks what its table shows, when the
 * operation column appears and how paging asks for more. `openPage` installs the replies before it
 * mounts, so the page's first list request is already answered. It leaves the request log in `rec`
 * and the page in `wrapper`, which the reading helpers use, so a test has to open the page before
 * calling them. After each test the page is unmounted and the recorder restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { MtChangeRecord } from '@/api/models'
import { confirmBox, toast } from '@/core/feedback'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import RequestHistory from './index.vue'

// Vitest hoists this call above the imports, so `confirmBox` and `toast` imported above are the
// test doubles that the assertions below inspect.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

/**
 * The records cover the edges of both code tables: a type and a state sent as text, an old value
 * that is null, empty or absent, a time that is no date, state 5 outside the state table, and type
 * 9, for which the type table has neither a code nor a fallback.
 */
const requests: MtChangeRecord[] = [
  { id: 1, type: 1, login: 800123, serverName: 'Tarnwick-Live', oldValue: 100, requestStatus: 1, auditTime: '2026-01-05 10:30:00' },
  { id: 2, type: 2, login: 800123, serverName: 'Tarnwick-Live', oldValue: null, requestStatus: 0, auditTime: null },
  { id: 3, type: '3', login: 800456, serverName: 'Tarnwick-Pro', oldValue: '', requestStatus: '2', auditTime: 'soon' },
  { id: 4, type: 4, login: 800456, serverName: 'Tarnwick-Pro', requestStatus: 5 },
  { id: 5, type: 9, login: 800456, serverName: 'Tarnwick-Pro', requestStatus: 0 },
]

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper

beforeEach(() => vi.clearAllMocks())
// The optional calls let the teardown run even if a test failed before `openPage` had set either
// variable.
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

async function openPage(answers: Record<string, Answer> = {}, permissions?: readonly string[]) {
  // The test's own answers are spread last, so an answer under the same key replaces the default
  // list.
  rec = recordRequests({ 'GET /api/userRequestMt4/list': success({ items: requests, total: 5 }), ...answers })
  wrapper = (await mountScreen(RequestHistory, { permissions })).wrapper
}

const headers = () => wrapper.findAll('.el-table__header th').map((th) => th.text())
const rows = () => wrapper.findAll('.el-table__body tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
/**
 * Query values arrive as text, so page 1 is compared as '1'.
 */
const listQueries = () => rec.calls('/api/userRequestMt4/list', 'GET').map(({ query }) => ({ page: query.page, pageSize: query.pageSize }))

describe('the request history', () => {
  it('lists each request with its type, previous value, state and review time', async () => {
    await openPage()
    expect(headers()).toEqual(
      [
        'message.common.serialnumber',
        'message.common.type',
        'message.common.account',
        'message.common.server',
        'message.history.oldvalue',
        'message.common.state',
        'message.history.review',
        'message.common.operate',
      ].map((key) => text(key)),
    )
    // Months count from 0, so this is 5 January at 10:30 local time. Formatting it here keeps the
    // expectation valid in whatever locale and time zone the tests run.
    const reviewed = new Date(2026, 0, 5, 10, 30).toLocaleString()
    const processed = text('message.common.processed')
    // Two cells come from table fallbacks: state 5 reads as cancelled, and type 9 gives an empty
    // text. In the last column the rows in state 0 stay empty, while those in states 1, 2 and 5
    // read as processed.
    expect(rows()).toEqual([
      ['1', text('message.live.updateleverage'), '800123', 'Tarnwick-Live', '100', text('message.common.passed'), reviewed, processed],
      ['2', text('message.live.updatepwd'), '800123', 'Tarnwick-Live', '-', text('message.common.audit'), '-', ''],
      ['3', text('message.live.resetpwd'), '800456', 'Tarnwick-Pro', '-', text('message.common.rejected'), 'soon', processed],
      ['4', text('message.panel.becomeagent'), '800456', 'Tarnwick-Pro', '-', text('message.common.cancelled'), '-', processed],
      ['5', '', '800456', 'Tarnwick-Pro', '-', text('message.common.audit'), '-', ''],
    ])
  })

  it('offers no review buttons, which would only pretend to decide a request', async () => {
    await openPage()
    expect(wrapper.findAll('.el-table__body button')).toHaveLength(0)
    expect(confirmBox).not.toHaveBeenCalled()
    expect(toast.success).not.toHaveBeenCalled()
  })

  it.each([
    ['neither review permission', []],
    ['only the request permission', ['userRequestMt4:add']],
  ])('has no operation column for a user with %s', async (_case, permissions) => {
    await openPage({}, permissions)
    expect(headers()).not.toContain(text('message.common.operate'))
  })

  it.each([['userRequestMt4:audit'], ['userRequestMt4:reject']])('has the operation column for a user holding %s', async (code) => {
    await openPage({}, [code])
    expect(headers()).toContain(text('message.common.operate'))
  })

  it('asks for the page and size the pager shows, keeping the page on a size change', async () => {
    // With 200 records page 3 exists at both sizes: there are 14 pages of 15 and 4 pages of 50.
    await openPage({ 'GET /api/userRequestMt4/list': success({ items: requests, total: 200 }) })
    const pager = wrapper.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 3, 15)
    await settle()
    pager.vm.$emit('change', 3, 50)
    await settle()
    expect(listQueries()).toEqual([
      { page: '1', pageSize: '15' },
      { page: '3', pageSize: '15' },
      { page: '3', pageSize: '50' },
    ])
  })

  it('shows an empty table and a total of 0 for a user without requests', async () => {
    // The reply carries neither items nor a total, so the page has to supply the empty list and
    // the 0 itself.
    await openPage({ 'GET /api/userRequestMt4/list': success({}) })
    expect(rows()).toEqual([])
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })

  it('keeps the rows shown when a later load fails', async () => {
    await openPage()
    // The answer is swapped after the first load, so just the second request is refused and the
    // five rows already shown can be checked for survival.
    rec.answer('GET /api/userRequestMt4/list', refusal('List unavailable'))
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 15)
    await settle()
    expect(rec.toasts).toEqual(['List unavailable'])
    expect(rows()).toHaveLength(5)
  })
})
