import { describe, expect, it } from 'vitest'
import { replyText, replyTextOr } from './replyText'

describe('the text of a reply field', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['dup', 'dup'],
    [42, '42'],
    [{ field: 'taken' }, '{"field":"taken"}'],
  ])('%j reads %j', (value, shown) => {
    expect(replyText(value)).toBe(shown)
  })

  it('falls back only when the reply carries nothing', () => {
    expect(replyTextOr('', 'Submit Failed')).toBe('Submit Failed')
    expect(replyTextOr('refused', 'Submit Failed')).toBe('refused')
  })
})
