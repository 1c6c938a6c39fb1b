import { describe, expect, it } from 'vitest'
import { onePositioning } from './onePositioning'

describe('one positioning library', () => {
  const resolve = onePositioning().resolveId as (source: string, importer?: string) => string | null
  // Both conditions matter: the second case has the right library but another importer, the third
  // the right importer but another library.
  it.each([
    ['@floating-ui/dom', '/app/node_modules/element-plus/es/components/scrollbar/src/thumb.vue_vue_type_script_setup_true_lang.mjs', true],
    ['@floating-ui/dom', '/app/node_modules/element-plus/es/components/table/src/table-body/events-helper.mjs', false],
    ['@popperjs/core', '/app/node_modules/element-plus/es/components/scrollbar/src/thumb.vue_vue_type_script_setup_true_lang.mjs', false],
  ])('takes %s in %s from the portal: %s', (source, importer, ours) => {
    const resolved = resolve(source, importer)
    expect(resolved !== null && resolved.endsWith('/src/core/scrollbarScale.ts')).toBe(ours)
  })
})
