// The publish dialog's form: its defaults, how an edited signal fills it, how it reacts to the mode
// choices, the option lists it loads, and the body it sends. Kept out of the component so each rule
// can be tested alone.
import { shallowRef } from 'vue'
import type { DropdownOption, RecordId, SignalForm, SignalRecord, SymbolRecord } from '@/api/models'
import { pageMtMgrSymbol } from '@/api/request/mtMgrSymbol'
import { getUserMtDropdown } from '@/api/request/sysUserMt4'
import { getSysMtServerDropdown } from '@/api/request/userRequestMt4'
import { atTimeOfDay, clampedMonthDay, nextWeekday, readDateText, startOfTomorrow, writeDate } from '@/core/utils/dateText'
import { decimal } from '@/core/utils/money'
import { loadOptionList } from './optionLists'

import { shown } from '@/core/values'

export const limitedCycle = 0
export const unlimitedCycle = 1

export const dailyProfit = 0
export const weeklyProfit = 1
export const monthlyProfit = 2

export interface PublishForm {
  mtServerId: RecordId | ''
  /** The chosen login's label text. */
  login: string
  title: string
  abstract: string
  description: string
  symbols: string[]
  billingMode: number
  billingValue: number | null
  settMode: number
  settState: number
  cycleMode: number
  profitTakingMode: number
  entryTime: string
  /** [begin, end] in limited mode, [begin] in unlimited mode. */
  timePeriod: string[]
  maxSubscribeCount: number | null
  minAmount: number | null
  maxAmount: number | null
  isPrivate: boolean
  /** "HH:mm:ss" */
  profitStartTime: string
  profitEndTime: string
  /** 0 Sunday … 6 Saturday. */
  weekDay: number
  monthDay: number
}

export function blankPublishForm(): PublishForm {
  return {
    mtServerId: '',
    login: '',
    title: '',
    abstract: '',
    description: '',
    symbols: [],
    billingMode: 0,
    billingValue: 10,
    settMode: 3,
    settState: 1,
    cycleMode: limitedCycle,
    profitTakingMode: dailyProfit,
    entryTime: '',
    timePeriod: [],
    maxSubscribeCount: 50,
    minAmount: 0,
    maxAmount: 0,
    isPrivate: false,
    profitStartTime: '',
    profitEndTime: '',
    weekDay: 1,
    monthDay: 1,
  }
}

/** A new signal's form: the defaults with the whole day as its profit-taking window. */
export function newSignalForm(): PublishForm {
  return { ...blankPublishForm(), settMode: 3, profitStartTime: '00:00:00', profitEndTime: '23:59:59', weekDay: 1, monthDay: 1 }
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback)

/** The form of a signal being edited. */
export function formFromSignal(record: SignalRecord): PublishForm {
  const form = blankPublishForm()
  form.mtServerId = record.mtServerId ?? ''
  form.login = shown(record.login)
  form.title = shown(record.title)
  form.abstract = shown(record.abstract)
  form.description = shown(record.description)
  form.symbols = shown(record.symbols)
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
  form.billingMode = numberOr(record.billingMode, form.billingMode)
  form.billingValue = numberOr(record.billingValue, form.billingValue ?? 0)
  form.entryTime = shown(record.entryTime)
  form.timePeriod = record.beginTime && record.logicEndTime ? [record.beginTime, record.logicEndTime] : []
  form.maxSubscribeCount = numberOr(record.maxSubscribeCount, form.maxSubscribeCount ?? 50)
  form.minAmount = numberOr(record.minAmount, 0)
  form.maxAmount = numberOr(record.maxAmount, 0)
  form.isPrivate = record.isPrivate === true
  form.cycleMode = numberOr(record.cycleMode, limitedCycle)
  form.settMode = numberOr(record.settMode, 3)
  form.settState = numberOr(record.settState, 1)
  form.profitTakingMode = numberOr(record.profitTakingMode, dailyProfit)
  const begin = readDateText(record.profitTakingBeginTime)
  if (begin) {
    form.profitStartTime = writeDate(begin, 'HH:mm:ss')
    if (form.profitTakingMode === weeklyProfit) form.weekDay = begin.getDay()
    if (form.profitTakingMode === monthlyProfit) form.monthDay = begin.getDate()
  }
  const end = readDateText(record.profitTakingEndTime)
  if (end) form.profitEndTime = writeDate(end, 'HH:mm:ss')
  return form
}

/** The settlement modes each cycle mode offers. */
export function settModesFor(cycleMode: number): number[] {
  return cycleMode === unlimitedCycle ? [1, 2] : [0, 1, 2, 3]
}

/** A new cycle mode: unlimited signals have no period end and settle weekly or monthly. */
export function applyCycleMode(form: PublishForm): void {
  if (form.cycleMode === unlimitedCycle) {
    form.timePeriod = []
    if (form.settMode === 0 || form.settMode === 3) form.settMode = 1
  } else {
    form.settMode = 3
  }
}

