import { ref } from 'vue'
import { VerifyCode } from '@/api/request/userBankcard'
import { toast } from '@/core/feedback'
import { useCountdown } from '@/core/composables/useCountdown'
import { translator } from '@/i18n'

/**
 * The verification code of a card form, with its 60-second cooldown between two sends. The
 * cooldown belongs to the form that asked: `reset` ends that form, and a reply still on its way
 * for it is dropped, so the next form can ask at once.
 */
export function useCardCode() {
  const countdown = useCountdown(60)
  const sending = ref(false)
  const t = translator.global.t
  let form = 0

  /** Asks the back end to send a code: type 1 before changing a stored card, 0 before adding one. */
  async function send(type: 0 | 1): Promise<void> {
    if (sending.value || countdown.running.value) return
    sending.value = true
    const asking = form
    try {
      await VerifyCode({ type })
      if (asking !== form) return
      toast.success(t('message.common.verificationCodeSent'))
      countdown.start()
    } catch {
      if (asking !== form) return
      toast.error(t('message.common.sendVerificationCodeFailed'))
    } finally {
      if (asking === form) sending.value = false
    }
  }

  function reset(): void {
    form++
    sending.value = false
    countdown.stop()
  }

  return { sending, remaining: countdown.remaining, running: countdown.running, send, reset }
}
