import type { MtAccountGroup } from '@/api/models'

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
