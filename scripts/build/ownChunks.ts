import type { Plugin } from 'vite'

/**
 * Modules that keep a chunk of their own: the build merges small chunks without side effects into
 * others, which would put screens beside screens and icons beside icons, each fetched with the
 * other. A module marked as having effects of its own is not merged where it would run earlier.
 */
export function ownChunks(modules: RegExp[]): Plugin {
  return {
    name: 'own-chunks',
    apply: 'build',
    transform(code, id) {
      if (!modules.some((m) => m.test(id))) return null
      return { code, map: null, moduleSideEffects: 'no-treeshake' }
    },
  }
}

/** Screens (every component under views/) and the icons' own modules. */
export const screensAndIcons = [
  /\/src\/views\/.*\.vue$/,
  /^\0virtual:control-kit-icon\//,
  /\/@fortawesome\/free-[a-z]+-svg-icons\/fa\w+\.js$/,
]
