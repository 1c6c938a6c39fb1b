// The page's one notice hub, as the user bar sees it: handlers for the server's "PublicNotice" and a
// start, once per page. The hub client's code (./noticeHubClient) is fetched at that start, at an
// idle moment after the first screen has drawn, not with the bar.
import type { HubConnection } from '@microsoft/signalr'
import type * as HubClient from './noticeHubClient'
import { whenIdle } from '@/core/idle'

const handlers = new Set<(notice: unknown) => void>()
let connection: Promise<HubConnection> | undefined

/** Adds a handler of the pushed notices; one added before the connection exists is kept for it. */
export function onNotice<T>(handler: (notice: T) => void): void {
  handlers.add(handler as (notice: unknown) => void)
}

export function offNotice<T>(handler: (notice: T) => void): void {
  handlers.delete(handler as (notice: unknown) => void)
}

const clientRetryDelay = 5000

function loadClient(): Promise<typeof HubClient> {
  return import('./noticeHubClient').catch(
    // The code did not arrive (the network is down): asked again later, as a failed connect is.
    () => new Promise((resolve) => setTimeout(() => resolve(loadClient()), clientRetryDelay)),
  )
}

/** Starts the connection once per page; later calls answer the same connection. */
export function startNoticeHub(): Promise<HubConnection> {
  connection ??= new Promise<void>((resolve) => whenIdle(resolve)).then(loadClient).then(({ createNoticeHub, connectNoticeHub }) => {
    const hub = createNoticeHub()
    hub.on('PublicNotice', (notice: unknown) => {
      for (const handler of [...handlers]) handler(notice)
    })
    connectNoticeHub(hub)
    return hub
  })
  return connection
}
