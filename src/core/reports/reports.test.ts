/*
 * Runs the plain helper functions of the reports over tables of inputs, with figures given both as
 * numbers and as text, and fixes what counts as empty.
 */
import { describe, expect, it } from 'vitest'
import { isWalletValue, ruleText, volumeFormatter, withoutEmpty } from './reports'

describe('the volume cell', () => {
  it.each([
    [150, '1.5'],
    ['150', '1.5'],
    [100, '1'],
    [1, '0.01'],
    [250, '2.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['lots', ''],
  ])('shows %j as %j', (volume, shown) => {
    // Zero is a figure and shows '0'; a missing volume or a word shows nothing.
    expect(volumeFormatter(volume)).toBe(shown)
  })
})

describe('the calculation rule', () => {
  it.each([
    [0.3, 200, '0.3 * 200 * 1'],
    ['0.50', '200.0', '0.5 * 200 * 1'],
    [0.1, 0, '0.1 * 0 * 1'],
    [undefined, 200, ''],
    [0.3, undefined, ''],
    [0.3, null, ''],
    ['rate', 200, ''],
  ])('reads %j and %j as %j', (realPercent, volume, shown) => {
    // Trailing zeros go, so '0.50' reads 0.5, and a volume of 0 still makes a rule.
    expect(ruleText(realPercent, volume)).toBe(shown)
  })
})

describe('the wallet test of an account cell', () => {
  it.each([
    [1, true, true],
    ['1', false, true],
    [2, false, false],
    [800123, false, false],
    ['01', false, false],
    [undefined, false, false],
  ])('takes %j as the wallet: strict %s, loose %s', (value, strict, loose) => {
    // Only the text '1' separates the two modes; '01' fails both because the loose test compares
    // the text exactly.
    expect(isWalletValue(value, false)).toBe(strict)
    expect(isWalletValue(value, true)).toBe(loose)
  })
})

describe('the request body', () => {
  it('leaves out fields cleared in the form and keeps zero, paging and lists', () => {
    expect(
      withoutEmpty({ page: 2, pageSize: 15, total: 0, mtServerId: '', login: null, ticket: undefined, platform: 0, cmds: ['0'] }),
    ).toEqual({ page: 2, pageSize: 15, total: 0, platform: 0, cmds: ['0'] })
  })
})
