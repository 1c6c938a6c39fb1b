// Signing out from the user bar: a confirmation that stays busy while the server is told, and the
// session ends on this device whatever the server answers.
import type { Action, MessageBoxState } from 'element-plus'
import { useI18n } from 'vue-i18n'
import { getAPI, SysAuthApi } from '@/api'
import { messageBox } from '@/core/feedback'
import { clearAccessTokens } from '@/core/session'

export function useSignOut() {
  const { t } = useI18n()

  async function signOutBeforeClose(action: Action, instance: MessageBoxState, done: () => void): Promise<void> {
    if (action !== 'confirm') return done()
    instance.confirmButtonLoading = true
    instance.confirmButtonText = t('message.user.logOutExit')
    try {
      await getAPI(SysAuthApi).apiSysAuthLogoutPost()
    } catch {
      // The channel has shown its toast; the session still ends on this device.
    } finally {
      instance.confirmButtonLoading = false
    }
    done()
  }

  function signOut(): void {
    messageBox({
      closeOnClickModal: false,
      closeOnPressEscape: false,
      title: t('message.user.logOutTitle'),
      message: t('message.user.logOutMessage'),
      type: 'warning',
      showCancelButton: true,
      confirmButtonText: t('message.user.logOutConfirm'),
      cancelButtonText: t('message.user.logOutCancel'),
      buttonSize: 'default',
      beforeClose: signOutBeforeClose,
    }).then(
      () => clearAccessTokens(),
      // Cancel or the close button: the user stays signed in.
      () => undefined,
    )
  }

  return { signOut }
}
