import type { DropdownOption } from '@/api/models'
import { getSysInternalUserDropdown } from '@/api/request/promoteLink'
import type { Reply } from '@/api/request/send'
import type { FilterControl, OptionLoad } from './reports'

/** The platform choice of the agent's fund reports: live trading accounts 0, wallet 1, all 2. */
export const agentPlatformChoices = [
  { value: 0, key: 'message.common.livePlatform' },
  { value: 1, key: 'message.common.wallet' },
  { value: 2, key: 'message.common.all' },
] as const

/** The two option lists the agent's deposit and withdrawal reports ask at creation and never show. */
export function unshownUserLists(users: () => Reply<DropdownOption[]>): OptionLoad[] {
  return [
    { list: 'users', fetch: users },
    { list: 'internalUsers', fetch: getSysInternalUserDropdown },
  ]
}

type Texts = { label: string; placeholder: string }

/** Platform, account and a start and an end day, each report with its own texts. */
export function agentFundFilters(account: Texts, begin: Texts, end: Texts): FilterControl[] {
  return [
    { kind: 'radio', field: 'platform', label: 'message.common.platform', choices: agentPlatformChoices },
    { kind: 'text', field: 'account', ...account },
    { kind: 'date', field: 'begin', ...begin },
    { kind: 'date', field: 'end', ...end },
  ]
}
