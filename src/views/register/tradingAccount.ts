import type { MtAccountGroup } from '@/api/models'
import type { RegisterForm } from './types'

/** The account groups that belong to one server; a group names its server's id as text. */
export function accountGroupsOf(groups: MtAccountGroup[], serverId: string | number | undefined): MtAccountGroup[] {
  if (serverId === undefined || serverId === null) return []
  return groups.filter((group) => group.serverId === String(serverId))
}

/** A new platform: the old platform's account type and leverage no longer apply. */
export function clearAccountChoice(form: RegisterForm): void {
  delete form.accountType
  delete form.leverage
}
