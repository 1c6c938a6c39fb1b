/*
 * Drives useCodeCooldown through a mocked mail request and fake timers, so the minute-long
 * countdown runs at once. The shared sent object steers the mock's answer and collects each
 * request body, which lets a test tell a blocked press from a sent one. Every test starts with a
 * usable address, a reply of code 200 and English texts, and changes only what its case needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/core/feedback'
import { setLanguage, translator } from '@/i18n'
import { useCodeCooldown } from './useCodeCooldown'

/**
 * Hoisted because vi.mock calls move above the imports; a plain constant would not be initialised
 * when the mocked module is first used.
 */
const sent = vi.hoisted(() => ({ bodies: [] as unknown[], reply: { code: 200 } as unknown, fails: false }))

vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
vi.mock('@/api', () => ({
  EmailRecordApi: class {},
  getAPI: () => ({
    apiEmailRecordSendPost: async (body: unknown) => {
      // Recorded before the failure is thrown, so a refused request counts as sent too.
      sent.bodies.push(body)
      if (sent.fails) throw new Error('mail server unavailable')
      return { data: sent.reply }
    },
  }),
}))

describe('the verification-code button', () => {
  let account: string | undefined
  beforeEach(async () => {
    vi.clearAllMocks()
    // The fake clock must be in place before a countdown starts, or advancing the time would not
    // move it.
    vi.useFakeTimers()
    sent.bodies = []
    sent.reply = { code: 200 }
    sent.fails = false
    account = 'new@tarnwick.test'
    await setLanguage('en')
  })
  afterEach(() => {
    vi.useRealTimers()
    void setLanguage('zh-cn')
  })

  it('sends the address as it stands, with type "2" and the current language', async () => {
    account = 'not-an-address'
    const { sendEmail } = useCodeCooldown(() => account)
    await sendEmail()
    expect(sent.bodies).toEqual([{ emailAddress: 'not-an-address', emailType: '2', lang: 'en' }])
    expect(toast.success).toHaveBeenCalledWith('Sent successfully')
  })

  // The address is checked before the busy state and before requesting is set, so the button stays
  // free after the message.
  it.each([undefined, ''])('with the address %j it asks for one and sends nothing', async (value) => {
    account = value
    const { sendEmail, isSending } = useCodeCooldown(() => account)
    await sendEmail()
    expect(sent.bodies).toEqual([])
    expect(isSending.value).toBe(false)
    expect(toast.error).toHaveBeenCalledWith(translator.global.t('message.info.emptymai'))
  })

  // Zero is shown for a full second: 60 ticks bring the counter from 60 to 0 with the button still
  // busy, and the 61st frees it and puts the counter back to 60.
  it('counts down from 60 to 0 one step a second and is free again at the next tick', async () => {
    const { sendEmail, isSending, counter } = useCodeCooldown(() => account)
    await sendEmail()
    expect([isSending.value, counter.value]).toEqual([true, 60])
    vi.advanceTimersByTime(1000)
    expect(counter.value).toBe(59)
    vi.advanceTimersByTime(59_000)
    expect([isSending.value, counter.value]).toEqual([true, 0])
    vi.advanceTimersByTime(1000)
    expect([isSending.value, counter.value]).toEqual([false, 60])
    vi.advanceTimersByTime(5000)
    expect(counter.value).toBe(60)
  })

  it('a press during the countdown names the seconds left and sends nothing more', async () => {
    const { sendEmail } = useCodeCooldown(() => account)
    await sendEmail()
    vi.advanceTimersByTime(15_000)
    await sendEmail()
    expect(sent.bodies).toHaveLength(1)
    // 60 seconds less the 15 that passed leaves 45.
    expect(toast.error).toHaveBeenCalledWith('Please try again in 45 s')
  })

  it('after the cooldown a new code can be sent', async () => {
    const { sendEmail } = useCodeCooldown(() => account)
    await sendEmail()
    // 61 seconds rather than 60, since at 60 the counter stands at 0 and the button is still busy.
    vi.advanceTimersByTime(61_000)
    await sendEmail()
    expect(sent.bodies).toHaveLength(2)
  })

  // In all three cases the code is never seen as 200, so the countdown doesn't start and clearing
  // the requesting flag is enough to free the button.
  it.each([
    ['a refusal raised by the channel', () => (sent.fails = true)],
    ['a reply whose code is not 200', () => (sent.reply = { code: 500 })],
    ['a reply without a code', () => (sent.reply = {})],
  ])('%s frees the button at once, with no countdown', async (_case, arrange) => {
    arrange()
    const { sendEmail, isSending, counter } = useCodeCooldown(() => account)
    await sendEmail()
    expect([isSending.value, counter.value]).toEqual([false, 60])
    // Moves the clock on to show that no countdown is running unseen; the counter would otherwise
    // drop to 57.
    vi.advanceTimersByTime(3000)
    expect(counter.value).toBe(60)
    expect(toast.success).not.toHaveBeenCalled()
  })

  it('is busy while the request is under way', async () => {
    let answer: (value: unknown) => void = () => {}
    sent.reply = new Promise((resolve) => (answer = resolve))
    const { sendEmail, isSending } = useCodeCooldown(() => account)
    const pending = sendEmail()
    // The flag is set before sendEmail first awaits, so it is already true when the call returns
    // its promise.
    expect(isSending.value).toBe(true)
    // Made before the first call has resumed, this press stops at the busy check and adds no body.
    await sendEmail()
    expect(sent.bodies).toHaveLength(1)
    answer({ code: 200 })
    await pending
  })
})
