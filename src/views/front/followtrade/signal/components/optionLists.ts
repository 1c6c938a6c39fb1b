import type { Reply } from '@/api/request/send'
import { toast } from '@/core/feedback'
import { replyTextOr } from '@/core/utils/replyText'
import { translator } from '@/i18n'

/**
 * One option list of the signal dialogs. A reply with `code` 200 gives its list (none when `result` is
 * absent); another reply toasts its message or "fetchFailed"; a failed request toasts `failedKey`
 * after the channel's own toast. Null when nothing usable came, so the caller keeps its list.
 */
export async function loadOptionList<T>(request: () => Reply<T[] | null>, failedKey = 'message.common.fetchFailed'): Promise<T[] | null> {
  const t = translator.global.t
  let envelope
  try {
    envelope = (await request()).data
  } catch {
    toast.error(t(failedKey))
    return null
  }
  if (envelope?.code !== 200) {
    toast.error(replyTextOr(envelope?.message, t('message.common.fetchFailed')))
    return null
  }
  return Array.isArray(envelope.result) ? envelope.result : []
}

/** Stable text of an option's value, for list keys. */
export const optionKey = (value: unknown, index: number): string => (value === undefined || value === null ? `#${index}` : String(value))
