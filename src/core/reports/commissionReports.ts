/*
 * Describes two commission reports as data for `useReport`: the page request, the option list, the
 * filters and the columns of each. Both ask their list `atCreation` and have no `atMount`, so the
 * first page goes out without waiting for it, and with no `fill` the filters start unset. A
 * select's `list` must equal the name its options are loaded under, 'traders' or 'clients', or it
 * stays empty. The two client lists come from functions of the same name in different modules,
 * hence the import aliases.
 */
import type { CommissionRecord } from '@/api/models'
import { pageUserClientCommission, reportAgentCommission } from '@/api/request/commissionReport'
import { getSysUserClientDropdown as getTradingAccountClients } from '@/api/request/sysUserMt4'
import { getSysUserClientDropdown as getCommissionClients } from '@/api/request/userCommission'
import { textColumn, type ReportColumn, type ReportDescription } from './reports'

/**
 * Narrows `field` to the keys of the record, so a misspelt one fails type checking; `textColumn`
 * itself takes any string. The width still follows from the name: 'openTime' ends in "Time" and
 * gets 170, 'amount' gets none.
 */
const text = (field: keyof CommissionRecord, title: string) => textColumn(field, title)
/**
 * One object shared by both reports' column lists, so a change here shows in both.
 */
const index: ReportColumn = { kind: 'index', title: 'message.common.serialnumber' }
/**
 * Has no `field` because the cell is built from two of the row's figures, `realPercent` and
 * `volume`: 0.3 and 200 give "0.3 * 200 * 1". The row must carry both even where, as in the agent
 * report, no volume column is shown.
 */
const rule: ReportColumn = { kind: 'rule', title: 'message.referral.calculationrules' }
/**
 * `as const` keeps `kind` as the literal 'number'; widened to string, the object would no longer
 * fit the `FilterControl` union. Each report places it at its own position in the form.
 */
const ticketFilter = {
  kind: 'number',
  field: 'ticket',
  label: 'message.common.ordernumber',
  placeholder: 'message.common.enterordernumber',
} as const

/** The commission that the trades of the agent's clients produced, booking by booking. */
export const clientCommissionReport: ReportDescription<CommissionRecord> = {
  page: pageUserClientCommission,
  atCreation: [{ list: 'traders', fetch: getCommissionClients }],
  filters: [
    {
      kind: 'select',
      field: 'transactionPerson',
      label: 'message.referral.trader',
      placeholder: 'message.referral.selecttrader',
      list: 'traders',
      value: 'value',
      text: 'label',
    },
    ticketFilter,
    { kind: 'dateRange', field: 'openTimeRange', label: 'message.referral.daterange', placeholder: 'message.referral.selectdaterange' },
  ],
  columns: [
    index,
    text('platform', 'message.common.platform'),
    text('ticket', 'message.common.ordernumber'),
    text('userId', 'message.common.accountID'),
    text('volume', 'message.referral.volume'),
    text('symbol', 'message.referral.symbol'),
    text('swaps', 'message.referral.swaps'),
    text('serviceCharge', 'message.referral.serviceCharge'),
    text('profit', 'message.referral.profit'),
    text('traderRealName', 'message.referral.trader'),
    text('beneficiaryRealName', 'message.referral.beneficiaryRealName'),
    { kind: 'wallet', field: 'commissionPlatform', title: 'message.referral.commissionAccount', loose: false },
    // The record carries nothing that describes a rule.
    { kind: 'blank', title: 'message.referral.rebaterules' },
    rule,
    text('currencyCode', 'message.common.currency'),
    text('amount', 'message.referral.amount'),
    text('openTime', 'message.referral.openTime'),
    text('closeTime', 'message.referral.closeTime'),
    text('createTime', 'message.referral.commissionTime'),
  ],
}

/** The commission the agent earns on the clients' trades. */
export const agentCommissionReport: ReportDescription<CommissionRecord> = {
  page: reportAgentCommission,
  atCreation: [{ list: 'clients', fetch: getTradingAccountClients }],
  filters: [
    ticketFilter,
    {
      kind: 'select',
      field: 'userId',
      label: 'message.common.USER',
      placeholder: 'message.common.USER',
      list: 'clients',
      value: 'value',
      text: 'label',
    },
    { kind: 'date', field: 'begin', label: 'message.referral.startdate', placeholder: 'message.referral.selectstartdate' },
    { kind: 'date', field: 'end', label: 'message.referral.enddate', placeholder: 'message.referral.selectenddate' },
  ],
  columns: [
    index,
    text('platform', 'message.common.platform'),
    text('userId', 'message.common.accountID'),
    text('ticket', 'message.common.ordernumber'),
    text('symbol', 'message.referral.mt4orderproduct'),
    text('openTime', 'message.referral.billingtime'),
    text('swaps', 'message.referral.overnightinterest'),
    text('serviceCharge', 'message.referral.feeamount'),
    text('profit', 'message.referral.profit'),
    text('traderRealName', 'message.referral.trader'),
    text('beneficiaryRealName', 'message.referral.beneficiaryRealName'),
    { kind: 'wallet', field: 'commissionPlatform', title: 'message.referral.rebateaccount', loose: true },
    rule,
    text('currencyCode', 'message.common.currency'),
    text('amount', 'message.referral.awardamount'),
    text('closeTime', 'message.referral.closeTime'),
    text('createTime', 'message.referral.commissionTime'),
  ],
}
