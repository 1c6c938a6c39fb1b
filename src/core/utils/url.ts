import { translator } from '@/i18n/translator'
import { openWindow } from './download'

const urlPattern =
  /^(?:(?:(?:https?|ftp):)?\/\/)(?:\S+(?::\S*)?@)?(?:(?!(?:10|127)(?:\.\d{1,3}){3})(?!(?:169\.254|192\.168)(?:\.\d{1,3}){2})(?!172\.(?:1[6-9]|2\d|3[0-1])(?:\.\d{1,3}){2})(?:[1-9]\d?|1\d\d|2[01]\d|22[0-3])(?:\.(?:1?\d{1,2}|2[0-4]\d|25[0-5])){2}(?:\.(?:[1-9]\d?|1\d\d|2[0-4]\d|25[0-4]))|(?:(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)(?:\.(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)*(?:\.(?:[a-z\u00a1-\uffff]{2,})).?)(?::\d{2,5})?(?:[/?#]\S*)?$/i

/** True for a public web address with "//" (scheme http, https or ftp optional). */
export function verifyUrl(url: string): boolean {
  return urlPattern.test(url)
}

/** The text without leading and trailing white space. */
export function verifyAndSpace(text: string): string {
  return text.replace(/^\s+|\s+$/g, '')
}

/** What the tag label needs of the translator: the current language and a lookup. */
export interface LabelTranslator {
  locale: string
  t(key: string): string
}

/** The parts of a route (a router location or a menu route) that decide its label. */
export interface LabelledRoute {
  query?: Record<string, unknown>
  params?: Record<string, unknown>
  meta?: { title?: unknown }
}

const labelPattern = /^\{("(zh-cn|en|zh-tw)":"[^,]+",?){1,3}}$/

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0]
  return undefined
}

/**
 * The label of a route for tags, breadcrumb and window title: its own `tagsViewName`
 * (plain text, or a JSON object of labels per language) or else its translated title.
 */
function tagsViewLabel(route: LabelledRoute, i18n: LabelTranslator): string | undefined {
  const fromQuery = asText(route.query?.tagsViewName)
  const fromParams = asText(route.params?.tagsViewName)
  if (fromQuery || fromParams) {
    const plain = fromQuery || fromParams
    if (labelPattern.test(fromQuery ?? '') || labelPattern.test(fromParams ?? '')) {
      try {
        const labels: unknown = JSON.parse(plain as string)
        if (labels && typeof labels === 'object') {
          const label = (labels as Record<string, unknown>)[i18n.locale]
          return typeof label === 'string' ? label : undefined
        }
      } catch {
        // The value only looks like a label object (an address can carry anything); show it as text.
      }
    }
    return plain
  }
  const title = route.meta?.title
  return typeof title === 'string' ? i18n.t(title) : undefined
}

const currentLanguage: LabelTranslator = {
  get locale() {
    return translator.global.locale.value
  },
  t: (key) => translator.global.t(key),
}

/** The label of a route for tags, breadcrumb and window title, in the current language. */
export function setTagsViewNameI18n(route: LabelledRoute, i18n: LabelTranslator = currentLanguage): string | undefined {
  return tagsViewLabel(route, i18n)
}

/**
 * Addresses from the menu data are put into a frame, a link or a window only when they are
 * http(s) or protocol-relative: a `javascript:` or `data:` address would run with the portal's rights.
 */
export function isOutsideWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^(?:https?:)?\/\/[^/\\\s]/i.test(address)
}

/**
 * Where a link entry's window goes: a full outside address itself, a portal path as the portal's
 * own page at that route; nothing for anything else.
 */
export function linkTarget(isLink: unknown, location: { origin: string; pathname: string } = window.location): string | undefined {
  if (typeof isLink !== 'string' || isLink === '') return undefined
  if (verifyUrl(isLink)) return isOutsideWebAddress(isLink) ? isLink : undefined
  // Some other scheme ("javascript:", "data:", "mailto:") is refused rather than read as a route.
  if (/^[a-z][a-z\d+.-]*:/i.test(isLink.trim())) return undefined
  return `${location.origin}${location.pathname}#${isLink}`
}

/** Opens a link route's address in a new window, cut off from the portal; refused addresses open nothing. */
export function openLinkTarget(isLink: unknown): void {
  const target = linkTarget(isLink)
  if (target) openWindow(target, { target: '_blank' })
}
