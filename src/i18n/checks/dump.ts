import { catalogueMessages, catalogueModules, moduleLanguage } from '../catalogues'
import { leafCount, textEntries, type TextTree } from './tree'

export interface DumpedModule {
  path: string
  group: string
  language: string
  namespaces: string[]
  texts: number
  content: TextTree
}

export interface CatalogueDump {
  modules: DumpedModule[]
  /** What the translator holds: per language its name, the control kit's texts and the merged tree. */
  messages: typeof catalogueMessages
  /** Leaf texts under "message." per language. */
  texts: Record<string, number>
}

/** The group of a module path: 'lang' for ./lang/<code>, else the part between ./pages/ and the code. */
export function moduleGroup(path: string): string {
  const parts = path.replace(/^\.\//, '').split('/').slice(0, -1)
  return parts[0] === 'pages' ? parts.slice(1).join('/') : parts.join('/')
}

/** The registry and the assembled entries exactly as the portal loads them. */
export function catalogueDump(): CatalogueDump {
  const modules = Object.entries(catalogueModules).map(([path, content]) => ({
    path,
    group: moduleGroup(path),
    language: moduleLanguage(path),
    namespaces: Object.keys(content),
    texts: leafCount(content as TextTree),
    content: content as TextTree,
  }))
  const texts = Object.fromEntries(Object.entries(catalogueMessages).map(([code, entry]) => [code, leafCount(entry.message as TextTree)]))
  return { modules, messages: catalogueMessages, texts }
}

export interface LanguageReview {
  /** Keys that zh-cn holds and the language lacks: they show in Simplified Chinese. */
  fallsBack: string[]
  /** Keys that another language holds and neither the language nor zh-cn: they show their own key path. */
  showsKey: string[]
  /** Keys whose text is the English one, where the English text has letters. */
  sameAsEnglish: string[]
}

const letter = /\p{L}/u

/** Per language, where a reviewer should start: what falls back, what shows its key, what is still English. */
export function catalogueReview(): Record<string, LanguageReview> {
  const trees = Object.fromEntries(
    Object.entries(catalogueMessages).map(([code, entry]) => [code, new Map(textEntries(entry.message as TextTree))]),
  )
  const zhCn = trees['zh-cn'] ?? new Map<string, string>()
  const en = trees.en ?? new Map<string, string>()
  const everyKey = new Set(Object.values(trees).flatMap((texts) => [...texts.keys()]))
  return Object.fromEntries(
    Object.entries(trees).map(([code, texts]) => [
      code,
      {
        fallsBack: [...zhCn.keys()].filter((key) => !texts.has(key)),
        showsKey: [...everyKey].filter((key) => !texts.has(key) && !zhCn.has(key)),
        sameAsEnglish:
          code === 'en' ? [] : [...texts].filter(([key, text]) => letter.test(text) && en.get(key) === text).map(([key]) => key),
      },
    ]),
  )
}
