/*
 * Renders the two fund report descriptions through the shared ReportView and checks how coded
 * fields appear in the table. Each test hands show a report, the paths of its user list and page,
 * and rows holding little more than the fields under test; column then picks out the cells below a
 * title. The two reports number their states differently: 3 is failed for a deposit and rejected
 * for a withdrawal.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import ReportView from '@/core/reports/ReportView.vue'
import type { ReportDescription } from '@/core/reports/reports'
import { mountScreen, recordRequests, success, text, useEnglishTexts } from '@/test-utils/screen'
import { depositReport } from './recharge/report'
import { withdrawalReport } from './withdraw/report'

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  // Cleared so that a later test failing before it mounts does not unmount this wrapper a second
  // time.
  mounted = undefined
  recorder.restore()
})

// The filter controls are not what these tests look at.
const controls = { ElDatePicker: true, ElSelect: true, ElOption: true, ElRadioGroup: true }

/**
 * The recorder has to be in place before mounting, as the report asks for its page without further
 * action. Both user lists are answered empty.
 */
async function show(report: ReportDescription, users: string, page: string, items: object[]) {
  recorder = recordRequests({
    [`GET ${users}`]: success([]),
    'GET /api/promoteLink/SysInternalUserDropdown': success([]),
    [`POST ${page}`]: success({ items, total: items.length }),
  })
  mounted = (await mountScreen(ReportView, { props: { report }, stubs: controls })).wrapper
  return mounted
}

/** Each cell of the column under this title, as its text and, for a tag, the tag's kind. */
function column(wrapper: VueWrapper, title: string) {
  // The column is found by its translated title, so the tests do not depend on column order. A
  // missing title gives -1 and stops with an error naming it.
  const index = wrapper.findAll('.el-table__header th').findIndex((th) => th.text() === text(title))
  if (index < 0) throw new Error(`no column "${title}"`)
  return wrapper.findAll('.el-table__body tr').map((tr) => {
    const cell = tr.findAll('td')[index]!
    const tag = cell.find('.el-tag')
    // A tag gives two entries and plain text one, so a cell left blank by an unknown code reads
    // [''].
    return tag.exists() ? [tag.text(), tag.classes().find((c) => /^el-tag--(success|danger|warning|info)$/.test(c))] : [cell.text()]
  })
}

describe("the agent's fund reports", () => {
  it('show a deposit state sent as a number or as text in its tag, and nothing for a state they do not know', async () => {
    // 3 and '3' must give the same tag, while 8 lies outside the table's 0 to 7 and leaves its
    // cell blank.
    const states = [2, '6', 3, '3', 7, 8]
    const wrapper = await show(
      depositReport,
      '/api/userDeposit/SysUserDropdown',
      '/api/depositReport/agentPage',
      states.map((state, id) => ({ id, state })),
    )
    expect(column(wrapper, 'message.common.state')).toEqual([
      [text('message.common.success'), 'el-tag--success'],
      [text('message.common.pendingapproval'), 'el-tag--danger'],
      [text('message.common.fail'), 'el-tag--danger'],
      [text('message.common.fail'), 'el-tag--danger'],
      [text('message.common.rejected'), 'el-tag--danger'],
      [''],
    ])
  })

  it('show the withdrawal states in their own numbering, the account type and the payout kind', async () => {
    // Each field also meets a change of type or an unknown code: state '1' is sent as text, and
    // account type 2 has no entry, so its cell stays blank.
    const rows = [
      { accountType: 1, withdrawalType: 0, state: 0 },
      { accountType: 0, withdrawalType: 1, state: '1' },
      { accountType: 2, withdrawalType: 1, state: 2 },
      { accountType: 1, withdrawalType: 0, state: 3 },
      // The client's own withdrawal records know 4 and 255; this report does not.
      { accountType: 1, withdrawalType: 0, state: 4 },
      { accountType: 1, withdrawalType: 0, state: 255 },
    ]
    const wrapper = await show(
      withdrawalReport,
      '/api/userWithdrawal/SysUserDropdown',
      '/api/withdrawalReport/agentPage',
      rows.map((row, id) => ({ id, ...row })),
    )
    expect(column(wrapper, 'message.common.state')).toEqual([
      [text('message.common.pendingapproval'), 'el-tag--success'],
      [text('message.common.pass'), 'el-tag--success'],
      [text('message.common.disabled'), 'el-tag--success'],
      [text('message.common.reject'), 'el-tag--danger'],
      [''],
      [''],
    ])
    const live = [text('message.withdrawlreport.live'), 'el-tag--success']
    expect(column(wrapper, 'message.referral.accountGroup')).toEqual([
      live,
      [text('message.withdrawlreport.demo'), 'el-tag--success'],
      [''],
      live,
      live,
      live,
    ])
    // Payout kind 0 reads USDT and 1 bank card, both with the success kind that the report adds to
    // the shared table.
    const usdt = [text('message.common.USDT'), 'el-tag--success']
    const card = [text('message.common.BankCard'), 'el-tag--success']
    expect(column(wrapper, 'message.referral.withdrawaltype')).toEqual([usdt, card, card, usdt, usdt, usdt])
  })
})
