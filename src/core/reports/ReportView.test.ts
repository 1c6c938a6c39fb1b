/*
 * Mounts ReportView with real report descriptions against recorded replies, then checks which
 * requests go out, in what order and with what body, and what the table cells show. A test must
 * set `recorder` before it calls `open`, because the screen starts asking as soon as it is
 * created. `choose` only changes the form; `press` clicks a button and lets the replies settle, so
 * a changed filter is seen in a body only after a query.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { heldReply, mountScreen, recordRequests, refusal, success, text, useEnglishTexts } from '@/test-utils/screen'
import { agentCommissionReport, clientCommissionReport } from './commissionReports'
import type { ReportDescription } from './reports'
import { agentHistoryReport, agentOpenReport, ownOpenReport } from './tradeReports'
import ReportView from './ReportView.vue'

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
let mounted: VueWrapper | undefined
afterEach(() => {
  // The screen goes first, while the recorder is still in place; `mounted` is undefined when a
  // test failed before `open` finished.
  mounted?.unmount()
  mounted = undefined
  recorder.restore()
})

const servers = success([
  { value: 11, label: 'Live-1' },
  { value: 12, label: 'Live-2' },
])
const clients = success([{ value: 501, label: 'ann@tarnwick.test' }])
/**
 * `total` follows the number of rows unless given. The table sends it back with the next query, so
 * a one-row page turns `total: 0` into `total: 1`.
 */
const page = (items: object[], total = items.length) => success({ items, total })

// The filter controls are never opened here: a test hands a select's choice straight to the form.
const controls = { ElDatePicker: true, ElSelect: true, ElOption: true, ElInputNumber: true, ElInput: true, ElRadioGroup: true }

async function open(report: ReportDescription) {
  const screen = await mountScreen(ReportView, { props: { report }, stubs: controls })
  mounted = screen.wrapper
  return screen
}

/** Requests as "METHOD /path", without the channel's culture. */
const log = () => recorder.sent.map((r) => `${r.method} ${r.path}`)
const bodies = (path: string) => recorder.calls(path, 'POST').map((r) => r.body)
/**
 * `column` counts from 0 and includes the index column. A row without that cell gives '' instead
 * of an error.
 */
const cells = (wrapper: VueWrapper, column: number) =>
  wrapper.findAll('.el-table__body tr').map((row) => row.findAll('td')[column]?.text() ?? '')
const press = async (wrapper: VueWrapper, key: string) => {
  // The button is found by its translated text. With no match the click is skipped silently, so
  // the assertions after it have to notice that nothing was asked.
  const button = wrapper.findAll('button').find((b) => b.text() === text(key))
  await button?.trigger('click')
  await flushPromises()
}
const choose = async (wrapper: VueWrapper, label: string, value: unknown) => {
  const item = wrapper.findAll('.el-form-item').find((i) => i.find('.el-form-item__label').text() === text(label))
  // The select is a stub, so its model event is emitted by hand; `undefined` stands for a cleared
  // choice.
  item?.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', value)
  await flushPromises()
}

