import { HubConnectionBuilder, LogLevel, type HubConnection, type ILogger } from '@microsoft/signalr'
import { getToken } from '@/core/http/channels'

/** The hub on the API host (empty host: the page's own origin). */
export const noticeHubAddress = `${(import.meta.env.VITE_API_URL ?? '').replace(/\/+$/, '')}/hubs/onlineUser`

export const noticeHubRetryDelay = 5000

/** Hub texts without the access token a connection address carries. */
export function redactHubText(text: string): string {
  return text.replace(/(access_token=)[^&\s'"]*/gi, '$1***')
}

/** The hub client's own log at information level, with addresses stripped of their token. */
export const noticeHubLogger: ILogger = {
  log(level, message) {
    if (level < LogLevel.Information || level === LogLevel.None) return
    const text = `[${new Date().toISOString()}] ${LogLevel[level]}: ${redactHubText(message)}`
    if (level >= LogLevel.Error) console.error(text)
    else if (level === LogLevel.Warning) console.warn(text)
    else console.info(text)
  },
}

/** The page's one connection to the notice hub; the user bar starts it. */
export const noticeHub: HubConnection = new HubConnectionBuilder()
  // Read at every connect, so a reconnect after a token renewal carries the renewed token.
  .withUrl(noticeHubAddress, { accessTokenFactory: () => getToken() ?? '' })
  .configureLogging(noticeHubLogger)
  .withAutomaticReconnect({ nextRetryDelayInMilliseconds: () => noticeHubRetryDelay })
  .build()
noticeHub.keepAliveIntervalInMilliseconds = 15000
noticeHub.serverTimeoutInMilliseconds = 1800000

let started = false

function connect(hub: HubConnection): void {
  // Automatic reconnect only covers a connection that was up once; a first start that fails tries again.
  hub.start().catch(() => setTimeout(() => connect(hub), noticeHubRetryDelay))
}

/** Starts the connection once per page; later calls do nothing. */
export function startNoticeHub(hub: HubConnection = noticeHub): void {
  if (started) return
  started = true
  connect(hub)
}
