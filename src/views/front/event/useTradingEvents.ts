import { getCurrentInstance, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import { entryActivityEntry, getActivityMtAccountInfo, getUserEntryInfo } from '@/api/request/activityEntry'
import { getEnableListActivityRecord } from '@/api/request/activityRecord'
import type { ContestAccount, EventEntry, TradingEvent } from '@/api/models'
import { toast } from '@/core/feedback'
import { reloadPage } from '@/core/session'
import { confirmWarning } from '@/core/utils/confirmWarning'
import { readDateText } from '@/core/utils/dateText'
import { sanitizeNoticeHtml } from '@/core/utils/sanitizeHtml'
import { countDeadlines, type DeadlineCount } from '@/core/composables/useCountdown'
import { translator } from '@/i18n'

/** The contest list is fetched again this often once the first load has finished. */
export const reloadEveryMs = 60_000

/** An event as the page holds it: the record, the user's entry for it and its countdown. */
export interface HeldEvent {
  record: TradingEvent
  /** The description with scripts and other active content taken out. */
  descriptionHtml: string
  entryInfo: EventEntry | null
  countdown: DeadlineCount | null
}

/** Where the user stands with an event: `other` is an entry state the page leaves open for a new entry. */
export type EntryStage = 'none' | 'pending' | 'approved' | 'other'

export function entryStage(entry: EventEntry | null | undefined): EntryStage {
  if (!entry) return 'none'
  const state = String(entry.state)
  if (state === '0') return 'pending'
  if (state === '1') return 'approved'
  return 'other'
}

// Counted in turn: first to the end of entry, then to the end of the event.
const deadlinesOf = (event: TradingEvent) => [readDateText(event.entryEndTime), readDateText(event.endTime)]

/** The heading of a countdown says what it counts to. */
export const countdownLabel = (count: DeadlineCount) => (count.deadline === 0 ? 'message.event.totalday' : 'message.event.endday')

/** The fee as the read-only field shows it; "0" when the event names none. */
export function feeText(amount: TradingEvent['amount']): string {
  return amount === undefined || amount === null || amount === '' ? '0' : String(amount)
}

/** The entry form of the event shown. */
export interface EntryForm {
  realName: string
  amt: string
  terms: boolean
  rules: boolean
  activityNo: string
}

export interface TradingEventsOptions {
  /** The form was set back to empty: its field messages go too. */
  onFormReset?: () => void
}

/**
 * The contest page's state: the events with their entries and countdowns, reloaded every minute;
 * the entry form and the contest account of the selected tab; the entry itself.
 */
export function useTradingEvents(options: TradingEventsOptions = {}) {
  const t = translator.global.t
  const events = ref<HeldEvent[]>([])
  /** The first load has been answered, or has failed. */
  const loaded = ref(false)
  /** The selected tab: the event's position in the list, as text. */
  const activeTab = ref('0')
  const form = reactive<EntryForm>({ realName: '', amt: '0', terms: false, rules: false, activityNo: '' })
  const account = shallowRef<{ activityNo: string; data: ContestAccount } | null>(null)
  const entering = ref(false)
  // After an accepted entry the page waits for its reload; the fee was taken once.
  const entered = ref(false)

  // The event and entry stage the form was last set up for: while both stay, a reload keeps what
  // the user typed and ticked.
  let formFor = ''
  let tickers: (() => void)[] = []
  let reloadTimer: ReturnType<typeof setInterval> | undefined
  let loading = false
  let accountTicket = 0
  let gone = false

  function stopTickers() {
    for (const stop of tickers) stop()
    tickers = []
  }

  function startTickers() {
    tickers = events.value.map((held) =>
      countDeadlines(deadlinesOf(held.record), (count) => {
        held.countdown = count
      }),
    )
  }

  const selectedEvent = (): HeldEvent | undefined => events.value[Number(activeTab.value)]

  async function showAccount(activityNo: string) {
    const ticket = ++accountTicket
    if (account.value?.activityNo !== activityNo) account.value = null
    const { data } = await getActivityMtAccountInfo({ ActivityNo: activityNo })
    if (ticket !== accountTicket || gone) return
    if (data.result) account.value = { activityNo, data: data.result }
  }

  /** Sets the form and the account card up for the selected event. */
  async function showSelected() {
    const held = selectedEvent()
    if (!held) {
      accountTicket++
      account.value = null
      return
    }
    const { record, entryInfo } = held
    const stage = entryStage(entryInfo)
    const key = `${record.activityNo}\n${stage}`
    const kept = key === formFor
    formFor = key
    form.activityNo = record.activityNo
    form.amt = feeText(record.amount)
    if (stage === 'approved') return showAccount(record.activityNo)
    accountTicket++
    account.value = null
    if (stage === 'pending') form.realName = entryInfo?.activityNickName ?? ''
    else if (!kept) {
      form.realName = ''
      form.terms = false
      form.rules = false
      options.onFormReset?.()
    }
  }

  /** One load: events, then the user's entries, then the selected tab. Failures keep what is shown. */
  async function load() {
    if (loading || gone) return
    loading = true
    try {
      const { data } = await getEnableListActivityRecord()
      const records = data.result ?? []
      let entries: EventEntry[] = []
      if (records.length) entries = (await getUserEntryInfo({})).data.result ?? []
      if (gone) return
      stopTickers()
      events.value = records.map((record) => ({
        record,
        descriptionHtml: sanitizeNoticeHtml(record.description),
        entryInfo: entries.find((entry) => entry.activityNo === record.activityNo) ?? null,
        countdown: null,
      }))
      if (!records.length) return
      startTickers()
      if (!selectedEvent()) activeTab.value = '0'
      await showSelected()
    } catch {
      toast.error(t('message.common.systemerror'))
    } finally {
      loading = false
      loaded.value = true
    }
  }

  async function selectTab(name: string | number) {
    activeTab.value = String(name)
    try {
      await showSelected()
    } catch {
      toast.error(t('message.common.systemerror'))
    }
  }

  /** The first load, then one a minute while the page exists (kept alive in the background too). */
  async function start() {
    await load()
    if (!gone) reloadTimer = setInterval(load, reloadEveryMs)
  }

  function stop() {
    gone = true
    clearInterval(reloadTimer)
    stopTickers()
    accountTicket++
  }

  /** The checks before the fee question; false after the toast that says what is missing. */
  async function readyToEnter(validate: () => Promise<boolean>): Promise<boolean> {
    if (!form.terms) {
      toast.error(t('message.event.hint1'))
      return false
    }
    if (!form.rules) {
      toast.error(t('message.event.hint2'))
      return false
    }
    return validate()
  }

  /** Enters the selected event once: the fee comes off the wallet, so a second click waits for the first. */
  async function enter(validate: () => Promise<boolean>) {
    if (entering.value || entered.value) return
    entering.value = true
    try {
      let ready: boolean
      try {
        ready = await readyToEnter(validate)
      } catch {
        toast.error(t('message.common.systemerror'))
        return
      }
      if (!ready) return
      if (!(await confirmWarning(t('message.event.hint3'), { title: t('message.common.confirm') }))) return
      const { data } = await entryActivityEntry({ ActivityNo: form.activityNo, ActivityNickName: form.realName })
      if (data.result) {
        entered.value = true
        toast.success(t('message.common.operatesuccess'))
        reloadPage()
      } else toast.error(t('message.common.operatefail'))
    } catch {
      // A refused entry has had the channel's toast; the form stays as it was.
    } finally {
      entering.value = false
    }
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { events, loaded, activeTab, form, account, entering, entered, load, start, stop, selectTab, enter }
}
