/**
 * HTML the server supplies (notices, event texts) is rebuilt node by node from an allow-list of
 * text-formatting and structure elements with a few plain attributes. Anything not on the list
 * never reaches the page, whatever the parser made of the markup: no script, no style or class
 * that could restyle or cover the portal, no form that could collect a password, no address that
 * runs code, and no picture from a host other than the portal's own or the API host, so that
 * opening a notice tells no one else that it was read.
 */

/** Elements kept, with their content. */
const KEPT = new Set([
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code', 'section', 'article', 'figure', 'figcaption'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['a', 'img'],
  ...['strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'abbr', 'q', 'cite'],
])

/**
 * Elements dropped together with what they hold: their content is code, styling, a control, a
 * frame or foreign markup. Any other element not kept (`font`, `center`, `form`, `label`…) gives
 * way to its content, so the text of a notice is never lost.
 */
const DROPPED = new Set([
  ...['script', 'noscript', 'template', 'style', 'link', 'meta', 'base', 'title', 'head'],
  ...['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'param', 'portal', 'fencedframe'],
  ...['input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'output', 'progress', 'meter'],
  ...['svg', 'math', 'canvas', 'audio', 'video', 'source', 'track', 'picture', 'map', 'area', 'dialog', 'slot'],
  ...['xmp', 'noembed', 'noframes', 'plaintext', 'listing', 'selectedcontent'],
])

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

function copyPlainAttributes(from: Element, to: Element, tag: string): void {
  const allowed = { ...PLAIN_ATTRIBUTES['*'], ...PLAIN_ATTRIBUTES[tag] }
  for (const { name, value } of Array.from(from.attributes)) {
    const rule = Object.hasOwn(allowed, name) ? allowed[name] : undefined
    if (rule?.test(value.trim())) to.setAttribute(name, value.trim())
  }
}

interface Context {
  out: Document
  pictures: Set<string>
}

/** A clean copy of `element`, or null when it is left out. */
function cleanElement(element: Element, ctx: Context): Element | null {
  const tag = element.localName
  const image = tag === 'img' ? resolvedAddress(element.getAttribute('src') ?? '', WEB_PROTOCOLS) : null
  if (tag === 'img' && !(image && ctx.pictures.has(image.origin))) return null
  const copy = ctx.out.createElement(tag)
  copyPlainAttributes(element, copy, tag)
  if (image) copy.setAttribute('src', image.href)
  if (tag === 'a') {
    const link = resolvedAddress(element.getAttribute('href') ?? '', LINK_PROTOCOLS)
    if (link) {
      copy.setAttribute('href', link.href)
      copy.setAttribute('target', '_blank')
      copy.setAttribute('rel', 'noopener noreferrer')
    }
  }
  return copy
}

function cleanChildren(from: Node, to: Node, ctx: Context): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      to.appendChild(ctx.out.createTextNode(node.textContent ?? ''))
      continue
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue
    const element = node as Element
    // Elements of another namespace (inside svg or math) are never the HTML elements of the same name.
    if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue
    const tag = element.localName
    if (DROPPED.has(tag)) continue
    if (!KEPT.has(tag)) {
      cleanChildren(element, to, ctx)
      continue
    }
    const copy = cleanElement(element, ctx)
    if (!copy) continue
    if (tag !== 'img' && tag !== 'br' && tag !== 'hr' && tag !== 'col') cleanChildren(element, copy, ctx)
    to.appendChild(copy)
  }
}

/** The server's HTML as markup safe to show inside the portal's own page. */
export function sanitizeNoticeHtml(html: string | null | undefined): string {
  if (!html) return ''
  // A parsed document of its own has no window: nothing in it runs or loads while it is read.
  const source = new DOMParser().parseFromString(html, 'text/html')
  const out = document.implementation.createHTMLDocument('')
  const root = out.createElement('div')
  cleanChildren(source.body, root, { out, pictures: pictureOrigins() })
  return root.innerHTML
}
