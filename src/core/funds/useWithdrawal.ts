import { computed, nextTick, reactive, ref, toRaw, watch } from 'vue'
import type { FormItemRule } from 'element-plus'
import type { DictEntry, DropdownOption, PayoutCardOption, RecordId, WithdrawalRequest } from '@/api/models'
import { getDictDataList } from '@/api/request/sysDictData'
import { getSysRateWithdraw, getTopupAccountList } from '@/api/request/userDeposit'
import { addUserWithdrawal, getUserBankcardDropdown, mtBalanceCheck } from '@/api/request/userWithdrawal'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { deepClone } from '@/core/utils/appUtils'
import { confirmWarning } from '@/core/utils/confirmWarning'
import type { FormCheck } from '@/core/utils/formRules'
import { balanceEntryOf, fundAccountList, isWalletSource, loadAccountBalances } from './fundAccounts'
import { useCloseWithPage } from '@/core/composables/useDialog'
import { decimal, readRate } from '@/core/utils/money'
import {
  isCentAccount,
  isCryptoCard,
  offeredCards,
  receivedAmount,
  withdrawalAmount,
  withdrawalBalances,
  withdrawalMarginDecision,
  type WithdrawalBalance,
} from './withdrawalRules'
import { isEmpty } from '@/core/values'

/** The withdrawal form while the client fills it. */
export interface WithdrawalState {
  fromAccount: RecordId | null
  balance: unknown
  displayBalance: string
  accountCurrencyCode: string
  fromAmount: string | number
  currencyCode: string
  rate?: number
  toAmount?: number
  bankCardId: RecordId | null
  selectedBankCardType: number | null
  bankName: string
  accountNumber: string
  accountName: string
  toAddress: string
  googleCode: string
  agreementChecked: boolean
}

export function initialWithdrawal(): WithdrawalState {
  return {
    fromAccount: null,
    balance: 0,
    displayBalance: '0.00',
    accountCurrencyCode: '',
    fromAmount: 0,
    currencyCode: '',
    bankCardId: null,
    selectedBankCardType: null,
    bankName: '',
    accountNumber: '',
    accountName: '',
    toAddress: '',
    googleCode: '',
    agreementChecked: false,
  }
}

const t = (key: string) => translator.global.t(key)
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const isBlank = (value: unknown): boolean => textOf(value).trim() === ''

type Check = (value: unknown) => boolean
// `required` only marks the row: the check decides.
const rule = (check: Check, key: string, trigger: 'blur' | 'change', required = false): FormItemRule => ({
  trigger,
  required,
  // The text is read when the rule runs, so it follows the language chosen since.
  validator: (_rule, value, callback) => (check(value) ? callback() : callback(new Error(t(key)))),
})
const present: Check = (value) => value !== null && value !== undefined && value !== ''

/**
 * The withdrawal page and the quick withdrawal dialog: one form, its lists and its rules. The
 * amount typed is in the unit of the balance shown, so a cent account sends exact cents; cards are
 * offered by currency; a digital-currency address needs the TOTP code; a trading login is checked
 * for margin first; the confirm step is busy until its chain has ended, confirm box included.
 * `quietLoads` leaves a failed balances load to the channel's toast (a dialog hosted by a page).
 */
