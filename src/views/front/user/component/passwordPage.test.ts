/*
 * Mounts the password settings page for a signed-in client and follows a change from the typed
 * fields to the request, the question and the end of the session. Every test starts with a fresh
 * sign-in, records its answers and then mounts, because the page asks for the authenticator state
 * that decides whether a code field appears. Rules, refusals, a cancelled question, the reset
 * button and permissions are each checked for what they send and for what stays in the fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { confirmBox } from '@/core/feedback'
import { getToken, setSessionHooks } from '@/core/session'
import { mountScreen, recordRequests, refusal, success, text, useEnglishTexts, type Answer } from '@/test-utils/screen'
import { jwt, sessionIsOver, signIn } from '@/test-utils/session'
import Setting from '../setting.vue'

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

useEnglishTexts()

let recorder: ReturnType<typeof recordRequests>
const reload = vi.fn()
/**
 * The exp claim counts in seconds, so the milliseconds are divided by 1000; an hour ahead keeps
 * the token valid while the tests run.
 */
const token = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 })
// Signing in again before each test is needed because a confirmed change ends the session.
beforeEach(() => {
  vi.clearAllMocks()
  setSessionHooks({ reload })
  signIn(token, 'refresh')
})
afterEach(() => {
  recorder.restore()
  setSessionHooks()
  document.body.replaceChildren()
})

// No authenticator bound, and the change accepted, unless a test says otherwise.
const standard: Record<string, Answer> = {
  '/api/userGoogleAuthenticator/hasBind': success({ hasBind: false, positions: [] }),
  '/api/user/UserChangePwd': success(true),
}
/**
 * A test names only the answers it changes; they override the standard ones path by path.
 */
const record = (answers: Record<string, Answer> = {}) => recordRequests({ ...standard, ...answers })

const input = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"]`)
const valueOf = (wrapper: VueWrapper, name: string) => (input(wrapper, name).element as HTMLInputElement).value

/**
 * The new password and its confirmation match, so the form passes its rules. The code is left
 * alone when not given, since its field may not be on the page.
 */
async function fill(wrapper: VueWrapper, code?: string) {
  await input(wrapper, 'password-old').setValue('Demo1234!')
  await input(wrapper, 'password-new').setValue('Abc123!')
  await input(wrapper, 'password-confirm').setValue('Abc123!')
  if (code !== undefined) await input(wrapper, 'password-code').setValue(code)
}

async function submit(wrapper: VueWrapper) {
  await input(wrapper, 'password-submit').trigger('click')
  await flushPromises()
}

describe('the password settings page', () => {
  // The field needs both conditions: a bound authenticator and 8 among its positions. Each of the
  // last two rows drops one of them.
  it.each([
    [{ hasBind: true, positions: [8] }, true],
    [{ hasBind: true, positions: [1, 2] }, false],
    [{ hasBind: false, positions: [8] }, false],
  ])('with the state %j shows the code field: %s', async (state, shown) => {
    recorder = record({ '/api/userGoogleAuthenticator/hasBind': success(state) })
    const { wrapper } = await mountScreen(Setting)
    expect(input(wrapper, 'password-code').exists()).toBe(shown)
  })

  it('sends the code only when one was typed, and never the confirmation', async () => {
    recorder = record({ '/api/userGoogleAuthenticator/hasBind': success({ hasBind: true, positions: [8] }) })
    const { wrapper } = await mountScreen(Setting)
    await fill(wrapper)
    // The code field is on the page but empty, so the first body must come without a googleCode.
    await submit(wrapper)
    // The reload hook is a mock, so the page is still mounted after the first accepted change and
    // can be filled and submitted again.
    await fill(wrapper, '123456')
    await submit(wrapper)
    expect(recorder.calls('/api/user/UserChangePwd').map((r) => r.body)).toEqual([
      { passwordOld: 'Demo1234!', passwordNew: 'Abc123!' },
      { passwordOld: 'Demo1234!', passwordNew: 'Abc123!', googleCode: '123456' },
    ])
  })

  it('signs out once the question is confirmed', async () => {
    recorder = record()
    const { wrapper } = await mountScreen(Setting)
    await fill(wrapper)
    await submit(wrapper)
    expect(confirmBox).toHaveBeenCalledWith(
      text('message.client.reconnect'),
      text('message.common.hint'),
      expect.objectContaining({ type: 'warning' }),
    )
    // The end of the session and the reload both follow from the confirmed question, not from the
    // accepted change alone, as the cancelled case below shows.
    expect(sessionIsOver()).toBe(true)
    expect(reload).toHaveBeenCalledOnce()
  })

  it('keeps the session and what was typed when the question is cancelled', async () => {
    recorder = record()
    // A rejected promise is how the confirm box reports a cancel; it applies to one question only.
    vi.mocked(confirmBox).mockRejectedValueOnce('cancel')
    const { wrapper } = await mountScreen(Setting)
    await fill(wrapper)
    await submit(wrapper)
    // The password was changed, yet the same token stays in place until the client agrees to sign
    // in again.
    expect(getToken()).toBe(token)
    expect(reload).not.toHaveBeenCalled()
    expect([valueOf(wrapper, 'password-old'), valueOf(wrapper, 'password-new'), valueOf(wrapper, 'password-confirm')]).toEqual([
      'Demo1234!',
      'Abc123!',
      'Abc123!',
    ])
  })

  it('asks nothing after a refused change, and keeps what was typed', async () => {
    recorder = record({ '/api/user/UserChangePwd': refusal('The current password is wrong') })
    const { wrapper } = await mountScreen(Setting)
    await fill(wrapper)
    await submit(wrapper)
    expect(recorder.toasts).toEqual(['The current password is wrong'])
    // The question follows only an accepted change, so a refusal must end before it.
    expect(confirmBox).not.toHaveBeenCalled()
    expect(valueOf(wrapper, 'password-new')).toBe('Abc123!')
  })

  it('sends nothing while a rule fails', async () => {
    recorder = record()
    const { wrapper } = await mountScreen(Setting)
    await input(wrapper, 'password-old').setValue('Demo1234!')
    // This value lacks the exclamation mark of the accepted Abc123!. The confirmation repeats it,
    // so the two still match and just one form item shows an error.
    await input(wrapper, 'password-new').setValue('Abc123')
    await input(wrapper, 'password-confirm').setValue('Abc123')
    await submit(wrapper)
    await flushPromises()
    expect(recorder.calls('/api/user/UserChangePwd')).toHaveLength(0)
    expect(wrapper.findAll('.el-form-item.is-error')).toHaveLength(1)
  })

  it('empties the three passwords on reset and keeps the code', async () => {
    recorder = record({ '/api/userGoogleAuthenticator/hasBind': success({ hasBind: true, positions: [8] }) })
    const { wrapper } = await mountScreen(Setting)
    // The code is filled too, so the reset can be seen to leave it while it empties the three
    // passwords.
    await fill(wrapper, '654321')
    await input(wrapper, 'password-reset').trigger('click')
    expect(['password-old', 'password-new', 'password-confirm', 'password-code'].map((name) => valueOf(wrapper, name))).toEqual([
      '',
      '',
      '',
      '654321',
    ])
  })

  it('hides the confirm button from a client without the permission', async () => {
    recorder = record()
    const { wrapper } = await mountScreen(Setting, { permissions: [] })
    // The permission guards the submit button alone; the reset button sends nothing to the back
    // end and stays.
    expect(input(wrapper, 'password-submit').exists()).toBe(false)
    expect(input(wrapper, 'password-reset').exists()).toBe(true)
  })
})
