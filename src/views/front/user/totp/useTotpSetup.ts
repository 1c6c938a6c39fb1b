// The authenticator's setup steps: the guide, the QR code of the key, the code that binds it, and
// the wait for the reload. The key is drawn and kept nowhere else.
import { computed, nextTick, onBeforeUnmount, onDeactivated, ref, useTemplateRef, type Ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { Bind, GetBindCode } from '@/api/request/userGoogleAuthenticator'
import { toast } from '@/core/feedback'
import { drawQrCode } from '@/core/utils/qrCode'
import { totpKeyAddress } from './keyAddress'

export interface TotpSetupOptions {
  /** True while the page waits for its reload; nothing more is sent then. */
  locked: Readonly<Ref<boolean>>
  /** A binding the back end took: the page reloads soon after. */
  onBound: () => void
}

export function useTotpSetup({ locked, onBound }: TotpSetupOptions) {
  const { t } = useI18n()
  /** The authenticator's code: it binds here and confirms the bound view's changes too. */
  const code = ref('')
  const qrShown = ref(false)
  const activeStep = ref(1)
  const fetching = ref(false)
  const binding = ref(false)
  // The page's element the code is drawn in.
  const qrHolder = useTemplateRef<HTMLElement>('qrHolder')

  const canBind = computed(() => code.value.length === 6 && !locked.value)

  function clearDrawing() {
    qrHolder.value?.replaceChildren()
  }

  async function fetchBindCode() {
    if (fetching.value || qrShown.value) return
    fetching.value = true
    try {
      const { data } = await GetBindCode()
      if (!data.result) throw new Error('no binding data')
      const address = totpKeyAddress(data.result)
      qrShown.value = true
      activeStep.value = 2
      await nextTick()
      const holder = qrHolder.value
      if (!holder) throw new Error('no QR element')
      holder.replaceChildren()
      await drawQrCode(holder, address, { size: 200, dark: '#000000', light: '#ffffff' })
    } catch {
      // Back to the guide, so its button can fetch the binding data again.
      clearDrawing()
      qrShown.value = false
      activeStep.value = 1
      toast.error(t('message.common.generateQRError'))
    } finally {
      fetching.value = false
    }
  }

  async function bind() {
    if (binding.value || !canBind.value) return
    binding.value = true
    try {
      const { data } = await Bind({ code: code.value })
      if (data.result === true) {
        toast.success(t('message.common.bindSuccess'))
        activeStep.value = 4
        onBound()
      } else toast.error(t('message.common.bindError'))
    } catch {
      toast.error(t('message.common.bindError'))
    } finally {
      binding.value = false
    }
  }

  // A page left and shown again starts its setup anew, so the key never stays drawn behind it.
  onDeactivated(() => {
    clearDrawing()
    if (locked.value) return
    qrShown.value = false
    activeStep.value = 1
    code.value = ''
  })
  onBeforeUnmount(clearDrawing)

  return { code, qrShown, activeStep, fetching, binding, canBind, fetchBindCode, bind }
}
