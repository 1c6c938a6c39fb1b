/*
 * Formats cell values for tables, strips tags from text and copies text with a toast. The date
 * columns share dateCell, which reads the value with toDate and writes it with formatDate. The
 * number and HTML helpers need no component and are also exported on their own, while
 * commonFunction bundles them with the formatters and the translated copy action.
 */
import { useI18n } from 'vue-i18n'
import { toast } from '@/core/feedback'
import { copyToClipboard } from './clipboard'
import { toDate } from './dateText'
import { formatDate } from './formatTime'

type Cell = unknown

function isMissing(value: Cell): boolean {
  return value === undefined || value === null || value === ''
}

/** Text without its tags (every "<…>" stretch with something inside). */
export function removeHtml(str: string): string {
  // A lone "<" is also matched if a ">" follows later, so plain text with comparisons loses what
  // lies between.
  return str.replace(/<[^>]+>/g, '')
}

/** Tag-free text, cut to 50 characters plus "......" when longer. */
export function removeHtmlSub(str: string): string {
  // Tags go first, so they don't use up the 50 characters and no tag is cut in half.
  const text = removeHtml(str)
  return text.length > 50 ? `${text.substring(0, 50)}......` : text
}

export function scaleFormat(value: string | number = '0', scale = 4): string {
  return Number.parseFloat(String(value)).toFixed(scale)
}

export function scale2Format(value: string | number = '0'): string {
  return scaleFormat(value, 2)
}

/** A date cell: "-" when empty, the text as delivered when it is no date. */
function dateCell(value: Cell, pattern: string): string {
  if (isMissing(value)) return '-'
  const date = toDate(value)
  return date ? formatDate(date, pattern) : String(value)
}

/** Table formatters (row, column, cell value), clipboard copy and HTML stripping. */
export function commonFunction() {
  // useI18n works inside a component's setup, so commonFunction must be called there too.
  const { t } = useI18n()

  // The number 0 is falsy and shows "-", whereas the text '0' shows "0%".
  const percentFormat = (_row: unknown, _column: unknown, cellValue: Cell): string => (cellValue ? `${cellValue}%` : '-')

  const dateFormatYMD = (_row: unknown, _column: unknown, cellValue: Cell): string => dateCell(cellValue, 'YYYY-mm-dd')

  const dateFormatYMDHMS = (_row: unknown, _column: unknown, cellValue: Cell): string => dateCell(cellValue, 'YYYY-mm-dd HH:MM:SS')

  const dateFormatHMS = (row: unknown, _column: unknown, cellValue: Cell): string => {
    if (!cellValue) return '-'
    let seconds = 0
    if (typeof row === 'number') seconds = row
    // Comes second so that a numeric cell wins over a numeric row.
    if (typeof cellValue === 'number') seconds = cellValue
    return formatDate(new Date(seconds * 1000), 'HH:MM:SS')
  }

  const copyText = async (text: string): Promise<string> => {
    if (await copyToClipboard(text)) {
      toast.success(t('message.layout.copyTextSuccess'))
      return text
    }
    toast.error(t('message.layout.copyTextError'))
    // Rejects after the toast is shown, so a caller has to catch this but needs no message of its
    // own.
    throw new Error('the clipboard refused the text')
  }

  return {
    percentFormat,
    dateFormatYMD,
    dateFormatYMDHMS,
    dateFormatHMS,
    scaleFormat,
    scale2Format,
    copyText,
    removeHtmlSub,
    removeHtml,
  }
}
