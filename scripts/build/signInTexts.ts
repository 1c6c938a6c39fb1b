import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { languageCodes } from '../../src/i18n/languageCodes'
import { readCatalogue } from './screenTexts'

/** The import suffix of a catalogue module cut down to the texts the sign-in app reads. */
export const signInSuffix = '?sign-in'

// What the sign-in app draws and says: the page, its forms, their frame and the failures it reports.
const sourceDirs = ['views/login', 'core/signIn', 'layout/sliderCheck']
const sourceFiles = [
  ...['PublicPageShell', 'LanguageMenu', 'LanguageDropdown', 'BrandHeader', 'BrandPanel', 'BrandCarousel', 'VisitorRoot'].map(
    (c) => `core/components/${c}.vue`,
  ),
  'core/language.ts',
  'core/loadFailure.ts',
  'core/signInApp.ts',
]
// Keys the sign-in app builds rather than names: the languages' names, its window title, the HTTP
// channels' own failure texts and the theme's colour warnings.
const builtKeys = [
  ...languageCodes.map((code) => `message.language.${code.replace(/-/g, '_')}`),
  'message.staticRoutes.signIn',
  ...['networkTimeout', 'connectionLost', 'apiNotFound'].map((k) => `message.common.${k}`),
  ...['invalidHex', 'invalidRgbColor', 'invalidHexColor', 'emptyPrimaryColor'].map((k) => `message.common.${k}`),
]

function filesUnder(src: string, dir: string): string[] {
  return readdirSync(join(src, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? filesUnder(src, join(dir, e.name))
      : /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  )
}

/** Every catalogue key the sign-in app reads, from the sources under `src` and the keys it builds. */
export function signInKeys(src: string): string[] {
  const files = [...sourceDirs.flatMap((d) => filesUnder(src, d)), ...sourceFiles]
  const named = files.flatMap((f) =>
    [...readFileSync(join(src, f), 'utf8').matchAll(/['"`](message(?:\.[A-Za-z0-9_]+)+)['"`]/g)].map((m) => m[1]!),
  )
  return [...new Set([...named, ...builtKeys])].sort()
}

type Tree = { [key: string]: string | Tree }

/** The part of `tree` (below `prefix`, as "message.common") that the keys reach. */
export function pickTexts(tree: Tree, prefix: string, keys: string[]): Tree {
  const picked: Tree = {}
  for (const [name, value] of Object.entries(tree)) {
    const path = `${prefix}.${name}`
    if (typeof value === 'string') {
      if (keys.includes(path)) picked[name] = value
    } else if (keys.some((k) => k.startsWith(`${path}.`))) {
      picked[name] = pickTexts(value, path, keys)
    }
  }
  return picked
}

/**
 * A module in a folder of `pages/common/` holds the namespace named after its folder; every other
 * catalogue module holds namespaces.
 */
export function modulePrefix(file: string): string {
  const folder = /\/pages\/common\/(\w+)\/[\w-]+\.ts$/.exec(file)?.[1]
  return folder ? `message.${folder}` : 'message'
}

const cutPrefix = '\0sign-in-texts:'

/**
 * The sign-in app imports its zh-cn catalogue modules with `?sign-in`: each is cut down to the texts
 * the sign-in app reads, so its chunk does not carry every screen's common texts. The cut module is
 * named after its file, so it still reads as that language's catalogue module.
 */
export function signInTexts(src: string): Plugin {
  let keys: string[] | undefined
  return {
    name: 'sign-in-texts',
    // Ahead of the build tool's own resolution, which would take the file with its query.
    enforce: 'pre',
    resolveId(id, importer) {
      if (!id.endsWith(signInSuffix) || !importer) return null
      return `${cutPrefix}${resolve(dirname(importer), id.slice(0, -signInSuffix.length))}.ts`
    },
    load(id) {
      if (!id.startsWith(cutPrefix)) return null
      const file = id.slice(cutPrefix.length)
      this.addWatchFile(file)
      keys ??= signInKeys(src)
      return `export default ${JSON.stringify(pickTexts(readCatalogue(file), modulePrefix(file), keys))}\n`
    },
    watchChange() {
      keys = undefined
    },
  }
}
