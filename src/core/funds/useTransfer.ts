import { reactive, ref, shallowRef } from 'vue'
import { ElLoading } from 'element-plus'
import type { DropdownOption, MarginCheckResult, RecordId, TransferForm } from '@/api/models'
import { getTopupAccountList } from '@/api/request/userDeposit'
import { addUserTransfer } from '@/api/request/userTransfer'
import { mtBalanceCheck } from '@/api/request/userWithdrawal'
import { isRequestFailure } from '@/core/http/requestFailure'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { balanceEntryOf, fundAccountList, isWalletSource, loadAccountBalances } from './fundAccounts'
import { decimal, fixed2, multiply, readFundAmount } from '@/core/utils/money'
import { useCloseWithPage } from '@/core/composables/useDialog'
import type { FormCheck } from '@/core/utils/formRules'

/** One entry of the account balances as the transfer forms read it. */
export interface TransferBalance {
  account: number
  /** The balance as shown: a figure with two decimals, anything else as delivered, "0.00" when absent. */
  balance: string
  currencyCode?: unknown
}

export function transferBalances(entries: unknown): TransferBalance[] {
  if (!Array.isArray(entries)) return []
  return entries.map((entry: { account?: unknown; balance?: unknown; currencyCode?: unknown }) => {
    const account = Number(entry?.account)
    const balance = entry?.balance
    return {
      account: Number.isFinite(account) ? account : 0,
      balance: balance === null || balance === undefined ? '0.00' : fixed2(balance),
      currencyCode: entry?.currencyCode,
    }
  })
}

/** The figure of a balance text once signs and grouping are dropped ("$1,234.50" → 1234.50); null when none is left. */
export function balanceLimit(balance: unknown) {
  return decimal(String(balance ?? '').replace(/[^\d.-]/g, ''))
}

/** The transfer form; the amount is in the source account's own unit. */
export interface TransferState {
  fromAccount: RecordId | null
  toAccount: RecordId | null
  /** As typed (0 at start); read strictly when it is used. */
  fromAmount: string | number | null | undefined
  balance: string
  /** The source account's currency, which decides the decimals its amount may carry. */
  currencyCode?: unknown
}

export function initialTransfer(): TransferState {
  return { fromAccount: null, toAccount: null, fromAmount: 0, balance: '0.00', currencyCode: undefined }
}

const chosen = (account: unknown): boolean => account !== null && account !== undefined && account !== ''

/** The catalogue key of the first check the form fails, in the order the client reads them; null when it passes. */
export function transferCheck(form: TransferState): string | null {
  if (!chosen(form.fromAccount)) return 'message.common.sourceaccountrequired'
  if (!chosen(form.toAccount)) return 'message.common.targetaccountrequired'
  const typed = form.fromAmount
  if (typed === null || typed === undefined || String(typed).trim() === '' || decimal(typed)?.eq(0)) {
    return 'message.common.amountrequired'
  }
  const amount = readFundAmount(typed, form.currencyCode)
  if (!amount) return 'message.asset.entervalidamount'
  if (Number(form.fromAccount) === Number(form.toAccount)) return 'message.common.cannotselectsameaccount'
  const limit = balanceLimit(form.balance)
  if (limit && amount.gt(limit)) return 'message.common.balancenotenough'
  return null
}

export type TransferMarginDecision = 'refuse' | 'detailed' | 'ask' | 'go'

/** Only the status counts: 2 shows the figures and refuses, 3 asks, anything else goes; no reply refuses. */
export function transferMarginDecision(check: MarginCheckResult | null | undefined): TransferMarginDecision {
  if (!check) return 'refuse'
  const status = Number(check.status)
  return status === 2 ? 'detailed' : status === 3 ? 'ask' : 'go'
}

/** A remaining margin rate given as a fraction, in per cent with four decimals (0.12345 → "12.3450%"). */
export function marginRateText(rate: unknown): string {
  const percent = multiply(rate, 100)
  return percent ? `${percent.toFixed(4)}%` : ''
}

export type MarginDialogMode = 'simple' | 'detailed'

/** What the margin dialog shows and the transfer it holds while open. */
export interface MarginDialogState {
  visible: boolean
  mode: MarginDialogMode
  title: string
  detail: MarginCheckResult | null
  busy: boolean
}

const t = (key: string) => translator.global.t(key)

export interface TransferOptions {
  /** The text of the full-screen mask while the check and the transfer run. */
  maskText: () => string
  /** Runs after a transfer went through, with the reply's `result`. */
  afterTransfer: (result: unknown) => Promise<void> | void
  /**
   * Runs instead when the reply's `result` is not true (a refusal); without it every reply goes to
   * `afterTransfer`.
   */
  onRefused?: () => void
  /** Failed list loads get only the channel's toast (a dialog hosted by a page). */
  quietLoads?: boolean
}

/**
 * The transfer page and the quick transfer dialog: one form, its checks, the margin check of a
 * trading login with the dialog it may open, and the mask over the screen while it runs.
 */
