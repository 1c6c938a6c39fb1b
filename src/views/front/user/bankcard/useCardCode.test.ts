/*
 * Runs the card form's code sender against recorded requests and a fake clock. The cases follow
 * one press from request to toast and cooldown, then the ways it is cut short: a second press, a
 * reset, a refusal, and a reply that arrives after its form was closed. Each test installs its own
 * recorder before the first send, and the shared hook restores it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { heldReply, recordRequests, refusal, success, text } from '@/test-utils/screen'
import { toast } from '@/core/feedback'
import { useCardCode } from './useCardCode'

// Vitest hoists this above the imports, so useCardCode receives the same mocked toast that the
// assertions inspect.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

let recorder: ReturnType<typeof recordRequests>
// The clock has to be faked before a countdown starts, or advanceTimersByTime would not move it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  recorder.restore()
  vi.useRealTimers()
})

describe('the payout-card code', () => {
  it('is sent once per cooldown of 60 seconds, a press meanwhile ignored', async () => {
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': success(true) })
    const code = useCardCode()
    await code.send(0)
    expect([code.running.value, code.remaining.value]).toEqual([true, 60])
    expect(toast.success).toHaveBeenCalledOnce()
    // The cooldown is already running, so send returns before making a request, and the list below
    // still holds one body.
    await code.send(0)
    expect(recorder.calls('/api/userBankcard/VerifyCode').map((r) => r.body)).toEqual([{ type: 0 }])
    // After 59 of 60 seconds one is left; the next second ends the cooldown and lets type 1
    // through.
    vi.advanceTimersByTime(59_000)
    expect(code.remaining.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(code.running.value).toBe(false)
    await code.send(1)
    expect(recorder.calls('/api/userBankcard/VerifyCode').map((r) => r.body)).toEqual([{ type: 0 }, { type: 1 }])
  })

  it('ignores a press while the first request is still on its way', async () => {
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': success(true) })
    const code = useCardCode()
    // Not awaited: sending turns true synchronously, before send reaches its first await, and this
    // is what blocks the second press.
    const first = code.send(0)
    expect(code.sending.value).toBe(true)
    await code.send(0)
    await first
    expect(recorder.calls('/api/userBankcard/VerifyCode')).toHaveLength(1)
  })

  it('starts again at once after a reset, as a newly opened form does', async () => {
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': success(true) })
    const code = useCardCode()
    await code.send(0)
    vi.advanceTimersByTime(10_000)
    code.reset()
    // Stopping puts the remaining time back to the full 60, not to the 50 left after ten seconds.
    expect([code.running.value, code.remaining.value]).toEqual([false, 60])
    await code.send(1)
    expect(recorder.calls('/api/userBankcard/VerifyCode')).toHaveLength(2)
  })

  it('starts no cooldown when the back end refuses, and says so after the channel', async () => {
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': refusal('too many codes') })
    const code = useCardCode()
    await code.send(0)
    await flushPromises()
    expect(recorder.toasts).toEqual(['too many codes'])
    expect(toast.error).toHaveBeenCalledWith(text('message.common.sendVerificationCodeFailed'))
    expect(code.running.value).toBe(false)
  })

  it.each([
    ['sent', success(true)],
    ['refused', refusal('too many codes')],
  ])('drops a reply that comes after its form was closed (%s): the next form starts with no cooldown', async (_case, reply) => {
    const held = heldReply()
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': held.answer })
    const code = useCardCode()
    const closed = code.send(0)
    // The reset moves the form counter from 0 to 1 while the request still remembers 0, so neither
    // its success nor its failure branch may show a toast or start the countdown.
    code.reset()
    expect(code.sending.value).toBe(false)
    held.release(reply)
    await closed
    await flushPromises()
    expect([code.running.value, code.sending.value]).toEqual([false, false])
    expect([toast.success, toast.error].map((shown) => vi.mocked(shown).mock.calls.length)).toEqual([0, 0])
    // afterEach restores only the recorder held last, so the first one is restored by hand before
    // the variable is reused.
    recorder.restore()
    recorder = recordRequests({ '/api/userBankcard/VerifyCode': success(true) })
    await code.send(1)
    expect(recorder.calls('/api/userBankcard/VerifyCode').map((r) => r.body)).toEqual([{ type: 1 }])
    expect(code.running.value).toBe(true)
  })
})
