// What the signal card and the signal detail dialog make of a signal's fields. The two read some
// fields differently on purpose (the investment range, the entry time); both are kept here side by
// side so the difference stays visible.
import { fixed2 } from '@/core/utils/money'
import { readDateText } from '@/core/utils/dateText'
import { withKinds, type CodeTable } from '@/core/utils/codeTables'
import { translator } from '@/i18n'

const present = (value: unknown) => value !== undefined && value !== null

/** Whether a code that may arrive as a number or as digits is `code`. */
export function codeIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) && Number(value) === code
}

/** "--" for a value that shows nothing. */
export function dashed(text: string): string {
  return text === '' ? '--' : text
}

/** The planned period: both ends as received, or nothing when either is missing. */
export function periodText(begin: unknown, end: unknown): string {
  return typeof begin === 'string' && typeof end === 'string' ? `${begin} ~ ${end}` : ''
}

/** The time of day of a "YYYY-MM-DD HH:mm:ss" text; a text without a blank is taken whole. */
function timePart(text: string): string {
  const pieces = text.split(' ')
  return pieces.length > 1 ? (pieces[1] ?? '') : text
}

/** The first profit-taking window as "HH:mm:ss ~ HH:mm:ss"; nothing unless both times are there. */
export function profitTimeText(begin: unknown, end: unknown): string {
  if (!present(begin) || !present(end) || begin === '' || end === '') return ''
  return `${timePart(String(begin))} ~ ${timePart(String(end))}`
}

/** The card's range: the bounds as received, "+" for a minimum alone, "0-" before a maximum alone. */
export function cardRangeText(min: unknown, max: unknown): string {
  if (!present(min) && !present(max)) return ''
  if (!present(max)) return `${String(min)}+`
  if (!present(min)) return `0-${String(max)}`
  return `${String(min)}-${String(max)}`
}

const positive = (value: unknown) => present(value) && Number(value) > 0

/** The detail dialog's range: 0 counts as no bound, and no bound on either side is "不限制". */
export function detailRangeText(min: unknown, max: unknown): string {
  if (!present(min) && !present(max)) return ''
  const hasMin = positive(min)
  const hasMax = positive(max)
  if (!hasMin && !hasMax) return translator.global.t('message.common.noLimit')
  if (!hasMax) return `${String(min)}+`
  if (!hasMin) return `0-${String(max)}`
  return `${String(min)}-${String(max)}`
}

/** The symbol list with one leading and one trailing "," dropped, "全部品种" for "*". */
export function symbolText(symbols: unknown): string {
  if (!present(symbols)) return ''
  const text = String(symbols).replace(/^,/, '').replace(/,$/, '')
  if (text === '*') return translator.global.t('message.common.allSymbols')
  return text.replaceAll(',', ', ')
}

/** Two decimals for a figure; nothing for an absent value. */
export function amountText(value: unknown): string {
  return present(value) ? fixed2(value) : ''
}

/** A date-time as received; nothing for an absent value. */
export function dateText(value: unknown): string {
  return present(value) ? String(value) : ''
}

/** The actual end; the back end writes "1970-01-01…" for none. */
export function realEndText(value: unknown): string {
  const text = dateText(value)
  return text.startsWith('1970-01-01') ? '' : text
}

/**
 * The card's entry moment. "YYYY-MM-DD HH:mm[:ss]" is read piece by piece as local time; another text
 * goes to the date reader. No entry time means the signal has started, an unreadable one that it has not.
 */
function cardEntryMoment(entryTime: unknown): Date | null {
  if (!present(entryTime) || entryTime === '') return new Date(0)
  const text = String(entryTime).trim()
  if (!text.includes(' ')) return readDateText(text)
  const [datePart = '', timeOfDay = ''] = text.split(/\s+/)
  const [year, month, day] = datePart.split('-').map(Number)
  const [hours, minutes, seconds = 0] = timeOfDay.split(':').map(Number)
  const moment = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN, hours ?? NaN, minutes ?? NaN, seconds)
  return Number.isNaN(moment.getTime()) ? null : moment
}

/** On the card: the entry time has come (or the signal names none). */
export function cardEntryReached(entryTime: unknown, now: Date = new Date()): boolean {
  const moment = cardEntryMoment(entryTime)
  return moment !== null && now.getTime() >= moment.getTime()
}

/** In the detail dialog: the signal names an entry time, and it has come. */
export function detailEntryReached(entryTime: unknown, now: Date = new Date()): boolean {
  const moment = typeof entryTime === 'string' ? readDateText(entryTime) : null
  return moment !== null && now.getTime() >= moment.getTime()
}

const unknownCode = { key: 'message.common.unknown', kind: 'info' } as const

// The detail dialog's own tables; the others are shared with the card.
export const signalModeTable: CodeTable = {
  codes: { 0: { key: 'message.common.signalMode' }, 1: { key: 'message.common.pammMode' } },
  other: unknownCode,
}

export const serviceFeeModeTable: CodeTable = {
  codes: { 0: { key: 'message.common.fixedFee' }, 1: { key: 'message.common.percentageFee' } },
  other: unknownCode,
}

export const serviceFeeStateTable: CodeTable = {
  codes: { 0: { key: 'message.common.unpaid', kind: 'info' }, 1: { key: 'message.common.paid', kind: 'success' } },
  other: unknownCode,
}

const switchedTable: CodeTable = {
  codes: { 1: { key: 'message.common.enabled', kind: 'success' } },
  other: { key: 'message.common.disabled', kind: 'info' },
}

export const settStateTable = switchedTable
export const enableTable = withKinds(switchedTable, {}, 'danger')
