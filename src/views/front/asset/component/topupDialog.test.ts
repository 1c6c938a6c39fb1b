import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { toast } from '@/core/feedback'
import { controlStubs } from '@/test-utils/controlStubs'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import { rateCases } from '@/test-utils/rateCases'
import TopupDialog from './topupDialog.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
vi.mock('@/core/utils/qrCode', () => ({ drawQrCode: vi.fn(() => Promise.resolve(document.createElement('canvas'))) }))

useEnglishTexts()

const payPage = 'https://pay.tarnwick.test/checkout'
const standard: Record<string, Answer> = {
  'GET /api/sysDictData/DataList/currency_code': success([{ code: 'USD', value: 'US Dollar' }]),
  'GET /api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
  'GET /api/userDeposit/SysMerchantDropdown': success({ USD: [{ id: 21, name: 'Card' }] }),
  'GET /api/userDeposit/SysTopupAccountList': success([{ label: '800123', value: 800123 }]),
  'GET /api/userDeposit/SysRateRecharge': success(3),
}

/** A host page as the trading accounts page and the dashboard are: the dialog mounted closed. */
const Host = defineComponent({
  setup(_props, { expose }) {
    const dialog = ref<InstanceType<typeof TopupDialog>>()
    const reloads = ref(0)
    expose({ dialog, reloads })
    return () => h(TopupDialog, { ref: dialog, onReloadTable: () => reloads.value++ })
  },
})

let rec: ReturnType<typeof recordRequests>
let wrapper: VueWrapper
let open: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.clearAllMocks()
  open = vi.fn()
  vi.stubGlobal('open', open)
})
afterEach(() => {
  wrapper?.unmount()
  rec?.restore()
  vi.unstubAllGlobals()
})

async function mountHost(answers: Record<string, Answer> = {}) {
  rec = recordRequests({ ...standard, ...answers })
  // The dialogs and selects are the kit's light stand-ins: the tests read what the form binds and offers.
  wrapper = (await mountScreen(Host, { stubs: controlStubs })).wrapper
  return wrapper.vm as unknown as { dialog: InstanceType<typeof TopupDialog>; reloads: number }
}

const selects = () => wrapper.findComponent({ name: 'topupDialog' }).findAllComponents({ name: 'ElSelect' })
const orders = () => rec.calls('/api/userDeposit/deposit', 'POST').map((r) => r.body as Record<string, unknown>)

async function choose(index: number, value: unknown) {
  selects()[index]?.vm.$emit('change', value)
  await settle()
}

async function typeAmount(amount: number | string) {
  const field = document.querySelector<HTMLInputElement>('.topup-dialog input[data-test=dialog-amount]')
  if (!field) throw new Error('no amount field')
  field.value = String(amount)
  field.dispatchEvent(new Event('input'))
  await settle()
}

async function confirm() {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.topup-dialog button')].find(
    (b) => b.textContent?.trim() === text('message.common.confirm'),
  )
  button?.click()
  await settle()
}

/** Opens the dialog on an empty record and confirms an order of 100 USD into the wallet. */
async function sendOrder(host: { dialog: InstanceType<typeof TopupDialog> }) {
  host.dialog.openDialog({})
  await settle()
  await choose(0, 'USD')
  await choose(2, 1)
  await typeAmount(100)
  await confirm()
}

