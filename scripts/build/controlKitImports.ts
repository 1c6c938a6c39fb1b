import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, sep } from 'node:path'
import type { Plugin } from 'vite'

interface Source {
  file: string
  name: string
}

const importLine = /^import\s+(?:(\w+)|\{([^}]*)\})\s+from\s+"(\.[^"]+)";?$/gm
const exportLine = /^export\s*\{([^}]*)\};?$/m

/** Where the control kit's index takes each of its exports from: exported name to file and name there. */
export function readKitIndex(indexSource: string, indexDir: string): Map<string, Source> {
  const locals = new Map<string, Source>()
  for (const [, defaultName, names, path = ''] of indexSource.matchAll(importLine)) {
    const file = join(indexDir, path)
    if (defaultName) locals.set(defaultName, { file, name: 'default' })
    for (const part of (names ?? '').split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/)
      if (imported && local) locals.set(local, { file, name: imported })
    }
  }
  const exports = new Map<string, Source>()
  for (const part of (exportLine.exec(indexSource)?.[1] ?? '').split(',')) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/)
    const source = local && locals.get(local)
    if (source && exported) exports.set(exported, source)
  }
  return exports
}

const kitImport = /import\s*\{([^}]*)\}\s*from\s*(['"])element-plus(?:\/es)?\2;?/g

/** The import statements of `code` that name the kit's index, each split into imports of the files behind it. */
export function splitKitImports(code: string, exports: Map<string, Source>): string | null {
  let changed = false
  const out = code.replace(kitImport, (whole: string, list: string) => {
    const direct: string[] = []
    const kept: string[] = []
    for (const part of list.split(',')) {
      const spec = part.trim()
      if (!spec) continue
      const [imported, local = imported] = spec.split(/\s+as\s+/)
      const source = imported && exports.get(imported)
      if (!source) kept.push(spec)
      else if (source.name === 'default') direct.push(`import ${local} from ${JSON.stringify(source.file)};`)
      else direct.push(`import { ${source.name === local ? local : `${source.name} as ${local}`} } from ${JSON.stringify(source.file)};`)
    }
    if (!direct.length) return whole
    changed = true
    return [...direct, ...(kept.length ? [`import { ${kept.join(', ')} } from 'element-plus';`] : [])].join('')
  })
  return changed ? out : null
}

/**
 * Imports of the control kit's index point at the files behind each name. The result is the same
 * modules; what changes is the module graph the chunking sees, in which every screen would
 * otherwise depend on the whole kit through its index. Tests get the same imports, so that a test
 * file evaluates the few components it draws rather than the whole kit.
 */
export function controlKitImports(): Plugin {
  let exports: Map<string, Source> | undefined
  let sourceDir: string | undefined
  return {
    name: 'control-kit-imports',
    apply: (_config, { command, mode }) => command === 'build' || mode === 'test',
    enforce: 'post',
    configResolved(config) {
      // In tests only the portal's own modules: the build scripts' tests hold such imports as text.
      if (config.mode === 'test') sourceDir = join(config.root, 'src') + sep
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('element-plus')) return null
      if (sourceDir && !id.startsWith(sourceDir)) return null
      if (!exports) {
        const index = join(dirname(createRequire(import.meta.url).resolve('element-plus/package.json')), 'es/index.mjs')
        exports = readKitIndex(readFileSync(index, 'utf8'), dirname(index))
      }
      const out = splitKitImports(code, exports)
      return out === null ? null : { code: out, map: null }
    },
  }
}
