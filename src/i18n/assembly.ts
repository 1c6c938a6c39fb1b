// The assembly of one language's entry, apart from the registry so that a language can be
// built without importing the other eight.
import type { Language } from 'element-plus/es/locale'
import type { LanguageCode } from './languageCodes'

export type { LanguageCode }

/** A catalogue module's content: namespaces, below them texts or one more level of texts. */
export interface CatalogueTree {
  [key: string]: string | CatalogueTree
}

/** The language entry the translator holds and the control kit receives whole as its locale. */
export interface CatalogueEntry {
  name: LanguageCode
  el: Language['el']
  message: CatalogueTree
}

/** The module's language is its file name, with or without an extension. */
export function moduleLanguage(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '')
}

/**
 * Shallow on purpose: a later module's namespace replaces an earlier one whole, nothing below the top
 * level is combined, and every step builds a fresh tree so the modules themselves stay untouched.
 */
export function mergeArrObj(lists: Record<LanguageCode, CatalogueTree[]>, code: LanguageCode): CatalogueTree {
  return lists[code].reduce<CatalogueTree>((tree, content) => ({ ...tree, ...content }), {})
}

/** A language's entry from its control-kit locale and its module contents in registry order. */
export function languageEntry(code: LanguageCode, controlKit: Language, contents: CatalogueTree[]): CatalogueEntry {
  const lists = { [code]: contents } as Record<LanguageCode, CatalogueTree[]>
  return { name: code, el: controlKit.el, message: mergeArrObj(lists, code) }
}
