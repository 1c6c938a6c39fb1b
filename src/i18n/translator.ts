import { computed, shallowReactive, watch } from 'vue'
import { createI18n, type LocaleMessageValue, type MessageCompiler, type MessageContext, type VueMessageType } from 'vue-i18n'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import type { CatalogueEntry, CatalogueTree, LanguageCode } from './assembly'

const placeholder = /\{(\w+)\}/g

/**
 * Catalogue texts are plain text with "{name}" placeholders only. The library's own message syntax
 * would read "@", "|" and other braces in them as links, plural forms or errors, so texts are
 * compiled here: a placeholder is filled when a value of that name (or list index) is given, and
 * everything else shows as written.
 */
export const plainTextCompiler: MessageCompiler = (message) => {
  if (typeof message !== 'string') return () => ''
  if (!message.includes('{')) return () => message
  return (ctx: MessageContext) =>
    message.replace(placeholder, (whole, name: string) => {
      const value = /^\d+$/.test(name) ? ctx.list(Number(name)) : ctx.named(name)
      return value === undefined || value === null ? whole : String(value)
    })
}

type TranslatorMessages = Record<string, Record<string, LocaleMessageValue<VueMessageType>>>

/** A translator with the portal's settings over the given language entries. */
export function createTranslator(messages: object, locale: string) {
  return createI18n({
    legacy: false,
    locale,
    fallbackLocale: 'zh-cn',
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
    messageCompiler: plainTextCompiler,
    // The entries are plain text trees; their interfaces only lack the library's index signature.
    messages: messages as TranslatorMessages,
  })
}

type FetchedLanguage = Exclude<LanguageCode, 'zh-cn'>

// zh-cn is the fallback of every lookup and comes with the page (`installFallback`: the whole
// catalogue, or the sign-in app's part of it); each other language is a chunk of its own, fetched
// the first time it is needed.
const languageChunks: Record<FetchedLanguage, () => Promise<{ default: CatalogueEntry }>> = {
  en: () => import('./languages/en'),
  hi: () => import('./languages/hi'),
  id: () => import('./languages/id'),
  ms: () => import('./languages/ms'),
  th: () => import('./languages/th'),
  ur: () => import('./languages/ur'),
  vi: () => import('./languages/vi'),
  'zh-tw': () => import('./languages/zh-tw'),
}

const loadedEntries = shallowReactive<Partial<Record<string, CatalogueEntry>>>({})
const pendingLoads = new Map<string, Promise<void>>()

function isFetched(code: string): code is FetchedLanguage {
  return Object.prototype.hasOwnProperty.call(languageChunks, code)
}

/** The translator; it holds zh-cn once installed and every other language once loaded. */
// The store still holds its defaults here ("zh-cn"): the language to show is made current before
// the first page mounts (`startLanguage`).
export const translator = createTranslator({}, useThemeConfig(storeRoot).themeConfig.globalI18n)

/** The page's language tag for a portal language: the region in capitals ("zh-CN"), as the standard writes it. */
export function documentLanguage(code: string): string {
  const [primary = '', region] = code.split('-')
  return region ? `${primary}-${region.toUpperCase()}` : primary
}

// The page names the language it shows: screen readers and the browser's translation offer read it.
if (typeof document !== 'undefined') {
  watch(
    () => translator.global.locale.value,
    (code) => document.documentElement.setAttribute('lang', documentLanguage(code)),
    { immediate: true, flush: 'sync' },
  )
}

let fallbackEntry: CatalogueEntry | undefined
const addedTexts = new Map<number, Set<CatalogueTree>>()

function applyFallback(): void {
  if (!fallbackEntry) return
  const pieces = [...addedTexts].sort(([a], [b]) => a - b).flatMap(([, trees]) => [...trees])
  const entry = { ...fallbackEntry, message: pieces.reduce<CatalogueTree>((tree, piece) => ({ ...tree, ...piece }), fallbackEntry.message) }
  translator.global.setLocaleMessage('zh-cn', entry as unknown as TranslatorMessages[string])
  loadedEntries['zh-cn'] = entry
}

/** Puts zh-cn, the fallback of every lookup, into the translator; a later entry replaces an earlier one whole. */
export function installFallback(entry: CatalogueEntry): void {
  fallbackEntry = entry
  applyFallback()
}

/**
 * Adds a screen's own zh-cn texts, which the build sends with the screen rather than with the page;
 * `order` is their module's place in the registry, so namespaces stand as in the whole catalogue.
 * They stay through a later `installFallback`.
 */
export function addFallbackTexts(order: number, texts: CatalogueTree): void {
  const trees = addedTexts.get(order) ?? new Set()
  // Every module that reads a piece adds it; the first one counts.
  if (trees.has(texts)) return
  addedTexts.set(order, trees.add(texts))
  applyFallback()
}

/** Whether switching to `code` can happen at once; a code outside the nine always can (it reads zh-cn). */
export function isLanguageLoaded(code: string): boolean {
  return !isFetched(code) || loadedEntries[code] !== undefined
}

/** Fetches a language's texts into the translator without switching to it. */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageLoaded(code)) return Promise.resolve()
  const fetched = code as FetchedLanguage
  let load = pendingLoads.get(fetched)
  if (!load) {
    load = languageChunks[fetched]().then(
      ({ default: entry }) => {
        translator.global.setLocaleMessage(fetched, entry as unknown as TranslatorMessages[string])
        loadedEntries[fetched] = entry
        pendingLoads.delete(fetched)
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next switch.
        pendingLoads.delete(fetched)
        throw error
      },
    )
    pendingLoads.set(fetched, load)
  }
  return load
}

let lastRequested: string | undefined

/**
 * Makes `code` the current language of the translator and of the control kit. A loaded language
 * switches at once, before this returns; another one once its texts have arrived (await it before
 * reading texts of the new language). When switches overlap, the last one asked for wins. Storing
 * the choice in the settings record is the caller's part.
 */
export function setLanguage(code: string): Promise<void> {
  lastRequested = code
  const apply = () => {
    if (lastRequested === code) translator.global.locale.value = code
  }
  if (isLanguageLoaded(code)) {
    apply()
    return Promise.resolve()
  }
  return loadLanguage(code).then(apply)
}

/** The current language's entry, which the control kit takes as its locale; none for a language outside the nine. */
export const controlKitLocale = computed<CatalogueEntry | undefined>(() => loadedEntries[translator.global.locale.value])

/** The language of the stored settings record; empty when none is stored. */
export function storedLanguage(): string {
  const stored = useThemeConfig(storeRoot).stored()
  return typeof stored?.globalI18n === 'string' ? stored.globalI18n : ''
}

/**
 * The stored language's texts, fetched as the page starts, so that the pages applying it soon
 * after find them in. Settles once they are, or at once when zh-cn or nothing is stored; a failed
 * fetch only means the language is fetched again when applied.
 */
export const storedLanguageReady: Promise<void> = loadLanguage(storedLanguage()).catch(() => undefined)

/**
 * The language stored when this page load began, before anything of the page could store the
 * settings record; empty when the visitor came without one.
 */
export const storedLanguageAtStart = storedLanguage()
