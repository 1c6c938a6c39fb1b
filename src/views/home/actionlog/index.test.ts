/*
 * Mounts the operation log page against recorded replies and checks what it sends and shows:
 * paging, sort and time filter in the list request, row highlighting and tags, clearing, exporting
 * and the buttons' permissions. `openLog` registers the replies before it mounts the page, because
 * the page loads its list on opening. The helpers below it read the shared `recorder` and
 * `wrapper`, so they work only after that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import OperationLog from './index.vue'
import { toast } from '@/core/feedback'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

// The kit's date picker draws two calendars per field; the times are chosen through its model event.
const stubs = {
  ElDatePicker: defineComponent({
    name: 'ElDatePicker',
    props: { modelValue: { type: String, default: undefined } },
    // A bare input stands in for the picker; the tests find the component by its name and emit
    // `update:modelValue` themselves.
    setup: () => () => h('input', { class: 'date-picker-stub' }),
  }),
}

/**
 * The rows mix the forms a value can take: status as text and as a number, and an exception that
 * is a text, null or absent.
 */
const rows = [
  { controllerName: 'UserWithdrawal', actionName: 'Apply', logLevel: 3, status: '500', exception: 'balance locked' },
  { controllerName: 'UserDeposit', actionName: 'Add', logLevel: 2, status: 200, exception: null },
  { controllerName: 'SysAuth', actionName: 'Login', logLevel: 5, status: '200' },
]

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
// The page is unmounted first, so it is gone by the time the recorded channel is taken away.
afterEach(() => {
  wrapper?.unmount()
  recorder?.restore()
})

/**
 * `answers` is spread last, so a test can replace the default list reply as well as add others.
 */
async function openLog(answers: Parameters<typeof recordRequests>[0] = {}, permissions?: string[]) {
  recorder = recordRequests({ 'POST /api/LogOp/userPage': success({ items: rows, total: 63 }), ...answers })
  wrapper = (await mountScreen(OperationLog, { permissions, stubs })).wrapper
}

/**
 * Bodies of the list requests in the order they were sent; the first belongs to the load on
 * opening.
 */
const pages = () => recorder!.calls('/api/LogOp/userPage', 'POST').map((request) => request.body)
/**
 * Matches the whole translated label and gives undefined for a button that is not rendered, which
 * the permission test relies on.
 */
const button = (key: string) => wrapper!.findAll('button').find((b) => b.text() === text(key))
const tableRows = () => wrapper!.findAll('.el-table__body tr')

describe('the operation log', () => {
  it('asks for page 1 of 20 sorted by creation time, without unset times', async () => {
    await openLog()
    expect(pages()).toEqual([{ page: 1, pageSize: 20, total: 0, field: 'createTime', order: 'descending', descStr: 'descending' }])
  })

  it('highlights the rows with an exception and tags level and status, a status of number 200 as a success', async () => {
    await openLog()
    // Only the first row carries an exception text; null and a missing field both leave a row
    // plain.
    expect(tableRows().map((row) => row.classes().includes('warning-row'))).toEqual([true, false, false])
    const tags = tableRows().map((row) => row.findAll('.code-tag').map((tag) => tag.text()))
    // Level 3 reads as warning, 2 as info and 5 falls to other; "500" is a failure, while the
    // number 200 and the text "200" are both successes.
    expect(tags).toEqual([
      [text('message.common.warning'), text('message.common.failed')],
      [text('message.common.info'), text('message.common.success')],
      [text('message.common.other'), text('message.common.success')],
    ])
    expect(tableRows()[1]!.find('td').text()).toBe('2')
  })

  it('sends the chosen times, and a reset unsets them keeping page, size and sort', async () => {
    await openLog()
    const pager = wrapper!.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 3, 20)
    await settle()
    const [start, end] = wrapper!.findAllComponents({ name: 'ElDatePicker' })
    start!.vm.$emit('update:modelValue', '2027-01-01 00:00:00')
    // Null stands for an emptied picker, and the request must then leave `endTime` out instead of
    // sending null.
    end!.vm.$emit('update:modelValue', null)
    await button('message.common.query')!.trigger('click')
    await settle()
    await button('message.common.reset')!.trigger('click')
    await settle()
    const sort = { field: 'createTime', order: 'descending', descStr: 'descending' }
    // Without the load on opening, three requests remain: the page change, the query and the
    // reset. All stay on page 3, and `total` is 63 because the first reply has filled it in.
    expect(pages().slice(1)).toEqual([
      { ...sort, page: 3, pageSize: 20, total: 63 },
      { ...sort, startTime: '2027-01-01 00:00:00', page: 3, pageSize: 20, total: 63 },
      { ...sort, page: 3, pageSize: 20, total: 63 },
    ])
  })

  it('says the log could not be loaded after the channel, and keeps the rows', async () => {
    await openLog()
    // The reply is changed only after the first load, so there are rows on screen that the failed
    // query could wrongly remove.
    recorder!.answer('POST /api/LogOp/userPage', refusal('log store down'))
    await button('message.common.query')!.trigger('click')
    await settle()
    expect(recorder!.toasts).toEqual(['log store down'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.loadLogsFailed'))
    expect(tableRows()).toHaveLength(3)
  })

  it('clears without asking, then says so and loads again', async () => {
    await openLog({ 'POST /api/LogOp/clear': success(true) })
    await button('message.common.clear')!.trigger('click')
    await settle()
    expect(recorder!.calls('/api/LogOp/clear', 'POST')).toHaveLength(1)
    expect(toast.success).toHaveBeenCalledWith(text('message.common.clearSuccess'))
    // One load on opening and one after the clear.
    expect(pages()).toHaveLength(2)
  })

  it('keeps the log and loads nothing when the clear is refused', async () => {
    await openLog({ 'POST /api/LogOp/clear': refusal('not allowed') })
    await button('message.common.clear')!.trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.clearFailed'))
    expect(toast.success).not.toHaveBeenCalled()
    expect(pages()).toHaveLength(1)
  })

  // A refusal is announced by the channel and then by the page. A null reply passes the channel as
  // a success, so the page alone has to notice that no file came.
  it.each([
    ['a refusal', refusal('export refused'), ['export refused']],
    ['a reply that is no file', success(null), []],
  ])('says the export failed for %s, sending the filter with its paging and sort', async (_case, answer, channelToasts) => {
    await openLog({ 'POST /api/LogOp/export': answer })
    await button('message.common.export')!.trigger('click')
    await settle()
    expect(recorder!.calls('/api/LogOp/export', 'POST').map((request) => request.body)).toEqual([
      // The paging as the last query sent it.
      { field: 'createTime', order: 'descending', descStr: 'descending', page: 1, pageSize: 20, total: 0 },
    ])
    expect(recorder!.toasts).toEqual(channelToasts)
    expect(toast.error).toHaveBeenCalledWith(text('message.common.exportFailed'))
    expect(toast.success).not.toHaveBeenCalled()
  })

  it('shows clear and export only with their permissions', async () => {
    // Grants the export permission alone, so the clear button has to be missing while the export
    // button stays.
    await openLog({}, ['sysOplog:export'])
    expect(button('message.common.clear')).toBeUndefined()
    expect(button('message.common.export')).toBeDefined()
  })

  it('holds the log-detail dialog, which nothing opens', async () => {
    await openLog()
    expect(wrapper!.findComponent({ name: 'logDetail' }).exists()).toBe(true)
    // Searches the whole document, since a dialog's panel may be rendered outside the wrapper.
    expect(document.querySelector('.log-detail-dialog')).toBeNull()
  })
})
