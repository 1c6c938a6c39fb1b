/*
 * Checks that the zh-cn catalogue, split into pieces by the build, comes together again as the
 * whole one. Some pieces are installed as the fallback and the rest added as screens would add
 * them; the translator's result is compared with the full catalogue.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { namespacesRead, readCatalogue, zhCnPieces } from '../../scripts/build/screenTexts'
import { languageEntry, type CatalogueTree } from './assembly'
import full from './languages/zh-cn'
import { addFallbackTexts, installFallback, translator } from './translator'

const i18nDir = resolve(import.meta.dirname)
const pieces = zhCnPieces(i18nDir)
/**
 * A piece with a namespace holds only that namespace's content, so it is wrapped to sit at its
 * proper level.
 */
const tree = (piece: (typeof pieces)[number]): CatalogueTree => {
  const content = readCatalogue(piece.file)
  return piece.namespace ? { [piece.namespace]: content } : content
}

describe('the portal zh-cn in pieces', () => {
  it('takes the registry module by module, the common group as its namespaces', () => {
    expect(pieces.filter((p) => p.namespace).map((p) => p.namespace)).toEqual(['common', 'language', 'country'])
    // The three common pieces share one place in the registry, hence two fewer orders than pieces.
    expect(new Set(pieces.map((p) => p.order)).size).toBe(pieces.length - 2)
  })

  it.each([
    ['the frame and start-up texts first', ['lang/', 'pages/common/common/', 'pages/route/']],
    ['the sign-in texts first', ['pages/login/']],
  ])('makes the whole catalogue again, with %s and the screens’ in any order', (_name, first) => {
    const isFirst = (file: string) => first.some((f) => file.includes(`/i18n/${f}`))
    installFallback(languageEntry('zh-cn', { name: 'zh-cn', el: full.el }, pieces.filter((p) => isFirst(p.file)).map(tree)))
    // Each tree is built once here, so its second adding passes the same object and is ignored.
    const added = pieces.filter((p) => !isFirst(p.file)).map((p) => [p.order, tree(p)] as const)
    // Every module reading a piece adds it, so most pieces come more than once.
    for (const [order, texts] of [...added.reverse(), ...added]) addFallbackTexts(order, texts)
    expect(translator.global.getLocaleMessage('zh-cn')).toEqual(full)
  })

  it('finds the namespaces a module reads, in texts and in keys it builds', () => {
    // `message.common` and `message.x` name nothing beneath them and do not count.
    expect([...namespacesRead('t("message.asset.title"); `message.country.${code}`; message.common; "message.x"')]).toEqual([
      'asset',
      'country',
    ])
  })
})
