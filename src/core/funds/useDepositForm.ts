import { ref, shallowRef, toRaw, watch } from 'vue'
import type { DepositForm, DepositHash, DictEntry, DropdownOption, MerchantChannel, RecordId } from '@/api/models'
import { getDictDataList } from '@/api/request/sysDictData'
import {
  addUserDeposit,
  addUserDepositHash,
  getSysMerchantDropdown,
  getSysRateRecharge,
  getTopupAccountList,
} from '@/api/request/userDeposit'
import { toast } from '@/core/feedback'
import { translator } from '@/i18n'
import { deepClone } from '@/core/utils/appUtils'
import { confirmWarning } from '@/core/utils/confirmWarning'
import { depositHandOff } from './depositHandOff'
import { useCloseWithPage } from '@/core/composables/useDialog'
import { openWindow, postFormToNewTab } from '@/core/utils/download'
import { ruleText, type FieldRules, type FormCheck } from '@/core/utils/formRules'
import { fundAccountList } from './fundAccounts'
import { convertAmount, decimal, readFundAmount, readRate } from '@/core/utils/money'

import { isRecord } from '@/core/values'

/** The deposit form as the page and the quick dialog hold it; at start only `fromAmount` is set. */
export interface DepositFormState {
  currencyCode?: string
  /** The chosen channel; null when the chosen currency has none. */
  merchantId?: RecordId | null
  /** A MetaTrader login, or 1 for the wallet. */
  fromAccount?: RecordId
  /** As typed (0 at start); read strictly when it is used. */
  fromAmount?: string | number | null
  /** As the server gave it (a decimal text read as its number); 0 after a failed rate request. */
  rate?: number
  /** The amount times the rate, exact; absent while the amount is no amount. */
  toAmount?: number
  url?: string
  /** What the last QR-code order left: its address and number, and the hash typed for it. */
  address?: string
  orderNo?: string
  hash?: string
}

export interface DepositFormOptions {
  /** The page adds "submission failed" after a refused order or hash request; the quick dialog does not. */
  failureToast: boolean
  /** After a payment form was posted (the quick dialog closes then). */
  onFormPosted?: () => void
}

const blankForm = (): DepositFormState => ({ fromAmount: 0 })

/**
 * The amount to pay, exact and unrounded (0.1 × 3 is 0.3, 100 × 0.000016 is 0.0016); undefined while
 * the typed amount is no amount. 0 still counts: a form that starts at 0 pays 0.
 */
export function amountToPay(amount: unknown, rate: unknown): number | undefined {
  const typed = amountOf(amount)
  if (!typed) return undefined
  return convertAmount(typed, rate ?? 0)?.value ?? 0
}

/** The typed amount, strictly; 0 (the start value, or a cleared field) stays 0. */
function amountOf(amount: unknown): ReturnType<typeof readFundAmount> {
  if (amount === 0 || amount === '0') return decimal(0)
  return readFundAmount(amount)
}

/** The field rules of the deposit form; their texts are read when a rule runs. */
export function depositRules(): FieldRules {
  const t = translator.global.t
  return {
    fromAmount: [
      { required: true, message: ruleText('message.asset.pleaseenteramount'), trigger: 'blur' },
      {
        validator: (_rule, value: unknown, callback: (error?: Error) => void) => {
          const amount = amountOf(value)
          if (!amount) callback(new Error(t('message.asset.entervalidamount')))
          else if (amount.lt(1)) callback(new Error(t('message.asset.amountmustbepositive')))
          else callback()
        },
        trigger: 'blur',
      },
    ],
    currencyCode: [{ required: true, message: ruleText('message.asset.pleaseselectcurrency'), trigger: 'change' }],
    fromAccount: [{ required: true, message: ruleText('message.asset.pleaseselectaccount'), trigger: 'change' }],
  }
}

/**
 * The deposit form with its lists, rate and payment hand-off, shared by the deposit page and the
 * quick deposit dialog. Only the rate reply for the currency chosen now counts; an order carries
 * only its own fields, never what an earlier QR-code order left; each confirm runs once at a time.
 */
