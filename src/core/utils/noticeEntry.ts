import type { NoticeRecord, ReceivedNotice } from '@/api/models'

/** A notice as the back end lists or pushes it: flat, or wrapped beside its read state. */
export type NoticeEntry = NoticeRecord | ReceivedNotice

/** The notice itself: the wrapped record when there is one, else the entry. */
export function noticeOf(entry: NoticeEntry | null | undefined): NoticeRecord | undefined {
  if (!entry) return undefined
  if ('sysNotice' in entry && entry.sysNotice) return entry.sysNotice
  return entry as NoticeRecord
}

/**
 * The catalogue key of a notice's type: type 1 (number or text) is a system notice, under the key
 * the caller names, anything else an announcement.
 */
export function noticeTypeKey(entry: NoticeEntry | null | undefined, systemNoticeKey = 'message.common.message'): string {
  return String(noticeOf(entry)?.type) === '1' ? systemNoticeKey : 'message.common.announcement'
}
