import { removeHtml } from '@/core/utils/commonFunction'
import { toDate, writeDate } from '@/core/utils/dateText'

type Translate = (key: string, values?: Record<string, unknown>) => string

const dayMs = 86_400_000
const excerptLength = 100

/**
 * When a notice was published, counted in whole 24-hour periods before `now`: today or yesterday
 * with the time, days ago below a week, else the date. A time ahead of the clock counts as today;
 * a text that is no time is shown as it came.
 */
export function relativeNoticeTime(time: unknown, t: Translate, now: number = Date.now()): string {
  if (time === null || time === undefined || time === '') return ''
  const date = toDate(time)
  if (!date) return String(time)
  const days = Math.floor((now - date.getTime()) / dayMs)
  if (days <= 0) return `${t('message.common.today')} ${writeDate(date, 'HH:mm')}`
  if (days === 1) return `${t('message.common.yesterday')} ${writeDate(date, 'HH:mm')}`
  if (days < 7) return t('message.common.daysAgo', { days })
  return writeDate(date, 'YYYY/MM/DD')
}

/** A notice's text without its tags, cut to 100 characters and "..." when longer; shown as text. */
export function noticeExcerpt(content: string | null | undefined): string {
  if (!content) return ''
  const text = removeHtml(content)
  return text.length > excerptLength ? `${text.slice(0, excerptLength)}...` : text
}
