import type { LanguageEntry } from '@/core/language'

/** The registration page's menu. */
export const registerLanguages: readonly LanguageEntry[] = [
  { code: 'zh-cn', label: 'message.language.simplifiedChinese' },
  { code: 'en', label: 'English', literal: true },
  { code: 'zh-tw', label: 'message.language.traditionalChinese' },
  { code: 'hi', label: 'message.language.hindi' },
  { code: 'ur', label: 'message.language.urdu' },
  { code: 'ms', label: 'message.language.malay' },
  { code: 'th', label: 'message.language.thai' },
  { code: 'vi', label: 'Tiếng Việt', literal: true },
  { code: 'id', label: 'Bahasa Indonesia', literal: true },
]

/** The older registration form offers five languages. */
export const olderFormLanguages: readonly LanguageEntry[] = registerLanguages.filter((e) =>
  ['zh-cn', 'en', 'zh-tw', 'vi', 'id'].includes(e.code),
)
