/*
 * Mounts the sign-in log page with the back end's answers scripted, then checks the requests it
 * sends against what it shows. Each test calls openLog first, which fills the shared recorder and
 * wrapper that the helpers pages and button read; afterEach takes both down again. Paging is
 * driven by events on the pager component, clearing by a click on the real button. Toasts raised
 * by the page go to the mocked feedback module, while a refusal's own message lands in the
 * recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import SignInLog from './index.vue'
import { confirmBox, toast } from '@/core/feedback'

// Vitest hoists this call above the imports, so the page and this test get the same mocked
// confirmBox and toast.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

// The kit's date picker draws two calendars per field; this page's tests never choose a time.
const stubs = { ElDatePicker: true }

/**
 * One status is a number and the other a string, so the tag has to cope with both: 200 reads as
 * success, '401' as failed.
 */
const rows = [
  { actionName: 'Login', account: 'demo@tarnwick.test', status: 200, elapsed: 81, logDateTime: '2027-01-01 09:00:00' },
  { actionName: 'Login', account: 'demo@tarnwick.test', status: '401', elapsed: 95, exception: 'bad password' },
]

let recorder: ReturnType<typeof recordRequests> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  recorder?.restore()
})

/**
 * The given answers are spread last, so one with the same key replaces the default page of rows.
 * Answers have to be in place before mounting because the page loads at once.
 */
async function openLog(answers: Parameters<typeof recordRequests>[0] = {}) {
  recorder = recordRequests({ 'POST /api/LogVis/userpage': success({ items: rows, total: 60 }), ...answers })
  wrapper = (await mountScreen(SignInLog, { stubs })).wrapper
}

const pages = () => recorder!.calls('/api/LogVis/userpage', 'POST').map((request) => request.body)
const button = (key: string) => wrapper!.findAll('button').find((b) => b.text() === text(key))

describe('the sign-in log', () => {
  it('asks for page 1 of 20 without sort fields, and highlights no row', async () => {
    await openLog()
    expect(pages()).toEqual([{ page: 1, pageSize: 20, total: 0 }])
    const tableRows = wrapper!.findAll('.el-table__body tr')
    expect(tableRows.map((row) => row.classes().includes('warning-row'))).toEqual([false, false])
    expect(tableRows.map((row) => row.find('.code-tag').text())).toEqual([text('message.common.success'), text('message.common.failed')])
  })

  it('says there is no data for an empty log', async () => {
    await openLog({ 'POST /api/LogVis/userpage': success({ items: [], total: 0 }) })
    expect(wrapper!.find('.el-table__empty-text').text()).toBe(text('message.common.noData'))
  })

  // The total of 60 makes three pages of 20, so page 3 exists. The second event still says page 3,
  // but its new size of 50 makes the page ask for page 1. The load on mounting is sliced off
  // before comparing.
  it('goes back to page 1 when the page size changes, and keeps the page otherwise', async () => {
    await openLog()
    const pager = wrapper!.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 3, 20)
    await settle()
    pager.vm.$emit('change', 3, 50)
    await settle()
    expect(
      pages()
        .slice(1)
        .map((body) => [(body as { page: number }).page, (body as { pageSize: number }).pageSize]),
    ).toEqual([
      [3, 20],
      [1, 50],
    ])
  })

  it('asks before clearing, and a dismissed question sends nothing', async () => {
    // A dismissed box rejects rather than resolving to false, so the page must take the rejection
    // as a no. Once limits it to this test's single question.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await openLog()
    await button('message.common.clear')!.trigger('click')
    await settle()
    expect(confirmBox).toHaveBeenCalledWith(
      text('message.common.clearLogConfirm'),
      text('message.common.warning'),
      expect.objectContaining({ type: 'warning', confirmButtonText: text('message.common.confirm') }),
    )
    expect(recorder!.calls('/api/LogVis/clear')).toHaveLength(0)
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('clears once confirmed, then says so and loads again', async () => {
    await openLog({ 'POST /api/LogVis/clear': success(true) })
    await button('message.common.clear')!.trigger('click')
    await settle()
    expect(recorder!.calls('/api/LogVis/clear', 'POST')).toHaveLength(1)
    expect(toast.success).toHaveBeenCalledWith(text('message.common.clearSuccess'))
    // The load on mounting plus the one after the clear; a refused clear leaves the count at one.
    expect(pages()).toHaveLength(2)
  })

  it('says the clear failed and keeps the page when the back end refuses', async () => {
    await openLog({ 'POST /api/LogVis/clear': refusal('nothing to clear') })
    await button('message.common.clear')!.trigger('click')
    await settle()
    // Two messages come from one failure: the back end's own text, then the page's general one.
    expect(recorder!.toasts).toEqual(['nothing to clear'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.clearFailed'))
    expect(pages()).toHaveLength(1)
  })
})
