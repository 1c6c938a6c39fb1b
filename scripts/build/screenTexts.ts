import { readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

type Tree = { [key: string]: string | Tree }

/** A piece's module name: its place in the registry and its folder, which also names its chunk. */
export function pieceName(piece: TextPiece, i18nDir: string): string {
  const folder = relative(join(i18nDir, 'pages'), dirname(piece.file)).replace(/\//g, '-')
  return `${piece.order}/${folder}`
}

/** A piece of the zh-cn catalogue: its module, its place in the registry, the namespaces it holds. */
export interface TextPiece {
  file: string
  order: number
  /** Set for a module that is one namespace's content rather than a tree of namespaces. */
  namespace?: string
  namespaces: string[]
}

const baseId = 'virtual:portal-zh-cn'
const piecePrefix = 'virtual:screen-texts/'

/** A plain catalogue module's content (one object literal, no imports). */
export function readCatalogue(file: string): Tree {
  const body = readFileSync(file, 'utf8').replace(/^\s*export default\s*/m, 'return ')
  if (/^\s*(import|export)\b(?!\s*:)/m.test(body)) throw new Error(`${file} is not a plain catalogue module`)
  return new Function(body)() as Tree
}

/**
 * The zh-cn registry's modules in order, from `languages/zh-cn.ts`; the common group is taken as its
 * three namespace modules, so that the country names can go with the screens that read them.
 */
export function zhCnPieces(i18nDir: string): TextPiece[] {
  const registry = readFileSync(join(i18nDir, 'languages/zh-cn.ts'), 'utf8')
  const paths = [...registry.matchAll(/^import \w+ from '\.\.\/((?:lang|pages)\/[\w/-]+)'$/gm)].map((m) => m[1]!)
  return paths.flatMap((path, order): TextPiece[] => {
    const file = join(i18nDir, `${path}.ts`)
    if (path === 'pages/common/zh-cn') {
      return [...readFileSync(file, 'utf8').matchAll(/^import (\w+) from '\.\/(\w+)\/zh-cn'$/gm)].map(
        ([, namespace = '', folder = '']) => ({
          file: join(dirname(file), folder, 'zh-cn.ts'),
          order,
          namespace,
          namespaces: [namespace],
        }),
      )
    }
    return [{ file, order, namespaces: Object.keys(readCatalogue(file)) }]
  })
}

/** The namespaces a module's code reads, as written out in its keys ("message.<namespace>."). */
export function namespacesRead(code: string): Set<string> {
  return new Set([...code.matchAll(/message\.(\w+)\./g)].map((m) => m[1]!))
}

/**
 * The portal's zh-cn goes in pieces: what the frame and the start-up read comes with the page, each
 * other screen's texts with the modules that read them (a chunk fetched with that screen), instead
 * of every screen's texts in the first load. `withPage` names the registry modules that stay with
 * the page (paths below `src/i18n`, without extension). In the build only: the dev server and the
 * tests keep the whole catalogue.
 */
export function screenTexts(src: string, withPage: string[]): Plugin[] {
  const i18nDir = join(src, 'i18n')
  const translatorFile = join(i18nDir, 'translator.ts')
  const registryFile = join(i18nDir, 'languages/zh-cn.ts')
  const stays = new Set(withPage.map((p) => join(i18nDir, `${p}.ts`)))
  let pieces: TextPiece[] | undefined
  const all = () => (pieces ??= zhCnPieces(i18nDir))
  const travelling = () => all().filter((p) => !stays.has(p.file))
  const exportOf = (piece: TextPiece) =>
    piece.namespace
      ? `import content from ${JSON.stringify(piece.file)};\nexport default { ${piece.namespace}: content };\n`
      : `export { default } from ${JSON.stringify(piece.file)};\n`
  // Ahead of the build tool's own resolution, which would find the registry's file.
  const redirect: Plugin = {
    name: 'screen-texts-page',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      // The page's own zh-cn: the registry less the pieces that go with their screens.
      if (importer === join(i18nDir, 'index.ts') && resolve(dirname(importer), `${id}.ts`) === registryFile) return `\0${baseId}`
      return null
    },
  }
  const pieceModules: Plugin = {
    name: 'screen-texts',
    apply: 'build',
    resolveId(id) {
      if (id === baseId || id.startsWith(piecePrefix)) return `\0${id}`
      return null
    },
    load(id) {
      if (id === `\0${baseId}`) {
        const kept = all().filter((p) => stays.has(p.file))
        return [
          `import controlKit from 'element-plus/es/locale/lang/zh-cn';`,
          `import { languageEntry } from ${JSON.stringify(join(i18nDir, 'assembly.ts'))};`,
          ...kept.map((p, i) => `import p${i} from ${JSON.stringify(p.file)};`),
          `export default languageEntry('zh-cn', controlKit, [${kept.map((p, i) => (p.namespace ? `{ ${p.namespace}: p${i} }` : `p${i}`)).join(', ')}]);`,
        ].join('\n')
      }
      if (id.startsWith(`\0${piecePrefix}`)) {
        const piece = travelling().find((p) => pieceName(p, i18nDir) === id.slice(piecePrefix.length + 1))
        // Plain data, so that a small piece can join a chunk loaded with it rather than cost a request.
        if (piece) return { code: exportOf(piece), moduleSideEffects: false }
      }
      return null
    },
    transform(code, id) {
      if (id.startsWith('\0') || !id.startsWith(src) || id.startsWith(i18nDir) || id.includes('/node_modules/')) return null
      if (!code.includes('message.')) return null
      const read = namespacesRead(code)
      const wanted = travelling().filter((p) => p.namespaces.some((n) => read.has(n)))
      if (!wanted.length) return null
      const imports = [
        `import { addFallbackTexts as __addFallbackTexts } from ${JSON.stringify(translatorFile)};`,
        ...wanted.map((p, i) => `import __screenTexts${i} from ${JSON.stringify(piecePrefix + pieceName(p, i18nDir))};`),
        ...wanted.map((p, i) => `__addFallbackTexts(${p.order}, __screenTexts${i});`),
      ].join('')
      return { code: `${imports}\n${code}`, map: null }
    },
  }
  return [redirect, pieceModules]
}
