/*
 * Mounts the whole follow-orders screen against recorded requests and a stubbed window size, then
 * reads the table, the column chooser and the request bodies. Each test calls open first, which
 * fills the shared rec and wrapper that the helpers read. Later steps act through clicks, emitted
 * component events or a resize, and wait for the screen to settle before looking. The hook after
 * each test unmounts the screen and puts the requests and window globals back, so no size or
 * answer leaks into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { FollowOrderRecord } from '@/api/models'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { toast } from '@/core/feedback'
import Screen from './index.vue'

// Vitest lifts this call above the imports, so the screen gets the replaced feedback module as
// well and its toasts can be checked as mocks.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const path = '/api/userCpTradeOrderInitiate/userPage'

/**
 * The login follows from the id: order(1) has login 7001, the value the filter test types. No
 * remark is set, which the detail view test relies on.
 */
const order = (id: number, fields: Partial<FollowOrderRecord> = {}): FollowOrderRecord => ({
  id,
  account: `client${id}@tarnwick.test`,
  mtServerName: 'Tarnwick-Live',
  realName: `Client ${id}`,
  login: 7000 + id,
  symbol: 'EURUSD',
  cmd: 1,
  profit: 12.5,
  ...fields,
})

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
// The toast mocks live as long as the module, so calls from an earlier test would otherwise count
// in the next one.
beforeEach(() => vi.clearAllMocks())
// The screen goes first, while its window and requests are still stubbed. The body is emptied last
// because dialogs render there, outside the wrapper's own element.
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

function windowOf(width: number, height = 900) {
  vi.stubGlobal('innerWidth', width)
  vi.stubGlobal('innerHeight', height)
}

/**
 * Stubbing the size raises no event by itself, so the resize is dispatched by hand after the new
 * values are in place.
 */
async function resize(width: number, height = 900) {
  windowOf(width, height)
  window.dispatchEvent(new Event('resize'))
  await settle()
}

/**
 * The window size must be set before mounting, since the screen takes its first layout from it.
 * Order 2 carries cmd 8, which has no tag. The total of 40 returns in the body of later requests.
 * A stubbed ElSelect still has its props and can emit, which is all that chooser and chosen need.
 */
async function open(width = 1366, height = 900, items: FollowOrderRecord[] = [order(1), order(2, { cmd: 8 })], permissions?: string[]) {
  windowOf(width, height)
  rec = recordRequests({ [`POST ${path}`]: success({ items, total: 40 }) })
  wrapper = (await mountScreen(Screen, { permissions, stubs: { ElDatePicker: true, ElSelect: true } })).wrapper
}

const headers = () => wrapper.findAll('.el-table__header-wrapper th').map((th) => th.text())
const chooser = () => wrapper.findComponent({ name: 'ElSelect' })
const chosen = () => chooser().props('modelValue') as string[]

describe('the follow orders on a wide window', () => {
  it('load the first page with the paging and sort fields and show the thirteen first columns', async () => {
    await open()
    expect(rec.calls(path).map((r) => r.body)).toEqual([{ sort: '', order: '', page: 1, pageSize: 10, total: 0 }])
    // Sixteen is the thirteen default columns plus the three fixed ones: serial number, account
    // and operation.
    expect(headers()).toHaveLength(16)
    expect(headers().slice(0, 3)).toEqual([
      text('message.common.serialnumber'),
      text('message.common.account'),
      text('message.common.server'),
    ])
    expect(wrapper.find('.follow-orders-form').isVisible()).toBe(true)
  })

  it('show the trade type as a tag, and nothing for an unknown one', async () => {
    await open()
    // Cell 7 is the trade type: serial number and account take 0 and 1, then server, real name,
    // position id, login and symbol take 2 to 6.
    const cmdCells = wrapper.findAll('.el-table__body-wrapper tr').map((tr) => tr.findAll('td')[7]?.text())
    expect(cmdCells).toEqual([text('message.common.SELL'), ''])
    expect(wrapper.find('.el-table__body-wrapper .el-tag--danger').exists()).toBe(true)
  })

  it('offer only adding, and no import or export that would claim what never happened', async () => {
    await open()
    expect(wrapper.find('.follow-orders-add').exists()).toBe(true)
    expect(wrapper.text()).not.toContain(text('message.common.importUsers'))
    expect(wrapper.text()).not.toContain(text('message.common.exportUsers'))
    expect(document.body.querySelector('input[type=file]')).toBeNull()
  })

  it('show no add button without its code', async () => {
    // An empty permission list differs from leaving it out: without the argument, as in the test
    // above, the add button is there.
    await open(1366, 900, [order(1)], [])
    expect(wrapper.find('.follow-orders-add').exists()).toBe(false)
  })

  it('keep the page on reset and send the filters typed after a page change', async () => {
    await open()
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 3, 10)
    await settle()
    await wrapper.find('.follow-orders-login input').setValue('7001')
    await wrapper.find('.follow-orders-query').trigger('click')
    await settle()
    await wrapper.find('.follow-orders-reset').trigger('click')
    await settle()
    // The page stays at 3 both when the query is sent and after the reset; the reset drops only
    // the login. The total is 0 before the first reply and 40 from then on.
    expect(rec.calls(path).map((r) => r.body)).toEqual([
      { sort: '', order: '', page: 1, pageSize: 10, total: 0 },
      { sort: '', order: '', page: 3, pageSize: 10, total: 40 },
      { sort: '', order: '', login: '7001', page: 3, pageSize: 10, total: 40 },
      { sort: '', order: '', page: 3, pageSize: 10, total: 40 },
    ])
  })

  it('keep the rows shown when a load fails, after the channel’s toast', async () => {
    await open()
    // The answer is swapped only after the first load, so there are two rows on screen that the
    // failed load could have wiped.
    rec.answer(`POST ${path}`, refusal('orders unavailable'))
    await wrapper.find('.follow-orders-query').trigger('click')
    await settle()
    expect(wrapper.findAll('.el-table__body-wrapper tr')).toHaveLength(2)
    // Two separate messages are expected: the request channel reports the server's own text, and
    // the screen adds its fixed one through toast.
    expect(rec.toasts).toEqual(['orders unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.fetchFailed'))
  })

  it('show a row in the detail view with its name and no remarks', async () => {
    await open()
    await wrapper.find('.follow-orders-view').trigger('click')
    await settle()
    const dialog = document.body.querySelector('.view-user-dialog')
    expect(dialog?.querySelector('.el-dialog__title')?.textContent).toBe(text('message.common.viewUser'))
    expect(dialog?.querySelector('.view-user-realName')?.textContent).toBe('Client 1')
    expect(dialog?.querySelector('.view-user-remarks')?.textContent).toBe(text('message.common.noRemarks'))
    const view = wrapper.findComponent({ name: 'ViewUserDialog' }).findComponent({ name: 'ElDialog' })
    expect(view.props('closeOnClickModal')).toBe(false)
    expect(view.props('closeOnPressEscape')).toBe(false)
  })

  it('open an empty view to add, sending nothing', async () => {
    await open()
    await wrapper.find('.follow-orders-add').trigger('click')
    await settle()
    const dialog = document.body.querySelector('.view-user-dialog')
    expect(dialog?.querySelector('.el-dialog__title')?.textContent).toBe(text('message.common.addUser'))
    expect(dialog?.querySelector('.view-user-realName')?.textContent).toBe('')
    // The one request is the page load made on opening.
    expect(rec.sent).toHaveLength(1)
  })
})

