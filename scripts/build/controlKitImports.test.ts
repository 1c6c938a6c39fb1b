/*
 * Checks the two steps that bypass the control kit's index: reading where each export comes from,
 * and rewriting imports to point there. A small made-up index supplies the map for most tests, and
 * one test reads the installed kit to show that the patterns fit its real text.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { readKitIndex, splitKitImports } from './controlKitImports'

/**
 * Covers a plain name, a renamed export, a default import, and an exported name that no import
 * line brings in.
 */
const index = [
  'import { ElButton, ElButtonGroup } from "./components/button/index.mjs";',
  'import { vLoading, Loading } from "./components/loading/index.mjs";',
  'import arrow_default from "./components/popper/src/arrow2.mjs";',
  'export { ElButton, ElButtonGroup, vLoading as ElLoadingDirective, Loading as ElLoadingService, arrow_default as ElPopperArrow, missing };',
].join('\n')
/**
 * The second argument is joined in front of the relative paths, so "./components/button/index.mjs"
 * becomes "/kit/es/components/button/index.mjs".
 */
const exports = readKitIndex(index, '/kit/es')

describe("the control kit's index", () => {
  it.each([
    ['ElButton', '/kit/es/components/button/index.mjs', 'ElButton'],
    ['ElLoadingDirective', '/kit/es/components/loading/index.mjs', 'vLoading'],
    ['ElPopperArrow', '/kit/es/components/popper/src/arrow2.mjs', 'default'],
  ])('takes %s from its own file', (exported, file, name) => {
    // For a renamed export, the stored name is the one used inside the source file, vLoading,
    // because the rewritten import has to ask for that.
    expect(exports.get(exported)).toEqual({ file, name })
  })

  it('knows nothing of a name it does not import', () => {
    expect(exports.has('missing')).toBe(false)
  })

  it('reads the installed kit, services included', () => {
    const file = join(dirname(createRequire(import.meta.url).resolve('element-plus/package.json')), 'es/index.mjs')
    const kit = readKitIndex(readFileSync(file, 'utf8'), dirname(file))
    expect(kit.get('ElMessage')?.file).toMatch(/es\/components\/message\/index\.mjs$/)
    expect(kit.get('ElMessageBox')?.file).toMatch(/es\/components\/message-box\/index\.mjs$/)
    // A lower bound rather than an exact count, so the kit may gain or lose a few exports without
    // failing this.
    expect(kit.size).toBeGreaterThan(300)
  })
})

describe('imports of the index', () => {
  // In the last case the known name goes to its file, and the unknown one stays in a shortened
  // import from the index.
  it.each([
    [
      "import { ElButton, ElLoadingDirective as vL } from 'element-plus'",
      'import { ElButton } from "/kit/es/components/button/index.mjs";import { vLoading as vL } from "/kit/es/components/loading/index.mjs";',
    ],
    ['import { ElPopperArrow as Arrow } from "element-plus/es";', 'import Arrow from "/kit/es/components/popper/src/arrow2.mjs";'],
    [
      "import { ElButton, Unknown } from 'element-plus';",
      `import { ElButton } from "/kit/es/components/button/index.mjs";import { Unknown } from 'element-plus';`,
    ],
  ])('split %s', (code, expected) => {
    // The extra line shows that code after the import is kept as it was.
    expect(splitKitImports(`${code}\nuse()`, exports)).toBe(`${expected}\nuse()`)
  })

  // Unknown finds no source, so its statement stays whole. The default import has no braces, and
  // the last two fail because the closing quote must follow "element-plus" or "element-plus/es"
  // directly.
  it.each([
    ["import { Unknown } from 'element-plus'"],
    ["import ElementPlus from 'element-plus'"],
    ["import { ElButton } from 'element-plus/es/components/button/index.mjs'"],
    ["import { ElButton } from 'element-plus-extra'"],
  ])('leave %s as it is', (code) => {
    expect(splitKitImports(code, exports)).toBeNull()
  })
})
