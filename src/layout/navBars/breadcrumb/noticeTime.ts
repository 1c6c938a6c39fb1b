// The relative time of a notice, with the date reading it needs: fetched with the notice's detail.
import { toDate } from '@/core/utils/dateText'
import { translator } from '@/i18n'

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
