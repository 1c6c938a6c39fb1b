import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { ElMessage } from 'element-plus'
import { EmailRecordApi, getAPI } from '@/api'
import { translator } from '@/i18n'

const cooldownSeconds = 60

/**
 * The e-mailed verification code: one request at a time, then a countdown from 60 to 0 at one
 * step a second, after which the button is free again.
 */
export function useCodeCooldown(account: () => string | undefined) {
  const isSending = ref(false)
  const counter = ref(cooldownSeconds)
  let timer: ReturnType<typeof setInterval> | undefined
  const t = translator.global.t

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function startCountdown() {
    timer = setInterval(() => {
      if (counter.value > 0) {
        counter.value--
        return
      }
      stop()
      counter.value = cooldownSeconds
      isSending.value = false
    }, 1000)
  }

  async function sendEmail() {
    const emailAddress = account()
    if (!emailAddress) {
      ElMessage.error(t('message.info.emptymai'))
      return
    }
    if (isSending.value) {
      ElMessage.error(t('message.info.retryAfter', { seconds: counter.value }))
      return
    }
    isSending.value = true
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
    if (!sent) {
      isSending.value = false
      return
    }
    ElMessage.success(t('message.info.sendsuccess'))
    startCountdown()
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { isSending, counter, sendEmail }
}
