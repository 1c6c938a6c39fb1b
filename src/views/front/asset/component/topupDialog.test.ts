import { describe, expect, it, vi } from 'vitest'
import { toast } from '@/core/feedback'
import { controlStubs } from '@/test-utils/controlStubs'
import { deposit, dialogHost, mountDialogHost, payPage, useDepositHosts } from '@/test-utils/depositHosts'
import { refusal, settle, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()
useDepositHosts()

// What the dialog shares with the deposit page runs over both in topup/depositForm.test.ts; here is the dialog's own.
const selects = () => deposit.wrapper.findComponent({ name: 'topupDialog' }).findAllComponents({ name: 'ElSelect' })
const isOpen = () => deposit.wrapper.findComponent(controlStubs.ElDialog).props('modelValue')

/** Opens the dialog on an empty record and confirms an order of 100 US dollars into the wallet. */
async function sendOrder(answers: Record<string, Answer>) {
  const host = await mountDialogHost(answers)
  host.dialog.openDialog({})
  await settle()
  await dialogHost.choose('currency', 'US Dollar')
  await dialogHost.choose('account', text('message.common.wallet'))
  await dialogHost.typeAmount(100)
  dialogHost.submitButton().click()
  await settle()
  return host
}

describe('the quick deposit dialog', () => {
  it('loads its lists with the host page, closed, and opens on a copy with the amount at 0', async () => {
    const host = await mountDialogHost()
    expect(deposit.rec.calls('/api/userDeposit/SysTopupAccountList')).toHaveLength(1)
    expect(document.querySelector('.topup-dialog')).toBeNull()
    const record = { fromAmount: 50, fromAccount: 800123 }
    host.dialog.openDialog(record)
    await settle()
    expect(document.querySelector('.topup-dialog')).not.toBeNull()
    const accountOptions = selects()[2]
      ?.findAllComponents({ name: 'ElOption' })
      .map((o) => o.props('label'))
    expect(accountOptions).toEqual(['800123', text('message.common.wallet')])
    await dialogHost.choose('account', text('message.common.wallet'))
    expect(record).toEqual({ fromAmount: 50, fromAccount: 800123 })
  })

  it('stays open after opening the payment page in a new tab', async () => {
    await sendOrder({ 'POST /api/userDeposit/deposit': success({ paySubmitType: 1, url: payPage }) })
    expect(deposit.open).toHaveBeenCalledWith(payPage, '_blank', 'noopener=yes,noreferrer=yes')
    expect(document.querySelector<HTMLElement>('.topup-dialog')?.style.display).not.toBe('none')
    expect(isOpen()).toBe(true)
  })

  it('closes and asks the host to reload after posting a payment form', async () => {
    const submitForm = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    const host = await sendOrder({
      'POST /api/userDeposit/deposit': success({ paySubmitType: 0, url: payPage, formData: { order: 'D1' } }),
    })
    expect(submitForm).toHaveBeenCalledTimes(1)
    expect(host.reloads).toBe(1)
    expect(isOpen()).toBe(false)
  })

  it('adds no toast of its own after a refused order, and stays open', async () => {
    const host = await sendOrder({ 'POST /api/userDeposit/deposit': refusal('limit reached') })
    expect(deposit.rec.toasts).toEqual(['limit reached'])
    expect(toast.error).not.toHaveBeenCalled()
    expect(host.reloads).toBe(0)
    expect(isOpen()).toBe(true)
  })
})
