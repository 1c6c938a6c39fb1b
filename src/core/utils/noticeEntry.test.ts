// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { noticeOf, noticeTypeKey, type NoticeEntry } from './noticeEntry'

describe('a notice entry', () => {
  it('is read wrapped or flat', () => {
    expect(noticeOf({ readStatus: 0, sysNotice: { id: 4, title: 'Wrapped' } })).toEqual({ id: 4, title: 'Wrapped' })
    // A flat entry comes back as it is, readStatus included, so only the title is compared.
    expect(noticeOf({ id: 5, title: 'Flat', readStatus: 1 })?.title).toBe('Flat')
    expect(noticeOf(null)).toBeUndefined()
  })

  // The text "1" counts as type 1 because the type is compared as a string; any other type, such
  // as 7, falls to the announcement key.
  it.each<[NoticeEntry, string]>([
    [{ sysNotice: { type: 1 } }, 'message.common.systemNotice'],
    [{ type: '1' as unknown as number }, 'message.common.systemNotice'],
    [{ sysNotice: { type: 2 } }, 'message.common.announcement'],
    [{ type: 7 }, 'message.common.announcement'],
  ])('of type %j is labelled %s on the notices page', (entry, key) => {
    expect(noticeTypeKey(entry, 'message.common.systemNotice')).toBe(key)
  })
})
