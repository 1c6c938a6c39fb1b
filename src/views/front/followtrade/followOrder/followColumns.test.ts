/*
 * Checks the column lists, the window rules and the trade-type tags of the follow-order table as
 * plain functions, with no screen mounted. A window's width and height go in with the current
 * choice, and a layout comes out. The cases sit on the borders of the rules: 768 px for width,
 * five chosen columns, and 400 px for height. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest'
import { showCode } from '@/core/utils/codeTables'
import {
  checkDeviceType,
  defaultFollowOrderColumns,
  followOrderCmdTable,
  followOrderColumns,
  followOrderTableHeight,
  narrowFollowOrderColumns,
  shownColumns,
} from './followColumns'

describe('the follow-order columns', () => {
  it('offer 25 columns and choose 13 of them at first', () => {
    expect(followOrderColumns).toHaveLength(25)
    expect(defaultFollowOrderColumns).toHaveLength(13)
    // shownColumns filters the offered list, so a default field missing from that list would
    // vanish from the table without an error.
    expect(defaultFollowOrderColumns.every((field) => followOrderColumns.some((c) => c.field === field))).toBe(true)
  })

  it('show in the table’s order, whatever the order of choosing', () => {
    expect(shownColumns(['profit', 'login', 'mtServerName']).map((c) => c.field)).toEqual(['mtServerName', 'login', 'profit'])
  })
})

describe('the look at the window', () => {
  const five = ['mtServerName', 'realName', 'login', 'symbol', 'profit'] as const
  // One more than the five a narrow window keeps, so this is the smallest choice that gets
  // trimmed.
  const six = [...five, 'cmd'] as const

  it.each([
    ['700 px trims the first choice to the four narrow columns', 700, defaultFollowOrderColumns, true, narrowFollowOrderColumns],
    ['700 px keeps a choice of five', 700, five, true, five],
    ['700 px trims a choice of six', 700, six, true, narrowFollowOrderColumns],
    ['768 px is not narrow', 768, defaultFollowOrderColumns, false, defaultFollowOrderColumns],
    ['a wide window keeps what was chosen when narrow', 1366, five, false, five],
  ])('%s', (_case, width, chosen, narrow, columns) => {
    const layout = checkDeviceType(width, 900, chosen)
    expect(layout.narrow).toBe(narrow)
    expect(layout.columns).toEqual([...columns])
  })

  // A 600 px window leaves 380 px (wide) or 350 px (narrow), and both are raised to 400. At 900 px
  // the deductions of 220 and 250 show through as 680 and 650.
  it.each([
    [600, false, '400px'],
    [600, true, '400px'],
    [900, false, '680px'],
    [900, true, '650px'],
  ])('gives a window %i px high the table height of narrow %s: %s', (height, narrow, expected) => {
    expect(followOrderTableHeight(height, narrow)).toBe(expected)
  })
})

describe('the trade-type tags of follow orders', () => {
  // The row with '3' proves that a code sent as text finds the same entry as the number.
  it.each([
    [0, 'message.common.BUY', 'success'],
    [1, 'message.common.SELL', 'danger'],
    ['3', 'message.common.SELL_LIMIT', 'danger'],
    [4, 'message.common.BUY_STOP', 'warning'],
    [7, 'message.common.CREDIT', 'info'],
  ])('show %s as %s of kind %s', (code, key, kind) => {
    expect(showCode(followOrderCmdTable, code)).toEqual({ key, kind })
  })

  it.each([8, undefined, null, 'BUY'])('leave %s empty', (code) => {
    expect(showCode(followOrderCmdTable, code)).toBeNull()
  })
})