/** A new profit-taking mode starts its window afresh. */
export function applyProfitTakingMode(form: PublishForm): void {
  form.profitStartTime = ''
  form.profitEndTime = ''
  if (form.profitTakingMode === weeklyProfit) form.weekDay = 1
  if (form.profitTakingMode === monthlyProfit) form.monthDay = 1
}

/**
 * One end of the first profit-taking window, from now: today (daily), the coming chosen weekday
 * (weekly, today when it is that day) or the chosen day of this month held to its last day
 * (monthly), at the chosen time of day. It may lie before now; it is sent as computed.
 */
export function profitTakingTime(form: PublishForm, time: string, now: Date = new Date()): string | undefined {
  if (!time) return undefined
  let day = now
  if (form.profitTakingMode === weeklyProfit) day = nextWeekday(form.weekDay, now)
  else if (form.profitTakingMode === monthlyProfit) day = clampedMonthDay(form.monthDay, now)
  const moment = atTimeOfDay(day, time)
  return moment ? writeDate(moment) : undefined
}

/** The catalogue key of a time that must lie tomorrow or later but does not; null when all is well. */
export function tooEarly(form: PublishForm, now: Date = new Date()): string | null {
  const tomorrow = startOfTomorrow(now).getTime()
  const before = (text: string | undefined) => {
    const moment = readDateText(text)
    return moment !== null && moment.getTime() < tomorrow
  }
  if (before(form.entryTime)) return 'message.common.entryTimeTooEarly'
  if (form.cycleMode === limitedCycle && before(form.timePeriod[0])) return 'message.common.beginTimeTooEarly'
  return null
}

/** A maximum below the minimum, where both bound the range (0 is no bound). */
export function maxBelowMin(min: unknown, max: unknown): boolean {
  const low = decimal(min)
  const high = decimal(max)
  if (!low || !high || low.lte(0) || high.lte(0)) return false
  return high.lt(low)
}

/** The body of the create or update request; each mode's own fields only in that mode. */
export function publishBody(form: PublishForm, id: RecordId | null, now: Date = new Date()): SignalForm {
  const unlimited = form.cycleMode === unlimitedCycle
  const body: SignalForm = {
    id,
    mtServerId: form.mtServerId,
    login: form.login,
    title: form.title,
    abstract: form.abstract,
    description: form.description,
    symbols: form.symbols
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .join(','),
    billingMode: form.billingMode,
    billingValue: form.billingValue,
    entryTime: form.entryTime,
    maxSubscribeCount: form.maxSubscribeCount,
    minAmount: form.minAmount,
    maxAmount: form.maxAmount,
    settMode: form.settMode,
    settState: form.settState,
    cycleMode: form.cycleMode,
    isPrivate: form.isPrivate,
  }
  const [begin, end] = form.timePeriod
  if (begin) body.beginTime = begin
  if (!unlimited) body.logicEndTime = end
  if (unlimited) {
    body.profitTakingMode = form.profitTakingMode
    const start = profitTakingTime(form, form.profitStartTime, now)
    const finish = profitTakingTime(form, form.profitEndTime, now)
    if (start) body.profitTakingBeginTime = start
    if (finish) body.profitTakingEndTime = finish
  }
  return body
}

/** A symbol's name, its option's value and label alike. */
export function symbolName(symbol: SymbolRecord): string {
  return shown(symbol.name)
}

/**
 * The dialog's option lists: the platforms, the user's logins and the chosen login's symbols. A list
 * that fails to load keeps what it held.
 */
export function usePublishOptions() {
  const servers = shallowRef<DropdownOption[]>([])
  const logins = shallowRef<DropdownOption[]>([])
  const symbols = shallowRef<SymbolRecord[]>([])
  let symbolLoads = 0

  async function loadServers(): Promise<void> {
    const list = await loadOptionList(getSysMtServerDropdown)
    if (list) servers.value = list
  }

  async function loadLogins(): Promise<void> {
    const list = await loadOptionList(getUserMtDropdown)
    if (list) logins.value = list
  }

  async function loadSymbols(login: string): Promise<void> {
    const load = ++symbolLoads
    const list = await loadOptionList(() => pageMtMgrSymbol({ login }))
    // Only the symbols of the login chosen last count.
    if (list && load === symbolLoads) symbols.value = list
  }

  /**
   * The lists an opened dialog needs: always the platforms; for a new signal the logins; for an
   * edit on a platform the logins and the edited login's symbols too.
   */
  function loadForOpening(record: SignalRecord | null | undefined, login: string): void {
    void loadServers()
    if (!record) {
      void loadLogins()
      return
    }
    if (record.mtServerId !== undefined && record.mtServerId !== null && record.mtServerId !== '') {
      void loadLogins()
      if (login) void loadSymbols(login)
    }
  }

  return { servers, logins, symbols, loadLogins, loadSymbols, loadForOpening }
}
