import type { Plugin } from 'vite'

const lodashImport = /import\s*\{([^}]*)\}\s*from\s*(['"])lodash-unified\2;?/g

/** The import statements of `code` that name lodash's index, each as imports of the helpers' own modules. */
export function splitLodashImports(code: string): string | null {
  let changed = false
  const out = code.replace(lodashImport, (_whole: string, list: string) => {
    changed = true
    return list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((spec) => {
        const [imported, local = imported] = spec.split(/\s+as\s+/)
        return `import ${local} from ${JSON.stringify(`lodash-es/${imported}.js`)};`
      })
      .join('')
  })
  return changed ? out : null
}

/**
 * The control kit takes its helpers from an index that passes on the whole of lodash, and the chunk
 * that holds such an index carries every helper any chunk uses. Taken from each helper's own
 * module, each chunk carries the helpers it uses.
 */
export function lodashByName(): Plugin {
  return {
    name: 'lodash-by-name',
    transform(code, id) {
      if (!id.includes('/node_modules/element-plus/') || !code.includes('lodash-unified')) return null
      const out = splitLodashImports(code)
      return out === null ? null : { code: out, map: null }
    },
  }
}
