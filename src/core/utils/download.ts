/**
 * Only web addresses are opened or downloaded: absolute http(s), protocol-relative and
 * page-relative ones. A `javascript:`, `data:` or other scheme would run or show content
 * the server handed us with the portal's rights.
 */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, document.baseURI)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** An absolute http(s) address of another site, as payment pages are; relative and other schemes are not. */
export function isOutsideWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export interface OpenWindowOptions {
  target?: string
  noopener?: boolean
  noreferrer?: boolean
}

/** Opens an address in a browser window, cut off from this page unless told otherwise. */
export function openWindow(url: string, opt: OpenWindowOptions = {}): void {
  if (!isWebAddress(url)) return
  const { target, noopener = true, noreferrer = true } = opt
  const feature: string[] = []
  if (noopener) feature.push('noopener=yes')
  if (noreferrer) feature.push('noreferrer=yes')
  window.open(url, target, feature.join(','))
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/**
 * Posts `fields` as a hidden form to a payment page in a new tab, then removes the form. The form is
 * built node by node with names and values set as properties, so a value the server sent can never
 * become markup. Anything but an http(s) address is refused (false) and nothing is posted.
 */
export function postFormToNewTab(url: unknown, fields: Record<string, unknown> | null | undefined): boolean {
  if (!isOutsideWebAddress(url)) return false
  const form = document.createElement('form')
  form.method = 'POST'
  form.action = url
  form.target = '_blank'
  form.style.display = 'none'
  for (const [name, value] of Object.entries(fields ?? {})) {
    const input = document.createElement('input')
    input.type = 'hidden'
    input.name = name
    input.value = fieldText(value)
    form.appendChild(input)
  }
  document.body.appendChild(form)
  try {
    form.submit()
  } finally {
    form.remove()
  }
  return true
}

/**
 * Saves data as a file named `fileName`.
 * `_mime` and `_bom` are accepted for callers' sake; the file is always a plain octet stream.
 */
export function downloadByData(data: BlobPart, fileName: string, _mime?: string, _bom?: BlobPart): void {
  const blob = new Blob([data], { type: 'application/octet-stream' })
  const blobURL = window.URL.createObjectURL(blob)
  const tempLink = document.createElement('a')
  tempLink.style.display = 'none'
  tempLink.href = blobURL
  tempLink.setAttribute('download', fileName)
  if (typeof tempLink.download === 'undefined') tempLink.setAttribute('target', '_blank')
  document.body.appendChild(tempLink)
  tempLink.click()
  document.body.removeChild(tempLink)
  window.URL.revokeObjectURL(blobURL)
}

export interface DownloadByUrlOptions {
  url: string
  target?: string
  fileName?: string
}

/** Starts the download of an address; false when nothing was done. */
export function downloadByUrl({ url, target = '_blank', fileName }: DownloadByUrlOptions): boolean {
  const userAgent = window.navigator.userAgent
  // iOS browsers ignore the download attribute and would navigate away instead.
  if (userAgent.includes('iP')) return false
  if (!isWebAddress(url)) return false
  const agent = userAgent.toLowerCase()
  if (agent.includes('chrome') || agent.includes('safari')) {
    const link = document.createElement('a')
    link.href = url
    link.target = target
    if (link.download !== undefined) link.download = fileName || url.substring(url.lastIndexOf('/') + 1)
    if (typeof document.createEvent === 'function') {
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
      return true
    }
  }
  let address = url
  if (!address.includes('?')) address += '?download'
  openWindow(address, { target })
  return true
}

/** Characters a saved file's name may not hold: path separators and control characters. */
const unsafeNameCharacters = /[\\/\u0000-\u001f\u007f]/g

/** A header value without the quotes around it. */
function unquoted(value: string): string {
  const text = value.trim()
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text
}

/** A file name as the browser may save it: no folders, no control characters. */
function cleanFileName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined
  const text = unquoted(name).replace(unsafeNameCharacters, '_').trim()
  return text && text !== '.' && text !== '..' ? text : undefined
}

/**
 * The file name of a reply from its `content-disposition` header; `filename*=` wins over
 * `filename=`. Path separators and control characters are replaced; a name that cannot be read
 * (a broken escape, nothing left) gives undefined.
 */
export function getFileName(headers: Record<string, unknown>): string | undefined {
  const disposition = headers['content-disposition']
  if (typeof disposition !== 'string') return undefined
  let fileName = disposition.split(';')[1]?.split('filename=')[1]
  const marker = 'filename*='
  const extended = disposition.indexOf(marker)
  if (extended > -1) {
    const value = unquoted(disposition.substring(extended + marker.length).split(';')[0] ?? '')
    const quotes = value.indexOf("''")
    try {
      fileName = decodeURIComponent(quotes > -1 ? value.substring(quotes + 2) : value)
    } catch {
      // A broken escape ("%E6%9"): no name can be read from it.
      return undefined
    }
  }
  return cleanFileName(fileName)
}

/** A JSON envelope is never larger than this; a bigger reply is taken for the file itself. */
const largestEnvelope = 64 * 1024

/**
 * The failure a file reply carries instead of the file: a back end that refuses an export answers
 * its error envelope, which may come typed as anything. The failure's text, or null for a file.
 */
export async function failureInFile(data: unknown): Promise<string | null> {
  if (typeof Blob === 'undefined' || !(data instanceof Blob) || data.size > largestEnvelope) return null
  let envelope: unknown
  try {
    const text = (await data.text()).trim()
    if (!text.startsWith('{')) return null
    envelope = JSON.parse(text)
  } catch {
    // Not JSON: a file after all.
    return null
  }
  if (!envelope || typeof envelope !== 'object' || !('code' in envelope)) return null
  const { code, message } = envelope as { code?: unknown; message?: unknown }
  if (code === 200 || code === '200') return null
  if (message === null || message === undefined || message === '') return String(code)
  return typeof message === 'object' ? JSON.stringify(message) : String(message)
}

/** A file reply as the HTTP client hands it over. */
export interface FileReply {
  data: unknown
  headers?: unknown
}

/**
 * Saves a file reply under the name its `content-disposition` header gives. An error envelope in
 * place of the file is shown as the channel shows a refusal; it, and a reply without a usable
 * name, save nothing. Answers whether the file was saved.
 */
export async function saveFileReply(reply: FileReply, showRefusal: (text: string) => void): Promise<boolean> {
  const refused = await failureInFile(reply.data)
  if (refused !== null) {
    showRefusal(refused)
    return false
  }
  const headers = reply.headers && typeof reply.headers === 'object' ? (reply.headers as Record<string, unknown>) : {}
  const fileName = getFileName(headers)
  if (!fileName || !(reply.data instanceof Blob || typeof reply.data === 'string' || reply.data instanceof ArrayBuffer)) return false
  downloadByData(reply.data, fileName)
  return true
}
