import { catalogueModules, type LanguageCode } from '../catalogues'
import { additions } from '../additions'
import type { TextTree } from './tree'
import { leafCount } from './tree'

/** Module order within a group. */
export const languageCodes: LanguageCode[] = ['en', 'hi', 'id', 'ms', 'th', 'ur', 'vi', 'zh-cn', 'zh-tw']

/** Group paths in registry order; 'lang' is the global group under ./lang/, the others are under ./pages/. */
export const groups = [
  'lang',
  'common',
  'formI18n',
  'front/account/history',
  'front/account/live/component',
  'front/asset',
  'front/event',
  'front/panel',
  'front/referral/link',
  'front/report',
  'front/user',
  'login',
  'register',
  'route',
] as const
export type Group = (typeof groups)[number]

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

const perLanguage = (counts: number[]): Record<LanguageCode, number> =>
  Object.fromEntries(languageCodes.map((code, i) => [code, counts[i]])) as Record<LanguageCode, number>
const same = (count: number) => perLanguage(languageCodes.map(() => count))

/** Leaf texts each module was given, before additions (language order en, hi, id, ms, th, ur, vi, zh-cn, zh-tw). */
export const fixedCounts: Record<Group, Record<LanguageCode, number>> = {
  lang: same(173),
  common: perLanguage([800, 600, 581, 600, 567, 600, 567, 832, 797]),
  formI18n: same(6),
  'front/account/history': same(2),
  'front/account/live/component': same(28),
  'front/asset': same(46),
  'front/event': perLanguage([30, 30, 30, 30, 30, 30, 30, 30, 32]),
  'front/panel': perLanguage([42, 39, 40, 39, 39, 39, 40, 39, 40]),
  'front/referral/link': same(125),
  'front/report': same(18),
  'front/user': perLanguage([41, 47, 47, 47, 47, 47, 47, 47, 47]),
  login: same(65),
  register: perLanguage([55, 57, 55, 57, 57, 57, 55, 57, 55]),
  route: perLanguage([132, 132, 132, 132, 132, 132, 132, 132, 133]),
}

/** Texts under "message." per language once merged, before additions. */
export const fixedMergedCounts: Record<LanguageCode, number> = perLanguage([1541, 1346, 1326, 1346, 1313, 1346, 1312, 1578, 1545])

/** The sign-in group's own `register` namespace, hidden by the registration group's in every language. */
export const hiddenNamespaces: Partial<Record<Group, string[]>> = { login: ['register'] }

/** The keys that the blocks of ../additions.ts add to a group, in block order. */
export function groupAdditions(group: Group): string[] {
  return additions.filter((block) => block.group === group).flatMap((block) => block.keys)
}

const namespaceOf = (key: string) => key.split('.')[0] ?? key

/** What a module must hold: its fixed count plus the keys added to its group. */
export function expectedCount(group: Group, code: LanguageCode): number {
  return fixedCounts[group][code] + groupAdditions(group).length
}

export function expectedMergedCount(code: LanguageCode): number {
  const added = groups.reduce((sum, group) => {
    const hidden = hiddenNamespaces[group] ?? []
    return sum + groupAdditions(group).filter((key) => !hidden.includes(namespaceOf(key))).length
  }, 0)
  return fixedMergedCounts[code] + added
}

/** Top-level namespaces of each group's modules, in order: the given ones, then those only additions bring. */
export function expectedNamespaces(group: Group, code: LanguageCode): string[] {
  const fixed = fixedNamespaces(group, code)
  const added = groupAdditions(group).map(namespaceOf)
  return [...new Set([...fixed, ...added])]
}

function fixedNamespaces(group: Group, code: LanguageCode): string[] {
  switch (group) {
    case 'lang':
      return ['router', 'staticRoutes', 'user', 'tagsView', 'notFound', 'noAccess', 'layout', 'upgrade']
    case 'common':
      return ['common', 'language', 'country']
    case 'formI18n':
      return ['formI18nLabel', 'formI18nPlaceholder']
    case 'front/account/history':
      return ['history']
    case 'front/account/live/component':
      return ['live']
    case 'front/asset':
      return ['asset']
    case 'front/event':
      return ['event']
    case 'front/panel':
      return ['panel']
    case 'front/referral/link':
      return ['referral']
    case 'front/report':
      return ['report']
    case 'front/user':
      return ['client']
    case 'login':
      return ['label', 'link', 'account', 'tdaccount', 'login', 'info', 'mobile', 'scan', 'signInText', 'register']
    case 'register':
      return ['hi', 'ms', 'th', 'ur', 'zh-cn'].includes(code)
        ? ['userInfo', 'kycInfo', 'mtInfo', 'EventInfo', 'register']
        : ['userInfo', 'kycInfo', 'mtInfo', 'register']
    case 'route':
      return ['route']
  }
}

export function moduleLeafCount(group: Group, code: LanguageCode): number {
  return leafCount(moduleContent(group, code))
}
