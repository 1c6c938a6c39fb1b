import DOMPurify from 'dompurify'

/** HTML the server supplies (notices, event texts): scripts, event handlers and script addresses are taken out. */
export function sanitizeNoticeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html)
}
