/*
 * Mounts the deposit records table with hand-made rows and reads back what Element Plus renders,
 * with no request involved. Rows go in as props together with the pager values, and the cells,
 * state tags and pager total are checked in the resulting DOM. The other direction is the filter:
 * a choice in the state select followed by the search button must come out as a `filter-change`
 * event.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { DepositRecord } from '@/api/models'
import { screenGlobal, text, useEnglishTexts } from '@/test-utils/screen'
import TransactionRecordsComponent from './TransactionRecordsComponent.vue'

useEnglishTexts()

/**
 * `state` is taken as unknown and cast, so a test can pass text, null or an undeclared number, as
 * a reply might hold.
 */
const record = (id: number, state: unknown): DepositRecord => ({
  id,
  orderNo: `D${id}`,
  merchantName: 'Card',
  fromAmount: 100,
  currencyCode: 'USD',
  state: state as DepositRecord['state'],
  notifyDate: '2026-01-02 10:00:00',
})

async function table(tableData: DepositRecord[], tableParams = { page: 2, pageSize: 15, total: 17 }) {
  const wrapper = mount(TransactionRecordsComponent, { props: { tableData, tableParams }, global: screenGlobal() })
  await flushPromises()
  return wrapper
}

/**
 * Cells count from 0, so 5 is the sixth column, after row number, order number, channel, amount
 * and currency.
 */
const stateCell = (wrapper: Awaited<ReturnType<typeof table>>, row: number) => wrapper.findAll('.el-table__body tr')[row]?.findAll('td')[5]

describe('the deposit records table', () => {
  it('shows each state by number or text, and nothing for a state it does not know', async () => {
    const cases: Array<[unknown, string, string | null]> = [
      [0, 'message.common.create', 'info'],
      [1, 'message.common.paying', 'warning'],
      [2, 'message.common.success', 'success'],
      ['2', 'message.common.success', 'success'],
      [3, 'message.common.fail', 'danger'],
      [4, 'message.common.timeout', 'danger'],
      [5, 'message.common.cancel', 'danger'],
      [6, 'message.common.pendingapproval', 'warning'],
      [7, 'message.common.reject', 'danger'],
      [9, '', null],
      [null, '', null],
    ]
    const wrapper = await table(cases.map(([state], i) => record(i, state)))
    const shown = cases.map((_, i) => {
      const cell = stateCell(wrapper, i)
      const tag = cell?.find('.el-tag')
      // An Element Plus tag also carries other classes, so only its kind is picked out. No tag
      // gives null, while a tag without a known kind gives '', so the two cannot be confused.
      const kind = tag?.exists() ? (tag.classes().find((c) => /^el-tag--(info|warning|success|danger)$/.test(c)) ?? '') : null
      return [cell?.text(), kind?.replace('el-tag--', '') ?? null]
    })
    expect(shown).toEqual(cases.map(([, key, kind]) => [key ? text(key) : '', kind]))
  })

  it('numbers the rows from 1 on every page and shows the columns in order', async () => {
    // With 15 rows a page and 17 in total, page 2 holds records 16 and 17, yet they must be
    // numbered 1 and 2.
    const wrapper = await table([record(16, 2), record(17, 3)])
    const cells = wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    expect(cells[0]).toEqual(['1', 'D16', 'Card', '100', 'USD', text('message.common.success'), '2026-01-02 10:00:00'])
    expect(cells[1]?.[0]).toBe('2')
    expect(wrapper.find('.el-pagination__total').text()).toContain('17')
  })

  it('offers states 0 to 5 under the fixed "Status" text, and raises the filter on search', async () => {
    const wrapper = await table([])
    const select = wrapper.findComponent({ name: 'ElSelect' })
    expect(select.props('placeholder')).toBe('Status')
    // The position in the key list is the expected option value: 'create' is 0 and 'cancel' is 5.
    expect(select.findAllComponents({ name: 'ElOption' }).map((o) => [o.props('value'), o.props('label')])).toEqual(
      ['create', 'paying', 'success', 'fail', 'timeout', 'cancel'].map((key, code) => [code, text(`message.common.${key}`)]),
    )
    const search = wrapper.findAll('button').find((b) => b.text() === text('message.common.search'))
    await search?.trigger('click')
    // Sets the choice through the select's own model event, without opening its dropdown. Only the
    // search click may raise the filter, hence exactly two events below.
    select.vm.$emit('update:modelValue', 4)
    await flushPromises()
    await search?.trigger('click')
    expect(wrapper.emitted('filter-change')).toEqual([[{ state: '', dateRange: [] }], [{ state: 4, dateRange: [] }]])
  })
})
