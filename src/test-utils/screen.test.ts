import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, onMounted, ref, resolveDirective, withDirectives } from 'vue'
import { getAPI, SysFileApi } from '@/api'
import { translator } from '@/i18n'
import { getBalance } from '@/api/request/userWallet'
import { userPageUserDeposit } from '@/api/request/userDeposit'
import { heldReply, mountScreen, networkFailure, recordRequests, refusal, success, text, useEnglishTexts } from './screen'

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests> | undefined
afterEach(() => recorder?.restore())

/** A screen that loads its balance on mount and shows an add button under a permission code. */
const Screen = defineComponent({
  setup() {
    const balance = ref<unknown>('none')
    onMounted(async () => {
      const { data } = await getBalance()
      balance.value = data.result?.balance
    })
    return () => {
      const auth = resolveDirective('auth')
      return h('div', [
        h('span', { class: 'balance' }, String(balance.value)),
        auth ? withDirectives(h('button', { class: 'add' }, text('message.common.confirm')), [[auth, 'userBankcard:add']]) : null,
      ])
    }
  },
})

describe('the screen set-up', () => {
  it('mounts a screen whose requests are answered from the table, in English', async () => {
    recorder = recordRequests({ 'POST /api/userWallet/GetBalance': success({ balance: 12.5 }) })
    const { wrapper } = await mountScreen(Screen)
    expect(wrapper.find('.balance').text()).toBe('12.5')
    expect(translator.global.locale.value).toBe('en')
    expect(wrapper.find('.add').text()).toBe(text('message.common.confirm'))
    expect(recorder.calls('/api/userwallet/getbalance', 'POST')).toHaveLength(1)
  })

  it('holds the permission codes a test gives', async () => {
    recorder = recordRequests()
    const { wrapper } = await mountScreen(Screen, { permissions: [] })
    expect(wrapper.find('.add').exists()).toBe(false)
  })

  it('records both channels: path, query with the language, and the body read back', async () => {
    recorder = recordRequests()
    await userPageUserDeposit({ page: 2, pageSize: 15, total: 40 })
    await getAPI(SysFileApi).apiSysFileUploadFilePostForm(new Blob(['x']))
    const [paged, upload] = recorder.sent
    expect(paged).toMatchObject({
      channel: 'request',
      method: 'POST',
      path: '/api/userDeposit/UserPage',
      body: { page: 2, pageSize: 15, total: 40 },
    })
    expect(paged?.query.culture).toBeTruthy()
    expect(upload?.channel).toBe('api')
    expect(upload?.body).toBeInstanceOf(FormData)
  })

  it('lets the channels refuse as the back end would, toasting the server message', async () => {
    recorder = recordRequests({ '/api/userWallet/GetBalance': refusal('wallet locked') })
    await expect(getBalance()).rejects.toThrow('wallet locked')
    expect(recorder.toasts).toEqual(['wallet locked'])
  })

  it('fails on the wire when asked', async () => {
    recorder = recordRequests({ '/api/userWallet/GetBalance': networkFailure })
    await expect(getBalance()).rejects.toThrow(text('message.common.networkConnectionError'))
    expect(recorder.toasts).toEqual([text('message.common.networkConnectionError')])
  })

  it('hands out a held reply when the test says', async () => {
    const held = heldReply()
    recorder = recordRequests({ '/api/userWallet/GetBalance': held.answer })
    let balance: unknown
    void getBalance().then(({ data }) => (balance = data.result?.balance))
    await flushPromises()
    expect(balance).toBeUndefined()
    held.release(success({ balance: 3 }))
    await flushPromises()
    expect(balance).toBe(3)
  })
})
