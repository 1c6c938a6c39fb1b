/**
 * The text a reply carries in a field such as `message` or `extras`: an object as its JSON text, nothing
 * (null, absent, blank) as the empty text. Screens that read an envelope themselves (a reply whose
 * `code` or `type` says no, without the channel having rejected it) toast this or their own fallback.
 */
export function replyText(value: unknown): string {
  if (value === null || value === undefined) return ''
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
  return text.trim() === '' ? '' : text
}

/** The reply's text, or the fallback when it carries none. */
export function replyTextOr(value: unknown, fallback: string): string {
  return replyText(value) || fallback
}
