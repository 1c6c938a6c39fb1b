/*
 * Runs the real SignalR client against a faked negotiate call, socket and clock, to check the
 * hub's address, token, retries and log. A connect first negotiates through FakeHubHttp, then
 * opens a FakeSocket, which answers the handshake from a timer; time therefore has to be advanced
 * before the hub counts as connected. Tests then push notices or drop the socket and read the
 * recorded requests. The log tests need no connection and read the silenced console's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpClient, HttpResponse, HubConnectionState, LogLevel, type HttpRequest } from '@microsoft/signalr'
import { localStore } from '@/core/storage'

// Outside a page the hub needs a full address: the API host setting gives it.
vi.stubEnv('VITE_API_URL', 'http://api.test/')
/**
 * Imported only after the stub, since the address is worked out once as the module loads; a static
 * import would run before it. The slash at the end of the setting is cut, so the path does not
 * begin with two.
 */
const { createNoticeHub, connectNoticeHub, noticeHubAddress, noticeHubLogger, redactHubText } = await import('./noticeHubClient')

/** The hub's negotiate call, answered as the back end's hub does. */
class FakeHubHttp extends HttpClient {
  /**
   * Recorded before fail is looked at, so refused attempts count too.
   */
  negotiations: { url: string; authorization?: string }[] = []
  fail = false
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.negotiations.push({ url: request.url ?? '', authorization: request.headers?.Authorization })
    if (this.fail) return new HttpResponse(401, 'Unauthorized', '')
    const n = this.negotiations.length
    // Only WebSockets is offered, so the client has no other transport to fall back on.
    return new HttpResponse(
      200,
      'OK',
      JSON.stringify({
        negotiateVersion: 1,
        connectionId: `c${n}`,
        connectionToken: `t${n}`,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      }),
    )
  }
}

