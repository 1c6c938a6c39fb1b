// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isEmpty, isRecord, shown } from './values'

describe('shown', () => {
  // 0 and false must keep their text; a plain truthiness test would blank them.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    ['text', 'text'],
  ])('shows %o as %o', (value, text) => {
    expect(shown(value)).toBe(text)
  })
})

describe('isEmpty', () => {
  // Only the empty string counts: a space is not trimmed and a list's length is not looked at.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
  ])('%o is empty: %o', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})

describe('isRecord', () => {
  // `typeof` says 'object' for null and lists too, so those rows guard the two extra checks.
  it.each<[unknown, boolean]>([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [undefined, false],
  ])('%o is a record: %o', (value, record) => {
    expect(isRecord(value)).toBe(record)
  })
})
