/*
 * Describes the agent's deposit report as data: where its pages come from, which lists load at
 * creation, its filters and its columns. ReportView does the rendering, so a change here alters
 * the screen without touching a component. The state column looks its code up in the table below,
 * which has no fallback entry: a state of '6' shows pending approval in a danger tag, while 8
 * shows nothing.
 */
import type { DepositRecord } from '@/api/models'
import { agentPageUserDeposit } from '@/api/request/depositReport'
import { getSysUserDropdown } from '@/api/request/userDeposit'
import type { CodeTable } from '@/core/utils/codeTables'
import { agentFundFilters, unshownUserLists } from '@/core/reports/agentFundReports'
import { textColumn, type ReportDescription } from '@/core/reports/reports'

// The agent report numbers deposit states its own way, codes compared as text.
export const agentDepositStateTable: CodeTable = {
  codes: {
    0: { key: 'message.common.create', kind: 'success' },
    1: { key: 'message.common.paying', kind: 'success' },
    2: { key: 'message.common.success', kind: 'success' },
    3: { key: 'message.common.fail', kind: 'danger' },
    4: { key: 'message.common.timeout', kind: 'danger' },
    5: { key: 'message.common.cancel', kind: 'danger' },
    6: { key: 'message.common.pendingapproval', kind: 'danger' },
    7: { key: 'message.common.rejected', kind: 'danger' },
  },
}

/**
 * Typing the field as a key of DepositRecord makes the compiler reject a column for a field the
 * record does not have.
 */
const text = (field: keyof DepositRecord, title: string) => textColumn(field, title)

/**
 * The three filter texts go by position: account, start time, end time. Titles are message keys,
 * not finished text, so a new column needs its key in the translations.
 */
export const depositReport: ReportDescription<DepositRecord> = {
  page: agentPageUserDeposit,
  atCreation: unshownUserLists(getSysUserDropdown),
  filters: agentFundFilters(
    { label: 'message.referral.chargeaccount', placeholder: 'message.referral.chargeaccount' },
    { label: 'message.referral.chargetime', placeholder: 'message.referral.chargetime' },
    { label: 'message.referral.chargeendtime', placeholder: 'message.referral.chargeendtime' },
  ),
  columns: [
    text('email', 'message.common.account'),
    text('realName', 'message.common.realName'),
    text('orderNo', 'message.common.ordernumber'),
    text('merchantName', 'message.referral.MerchantName'),
    { kind: 'wallet', field: 'fromAccount', title: 'message.referral.sourceaccount', loose: true },
    text('fromAmount', 'message.referral.topupamount'),
    text('currencyCode', 'message.common.currency'),
    { kind: 'code', field: 'state', title: 'message.common.state', table: agentDepositStateTable },
    text('notifyTime', 'message.referral.callbacktime'),
    text('referenceName', 'message.referral.referenceName'),
  ],
}
