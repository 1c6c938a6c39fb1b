import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

/** The module that looks a control-kit icon up by name, and the prefix of the one module per icon. */
export const iconLookupId = 'virtual:control-kit-icons'
const iconModulePrefix = 'virtual:control-kit-icon/'

const block = /^\/\/ src\/components\/[^\n]*\n/m
const exportList = /^export\s*\{([^}]*)\};?\s*$/m
const definedAs = /\}\),\s*(\w+_default)\s*=\s*(_sfc_main\d*);\s*$/

/**
 * The icon set's index, cut into one module per icon: the package ships its icons in one file,
 * and a chunk per icon is what lets a page fetch only the glyphs it draws.
 */
export function splitIconSet(source: string): Map<string, string> {
  const names = new Map<string, string>()
  for (const part of (exportList.exec(source)?.[1] ?? '').split(',')) {
    const [local, exported] = part.trim().split(/\s+as\s+/)
    if (local && exported) names.set(local, exported)
  }
  const modules = new Map<string, string>()
  const body = source.replace(exportList, '')
  for (const piece of body.split(block).slice(1)) {
    const found = definedAs.exec(piece.trimEnd())
    const name = found && names.get(found[1]!)
    if (!found || !name) continue
    modules.set(name, `${piece.trimEnd().replace(definedAs, '});')}\nexport default ${found[2]};\n`)
  }
  return modules
}

/** The lookup: icon name to a loader of that icon's own module. */
export function lookupSource(names: string[]): string {
  const entries = names.map((n) => `  ${JSON.stringify(n)}: () => import(${JSON.stringify(iconModulePrefix + n)}),`)
  return `export default {\n${entries.join('\n')}\n}\n`
}

export function controlKitIcons(): Plugin {
  let modules: Map<string, string> | undefined
  const load = () => {
    if (!modules) {
      const require = createRequire(import.meta.url)
      const index = require.resolve('@element-plus/icons-vue').replace(/index\.cjs$/, 'index.js')
      modules = splitIconSet(readFileSync(index, 'utf8'))
    }
    return modules
  }
  return {
    name: 'control-kit-icons',
    resolveId(id) {
      if (id === iconLookupId || id.startsWith(iconModulePrefix)) return `\0${id}`
      return null
    },
    load(id) {
      if (id === `\0${iconLookupId}`) return lookupSource([...load().keys()])
      if (id.startsWith(`\0${iconModulePrefix}`)) return load().get(id.slice(iconModulePrefix.length + 1)) ?? null
      return null
    },
  }
}
