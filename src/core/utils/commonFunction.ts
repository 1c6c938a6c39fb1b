import { ElMessage } from 'element-plus'
import { useI18n } from 'vue-i18n'
import { formatDate } from './formatTime'

type Cell = unknown

function isMissing(value: Cell): boolean {
  return value === undefined || value === null || value === ''
}

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/

/**
 * A cell value as a date. The platform reads a date-only text as midnight UTC, which west of UTC is
 * the evening before: a birth date would show a day early. Such a text is a calendar date, so local.
 */
function cellDate(value: Cell): Date {
  const parts = typeof value === 'string' ? dateOnly.exec(value) : null
  if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
  return new Date(value as string | number)
}

/** Text without its tags (every "<…>" stretch with something inside). */
export function removeHtml(str: string): string {
  return str.replace(/<[^>]+>/g, '')
}

/** Tag-free text, cut to 50 characters plus "......" when longer. */
export function removeHtmlSub(str: string): string {
  const text = removeHtml(str)
  return text.length > 50 ? `${text.substring(0, 50)}......` : text
}

export function scaleFormat(value: string | number = '0', scale = 4): string {
  return Number.parseFloat(String(value)).toFixed(scale)
}

export function scale2Format(value: string | number = '0'): string {
  return scaleFormat(value, 2)
}

/** Table formatters (row, column, cell value), clipboard copy and HTML stripping. */
export function commonFunction() {
  const { t } = useI18n()

  const percentFormat = (_row: unknown, _column: unknown, cellValue: Cell): string => (cellValue ? `${cellValue}%` : '-')

  const dateFormatYMD = (_row: unknown, _column: unknown, cellValue: Cell): string =>
    isMissing(cellValue) ? '-' : formatDate(cellDate(cellValue), 'YYYY-mm-dd')

  const dateFormatYMDHMS = (_row: unknown, _column: unknown, cellValue: Cell): string =>
    isMissing(cellValue) ? '-' : formatDate(cellDate(cellValue), 'YYYY-mm-dd HH:MM:SS')

  const dateFormatHMS = (row: unknown, _column: unknown, cellValue: Cell): string => {
    if (!cellValue) return '-'
    let seconds = 0
    if (typeof row === 'number') seconds = row
    if (typeof cellValue === 'number') seconds = cellValue
    return formatDate(new Date(seconds * 1000), 'HH:MM:SS')
  }

  const copyText = (text: string): Promise<string> =>
    // navigator.clipboard is missing outside secure pages; that failure takes the same road.
    Promise.resolve()
      .then(() => navigator.clipboard.writeText(text))
      .then(
        () => {
          ElMessage.success(t('message.layout.copyTextSuccess'))
          return text
        },
        (err: unknown) => {
          ElMessage.error(t('message.layout.copyTextError'))
          throw err
        },
      )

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
