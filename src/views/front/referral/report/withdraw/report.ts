/*
 * Describes the agent's withdrawal report as data for ReportView: page request, lists loaded at
 * creation, filters and columns. Three columns show codes, each through its own table: account
 * type, payout kind and state. The state and account type tables have no fallback, so a code they
 * do not list, such as state 4, leaves the cell blank.
 */
import type { WithdrawalRecord } from '@/api/models'
import { getSysUserDropdown } from '@/api/request/userWithdrawal'
import { agentPageUserWithdrawal } from '@/api/request/withdrawalReport'
import { withdrawalTypeTable, withKinds, type CodeTable } from '@/core/utils/codeTables'
import { agentFundFilters, unshownUserLists } from '@/core/reports/agentFundReports'
import { textColumn, type ReportDescription } from '@/core/reports/reports'

// Not the numbering of the client's own withdrawal records; codes compared as text.
export const agentWithdrawalStateTable: CodeTable = {
  codes: {
    0: { key: 'message.common.pendingapproval', kind: 'success' },
    1: { key: 'message.common.pass', kind: 'success' },
    2: { key: 'message.common.disabled', kind: 'success' },
    3: { key: 'message.common.reject', kind: 'danger' },
  },
}

/**
 * Only 0 and 1 are known; an account type of 2 shows an empty cell, not a default.
 */
export const accountTypeTable: CodeTable = {
  codes: {
    0: { key: 'message.withdrawlreport.demo', kind: 'success' },
    1: { key: 'message.withdrawlreport.live', kind: 'success' },
  },
}

/**
 * Takes the entries from the shared table of withdrawal types and gives codes 0 and 1 the success
 * kind for their tags.
 */
const payoutKindTable = withKinds(withdrawalTypeTable, { 0: 'success', 1: 'success' })

/**
 * A field name that WithdrawalRecord lacks fails to compile here.
 */
const text = (field: keyof WithdrawalRecord, title: string) => textColumn(field, title)

/**
 * The record's id serves as the order number, unlike the deposit report, which has a separate
 * orderNo field. The filter texts go by position: account, start date, end date.
 */
export const withdrawalReport: ReportDescription<WithdrawalRecord> = {
  page: agentPageUserWithdrawal,
  atCreation: unshownUserLists(getSysUserDropdown),
  filters: agentFundFilters(
    { label: 'message.common.account', placeholder: 'message.common.account' },
    { label: 'message.referral.startdate', placeholder: 'message.referral.selectstartdate' },
    { label: 'message.referral.enddate', placeholder: 'message.referral.selectenddate' },
  ),
  columns: [
    { kind: 'index', title: 'message.common.serialnumber' },
    text('email', 'message.common.account'),
    text('realName', 'message.common.realName'),
    { kind: 'code', field: 'accountType', title: 'message.referral.accountGroup', table: accountTypeTable },
    text('id', 'message.common.ordernumber'),
    { kind: 'wallet', field: 'fromAccount', title: 'message.referral.withdrawalaccount', loose: false },
    text('fromAmount', 'message.referral.withdrawalsourceamount'),
    { kind: 'code', field: 'withdrawalType', title: 'message.referral.withdrawaltype', table: payoutKindTable },
    text('currencyCode', 'message.referral.currencytype'),
    text('createTime', 'message.referral.createTimes'),
    { kind: 'code', field: 'state', title: 'message.common.state', table: agentWithdrawalStateTable },
    text('auditDate', 'message.referral.audittime'),
  ],
}
