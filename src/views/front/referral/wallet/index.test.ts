/*
 * Checks the wallet balance screen by the requests it sends and the rows it shows. On opening it
 * asks for the clients, then the first page, then the currency dictionary, and the dictionary
 * follows only a page that succeeded. The tests share one set of answers and replace the page
 * answer where a failure is needed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen, recordRequests, refusal, success, text, useEnglishTexts } from '@/test-utils/screen'
import Wallet from './index.vue'

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  recorder.restore()
})

/**
 * A total of 31 at 15 a page gives three pages from a single row, enough to move to page 2. The
 * row has no realName, so that cell is expected empty.
 */
const wallets = success({
  items: [{ id: 1, account: 'ann@tarnwick.test', balance: 120.5, lockBalance: 0, currencyCode: 'USD' }],
  total: 31,
})

const answers = {
  '/api/sysUserMt4/SysUserClientDropdown': success([{ value: 501, label: 'ann@tarnwick.test' }]),
  '/api/userWallet/AgentPage': wallets,
  '/api/sysDictData/DataList/currency_code': success([]),
}

async function open() {
  const { wrapper } = await mountScreen(Wallet, { stubs: { ElSelect: true, ElOption: true } })
  mounted = wrapper
  return wrapper
}
/**
 * Finds the button by its translated text and waits for the requests it sets off. Without a
 * matching button nothing is clicked, and the request counts checked afterwards show it.
 */
const press = async (wrapper: VueWrapper, key: string) => {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text(key))
    ?.trigger('click')
  await flushPromises()
}

describe("the clients' wallet balances", () => {
  it('ask the currency dictionary after a page shown and show a locked balance of 0 as sent', async () => {
    recorder = recordRequests(answers)
    const wrapper = await open()
    expect(recorder.sent.map((r) => r.path)).toEqual([
      '/api/sysUserMt4/SysUserClientDropdown',
      '/api/userWallet/AgentPage',
      '/api/sysDictData/DataList/currency_code',
    ])
    expect(wrapper.findAll('.el-table__body td').map((td) => td.text())).toEqual(['1', 'ann@tarnwick.test', '', '120.5', '0', 'USD'])
  })

  it('ask no dictionary after a failed page, and keep the rows', async () => {
    recorder = recordRequests(answers)
    const wrapper = await open()
    // Replaced after opening, so the first page and its dictionary request succeed: two page calls
    // but one dictionary call remain.
    recorder.answer('/api/userWallet/AgentPage', refusal('wallets unavailable'))
    await press(wrapper, 'message.common.query')
    expect(recorder.calls('/api/userWallet/AgentPage')).toHaveLength(2)
    expect(recorder.calls('/api/sysDictData/DataList/currency_code')).toHaveLength(1)
    expect(recorder.toasts).toEqual(['wallets unavailable'])
    expect(wrapper.findAll('.el-table__body tr')).toHaveLength(1)
  })

  it('reload the current page without the client on reset', async () => {
    recorder = recordRequests(answers)
    const wrapper = await open()
    // The select is stubbed, so its update event stands for choosing a client. The choice alone
    // sends nothing; 501 first goes out with the move to page 2.
    wrapper.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', 501)
    await wrapper.findAll('.el-pager li')[1]?.trigger('click')
    await flushPromises()
    await press(wrapper, 'message.common.reset')
    // After the reset the account is gone from the body, but the page stays 2 and the total 31.
    expect(recorder.calls('/api/userWallet/AgentPage').map((r) => r.body)).toEqual([
      { page: 1, pageSize: 15, total: 0 },
      { account: 501, page: 2, pageSize: 15, total: 31 },
      { page: 2, pageSize: 15, total: 31 },
    ])
  })
})
