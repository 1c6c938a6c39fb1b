/*
 * Cuts the installed icon package's real index into single-icon modules and checks the pieces
 * against the package itself. The modules are cut once and shared by the tests of that group,
 * which compare names, module text and finally the drawn output. The rewriting of named imports is
 * checked separately on short strings.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import * as icons from '@element-plus/icons-vue'
import { pictureIcon } from '../../src/core/iconRegistry'
import { iconImportPrefix, iconPicture, lookupSource, splitIconImports, splitIconSet } from './controlKitIcons'

/**
 * Node's require resolves to the CommonJS index, while the cutting relies on the ES export list,
 * so the path is switched to index.js beside it.
 */
const indexFile = createRequire(import.meta.url)
  .resolve('@element-plus/icons-vue')
  .replace(/index\.cjs$/, 'index.js')
const source = readFileSync(indexFile, 'utf8')

describe('the control-kit icons cut one module per icon', () => {
  const modules = splitIconSet(source)

  it('finds every icon the set exports under its exported name', () => {
    const exported = /export\s*\{([^}]*)\}/
      .exec(source)![1]!
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[1])
    // splitIconSet silently skips a piece it cannot match, so comparing the complete name lists is
    // what reveals a lost icon.
    expect([...modules.keys()].sort()).toEqual(exported.filter(Boolean).sort())
  })

  it('gives each module its one icon as the default export, importing only from the framework', () => {
    const close = modules.get('Close')!
    expect(close).toMatch(/name: "Close"/)
    // A second definition would mean that the cut ran into the neighbouring icon.
    expect(close.match(/_sfc_main\d*\s*=/g)).toHaveLength(1)
    expect(close).toMatch(/export default _sfc_main\d*;\n$/)
    expect(new Set([...close.matchAll(/from "([^"]+)"/g)].map((m) => m[1]))).toEqual(new Set(['vue']))
  })

  it('looks each name up through a loader of its own module', () => {
    expect(lookupSource(['Close', 'Search'])).toBe(
      'export default {\n  "Close": () => import("virtual:control-kit-icon/Close"),\n  "Search": () => import("virtual:control-kit-icon/Search"),\n}\n',
    )
  })

  it("reads each icon as a picture that draws as the set's own component does", async () => {
    const drawnAs = (component: Parameters<typeof h>[0]) => renderToString(h(component))
    const set = icons as Record<string, Parameters<typeof h>[0]>
    for (const [name, module] of modules) {
      expect(await drawnAs(pictureIcon(name, iconPicture(module))), name).toBe(await drawnAs(set[name]!))
    }
  })
})

describe('imports of the icon set by name', () => {
  // With "View as Eye" the module path follows the exported name, View, and the binding keeps the
  // local name, Eye.
  it.each([
    ["import { Close } from '@element-plus/icons-vue'", `import Close from "${iconImportPrefix}Close";`],
    [
      'import { Hide, View as Eye } from "@element-plus/icons-vue";\nfoo()',
      `import Hide from "${iconImportPrefix}Hide";import Eye from "${iconImportPrefix}View";\nfoo()`,
    ],
  ])("become imports of each icon's own module: %s", (code, expected) => {
    expect(splitIconImports(code)).toBe(expected)
  })

  // The pattern wants a brace right after "import", so a type import does not match; null reports
  // that nothing changed.
  it('leaves other code alone', () => {
    expect(splitIconImports("import { ref } from 'vue'\nimport type { Component } from '@element-plus/icons-vue'")).toBeNull()
  })
})
