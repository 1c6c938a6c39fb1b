// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { leveragesOf } from './mtAccountGroups'

describe('the leverages of a group', () => {
  it.each([
    ['[100,200,500]', [100, 200, 500]],
    ['["1:100","1:200"]', ['1:100', '1:200']],
    ['[]', []],
    ['not json', []],
    ['{"max":500}', []],
    ['100', []],
    ['null', []],
    ['[100,null,{"x":1},200]', [100, 200]],
    [undefined, []],
  ])('%j gives %j', (leverages, expected) => {
    // Three of the rows are valid JSON but no list (an object, a number, null) and give an empty
    // result just like text that fails to parse. In the mixed list, only the null and the object
    // are dropped.
    expect(leveragesOf({ id: 1, serverId: '11', leverages })).toEqual(expected)
  })

  it('no group gives none', () => {
    expect(leveragesOf(undefined)).toEqual([])
  })
})
