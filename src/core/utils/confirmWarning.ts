import { closeMessageBoxes, confirmBox } from '@/core/feedback'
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
  let dismiss = () => {}
  const dismissed = new Promise<false>((resolve) => {
    dismiss = () => resolve(false)
  })
  openBoxes.add(dismiss)
  try {
    const answered = confirmBox(message, texts.title ?? t('message.common.hint'), {
      type: 'warning',
      confirmButtonText: texts.confirmText ?? t('message.common.confirm'),
      cancelButtonText: texts.cancelText ?? t('message.common.cancel'),
    }).then(() => true)
    return await Promise.race([answered, dismissed])
  } catch (action) {
    if (action === 'cancel' || action === 'close') return false
    throw action
  } finally {
    openBoxes.delete(dismiss)
  }
}

// The boxes waiting for an answer, each with the way to answer it "no" from outside.
const openBoxes = new Set<() => void>()

/** Answers every open confirm box "no" and takes it off the screen: its page has been left. */
export function dismissConfirmBoxes(): void {
  if (openBoxes.size === 0) return
  for (const dismiss of openBoxes) dismiss()
  openBoxes.clear()
  void closeMessageBoxes()
}
