import { computed, ref } from 'vue'
import type { LogPageInput, PagedResult } from '@/api/models'
import { toast } from '@/core/feedback'
import type { ResponseEnvelope } from '@/core/http/channels'
import { translator } from '@/i18n'
import { logLevelTable, logStatusTable, type CodeTable } from '@/core/utils/codeTables'
import { usePagedTable } from '@/core/composables/usePagedTable'

/** A log page's filter: the two picker times (unset, or cleared to null) and, on the operation log, its sort. */
export interface LogFilter {
  startTime?: string | null
  endTime?: string | null
  field?: string
  order?: string
  descStr?: string
}

export interface LogSort {
  field: string
  order: string
  descStr: string
}

export interface LogPageOptions<Row> {
  fetch: (body: LogPageInput) => Promise<{ data: ResponseEnvelope<PagedResult<Row> | null | undefined> }>
  /** Sort fields sent with every request and kept by a reset. */
  sort?: LogSort
  /** A new page size goes back to page 1. */
  sizeChangeToFirstPage?: boolean
}

/** One column of a log table: a field shown as text, or as a tag of its code table. */
export interface LogColumn {
  prop: string
  /** Catalogue key of the title. */
  label: string
  minWidth: number
  table?: CodeTable
}

const column = (prop: string, label: string, minWidth: number, table?: CodeTable): LogColumn => ({
  prop,
  label: `message.common.${label}`,
  minWidth,
  table,
})

// Who made the request and from where, then its outcome: the columns both logs show alike.
const visitor = [
  column('account', 'account', 140),
  column('realName', 'realName', 100),
  column('remoteIp', 'ipAddress', 120),
  column('location', 'location', 120),
  column('browser', 'browser', 120),
  column('os', 'operatingSystem', 110),
  column('status', 'status', 110, logStatusTable),
]

/** The operation log's columns after the row number. */
export const operationLogColumns: readonly LogColumn[] = [
  column('controllerName', 'moduleName', 120),
  column('actionName', 'methodName', 120),
  column('httpMethod', 'requestMethod', 90),
  column('requestUrl', 'requestUrl', 180),
  column('logLevel', 'level', 110, logLevelTable),
  ...visitor,
  column('logDateTime', 'logTime', 160),
]

/** The sign-in log's columns after the row number. */
export const signInLogColumns: readonly LogColumn[] = [
  column('actionName', 'methodName', 120),
  ...visitor,
  column('elapsed', 'elapsed', 100),
  column('logDateTime', 'logTime', 160),
]

const dayMs = 86_400_000

/** A shortcut of the log pages' time pickers. */
export interface DateShortcut {
  text: string
  value: Date | (() => Date)
}

/**
 * The time pickers' shortcuts: today is the moment the list is built, yesterday and last week count
 * back from the moment of the click.
 */
export function logDateShortcuts(t: (key: string) => string, builtAt: Date = new Date()): DateShortcut[] {
  return [
    { text: t('message.common.today'), value: builtAt },
    { text: t('message.common.yesterday'), value: () => new Date(Date.now() - dayMs) },
    { text: t('message.common.lastWeek'), value: () => new Date(Date.now() - 7 * dayMs) },
  ]
}

/** The request of a log filter: an unset or cleared time is left out. */
export function logRequest(filter: LogFilter & { page?: number; pageSize?: number; total?: number }): LogPageInput {
  const body: Record<string, unknown> = { ...filter }
  for (const key of ['startTime', 'endTime']) if (body[key] === null || body[key] === undefined || body[key] === '') delete body[key]
  return body as LogPageInput
}

/**
 * One of the two log pages: a paged table of 20 rows that toasts "message.common.loadLogsFailed"
 * after a failed load, a reset that unsets the times and keeps page, size and sort, the pickers'
 * shortcuts (built again when the language changes) and the clear step.
 */
export function useLogPage<Row>(options: LogPageOptions<Row>) {
  const table = usePagedTable<Row, LogFilter>({
    fetch: (body) => options.fetch(logRequest(body)),
    filter: () => ({ startTime: undefined, endTime: undefined, ...options.sort }),
    pageSize: 20,
    failureToast: 'message.common.loadLogsFailed',
    sizeChangeToFirstPage: options.sizeChangeToFirstPage,
  })
  /** Set while a clear or an export runs. */
  const busy = ref(false)
  const shortcuts = computed(() => {
    // Read so that a language change builds the list again, with a new "today".
    void translator.global.locale.value
    return logDateShortcuts((key) => translator.global.t(key))
  })

  /** Clears the log once `ask` (when given) agrees; a new query follows a success. */
  async function clearLog(send: () => Promise<unknown>, ask?: () => Promise<boolean>): Promise<void> {
    if (busy.value || (ask && !(await ask()))) return
    busy.value = true
    try {
      await send()
    } catch {
      // After the channel's own toast; the log stays as it was and is not asked for again.
      toast.error(translator.global.t('message.common.clearFailed'))
      return
    } finally {
      busy.value = false
    }
    toast.success(translator.global.t('message.common.clearSuccess'))
    await table.handleQuery()
  }

  return { table, busy, shortcuts, clearLog }
}
