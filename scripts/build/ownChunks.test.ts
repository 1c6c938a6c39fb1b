/*
 * Checks which module ids the plugin marks as having side effects, using the project's own pattern
 * list.
 */
import { describe, expect, it } from 'vitest'
import type { TransformPluginContext } from 'rollup'
import { ownChunks, screensAndIcons } from './ownChunks'

const transform = ownChunks(screensAndIcons).transform as (this: TransformPluginContext, code: string, id: string) => unknown

describe('modules that keep a chunk of their own', () => {
  // The style request of a screen is refused because its query follows ".vue", where the pattern
  // expects the end of the id. The icon package's index.mjs fails as only fa-named .js files
  // match.
  it.each([
    ['/app/src/views/front/panel/index.vue', true],
    ['/app/src/views/login/component/account.vue', true],
    ['\0virtual:control-kit-icon/Close', true],
    ['/app/node_modules/@fortawesome/free-solid-svg-icons/faGlobe.js', true],
    ['/app/src/views/front/panel/index.vue?vue&type=style&index=0&lang.css', false],
    ['/app/src/layout/navMenu/vertical.vue', false],
    ['/app/src/core/utils/money.ts', false],
    ['/app/node_modules/@fortawesome/free-solid-svg-icons/index.mjs', false],
  ])('%s: %s', (id, own) => {
    const out = transform.call({} as TransformPluginContext, 'export default 1', id)
    // The code comes back unchanged; only the side-effect mark is added.
    expect(out).toEqual(own ? { code: 'export default 1', map: null, moduleSideEffects: 'no-treeshake' } : null)
  })
})
