import type { DictEntry, MtAccountGroup, MtServerOption, RecordId } from '@/api/models'
import { leveragesOf } from '@/core/utils/mtAccountGroups'

/** The `user_acc_type` code of demo accounts, the only category a server other than a live one offers. */
export const demoCategory = 'DEMO'

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The categories a server offers: every category but "DEMO" on a live server (type 1), only "DEMO"
 * on any other. No server chosen (the choice cleared) or one the options do not know offers none.
 */
export function categoriesOf(
  servers: readonly MtServerOption[],
  serverId: RecordId | null | undefined,
  categories: readonly DictEntry[],
): DictEntry[] {
  if (!isChosen(serverId)) return []
  const server = servers.find((option) => String(option.value) === String(serverId))
  if (!server) return []
  const live = String(server.type) === '1'
  return categories.filter((entry) => (live ? entry.code !== demoCategory : entry.code === demoCategory))
}

// A value that is no whole number sorts last instead of upsetting the order of the others.
const leverageNumber = (entry: DictEntry) => {
  const value = Number.parseInt(entry.value ?? '', 10)
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value
}

/**
 * The leverages offered for a category: the dictionary entries named in the first catalogue entry
 * of that category, whichever server it belongs to (a number 100 in the list names the text "100"),
 * in ascending order. No category chosen, or one the catalogue lacks, offers none.
 */
export function leveragesOfCategory(
  groups: readonly MtAccountGroup[],
  category: string | null | undefined,
  leverages: readonly DictEntry[],
): DictEntry[] {
  if (!isChosen(category)) return []
  const group = groups.find((entry) => String(entry.accountType) === String(category))
  const allowed = new Set(leveragesOf(group).map(String))
  return leverages
    .filter((entry) => entry.value !== undefined && allowed.has(entry.value))
    .sort((a, b) => leverageNumber(a) - leverageNumber(b))
}

/** At least one lower-case letter, one upper-case letter and one digit, 8 characters or more; others allowed. */
export const tradingPasswordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/
