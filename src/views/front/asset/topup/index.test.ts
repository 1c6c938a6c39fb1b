import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { confirmBox, toast } from '@/core/feedback'
import { drawQrCode } from '@/core/utils/qrCode'
import {
  heldReply,
  mountScreen,
  networkFailure,
  recordRequests,
  refusal,
  settle,
  success,
  text,
  useEnglishTexts,
  type Answer,
} from '@/test-utils/screen'
import { rateCases } from '@/test-utils/rateCases'
import Topup from './index.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
vi.mock('@/core/utils/qrCode', () => ({ drawQrCode: vi.fn(() => Promise.resolve(document.createElement('canvas'))) }))

useEnglishTexts()

const payPage = 'https://pay.tarnwick.test/checkout'
const standard: Record<string, Answer> = {
  'GET /api/sysDictData/DataList/currency_code': success([
    { code: 'USD', value: 'US Dollar' },
    { code: 'MYR', value: 'Ringgit' },
  ]),
  'GET /api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
  'GET /api/userDeposit/SysMerchantDropdown': success({ USD: [{ id: 21, name: 'Card' }], USDT: [{ id: 11, name: 'Chain' }] }),
  'GET /api/userDeposit/SysTopupAccountList': success([{ label: '800123', value: 800123 }]),
  'GET /api/userDeposit/SysRateRecharge': (request) => success(request.query.currencyCode === 'USD' ? 3 : 1),
  'POST /api/userDeposit/UserPage': success({ items: [], total: 0 }),
  'POST /api/userWallet/GetBalance': success({ balance: 1234.5 }),
  'POST /api/userDeposit/depositHash': success(0),
  'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }),
}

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

async function openPage(answers: Record<string, Answer> = {}) {
  rec = recordRequests({ ...standard, ...answers })
  wrapper = (await mountScreen(Topup)).wrapper
  return wrapper
}

const row = (name: string) => wrapper.find(`[data-test=${name}-row]`)
const tagsOf = (name: string) =>
  row(name)
    .findAll('.el-check-tag')
    .map((tag) => tag.text())

async function pick(name: string, label: string) {
  const tag = row(name)
    .findAll('.el-check-tag')
    .find((t) => t.text() === label)
  if (!tag) throw new Error(`no tag "${label}" in the ${name} row`)
  await tag.trigger('click')
  await settle()
}

async function typeAmount(amount: number | string | null) {
  const marked = wrapper.find('[data-test=amount]')
  await (marked.element instanceof HTMLInputElement ? marked : marked.find('input')).setValue(amount === null ? '' : String(amount))
  await settle()
}

function field(name: string): string {
  const marked = wrapper.find(`[data-test=${name}]`).element
  return (marked instanceof HTMLInputElement ? marked : (marked.querySelector('input') as HTMLInputElement)).value
}
const orders = () => rec.calls('/api/userDeposit/deposit', 'POST').map((r) => r.body as Record<string, unknown>)
const rateRequests = () => rec.calls('/api/userDeposit/SysRateRecharge')

async function confirm() {
  await wrapper.find('[data-test=submit]').trigger('click')
  await settle()
}

async function fillOrder(currency = 'US Dollar', account = 'Wallet', amount: number | string = 100) {
  await pick('currency', currency)
  await pick('account', account)
  await typeAmount(amount)
}

