// The hub client proper: fetched when the notice hub starts, not with the user bar.
import {
  HubConnectionBuilder,
  LogLevel,
  type HttpClient,
  type HubConnection,
  type IHttpConnectionOptions,
  type ILogger,
} from '@microsoft/signalr'
import { getToken } from '@/core/session'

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

/** What tests may put in place of the page's HTTP client and socket. */
export interface NoticeHubTransport {
  httpClient?: HttpClient
  WebSocket?: unknown
}

/** A hub connection with the portal's settings. */
export function createNoticeHub(transport: NoticeHubTransport = {}): HubConnection {
  // The client takes a socket constructor beyond its published options.
  const options = { ...transport, accessTokenFactory: () => getToken() ?? '' } as IHttpConnectionOptions
  const hub = new HubConnectionBuilder()
    // The token is read at every connect, so a reconnect after a token renewal carries the renewed one.
    .withUrl(noticeHubAddress, options)
    .configureLogging(noticeHubLogger)
    .withAutomaticReconnect({ nextRetryDelayInMilliseconds: () => noticeHubRetryDelay })
    .build()
  hub.keepAliveIntervalInMilliseconds = 15000
  hub.serverTimeoutInMilliseconds = 1800000
  return hub
}

/**
 * Connects the hub. Automatic reconnect only covers a connection that was up once; a first start
 * that fails tries again.
 */
export function connectNoticeHub(hub: HubConnection): void {
  hub.start().catch(() => setTimeout(() => connectNoticeHub(hub), noticeHubRetryDelay))
}
