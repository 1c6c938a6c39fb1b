import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { WalletFlowRecord } from '@/api/models'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import Flow from './index.vue'

useEnglishTexts()

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
})

const flow = (id: number, fields: Partial<WalletFlowRecord>): WalletFlowRecord => ({
  id,
  fromAccount: 1,
  referenceId: 700 + id,
  balance: 1234.5,
  amount: -50,
  remark: 'note',
  walletFlowType: 0,
  createTime: '2026-01-02 09:00:00',
  ...fields,
})

async function open(items: WalletFlowRecord[], total = items.length) {
  rec = recordRequests({ 'POST /api/userAccountFlows/UserPage': success({ items, total }) })
  wrapper = (await mountScreen(Flow)).wrapper
}

const rows = () => wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))

describe('the wallet flow statement', () => {
  it('shows each movement with its account tag and type tag', async () => {
    await open([
      flow(1, { walletFlowType: 10 }),
      flow(2, { walletFlowType: 11, fromAccount: 800123 }),
      flow(3, { walletFlowType: 2, fromAccount: '1' }),
    ])
    expect(rows()).toEqual([
      [text('message.common.wallet'), '701', '1234.5', '-50', 'note', text('message.common.withdrawalRejection'), '2026-01-02 09:00:00'],
      ['800123', '702', '1234.5', '-50', 'note', '11', '2026-01-02 09:00:00'],
      ['1', '703', '1234.5', '-50', 'note', text('message.common.transferIn'), '2026-01-02 09:00:00'],
    ])
    const firstCells = wrapper.findAll('.el-table__body tr').map((tr) => tr.find('td .el-tag').exists())
    expect(firstCells).toEqual([true, true, true])
    expect(rec.calls('/api/userAccountFlows/UserPage')[0]?.body).toEqual({ page: 1, pageSize: 15, total: 0 })
  })

  it('asks page 3 of 50 when the size changes to 50 on page 3', async () => {
    await open([flow(1, {})], 400)
    const pager = wrapper.findComponent({ name: 'TablePager' })
    pager.vm.$emit('change', 3, 15)
    await settle()
    pager.vm.$emit('change', 3, 50)
    await settle()
    expect(rec.calls('/api/userAccountFlows/UserPage').map((r) => r.body)).toEqual([
      { page: 1, pageSize: 15, total: 0 },
      { page: 3, pageSize: 15, total: 400 },
      { page: 3, pageSize: 50, total: 400 },
    ])
  })

  it('keeps the rows it had when a page fails to load', async () => {
    await open([flow(1, {})], 40)
    rec.answer('POST /api/userAccountFlows/UserPage', refusal('statement unavailable'))
    wrapper.findComponent({ name: 'TablePager' }).vm.$emit('change', 2, 15)
    await settle()
    expect(rows()).toHaveLength(1)
    expect(rec.toasts).toEqual(['statement unavailable'])
    expect(wrapper.find('.el-loading-mask').exists()).toBe(false)
  })

  it('shows an empty statement with the total 0', async () => {
    await open([])
    expect(rows()).toEqual([])
    expect(wrapper.find('.el-pagination__total').text()).toContain('0')
  })
})