describe('the deposit page at start', () => {
  it('lists the currencies, channels and accounts it was given, choosing nothing', async () => {
    await openPage()
    const dictionaries = rec.sent.filter((r) => r.path.includes('DataList')).map((r) => r.path.split('/').pop())
    expect(dictionaries).toEqual(['digital_currency_code', 'currency_code'])
    expect(tagsOf('currency')).toEqual(['US Dollar', 'Ringgit', 'USDT'])
    expect(tagsOf('account')).toEqual(['800123', text('message.common.wallet')])
    expect(wrapper.findAll('.el-check-tag.is-checked')).toHaveLength(0)
    expect(row('merchant').text()).toContain(text('message.common.noavailableoptions'))
    expect(wrapper.find('[data-test=wallet-balance]').text()).toBe('$1,234.50')
    expect(rec.calls('/api/userDeposit/UserPage')).toHaveLength(1)
    expect(rateRequests()).toHaveLength(0)
  })

  it('offers only the wallet when the account list fails, and says nothing of its own', async () => {
    await openPage({ 'GET /api/userDeposit/SysTopupAccountList': refusal('accounts down') })
    expect(tagsOf('account')).toEqual([text('message.common.wallet')])
    expect(rec.toasts).toEqual(['accounts down'])
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('says a malformed list reply could not be set up, once, and keeps the rest', async () => {
    await openPage({
      'GET /api/userDeposit/SysMerchantDropdown': success('closed'),
      'GET /api/sysDictData/DataList/currency_code': success({ code: 'USD' }),
    })
    expect(tagsOf('currency')).toEqual(['USDT'])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.initializationFailed')]])
  })

  it('adds its own toast after a failed records or balance load', async () => {
    await openPage({ 'POST /api/userWallet/GetBalance': networkFailure })
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.fetchDataError')]])
    expect(wrapper.find('[data-test=wallet-balance]').text()).toBe('0.00')
  })
})

describe('choices, rate and amount to pay', () => {
  it('takes the first channel of a currency, or none when it has none', async () => {
    await openPage()
    await pick('currency', 'US Dollar')
    expect(tagsOf('merchant')).toEqual(['Card'])
    expect(row('merchant').find('.el-check-tag').classes()).toContain('is-checked')
    await pick('currency', 'Ringgit')
    expect(row('merchant').text()).toContain(text('message.common.noavailableoptions'))
    await pick('account', 'Wallet')
    await typeAmount(100)
    await confirm()
    expect(orders()[0]).toMatchObject({ currencyCode: 'MYR', merchantId: null, fromAccount: 1, fromAmount: 100 })
  })

  it.each(rateCases)('shows and sends %s at a rate of %s as %s to pay', async (amount, rate, shown, sent) => {
    await openPage({ 'GET /api/userDeposit/SysRateRecharge': success(rate) })
    await fillOrder('US Dollar', 'Wallet', amount)
    expect(field('to-amount')).toBe(shown)
    await confirm()
    // The page takes no amount below 1.
    if (Number(amount) < 1) expect(orders()).toEqual([])
    else expect(orders()[0]).toMatchObject({ fromAmount: Number(amount), toAmount: sent })
  })

  it('shows and sends the exact amount to pay', async () => {
    await openPage()
    await fillOrder('US Dollar', 'Wallet', 0.1)
    expect(field('rate')).toBe('3')
    expect(field('to-amount')).toBe('0.30')
    await typeAmount(1.1)
    await confirm()
    expect(orders()[0]).toMatchObject({ rate: 3, toAmount: 3.3, fromAmount: 1.1 })
  })

  it('applies only the rate reply of the currency chosen now', async () => {
    const slow = heldReply()
    await openPage({
      'GET /api/userDeposit/SysRateRecharge': (request) => (request.query.currencyCode === 'USD' ? slow.answer() : success(1)),
    })
    await typeAmount(10)
    await pick('currency', 'US Dollar')
    await pick('currency', 'USDT')
    expect(field('rate')).toBe('1')
    slow.release(success(3))
    await settle()
    expect(field('rate')).toBe('1')
    expect(field('to-amount')).toBe('10.00')
  })

  it('sets rate and amount to pay to 0 when the rate of the chosen currency fails', async () => {
    await openPage({ 'GET /api/userDeposit/SysRateRecharge': refusal('no rate') })
    await typeAmount(10)
    await pick('currency', 'US Dollar')
    expect(field('rate')).toBe('0')
    expect(field('to-amount')).toBe('0.00')
  })

  it('asks the rate again for a new amount, but not for 0, an empty field or without a currency', async () => {
    await openPage()
    await typeAmount(5)
    expect(rateRequests()).toHaveLength(0)
    await pick('currency', 'US Dollar')
    await typeAmount(7)
    await typeAmount(0)
    await typeAmount(null)
    expect(rateRequests().map((r) => r.query.currencyCode)).toEqual(['USD', 'USD'])
    expect(field('to-amount')).toBe('21.00')
  })

  it('clears choices, amount, rate and the QR order on Reset, keeping the channel row, asking no rate', async () => {
    await openPage()
    await fillOrder('US Dollar')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text('message.common.reset'))
      ?.trigger('click')
    await settle()
    expect(wrapper.findAll('.el-check-tag.is-checked')).toHaveLength(0)
    expect(tagsOf('merchant')).toEqual(['Card'])
    expect(field('rate')).toBe('0')
    expect(field('to-amount')).toBe('0.00')
    expect(rateRequests()).toHaveLength(2)
  })
})

describe('sending an order', () => {
  it('counts the failing fields of an empty submit and sends nothing', async () => {
    await openPage()
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 3 })]])
    expect(wrapper.findAll('.el-form-item.is-error')).toHaveLength(3)
    expect(orders()).toHaveLength(0)
  })

  it.each(['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２'])('refuses the amount "%s" at its row and sends nothing', async (typed) => {
    await openPage()
    await fillOrder('US Dollar', 'Wallet', typed)
    await confirm()
    expect(wrapper.findAll('.el-form-item.is-error').map((item) => item.find('label').text())).toEqual([
      text('message.asset.rechargeamount'),
    ])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 1 })]])
    expect(field('to-amount')).toBe('')
    expect(orders()).toHaveLength(0)
  })

  it('sends one order for a double click', async () => {
    const held = heldReply()
    await openPage({ 'POST /api/userDeposit/deposit': held.answer })
    await fillOrder()
    const button = wrapper.find('[data-test=submit]')
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(button.classes()).toContain('is-loading')
    held.release(success({ paySubmitType: 1, url: payPage }))
    await settle()
    expect(orders()).toHaveLength(1)
    expect(button.classes()).not.toContain('is-loading')
  })

  it('draws the QR code of a type-2 order and sends the hash with that order', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 2, url: 'TQ7address', orderNo: 'D123' }) })
    await fillOrder('USDT')
    await confirm()
    expect(orders()[0]).toEqual({
      currencyCode: 'USDT',
      merchantId: 11,
      fromAccount: 1,
      fromAmount: 100,
      rate: 1,
      toAmount: 100,
      url: `https://${window.location.hostname}`,
    })
    expect(vi.mocked(drawQrCode)).toHaveBeenCalledWith(expect.any(HTMLElement), 'TQ7address', expect.objectContaining({ size: 260 }))
    const dialog = document.querySelector('.deposit-qr-dialog')
    expect(dialog?.querySelector('[data-test=deposit-address]')?.textContent).toBe('TQ7address')

    const hashField = wrapper.findComponent({ name: 'DepositQrDialog' }).findComponent({ name: 'ElInput' })
    hashField.vm.$emit('update:modelValue', '0xabc')
    await settle()
    const confirmHash = [...(dialog?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === text('message.common.confirm'),
    )
    confirmHash?.click()
    await settle()
    expect(rec.calls('/api/userDeposit/depositHash')[0]?.body).toEqual({
      ...orders()[0],
      address: 'TQ7address',
      orderNo: 'D123',
      hash: '0xabc',
    })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.submitsuccess'))

    await confirm()
    expect(orders()[1]).not.toHaveProperty('hash')
    expect(orders()[1]).not.toHaveProperty('orderNo')
    expect(orders()[1]).not.toHaveProperty('address')
    expect(hashField.props('modelValue')).toBe('')
  })

  it('warns of an empty hash and sends none', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 2, url: 'TQ7address', orderNo: 'D123' }) })
    await fillOrder('USDT')
    await confirm()
    wrapper.findComponent({ name: 'DepositQrDialog' }).vm.$emit('confirm')
    await settle()
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.pleaseinputhash'))
    expect(rec.calls('/api/userDeposit/depositHash')).toHaveLength(0)
  })

  it('opens the payment page of a type-1 order in a new tab', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }) })
    await fillOrder()
    await confirm()
    expect(open).toHaveBeenCalledWith(payPage, '_blank', 'noopener=yes,noreferrer=yes')
  })

  it.each([
    ['a type-1 order without address or message', { paySubmitType: 1, url: '', msg: '' }, 'message.common.linkNotAvailable'],
    ['a type-1 order with the gateway message', { paySubmitType: 1, msg: '<b>closed</b>' }, '<b>closed</b>'],
    ['a script address', { paySubmitType: 1, url: 'javascript:alert(1)' }, 'message.common.linkNotAvailable'],
    ['a data address for a form', { paySubmitType: 0, url: 'data:text/html,x' }, 'message.common.linkNotAvailable'],
  ])('opens nothing for %s', async (_case, reply, shown) => {
    await openPage({ 'POST /api/userDeposit/deposit': success(reply) })
    const submitForm = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    await fillOrder()
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[shown.startsWith('message.') ? text(shown) : shown]])
    expect(open).not.toHaveBeenCalled()
    expect(submitForm).not.toHaveBeenCalled()
    expect(confirmBox).not.toHaveBeenCalled()
  })

  it('posts the payment form to a new tab once confirmed, and nothing when cancelled', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 0, url: payPage, formData: { order: 'D1', sign: 's' } }) })
    const posted: Array<{ action: string; target: string; fields: Record<string, string> }> = []
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const fields = Object.fromEntries([...this.querySelectorAll('input')].map((input) => [input.name, input.value]))
      posted.push({ action: this.action, target: this.target, fields })
    })
    await fillOrder()
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await confirm()
    expect(posted).toHaveLength(0)
    await confirm()
    expect(vi.mocked(confirmBox).mock.calls[1]?.[0]).toBe(text('message.asset.redirectpaymentpage'))
    expect(posted).toEqual([{ action: payPage, target: '_blank', fields: { order: 'D1', sign: 's' } }])
    expect(document.querySelector('form[target=_blank]')).toBeNull()
  })

  it('adds "submission failed" after a refused order', async () => {
    await openPage({ 'POST /api/userDeposit/deposit': refusal('limit reached') })
    await fillOrder()
    await confirm()
    expect(rec.toasts).toEqual(['limit reached'])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.submitfail')]])
  })
})

