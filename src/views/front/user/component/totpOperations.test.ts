// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { guardsOperation, totpOperations, updatePasswordOperation } from './totpOperations'

describe('the guarded operations', () => {
  it('are the six single bits in their order', () => {
    expect(totpOperations.map((operation) => operation.value)).toEqual([1, 2, 4, 8, 16, 32])
  })

  // Two things must hold: `hasBind` is exactly true and one entry of `positions` equals 8. Entries
  // are compared one by one, not added up or masked, so [1, 2] does not match, and a missing list
  // counts as empty.
  it.each([
    [true, [8], true],
    [true, [1, 8, 32], true],
    [true, [1, 2], false],
    [true, [], false],
    [true, undefined, false],
    [false, [8], false],
    [undefined, [8], false],
  ])('bound %s with positions %j asks for the code on a password change: %s', (hasBind, positions, asks) => {
    expect(guardsOperation({ hasBind, positions } as never, updatePasswordOperation)).toBe(asks)
  })

  it('asks nothing without a state', () => {
    expect(guardsOperation(null, 8)).toBe(false)
  })
})
