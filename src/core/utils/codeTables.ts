/** The control kit's tag kinds. */
export type TagKind = 'primary' | 'success' | 'warning' | 'danger' | 'info'

/** What a code shows: a catalogue key and, for tags, its kind. */
export interface CodeLabel {
  key: string
  kind?: TagKind
}

/** A value outside the table shown bare, in a tag of this kind (the kit's plain tag without one). */
export interface BareValue {
  bare: true
  kind?: TagKind
}

/** One code table of a record field. */
export interface CodeTable {
  codes: Readonly<Record<number, CodeLabel>>
  /** Only numbers match: a code the back end sends as text shows as no code. */
  strict?: boolean
  /** For a value outside the table: a label, the bare value, or (absent) nothing at all. */
  other?: CodeLabel | BareValue
}

/** What a cell shows for a value: a catalogue key, the bare value, or nothing. */
export type CodeShown = { key: string; kind?: TagKind } | { text: string; kind?: TagKind } | null

/**
 * The table's own entry for `key`, never one it inherits: a code such as "constructor" or
 * "toString" is no code of any table.
 */
export function ownEntry<T>(table: Readonly<Record<PropertyKey, T>>, key: PropertyKey): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** The number a value stands for: a number, or digits as text unless the table is strict. */
function codeOf(value: unknown, strict: boolean): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (!strict && typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/** What `table` shows for `value`; `strict` overrides the table's own matching. */
export function showCode(table: CodeTable, value: unknown, strict = table.strict ?? false): CodeShown {
  const code = codeOf(value, strict)
  const label = code === undefined ? undefined : ownEntry(table.codes, code)
  if (label) return { key: label.key, kind: label.kind }
  const other = table.other
  if (!other) return null
  if ('bare' in other) return value === null || value === undefined || value === '' ? null : { text: String(value), kind: other.kind }
  return { key: other.key, kind: other.kind }
}

/** The shown text of a code, through the translator; the empty text when nothing shows. */
export function codeText(table: CodeTable, value: unknown, t: (key: string) => string): string {
  const shown = showCode(table, value)
  if (!shown) return ''
  return 'key' in shown ? t(shown.key) : shown.text
}

/** The same labels with the kinds a screen gives them (codes without a kind here keep theirs). */
export function withKinds(table: CodeTable, kinds: Readonly<Record<number, TagKind>>, otherKind?: TagKind): CodeTable {
  const codes: Record<number, CodeLabel> = {}
  for (const [code, label] of Object.entries(table.codes))
    codes[Number(code)] = { ...label, kind: ownEntry(kinds, Number(code)) ?? label.kind }
  const other = table.other && otherKind ? { ...table.other, kind: otherKind } : table.other
  return { ...table, codes, other }
}

const labels = (entries: Record<number, string | CodeLabel>): Record<number, CodeLabel> =>
  Object.fromEntries(Object.entries(entries).map(([code, label]) => [code, typeof label === 'string' ? { key: label } : label]))

// Review states of trading accounts, payout cards and KYC records; tag kinds differ per screen.
export const auditStatusTable: CodeTable = {
  codes: labels({
    0: 'message.common.pendingapproval',
    1: 'message.common.activate',
    2: 'message.common.disable',
    3: 'message.common.rejected',
  }),
  other: { key: 'message.common.disable' },
}

export const depositStateTable: CodeTable = {
  codes: labels({
    0: { key: 'message.common.create', kind: 'info' },
    1: { key: 'message.common.paying', kind: 'warning' },
    2: { key: 'message.common.success', kind: 'success' },
    3: { key: 'message.common.fail', kind: 'danger' },
    4: { key: 'message.common.timeout', kind: 'danger' },
    5: { key: 'message.common.cancel', kind: 'danger' },
    6: { key: 'message.common.pendingapproval', kind: 'warning' },
    7: { key: 'message.common.reject', kind: 'danger' },
  }),
}

export const withdrawalStateTable: CodeTable = {
  codes: labels({
    0: { key: 'message.common.pendingapproval', kind: 'success' },
    1: { key: 'message.common.success', kind: 'success' },
    2: { key: 'message.common.fail', kind: 'danger' },
    3: { key: 'message.common.reject', kind: 'danger' },
    4: { key: 'message.common.pendingapproval', kind: 'danger' },
    255: { key: 'message.common.cancel', kind: 'danger' },
  }),
}

// Withdrawal records number the payout kind the other way round from payout cards.
export const withdrawalTypeTable: CodeTable = {
  codes: labels({ 0: 'message.common.USDT', 1: 'message.common.BankCard' }),
}

export const walletFlowTypeTable: CodeTable = {
  codes: labels({
    0: 'message.common.deposit',
    1: 'message.common.withdrawal',
    2: 'message.common.transferIn',
    3: 'message.common.transferOut',
    4: 'message.common.commission',
    5: 'message.common.creditTransfer',
    6: 'message.common.creditTransferOut',
    7: 'message.common.adminDeposit',
    8: 'message.common.adminWithdrawal',
    9: 'message.common.adminBalance',
    10: 'message.common.withdrawalRejection',
  }),
  other: { bare: true },
}

const unknownCode: CodeLabel = { key: 'message.common.unknown', kind: 'info' }

export const signalStateTable: CodeTable = {
  codes: labels({
    0: { key: 'message.common.pendingapproval', kind: 'info' },
    1: { key: 'message.common.activate', kind: 'success' },
    2: { key: 'message.common.rejected', kind: 'danger' },
    4: { key: 'message.common.cancel', kind: 'warning' },
    5: { key: 'message.common.terminate', kind: 'warning' },
  }),
  other: unknownCode,
}

export const signalCycleModeTable: CodeTable = {
  codes: labels({ 0: 'message.common.cycleMode_Limited', 1: 'message.common.cycleMode_Unlimited' }),
  other: unknownCode,
}

export const signalBillingModeTable: CodeTable = {
  codes: labels({ 0: 'message.common.profitSharing', 1: 'message.common.subscription' }),
  other: unknownCode,
}

export const signalSettModeTable: CodeTable = {
  codes: labels({
    0: 'message.common.settMode_Day',
    1: 'message.common.settMode_Week',
    2: 'message.common.settMode_Month',
    3: 'message.common.settMode_Period',
  }),
  other: unknownCode,
}

export const signalProfitTakingModeTable: CodeTable = {
  codes: labels({
    0: 'message.common.profitTakingMode_Daily',
    1: 'message.common.profitTakingMode_Weekly',
    2: 'message.common.profitTakingMode_Monthly',
  }),
  other: unknownCode,
}

// Subscription states arrive as text or number and are compared as text.
export const subscriptionStateTable: CodeTable = {
  codes: labels({
    0: { key: 'message.common.pendingapproval', kind: 'warning' },
    1: { key: 'message.common.success', kind: 'success' },
    2: { key: 'message.common.expire', kind: 'info' },
    3: { key: 'message.common.reject', kind: 'danger' },
  }),
  other: { key: 'message.common.pendingapproval', kind: 'warning' },
}

export const subscriptionFeeModeTable: CodeTable = {
  codes: labels({ 0: 'message.common.fixed', 1: 'message.common.Profit' }),
  other: { bare: true },
}

export const settlementRequestStatusTable: CodeTable = {
  codes: labels({
    0: { key: 'message.common.pendingapproval', kind: 'warning' },
    1: { key: 'message.common.approved', kind: 'success' },
    3: { key: 'message.common.rejected', kind: 'danger' },
  }),
  other: { bare: true },
}

/** Trade types (`cmd`) by code; each label is "message.common." and the name. */
export const tradeCmdNames = ['BUY', 'SELL', 'BUY_LIMIT', 'SELL_LIMIT', 'BUY_STOP', 'SELL_STOP', 'BALANCE', 'CREDIT'] as const
export type TradeCmdName = (typeof tradeCmdNames)[number]

export const tradeCmdKey = (name: TradeCmdName) => `message.common.${name}`

/** The trade-type choices of a filter: the labels in code order, the codes as texts "0" to "7". */
export const tradeCmdOptions = tradeCmdNames.map((name, code) => ({ value: String(code), key: tradeCmdKey(name) }))

/** The trade-type table with the tag kinds of one screen; codes outside 0 to 7 show nothing. */
export function tradeCmdTable(kindOf: (code: number) => TagKind): CodeTable {
  return { codes: Object.fromEntries(tradeCmdNames.map((name, code) => [code, { key: tradeCmdKey(name), kind: kindOf(code) }])) }
}

// The log pages: the level of an operation-log entry, and the outcome of a logged request, where
// 200 sent as a number is the same success as the text "200".
export const logLevelTable: CodeTable = {
  codes: labels({
    1: 'message.common.debug',
    2: 'message.common.info',
    3: { key: 'message.common.warning', kind: 'warning' },
    4: { key: 'message.common.error', kind: 'danger' },
  }),
  other: { key: 'message.common.other' },
}

export const logStatusTable: CodeTable = {
  codes: { 200: { key: 'message.common.success', kind: 'success' } },
  other: { key: 'message.common.failed', kind: 'danger' },
}
