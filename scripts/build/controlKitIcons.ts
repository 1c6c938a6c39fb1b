import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

/** The module that looks a control-kit icon up by name, and the prefix of the one module per icon. */
export const iconLookupId = 'virtual:control-kit-icons'
const iconModulePrefix = 'virtual:control-kit-icon/'
/** The prefix of an icon's module where code imports it by name: merged into its importers' chunks. */
export const iconImportPrefix = 'virtual:control-kit-icon-import/'
/** The module naming the folder, beside the build's chunks, that holds each icon's picture as `<name>.js`. */
export const iconFolderId = 'virtual:control-kit-icon-folder'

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

/** An element of an icon's picture: tag, attributes and, for the outer one, the elements inside. */
export type IconNode = [string, Record<string, string>, IconNode[]?]

/**
 * An icon's picture, read from its module by running its render function against stand-ins of the
 * framework's calls: the set's modules only draw one svg of paths.
 */
export function iconPicture(module: string): IconNode {
  const code = module
    .replace(/^import\s*\{([^}]*)\}\s*from\s*"vue";?$/gm, (_whole, list: string) => `const {${list.replace(/\s+as\s+/g, ': ')}} = vue;`)
    .replace(/^export default\s+/m, 'return ')
  const node = (tag: string, attrs: Record<string, string>, children?: IconNode[]): IconNode =>
    children ? [tag, attrs, children] : [tag, attrs]
  const vue = { defineComponent: (o: unknown) => o, openBlock: () => undefined, createElementBlock: node, createElementVNode: node }
  const component = new Function('vue', code)(vue) as { setup: () => () => IconNode }
  return component.setup()()
}

/** The folder of the icons' pictures: the set's version in its name, as the files' names carry no hash. */
export function iconFolder(version: string): string {
  return `control-kit-icons-${version}`
}

/** The lookup: icon name to a loader of that icon's own module. */
export function lookupSource(names: string[]): string {
  const entries = names.map((n) => `  ${JSON.stringify(n)}: () => import(${JSON.stringify(iconModulePrefix + n)}),`)
  return `export default {\n${entries.join('\n')}\n}\n`
}

const setImport = /import\s*\{([^}]*)\}\s*from\s*(['"])@element-plus\/icons-vue\2;?/g

/**
 * Named imports of the icon set, each turned into an import of that icon's own module: from the set's
 * one file, every icon any code imports would go with the chunk that holds that file, the first page's.
 */
export function splitIconImports(code: string): string | null {
  let changed = false
  const out = code.replace(setImport, (_whole, list: string) => {
    changed = true
    return list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((spec) => {
        const [imported, local = imported] = spec.split(/\s+as\s+/)
        return `import ${local} from ${JSON.stringify(iconImportPrefix + imported)};`
      })
      .join('')
  })
  return changed ? out : null
}

export function controlKitIcons(): Plugin {
  let modules: Map<string, string> | undefined
  let build = false
  let assetsDir = 'assets'
  const version = () => {
    const index = createRequire(import.meta.url).resolve('@element-plus/icons-vue')
    return (JSON.parse(readFileSync(join(dirname(index), '..', 'package.json'), 'utf8')) as { version: string }).version
  }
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
    configResolved(config) {
      build = config.command === 'build'
      assetsDir = config.build.assetsDir
    },
    resolveId(id) {
      if (id === iconFolderId || id === iconLookupId || id.startsWith(iconModulePrefix) || id.startsWith(iconImportPrefix)) return `\0${id}`
      return null
    },
    load(id) {
      if (id === `\0${iconFolderId}`) return `export default ${JSON.stringify(iconFolder(version()))}\n`
      if (id === `\0${iconLookupId}`) return lookupSource([...load().keys()])
      for (const prefix of [iconModulePrefix, iconImportPrefix]) {
        if (id.startsWith(`\0${prefix}`)) return load().get(id.slice(prefix.length + 1)) ?? null
      }
      return null
    },
    // The build's icons are pictures at names the page can work out, drawn by the registry: no
    // loader per icon in any chunk. Plain data, so a page of an earlier build can still draw them.
    generateBundle() {
      if (!build) return
      const folder = `${assetsDir}/${iconFolder(version())}`
      for (const [name, module] of load()) {
        this.emitFile({
          type: 'asset',
          fileName: `${folder}/${name}.js`,
          source: `export default ${JSON.stringify(iconPicture(module))}\n`,
        })
      }
    },
    transform(code) {
      if (!build || !code.includes('@element-plus/icons-vue')) return null
      const out = splitIconImports(code)
      return out === null ? null : { code: out, map: null }
    },
  }
}
