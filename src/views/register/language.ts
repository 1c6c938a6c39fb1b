import { isFristLoadKey, localStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig, type ThemeConfigState } from '@/core/stores/themeConfig'
import { setLanguage } from '@/i18n'

/** One entry of a page's language menu; `label` is a catalogue key unless `literal`. */
export interface LanguageEntry {
  code: string
  label: string
  literal?: boolean
}

/** The registration page's menu. */
export const registerLanguages: LanguageEntry[] = [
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
export const olderFormLanguages: LanguageEntry[] = registerLanguages.filter((e) => ['zh-cn', 'en', 'zh-tw', 'vi', 'id'].includes(e.code))

/** The sign-in page's menu, which the reset page repeats. */
export const signInLanguages: LanguageEntry[] = [
  { code: 'en', label: 'message.language.english' },
  { code: 'hi', label: 'message.language.hindi' },
  { code: 'ur', label: 'message.language.urdu' },
  { code: 'ms', label: 'message.language.malay' },
  { code: 'th', label: 'message.language.thai' },
  { code: 'zh-cn', label: 'message.language.simplifiedChinese' },
  { code: 'zh-tw', label: 'message.language.traditionalChinese' },
  { code: 'vi', label: 'message.language.vietnamese' },
  { code: 'id', label: 'message.language.indonesian' },
]

/** The `globalI18n` of the stored settings record, when one is stored. */
export function storedLanguage(): string | undefined {
  return localStore.get<Partial<ThemeConfigState>>(themeConfigKey)?.globalI18n
}

/**
 * Makes `code` the interface language: the settings record is stored anew with it and the
 * translator follows (at once, or once a language not yet fetched has arrived). Answers the
 * language now stored, for the menu's disabled entry.
 */
export function applyLanguage(code: string): string | undefined {
  const settings = useThemeConfig(storeRoot)
  localStore.remove(themeConfigKey)
  settings.themeConfig.globalI18n = code
  localStore.set(themeConfigKey, settings.themeConfig)
  setLanguage(code).catch(() => {
    // The texts could not be fetched: the page stays in its language and the next choice tries again.
  })
  return storedLanguage()
}

/** The language code of a browser language tag: "zh" alone is told apart by region. */
export function browserLanguage(tag: string): string {
  // Browsers write the region in capitals ("zh-CN").
  const lower = tag.toLowerCase()
  const primary = lower.split('-')[0]
  if (primary === 'zh') return lower === 'zh-cn' ? 'zh-cn' : 'zh-tw'
  return primary
}

/** True when the first-load marker asks for the browser's language. */
export function isFirstLoad(): boolean {
  return Boolean(localStore.get(isFristLoadKey))
}

/** The catalogue key of a language's own name ("zh-cn" is written zh_cn). */
export function languageNameKey(code: string | undefined): string {
  return `message.language.${(code ?? '').replace(/-/g, '_')}`
}
