import { useI18n, type Composer } from 'vue-i18n'
import type { MenuRoute } from '@/core/types'
import { entryTitle } from './menuRules'

// Per translator and language, and per catalogue object: a catalogue fetched later replaces it.
const texts = new WeakMap<Composer, Map<string, { messages: unknown; byTitle: Map<string, string> }>>()

/**
 * An entry's title through the translator, looked up once per language: a menu of some hundred
 * entries draws every title again whenever it renders.
 */
export function useTitleText(): (entry: MenuRoute) => string {
  const composer = useI18n() as unknown as Composer
  let perLanguage = texts.get(composer)
  if (!perLanguage) texts.set(composer, (perLanguage = new Map()))
  const languages = perLanguage
  return (entry) => {
    const language = composer.locale.value
    const messages = composer.getLocaleMessage(language)
    let cache = languages.get(language)
    if (!cache || cache.messages !== messages) languages.set(language, (cache = { messages, byTitle: new Map() }))
    const title = entryTitle(entry)
    let text = cache.byTitle.get(title)
    if (text === undefined) cache.byTitle.set(title, (text = composer.t(title)))
    return text
  }
}
