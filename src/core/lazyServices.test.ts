/*
 * Checks that the message box and the notification service can be called through an app's global
 * properties before their code has arrived. A call gives back a promise or a handle at once, and
 * the work is chained onto the import. The loaded services and the context they take over are
 * shared by the whole module, while the memory of whether anything was shown belongs to each
 * install, which is why the tests install anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { ElMessageBox, ElNotification } from 'element-plus'
import { messageBoxOnDemand, notificationOnDemand } from './lazyServices'

function installed() {
  const app = createApp({ render: () => null })
  messageBoxOnDemand(app)
  notificationOnDemand(app)
  return app
}

/**
 * Two waits are needed: the service's import has to finish, and Vue then has to render what it
 * opened.
 */
const settle = async () => {
  await vi.dynamicImportSettled()
  await nextTick()
}

// Boxes and notifications are attached to the document body, not to an app, so they would stay for
// the next test.
afterEach(() => {
  ElMessageBox.close()
  ElNotification.closeAll()
  document.body.innerHTML = ''
})

describe('services fetched on first call', () => {
  it('gives every message-box global property, one box behind them', () => {
    const g = installed().config.globalProperties
    expect(g.$messageBox).toBe(g.$msgbox)
    expect([g.$alert, g.$confirm, g.$prompt]).toEqual([g.$msgbox.alert, g.$msgbox.confirm, g.$msgbox.prompt])
  })

  it('shows a confirm box and answers its promise, with the application context', async () => {
    const app = installed()
    const answer = app.config.globalProperties.$confirm('Leave the page?', 'Hint', { confirmButtonText: 'Yes' })
    await settle()
    expect(document.body.textContent).toContain('Leave the page?')
    // The context is set on the service before the call is handed on, so the box already opens
    // with it.
    expect(ElMessageBox._context).toBe(app._context)
    ;(Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.includes('Yes')) as HTMLButtonElement).click()
    await expect(answer).resolves.toBe('confirm')
  })

  it('closes nothing when no box was shown', () => {
    const close = vi.spyOn(ElMessageBox, 'close')
    // This install has shown no box, so `close` has no promise to chain onto, even though an
    // earlier test loaded the service.
    installed().config.globalProperties.$msgbox.close()
    expect(close).not.toHaveBeenCalled()
  })

  it.each([
    ['plain', (n: typeof ElNotification, o: object) => n({ message: 'Funds arrived', ...o }), false],
    ['typed', (n: typeof ElNotification, o: object) => n.success({ message: 'Funds arrived', ...o }), true],
  ])('shows a %s notification and hands back a handle that closes it', async (_form, show, typed) => {
    const app = installed()
    const onClose = vi.fn()
    // A duration of 0 turns off closing by timer, so `onClose` can only come from the handle.
    const handle = show(app.config.globalProperties.$notify, { onClose, duration: 0 })
    await settle()
    const shown = document.querySelector('.el-notification')
    expect(shown?.textContent).toContain('Funds arrived')
    expect(shown?.querySelector('.el-notification--success') !== null).toBe(typed)
    expect(ElNotification._context).toBe(app._context)
    expect(onClose).not.toHaveBeenCalled()
    handle.close()
    await settle()
    expect(onClose).toHaveBeenCalledOnce()
  })

  it('closes all notifications only once one was asked for', async () => {
    const app = installed()
    const closeAll = vi.spyOn(ElNotification, 'closeAll')
    // Nothing was asked for yet, so this neither loads the service nor closes anything.
    app.config.globalProperties.$notify.closeAll()
    await settle()
    expect(closeAll).not.toHaveBeenCalled()
    app.config.globalProperties.$notify({ message: 'one' })
    // Called before the notification exists; it waits on the same load, behind the call that opens
    // it.
    app.config.globalProperties.$notify.closeAll()
    await settle()
    expect(closeAll).toHaveBeenCalledOnce()
  })
})
