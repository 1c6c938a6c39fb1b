import { ref } from 'vue'
import { languageCodes, type LanguageCode } from '@/i18n/languageCodes'
import { isFristLoadKey, localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { useTitle } from '@/core/utils/pageTitle'
import { setLanguage, storedLanguage, storedLanguageAtStart } from '@/i18n/translator'

export { storedLanguage }

/** One entry of a page's language menu; `label` is a catalogue key unless `literal`. */
export interface LanguageEntry {
  code: LanguageCode
  label: string
  literal?: boolean
}

/** The sign-in page's menu, in the order it offers the languages; the reset page offers the same. */
export const signInLanguages: readonly LanguageEntry[] = [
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
  // Browsers write the region in capitals ("zh-CN").
  const lower = tag.toLowerCase()
  const primary = lower.split('-')[0]
  if (primary === 'zh') return lower === 'zh-cn' ? 'zh-cn' : 'zh-tw'
  return isLanguageCode(primary) ? primary : defaultLanguage
}

/** The catalogue key of a language's own name: "zh-cn" is written `zh_cn`. */
export function languageNameKey(code: string | undefined): string {
  return `message.language.${(code ?? '').replace(/-/g, '_')}`
}

/** The browser's language while this is a first visit, else null; asking leaves the visit as it is. */
function browserLanguageOnFirstVisit(tag: string, storedAtStart: string): LanguageCode | null {
  if (localStore.get<boolean>(isFristLoadKey) === false || storedAtStart) return null
  return browserLanguageCode(tag)
}

/**
 * The browser's language on a first visit, else null. A visit is a first one while the first-load
 * mark is not false and the visitor came without a stored language, so a choice made earlier always
 * wins. Asking marks the first visit as done: later pages of the same load keep what is chosen there.
 */
export function firstVisitLanguage(tag: string = navigator.language ?? '', storedAtStart = storedLanguageAtStart): LanguageCode | null {
  const code = browserLanguageOnFirstVisit(tag, storedAtStart)
  if (code) endFirstVisit()
  return code
}

/** Marks the first visit as done, so the browser's language no longer stands in for a choice. */
export function endFirstVisit(): void {
  localStore.set(isFristLoadKey, false)
}

/**
 * Makes the language the first page will show current before it mounts, its texts fetched, so its
 * first frame is drawn in it: the stored one, else (for a visitor, whose pages apply it) a first
 * visit's browser language. The pages still apply and store it as they start. Settles in every case:
 * a failed fetch leaves the default, and the language is fetched again when applied.
 */
export function startLanguage(visitor: boolean, tag: string = navigator.language ?? ''): Promise<void> {
  const code = storedLanguage() || (visitor ? browserLanguageOnFirstVisit(tag, storedLanguageAtStart) : null)
  return code ? setLanguage(code).catch(() => undefined) : Promise.resolve()
}

/**
 * Makes `code` the interface language: the settings record is stored anew with it, every text
 * and the window title change in place. Answers the language now stored.
 */
export function applyLanguage(code: string): string {
  const store = useThemeConfig(storeRoot)
  store.themeConfig.globalI18n = code
  store.persist()
  // A language not loaded yet switches once its texts arrive; a failed fetch leaves the texts as
  // they are and is tried again by the next choice.
  void setLanguage(code).then(useTitle, () => undefined)
  return store.themeConfig.globalI18n
}

/**
 * The language a page's menu holds as chosen (its entry disabled), and the choice itself. It
 * starts at the default until the page reads the stored one, as the record may not be restored yet.
 */
export function useLanguageChoice() {
  const current = ref<string>(defaultLanguage)
  function choose(code: string): void {
    current.value = applyLanguage(code)
  }
  function showStored(): void {
    current.value = storedLanguage() || current.value
  }
  return { current, choose, showStored }
}
