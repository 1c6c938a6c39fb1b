// Every toast, message box and notification of the portal goes through here, so that tests
// replace this one module instead of the control kit.
import type { ElMessageBoxOptions, MessageBoxData, MessageOptions, NotificationHandle, NotificationParams } from 'element-plus'
// The file behind the kit's index: importing the index would evaluate the whole kit.
import { ElMessage } from 'element-plus/es/components/message/index'
import { h } from 'vue'
import { loadMessageBox, loadNotification } from '@/core/lazyServices'
import './feedback.css'

type ToastKind = 'success' | 'error' | 'warning' | 'info'

export type Toasts = Record<ToastKind, (message: string) => void> & {
  /** A toast from its options, for one that holds a drawn message or stays until closed. */
  show: (options: MessageOptions) => void
}

/** A short note at the top of the page; it goes away by itself. */
export const toast: Toasts = {
  success: (message) => void ElMessage.success(message),
  error: (message) => void ElMessage.error(message),
  warning: (message) => void ElMessage.warning(message),
  info: (message) => void ElMessage.info(message),
  show: (options) => void ElMessage(options),
}

/** What a sticky note offers beside its text. */
export interface NoteAction {
  label: string
  run: () => void
}

/**
 * An error note that stays until the user closes it, with one action beside its text. It comes with
 * the page's own code, so it can still be shown when nothing more can be fetched.
 */
export function stickyError(message: string, action: NoteAction, onClose?: () => void): void {
  ElMessage({
    type: 'error',
    duration: 0,
    showClose: true,
    customClass: 'feedback-sticky',
    message: h('span', [message, h('button', { type: 'button', class: 'feedback-sticky-action', onClick: action.run }, action.label)]),
    onClose,
  })
}

/** A confirm box; the promise resolves on confirm and rejects on cancel or close, as the message box's does. */
export function confirmBox(message: string, title: string, options?: ElMessageBoxOptions): Promise<MessageBoxData> {
  return loadMessageBox().then((box) => box.confirm(message, title, options))
}

/** Takes every open message box off the screen, unanswered (their promises never settle). */
export function closeMessageBoxes(): Promise<void> {
  return loadMessageBox().then((box) => box.close())
}

/** A box with one text field; the promise resolves with the field's value once confirmed. */
export function promptBox(message: string, title: string, options?: ElMessageBoxOptions): Promise<MessageBoxData> {
  return loadMessageBox().then((box) => box.prompt(message, title, options))
}

/** A message box built from its options alone, for boxes the shortcuts cannot describe. */
export function messageBox(options: ElMessageBoxOptions): Promise<MessageBoxData> {
  return loadMessageBox().then((box) => box(options))
}

/** A notification in a corner of the page; the handle closes it whenever it has appeared. */
export function notify(options: NotificationParams): Pick<NotificationHandle, 'close'> {
  const handle = loadNotification().then((service) => service(options))
  return { close: () => void handle.then((shown) => shown.close()) }
}
