import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { languageNameKey } from '@/core/language'
import { languageCodes } from './languageCodes'
import full from './languages/zh-cn'
import signIn from './signIn'

const src = resolve(import.meta.dirname, '..')
const filesUnder = (dir: string): string[] =>
  readdirSync(join(src, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [join(dir, e.name)] : [],
  )
// What the sign-in app draws and says: the page, its forms, their frame and the failures it reports.
const sources = [
  ...filesUnder('views/login'),
  ...filesUnder('layout/sliderCheck'),
  ...['PublicPageShell', 'LanguageMenu', 'LanguageDropdown', 'BrandHeader', 'BrandPanel', 'BrandCarousel', 'VisitorRoot'].map(
    (c) => `core/components/${c}.vue`,
  ),
  'core/language.ts',
  'core/loadFailure.ts',
  'core/signInApp.ts',
]
const keysNamed = [
  ...new Set(
    sources.flatMap((f) =>
      [...readFileSync(join(src, f), 'utf8').matchAll(/['"`](message\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)['"`]/g)].map((m) => m[1]!),
    ),
  ),
  ...languageCodes.map(languageNameKey),
  'message.staticRoutes.signIn',
]

const lookUp = (tree: unknown, key: string) =>
  key
    .split('.')
    .slice(1)
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree)

describe("the sign-in app's zh-cn", () => {
  it('holds whole namespaces as the whole catalogue has them, and the control kit its texts', () => {
    for (const [namespace, texts] of Object.entries(signIn.message)) expect(texts, namespace).toEqual(full.message[namespace])
    expect(signIn.el).toEqual(full.el)
  })

  it('holds every text the sign-in page, its forms and its frame name', () => {
    expect(keysNamed.length).toBeGreaterThan(40)
    for (const key of keysNamed) expect(lookUp(signIn.message, key), key).toEqual(lookUp(full.message, key))
    for (const key of keysNamed) expect(typeof lookUp(signIn.message, key), key).toBe('string')
  })

  it('leaves out the other screens', () => {
    expect(Object.keys(signIn.message)).not.toContain('route')
    expect(Object.keys(signIn.message)).not.toContain('country')
    expect(JSON.stringify(signIn).length).toBeLessThan(JSON.stringify(full).length * 0.75)
  })
})
