/*
 * Mounts the authenticator page against recorded, canned replies and checks both of its faces: the
 * bound view, where operations are ticked and the authenticator is switched off, and the setup
 * view, where a key is fetched, drawn and bound. The `hasBind` reply decides which view a test
 * gets, so each test sets its replies before mounting. Clicks then go through `data-test` hooks,
 * and the results are read from request bodies, toasts, the DOM and the `reload` spy. Fake timers
 * step through the 1500 ms wait before a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { confirmBox, toast } from '@/core/feedback'
import { setSessionHooks } from '@/core/session'
import { mountScreen, recordRequests, refusal, screenGlobal, settle, success, text, useEnglishTexts } from '@/test-utils/screen'
import Totp from './index.vue'

// Vitest hoists these mocks above the imports, so the page is loaded with the replaced modules
// although it is imported earlier in the text.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
// The drawing itself is the QR helper's; here it only has to land in the page's element.
vi.mock('@/core/utils/qrCode', () => ({
  drawQrCode: vi.fn(async (holder: HTMLElement) => {
    // A real child element lets the tests tell a drawn holder from a cleared one by looking at its
    // children.
    const canvas = document.createElement('canvas')
    holder.replaceChildren(canvas)
    return canvas
  }),
}))

useEnglishTexts()

/**
 * Assigned by each test before it mounts the page, because the replies differ; `afterEach` relies
 * on that assignment.
 */
let recorder: ReturnType<typeof recordRequests>
const reload = vi.fn()
// The mocks live at module level and are shared, so their call counts must be wiped or
// `toHaveBeenCalledOnce` would count earlier tests. Clearing keeps their implementations, so
// `drawQrCode` still draws.
beforeEach(() => {
  vi.clearAllMocks()
  setSessionHooks({ reload })
})
// Undoes what would leak into the next test: the recorded channel, the reload hook, fake timers
// and the elements attached to the body.
afterEach(() => {
  recorder.restore()
  setSessionHooks()
  vi.useRealTimers()
  document.body.replaceChildren()
})

const bound = (positions?: number[]) => success({ hasBind: true, positions })
/**
 * Looks the element up afresh on each call, so a re-render that replaces it does not leave an
 * assertion on a stale node.
 */
const find = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], name: string) => wrapper.find(`[data-test="${name}"]`)

describe('the bound view', () => {
  it('ticks the guarded operations, and a click on a card or its box toggles it once', async () => {
    recorder = recordRequests({ '/api/userGoogleAuthenticator/hasBind': bound([8]) })
    const { wrapper } = await mountScreen(Totp)
    expect(find(wrapper, 'totp-operation-8').classes()).toContain('is-ticked')
    await find(wrapper, 'totp-operation-1').trigger('click')
    expect(find(wrapper, 'totp-operation-1').classes()).toContain('is-ticked')
    // The box sits inside the card: its label, its input and the card all see the click.
    const box = find(wrapper, 'totp-operation-2').find('input[type="checkbox"]')
    ;(box.element as HTMLInputElement).click()
    // A native `click()` does not wait for Vue's update as `trigger` does, so the new class can be
    // read only after this flush.
    await flushPromises()
    expect(find(wrapper, 'totp-operation-2').classes()).toContain('is-ticked')
    // A second click, on the box's label this time, takes the tick away again: once, not twice.
    ;(find(wrapper, 'totp-operation-2').find('.el-checkbox').element as HTMLElement).click()
    await flushPromises()
    expect(find(wrapper, 'totp-operation-2').classes()).not.toContain('is-ticked')
  })

  it('saves the ticked operations in their order with the code', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': bound([32, 1]),
      '/api/userGoogleAuthenticator/userPositionConfig': success(true),
    })
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-operation-4').trigger('click')
    await find(wrapper, 'totp-code').setValue('123')
    await find(wrapper, 'totp-save').trigger('click')
    await flushPromises()
    // The state arrived as [32, 1] and 4 was ticked last, yet the body lists 1, 4, 32: neither the
    // reply's order nor the click order may reach the back end.
    expect(recorder.calls('/api/userGoogleAuthenticator/userPositionConfig').map((r) => r.body)).toEqual([
      { code: '123', positions: [1, 4, 32] },
    ])
    expect(toast.success).toHaveBeenCalledWith(text('message.common.updateSuccess'))
    // The code is emptied after a successful save, so the next change needs a new one.
    expect((find(wrapper, 'totp-code').element as HTMLInputElement).value).toBe('')
  })

  it('after a switch-off stays locked until the reload 1500 ms later: a second switch-off sends nothing', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': bound([8]),
      '/api/userGoogleAuthenticator/enableOrDisable': success(true),
    })
    const { wrapper } = await mountScreen(Totp)
    // Switched on after mounting, so the page's first load still runs on real timers, and before
    // the click that starts the reload's wait.
    vi.useFakeTimers()
    await find(wrapper, 'totp-code').setValue('123456')
    await find(wrapper, 'totp-switch-off').trigger('click')
    // Advancing by 0 ms lets the confirmation and the reply settle without using up any of the
    // 1500 ms counted below.
    await vi.advanceTimersByTimeAsync(0)
    expect(confirmBox).toHaveBeenCalledOnce()
    expect(toast.success).toHaveBeenCalledWith(text('message.common.toggleSuccess'))
    expect(find(wrapper, 'totp-switch-off').attributes('disabled')).toBeDefined()
    expect(find(wrapper, 'totp-code').attributes('disabled')).toBeDefined()
    await find(wrapper, 'totp-switch-off').trigger('click')
    // Only operation 8 was ticked by the reply, so a tick on 1 could come from nothing but this
    // click.
    await find(wrapper, 'totp-operation-1').trigger('click')
    expect(find(wrapper, 'totp-operation-1').classes()).not.toContain('is-ticked')
    // The two steps pin the moment exactly: nothing after 1499 ms, one reload at 1500 ms.
    vi.advanceTimersByTime(1499)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledOnce()
    expect(recorder.calls('/api/userGoogleAuthenticator/enableOrDisable')).toHaveLength(1)
  })

  // The confirmation comes before the check for an empty code, so both the box and the error toast
  // are expected.
  it('with an empty code follows the confirmation with a toast and sends nothing', async () => {
    recorder = recordRequests({ '/api/userGoogleAuthenticator/hasBind': bound() })
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-switch-off').trigger('click')
    await flushPromises()
    expect(confirmBox).toHaveBeenCalledOnce()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.totpCodeEmpty'))
    expect(recorder.calls('/api/userGoogleAuthenticator/enableOrDisable')).toHaveLength(0)
  })
})

