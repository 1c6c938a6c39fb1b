import { execFileSync } from 'node:child_process'
import { describe, expect, it } from 'vitest'
import { catalogueDump, catalogueReview } from '../src/i18n/checks/dump'

// The tool runs outside the bundler, as anyone would run it from the shell.
const run = (...args: string[]) =>
  JSON.parse(
    execFileSync('node_modules/.bin/tsx', ['scripts/catalogue-dump.ts', ...args], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }),
  )

describe('catalogue dump', () => {
  it('prints every module in registry order and each language entry', { timeout: 30_000 }, () => {
    const printed = run()
    const dump = JSON.parse(JSON.stringify(catalogueDump()))
    expect(printed.modules.map((m: { path: string }) => m.path)).toHaveLength(126)
    expect(printed).toEqual(dump)
    expect(Object.keys(printed.messages)).toEqual(['en', 'zh-cn', 'zh-tw', 'vi', 'id', 'th', 'hi', 'ur', 'ms'])
  })

  it('prints one language entry', { timeout: 30_000 }, () => {
    const ur = run('--lang', 'ur')
    expect(ur.name).toBe('ur')
    expect(ur.el.pagination.total).toBe('کل {total} آئٹمز')
    expect(ur.message.language.ur).toBe('پاکستان')
  })

  it('prints the text count of each module beside the expected one', { timeout: 30_000 }, () => {
    const counts = run('--counts')
    expect(counts[0]).toEqual({ path: './lang/en', texts: 173, expected: 173 })
    expect(counts).toHaveLength(126)
  })

  it('prints for a reviewer what falls back, what shows its key and what is still English', { timeout: 30_000 }, () => {
    const printed = run('--review')
    expect(printed).toEqual(JSON.parse(JSON.stringify(catalogueReview())))
    expect(Object.keys(printed)).toEqual(['en', 'zh-cn', 'zh-tw', 'vi', 'id', 'th', 'hi', 'ur', 'ms'])
    expect(printed['zh-cn'].fallsBack).toEqual([])
    expect(printed.en.sameAsEnglish).toEqual([])
    expect(Object.keys(run('--review', '--lang', 'th'))).toEqual(['th'])
  })
})
