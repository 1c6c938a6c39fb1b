/*
 * Checks the report descriptions as plain data, with no screen mounted and no request sent.
 * Columns and filters are reduced to short strings or field names, so their order and titles can
 * be compared in one step. The cases fix the points where similar reports differ: whether the
 * volume is divided, which group of texts a title comes from, and which field of an option goes
 * into the filter.
 */
import { describe, expect, it } from 'vitest'
import { showCode } from '@/core/utils/codeTables'
import { agentCommissionReport, clientCommissionReport } from './commissionReports'
import type { ReportColumn, ReportDescription } from './reports'
import {
  agentHistoryReport,
  agentOpenReport,
  agentPendingReport,
  ownHistoryReport,
  ownOpenReport,
  ownPendingReport,
  reportCmdTable,
} from './tradeReports'

/** A column as "field" (or its kind when it has none), with "÷" where the volume is divided, and its title. */
const shown = (column: ReportColumn) =>
  `${'field' in column ? column.field : column.kind}${column.kind === 'volume' ? '÷' : ''} ${column.title.replace(/^message\./, '')}`
const fieldsOf = (report: ReportDescription) => report.filters.map((control) => control.field)

describe('the trade reports', () => {
  it.each([
    ['agent closed', agentHistoryReport, [true]],
    ['agent open', agentOpenReport, [false]],
    ['agent pending', agentPendingReport, [false]],
    ['own closed', ownHistoryReport, [true]],
    ['own open', ownOpenReport, [true]],
    ['own pending', ownPendingReport, [true]],
    ['client commission records', clientCommissionReport, [false]],
    ['agent commission report', agentCommissionReport, []],
  ])('%s divides its volume by 100: %j', (_name, report: ReportDescription, divided) => {
    // The `in` test has to come first, since index, rule and blank columns have no `field`.
    const volumes = report.columns.filter((column) => 'field' in column && column.field === 'volume')
    // One flag per volume column: [false] means the volume is shown as sent, while an empty list
    // means the report has no such column, as in the agent commission report.
    expect(volumes.map((column) => column.kind === 'volume')).toEqual(divided)
  })

  it('titles the agent closed report from the referral texts and the other five from the report texts', () => {
    // Positions 4 to 6, counted from 0 with the index column included.
    expect(agentHistoryReport.columns.map(shown).slice(4, 7)).toEqual([
      'symbol referral.symbol',
      'volume÷ referral.capacity',
      'openTime referral.opentime',
    ])
    expect(agentHistoryReport.columns.map(shown)[2]).toBe('email common.email')
    for (const report of [agentOpenReport, agentPendingReport]) expect(report.columns.map(shown)[1]).toBe('email common.account')
    // Comparing with a one-element list also requires exactly one symbol column in each report.
    for (const report of [agentOpenReport, ownHistoryReport, ownOpenReport, ownPendingReport])
      expect(report.columns.filter((c) => 'field' in c && c.field === 'symbol').map(shown)).toEqual(['symbol report.symbol'])
  })

  it.each([
    ['agent closed', agentHistoryReport, ['ticket', 'closeStart', 'closeEnd', 'email', 'mtServerId', 'symbol', 'cmds']],
    ['agent open', agentOpenReport, ['mtServerId', 'userId', 'openTimeRange', 'closeTimeRange']],
    ['agent pending', agentPendingReport, ['mtServerId', 'transactionUserIds', 'openTimeRange', 'closeTimeRange']],
    ['own closed', ownHistoryReport, ['login', 'openTimeRange', 'closeTimeRange']],
    ['own open', ownOpenReport, ['login', 'openTimeRange']],
    ['own pending', ownPendingReport, ['login', 'openTimeRange', 'closeTimeRange']],
  ])('%s filters by %j', (_name, report, fields) => {
    // Order counts here, because the controls appear in the form as they are listed.
    expect(fieldsOf(report)).toEqual(fields)
    // Concerns single-day controls only; a `dateRange` is another kind and is not held to these
    // texts.
    for (const control of report.filters.filter((c) => c.kind === 'date')) expect(control.label).toMatch(/^message\.report\./)
  })

  it('puts the chosen client label into email on agent closed, the value elsewhere, and the login label on own reports', () => {
    const select = (report: ReportDescription, field: string) => report.filters.find((c) => c.field === field)
    // For an option with value 501 and a client's address as label, this report filters by the
    // address, while the two below send 501. Swapping `value` and `label` would still give a
    // working select but send the wrong figure.
    expect(select(agentHistoryReport, 'email')).toMatchObject({ list: 'clients', value: 'label' })
    expect(select(agentOpenReport, 'userId')).toMatchObject({ list: 'clients', value: 'value' })
    expect(select(agentPendingReport, 'transactionUserIds')).toMatchObject({ list: 'clients', value: 'value' })
    expect(select(agentHistoryReport, 'symbol')).toMatchObject({ list: 'symbolGroups', value: 'name', text: 'name' })
    expect(select(ownOpenReport, 'login')).toMatchObject({ label: 'message.common.account', value: 'label' })
    expect(select(ownHistoryReport, 'login')).toMatchObject({ label: 'message.common.tradeaccount', value: 'label' })
  })

  it.each([
    [3, { key: 'message.common.SELL_LIMIT', kind: 'danger' }],
    [0, { key: 'message.common.BUY', kind: 'success' }],
    [2, { key: 'message.common.BUY_LIMIT', kind: 'success' }],
    [7, { key: 'message.common.CREDIT', kind: 'danger' }],
    [8, null],
    [undefined, null],
  ])('shows the trade type %j as %j', (cmd, tag) => {
    // A code without an entry, such as 8, and a missing code both give null, so no tag is shown.
    expect(showCode(reportCmdTable, cmd)).toEqual(tag)
  })
})

describe('the commission screens', () => {
  it.each([
    ['client records', clientCommissionReport, ['transactionPerson', 'ticket', 'openTimeRange'], false],
    ['agent report', agentCommissionReport, ['ticket', 'userId', 'begin', 'end'], true],
  ])('%s: filters and the wallet test', (_name, report, filters, loose) => {
    expect(fieldsOf(report)).toEqual(filters)
    // With `loose` the text "1" counts as the wallet too; without it only the number 1 does. A
    // report with no wallet column would fail here, as `find` gives undefined.
    expect(report.columns.find((column) => column.kind === 'wallet')).toMatchObject({ loose })
  })
})
