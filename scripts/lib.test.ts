/*
 * Gives each case a throwaway folder with chosen modification times on its two lock files, checks
 * what needsInstall answers for it, and deletes the folder through the shared clone variable.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { needsInstall } from './lib.mjs'

let clone: string

/** A clone whose lock and installed copy of it were last written at the given seconds. */
function cloneWith(lockAt: number, installedAt: number | null): string {
  clone = mkdtempSync(join(tmpdir(), 'clone-'))
  writeFileSync(join(clone, 'package-lock.json'), '{}')
  // The times are set outright, in seconds, because two files written back to back would differ
  // too little to tell apart.
  utimesSync(join(clone, 'package-lock.json'), lockAt, lockAt)
  if (installedAt !== null) {
    mkdirSync(join(clone, 'node_modules'))
    writeFileSync(join(clone, 'node_modules', '.package-lock.json'), '{}')
    utimesSync(join(clone, 'node_modules', '.package-lock.json'), installedAt, installedAt)
  }
  return clone
}

afterEach(() => rmSync(clone, { recursive: true, force: true }))

describe('whether the start installs first', () => {
  // Equal times count as installed: 1000 against 1000 gives false, so only a strictly newer lock
  // asks for an install.
  it.each([
    ['nothing is installed', 1000, null, true],
    ['the lock changed after the install', 2000, 1000, true],
    ['the install is newer than the lock', 1000, 2000, false],
    ['both were written together', 1000, 1000, false],
  ])('%s: %s', (_case, lockAt, installedAt, installs) => {
    expect(needsInstall(cloneWith(lockAt, installedAt))).toBe(installs)
  })
})
