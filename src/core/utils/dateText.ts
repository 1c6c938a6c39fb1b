import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

/** The forms the back end writes date-times in; read as local time. */
export const dateTextFormats = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY/MM/DD',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
] as const

// A full ISO text with its offset is the one form every engine's `Date` must read alike.
const isoWithOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/

export const dateTimeFormat = 'YYYY-MM-DD HH:mm:ss'

/**
 * A date-time text read by an explicit format, as local time. The phone shell's web view cannot
 * read "2027-01-06 10:00" with `new Date`, so texts never go through it. A text in none of the
 * forms, or naming a day that does not exist, gives null.
 */
export function readDateText(text: string | null | undefined, formats: readonly string[] = dateTextFormats): Date | null {
  if (!text) return null
  const trimmed = text.trim()
  if (isoWithOffset.test(trimmed)) {
    const date = new Date(trimmed)
    return Number.isNaN(date.getTime()) ? null : date
  }
  for (const format of formats) {
    const parsed = dayjs(trimmed, format, true)
    if (parsed.isValid()) return parsed.toDate()
  }
  return null
}

/** A date from a date, a timestamp in milliseconds or a date-time text; null when none can be read. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null
  if (typeof value === 'string') return readDateText(value)
  return null
}

/** A date written in a dayjs format ("YYYY-MM-DD HH:mm:ss" unless told otherwise). */
export function writeDate(date: Date | Dayjs, format: string = dateTimeFormat): string {
  return dayjs(date).format(format)
}

/** 00:00:00 local time of the day after `now`. */
export function startOfTomorrow(now: Date = new Date()): Date {
  return dayjs(now).add(1, 'day').startOf('day').toDate()
}

/** True for every day before tomorrow: today and all earlier days (for pickers' disabled days). */
export function isBeforeTomorrow(day: Date, now: Date = new Date()): boolean {
  return day.getTime() < startOfTomorrow(now).getTime()
}

/** The coming day of the week `weekday` (0 Sunday … 6 Saturday), today itself when it is that day. */
export function nextWeekday(weekday: number, from: Date = new Date()): Date {
  const start = dayjs(from)
  return start.add((((weekday - start.day()) % 7) + 7) % 7, 'day').toDate()
}

/** Day `day` of the month of `from`, held to the month's last day (31 in April gives the 30th). */
export function clampedMonthDay(day: number, from: Date = new Date()): Date {
  const start = dayjs(from)
  return start.date(Math.max(1, Math.min(day, start.daysInMonth()))).toDate()
}

/** `date` at the time of day of an "HH:mm:ss" (or "HH:mm") text; null when the text is not one. */
export function atTimeOfDay(date: Date, time: string): Date | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim())
  if (!match) return null
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number)
  if (hours === undefined || minutes === undefined || seconds === undefined) return null
  if (hours > 23 || minutes > 59 || seconds > 59) return null
  return dayjs(date).hour(hours).minute(minutes).second(seconds).millisecond(0).toDate()
}