export function useDepositForm(options: DepositFormOptions) {
  const t = translator.global.t
  const form = ref<DepositFormState>(blankForm())
  const rules = depositRules()
  const currencies = shallowRef<DictEntry[]>([])
  const channelMap = shallowRef<Record<string, MerchantChannel[]>>({})
  const channels = shallowRef<MerchantChannel[]>([])
  const accounts = shallowRef<DropdownOption[]>([])
  const submitting = ref(false)
  const hashing = ref(false)
  const qrVisible = ref(false)
  useCloseWithPage(() => {
    qrVisible.value = false
  })
  // The order the open QR dialog belongs to: the hash goes out with the fields that order was made of.
  let qrOrder: DepositHash | null = null
  // The newest rate request: an order waits for it when it is for the currency chosen now.
  let newestRate: { code: string; settled: Promise<void> } | null = null

  async function loadLists(): Promise<void> {
    let malformed = false
    // A failed request counts as an empty list (the channel has shown it); a reply of the wrong shape
    // counts as empty too, and is said once at the end.
    const list = async <T>(load: () => Promise<{ data: { result?: unknown } }>): Promise<T[]> => {
      try {
        const result = (await load()).data.result
        if (Array.isArray(result)) return result as T[]
        if (result !== null && result !== undefined) malformed = true
      } catch {
        // Shown by the channel.
      }
      return []
    }
    const digital = await list<DictEntry>(() => getDictDataList('digital_currency_code'))
    const plain = await list<DictEntry>(() => getDictDataList('currency_code'))
    currencies.value = [...plain, ...digital]
    const [map, logins] = await Promise.all([
      getSysMerchantDropdown().then(
        ({ data }) => {
          if (isRecord(data.result)) return data.result as Record<string, MerchantChannel[]>
          if (data.result !== null && data.result !== undefined) malformed = true
          return {}
        },
        () => ({}),
      ),
      list<DropdownOption>(() => getTopupAccountList()),
    ])
    channelMap.value = map
    accounts.value = fundAccountList(logins)
    if (malformed) toast.error(t('message.common.initializationFailed'))
  }

  function channelsOf(code: string): MerchantChannel[] {
    const list = channelMap.value[code]
    return Array.isArray(list) ? list : []
  }

  function fetchRate(code: string): Promise<void> {
    const settled = readRateReply(code)
    newestRate = { code, settled }
    return settled
  }

  async function readRateReply(code: string): Promise<void> {
    let rate = 0
    try {
      const { data } = await getSysRateRecharge({ currencyCode: code })
      const read = readRate(data.result ?? 0)
      if (read === null) toast.error(t('message.common.fetchDataError'))
      else rate = read
    } catch {
      // Shown by the channel; the rate becomes 0 below.
    }
    // Replies are not ordered: one for a currency no longer chosen changes nothing.
    if (form.value.currencyCode !== code) return
    form.value.rate = rate
    form.value.toAmount = amountToPay(form.value.fromAmount, rate)
  }

  function selectCurrency(code: string): void {
    form.value.currencyCode = code
    channels.value = channelsOf(code)
    form.value.merchantId = channels.value[0]?.id ?? null
    void fetchRate(code)
  }

  function selectMerchant(id: RecordId): void {
    form.value.merchantId = id
  }

  function selectAccount(value: RecordId): void {
    form.value.fromAccount = value
  }

  watch(
    () => form.value.fromAmount,
    (amount) => {
      if (amount === null || amount === undefined || amount === '' || decimal(amount)?.eq(0)) return
      // The figure follows the amount at once, so what is sent never lags behind a slow rate reply.
      form.value.toAmount = amountToPay(amount, form.value.rate)
      const code = form.value.currencyCode
      if (code && amountOf(amount)) void fetchRate(code)
    },
  )

  /** Clears the choices, the amount, the rate and what a QR-code order left; the channel row stays. */
  function resetForm(): void {
    form.value = { ...blankForm(), rate: 0, toAmount: 0 }
    qrOrder = null
    newestRate = null
  }

  /** The quick dialog's opening: a copy of the caller's record, with the amount back at 0. */
  function fillForm(record?: DepositFormState | null): void {
    const copy: DepositFormState = record ? deepClone(toRaw(record)) : {}
    form.value = { ...copy, fromAmount: 0 }
    qrOrder = null
    channels.value = copy.currencyCode ? channelsOf(copy.currencyCode) : []
    if (copy.currencyCode) void fetchRate(copy.currencyCode)
  }

  function orderOf(state: DepositFormState, amount: number): DepositForm & { toAmount: number; url: string } {
    return {
      currencyCode: state.currencyCode ?? '',
      merchantId: state.merchantId ?? null,
      fromAccount: state.fromAccount ?? '',
      fromAmount: amount,
      rate: state.rate ?? 0,
      toAmount: amountToPay(amount, state.rate) ?? 0,
      url: `https://${window.location.hostname}`,
    }
  }

  async function handOver(order: DepositForm, reply: unknown): Promise<void> {
    const handOff = depositHandOff(reply)
    switch (handOff.kind) {
      case 'qr':
        form.value.address = handOff.address
        form.value.orderNo = handOff.orderNo
        // A hash typed for an earlier order must never go out against this one.
        form.value.hash = ''
        qrOrder = { ...order, address: handOff.address, orderNo: handOff.orderNo, hash: '' }
        qrVisible.value = true
        return
      case 'page':
        openWindow(handOff.url, { target: '_blank' })
        return
      case 'form':
        if (!(await confirmWarning(t('message.asset.redirectpaymentpage')))) return
        if (!postFormToNewTab(handOff.url, handOff.fields)) throw new Error('payment form refused')
        options.onFormPosted?.()
        return
      case 'refused':
        // The gateway's text is shown as text: the toast renders no markup.
        toast.error(handOff.message ?? t('message.common.linkNotAvailable'))
    }
  }

  /** The form's confirm: the page's check of its form, the order, the payment handed over as the reply says. */
  async function submit(validate: FormCheck): Promise<void> {
    if (submitting.value) return
    submitting.value = true
    try {
      if (!(await validate())) return
      // The quick dialog has no field rules, but never sends an amount other than the one typed.
      const amount = amountOf(form.value.fromAmount ?? 0)
      if (!amount) {
        toast.error(t('message.asset.entervalidamount'))
        return
      }
      if (newestRate && newestRate.code === form.value.currencyCode) await newestRate.settled
      const order = orderOf(form.value, amount.toNumber())
      form.value.url = order.url
      form.value.toAmount = order.toAmount
      let reply: unknown
      try {
        reply = (await addUserDeposit(order)).data.result
      } catch {
        // The channel has shown the server's message.
        if (options.failureToast) toast.error(t('message.common.submitfail'))
        return
      }
      try {
        await handOver(order, reply)
      } catch {
        toast.error(t('message.common.submitfail'))
      }
    } finally {
      submitting.value = false
    }
  }

  /** The QR dialog's confirm: the hash of the payment, sent with the order it belongs to. */
  async function submitHash(): Promise<void> {
    if (hashing.value || !qrOrder) return
    const hash = (form.value.hash ?? '').trim()
    if (!hash) {
      toast.warning(t('message.common.pleaseinputhash'))
      return
    }
    hashing.value = true
    try {
      const { data } = await addUserDepositHash({ ...qrOrder, hash })
      if (data.result === 0) {
        toast.success(t('message.common.submitsuccess'))
        qrVisible.value = false
      } else toast.error(t('message.common.submitfail'))
    } catch {
      // The channel has shown the server's message.
      if (options.failureToast) toast.error(t('message.common.submitfail'))
    } finally {
      hashing.value = false
    }
  }

  return {
    form,
    rules,
    currencies,
    channels,
    accounts,
    submitting,
    hashing,
    qrVisible,
    loadLists,
    selectCurrency,
    selectMerchant,
    selectAccount,
    resetForm,
    fillForm,
    submit,
    submitHash,
  }
}
