/*
 * Describes the clients' wallet balance report as data: the client list loads at creation and
 * fills the one filter, and the currency list is fetched after each page that succeeds.
 */
import type { WalletBalanceRecord } from '@/api/models'
import { getDictDataList } from '@/api/request/sysDictData'
import { getSysUserClientDropdown } from '@/api/request/sysUserMt4'
import { pageAgentUserWallet } from '@/api/request/userWallet'
import { textColumn, type ReportDescription } from '@/core/reports/reports'

const text = (field: keyof WalletBalanceRecord, title: string) => textColumn(field, title)

/**
 * With resetReloads set, a reset clears the client and asks again for the current page. The filter
 * shows an option's label but sends its value, for example 501 as account.
 */
export const walletReport: ReportDescription<WalletBalanceRecord> = {
  page: pageAgentUserWallet,
  atCreation: [{ list: 'clients', fetch: getSysUserClientDropdown }],
  // Kept and never shown.
  afterEveryPage: [{ list: 'currencies', fetch: () => getDictDataList('currency_code') }],
  resetReloads: true,
  filters: [
    {
      kind: 'select',
      field: 'account',
      label: 'message.common.USER',
      placeholder: 'message.common.USER',
      list: 'clients',
      value: 'value',
      text: 'label',
    },
  ],
  columns: [
    { kind: 'index', title: 'message.common.serialnumber' },
    text('account', 'message.common.USER'),
    text('realName', 'message.common.realName'),
    text('balance', 'message.referral.availablebalance'),
    text('lockBalance', 'message.referral.lockbalance'),
    text('currencyCode', 'message.referral.currencytype'),
  ],
}
