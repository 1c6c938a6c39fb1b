import { randomBytes } from 'node:crypto'
import { WebSocketServer, type WebSocket } from 'ws'
import { ok, reply, type StandInApp } from './standIn'

/** The hub protocol's record separator: every JSON message ends with it. */
const RS = '\x1e'
const HUB_PATH = '/hubs/onlineuser'
const PING_MS = 15_000

/** One connection the portal opened, as the browser tests read it back. */
export interface HubConnectionRecord {
  connectionId: string
  /** The token the negotiate call carried (header or query). */
  negotiateToken: string
  /** The `access_token` query parameter of the socket address. */
  socketToken: string
  user: string
  handshaken: boolean
  open: boolean
}

interface LiveConnection {
  record: HubConnectionRecord
  socket: WebSocket
  ping: ReturnType<typeof setInterval>
}

const bearer = (value: string | undefined) => /^Bearer\s+(.+)$/i.exec(value ?? '')?.[1]

/**
 * The notice hub at /hubs/onlineUser in the hub protocol's JSON form over WebSocket: negotiate
 * (version 1, connection token), handshake, pings (type 6) and the server's "PublicNotice"
 * invocation (type 1). Test-only routes under /hubs/__ push notices, drop connections and list them.
 */
export function registerHub(app: StandInApp) {
  const wss = new WebSocketServer({ noServer: true })
  // connection token -> what negotiate learnt
  const negotiated = new Map<string, { connectionId: string; token: string; user: string }>()
  const live = new Set<LiveConnection>()
  const records: HubConnectionRecord[] = []

  const closeAll = (code?: number) => {
    for (const c of live) {
      clearInterval(c.ping)
      if (code === undefined) c.socket.terminate()
      else c.socket.close(code)
    }
    live.clear()
  }

  app.onReset(() => {
    closeAll()
    negotiated.clear()
    records.length = 0
  })

  app.route(
    'POST',
    '/hubs/onlineUser/negotiate',
    ({ headers, query }) => {
      const token = bearer(headers.authorization) ?? query.access_token ?? ''
      const user = app.userForToken(token)
      if (!user || app.switches.hubRefuses) return reply({ status: 401, body: '', headers: { 'content-type': 'text/plain' } })
      const connectionId = randomBytes(8).toString('hex')
      const connectionToken = randomBytes(16).toString('hex')
      negotiated.set(connectionToken, { connectionId, token, user: user.id })
      return reply({
        body: {
          negotiateVersion: 1,
          connectionId,
          connectionToken,
          availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
        },
      })
    },
    { auth: false },
  )

  app.onUpgrade((req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    if (url.pathname.toLowerCase() !== HUB_PATH) return false
    const id = url.searchParams.get('id') ?? ''
    const socketToken = url.searchParams.get('access_token') ?? ''
    const found = negotiated.get(id)
    const user = app.userForToken(socketToken)
    if (!found || !user || user.id !== found.user) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return true
    }
    negotiated.delete(id)
    wss.handleUpgrade(req, socket, head, (ws) => {
      const record: HubConnectionRecord = {
        connectionId: found.connectionId,
        negotiateToken: found.token,
        socketToken,
        user: user.id,
        handshaken: false,
        open: true,
      }
      records.push(record)
      const conn: LiveConnection = {
        record,
        socket: ws,
        ping: setInterval(() => record.handshaken && ws.send(JSON.stringify({ type: 6 }) + RS), PING_MS),
      }
      live.add(conn)
      ws.on('message', (data) => {
        for (const text of data.toString().split(RS)) {
          if (!text) continue
          let message: { protocol?: string; version?: number; type?: number }
          try {
            message = JSON.parse(text)
          } catch {
            ws.close(1003)
            return
          }
          if (!record.handshaken) {
            if (message.protocol !== 'json' || message.version !== 1) {
              ws.send(JSON.stringify({ error: `Protocol '${message.protocol}' is not supported.` }) + RS)
              ws.close()
              return
            }
            record.handshaken = true
            ws.send('{}' + RS)
            continue
          }
          // Pings (6) need no answer; the portal sends nothing else but a close (7).
          if (message.type === 7) ws.close()
        }
      })
      ws.on('close', () => {
        clearInterval(conn.ping)
        record.open = false
        live.delete(conn)
      })
    })
    return true
  })

  /** Sends a notice to every connection that finished its handshake; answers how many got it. */
  const push = (notice: unknown) => {
    let sent = 0
    for (const c of live) {
      if (!c.record.handshaken) continue
      c.socket.send(JSON.stringify({ type: 1, target: 'PublicNotice', arguments: [notice] }) + RS)
      sent++
    }
    return sent
  }

  app.route('POST', '/hubs/__push', ({ body }) => ok(push(body)), { auth: false })
  // Cuts every connection without a close message, as a network loss does.
  app.route('POST', '/hubs/__drop', () => ok((closeAll(), true)), { auth: false })
  app.route('GET', '/hubs/__connections', () => ok(records), { auth: false })
}
