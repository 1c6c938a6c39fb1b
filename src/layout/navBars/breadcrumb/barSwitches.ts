// The user bar's language and component-size switches: each is stored in the settings and takes
// effect through a reload, and the current choice is the one its menu disables.
import { computed, onMounted, ref, type Ref } from 'vue'
import { storeToRefs } from 'pinia'
import { useI18n } from 'vue-i18n'
import { UpdateLang } from '@/api/request/user'
import { languageNameKey, type LanguageEntry } from '@/core/language'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { useTitle } from '@/core/utils/routeActions'
import { setLanguage } from '@/i18n'
import type { LanguageCode } from '@/i18n/languageCodes'

// Each language under its own name, whatever the current one: the catalogue's language names read the
// same in every language.
export const barLanguages: readonly LanguageEntry[] = (['en', 'hi', 'ur', 'ms', 'th', 'zh-cn', 'zh-tw', 'vi', 'id'] as const).map(
  (code) => ({ code, label: languageNameKey(code) }),
)

/** An entry of one of the bar's menus: its command, its label (a catalogue key unless `literal`), and how it shows. */
export interface BarMenuItem {
  command: string
  label: string
  literal?: boolean
  disabled?: boolean
  divided?: boolean
}

export const barSizes = [
  { command: 'large', key: 'message.user.dropdownLarge' },
  { command: 'default', key: 'message.user.dropdownDefault' },
  { command: 'small', key: 'message.user.dropdownSmall' },
] as const

type SettingKey = 'globalI18n' | 'globalComponentSize'

/** The stored choice of `key`, read now and on mount, and a way to store a new one. */
function useStoredSetting(key: SettingKey, initial: string) {
  const themeStore = useThemeConfig()
  const { themeConfig } = storeToRefs(themeStore)
  const current = ref(initial)

  function read(): void {
    const stored = themeStore.stored()
    if (stored) current.value = String(stored[key] ?? '')
  }

  function store(value: string): void {
    themeConfig.value[key] = value
    themeStore.persist()
  }

  onMounted(read)
  return { current: current as Readonly<Ref<string>>, read, store }
}

export function useLanguageSwitch() {
  const { t } = useI18n()
  const { current, read, store } = useStoredSetting('globalI18n', 'zh-cn')
  const currentLanguageName = computed(() => t(languageNameKey(current.value)))

  async function onLanguageChange(lang: LanguageCode): Promise<void> {
    store(lang)
    // Texts that fail to arrive now are fetched again after the reload.
    await setLanguage(lang).catch(() => undefined)
    useTitle()
    read()
    try {
      await UpdateLang({ Lang: lang })
    } catch {
      // The channel has shown its toast; the new language is already in use, only the reload is skipped.
      return
    }
    window.location.reload()
  }

  return { currentLanguage: current, currentLanguageName, onLanguageChange }
}

export function useSizeSwitch() {
  const { current, read, store } = useStoredSetting('globalComponentSize', 'default')

  function onComponentSizeChange(size: string): void {
    store(size)
    read()
    window.location.reload()
  }

  return { currentSize: current, onComponentSizeChange }
}