/** A socket that opens, answers the handshake and can be dropped. */
class FakeSocket {
  /**
   * The client compares readyState with OPEN on the constructor it was given, so the class must
   * carry the standard numbers.
   */
  static CONNECTING = 0
  static OPEN = 1
  static CLOSING = 2
  static CLOSED = 3
  static sockets: FakeSocket[] = []
  readyState = 0
  binaryType = 'blob'
  sent: string[] = []
  headers: Record<string, string>
  onopen: ((e: unknown) => void) | null = null
  onmessage: ((e: { data: string }) => void) | null = null
  onclose: ((e: { code: number; wasClean: boolean; reason: string }) => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  constructor(
    readonly url: string,
    _protocols?: unknown,
    options?: { headers?: Record<string, string> },
  ) {
    this.headers = options?.headers ?? {}
    FakeSocket.sockets.push(this)
    // Opening waits for a timer because the client sets onopen only after the constructor has
    // returned.
    setTimeout(() => {
      this.readyState = 1
      this.onopen?.({})
    })
  }
  send(data: string) {
    this.sent.push(data)
    // The client's first message names its protocol, and start waits for the reply: an empty JSON
    // object closed by the record separator 0x1e.
    if (data.includes('"protocol":"json"')) setTimeout(() => this.onmessage?.({ data: '{}\x1e' }))
  }
  push(target: string, ...args: unknown[]) {
    // Type 1 is an invocation in the hub protocol; the client hands its arguments to the handlers
    // registered under target.
    this.onmessage?.({ data: `${JSON.stringify({ type: 1, target, arguments: args })}\x1e` })
  }
  close(code = 1000) {
    this.readyState = 3
    this.onclose?.({ code, wasClean: true, reason: '' })
  }
  drop() {
    this.readyState = 3
    // Code 1006 with wasClean false is how a browser reports a connection lost without a closing
    // handshake.
    this.onclose?.({ code: 1006, wasClean: false, reason: '' })
  }
}

/**
 * Each reconnect opens a new socket, so the last one is the one in use.
 */
const lastSocket = () => {
  const socket = FakeSocket.sockets[FakeSocket.sockets.length - 1]
  if (!socket) throw new Error('No socket was opened')
  return socket
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  FakeSocket.sockets = []
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

describe('the page connection', () => {
  it('goes to the hub on the API host, keeps alive every 15 s and waits 30 minutes for the server', () => {
    const noticeHub = createNoticeHub()
    expect(noticeHubAddress).toBe('http://api.test/hubs/onlineUser')
    expect(noticeHub.keepAliveIntervalInMilliseconds).toBe(15000)
    expect(noticeHub.serverTimeoutInMilliseconds).toBe(1800000)
    expect(noticeHub.state).toBe(HubConnectionState.Disconnected)
  })
})

describe('connecting', () => {
  // The handler is added before connecting, so no early notice is missed. connectNoticeHub returns
  // nothing to await; the 10 ms cover the socket's two timers, opening and handshake. With a
  // refusing http the hub comes back disconnected, its retry pending.
  async function connected(http = new FakeHubHttp()) {
    const hub = createNoticeHub({ httpClient: http, WebSocket: FakeSocket })
    const received: unknown[] = []
    hub.on('PublicNotice', (n: unknown) => received.push(n))
    connectNoticeHub(hub)
    await vi.advanceTimersByTimeAsync(10)
    return { hub, http, received }
  }

  it('negotiates with the current token, hands the notices to the handler and logs no token', async () => {
    localStore.set('access-token', 'first-token')
    const { hub, http, received } = await connected()
    expect(hub.state).toBe(HubConnectionState.Connected)
    expect(http.negotiations[0]).toEqual({
      url: 'http://api.test/hubs/onlineUser/negotiate?negotiateVersion=1',
      authorization: 'Bearer first-token',
    })
    expect(lastSocket().sent[0]).toBe('{"protocol":"json","version":1}\x1e')
    lastSocket().push('PublicNotice', { id: 5, title: 'hello' })
    expect(received).toEqual([{ id: 5, title: 'hello' }])
    const logged = vi.mocked(console.info).mock.calls.flat().join('\n')
    expect(logged).not.toContain('first-token')
    await hub.stop()
  })

  it('reconnects 5000 ms after a loss, with the token renewed meanwhile', async () => {
    localStore.set('access-token', 'first-token')
    const { hub, http } = await connected()
    // The open connection keeps going with the old token; the new one is read at the next
    // negotiation.
    localStore.set('access-token', 'renewed-token')
    lastSocket().drop()
    expect(hub.state).toBe(HubConnectionState.Reconnecting)
    // At 4990 ms there is still only the first negotiation. The next 20 ms pass the 5000 mark and
    // leave 10 for the new socket to open and shake hands.
    await vi.advanceTimersByTimeAsync(4990)
    expect(http.negotiations).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(20)
    expect(http.negotiations.map((n) => n.authorization)).toEqual(['Bearer first-token', 'Bearer renewed-token'])
    expect(hub.state).toBe(HubConnectionState.Connected)
    await hub.stop()
  })

  it('keeps trying every 5000 ms while the server refuses, and never gives up', async () => {
    localStore.set('access-token', 'first-token')
    const { hub, http } = await connected()
    http.fail = true
    lastSocket().drop()
    await vi.advanceTimersByTimeAsync(5000 * 12 + 10)
    // The first connect plus twelve refused retries, at 5000, 10000 and so on up to 60000 ms after
    // the loss.
    expect(http.negotiations).toHaveLength(13)
    expect(hub.state).toBe(HubConnectionState.Reconnecting)
    http.fail = false
    // The clock stands at 60010 ms after the loss, so this step passes the retry due at 65000.
    await vi.advanceTimersByTimeAsync(5000)
    expect(hub.state).toBe(HubConnectionState.Connected)
    await hub.stop()
  })

  it('a first start that fails is tried again after 5000 ms', async () => {
    localStore.set('access-token', 'first-token')
    const http = new FakeHubHttp()
    http.fail = true
    const { hub } = await connected(http)
    // Disconnected, not Reconnecting: automatic reconnect does not cover a first start, so the
    // retry is connectNoticeHub's own timer.
    expect(hub.state).toBe(HubConnectionState.Disconnected)
    http.fail = false
    await vi.advanceTimersByTimeAsync(5000)
    expect(hub.state).toBe(HubConnectionState.Connected)
    await hub.stop()
  })
})

describe('the hub log', () => {
  // A token holds dots, so a full stop right after it goes too.
  it.each([
    [
      'WebSocket connected to ws://host/hubs/onlineUser?id=abc&access_token=eyJ.x.y.',
      'WebSocket connected to ws://host/hubs/onlineUser?id=abc&access_token=***',
    ],
    ["Failed to start '/hubs/onlineUser?access_token=secret'", "Failed to start '/hubs/onlineUser?access_token=***'"],
    ['https://h/hubs/onlineUser?access_token=a%2Bb&x=1', 'https://h/hubs/onlineUser?access_token=***&x=1'],
    ['Connection disconnected.', 'Connection disconnected.'],
  ])('%s', (text, expected) => {
    // The token ends at the next &, white space or quote: a%2Bb&x=1 becomes ***&x=1, and the
    // closing quote of the second text stays.
    expect(redactHubText(text)).toBe(expected)
  })

  it('writes information and above, each level to its console channel, without the token', () => {
    // Level numbers rise with severity and Debug is below Information, so this line must reach no
    // channel.
    noticeHubLogger.log(LogLevel.Debug, 'debug detail')
    noticeHubLogger.log(LogLevel.Information, 'WebSocket connected to ws://h/hubs/onlineUser?access_token=tok.')
    noticeHubLogger.log(LogLevel.Warning, 'slow')
    noticeHubLogger.log(LogLevel.Error, 'down ?access_token=tok')
    const info = vi.mocked(console.info).mock.calls.flat().join('\n')
    expect(info).toContain('Information: WebSocket connected to ws://h/hubs/onlineUser?access_token=***')
    expect(info).not.toContain('debug detail')
    // The level's name is the enum's reverse lookup, where LogLevel[3] gives Warning.
    expect(vi.mocked(console.warn).mock.calls.flat().join('\n')).toContain('Warning: slow')
    expect(vi.mocked(console.error).mock.calls.flat().join('\n')).toContain('Error: down ?access_token=***')
    expect([info, ...vi.mocked(console.error).mock.calls.flat()].join('\n')).not.toContain('tok.')
  })
})
