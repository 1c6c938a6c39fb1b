import { ref, type Ref } from 'vue'
import { toDate } from '@/core/utils/dateText'
import { noticeOf, noticeTypeKey, type NoticeEntry } from '@/core/utils/noticeEntry'
import { translator } from '@/i18n'

// The notices page reads notices the same way: the reading lives in the shared utilities.
export { noticeTypeKey, type NoticeEntry }

export function getNoticeTitle(entry: NoticeEntry | null | undefined): string {
  return noticeOf(entry)?.title ?? ''
}

export function getNoticeContent(entry: NoticeEntry | null | undefined): string {
  return noticeOf(entry)?.content ?? ''
}

export function getNoticeTime(entry: NoticeEntry | null | undefined): string {
  return noticeOf(entry)?.publicTime ?? ''
}

/** The id the back end marks read: a wrapped entry's notice id, else the entry's own. */
export function getNoticeId(entry: NoticeEntry | null | undefined): string | number | undefined {
  return noticeOf(entry)?.id
}

/** True while an entry has not been read (read state absent or 0). */
export function hasUnread(list: readonly NoticeEntry[]): boolean {
  return list.some((entry) => entry.readStatus == null || entry.readStatus === 0)
}

const dayMs = 86_400_000

/** Relative time of a notice, counted in whole 24-hour periods before `now`. */
export function formatDate2(time: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (time === null || time === undefined || time === '') return ''
  // Read by explicit format: the phone shell's web view cannot read "YYYY-MM-DD HH:mm:ss" with `new Date`.
  const date = toDate(time)
  if (!date) return String(time)
  const days = Math.floor((now - date.getTime()) / dayMs)
  const clock = date.toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit' })
  // A time slightly ahead of the device clock is read as today rather than as a negative count.
  const { t } = translator.global
  if (days <= 0) return `${t('message.common.today')} ${clock}`
  if (days === 1) return `${t('message.common.yesterday')} ${clock}`
  if (days < 7) return t('message.common.daysAgo', { days })
  return date.toLocaleDateString('zh-CN', { year: 'numeric', month: '2-digit', day: '2-digit' })
}

/** The ticker's width: what the bar leaves beside its tools, less a margin, held to 100–500 px. */
export function tickerWidthFor(barWidth: number, toolsWidth: number): number {
  return Math.min(500, Math.max(100, barWidth - toolsWidth - 100))
}

const noticeScrollDelay = 5000

/** The ticker's position in the notice list and its rotation. */
export function useNoticeTicker(list: Ref<NoticeEntry[]>) {
  const currentNoticeIndex = ref(0)
  let noticeScrollInterval: ReturnType<typeof setInterval> | undefined

  function nextNotice(): void {
    const count = list.value.length
    if (count <= 1) return
    currentNoticeIndex.value = (currentNoticeIndex.value + 1) % count
  }

  function prevNotice(): void {
    const count = list.value.length
    if (count <= 1) return
    currentNoticeIndex.value = (currentNoticeIndex.value - 1 + count) % count
  }

  function stopNoticeScroll(): void {
    if (noticeScrollInterval !== undefined) clearInterval(noticeScrollInterval)
    noticeScrollInterval = undefined
  }

  function startNoticeScroll(): void {
    if (list.value.length <= 1) return
    stopNoticeScroll()
    noticeScrollInterval = setInterval(nextNotice, noticeScrollDelay)
  }

  return { currentNoticeIndex, nextNotice, prevNotice, startNoticeScroll, stopNoticeScroll }
}
