import { confirmBox } from '@/core/feedback'
import { translator } from '@/i18n'

export interface ConfirmWarningTexts {
  /** "message.common.hint" unless given. */
  title?: string
  /** "message.common.confirm" unless given. */
  confirmText?: string
  /** "message.common.cancel" unless given. */
  cancelText?: string
}

/**
 * The confirm box before a change: warning kind, titled "message.common.hint", confirm and cancel
 * buttons, unless other texts (already translated) are given. True once confirmed, false when the
 * user cancels or closes it. Kept out of the form helpers: the message box is fetched on first use
 * (the feedback module does that) and must stay out of the sign-in, registration and reset pages'
 * first load.
 */
export async function confirmWarning(message: string, texts: ConfirmWarningTexts = {}): Promise<boolean> {
  const t = translator.global.t
  try {
    await confirmBox(message, texts.title ?? t('message.common.hint'), {
      type: 'warning',
      confirmButtonText: texts.confirmText ?? t('message.common.confirm'),
      cancelButtonText: texts.cancelText ?? t('message.common.cancel'),
    })
    return true
  } catch (action) {
    if (action === 'cancel' || action === 'close') return false
    throw action
  }
}
