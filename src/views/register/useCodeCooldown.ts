import { computed, ref } from 'vue'
import { EmailRecordApi, getAPI } from '@/api'
import { toast } from '@/core/feedback'
import { useCountdown } from '@/core/composables/useCountdown'
import { translator } from '@/i18n'

const cooldownSeconds = 60

/**
 * The e-mailed verification code: one request at a time, then a countdown from 60 to 0 at one
 * step a second, after which the button is free again.
 */
export function useCodeCooldown(account: () => string | undefined) {
  const requesting = ref(false)
  const countdown = useCountdown(cooldownSeconds, { lingerAtZero: true })
  const isSending = computed(() => requesting.value || countdown.running.value)
  const t = translator.global.t

  async function sendEmail() {
    const emailAddress = account()
    if (!emailAddress) {
      toast.error(t('message.info.emptymai'))
      return
    }
    if (isSending.value) {
      toast.error(t('message.info.retryAfter', { seconds: countdown.remaining.value }))
      return
    }
    requesting.value = true
    let sent = false
    try {
      const { data } = await getAPI(EmailRecordApi).apiEmailRecordSendPost({
        emailAddress,
        emailType: '2',
        lang: translator.global.locale.value,
      })
      sent = data?.code === 200
    } catch {
      // The channel has shown the failure; the button is free again at once.
    }
    if (sent) {
      toast.success(t('message.info.sendsuccess'))
      countdown.start()
    }
    requesting.value = false
  }

  return { isSending, counter: countdown.remaining, sendEmail }
}
