// The two hosts of the deposit form, the deposit page and the quick deposit dialog, behind one
// driver: the cases of the form they share run over both (`describe.each(depositHosts)`), and each
// host's own test keeps only what differs. A test file using it mocks `@/core/feedback` with
// `./feedback`, and the QR-code drawer when an order shows a code.
import { afterEach, beforeEach, vi, type Mock } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import TopupDialog from '@/views/front/asset/component/topupDialog.vue'
import Topup from '@/views/front/asset/topup/index.vue'
import { controlStubs } from './controlStubs'
import { mountScreen, recordRequests, settle, success, type Answer } from './screen'

export const payPage = 'https://pay.tarnwick.test/checkout'

/** The form's lists, a rate of 3 for US dollars and 1 for the rest, an order answered with a payment page, a hash taken. */
export const depositAnswers: Record<string, Answer> = {
  'GET /api/sysDictData/DataList/currency_code': success([
    { code: 'USD', value: 'US Dollar' },
    { code: 'MYR', value: 'Ringgit' },
  ]),
  'GET /api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
  'GET /api/userDeposit/SysMerchantDropdown': success({ USD: [{ id: 21, name: 'Card' }], USDT: [{ id: 11, name: 'Chain' }] }),
  'GET /api/userDeposit/SysTopupAccountList': success([{ label: '800123', value: 800123 }]),
  'GET /api/userDeposit/SysRateRecharge': (request) => success(request.query.currencyCode === 'USD' ? 3 : 1),
  'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }),
  'POST /api/userDeposit/depositHash': success(0),
}

/** What the page asks besides the form: its records and the wallet balance. */
const pageAnswers: Record<string, Answer> = {
  'POST /api/userDeposit/UserPage': success({ items: [], total: 0 }),
  'POST /api/userWallet/GetBalance': success({ balance: 1234.5 }),
}

let rec: ReturnType<typeof recordRequests> | undefined
let mounted: VueWrapper | undefined
let windowOpen: Mock

/** The test's request recorder, the mounted host and the `window.open` stand-in. */
export const deposit = {
  get rec() {
    if (!rec) throw new Error('No deposit host is mounted')
    return rec
  },
  get wrapper() {
    if (!mounted) throw new Error('No deposit host is mounted')
    return mounted
  },
  get open() {
    return windowOpen
  },
  /** The orders sent, as their bodies. */
  orders: () => deposit.rec.calls('/api/userDeposit/deposit', 'POST').map((r) => r.body as Record<string, unknown>),
}

/** Mocks cleared and `window.open` stubbed before each test; the host unmounted and the recorder checked after. */
export function useDepositHosts(): void {
  beforeEach(() => {
    vi.clearAllMocks()
    windowOpen = vi.fn()
    vi.stubGlobal('open', windowOpen)
  })
  afterEach(() => {
    mounted?.unmount()
    mounted = undefined
    vi.unstubAllGlobals()
    const recorder = rec
    rec = undefined
    // Last: it throws for a route the test did not answer.
    recorder?.restore()
  })
}

function inputOf(element: Element | null | undefined, what: string): HTMLInputElement {
  const input = element instanceof HTMLInputElement ? element : element?.querySelector('input')
  if (!input) throw new Error(`no ${what} field`)
  return input
}

async function typeInto(input: HTMLInputElement, amount: number | string | null): Promise<void> {
  input.value = amount === null ? '' : String(amount)
  input.dispatchEvent(new Event('input'))
  await settle()
}

export interface DepositHost {
  name: string
  /** Mounts the host on the form's answers, its own and the test's, with the form in view. */
  open(answers?: Record<string, Answer>): Promise<void>
  /** Chooses the currency or the account offered under this label. */
  choose(field: 'currency' | 'account', label: string): Promise<void>
  typeAmount(amount: number | string | null): Promise<void>
  /** The amount to pay, as shown. */
  toAmount(): string
  submitButton(): HTMLButtonElement
}

/** The deposit page: choices as tags in their rows. */
export const pageHost: DepositHost = {
  name: 'the deposit page',
  async open(answers = {}) {
    rec = recordRequests({ ...depositAnswers, ...pageAnswers, ...answers })
    mounted = (await mountScreen(Topup)).wrapper
  },
  async choose(field, label) {
    const tag = deposit.wrapper.findAll(`[data-test=${field}-row] .el-check-tag`).find((t) => t.text() === label)
    if (!tag) throw new Error(`no tag "${label}" in the ${field} row`)
    await tag.trigger('click')
    await settle()
  },
  typeAmount: (amount) => typeInto(inputOf(deposit.wrapper.find('[data-test=amount]').element, 'amount'), amount),
  toAmount: () => inputOf(deposit.wrapper.find('[data-test=to-amount]').element, 'amount to pay').value,
  submitButton: () => deposit.wrapper.find<HTMLButtonElement>('[data-test=submit]').element,
}

export type DialogHostPage = { dialog: InstanceType<typeof TopupDialog>; reloads: number }

/** A host page as the trading accounts page and the dashboard are: the dialog mounted closed. */
const DialogHostPage = defineComponent({
  setup(_props, { expose }) {
    const dialog = ref<InstanceType<typeof TopupDialog>>()
    const reloads = ref(0)
    expose({ dialog, reloads })
    return () => h(TopupDialog, { ref: dialog, onReloadTable: () => reloads.value++ })
  },
})

/** Mounts the quick dialog's host page, the dialog closed. */
export async function mountDialogHost(answers: Record<string, Answer> = {}): Promise<DialogHostPage> {
  rec = recordRequests({ ...depositAnswers, ...answers })
  // The dialogs and selects are the kit's light stand-ins: the tests read what the form binds and offers.
  mounted = (await mountScreen(DialogHostPage, { stubs: controlStubs })).wrapper
  return mounted.vm as unknown as DialogHostPage
}

/** The quick deposit dialog, opened on an empty record: choices as selects. */
export const dialogHost: DepositHost = {
  name: 'the quick deposit dialog',
  async open(answers = {}) {
    const host = await mountDialogHost(answers)
    host.dialog.openDialog({})
    await settle()
  },
  async choose(field, label) {
    const select = deposit.wrapper.findAllComponents({ name: 'ElSelect' }).find((s) => s.attributes('data-test') === `dialog-${field}`)
    const option = select?.findAllComponents({ name: 'ElOption' }).find((o) => o.props('label') === label)
    if (!select || !option) throw new Error(`no option "${label}" for the ${field}`)
    select.vm.$emit('change', option.props('value'))
    await settle()
  },
  typeAmount: (amount) => typeInto(inputOf(document.querySelector('.topup-dialog [data-test=dialog-amount]'), 'amount'), amount),
  toAmount: () => inputOf(document.querySelector('.topup-dialog [data-test=dialog-to-amount]'), 'amount to pay').value,
  submitButton: () => {
    const button = document.querySelector<HTMLButtonElement>('.topup-dialog [data-test=dialog-submit]')
    if (!button) throw new Error('no confirm button')
    return button
  },
}

export const depositHosts = [pageHost, dialogHost]
