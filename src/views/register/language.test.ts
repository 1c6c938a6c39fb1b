// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { olderFormLanguages, registerLanguages } from './language'

describe('the registration menus', () => {
  it('the registration page lists nine languages, three of them by their own literal names', () => {
    expect(registerLanguages.map((e) => e.code)).toEqual(['zh-cn', 'en', 'zh-tw', 'hi', 'ur', 'ms', 'th', 'vi', 'id'])
    // A literal entry's label is the shown text itself; the other six labels are message keys.
    expect(registerLanguages.filter((e) => e.literal).map((e) => e.label)).toEqual(['English', 'Tiếng Việt', 'Bahasa Indonesia'])
  })

  it('the older form lists five', () => {
    // Filtered from the longer menu, so its order carries over; hi, ur, ms and th drop out.
    expect(olderFormLanguages.map((e) => e.code)).toEqual(['zh-cn', 'en', 'zh-tw', 'vi', 'id'])
  })
})
