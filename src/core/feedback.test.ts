/*
 * Runs the toast, message box and notification wrappers against the real Element Plus services and
 * asserts on the elements they draw in the document. The box and notification services sit behind
 * dynamic imports, so the cases that open them wait with the settling helper before they query
 * anything. All cases share one document, which is why open items are closed and the body emptied
 * after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { ElMessage } from 'element-plus/es/components/message/index'
import { confirmBox, messageBox, notify, promptBox, stickyError, toast } from './feedback'
import { loadMessageBox, loadNotification } from './lazyServices'

/**
 * The wrappers call a service only once its loader promise resolves, so a query straight after the
 * call would find nothing. The first wait covers the import, the two ticks let Vue draw what the
 * service opened.
 */
const settle = async () => {
  await vi.dynamicImportSettled()
  await nextTick()
  await nextTick()
}

/**
 * Matches part of the text and gives undefined when no button fits. Callers click with `?.`, so a
 * missing button shows up as a later expectation that fails or a promise that never settles.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('.el-message-box button')).find((b) => b.textContent?.includes(text))

// The message box and the notifications are fetched on first use; fetched here, so no case pays for them.
beforeAll(() => Promise.all([loadMessageBox(), loadNotification()]))

afterEach(async () => {
  // Closing comes before the body is emptied: the services keep their own record of open
  // instances, which removing elements would not clear.
  ElMessage.closeAll()
  ;(await loadMessageBox()).close()
  ;(await loadNotification()).closeAll()
  document.body.innerHTML = ''
})

describe('toasts', () => {
  it.each(['success', 'error', 'warning', 'info'] as const)('a %s toast shows its text in its kind', async (kind) => {
    toast[kind]('Funds arrived')
    await nextTick()
    const shown = document.querySelector(`.el-message--${kind}`)
    expect(shown?.textContent).toContain('Funds arrived')
  })
})

describe('a sticky error', () => {
  it('stays with its action beside the text until closed', async () => {
    const run = vi.fn()
    const onClose = vi.fn()
    // The clock is faked before the note opens, so a closing timer would be set on it and fire
    // within the 60 seconds advanced below.
    vi.useFakeTimers()
    try {
      stickyError('This page could not be loaded.', { label: 'Reload', run }, onClose)
      await nextTick()
      await vi.advanceTimersByTimeAsync(60_000)
      const shown = document.querySelector('.el-message--error.feedback-sticky')
      expect(shown?.textContent).toContain('This page could not be loaded.')
      shown?.querySelector<HTMLButtonElement>('button.feedback-sticky-action')?.click()
      expect(run).toHaveBeenCalledOnce()
      shown?.querySelector<HTMLElement>('.el-message__closeBtn')?.click()
      await nextTick()
      expect(onClose).toHaveBeenCalledOnce()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('message boxes, fetched on first call', () => {
  it.each([
    ['OK', 'confirm'],
    ['Cancel', 'cancel'],
  ])('a confirm box shows its title and text; %s settles its promise with "%s"', async (label, action) => {
    const answer = confirmBox('Leave the page?', 'Hint', { confirmButtonText: 'OK', cancelButtonText: 'Cancel' })
    // Both outcomes become a tuple before the click, so the Cancel row's rejection is already
    // handled and can be compared: ["rejected", "cancel"].
    const outcome = answer.then(
      (value) => ['resolved', value],
      (reason: unknown) => ['rejected', reason],
    )
    await settle()
    expect(document.querySelector('.el-message-box__title')?.textContent).toContain('Hint')
    expect(document.querySelector('.el-message-box__message')?.textContent).toContain('Leave the page?')
    button(label)?.click()
    expect(await outcome).toEqual([action === 'confirm' ? 'resolved' : 'rejected', action])
  })

  it('a prompt box answers the typed value', async () => {
    const answer = promptBox('Your account', 'Hint', { confirmButtonText: 'OK' })
    await settle()
    const field = document.querySelector<HTMLInputElement>('.el-message-box input')
    if (!field) throw new Error('no field drawn')
    field.value = '80012'
    // Setting `value` from script fires no event, and the field's model follows "input"; without
    // this the box would not learn of "80012".
    field.dispatchEvent(new Event('input'))
    await nextTick()
    button('OK')?.click()
    await expect(answer).resolves.toMatchObject({ value: '80012', action: 'confirm' })
  })

  it('a box built from options shows their message', async () => {
    void messageBox({ title: 'Sign out', message: 'Sign out now?', showCancelButton: true }).catch(() => undefined)
    await settle()
    expect(document.querySelector('.el-message-box__message')?.textContent).toContain('Sign out now?')
  })
})

describe('notifications', () => {
  it('shows one and hands back a handle that closes it', async () => {
    const onClose = vi.fn()
    // The handle comes back before the notification exists. With duration 0 nothing closes it on a
    // timer, so the one `onClose` call must come from the handle.
    const handle = notify({ title: 'Notice', message: 'Market closes early', duration: 0, onClose })
    await settle()
    expect(document.querySelector('.el-notification')?.textContent).toContain('Market closes early')
    handle.close()
    await settle()
    expect(onClose).toHaveBeenCalledOnce()
  })
})
