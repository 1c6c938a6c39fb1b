// Prints the catalogues as the portal assembles them, as JSON.
//   npx tsx scripts/catalogue-dump.ts                 everything: modules in registry order and the language entries
//   npx tsx scripts/catalogue-dump.ts --lang en       one language's entry (name, el, message)
//   npx tsx scripts/catalogue-dump.ts --counts        texts per module against the expected count
//   npx tsx scripts/catalogue-dump.ts --review        per language: keys that fall back to zh-cn, keys shown
//                                                     as their own path, texts identical to English
//                                                     (with --lang, that language only)
//   --out <file>                                      write to a file instead of stdout
import { writeFileSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { catalogueDump, catalogueReview } from '../src/i18n/checks/dump'
import { expectedCount, type Group } from '../src/i18n/checks/registry'
import type { LanguageCode } from '../src/i18n/catalogues'

/** What the tool prints for its arguments; an unknown language is refused. */
export function dumpOutput(args: string[]): unknown {
  const option = (name: string) => {
    const i = args.indexOf(name)
    return i >= 0 ? args[i + 1] : undefined
  }
  const dump = catalogueDump()
  const lang = option('--lang')
  if (lang && !(lang in dump.messages)) throw new Error(`unknown language ${lang}`)
  if (args.includes('--review')) {
    const review = catalogueReview()
    return lang ? { [lang]: review[lang] } : review
  }
  if (lang) return dump.messages[lang as LanguageCode]
  if (args.includes('--counts')) {
    return dump.modules.map(({ path, texts, group }) => ({
      path,
      texts,
      expected: expectedCount(group as Group),
    }))
  }
  return dump
}

// Run from the shell, not when a test imports it.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2)
  try {
    const json = JSON.stringify(dumpOutput(args), null, 2) + '\n'
    const out = args[args.indexOf('--out') + 1]
    if (args.includes('--out') && out) writeFileSync(out, json)
    else process.stdout.write(json)
  } catch (error) {
    console.error((error as Error).message)
    process.exit(1)
  }
}
