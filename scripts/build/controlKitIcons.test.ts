import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { lookupSource, splitIconSet } from './controlKitIcons'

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
    expect([...modules.keys()].sort()).toEqual(exported.filter(Boolean).sort())
  })

  it('gives each module its one icon as the default export, importing only from the framework', () => {
    const close = modules.get('Close')!
    expect(close).toMatch(/name: "Close"/)
    expect(close.match(/_sfc_main\d*\s*=/g)).toHaveLength(1)
    expect(close).toMatch(/export default _sfc_main\d*;\n$/)
    expect(new Set([...close.matchAll(/from "([^"]+)"/g)].map((m) => m[1]))).toEqual(new Set(['vue']))
  })

  it('looks each name up through a loader of its own module', () => {
    expect(lookupSource(['Close', 'Search'])).toBe(
      'export default {\n  "Close": () => import("virtual:control-kit-icon/Close"),\n  "Search": () => import("virtual:control-kit-icon/Search"),\n}\n',
    )
  })
})
