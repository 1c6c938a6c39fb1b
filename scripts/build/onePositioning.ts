import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const scrollbar = /\/element-plus\/es\/components\/scrollbar\//
const scale = fileURLToPath(new URL('../../src/core/scrollbarScale.ts', import.meta.url))

/**
 * The control kit positions its tooltips and dropdowns with one library and takes a single measure
 * from a second one in its scrollbar: the scrollbar gets that measure from the portal instead, so a
 * page with a dropdown loads one positioning library. Other users of the second library keep it.
 */
export function onePositioning(): Plugin {
  return {
    name: 'one-positioning',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === '@floating-ui/dom' && importer && scrollbar.test(importer) ? scale : null
    },
  }
}