describe('the follow orders on a narrow window', () => {
  it('open at 700 px with the filter folded and the four narrow columns', async () => {
    await open(700)
    expect(wrapper.find('.follow-orders-form').isVisible()).toBe(false)
    expect(chosen()).toEqual(['mtServerName', 'realName', 'login', 'profit'])
    expect(headers()).toEqual([
      text('message.common.serialnumber'),
      text('message.common.account'),
      text('message.common.server'),
      text('message.common.realName'),
      text('message.common.tdAccount'),
      text('message.common.profit'),
      text('message.common.operation'),
    ])
    await wrapper.find('.follow-orders-filter-toggle').trigger('click')
    expect(wrapper.find('.follow-orders-form').isVisible()).toBe(true)
  })

  it('at 768 px are not narrow but offer the chooser and the actions menu', async () => {
    await open(768)
    // The narrow rule is a strict comparison, so at exactly 768 px the filter stays open and all
    // thirteen columns are kept, though the add button has already given way to the menu.
    expect(wrapper.find('.follow-orders-form').isVisible()).toBe(true)
    expect(chosen()).toHaveLength(13)
    expect(wrapper.find('.follow-orders-menu-button').exists()).toBe(true)
    expect(wrapper.find('.follow-orders-add').exists()).toBe(false)
  })

  it('keep five chosen columns through resizes, and trim six at the next one', async () => {
    await open(700)
    chooser().vm.$emit('update:modelValue', ['mtServerName', 'realName', 'login', 'symbol', 'profit'])
    await settle()
    // Five columns are not over the limit, so this resize leaves the choice alone.
    await resize(650)
    expect(chosen()).toHaveLength(5)
    chooser().vm.$emit('update:modelValue', ['mtServerName', 'realName', 'login', 'symbol', 'cmd', 'profit'])
    await settle()
    // Choosing a sixth column trims nothing by itself; the rule runs only when the window is
    // looked at again.
    expect(chosen()).toHaveLength(6)
    await resize(660)
    expect(chosen()).toEqual(['mtServerName', 'realName', 'login', 'profit'])
  })

  it('size the table to the window, never under 400 px', async () => {
    await open(1366, 600)
    // 600 less 220 is 380, which is raised to 400. The narrow case below gives 1000 less 250, so
    // 750.
    expect(wrapper.find('.follow-orders-scroll > .el-scrollbar__wrap').attributes('style')).toContain('height: 400px')
    await resize(700, 1000)
    expect(wrapper.find('.follow-orders-scroll > .el-scrollbar__wrap').attributes('style')).toContain('height: 750px')
  })

  it('stop looking at the window once gone', async () => {
    await open(1366)
    // The spy must be in place before the unmount, and it still calls the real method, so the
    // listener is really removed.
    const removed = vi.spyOn(window, 'removeEventListener')
    wrapper.unmount()
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function))
  })
})
