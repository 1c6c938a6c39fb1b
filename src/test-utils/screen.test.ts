/*
 * Checks the screen helpers by running real request functions, directly or through a small mounted
 * screen, against a table of canned answers keyed by path, with or without a method. Each test
 * hands its table to `recordRequests`, makes its calls, then reads what the recorder kept:
 * requests sent, in order, and toasts shown. All tests keep their recorder in one shared variable,
 * so that the hook after each test can restore it; a new recorder is refused until that has
 * happened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, onMounted, ref, resolveDirective, withDirectives } from 'vue'
import { getAPI, SysFileApi } from '@/api'
import { translator } from '@/i18n'
import { getBalance } from '@/api/request/userWallet'
import { userPageUserDeposit } from '@/api/request/userDeposit'
import { heldReply, mountScreen, networkFailure, recordRequests, refusal, success, text, unansweredRoute, useEnglishTexts } from './screen'

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests> | undefined
// Restoring is also a check: it throws when a request found no answer, so such a test fails here
// even if its own expectations held. Tests that expect the throw call restore themselves first,
// and this second call then passes quietly.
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
      // Vue resolves directives only during setup or render, hence the lookup in here. If `auth`
      // were not registered the button would not be drawn at all, so the first test would fail
      // instead of passing with an unguarded button.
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
    // The path is asked for in lower case though the request was sent in mixed case: the lookup
    // ignores case.
    expect(recorder.calls('/api/userwallet/getbalance', 'POST')).toHaveLength(1)
  })

  it('holds the permission codes a test gives', async () => {
    // A key without a method answers the POST that `getBalance` sends.
    recorder = recordRequests({ '/api/userWallet/GetBalance': success({ balance: 0 }) })
    const { wrapper } = await mountScreen(Screen, { permissions: [] })
    expect(wrapper.find('.add').exists()).toBe(false)
  })

  it('records both channels: path, query with the language, and the body read back', async () => {
    recorder = recordRequests({
      'POST /api/userDeposit/UserPage': success({ items: [], total: 0 }),
      'POST /api/sysFile/uploadFile': success({ id: 1 }),
    })
    await userPageUserDeposit({ page: 2, pageSize: 15, total: 40 })
    await getAPI(SysFileApi).apiSysFileUploadFilePostForm(new Blob(['x']))
    // The calls above are awaited one after the other, so the order of `sent` is certain.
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
    // Comparing the whole list also proves the message is toasted once, not once per layer.
    expect(recorder.toasts).toEqual(['wallet locked'])
  })

  it('fails on the wire when asked', async () => {
    recorder = recordRequests({ '/api/userWallet/GetBalance': networkFailure })
    const lost = text('message.common.connectionLost')
    await expect(getBalance()).rejects.toThrow(lost)
    expect(recorder.toasts).toEqual([lost])
  })

  it('hands out a held reply when the test says', async () => {
    const held = heldReply()
    recorder = recordRequests({ '/api/userWallet/GetBalance': held.answer })
    let balance: unknown
    // Not awaited, since the promise cannot settle before the release below and the test would
    // hang. The first flush shows that the reply is really held back.
    void getBalance().then(({ data }) => (balance = data.result?.balance))
    await flushPromises()
    expect(balance).toBeUndefined()
    held.release(success({ balance: 3 }))
    await flushPromises()
    expect(balance).toBe(3)
  })

  describe('a route the test did not answer', () => {
    it('is refused with its name, and fails the test at restore even when the caller swallowed the refusal', async () => {
      recorder = recordRequests({ 'GET /api/userWallet/GetBalance': success({ balance: 1 }) })
      // Listed under another method: not an answer for this one.
      const swallowed = await getBalance().then(
        () => 'answered',
        () => 'swallowed',
      )
      expect(swallowed).toBe('swallowed')
      // The caller gets the channel's own error; the text naming the route travels in its `cause`.
      await expect(userPageUserDeposit({ page: 1, pageSize: 10, total: 0 })).rejects.toMatchObject({
        cause: { message: unansweredRoute('POST /api/userDeposit/UserPage') },
      })
      // Refused requests are recorded like answered ones.
      expect(recorder.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /api/userWallet/GetBalance',
        'POST /api/userDeposit/UserPage',
      ])
      // One line per unanswered route, in the order they were first asked.
      expect(() => recorder?.restore()).toThrow(
        [unansweredRoute('POST /api/userWallet/GetBalance'), unansweredRoute('POST /api/userDeposit/UserPage')].join('\n'),
      )
    })

    it('is named once however often it is asked, and restore has put the channels back all the same', async () => {
      recorder = recordRequests()
      await Promise.allSettled([getBalance(), getBalance()])
      // Without the m flag, the anchors span the whole message, so a second line for the repeated
      // request would fail the match.
      expect(() => recorder?.restore()).toThrow(/^Route "POST \/api\/userWallet\/GetBalance" is not answered in this test$/)
      // Restored: the next recorder sees the requests, and a second restore has nothing left to say.
      expect(() => recorder?.restore()).not.toThrow()
      recorder = recordRequests({ '/api/userWallet/GetBalance': success({ balance: 2 }) })
      const { data } = await getBalance()
      expect(data.result?.balance).toBe(2)
    })
  })

  it('refuses to start a recorder while the last one was never restored, as that one has checked nothing', () => {
    // Kept in the shared variable so that the hook can still restore it after the second start has
    // thrown.
    recorder = recordRequests()
    expect(() => recordRequests()).toThrow('The last request recorder was never restored')
  })
})
