import { languageCodes, type LanguageCode } from '@/core/http/channels'
import { localStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { useTitle } from '@/core/utils/appUtilsRouted'
import { setLanguage } from '@/i18n'

/** The entries of the sign-in page's language menu, in the order they are offered. */
export const languageMenu: ReadonlyArray<{ code: LanguageCode; text: string }> = [
  { code: 'en', text: 'message.language.english' },
  { code: 'hi', text: 'message.language.hindi' },
  { code: 'ur', text: 'message.language.urdu' },
  { code: 'ms', text: 'message.language.malay' },
  { code: 'th', text: 'message.language.thai' },
  { code: 'zh-cn', text: 'message.language.simplifiedChinese' },
  { code: 'zh-tw', text: 'message.language.traditionalChinese' },
  { code: 'vi', text: 'message.language.vietnamese' },
  { code: 'id', text: 'message.language.indonesian' },
]

const defaultLanguage: LanguageCode = 'zh-cn'

export function isLanguageCode(code: unknown): code is LanguageCode {
  return (languageCodes as readonly unknown[]).includes(code)
}

/**
 * The portal language for a browser language tag: Chinese is simplified only for exactly
 * "zh-cn", otherwise traditional; any other tag by its primary subtag. A language the portal
 * has no texts for gets the default, so the menu still names a language it offers.
 */
export function browserLanguageCode(tag: string): LanguageCode {
  const lower = tag.toLowerCase()
  const primary = lower.split('-')[0]
  if (primary === 'zh') return lower === 'zh-cn' ? 'zh-cn' : 'zh-tw'
  return isLanguageCode(primary) ? primary : defaultLanguage
}

/** The catalogue key of a language's own name: "zh-cn" is written `zh_cn`. */
export function languageNameKey(code: string): string {
  return `message.language.${code.replace(/-/g, '_')}`
}

/**
 * Makes `code` the interface language: the settings record is stored anew with it, every text
 * and the window title change in place. Answers the language now stored.
 */
export function applyLanguage(code: string): string {
  const store = useThemeConfig(storeRoot)
  localStore.remove(themeConfigKey)
  store.themeConfig.globalI18n = code
  localStore.set(themeConfigKey, store.themeConfig)
  // A language not loaded yet switches once its texts arrive; a failed fetch leaves the texts as
  // they are and is tried again by the next choice.
  void setLanguage(code).then(useTitle, () => undefined)
  return store.themeConfig.globalI18n
}
