import type { App, AppContext } from 'vue'
import type { ElMessageBox, ElNotification } from 'element-plus'

type MessageBox = typeof ElMessageBox
type Notify = typeof ElNotification
type NotifyParams = Parameters<Notify>[0]

// The application whose context a service opened from code takes over once loaded, as an
// installed service would: its translator, components and directives.
let appContext: AppContext | undefined

// Each service's code arrives the first time it is called (its styles come with the page, as
// screens may also import it directly). A failed fetch is tried again on the next call.
function onDemand<T extends { _context: unknown }>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined
      throw error
    })).then((service) => {
      if (appContext) service._context = appContext
      return service
    })
}

/** The message box, fetched on first call. */
export const loadMessageBox = onDemand(() =>
  import('element-plus/es/components/message-box/index').then((m) => m.ElMessageBox as MessageBox),
)

/** The notification service, fetched on first call. */
export const loadNotification = onDemand(() =>
  import('element-plus/es/components/notification/index').then((m) => m.ElNotification as Notify),
)

/** $msgbox, $messageBox, $alert, $confirm and $prompt; each answers the same promise the message box does. */
export function messageBoxOnDemand(app: App): void {
  appContext = app._context
  let shown: Promise<MessageBox> | undefined
  // The shortcuts have two call forms each; the arguments are handed on as they came.
  type Forward = (...args: unknown[]) => Promise<unknown>
  const forward =
    (pick: (b: MessageBox) => Forward) =>
    (...args: unknown[]) =>
      (shown = loadMessageBox()).then((b) => pick(b)(...args))
  const box = forward((b) => b as unknown as Forward) as unknown as MessageBox
  box.alert = forward((b) => b.alert as Forward) as MessageBox['alert']
  box.confirm = forward((b) => b.confirm as Forward) as MessageBox['confirm']
  box.prompt = forward((b) => b.prompt as Forward) as MessageBox['prompt']
  box.close = () => void shown?.then((b) => b.close())
  const globals = app.config.globalProperties
  globals.$msgbox = box
  globals.$messageBox = box
  globals.$alert = box.alert
  globals.$confirm = box.confirm
  globals.$prompt = box.prompt
}

/** $notify and its typed forms; the handle closes the notification whenever it has appeared. */
export function notificationOnDemand(app: App): void {
  appContext = app._context
  let used = false
  const open = (show: (n: Notify) => { close(): void }) => {
    used = true
    const handle = loadNotification().then(show)
    return { close: () => void handle.then((h) => h.close()) }
  }
  const notify = ((options?: NotifyParams, context?: Parameters<Notify>[1]) => open((n) => n(options, context))) as Notify
  for (const type of ['primary', 'success', 'warning', 'error', 'info'] as const) {
    notify[type] = (options, context) => open((n) => n[type](options, context))
  }
  notify.closeAll = () => void (used && loadNotification().then((n) => n.closeAll()))
  notify.updateOffsets = (position) => void (used && loadNotification().then((n) => n.updateOffsets(position)))
  app.config.globalProperties.$notify = notify
}