describe('the setup view', () => {
  // Two messages are expected from different sources: the channel reports the back end's reason,
  // recorded in `recorder.toasts`, and the page adds its own through the mocked `toast`. Without a
  // state the page falls back to the unbound view.
  it('follows a failed state load, with the page own toast after the channel', async () => {
    recorder = recordRequests({ '/api/userGoogleAuthenticator/hasBind': refusal('state unavailable') })
    const { wrapper } = await mountScreen(Totp)
    expect(recorder.toasts).toEqual(['state unavailable'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.loadError'))
    expect(find(wrapper, 'totp-setup').exists()).toBe(true)
    expect(find(wrapper, 'totp-state').text()).toBe(text('message.common.disabled'))
  })

  it('binds once at exactly six characters, locks and reloads 1500 ms later; leaving clears the drawing', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false }),
      '/api/userGoogleAuthenticator/getBindCode': success({ isSuer: 'Tarnwick', name: 'a+b@x.io', secret: 'JBSWY3DPEHPK3PXP' }),
      '/api/userGoogleAuthenticator/bind': success(true),
    })
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-start').trigger('click')
    await flushPromises()
    // Importing the mocked module again yields the same spy the page calls, so its recorded
    // arguments can be read here.
    const { drawQrCode } = await import('@/core/utils/qrCode')
    // `slice(1)` drops the first argument, the holder element, and leaves the address and the
    // drawing options.
    expect(vi.mocked(drawQrCode).mock.calls[0]?.slice(1)).toEqual([
      'otpauth://totp/Tarnwick:a%2Bb%40x.io?secret=JBSWY3DPEHPK3PXP&issuer=Tarnwick',
      { size: 200, dark: '#000000', light: '#ffffff' },
    ])
    // The key may be present in the drawing but not as readable text on the page.
    expect(wrapper.text()).not.toContain('JBSWY3DPEHPK3PXP')
    // Kept in a variable because the wrapper can no longer find the element after the unmount at
    // the end.
    const holder = find(wrapper, 'totp-qr').element
    expect(holder.querySelector('canvas')).not.toBeNull()

    // `canBind` looks at the length alone: five characters leave the button disabled, the sixth
    // enables it.
    await find(wrapper, 'totp-bind-code').setValue('12345')
    expect(find(wrapper, 'totp-bind-button').attributes('disabled')).toBeDefined()
    await find(wrapper, 'totp-bind-code').setValue('123456')
    expect(find(wrapper, 'totp-bind-button').attributes('disabled')).toBeUndefined()
    vi.useFakeTimers()
    await find(wrapper, 'totp-bind-button').trigger('click')
    // The second click must send nothing whatever the first has reached: `bind` returns while a
    // request is running, and `canBind` turns false once the page is locked.
    await find(wrapper, 'totp-bind-button').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(recorder.calls('/api/userGoogleAuthenticator/bind').map((r) => r.body)).toEqual([{ code: '123456' }])
    // A binding that was taken sets `activeStep` to 4, which marks four step heads as done.
    expect(wrapper.findAll('.el-step__head.is-success')).toHaveLength(4)
    expect(find(wrapper, 'totp-bind-button').attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1500)
    expect(reload).toHaveBeenCalledOnce()
    wrapper.unmount()
    expect(holder.childElementCount).toBe(0)
  })

  // The refusal here is a successful reply whose result is false, so it takes the `else` branch of
  // `bind` rather than the `catch`. Nothing is reset except `binding`, which lets the user correct
  // the code and try again with the same key.
  it('keeps the QR code and the code after a refused binding', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false }),
      '/api/userGoogleAuthenticator/getBindCode': success({ isSuer: 'T', name: 'n', secret: 'S' }),
      '/api/userGoogleAuthenticator/bind': success(false),
    })
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-start').trigger('click')
    await flushPromises()
    await find(wrapper, 'totp-bind-code').setValue('654321')
    await find(wrapper, 'totp-bind-button').trigger('click')
    await flushPromises()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.bindError'))
    expect((find(wrapper, 'totp-bind-code').element as HTMLInputElement).value).toBe('654321')
    expect(find(wrapper, 'totp-qr').element.querySelector('canvas')).not.toBeNull()
    expect(find(wrapper, 'totp-bind-button').attributes('disabled')).toBeUndefined()
  })

  // A null result makes `fetchBindCode` throw before `qrShown` is set, so the guide stays in place
  // and nothing is drawn.
  it('tells a reply without binding data as a failed QR code', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false }),
      '/api/userGoogleAuthenticator/getBindCode': success(null),
    })
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-start').trigger('click')
    await flushPromises()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.generateQRError'))
    expect(find(wrapper, 'totp-guide').exists()).toBe(true)
  })
  it('after a failed drawing shows the failure and the guide again, and a second fetch draws the code', async () => {
    recorder = recordRequests({
      '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false }),
      '/api/userGoogleAuthenticator/getBindCode': success({ isSuer: 'T', name: 'n', secret: 'S' }),
    })
    const { drawQrCode } = await import('@/core/utils/qrCode')
    // Rejects just the next call; the second attempt meets the normal mock again and draws its
    // canvas.
    vi.mocked(drawQrCode).mockRejectedValueOnce(new Error('no canvas'))
    const { wrapper } = await mountScreen(Totp)
    await find(wrapper, 'totp-start').trigger('click')
    await flushPromises()
    expect(toast.error).toHaveBeenCalledWith(text('message.common.generateQRError'))
    expect(find(wrapper, 'totp-guide').exists()).toBe(true)
    await find(wrapper, 'totp-start').trigger('click')
    await flushPromises()
    // Two requests prove that the failure reset both `qrShown` and `fetching`; either one left
    // true would make `fetchBindCode` return at once.
    expect(recorder.calls('/api/userGoogleAuthenticator/getBindCode')).toHaveLength(2)
    expect(find(wrapper, 'totp-qr').element.querySelector('canvas')).not.toBeNull()
    expect(find(wrapper, 'totp-guide').exists()).toBe(false)
  })

  describe('when the page is left and shown again', () => {
    /** The page in a keep-alive, as the page frame holds it, with a way to leave and come back. */
    async function mountKept() {
      const shown = ref(true)
      const Elsewhere = defineComponent({ name: 'elsewhere', render: () => h('div') })
      // The render function reads `shown`, so changing it swaps the child. `KeepAlive` then
      // deactivates the page instead of unmounting it, which is what runs the `onDeactivated`
      // hook.
      const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Totp) : h(Elsewhere)]) }), {
        attachTo: document.body,
        global: screenGlobal(undefined, { SvgIcon: true }),
      })
      await settle()
      return { wrapper, shown }
    }

    // The last column says whether the setup starts over: true after a refusal, false once the
    // page is locked and waiting for its reload.
    it.each([
      ['after a refused binding starts the setup anew at the guide', success(false), true],
      ['after a binding waits for the reload as it was', success(true), false],
    ])('%s, the drawing cleared either way', async (_case, answer, anew) => {
      recorder = recordRequests({
        '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false }),
        '/api/userGoogleAuthenticator/getBindCode': success({ isSuer: 'T', name: 'n', secret: 'S' }),
        '/api/userGoogleAuthenticator/bind': answer,
      })
      // Only `setTimeout` is faked, which holds back the reload while the other ways of scheduling
      // stay real for the flushes below.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      const { wrapper, shown } = await mountKept()
      await find(wrapper, 'totp-start').trigger('click')
      await flushPromises()
      await find(wrapper, 'totp-bind-code').setValue('123456')
      await find(wrapper, 'totp-bind-button').trigger('click')
      await flushPromises()
      const holder = find(wrapper, 'totp-qr').element
      shown.value = false
      await settle()
      // The holder is detached but kept alive at this point, so a drawing left in it would come
      // back with the page.
      expect(holder.childElementCount).toBe(0)
      shown.value = true
      await settle()
      expect(find(wrapper, 'totp-guide').exists()).toBe(anew)
      // One done step belongs to the guide, where `activeStep` is 1. After a binding the hook
      // returns before its resets, so the step stays at 4 and the code stays in its field.
      expect(wrapper.findAll('.el-step__head.is-success')).toHaveLength(anew ? 1 : 4)
      if (!anew) expect((find(wrapper, 'totp-bind-code').element as HTMLInputElement).value).toBe('123456')
      wrapper.unmount()
    })
  })
})
