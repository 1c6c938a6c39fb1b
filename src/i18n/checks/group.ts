import type { LanguageCode } from '../catalogues'
import { expectedCount, expectedNamespaces, groupModules, keySetDifferences, languageCodes, type Group } from './registry'
import type { Allow, TextProblem } from './texts'
import { chineseFormProblems, englishLeft, placeholderMismatches, scriptProblems } from './texts'
import { leafCount } from './tree'

export interface GroupCheckOptions {
  /** Leaves allowed to read as the English text, for every language or per language. */
  allowEnglish?: Allow | Partial<Record<LanguageCode, Allow>>
  /** Leaves allowed outside their language's script (brand names, codes…). */
  allowScript?: Allow | Partial<Record<LanguageCode, Allow>>
  /** Leaves allowed to mix the simplified and traditional forms. */
  allowChineseForm?: Allow
  /** Languages whose texts stay English on purpose, skipped by the English check. */
  englishLanguages?: LanguageCode[]
}

const forLanguage = (allow: GroupCheckOptions['allowEnglish'], code: LanguageCode): Allow =>
  Array.isArray(allow) ? allow : (allow?.[code] ?? [])

/**
 * Everything wrong with one group's nine modules, as readable lines: namespaces, leaf counts (base plus
 * additions), keys that not every language holds, placeholders, scripts, English left over and Chinese forms.
 * Empty when the group is sound.
 */
export function groupProblems(group: Group, options: GroupCheckOptions = {}): string[] {
  const modules = groupModules(group)
  const lines: string[] = []
  const show = (p: TextProblem) => `${group} ${p.language} ${p.path}: ${p.problem} (${JSON.stringify(p.text)})`
  for (const code of languageCodes) {
    const tree = modules[code]
    const namespaces = Object.keys(tree)
    const expected = expectedNamespaces(group)
    if (namespaces.join() !== expected.join()) {
      lines.push(`${group} ${code}: namespaces ${namespaces.join(',')} instead of ${expected.join(',')}`)
    }
    const count = leafCount(tree)
    if (count !== expectedCount(group)) {
      lines.push(`${group} ${code}: ${count} texts instead of ${expectedCount(group)}`)
    }
    lines.push(...scriptProblems(tree, code, forLanguage(options.allowScript, code)).map(show))
    if (code !== 'en' && !options.englishLanguages?.includes(code)) {
      lines.push(...englishLeft(tree, modules.en, code, forLanguage(options.allowEnglish, code)).map(show))
    }
    if (code === 'zh-cn' || code === 'zh-tw') {
      lines.push(...chineseFormProblems(tree, code, options.allowChineseForm).map(show))
    }
  }
  for (const { language, missing, extra } of keySetDifferences(group)) {
    if (missing.length) lines.push(`${group} ${language}: lacks ${missing.join(', ')}, which zh-cn holds`)
    if (extra.length) lines.push(`${group} ${language}: holds ${extra.join(', ')}, which zh-cn lacks`)
  }
  lines.push(...placeholderMismatches(modules).map(show))
  return lines
}
