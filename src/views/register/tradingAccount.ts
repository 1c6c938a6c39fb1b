import type { MtAccountGroup } from '@/api/models'
import type { RegisterForm } from './types'

/** The account groups that belong to one server; a group names its server's id as text. */
export function accountGroupsOf(groups: MtAccountGroup[], serverId: string | number | undefined): MtAccountGroup[] {
  if (serverId === undefined || serverId === null) return []
  return groups.filter((group) => group.serverId === String(serverId))
}

/** The leverages a group allows. The list is JSON text from the back end; anything else counts as none. */
export function leveragesOf(group: MtAccountGroup | undefined): Array<string | number> {
  if (!group || typeof group.leverages !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(group.leverages)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
}

/** A new platform: the old platform's account type and leverage no longer apply. */
export function clearAccountChoice(form: RegisterForm): void {
  delete form.accountType
  delete form.leverage
}
