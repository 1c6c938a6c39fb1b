// Prints the catalogues as the portal assembles them, as JSON.
//   npx tsx scripts/catalogue-dump.ts                 everything: modules in registry order and the language entries
//   npx tsx scripts/catalogue-dump.ts --lang en       one language's entry (name, el, message)
//   npx tsx scripts/catalogue-dump.ts --counts        texts per module against the expected count
//   npx tsx scripts/catalogue-dump.ts --review        per language: keys that fall back to zh-cn, keys shown
//                                                     as their own path, texts identical to English
//                                                     (with --lang, that language only)
//   --out <file>                                      write to a file instead of stdout
import { writeFileSync } from 'node:fs'
import { catalogueDump, catalogueReview } from '../src/i18n/checks/dump'
import { expectedCount, type Group } from '../src/i18n/checks/registry'
import type { LanguageCode } from '../src/i18n/catalogues'

const args = process.argv.slice(2)
const option = (name: string) => {
  const i = args.indexOf(name)
  return i >= 0 ? args[i + 1] : undefined
}

const dump = catalogueDump()
let output: unknown = dump
const lang = option('--lang')
if (lang && !(lang in dump.messages)) {
  console.error(`unknown language ${lang}`)
  process.exit(1)
}
if (args.includes('--review')) {
  const review = catalogueReview()
  output = lang ? { [lang]: review[lang] } : review
} else if (lang) {
  output = dump.messages[lang as LanguageCode]
} else if (args.includes('--counts')) {
  output = dump.modules.map(({ path, texts, group }) => ({
    path,
    texts,
    expected: expectedCount(group as Group),
  }))
}

const json = JSON.stringify(output, null, 2) + '\n'
const out = option('--out')
if (out) writeFileSync(out, json)
else process.stdout.write(json)
