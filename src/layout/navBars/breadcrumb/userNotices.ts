import { ref, type Ref } from 'vue'
import { noticeOf, noticeTypeKey, type NoticeEntry } from '@/core/utils/noticeEntry'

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
