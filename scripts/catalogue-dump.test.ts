/*
 * Checks the dump tool from two sides: as a child process started through tsx, and by calling
 * dumpOutput in this process with different options. The child's parsed output is shared through
 * printed, which only the first test reads and compares with a dump made here.
 */
import { execFileSync } from 'node:child_process'
import { beforeAll, describe, expect, it } from 'vitest'
import { catalogueDump, catalogueReview } from '../src/i18n/checks/dump'
import { baseCounts, groupAdditions } from '../src/i18n/checks/registry'
import { dumpOutput } from './catalogue-dump'

// The tool runs once outside the bundler, as anyone would run it from the shell; its options are
// read through the same function in this process.
let printed: { modules: { path: string }[]; messages: Record<string, unknown> }
beforeAll(() => {
  // The relative paths need the project root as working directory. The raised maxBuffer matters
  // because execFileSync throws once the output outgrows it.
  printed = JSON.parse(
    execFileSync('node_modules/.bin/tsx', ['scripts/catalogue-dump.ts'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }),
  )
}, 30_000)

/**
 * The round trip drops what JSON cannot carry, such as undefined members, so values made here
 * compare equal to parsed output.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value))

describe('catalogue dump', () => {
  it('prints every module in registry order and each language entry', () => {
    expect(printed.modules.map((m) => m.path)).toHaveLength(126)
    expect(printed).toEqual(json(catalogueDump()))
    expect(Object.keys(printed.messages)).toEqual(['en', 'zh-cn', 'zh-tw', 'vi', 'id', 'th', 'hi', 'ur', 'ms'])
  })

  it('prints one language entry', () => {
    const ur = json(dumpOutput(['--lang', 'ur']))
    expect(ur.name).toBe('ur')
    expect(ur.el.pagination.total).toBe('کل {total} آئٹمز')
    expect(ur.message.language.ur).toBe('پاکستان')
  })

  it('refuses a language it does not know', () => {
    expect(() => dumpOutput(['--lang', 'xx'])).toThrow('unknown language xx')
  })

  it('prints the text count of each module beside the expected one', () => {
    const counts = json(dumpOutput(['--counts']))
    // The global group's base texts and those the additions bring it.
    const lang = baseCounts.lang + groupAdditions('lang').length
    expect(counts[0]).toEqual({ path: './lang/en', texts: lang, expected: lang })
    expect(counts).toHaveLength(126)
  })

  it('prints for a reviewer what falls back, what shows its key and what is still English', () => {
    const review = json(dumpOutput(['--review']))
    expect(review).toEqual(json(catalogueReview()))
    expect(Object.keys(review)).toEqual(['en', 'zh-cn', 'zh-tw', 'vi', 'id', 'th', 'hi', 'ur', 'ms'])
    expect(review['zh-cn'].fallsBack).toEqual([])
    expect(review.en.sameAsEnglish).toEqual([])
    // The review branch comes before the plain language one, so both options together give an
    // object keyed by th, not the language's entry.
    expect(Object.keys(json(dumpOutput(['--review', '--lang', 'th'])))).toEqual(['th'])
  })
})
