/*
 * Runs one set of checks over every host that embeds the deposit form, so that each behaves alike.
 * A test opens the host with canned replies, fills currency, account and amount, confirms, and
 * then looks at the order bodies recorded by `deposit` and at what the user is shown. The reply's
 * `paySubmitType` decides what follows an order: 1 opens an address, 2 shows a QR dialog, 0 posts
 * a form. Replies have to be given to `host.open`, before the form is filled.
 */
import { describe, expect, it, vi } from 'vitest'
import { confirmBox, toast } from '@/core/feedback'
import { drawQrCode } from '@/core/utils/qrCode'
import { deposit, depositHosts, payPage, useDepositHosts, type DepositHost } from '@/test-utils/depositHosts'
import { rateCases } from '@/test-utils/rateCases'
import { heldReply, settle, success, text, useEnglishTexts } from '@/test-utils/screen'

// Vitest hoists these calls above the imports, so the form and this test get the same mocked
// functions.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
// Resolves with an empty canvas, so no real drawing is needed; the test checks the arguments
// alone.
vi.mock('@/core/utils/qrCode', () => ({ drawQrCode: vi.fn(() => Promise.resolve(document.createElement('canvas'))) }))

useEnglishTexts()
useDepositHosts()

// The form the deposit page and the quick deposit dialog share; what differs between them is in each host's own test.
describe.each(depositHosts)('the deposit form on $name', (host: DepositHost) => {
  const wallet = () => text('message.common.wallet')

  // Waits after the click, so that validation, the request and its follow-up have run before
  // anything is asserted.
  async function confirm() {
    host.submitButton().click()
    await settle()
  }

  // Choices are made by their visible label, while the order carries codes: 'US Dollar' is sent as
  // 'USD'.
  async function fillOrder(currency = 'US Dollar', amount: number | string = 100) {
    await host.choose('currency', currency)
    await host.choose('account', wallet())
    await host.typeAmount(amount)
  }

  // Gives the labels of the rows in error, so a test can tell which field was refused and not
  // merely how many.
  const failingRows = () => [...document.querySelectorAll('.el-form-item.is-error')].map((item) => item.querySelector('label')?.textContent)

  // `shown` is the text in the amount-to-pay field and `sent` the value in the order; they are
  // checked apart because the display may format what the request carries plain.
  it.each(rateCases)('shows and sends %s at a rate of %s as %s to pay', async (amount, rate, shown, sent) => {
    await host.open({ 'GET /api/userDeposit/SysRateRecharge': success(rate) })
    await fillOrder('US Dollar', amount)
    expect(host.toAmount()).toBe(shown)
    await confirm()
    // Neither host takes an amount below 1.
    if (Number(amount) < 1) expect(deposit.orders()).toEqual([])
    else expect(deposit.orders()[0]).toMatchObject({ fromAmount: Number(amount), toAmount: sent })
  })

  // Comparing the whole list of toast calls also proves there was one summary toast and not one
  // for each field.
  it('counts the three failing fields of an empty confirm and sends nothing', async () => {
    await host.open()
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 3 })]])
    expect(failingRows()).toHaveLength(3)
    expect(deposit.orders()).toHaveLength(0)
  })

  // Lenient parsing would let several of these through: `Number('1e3')` is 1000, and `parseFloat`
  // reads '1,5' as 1 and '0.1+0.2' as 0.1. The last entry uses full-width digits. The amount to
  // pay must stay empty, as no valid amount exists to multiply.
  it.each(['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２'])('refuses the amount "%s" at its row and sends nothing', async (typed) => {
    await host.open()
    await fillOrder('US Dollar', typed)
    await confirm()
    expect(failingRows()).toEqual([text('message.asset.rechargeamount')])
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.live.formValidationErrorMessage', { count: 1 })]])
    expect(host.toAmount()).toBe('')
    expect(deposit.orders()).toHaveLength(0)
  })

  // 100 at a rate of 3 gives 300 to pay. `toEqual` fixes the whole body, so an additional field
  // would fail here. The return address is built with https and the bare host name, whatever
  // scheme or port the page runs on.
  it('sends the chosen order with the first channel of its currency and the amount to pay', async () => {
    await host.open()
    await fillOrder()
    await confirm()
    expect(deposit.orders()).toEqual([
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
  })

  it('opens the payment page of a type-1 order in a new tab', async () => {
    await host.open({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }) })
    await fillOrder()
    await confirm()
    expect(deposit.open).toHaveBeenCalledWith(payPage, '_blank', 'noopener=yes,noreferrer=yes')
  })

  // The reply is held back so that the second click lands while the first order is still pending.
  // The button shows loading for that time and is released again once the reply is in.
  it('sends one order for a double click', async () => {
    const held = heldReply()
    await host.open({ 'POST /api/userDeposit/deposit': held.answer })
    await fillOrder()
    const button = host.submitButton()
    button.click()
    button.click()
    await settle()
    expect(button.classList).toContain('is-loading')
    held.release(success({ paySubmitType: 1, url: payPage }))
    await settle()
    expect(deposit.orders()).toHaveLength(1)
    expect(button.classList).not.toContain('is-loading')
  })

  // The last column is either a catalogue key or literal text. The gateway's own message is shown
  // as it came, markup included as plain characters, and takes the place of the general text.
  it.each([
    ['a type-1 order without address or message', { paySubmitType: 1, url: '', msg: '' }, 'message.common.linkNotAvailable'],
    ['a type-1 order with the gateway message', { paySubmitType: 1, msg: '<b>closed</b>' }, '<b>closed</b>'],
    ['a script address', { paySubmitType: 1, url: 'javascript:alert(1)' }, 'message.common.linkNotAvailable'],
    ['a data address for a form', { paySubmitType: 0, url: 'data:text/html,x' }, 'message.common.linkNotAvailable'],
  ])('opens nothing for %s', async (_case, reply, shown) => {
    await host.open({ 'POST /api/userDeposit/deposit': success(reply) })
    // Replaces the native submit so that a form post would be noticed without navigating.
    const submitForm = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    await fillOrder()
    await confirm()
    expect(vi.mocked(toast.error).mock.calls).toEqual([[shown.startsWith('message.') ? text(shown) : shown]])
    expect(deposit.open).not.toHaveBeenCalled()
    expect(submitForm).not.toHaveBeenCalled()
    expect(confirmBox).not.toHaveBeenCalled()
  })

  // USDT has rate 1 and its own first channel, so 100 is sent as 100 with merchant 11.
  it('draws the QR code of a type-2 order and sends the hash with that order', async () => {
    await host.open({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 2, url: 'TQ7address', orderNo: 'D123' }) })
    await fillOrder('USDT')
    await confirm()
    expect(deposit.orders()[0]).toEqual({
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

    const qr = deposit.wrapper.findComponent({ name: 'DepositQrDialog' })
    // Fills the hash through the input's model event, as typing would.
    qr.findComponent({ name: 'ElInput' }).vm.$emit('update:modelValue', '0xabc')
    await settle()
    const confirmHash = [...(dialog?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === text('message.common.confirm'),
    )
    confirmHash?.click()
    await settle()
    // The hash request repeats the order just sent and adds the address and order number from the
    // reply plus the typed hash.
    expect(deposit.rec.calls('/api/userDeposit/depositHash')[0]?.body).toEqual({
      ...deposit.orders()[0],
      address: 'TQ7address',
      orderNo: 'D123',
      hash: '0xabc',
    })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.submitsuccess'))

    // A second order from the same form must start clean: had the first one's object been extended
    // in place, hash, order number and address would leak into this body.
    await confirm()
    expect(deposit.orders()[1]).not.toHaveProperty('hash')
    expect(deposit.orders()[1]).not.toHaveProperty('orderNo')
    expect(deposit.orders()[1]).not.toHaveProperty('address')
    expect(qr.props('hash')).toBe('')
  })

  it('warns of an empty hash and sends none', async () => {
    await host.open({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 2, url: 'TQ7address', orderNo: 'D123' }) })
    await fillOrder('USDT')
    await confirm()
    expect(document.querySelector('.deposit-qr-dialog [data-test=deposit-address]')?.textContent).toBe('TQ7address')
    // Raised from the dialog directly with no hash entered, so the refusal has to come from the
    // handler that receives it.
    deposit.wrapper.findComponent({ name: 'DepositQrDialog' }).vm.$emit('confirm')
    await settle()
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.pleaseinputhash'))
    expect(deposit.rec.calls('/api/userDeposit/depositHash')).toHaveLength(0)
  })

  it('posts the payment form to a new tab once confirmed, and nothing when cancelled', async () => {
    await host.open({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 0, url: payPage, formData: { order: 'D1', sign: 's' } }) })
    // Fields are copied at the moment of submit, because the form is gone from the document
    // afterwards, as the last check shows.
    const posted: Array<{ action: string; target: string; fields: Record<string, string> }> = []
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const fields = Object.fromEntries([...this.querySelectorAll('input')].map((input) => [input.name, input.value]))
      posted.push({ action: this.action, target: this.target, fields })
    })
    await fillOrder()
    // Rejects once only: the first confirm stands for a cancelled question, the second falls back
    // to the mock's usual answer.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    await confirm()
    expect(posted).toHaveLength(0)
    await confirm()
    // Index 1 is the second question, the one that was accepted.
    expect(vi.mocked(confirmBox).mock.calls[1]?.[0]).toBe(text('message.asset.redirectpaymentpage'))
    expect(posted).toEqual([{ action: payPage, target: '_blank', fields: { order: 'D1', sign: 's' } }])
    expect(document.querySelector('form[target=_blank]')).toBeNull()
  })
})