export function useTransfer(options: TransferOptions) {
  const form = reactive<TransferState>(initialTransfer())
  const balances = ref<TransferBalance[]>([])
  const accounts = ref<DropdownOption[]>([])
  const dialog = reactive<MarginDialogState>({ visible: false, mode: 'simple', title: '', detail: null, busy: false })
  // The request waiting for the dialog's confirm; none while it is closed.
  const held = shallowRef<TransferForm | null>(null)
  let running = false
  // The margin dialog goes with its page, and its held transfer with it; one already sent completes.
  useCloseWithPage(() => handleModalCancel())

  /** The balances; a failure leaves the list empty. */
  async function getAccountBalance(): Promise<void> {
    balances.value = transferBalances(await loadAccountBalances(options.quietLoads))
  }

  /** The fund accounts; a failure says so and leaves no choice at all, the wallet neither. */
  async function loadAccounts(): Promise<void> {
    try {
      const { data } = await getTopupAccountList()
      accounts.value = fundAccountList(Array.isArray(data.result) ? data.result : [])
    } catch {
      accounts.value = []
      if (!options.quietLoads) toast.error(t('message.common.fetchfailed'))
    }
  }

  function applySource(value: RecordId | null | undefined): void {
    form.fromAccount = value ?? null
    const entry = chosen(value) ? balanceEntryOf(balances.value, value) : undefined
    form.balance = entry ? entry.balance : '0.00'
    form.currencyCode = entry?.currencyCode
    if (chosen(value) && form.toAccount === form.fromAccount) form.toAccount = null
  }

  function selectFromAccount(option: DropdownOption): void {
    applySource(option.value)
  }

  /** The target; the source itself is refused with a warning and changes nothing. */
  function selectToAccount(option: DropdownOption): boolean {
    if (chosen(option.value) && option.value === form.fromAccount) {
      toast.warning(t('message.common.cannotselectsameaccount'))
      return false
    }
    form.toAccount = option.value ?? null
    return true
  }

  function resetForm(): void {
    Object.assign(form, initialTransfer())
  }

  async function transfer(request: TransferForm): Promise<void> {
    const { data } = await addUserTransfer(request)
    if (data.result !== true && options.onRefused) options.onRefused()
    else await options.afterTransfer(data.result)
  }

  function openDialog(mode: MarginDialogMode, title: string, request: TransferForm, detail: MarginCheckResult | null): void {
    Object.assign(dialog, { visible: true, mode, title, detail, busy: false })
    held.value = request
  }

  // The channel has already shown its own failures; only what it did not show gets a toast here.
  function reportFailure(error: unknown): void {
    if (isRequestFailure(error) && error.code !== 'errors') return
    toast.error(t('message.common.operatefail'))
  }

  /**
   * The form's confirm: the page's check of its form (`validate`), the checks, then under a mask the
   * margin check of a trading login (which may open the dialog and hold the transfer) or, from the
   * wallet, the transfer at once.
   */
  async function submit(validate: FormCheck): Promise<void> {
    if (running) return
    running = true
    try {
      if (!(await validate())) return
      const failed = transferCheck(form)
      if (failed) {
        toast.error(t(failed))
        return
      }
      await checkAndTransfer()
    } finally {
      running = false
    }
  }

  async function checkAndTransfer(): Promise<void> {
    const mask = ElLoading.service({ lock: true, text: options.maskText(), background: 'rgba(0,0,0,0.7)' })
    try {
      const request: TransferForm = {
        fromAccount: form.fromAccount as RecordId,
        toAccount: form.toAccount as RecordId,
        fromAmount: readFundAmount(form.fromAmount, form.currencyCode)?.toNumber() ?? 0,
      }
      if (isWalletSource(request.fromAccount)) {
        await transfer(request)
        return
      }
      const { data } = await mtBalanceCheck({ Login: request.fromAccount, Amount: request.fromAmount })
      const decision = transferMarginDecision(data.result)
      if (decision === 'refuse') toast.error(t('message.common.balancenotenough'))
      else if (decision === 'ask') openDialog('simple', t('message.common.hint'), request, null)
      else if (decision === 'detailed') openDialog('detailed', t('message.common.accountDetailConfirm'), request, data.result ?? null)
      else await transfer(request)
    } catch (error) {
      reportFailure(error)
    } finally {
      mask.close()
    }
  }

  function handleModalCancel(): void {
    Object.assign(dialog, { visible: false, detail: null, busy: false })
    held.value = null
  }

  /** The simple dialog's confirm: the held transfer, once; the dialog closes however it ends. */
  async function handleModalConfirm(): Promise<void> {
    if (dialog.busy) return
    dialog.busy = true
    try {
      if (held.value) await transfer(held.value)
    } catch {
      toast.error(t('message.common.operatefail'))
    } finally {
      handleModalCancel()
    }
  }

  return {
    form,
    balances,
    accounts,
    dialog,
    held,
    getAccountBalance,
    loadAccounts,
    applySource,
    selectFromAccount,
    selectToAccount,
    resetForm,
    submit,
    handleModalConfirm,
    handleModalCancel,
  }
}

export type Transfer = ReturnType<typeof useTransfer>