describe("the agent's closed trades", () => {
  it('ask both lists, the servers again, the symbol groups and then page 1 of the first server', async () => {
    recorder = recordRequests({
      '/api/sysUserMt4/SysUserClientDropdown': clients,
      '/api/mtMgrSymbol/SysMtServerDropdown': servers,
      '/api/mtMgrSymbol/mtLiveSymbol': success([{ name: 'FX' }]),
      '/api/mtReport/ExportAgentHistoryPage': page([{ id: 1, volume: 150, cmd: 3 }]),
    })
    const { wrapper } = await open(agentHistoryReport)
    expect(log()).toEqual([
      'GET /api/sysUserMt4/SysUserClientDropdown',
      'GET /api/mtMgrSymbol/SysMtServerDropdown',
      'GET /api/mtMgrSymbol/SysMtServerDropdown',
      'GET /api/mtMgrSymbol/mtLiveSymbol',
      'POST /api/mtReport/ExportAgentHistoryPage',
    ])
    // Server 11 is the first option of the reply, filled in before the page is asked. Filters
    // never set are absent, while the zero total stays because `withoutEmpty` does not count 0 as
    // empty.
    expect(bodies('/api/mtReport/ExportAgentHistoryPage')).toEqual([{ mtServerId: 11, page: 1, pageSize: 15, total: 0 }])
    // 150 ÷ 100 = 1.5.
    expect(cells(wrapper, 5)).toEqual(['1.5'])
    expect(cells(wrapper, 13)).toEqual([text('message.common.SELL_LIMIT')])
    expect(wrapper.find('.el-table__body .el-tag--danger').exists()).toBe(true)

    await choose(wrapper, 'message.common.USER', 'ann@tarnwick.test')
    await choose(wrapper, 'message.common.server', undefined)
    await press(wrapper, 'message.common.query')
    // The cleared server is left out of the body and is not filled again, as this report asks its
    // servers around mounting and not before each page. The client goes in as the label, not as
    // 501.
    expect(bodies('/api/mtReport/ExportAgentHistoryPage')[1]).toEqual({ email: 'ann@tarnwick.test', page: 1, pageSize: 15, total: 1 })
    expect(recorder.calls('/api/mtMgrSymbol/SysMtServerDropdown')).toHaveLength(2)
  })

  it('ask no page when the server list fails at mount', async () => {
    recorder = recordRequests({
      '/api/sysUserMt4/SysUserClientDropdown': clients,
      '/api/mtMgrSymbol/SysMtServerDropdown': refusal('servers down'),
    })
    await open(agentHistoryReport)
    // The lists at mount are asked in turn, so the refused server list ends the chain: neither the
    // symbol groups behind it nor the first page is reached.
    expect(recorder.calls('/api/mtMgrSymbol/mtLiveSymbol')).toEqual([])
    expect(recorder.calls('/api/mtReport/ExportAgentHistoryPage')).toEqual([])
  })
})

describe("the agent's open positions", () => {
  it('choose the first server again before a query after the server was cleared, and show the volume as sent', async () => {
    recorder = recordRequests({
      '/api/sysUserMt4/SysUserClientDropdown': clients,
      '/api/mtMgrSymbol/SysMtServerDropdown': servers,
      '/api/mtReport/ExportAgentHoldPage': page([{ id: 1, volume: 250 }]),
    })
    const { wrapper } = await open(agentOpenReport)
    expect(log()).toEqual([
      'GET /api/sysUserMt4/SysUserClientDropdown',
      'GET /api/mtMgrSymbol/SysMtServerDropdown',
      'GET /api/mtMgrSymbol/SysMtServerDropdown',
      'POST /api/mtReport/ExportAgentHoldPage',
    ])
    expect(cells(wrapper, 5)).toEqual(['250'])
    await choose(wrapper, 'message.common.server', 12)
    await press(wrapper, 'message.common.query')
    await choose(wrapper, 'message.common.server', undefined)
    await press(wrapper, 'message.common.query')
    // The servers are asked again before each page, but the fill only touches an empty field. So
    // 11 is filled first, the chosen 12 survives the second query, and clearing it brings 11 back
    // for the third.
    expect(bodies('/api/mtReport/ExportAgentHoldPage').map((b) => (b as { mtServerId?: number }).mtServerId)).toEqual([11, 12, 11])
  })

  it('send no page request when the servers asked before it fail, and keep the rows', async () => {
    recorder = recordRequests({
      '/api/sysUserMt4/SysUserClientDropdown': clients,
      '/api/mtMgrSymbol/SysMtServerDropdown': servers,
      '/api/mtReport/ExportAgentHoldPage': page([{ id: 1, ticket: 9001 }]),
    })
    const { wrapper } = await open(agentOpenReport)
    // The reply is changed only after the first page is shown, so the refusal meets the next query
    // and the row with ticket 9001 is there to be kept.
    recorder.answer('/api/mtMgrSymbol/SysMtServerDropdown', refusal('servers down'))
    await press(wrapper, 'message.common.query')
    expect(recorder.calls('/api/mtReport/ExportAgentHoldPage')).toHaveLength(1)
    expect(cells(wrapper, 2)).toEqual(['9001'])
  })
})

