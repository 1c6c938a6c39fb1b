import { toast } from '@/core/feedback'
import type { ResponseEnvelope } from '@/core/http/channels'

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

export interface ChangeReport {
  /** Whether the back end took the change; the copy-trading calls say so by `code` or by `type`. */
  accepted: (envelope: ResponseEnvelope) => boolean
  /** Toasted when it was taken (already translated). */
  success: string
  /** Toasted when it was not and the reply says no more, and after a failed request (already translated). */
  failure: string
  /** The reply fields that say why not, the first that carries a text; `message` unless given. */
  reason?: 'message' | 'extras' | readonly ('message' | 'extras')[]
}

/**
 * Sends one change and says in a toast how it went: the success text, the reply's own reason or the
 * failure text, or (after the channel's toast of a failed request) the failure text. True when taken.
 */
export async function sendChange(send: () => Promise<{ data: ResponseEnvelope }>, report: ChangeReport): Promise<boolean> {
  let envelope: ResponseEnvelope
  try {
    envelope = (await send()).data
  } catch {
    toast.error(report.failure)
    return false
  }
  if (envelope && report.accepted(envelope)) {
    toast.success(report.success)
    return true
  }
  const fields = [report.reason ?? 'message'].flat()
  toast.error(fields.map((field) => replyText(envelope?.[field])).find(Boolean) || report.failure)
  return false
}

/** The copy-trading calls that answer by `code`. */
export const acceptedByCode = (envelope: ResponseEnvelope) => envelope.code === 200
/** The copy-trading calls that answer by `type`. */
export const acceptedByType = (envelope: ResponseEnvelope) => envelope.type === 'success'
