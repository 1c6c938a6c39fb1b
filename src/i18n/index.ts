import { createI18n, type LocaleMessageValue, type MessageCompiler, type MessageContext, type VueMessageType } from 'vue-i18n'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { catalogueMessages } from './catalogues'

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

/** The translator over every language's assembled catalogue. */
// The store still holds its defaults here ("zh-cn"): the saved language is applied after mounting.
export const translator = createTranslator(catalogueMessages, useThemeConfig(storeRoot).themeConfig.globalI18n)