export function useWithdrawal(options: { quietLoads?: boolean } = {}) {
  const form = reactive<WithdrawalState>(initialWithdrawal())
  const balances = ref<WithdrawalBalance[]>([])
  const accounts = ref<DropdownOption[]>([])
  const currencies = ref<DictEntry[]>([])
  const cards = ref<PayoutCardOption[]>([])
  const submitting = ref(false)
  // The margin question goes with its page, unanswered: nothing is sent.
  useCloseWithPage(() => {})

  const cardsOffered = computed(() => offeredCards(cards.value, form.currencyCode))
  const needsTotp = computed(() => isCryptoCard(form.selectedBankCardType))
  const isCents = computed(() => isCentAccount(form.accountCurrencyCode))

  const rules = computed<Record<string, FormItemRule[]>>(() => ({
    fromAccount: [rule(present, 'message.asset.enterwithdrawalaccount', 'change', true)],
    agreementChecked: [rule((value) => value === true, 'message.deposit.agreementRequired', 'change')],
    googleCode: [rule((value) => !needsTotp.value || !isBlank(value), 'message.common.totpRequired', 'blur', needsTotp.value)],
    fromAmount: [
      rule((value) => !isEmpty(value), 'message.asset.enterwithdrawalamount', 'blur', true),
      rule((value) => withdrawalAmount(value, form.accountCurrencyCode) !== null, 'message.asset.entervalidamount', 'blur'),
    ],
    currencyCode: [rule(present, 'message.common.selectCurrencyType', 'change', true)],
    bankCardId: [
      rule(present, 'message.common.selectBankCard', 'change', true),
      rule(present, 'message.common.bankCardRequired', 'change'),
    ],
  }))

  /** The balances; a failure leaves every account at 0. */
  async function getAccountBalance(): Promise<void> {
    balances.value = withdrawalBalances(await loadAccountBalances(options.quietLoads))
  }

  async function loadAccounts(): Promise<void> {
    const { data } = await getTopupAccountList()
    accounts.value = fundAccountList(data.result)
  }

  async function loadCurrencies(): Promise<void> {
    const digital = (await getDictDataList('digital_currency_code')).data.result
    const fiat = (await getDictDataList('currency_code')).data.result
    currencies.value = [...(Array.isArray(fiat) ? fiat : []), ...(Array.isArray(digital) ? digital : [])]
  }

  async function loadCards(): Promise<void> {
    const { data } = await getUserBankcardDropdown()
    cards.value = Array.isArray(data.result) ? data.result : []
  }

  /**
   * The lists, each step after the one before: balances, accounts, currencies, cards. A failed
   * step (the channel has shown why) ends the sequence, and the later lists stay empty: false.
   */
  async function loadLists(): Promise<boolean> {
    await getAccountBalance()
    try {
      await loadAccounts()
      await loadCurrencies()
      await loadCards()
      return true
    } catch {
      return false
    }
  }

  /** Balance, shown balance and account currency of the chosen source. */
  function applyAccount(value: RecordId | null | undefined): void {
    form.fromAccount = value ?? null
    const entry = value === null || value === undefined || value === '' ? undefined : balanceEntryOf(balances.value, value)
    form.balance = entry ? entry.balance : 0
    form.displayBalance = entry ? entry.displayBalance : '0.00'
    form.accountCurrencyCode = entry ? entry.currencyCode : ''
  }

  function selectAccount(option: DropdownOption): void {
    applyAccount(option.value)
  }

  function resetBankCardSelection(): void {
    form.bankCardId = null
    form.selectedBankCardType = null
    form.bankName = ''
    form.accountNumber = ''
    form.accountName = ''
    form.toAddress = ''
    form.googleCode = ''
  }

  function selectBankCard(card: PayoutCardOption): void {
    form.bankCardId = card.value ?? null
    form.selectedBankCardType = typeof card.type === 'number' ? card.type : card.type == null ? null : Number(card.type)
    form.bankName = textOf(card.bankName)
    form.accountNumber = textOf(card.accountNumber)
    form.accountName = textOf(card.accountName)
    form.toAddress = textOf(card.address)
    if (!isCryptoCard(card.type)) form.googleCode = ''
  }

  // The newest rate request: a submit waits for it when it is for the currency chosen now.
  let newestRate: { code: string; settled: Promise<void> } | null = null

  /** The rate of a currency; a reply for a currency no longer chosen, or a failed one, changes nothing. */
  function fetchRate(currencyCode: string): Promise<void> {
    const settled = readRateReply(currencyCode)
    newestRate = { code: currencyCode, settled }
    return settled
  }

  async function readRateReply(currencyCode: string): Promise<void> {
    try {
      const { data } = await getSysRateWithdraw({ currencyCode })
      if (form.currencyCode !== currencyCode) return
      form.rate = readRate(data.result ?? 0) ?? 0
      form.toAmount = receivedAmount(form.fromAmount, form.rate)
    } catch {
      // The channel has shown the failure; rate and received amount stay as they were.
    }
  }

  /** A new payout currency: no card, its rate, then its first card once the offer is drawn. */
  async function selectCurrency(code: string | null | undefined): Promise<void> {
    form.currencyCode = code ?? ''
    resetBankCardSelection()
    if (!form.currencyCode) return
    const chosen = form.currencyCode
    const rate = fetchRate(chosen)
    await nextTick()
    const first = cardsOffered.value[0]
    if (first && form.currencyCode === chosen && form.bankCardId === null) selectBankCard(first)
    await rate
  }

  async function setDefaultSelections(): Promise<void> {
    const account = accounts.value[0]
    if (account) selectAccount(account)
    const currency = currencies.value[0]
    if (currency) await selectCurrency(currency.code)
  }

  /** The form as at the start, with the first account, currency and card chosen again. */
  async function resetForm(): Promise<void> {
    Object.assign(form, initialWithdrawal())
    delete form.rate
    delete form.toAmount
    await setDefaultSelections()
  }

  // A new amount asks for the rate again; an empty field, 0 or no figure sends nothing.
  watch(
    () => form.fromAmount,
    (amount) => {
      if (isEmpty(amount) || !form.currencyCode) return
      if (decimal(amount)?.eq(0)) return
      // The figure follows the amount at once, so what is sent never lags behind a slow rate reply.
      form.toAmount = receivedAmount(amount, form.rate)
      if (form.toAmount !== undefined) void fetchRate(form.currencyCode)
    },
  )

  /**
   * Checks and sends the withdrawal: the TOTP code of an address first, then the page's check of its
   * form (`validate`), then
   * (for a trading login) the margin check and its question. True once the withdrawal is accepted.
   * The code is one-time, so it is never kept once a withdrawal has gone out.
   */
  async function submit(validate: FormCheck): Promise<boolean> {
    if (submitting.value) return false
    submitting.value = true
    try {
      if (needsTotp.value && isBlank(form.googleCode)) {
        toast.error(t('message.common.totpRequiredForCrypto'))
        return false
      }
      if (!(await validate())) return false
      if (newestRate && newestRate.code === form.currencyCode) await newestRate.settled
      const amount = withdrawalAmount(form.fromAmount, form.accountCurrencyCode)
      if (amount === null || form.fromAccount === null || form.bankCardId === null) {
        toast.error(t('message.asset.entervalidamount'))
        return false
      }
      const body: WithdrawalRequest = {
        ...deepClone(toRaw(form)),
        fromAccount: form.fromAccount,
        bankCardId: form.bankCardId,
        fromAmount: amount,
        toAmount: receivedAmount(form.fromAmount, form.rate) ?? 0,
      }
      if (!isWalletSource(body.fromAccount)) {
        const { data } = await mtBalanceCheck({ Login: body.fromAccount, Amount: decimal(amount)?.toNumber() ?? 0 })
        const decision = withdrawalMarginDecision(data.result)
        if (decision === 'refuse') {
          toast.error(t('message.asset.balancenotenough'))
          return false
        }
        if (decision === 'ask' && !(await confirmWarning(t('message.asset.withdrawConfirm')))) return false
      }
      try {
        await addUserWithdrawal(body)
      } finally {
        form.googleCode = ''
      }
      toast.success(t('message.common.operatesuccess'))
      // The money has left the source: its balance, shown on the form, is read again.
      await getAccountBalance()
      if (form.fromAccount !== null) applyAccount(form.fromAccount)
      return true
    } catch {
      // The channel has shown the server's message; the form stays as it was.
      return false
    } finally {
      submitting.value = false
    }
  }

  return {
    form,
    balances,
    accounts,
    currencies,
    cards,
    cardsOffered,
    needsTotp,
    isCents,
    rules,
    submitting,
    getAccountBalance,
    loadLists,
    applyAccount,
    selectAccount,
    selectCurrency,
    selectBankCard,
    resetBankCardSelection,
    setDefaultSelections,
    resetForm,
    fetchRate,
    submit,
  }
}

export type Withdrawal = ReturnType<typeof useWithdrawal>
