const signatures: Array<[type: string, test: (bytes: string) => boolean]> = [
  ['image/png', (b) => b.startsWith('\x89PNG\r\n\x1a\n')],
  ['image/jpeg', (b) => b.startsWith('\xff\xd8\xff')],
  ['image/gif', (b) => b.startsWith('GIF87a') || b.startsWith('GIF89a')],
  ['image/webp', (b) => b.startsWith('RIFF') && b.slice(8, 12) === 'WEBP'],
  ['image/svg+xml', (b) => /^(?:\xef\xbb\xbf)?\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*)*(?:<!doctype svg[^>]*>\s*)?<svg[\s>]/i.test(b)],
]

/** The picture type of base64 data by its first bytes; PNG when it is none of the known ones. */
export function imageMediaType(base64: string): string {
  let head: string
  try {
    // 1024 characters decode whole (a multiple of four), enough for any signature below.
    head = atob(base64.replace(/\s+/g, '').slice(0, 1024))
  } catch {
    // Not base64 at all: the browser shows a broken picture, never a document.
    return 'image/png'
  }
  return signatures.find(([, test]) => test(head))?.[0] ?? 'image/png'
}

/** A data address for a captcha picture the server sends as base64 text, whatever its type. */
export function captchaDataUrl(base64: string): string {
  // The picture is labelled by its own bytes: a document type would let the server's text open as a page.
  return `data:${imageMediaType(base64)};base64,${base64}`
}
