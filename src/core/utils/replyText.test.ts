// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope } from '@/core/http/channels'
import { toast } from '@/core/feedback'
import { acceptedByCode, acceptedByType, replyText, replyTextOr, sendChange } from './replyText'

// The screens' toast is replaced by the shared test one, whose methods the expectations below read
// as mocks.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

// The toast mocks live across tests, so a call recorded earlier could otherwise satisfy a later
// expectation.
beforeEach(() => vi.clearAllMocks())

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
    // Text of spaces alone counts as nothing, so it cannot hide the fallback behind an
    // empty-looking toast.
    expect(replyText(value)).toBe(shown)
  })

  it('falls back only when the reply carries nothing', () => {
    expect(replyTextOr('', 'Submit Failed')).toBe('Submit Failed')
    expect(replyTextOr('refused', 'Submit Failed')).toBe('refused')
  })
})

describe('a change sent and reported', () => {
  const report = { accepted: acceptedByType, success: 'Done', failure: 'Failed' }
  // Builds a function rather than a promise, because sendChange starts the request itself inside
  // its try block.
  const reply = (data: ResponseEnvelope) => () => Promise.resolve({ data })

  // The last two rows end in the same toast by different routes: an empty reason falls back to the
  // failure text, while a rejected request goes through the catch before any envelope exists.
  it.each([
    ['taken', reply({ code: 200, type: 'success' }), true, 'success', 'Done'],
    ['refused with a reason', reply({ code: 200, type: 'error', message: 'too late' }), false, 'error', 'too late'],
    ['refused without one', reply({ code: 200, type: '' }), false, 'error', 'Failed'],
    ['a failed request', () => Promise.reject(new Error('no')), false, 'error', 'Failed'],
  ])('%s', async (_case, send, taken, kind, shown) => {
    expect(await sendChange(send, report)).toBe(taken)
    expect(toast[kind as 'success' | 'error']).toHaveBeenCalledWith(shown)
  })

  it('reads the reason from the field it is told to', async () => {
    // Only the named field is read, so "dup" is shown and the message "x" is ignored.
    await sendChange(reply({ code: 200, type: '', extras: 'dup', message: 'x' }), { ...report, reason: 'extras' })
    expect(toast.error).toHaveBeenCalledWith('dup')
    // The empty type would be a refusal under acceptedByType; judged by code 200, the same kind of
    // reply counts as taken.
    expect(await sendChange(reply({ code: 200, type: '' }), { ...report, accepted: acceptedByCode })).toBe(true)
  })
})
