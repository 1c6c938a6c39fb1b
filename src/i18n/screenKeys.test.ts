/*
 * Scans the product sources for quoted message keys, then checks in each language that the
 * translator shows that language's own text for them. The scan runs once as the file is collected;
 * the lookups wait until all languages are loaded.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { translator } from './index'
import { catalogueMessages, type LanguageCode } from './catalogues'
import { languageCodes, leafAt, loadAllLanguages, type TextTree } from './checks'

// Every key written out in full in product code, so a screen added later is covered too.
function keysReadByScreens(): string[] {
  // Relies on the tests being started from the project root.
  const root = join(process.cwd(), 'src')
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.(vue|ts)$/.test(file) && !/\.test\.ts$/.test(file) && !file.startsWith('i18n') && !file.startsWith('test-utils'),
  )
  const keys = new Set<string>()
  for (const file of files) {
    // A key must run unbroken from quote to quote, so one built with `${...}` is not collected.
    for (const [, key] of readFileSync(join(root, file), 'utf8').matchAll(/['"`](message(?:\.\w+)+)['"`]/g)) keys.add(key ?? '')
  }
  return [...keys].sort()
}

const keys = keysReadByScreens()
const t = translator.global
const han = /\p{Script=Han}/u
// Language names are endonyms: the two Chinese ones read in Chinese in every language.
const endonym = (key: string) => key.startsWith('message.language.')

beforeAll(loadAllLanguages)
afterEach(() => {
  t.locale.value = 'zh-cn'
})

describe('the keys that screens read', () => {
  it('are found in the product code', () => {
    // Guards against a scan that finds nothing, which would let the checks below pass on an empty
    // list.
    expect(keys.length).toBeGreaterThan(100)
    expect(keys).toContain('message.common.confirm')
  })

  it.each(languageCodes)('show in %s the text of its own catalogue, never the zh-cn one or the key', (code: LanguageCode) => {
    t.locale.value = code
    const own = catalogueMessages[code].message as TextTree
    const wrong = keys.filter((key) => {
      const text = leafAt(own, key.slice('message.'.length))
      const shown = t.t(key)
      // The Han test catches Chinese left in a catalogue itself, which agrees with what is shown
      // and so passes the comparison before it.
      return typeof text !== 'string' || shown !== text || (!code.startsWith('zh') && !endonym(key) && han.test(shown))
    })
    expect(wrong).toEqual([])
  })
})
