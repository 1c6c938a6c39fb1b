import { catalogueModules, type LanguageCode } from '../catalogues'
import { additions } from '../additions'
import { groups, type Group } from '../groups'
import { languageCodes } from '../languageCodes'
import type { TextTree } from './tree'
import { leafCount, leafPaths } from './tree'

// Module order within a group is the languages' one order.
export { languageCodes }

export { groups, type Group }

export function modulePath(group: Group, code: LanguageCode): string {
  return group === 'lang' ? `./lang/${code}` : `./pages/${group}/${code}`
}

export function moduleContent(group: Group, code: LanguageCode): TextTree {
  const content = catalogueModules[modulePath(group, code)]
  if (!content) throw new Error(`no module ${modulePath(group, code)}`)
  return content as TextTree
}

/** All nine modules of a group, by language. */
export function groupModules(group: Group): Record<LanguageCode, TextTree> {
  return Object.fromEntries(languageCodes.map((code) => [code, moduleContent(group, code)])) as Record<LanguageCode, TextTree>
}

/**
 * Leaf texts each group's modules hold before additions: the same keys in every language, so a key that one
 * language lacks, or that only one holds, fails the checks instead of falling back to zh-cn.
 */
export const baseCounts: Record<Group, number> = {
  lang: 173,
  common: 835,
  formI18n: 6,
  'front/account/history': 2,
  'front/account/live/component': 28,
  'front/asset': 46,
  'front/event': 32,
  'front/panel': 42,
  'front/referral/link': 125,
  'front/report': 18,
  'front/user': 47,
  login: 65,
  register: 57,
  route: 133,
}

/** The sign-in group's own `register` namespace, hidden by the registration group's in every language. */
export const hiddenNamespaces: Partial<Record<Group, string[]>> = { login: ['register'] }

/** Texts of the hidden namespaces, which the merged trees never reach. */
export const hiddenCount = 22

/** The keys that the blocks of ../additions.ts add to a group, in block order. */
export function groupAdditions(group: Group): string[] {
  return additions.filter((block) => block.group === group).flatMap((block) => block.keys)
}

const namespaceOf = (key: string) => key.split('.')[0] ?? key

/** What each module of a group must hold: the base texts plus the keys added to its group. */
export function expectedCount(group: Group): number {
  return baseCounts[group] + groupAdditions(group).length
}

/** Texts under "message." in every language once merged. */
export function expectedMergedCount(): number {
  const visibleAdditions = groups.reduce((sum, group) => {
    const hidden = hiddenNamespaces[group] ?? []
    return sum + groupAdditions(group).filter((key) => !hidden.includes(namespaceOf(key))).length
  }, 0)
  return groups.reduce((sum, group) => sum + baseCounts[group], 0) - hiddenCount + visibleAdditions
}

/** Top-level namespaces of each group's modules, in order: the given ones, then those only additions bring. */
export function expectedNamespaces(group: Group): string[] {
  const added = groupAdditions(group).map(namespaceOf)
  return [...new Set([...baseNamespaces[group], ...added])]
}

const baseNamespaces: Record<Group, string[]> = {
  lang: ['router', 'staticRoutes', 'user', 'tagsView', 'notFound', 'noAccess', 'layout', 'upgrade'],
  common: ['common', 'language', 'country'],
  formI18n: ['formI18nLabel', 'formI18nPlaceholder'],
  'front/account/history': ['history'],
  'front/account/live/component': ['live'],
  'front/asset': ['asset'],
  'front/event': ['event'],
  'front/panel': ['panel'],
  'front/referral/link': ['referral'],
  'front/report': ['report'],
  'front/user': ['client'],
  login: ['label', 'link', 'account', 'tdaccount', 'login', 'info', 'mobile', 'scan', 'signInText', 'register'],
  register: ['userInfo', 'kycInfo', 'mtInfo', 'EventInfo', 'register'],
  route: ['route'],
}

/** Per language, the leaf paths that zh-cn holds and it lacks, and those it holds beyond zh-cn's. */
export function keySetDifferences(group: Group): { language: LanguageCode; missing: string[]; extra: string[] }[] {
  const modules = groupModules(group)
  const reference = new Set(leafPaths(modules['zh-cn']))
  return languageCodes
    .map((code) => {
      const own = new Set(leafPaths(modules[code]))
      return {
        language: code,
        missing: [...reference].filter((path) => !own.has(path)),
        extra: [...own].filter((path) => !reference.has(path)),
      }
    })
    .filter(({ missing, extra }) => missing.length || extra.length)
}

export function moduleLeafCount(group: Group, code: LanguageCode): number {
  return leafCount(moduleContent(group, code))
}
