import { onMounted, reactive } from 'vue'
import type { PagedQuery, PagedResult } from '@/api/models'
import type { ResponseEnvelope } from '@/core/http/channels'
import type { CodeTable } from '@/core/utils/codeTables'
import { isWalletCell, walletAccount } from '@/core/funds/fundAccounts'
import { decimal, divide } from '@/core/utils/money'
import { usePagedTable, type PagedTable } from '@/core/composables/usePagedTable'

import { isEmpty } from '@/core/values'

type EnvelopeReply<T> = Promise<{ data: ResponseEnvelope<T> }>

/** What a filter field may hold: a number, a text, a day ("YYYY/MM/DD"), two days or several codes. */
export type FilterValue = string | number | string[] | null | undefined
export type ReportFilter = Record<string, FilterValue>

/** An option list a report asks for, and the filter field its first option fills. */
export interface OptionLoad {
  /** The name the list is kept under (the selects name it). */
  list: string
  fetch: () => EnvelopeReply<unknown>
  /** After a reply with options: `field` takes the first option's `from`, when empty or always (`replace`). */
  fill?: { field: string; from: 'value' | 'label'; replace?: boolean }
}

interface Labelled {
  field: string
  label: string
}

/** One control of a report's filter form, in form order. */
export type FilterControl =
  | (Labelled & { kind: 'number' | 'text' | 'date' | 'dateRange'; placeholder: string })
  | (Labelled & {
      kind: 'select'
      placeholder: string
      list: string
      /** The option field that goes into the filter, and the one shown. */
      value: 'value' | 'label' | 'name'
      text: 'label' | 'name'
    })
  /** A multiple choice of fixed codes (the trade types), kept in the order chosen. */
  | (Labelled & { kind: 'choices'; placeholder: string; choices: readonly { value: string; key: string }[] })
  | (Labelled & { kind: 'radio'; choices: readonly { value: number; key: string }[] })

/** One column of a report's table, from the left. */
export type ReportColumn =
  | { kind: 'index'; title: string }
  /** `width`: the least width of a text column, for times and addresses that should not be cut. */
  | { kind: 'text'; field: string; title: string; width?: number }
  | { kind: 'volume'; field: string; title: string }
  | { kind: 'code'; field: string; title: string; table: CodeTable }
  /** The wallet tag for 1: the number only, or (`loose`) the text "1" too; nothing for a login. */
  | { kind: 'wallet'; field: string; title: string; loose: boolean }
  /** The commission's calculation rule: `realPercent` * `volume` * 1. */
  | { kind: 'rule'; title: string }
  /** A column with no field behind it. */
  | { kind: 'blank'; title: string }

/**
 * One read-only paged report: what it asks, when, and what it shows. The first page is asked at
 * creation, or after the `atMount` lists when there are any.
 */
export interface ReportDescription<Row extends object = object> {
  page: (body: PagedQuery) => EnvelopeReply<PagedResult<Row> | null | undefined>
  filters: readonly FilterControl[]
  columns: readonly ReportColumn[]
  /** Asked when the screen is created, all at once, without waiting. */
  atCreation?: readonly OptionLoad[]
  /** Asked one after the other once the screen is mounted; a failure stops the first page. */
  atMount?: readonly OptionLoad[]
  /** Asked one after the other before every page request; a failure stops that request. */
  beforeEveryPage?: readonly OptionLoad[]
  /** Asked after every page that was shown. */
  afterEveryPage?: readonly OptionLoad[]
  /** Reset loads the page again (otherwise it only empties the filter). */
  resetReloads?: boolean
}

/** A text column; times and e-mail addresses get the width they need to show whole. */
export function textColumn(field: string, title: string): ReportColumn {
  const width = /(Time|Date)$/.test(field) ? 170 : /^(email|account)$/.test(field) ? 190 : undefined
  return width ? { kind: 'text', field, title, width } : { kind: 'text', field, title }
}

/** The request body: fields cleared in the form (empty text, null) are left out, as fields never set. */
export function withoutEmpty(body: PagedQuery): PagedQuery {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => !isEmpty(value))) as PagedQuery
}

/** Volume as lots: the server's figure ÷ 100 in its shortest form (150 and "150" → "1.5"); empty when none. */
export function volumeFormatter(volume: unknown): string {
  return divide(volume, 100)?.toFixed() ?? ''
}

/** The calculation rule "0.3 * 200 * 1"; empty when either figure is missing or no figure. */
export function ruleText(realPercent: unknown, volume: unknown): string {
  const rate = decimal(realPercent)
  const lots = decimal(volume)
  return rate && lots ? `${rate.toFixed()} * ${lots.toFixed()} * 1` : ''
}

/** The wallet test of an account cell: the number 1, or also the text "1" where the report allows it. */
export function isWalletValue(value: unknown, loose: boolean): boolean {
  return isWalletCell(value) || (loose && value === String(walletAccount))
}

export interface Report<Row extends object> {
  table: PagedTable<Row, ReportFilter>
  lists: Record<string, unknown[]>
  handleQuery: () => Promise<boolean>
  handleSizeChange: (size: number) => Promise<boolean>
  handleCurrentChange: (page: number) => Promise<boolean>
  handlePagerChange: (page: number, size: number) => Promise<boolean>
  handleReset: () => Promise<boolean>
}

/** The state and loading order of one report; call it in the screen's setup. */
export function useReport<Row extends object>(description: ReportDescription<Row>): Report<Row> {
  const lists = reactive<Record<string, unknown[]>>({})
  for (const control of description.filters) if (control.kind === 'select') lists[control.list] = []

  async function load(option: OptionLoad) {
    const { data } = await option.fetch()
    const list: unknown[] = Array.isArray(data?.result) ? data.result : []
    lists[option.list] = list
    const first = list[0] as Record<string, unknown> | undefined
    const fill = option.fill
    if (!fill || !first) return
    const fields = table.filter as Record<string, unknown>
    if (fill.replace || isEmpty(fields[fill.field])) fields[fill.field] = first[fill.from] as FilterValue
  }

  async function loadInTurn(options: readonly OptionLoad[] = []) {
    for (const option of options) await load(option)
  }

  function loadAtOnce(options: readonly OptionLoad[] = []) {
    // The channel has shown the failure; the list stays as it was and nothing waits for it.
    for (const option of options) load(option).catch(() => undefined)
  }

  const table = usePagedTable<Row, ReportFilter>({
    fetch: (body) => description.page(withoutEmpty(body)),
    before: description.beforeEveryPage?.length ? () => loadInTurn(description.beforeEveryPage) : undefined,
  })

  const afterShown = (shown: boolean) => {
    if (shown) loadAtOnce(description.afterEveryPage)
    return shown
  }
  const handleQuery = () => table.handleQuery().then(afterShown)

  loadAtOnce(description.atCreation)
  if (description.atMount?.length) {
    onMounted(async () => {
      try {
        await loadInTurn(description.atMount)
      } catch {
        // The channel has shown the failure; without its lists the first page is not asked.
        return
      }
      await handleQuery()
    })
  } else {
    void handleQuery()
  }

  return {
    table,
    lists,
    handleQuery,
    handleSizeChange: (size) => table.handleSizeChange(size).then(afterShown),
    handleCurrentChange: (page) => table.handleCurrentChange(page).then(afterShown),
    handlePagerChange: (page, size) => table.handlePagerChange(page, size).then(afterShown),
    handleReset: () => table.resetFilter(description.resetReloads).then(afterShown),
  }
}