describe('the records view', () => {
  async function showRecords() {
    await wrapper.find('[data-test=toggle-records]').trigger('click')
    await settle()
  }

  it('reloads the records each time it is shown, and sends the state filter only when one is chosen', async () => {
    await openPage()
    await showRecords()
    expect(rec.calls('/api/userDeposit/UserPage')).toHaveLength(2)
    const records = wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    records.vm.$emit('filter-change', { state: 2, dateRange: [] })
    await settle()
    records.vm.$emit('filter-change', { state: '', dateRange: [] })
    await settle()
    const bodies = rec.calls('/api/userDeposit/UserPage').map((r) => r.body)
    expect(bodies[2]).toEqual({ state: 2, page: 1, pageSize: 15, total: 0 })
    expect(bodies[3]).toEqual({ page: 1, pageSize: 15, total: 0 })
    expect(rec.calls('/api/userWallet/GetBalance')).toHaveLength(4)
  })

  it('goes back to page 1 for a new state filter, from page 3', async () => {
    await openPage()
    await showRecords()
    const records = wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    records.vm.$emit('current-change', 3)
    await settle()
    records.vm.$emit('filter-change', { state: 1, dateRange: [] })
    await settle()
    expect(rec.calls('/api/userDeposit/UserPage').map((r) => (r.body as { page: number }).page)).toEqual([1, 1, 3, 1])
  })

  it('loads the balance once for a pager choice that changes both size and page', async () => {
    await openPage()
    await showRecords()
    const balances = rec.calls('/api/userWallet/GetBalance').length
    const records = wrapper.findComponent({ name: 'TransactionRecordsComponent' })
    records.vm.$emit('size-change', 50)
    records.vm.$emit('current-change', 2)
    await settle()
    expect(rec.calls('/api/userDeposit/UserPage').at(-1)?.body).toEqual({ page: 2, pageSize: 50, total: 0 })
    expect(rec.calls('/api/userWallet/GetBalance')).toHaveLength(balances + 1)
  })

  it('asks page 1 of 20 for a size of 20', async () => {
    await openPage()
    await showRecords()
    wrapper.findComponent({ name: 'TransactionRecordsComponent' }).vm.$emit('size-change', 20)
    await settle()
    expect(rec.calls('/api/userDeposit/UserPage').at(-1)?.body).toEqual({ page: 1, pageSize: 20, total: 0 })
  })
})
