/*
 * Checks the PAMM clearing records twice over: first the two mode tables alone through showCode,
 * then the mounted screen that shows them. In the screen tests, open sets the recorded answer and
 * mounts, rows reads the table as plain text, and the request bodies show which filters and page
 * were sent. The shared rec and wrapper are filled by open and released after each test, so every
 * screen test has to call open before anything else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PammClearingRecord } from '@/api/models'
import { showCode } from '@/core/utils/codeTables'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { clearingFeeModeTable, clearingSettModeTable } from './clearingCodes'
import { toast } from '@/core/feedback'
import Screen from './index.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const path = '/api/userCpTradeSettPamm/userPage'

describe('the clearing codes', () => {
  it.each([
    [0, 'message.common.orderProfit'],
    [1, 'message.common.day'],
    [3, 'message.common.month'],
    [4, 'message.common.period'],
  ])('settlement mode %s shows %s', (code, key) => {
    // toEqual treats an undefined property like an absent one, so kind is written here only to say
    // that these modes have no tag colour.
    expect(showCode(clearingSettModeTable, code)).toEqual({ key, kind: undefined })
  })

  // Both tables are strict, so '1' does not match the entry for 1 although that entry exists. A
  // code without a match comes back under text, not key, and is shown unchanged.
  it.each([
    [clearingSettModeTable, 5, '5'],
    [clearingSettModeTable, '1', '1'],
    [clearingFeeModeTable, 2, '2'],
    [clearingFeeModeTable, '0', '0'],
  ])('a code outside its table or sent as text shows bare (%#)', (table, code, shown) => {
    expect(showCode(table, code)).toEqual({ text: shown, kind: undefined })
  })

  // The same number means different things in the two tables: 1 is the period as a fee mode but
  // the day as a settlement mode, so they cannot be swapped.
  it('fee mode 0 is the per-order share and 1 the period, not the signal labels', () => {
    expect(showCode(clearingFeeModeTable, 0)).toEqual({ key: 'message.common.orderProfit', kind: undefined })
    expect(showCode(clearingFeeModeTable, 1)).toEqual({ key: 'message.common.period', kind: undefined })
  })
})

/**
 * The defaults use codes that both tables know (fee mode 0, settlement mode 4), so a record shows
 * labels unless a test overrides them.
 */
const clearing = (id: number, fields: Partial<PammClearingRecord> = {}): PammClearingRecord => ({
  id,
  initiateAccount: 'amy.trader@tarnwick.test',
  initiateRealName: 'Amy Trader',
  subscribeAccount: 'client@tarnwick.test',
  subscribeRealName: 'Client',
  initiateId: 101,
  subscribeId: 201,
  profit: 250,
  billingFeesMode: 0,
  billingFeesValue: 20,
  settMode: 4,
  settValue: 30,
  billingFeesAmount: 50,
  amount: 200,
  settCount: 1,
  settTotalCount: 3,
  remark: 'first',
  ...fields,
})

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

/**
 * The second record has a fee mode outside its table and a settlement mode sent as text, so one
 * load covers both labelled and bare codes.
 */
async function open(items: PammClearingRecord[] = [clearing(1), clearing(2, { billingFeesMode: 2, settMode: '1' })], total = 30) {
  rec = recordRequests({ [`POST ${path}`]: success({ items, total }) })
  wrapper = (await mountScreen(Screen, { stubs: { ElSelect: true } })).wrapper
}

const rows = () => wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))

describe('the PAMM clearing records', () => {
  it('show each record with its modes by this screen’s own numbering', async () => {
    await open()
    expect(rec.calls(path).map((r) => r.body)).toEqual([{ page: 1, pageSize: 10, total: 0 }])
    // The rows differ in three cells: the id, the fee mode and the settlement mode. In the second
    // row the modes read '2' and '1' where the first has labels.
    expect(rows()).toEqual([
      [
        '1',
        'amy.trader@tarnwick.test',
        'Amy Trader',
        'client@tarnwick.test',
        'Client',
        '101',
        '201',
        '250',
        text('message.common.orderProfit'),
        '20',
        text('message.common.period'),
        '30',
        '50',
        '200',
        '1',
        '3',
        'first',
      ],
      [
        '2',
        'amy.trader@tarnwick.test',
        'Amy Trader',
        'client@tarnwick.test',
        'Client',
        '101',
        '201',
        '250',
        '2',
        '20',
        '1',
        '30',
        '50',
        '200',
        '1',
        '3',
        'first',
      ],
    ])
  })

  it('send the filters typed and keep the page on reset', async () => {
    await open()
    // Moving to page 2 first makes the reset meaningful: on page 1 one could not tell a kept page
    // from one set back.
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 10)
    await settle()
    await wrapper.find('.pamm-clearing-initiate-account input').setValue('a@x')
    await wrapper.find('.pamm-clearing-subscribe-account input').setValue('s@x')
    await wrapper.find('.pamm-clearing-query').trigger('click')
    await settle()
    await wrapper.find('.pamm-clearing-reset').trigger('click')
    await settle()
    expect(rec.calls(path).map((r) => r.body)).toEqual([
      { page: 1, pageSize: 10, total: 0 },
      { page: 2, pageSize: 10, total: 30 },
      { initiateAccount: 'a@x', subscribeAccount: 's@x', page: 2, pageSize: 10, total: 30 },
      { page: 2, pageSize: 10, total: 30 },
    ])
    // The request above shows the filter gone from the body; this shows it gone from the input
    // too.
    expect((wrapper.find('.pamm-clearing-initiate-account input').element as HTMLInputElement).value).toBe('')
  })

  it('keep the rows shown after a failed load, with only the channel’s toast', async () => {
    await open()
    rec.answer(`POST ${path}`, refusal('clearing unavailable'))
    await wrapper.find('.pamm-clearing-query').trigger('click')
    await settle()
    expect(rows()).toHaveLength(2)
    expect(rec.toasts).toEqual(['clearing unavailable'])
    // Unlike the follow-orders screen, this one adds no message of its own to a failed load.
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('show an empty table with the total 0', async () => {
    await open([], 0)
    // With no records the table body has no row elements at all, so the empty notice does not
    // count as a row.
    expect(rows()).toEqual([])
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })
})