describe('the own open positions', () => {
  it('send the first login as its label and divide the volume', async () => {
    recorder = recordRequests({
      '/api/sysUserMt4/userMtDropdown': success([{ value: 3, label: '800123' }]),
      '/api/mtReport/holdList': page([{ id: 1, volume: 250 }, { id: 2 }]),
    })
    const { wrapper } = await open(ownOpenReport)
    // The option's label '800123' goes into `login`, not its value 3.
    expect(bodies('/api/mtReport/holdList')).toEqual([{ login: '800123', page: 1, pageSize: 15, total: 0 }])
    // 250 ÷ 100 = 2.5; the second row has no volume and shows an empty cell, not 0.
    expect(cells(wrapper, 4)).toEqual(['2.5', ''])
  })

  it('show only the newest reply, whichever arrives last', async () => {
    const older = heldReply()
    const newer = heldReply()
    // Replies are handed out in request order: `older` answers the page asked at creation, `newer`
    // the one asked by the button. Further requests would get an empty page.
    const replies = [older.answer, newer.answer]
    recorder = recordRequests({
      '/api/sysUserMt4/userMtDropdown': success([]),
      '/api/mtReport/holdList': () => (replies.shift() ?? (() => page([])))(),
    })
    const { wrapper } = await open(ownOpenReport)
    await press(wrapper, 'message.common.query')
    newer.release(page([{ id: 2, ticket: 'newer' }]))
    await flushPromises()
    expect(cells(wrapper, 1)).toEqual(['newer'])
    older.release(page([{ id: 1, ticket: 'older' }]))
    await flushPromises()
    // The first request is answered last, and its rows must be dropped or they would overwrite the
    // newer ones.
    expect(cells(wrapper, 1)).toEqual(['newer'])
  })
})

describe('the commission screens', () => {
  // The second booking has no volume, so its rule is empty, and its text '1' is what tells the
  // loose wallet test from the strict one. The third shows '0.50' shortened to 0.5.
  const bookings = [
    { id: 1, realPercent: 0.3, volume: 200, commissionPlatform: 1 },
    { id: 2, realPercent: 0.3, commissionPlatform: '1' },
    { id: 3, realPercent: '0.50', volume: 250, commissionPlatform: 2 },
  ]

  it.each([
    [
      'client records',
      clientCommissionReport,
      '/api/userCommission/SysUserClientDropdown',
      '/api/commissionReport/userPage',
      11,
      13,
      ['wallet', '', ''],
    ],
    [
      'agent report',
      agentCommissionReport,
      '/api/sysUserMt4/SysUserClientDropdown',
      '/api/commissionReport/agentPage',
      11,
      12,
      ['wallet', 'wallet', ''],
    ],
  ])('%s show the rule tag and the wallet tag', async (_name, report, traders, path, walletColumn, ruleColumn, wallets) => {
    recorder = recordRequests({ [traders]: success([]), [path]: page(bookings) })
    const { wrapper } = await open(report)
    expect(bodies(path)).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    expect(cells(wrapper, ruleColumn)).toEqual(['0.3 * 200 * 1', '', '0.5 * 250 * 1'])
    // An empty expected cell is passed through as '' so that it is not looked up as a text key.
    expect(cells(wrapper, walletColumn)).toEqual(wallets.map((cell) => cell && text(`message.common.${cell}`)))
  })

  it('client records send the first page without waiting for the traders, and reset loads nothing', async () => {
    const traders = heldReply()
    recorder = recordRequests({ '/api/userCommission/SysUserClientDropdown': traders.answer, '/api/commissionReport/userPage': page([]) })
    const { wrapper } = await open(clientCommissionReport)
    // The traders' reply is still held here, so the page request cannot have waited for it.
    expect(recorder.calls('/api/commissionReport/userPage')).toHaveLength(1)
    // A null result is taken as an empty list.
    traders.release(success(null))
    await press(wrapper, 'message.common.reset')
    // The description does not set `resetReloads`, so reset only empties the filter and the count
    // stays at 1.
    expect(recorder.calls('/api/commissionReport/userPage')).toHaveLength(1)
  })
})
