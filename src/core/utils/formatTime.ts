const weekdayNumerals = ['日', '一', '二', '三', '四', '五', '六']
const quarterNumerals = ['一', '二', '三', '四']

/** Replaces the first run of `letter` in `text`, leaving later runs alone. */
function replaceFirstRun(text: string, letter: string, replace: (run: string) => string): string {
  return text.replace(new RegExp(`${letter}+`), replace)
}

/**
 * Formats a date by a pattern of case-sensitive tokens:
 * W weekday, QQQQ/Q quarter in words, ZZZ/Z week, Y m d H M S q numbers (longer runs pad with 0).
 */
export function formatDate(date: Date, format: string): string {
  const weekday = weekdayNumerals[date.getDay()] ?? ''
  const quarter = Math.floor(date.getMonth() / 3) + 1
  const quarterText = quarterNumerals[quarter - 1] ?? ''
  let text = replaceFirstRun(format, 'W', (run) => (run.length === 1 ? weekday : run.length === 2 ? `周${weekday}` : `星期${weekday}`))
  text = replaceFirstRun(text, 'Q', (run) => (run.length === 4 ? `第${quarterText}季度` : quarterText))
  text = replaceFirstRun(text, 'Z', (run) => (run.length === 3 ? `第${getWeek(date)}周` : String(getWeek(date))))
  const numbers: [string, number][] = [
    ['Y', date.getFullYear()],
    ['m', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['M', date.getMinutes()],
    ['S', date.getSeconds()],
    ['q', quarter],
  ]
  for (const [letter, value] of numbers) {
    text = replaceFirstRun(text, letter, (run) => String(value).padStart(run.length, '0'))
  }
  return text
}

/**
 * Week number counted from the first Monday after 1 January of the year of the
 * week's Saturday; the partial week before that Monday is week 0.
 */
export function getWeek(dateTime: Date): number {
  const saturday = new Date(dateTime.getTime())
  const weekday = saturday.getDay() || 7
  saturday.setDate(saturday.getDate() + 6 - weekday)
  const year = saturday.getFullYear()
  const newYearWeekday = new Date(year, 0, 1).getDay()
  const firstMonday = newYearWeekday === 0 ? new Date(year, 0, 2) : new Date(year, 0, 1 + 8 - newYearWeekday)
  const days = Math.ceil((saturday.getTime() - firstMonday.getTime()) / 86_400_000)
  // Days before the first Monday round to -0; callers print the number.
  return Math.ceil(days / 7) || 0
}

/** English greeting for the hour of a date. */
export function formatAxis(param: Date): string {
  const hour = param.getHours()
  if (hour < 6) return 'good night'
  if (hour < 9) return 'good morning'
  if (hour < 14) return 'good noon'
  if (hour < 17) return 'good afternoon'
  if (hour < 22) return 'good evening'
  return 'good night'
}
