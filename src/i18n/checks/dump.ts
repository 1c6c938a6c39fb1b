import { catalogueMessages, catalogueModules, moduleLanguage } from '../catalogues'
import { leafCount, type TextTree } from './tree'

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
