/*
 * Holds the cut-down sign-in catalogue to exactly the keys that the build finds in the sign-in
 * sources: none missing, none different from the full catalogue, none extra.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { signInKeys } from '../../scripts/build/signInTexts'
import full from './languages/zh-cn'
import signIn from './signIn'

const keysNamed = signInKeys(resolve(import.meta.dirname, '..'))

/**
 * Skips the leading `message`, since the tree passed in already starts below it. A missing step
 * gives undefined instead of throwing.
 */
const lookUp = (tree: unknown, key: string) =>
  key
    .split('.')
    .slice(1)
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree)

/**
 * Rebuilds full dotted keys, such as `message.common.confirm`, to compare with the named ones.
 */
const leaves = (tree: unknown, prefix: string): string[] =>
  typeof tree === 'string' ? [prefix] : Object.entries(tree as object).flatMap(([k, v]) => leaves(v, `${prefix}.${k}`))

describe("the sign-in app's zh-cn", () => {
  it('holds every text the sign-in page, its forms and its frame name, as the whole catalogue has it', () => {
    expect(keysNamed.length).toBeGreaterThan(40)
    expect(keysNamed).toEqual(
      expect.arrayContaining(['message.staticRoutes.signIn', 'message.language.zh_cn', 'message.common.connectionLost']),
    )
    for (const key of keysNamed) expect(lookUp(signIn.message, key), key).toEqual(lookUp(full.message, key))
    // Needed beside the line above, where a key missing from both catalogues would compare equal.
    for (const key of keysNamed) expect(typeof lookUp(signIn.message, key), key).toBe('string')
    expect(signIn.el).toEqual(full.el)
  })

  it('holds nothing else', () => {
    expect(leaves(signIn.message, 'message').filter((key) => !keysNamed.includes(key))).toEqual([])
    expect(Object.keys(signIn.message)).not.toContain('route')
    expect(Object.keys(signIn.message)).not.toContain('country')
  })
})
