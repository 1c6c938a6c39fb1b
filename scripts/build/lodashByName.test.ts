/*
 * Checks that named imports from lodash-unified become default imports of single lodash-es
 * modules, and that the plugin does this only for files inside the control kit.
 */
import { describe, expect, it } from 'vitest'
import { lodashByName, splitLodashImports } from './lodashByName'

describe("the control kit's lodash imports", () => {
  it('take each helper from its own module, under the name the file uses', () => {
    // The renamed helper shows that the path uses the imported name, castArray, while the binding
    // keeps ensureArray.
    const code = 'import { isNil, castArray as ensureArray } from "lodash-unified";\nimport { ref } from "vue";\nconst a = isNil(1);'
    expect(splitLodashImports(code)).toBe(
      'import isNil from "lodash-es/isNil.js";import ensureArray from "lodash-es/castArray.js";\nimport { ref } from "vue";\nconst a = isNil(1);',
    )
  })

  it('leave code without such an import alone', () => {
    expect(splitLodashImports('import { debounce } from "lodash-es";')).toBeNull()
  })

  it.each([
    ['/app/node_modules/element-plus/es/utils/types.mjs', true],
    ['/app/src/core/utils/money.ts', false],
  ])('rewrite the control kit only: %s', (id, rewritten) => {
    // The hook never uses its plugin context, so it can be called as a bare function.
    const transform = lodashByName().transform as (code: string, id: string) => unknown
    expect(transform('import { isNil } from "lodash-unified";', id) !== null).toBe(rewritten)
  })
})
