import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { rateCases } from '@/test-utils/rateCases'
import { recordRequests, screenGlobal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { toast } from '@/core/feedback'
import WithdrawDialog from './withdrawDialog.vue'
import TransferDialog from './transferDialog.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const badAmounts = ['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２']

type Opener = { openDialog: (record?: object) => void }

// The trading accounts page mounts the dialogs closed and opens them by their operation.
const reloads = vi.fn()
const hostOf = (dialog: typeof WithdrawDialog | typeof TransferDialog) =>
  defineComponent({
    setup(_, { expose }) {
      const opened = ref<Opener>()
      expose({ opened })
      return () => h(dialog, { ref: opened, onReloadTable: reloads })
    },
  })

let rec: ReturnType<typeof recordRequests>
let host: VueWrapper | undefined

beforeEach(async () => {
  reloads.mockReset()
  for (const kind of ['error', 'success', 'warning'] as const) vi.mocked(toast[kind]).mockClear()
  rec = recordRequests({
    'POST /api/userWallet/GetAccountBalances': success([
      { account: 5001, balance: 990, currencyCode: 'USC' },
      { account: 800123, balance: 2500, currencyCode: 'USD' },
      { account: 1, balance: 200, currencyCode: 'USD' },
    ]),
    'GET /api/userDeposit/SysTopupAccountList': success([
      { value: 5001, label: '5001' },
      { value: 800123, label: '800123' },
    ]),
    'GET /api/sysDictData/DataList/digital_currency_code': success([{ code: 'USDT', value: 'USDT' }]),
    'GET /api/sysDictData/DataList/currency_code': success([{ code: 'USD', value: 'US Dollar' }]),
    // The crypto card comes first: an offer not narrowed by currency would choose it for USD.
    'GET /api/userWithdrawal/UserBankcardDropdown': success([
      { value: 12, label: 'Chain', type: 1, currency: 'USDT', address: 'TXa1' },
      { value: 11, label: 'Bank', type: 0, currency: ' usd', bankName: 'Bank of Tarnwick' },
    ]),
    'GET /api/userDeposit/SysRateWithdraw': success(1),
    'POST /api/userWithdrawal/MtBalanceCheck': success({ result: true, status: 1 }),
    'POST /api/userWithdrawal/Withdrawal': success(true),
    'POST /api/userTransfer/transfer': success(true),
  })
})

async function mountHost(dialog: typeof WithdrawDialog | typeof TransferDialog) {
  // The choices are driven through their events; their drop-downs are never opened.
  host = mount(hostOf(dialog), {
    attachTo: document.body,
    global: screenGlobal(undefined, { SvgIcon: true, ElSelect: true, ElOption: true }),
  })
  await settle()
}
afterEach(() => {
  host?.unmount()
  rec.restore()
})

const dialogOf = (name: string) => host!.findComponent({ name })
const selects = (name: string) => dialogOf(name).findAllComponents({ name: 'ElSelect' })
const opener = () => (host!.vm as unknown as { opened: Opener }).opened
const button = (name: string, key: string) =>
  dialogOf(name)
    .findAll('.el-dialog__footer button')
    .find((b) => b.text() === text(key))

async function choose(name: string, index: number, value: unknown) {
  selects(name)[index]?.vm.$emit('update:modelValue', value)
  await settle()
}

describe('the quick withdrawal dialog', () => {
  async function openOnCentAccount() {
    await mountHost(WithdrawDialog)
    opener().openDialog({ fromAccount: 5001 })
    await settle()
    await choose('withdrawDialog', 1, 'USD')
  }

  it('offers the cards of the currency and withdraws exact cents from a cent account', async () => {
    await openOnCentAccount()
    const dialog = dialogOf('withdrawDialog')
    const inputs = dialog.findAll<HTMLInputElement>('input.el-input__inner')
    expect(inputs[0]?.element.value).toBe('9.90')
    expect(dialog.text()).toContain(`(${text('message.common.cents')})`)
    await dialog
      .findAll('input')
      .find((i) => i.attributes('placeholder') === text('message.asset.enterwithdrawalamount'))
      ?.setValue('1.15')
    await dialog.find('.el-checkbox').trigger('click')
    await button('withdrawDialog', 'message.common.confirm')?.trigger('click')
    await settle()
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')[0]?.body).toEqual({ Login: 5001, Amount: 115 })
    expect(rec.calls('/api/userWithdrawal/Withdrawal')[0]?.body).toMatchObject({
      fromAmount: 115,
      toAmount: 1.15,
      bankCardId: 11,
      bankName: 'Bank of Tarnwick',
    })
    expect(toast.success).toHaveBeenCalledWith(text('message.common.operatesuccess'))
    expect(reloads).toHaveBeenCalledTimes(1)
  })

  async function withdraw(account: number, amount: string) {
    await mountHost(WithdrawDialog)
    opener().openDialog({ fromAccount: account })
    await settle()
    await choose('withdrawDialog', 1, 'USD')
    await dialogOf('withdrawDialog').find('input[data-test=amount]').setValue(amount)
    await settle()
    await dialogOf('withdrawDialog').find('.el-checkbox').trigger('click')
    await button('withdrawDialog', 'message.common.confirm')?.trigger('click')
    await settle()
  }

  it.each(rateCases)('shows and sends %s at a rate of %s as %s received', async (amount, rate, shown, sent) => {
    rec.answer('GET /api/userDeposit/SysRateWithdraw', success(rate))
    await withdraw(800123, amount)
    expect(dialogOf('withdrawDialog').find<HTMLInputElement>('input[data-test=to-amount]').element.value).toBe(shown)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')[0]?.body).toMatchObject({ fromAmount: amount, toAmount: sent })
  })

  it.each([...badAmounts, '1.155'])('refuses the amount "%s" and sends nothing', async (typed) => {
    // 1.155 is one decimal too many for the dollars of a cent account.
    await withdraw(5001, typed)
    expect(toast.error).toHaveBeenCalledWith(text('message.live.formValidationErrorMessage', { count: 1 }))
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(rec.calls('/api/userWithdrawal/Withdrawal')).toHaveLength(0)
  })

  it('reads the balances again after a withdrawal, so the next opening shows the real figure', async () => {
    let left = 2500
    rec.answer('POST /api/userWallet/GetAccountBalances', () => success([{ account: 800123, balance: left, currencyCode: 'USD' }]))
    rec.answer('POST /api/userWithdrawal/Withdrawal', () => {
      left = 2400
      return success(true)
    })
    await withdraw(800123, '100')
    opener().openDialog({ fromAccount: 800123 })
    await settle()
    expect(dialogOf('withdrawDialog').findAll<HTMLInputElement>('input.el-input__inner')[0]?.element.value).toBe('2400.00')
  })

  it('asks for the TOTP code of a crypto card before anything goes out', async () => {
    await openOnCentAccount()
    await choose('withdrawDialog', 1, 'USDT')
    expect(dialogOf('withdrawDialog').text()).toContain(text('message.common.totpRequiredForCrypto'))
    await dialogOf('withdrawDialog').find('.el-checkbox').trigger('click')
    await button('withdrawDialog', 'message.common.confirm')?.trigger('click')
    await settle()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.totpRequiredForCrypto'))
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(reloads).not.toHaveBeenCalled()
  })
})

describe('the quick transfer dialog', () => {
  async function openWith(record: object, amount: number | string) {
    await mountHost(TransferDialog)
    opener().openDialog(record)
    await settle()
    await dialogOf('transferDialog').find('input[data-test=dialog-transfer-amount]').setValue(String(amount))
    await settle()
  }
  const confirm = async () => {
    await button('transferDialog', 'message.common.confirm')?.trigger('click')
    await settle()
  }

  it('refuses the source as target and an amount over the balance, sending nothing', async () => {
    await openWith({ fromAccount: 1 }, 250)
    await choose('transferDialog', 1, 1)
    expect(toast.warning).toHaveBeenCalledWith(text('message.common.cannotselectsameaccount'))
    await choose('transferDialog', 1, 5001)
    await confirm()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.balancenotenough'))
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
  })

  it('asks on margin status 3 and, once confirmed, transfers and reports a false result as a failure', async () => {
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success({ result: true, status: 3 }))
    rec.answer('POST /api/userTransfer/transfer', success(false))
    await openWith({ fromAccount: 800123, toAccount: 5001 }, 100)
    await confirm()
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')[0]?.body).toEqual({ Login: 800123, Amount: 100 })
    const margin = host!.findComponent({ name: 'MarginCheckDialog' })
    expect(margin.props('state')).toMatchObject({ visible: true, mode: 'simple' })
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
    margin.vm.$emit('confirm')
    await settle()
    expect(rec.calls('/api/userTransfer/transfer').map((r) => r.body)).toEqual([{ fromAccount: 800123, toAccount: 5001, fromAmount: 100 }])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.operatefail'))
    expect(reloads).toHaveBeenCalledTimes(1)
  })

  it.each([...badAmounts, '1.155'])('refuses the amount "%s" and sends nothing', async (typed) => {
    // 1.155 is one decimal too many for a cent account.
    await openWith({ fromAccount: 5001, toAccount: 1 }, typed)
    await confirm()
    expect(toast.error).toHaveBeenCalledWith(text('message.live.formValidationErrorMessage', { count: 1 }))
    expect(rec.calls('/api/userWithdrawal/MtBalanceCheck')).toHaveLength(0)
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
  })

  it('reads the balances again after a transfer, so the next opening shows the real figure', async () => {
    let left = 200
    rec.answer('POST /api/userWallet/GetAccountBalances', () => success([{ account: 1, balance: left, currencyCode: 'USD' }]))
    rec.answer('POST /api/userTransfer/transfer', () => {
      left = 150
      return success(true)
    })
    await openWith({ fromAccount: 1, toAccount: 800123 }, 50)
    await confirm()
    opener().openDialog({ fromAccount: 1 })
    await settle()
    expect(dialogOf('transferDialog').findAll<HTMLInputElement>('input.el-input__inner')[0]?.element.value).toBe('150.00')
  })

  it('shows the figures on status 2 and transfers nothing', async () => {
    rec.answer('POST /api/userWithdrawal/MtBalanceCheck', success({ result: true, status: 2, remainMarginRate: 0.12345 }))
    await openWith({ fromAccount: 800123, toAccount: 1 }, 100)
    await confirm()
    const margin = host!.findComponent({ name: 'MarginCheckDialog' })
    expect(margin.props('state')).toMatchObject({ visible: true, mode: 'detailed' })
    expect(document.body.textContent).toContain('12.3450%')
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
  })
})
