import { ref } from 'vue'
import { VerifyCode } from '@/api/request/userBankcard'
import { toast } from '@/core/feedback'
import { useCountdown } from '@/core/utils/useCountdown'
import { translator } from '@/i18n'

/** The verification code of a card form, with its 60-second cooldown between two sends. */
export function useCardCode() {
  const countdown = useCountdown(60)
  const sending = ref(false)
  const t = translator.global.t

  /** Asks the back end to send a code: type 1 before changing a stored card, 0 before adding one. */
  async function send(type: 0 | 1): Promise<void> {
    if (sending.value || countdown.running.value) return
    sending.value = true
    try {
      await VerifyCode({ type })
      toast.success(t('message.common.verificationCodeSent'))
      countdown.start()
    } catch {
      toast.error(t('message.common.sendVerificationCodeFailed'))
    } finally {
      sending.value = false
    }
  }

  return { sending, remaining: countdown.remaining, running: countdown.running, send, reset: countdown.stop }
}
