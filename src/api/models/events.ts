// Trading contests and their entries.

/** A trading contest open to the user. */
export interface TradingEvent {
  /** Compared exactly with the entries' `activityNo`; sent back when entering. */
  activityNo: string
  name: string
  /** HTML; shown only after the sanitiser. */
  description?: string
  /** Entry fee, taken from the wallet. */
  amount?: number | string
  /** 0: the entry button reads "pending review". */
  state?: number | string
  entryBeginTime?: string
  /** Date-time texts as the back end writes them; read with the date reader. */
  entryEndTime?: string
  endTime?: string
  /** Show the countdown. */
  isEnrollTime?: boolean
  /** Show the entry form (to a user without an approved entry). */
  isEnroll?: boolean
  /** Terms and conditions document. */
  agrementFileUrl?: string
  /** Cancellation and refund policy document. */
  returnFileUrl?: string
  [field: string]: unknown
}

/** One of the user's contest entries: `state` 0 pending review, 1 approved; any other leaves the form open. */
export interface EventEntry {
  activityNo: string
  state: number | string
  activityNickName?: string
}

export interface ActivityRef {
  ActivityNo: string
}

export interface ActivityEntryForm extends ActivityRef {
  ActivityNickName: string
}

/** The contest trading account of an approved event entry. */
export interface ContestAccount {
  login?: number | string
  mtServerName?: string
  leverage?: number | string
  /** Initial capital. */
  defaultAmount?: number | string
  balance?: number | string
}
