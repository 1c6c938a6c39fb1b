/**
 * HTML the server supplies (notices, event texts) goes through DOMPurify with an allow-list of
 * text-formatting and structure elements and a few plain attributes. Anything not on the list never
 * reaches the page: no script, no style or class that could restyle or cover the portal, no form
 * that could collect a password, no address that runs code, and no picture from a host other than
 * the portal's own or the API host, so that opening a notice tells no one else that it was read.
 */
import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify'

/** Elements kept, with their content. */
const KEPT = [
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code', 'section', 'article', 'figure', 'figcaption'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['a', 'img'],
  ...['strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'abbr', 'q', 'cite'],
]

/**
 * Elements dropped together with what they hold: their content is code, styling, a control, a
 * frame or foreign markup. Any other element not kept (`font`, `center`, `form`, `label`…) gives
 * way to its content, so the text of a notice is never lost.
 */
const DROPPED = [
  ...['script', 'noscript', 'template', 'style', 'link', 'meta', 'base', 'title', 'head'],
  ...['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'param', 'portal', 'fencedframe'],
  ...['input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'output', 'progress', 'meter'],
  ...['svg', 'math', 'canvas', 'audio', 'video', 'source', 'track', 'picture', 'map', 'area', 'dialog', 'slot'],
  ...['xmp', 'noembed', 'noframes', 'plaintext', 'listing', 'selectedcontent'],
]

const NUMBER = /^\d{1,4}$/
const ALIGN = /^(?:left|right|center|justify)$/i
const DIRECTION = /^(?:ltr|rtl|auto)$/i

/** Attributes kept as they are, by element ("*" for all), each with the values it accepts. */
const PLAIN_ATTRIBUTES: Record<string, Record<string, RegExp>> = {
  '*': { title: /^/, lang: /^[a-z]{2,3}(?:-[a-z0-9]{1,8})*$/i, dir: DIRECTION },
  a: {},
  img: { alt: /^/, width: NUMBER, height: NUMBER },
  td: { colspan: NUMBER, rowspan: NUMBER, align: ALIGN },
  th: { colspan: NUMBER, rowspan: NUMBER, align: ALIGN },
  col: { span: NUMBER },
  colgroup: { span: NUMBER },
  ol: { start: NUMBER },
  p: { align: ALIGN },
  div: { align: ALIGN },
  ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => [h, { align: ALIGN }])),
}

/** Addresses are checked by the hooks below, against the resolved address rather than its spelling. */
const ADDRESS_ATTRIBUTES = ['href', 'src']

const CONFIG: Config = {
  ALLOWED_TAGS: KEPT,
  ALLOWED_ATTR: [...new Set([...Object.values(PLAIN_ATTRIBUTES).flatMap((a) => Object.keys(a)), ...ADDRESS_ATTRIBUTES])],
  FORBID_CONTENTS: DROPPED,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
}

const WEB_PROTOCOLS = new Set(['http:', 'https:'])
const LINK_PROTOCOLS = new Set([...WEB_PROTOCOLS, 'mailto:'])

/** The address as the browser would follow it, or null when it is no address of one of `protocols`. */
function resolvedAddress(value: string, protocols: Set<string>): URL | null {
  // An empty address would stand for the page itself.
  if (!value.trim()) return null
  try {
    const url = new URL(value, window.location.href)
    return protocols.has(url.protocol) ? url : null
  } catch {
    return null
  }
}

/** The origins a notice may show pictures from: the page's own and the API host's. */
function pictureOrigins(): Set<string> {
  const origins = new Set([window.location.origin])
  const api = resolvedAddress(String(import.meta.env.VITE_API_URL ?? ''), WEB_PROTOCOLS)
  if (api) origins.add(api.origin)
  return origins
}

/** Sets an attribute after all the others, so the markup reads the same whatever order the server wrote. */
function setLast(element: Element, name: string, value: string): void {
  element.removeAttribute(name)
  element.setAttribute(name, value)
}

function keepPlainAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  const tag = node.localName
  // Addresses and the link's own target are settled once the element's attributes are through.
  if (ADDRESS_ATTRIBUTES.includes(data.attrName)) return
  const rule = [PLAIN_ATTRIBUTES[tag], PLAIN_ATTRIBUTES['*']]
    .map((rules) => (rules && Object.hasOwn(rules, data.attrName) ? rules[data.attrName] : undefined))
    .find(Boolean)
  const value = data.attrValue.trim()
  data.keepAttr = Boolean(rule?.test(value))
  data.attrValue = value
}

/** The sanitiser with its hooks; one instance, so the hooks of another caller never apply here. */
let purifier: ReturnType<typeof DOMPurify> | null = null
/** The origins pictures may come from, read at each call: a settings change may move the API host. */
let pictures = new Set<string>()

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', keepPlainAttribute)
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return
    const tag = node.localName
    if (tag === 'img') {
      const image = resolvedAddress(node.getAttribute('src') ?? '', WEB_PROTOCOLS)
      if (!image || !pictures.has(image.origin)) {
        node.remove()
        return
      }
      setLast(node, 'src', image.href)
    } else node.removeAttribute('src')
    if (tag !== 'a') {
      node.removeAttribute('href')
      return
    }
    const link = resolvedAddress(node.getAttribute('href') ?? '', LINK_PROTOCOLS)
    node.removeAttribute('target')
    node.removeAttribute('rel')
    if (!link) {
      node.removeAttribute('href')
      return
    }
    setLast(node, 'href', link.href)
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  })
  purifier = p
  return p
}

/** The server's HTML as markup safe to show inside the portal's own page. */
export function sanitizeNoticeHtml(html: string | null | undefined): string {
  if (!html) return ''
  pictures = pictureOrigins()
  return instance().sanitize(html, CONFIG)
}