describe('the quick deposit dialog', () => {
  it('loads its lists with the host page, closed, and opens on a copy with the amount at 0', async () => {
    const host = await mountHost()
    expect(rec.calls('/api/userDeposit/SysTopupAccountList')).toHaveLength(1)
    expect(document.querySelector('.topup-dialog')).toBeNull()
    const record = { fromAmount: 50, fromAccount: 800123 }
    host.dialog.openDialog(record)
    await settle()
    expect(document.querySelector('.topup-dialog')).not.toBeNull()
    const accountOptions = selects()[2]
      ?.findAllComponents({ name: 'ElOption' })
      .map((o) => o.props('label'))
    expect(accountOptions).toEqual(['800123', text('message.common.wallet')])
    await choose(2, 1)
    expect(record).toEqual({ fromAmount: 50, fromAccount: 800123 })
  })

  it('applies the page rules: an empty confirm counts 3 failing fields and sends nothing', async () => {
    const host = await mountHost()
    host.dialog.openDialog({})
    await settle()
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 3 })]])
    expect(orders()).toHaveLength(0)
  })

  it.each(rateCases)('shows and sends %s at a rate of %s as %s to pay', async (amount, rate, shown, sent) => {
    const host = await mountHost({
      'GET /api/userDeposit/SysRateRecharge': success(rate),
      'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }),
    })
    host.dialog.openDialog({})
    await settle()
    await choose(0, 'USD')
    await choose(2, 1)
    await typeAmount(amount)
    expect(document.querySelector<HTMLInputElement>('.topup-dialog input[data-test=dialog-to-amount]')?.value).toBe(shown)
    await confirm()
    // The dialog keeps the page's rules: no amount below 1.
    if (Number(amount) < 1) expect(orders()).toEqual([])
    else expect(orders()[0]).toMatchObject({ fromAmount: Number(amount), toAmount: sent })
  })

  it.each(['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２'])('refuses the amount "%s" and sends nothing', async (typed) => {
    const host = await mountHost()
    host.dialog.openDialog({})
    await settle()
    await choose(0, 'USD')
    await choose(2, 1)
    await typeAmount(typed)
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 1 })]])
    expect(orders()).toHaveLength(0)
  })

  it('sends the chosen order with the first channel and the amount to pay', async () => {
    const host = await mountHost({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }) })
    await sendOrder(host)
    expect(orders()).toEqual([
      {
        currencyCode: 'USD',
        merchantId: 21,
        fromAccount: 1,
        fromAmount: 100,
        rate: 3,
        toAmount: 300,
        url: `https://${window.location.hostname}`,
      },
    ])
    expect(open).toHaveBeenCalledWith(payPage, '_blank', 'noopener=yes,noreferrer=yes')
    expect(document.querySelector<HTMLElement>('.topup-dialog')?.style.display).not.toBe('none')
  })

  it('says "link not available" for a page reply without address or message', async () => {
    const host = await mountHost({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: '', msg: '' }) })
    await sendOrder(host)
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.linkNotAvailable')]])
    expect(open).not.toHaveBeenCalled()
  })

  it('warns of an empty hash in its QR dialog', async () => {
    const host = await mountHost({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 2, url: 'TQ7address', orderNo: 'D9' }) })
    await sendOrder(host)
    expect(document.querySelector('.deposit-qr-dialog [data-test=deposit-address]')?.textContent).toBe('TQ7address')
    wrapper.findComponent({ name: 'DepositQrDialog' }).vm.$emit('confirm')
    await settle()
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.pleaseinputhash'))
    expect(rec.calls('/api/userDeposit/depositHash')).toHaveLength(0)
  })

  it('closes and asks the host to reload after posting a payment form', async () => {
    const host = await mountHost({
      'POST /api/userDeposit/deposit': success({ paySubmitType: 0, url: payPage, formData: { order: 'D1' } }),
    })
    const submitForm = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    await sendOrder(host)
    expect(submitForm).toHaveBeenCalledTimes(1)
    expect(host.reloads).toBe(1)
    expect(wrapper.findComponent({ name: 'ElDialog' }).props('modelValue')).toBe(false)
  })

  it('adds no toast of its own after a refused order, and stays open', async () => {
    const host = await mountHost({ 'POST /api/userDeposit/deposit': refusal('limit reached') })
    await sendOrder(host)
    expect(rec.toasts).toEqual(['limit reached'])
    expect(toast.error).not.toHaveBeenCalled()
    expect(host.reloads).toBe(0)
    expect(wrapper.findComponent({ name: 'ElDialog' }).props('modelValue')).toBe(true)
  })
})
