import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountScreen, recordRequests, refusal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import { translator } from '@/i18n'
import { toast } from '@/core/feedback'
import Transfer from './index.vue'
import Records from './TransactionRecordsComponent.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

const answers = () => ({
  'POST /api/userWallet/GetAccountBalances': success([{ account: '800123', balance: 2500 }]),
  'GET /api/userDeposit/SysTopupAccountList': success([{ value: 800123, label: '800123' }]),
  'POST /api/userTransfer/userPage': success({ items: [], total: 0 }),
  'POST /api/userWallet/GetBalance': success({ balance: 0 }),
})

describe('the transfer page', () => {
  let rec: ReturnType<typeof recordRequests>
  afterEach(() => rec.restore())

  const tags = (wrapper: ReturnType<typeof mount>, row: number) =>
    wrapper.findAll('.fund-form .el-form-item')[row]?.findAll('.el-check-tag') ?? []

  it('chooses the first account as source, shows "00.00" for an empty wallet, and disables the source as target', async () => {
    rec = recordRequests(answers())
    const { wrapper } = await mountScreen(Transfer)
    expect(rec.sent.map((r) => r.path)).toEqual([
      '/api/userWallet/GetAccountBalances',
      '/api/userDeposit/SysTopupAccountList',
      '/api/userTransfer/userPage',
      '/api/userWallet/GetBalance',
    ])
    expect(wrapper.find('[data-test="wallet-balance"]').text()).toBe('00.00')
    expect(wrapper.find<HTMLInputElement>('.fund-form input[readonly]').element.value).toBe('2500.00')
    expect(tags(wrapper, 2).map((tag) => tag.classes('is-disabled'))).toEqual([true, false])

    // The target first, then that account as source: the target is cleared.
    await tags(wrapper, 0)[1]?.trigger('click')
    await tags(wrapper, 2)[0]?.trigger('click')
    await tags(wrapper, 0)[0]?.trigger('click')
    expect(wrapper.findAll('.el-check-tag.is-checked').map((tag) => tag.text())).toEqual(['800123'])
    wrapper.unmount()
  })

  it('offers no account at all when the list fails, and adds its own toast to failed records', async () => {
    vi.mocked(toast.error).mockClear()
    rec = recordRequests({
      ...answers(),
      'GET /api/userDeposit/SysTopupAccountList': refusal('down'),
      'POST /api/userTransfer/userPage': refusal('busy'),
    })
    const { wrapper } = await mountScreen(Transfer)
    expect(wrapper.findAll('.el-check-tag')).toHaveLength(0)
    expect(vi.mocked(toast.error).mock.calls.map(([message]) => message)).toEqual([
      text('message.common.fetchfailed'),
      text('message.common.operatefail'),
    ])
    expect(rec.calls('/api/userWallet/GetBalance')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('sending a transfer from the page', () => {
  let rec: ReturnType<typeof recordRequests>
  afterEach(() => rec.restore())

  // From the wallet: no margin check, the transfer goes out at once.
  const fromWallet = () => ({
    ...answers(),
    'POST /api/userWallet/GetAccountBalances': success([
      { account: '800123', balance: 2500 },
      { account: 1, balance: 300 },
    ]),
  })

  async function send(answersGiven: ReturnType<typeof fromWallet>, amount: string, target = '800123') {
    vi.mocked(toast.error).mockClear()
    vi.mocked(toast.success).mockClear()
    rec = recordRequests(answersGiven)
    const { wrapper } = await mountScreen(Transfer)
    const row = (index: number) => wrapper.findAll('.fund-form .el-form-item')[index]?.findAll('.el-check-tag') ?? []
    await row(0)
      .find((tag) => tag.text() === text('message.common.wallet'))
      ?.trigger('click')
    await row(2)
      .find((tag) => tag.text() === target)
      ?.trigger('click')
    await wrapper.find('input[data-test=transfer-amount]').setValue(amount)
    await wrapper
      .findAll('.fund-actions button')
      .find((b) => b.text() === text('message.common.confirm'))
      ?.trigger('click')
    await settle()
    return wrapper
  }
  const shownAmount = (wrapper: ReturnType<typeof mount>) =>
    wrapper.find<HTMLInputElement>('input[data-test=transfer-amount]').element.value

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('shows a reply whose result is %s as refused and keeps the form', async (_case, result) => {
    const wrapper = await send({ ...fromWallet(), 'POST /api/userTransfer/transfer': success(result) } as never, '50')
    expect(rec.calls('/api/userTransfer/transfer')[0]?.body).toEqual({ fromAccount: 1, toAccount: 800123, fromAmount: 50 })
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.common.operatefail')]])
    expect(toast.success).not.toHaveBeenCalled()
    expect(shownAmount(wrapper)).toBe('50')
    expect(wrapper.findAll('.el-check-tag.is-checked').map((tag) => tag.text())).toEqual([text('message.common.wallet'), '800123'])
    expect(wrapper.find<HTMLInputElement>('.fund-form input[readonly]').element.value).toBe('300.00')
    wrapper.unmount()
  })

  it('says done for a true result, empties the form and reads the balances again', async () => {
    const wrapper = await send({ ...fromWallet(), 'POST /api/userTransfer/transfer': success(true) } as never, '50')
    expect(toast.success).toHaveBeenCalledWith(text('message.common.operatesuccess'))
    expect(shownAmount(wrapper)).toBe('0')
    expect(rec.calls('/api/userWallet/GetAccountBalances')).toHaveLength(2)
    wrapper.unmount()
  })

  it.each(['1e3', '1,5', '-1', 'abc', '0.1+0.2', '１２'])('refuses the amount "%s" and sends nothing', async (typed) => {
    const wrapper = await send({ ...fromWallet(), 'POST /api/userTransfer/transfer': success(true) } as never, typed)
    expect(vi.mocked(toast.error).mock.calls).toEqual([[text('message.asset.entervalidamount')]])
    expect(rec.calls('/api/userTransfer/transfer')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('the transfer records table', () => {
  it('shows the wallet tag for the number 1 and the text "1" as it came', async () => {
    const wrapper = mount(Records, {
      props: {
        tableData: [
          { id: 1, fromAccount: 1, toAccount: 800123, fromAmount: 10, toAmount: 10 },
          { id: 2, fromAccount: '1', toAccount: 1, fromAmount: '5', toAmount: '5' },
        ],
        tableParams: { page: 1, pageSize: 15, total: 2 },
      },
      global: { plugins: [translator] },
      attachTo: document.body,
    })
    await settle()
    const rows = wrapper.findAll('.el-table__body tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    const wallet = text('message.common.wallet')
    expect(rows).toEqual([
      ['1', wallet, '800123', '10', '10'],
      ['2', '1', wallet, '5', '5'],
    ])
    wrapper.unmount()
  })
})
