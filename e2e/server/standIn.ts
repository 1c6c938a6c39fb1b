import { AsyncLocalStorage } from 'node:async_hooks'
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Duplex } from 'node:stream'
import { createJwtKit } from './jwt'
import { createDemoData, type DemoData, type DemoUser } from './demoData'

/** One logged request, as the browser tests read it back. */
export interface RequestLogEntry {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  time: number
}

/** The response envelope of the back end. */
export interface Envelope {
  code?: number
  type?: string
  message?: unknown
  result?: unknown
  extras?: unknown
  errors?: unknown
}

export interface Reply {
  status?: number
  headers?: Record<string, string>
  /** An envelope or any JSON value; a Buffer is sent as is. */
  body?: unknown
}

export interface HandlerContext {
  req: IncomingMessage
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** Parsed JSON body, raw text, or for multipart the raw Buffer. */
  body: unknown
  rawBody: Buffer
  /** Route parameters from ":name" segments. */
  params: Record<string, string>
  /** The signed-in user, for routes that need a session. */
  user: DemoUser | null
  app: StandInApp
}

export type Handler = (ctx: HandlerContext) => Reply | Envelope | Promise<Reply | Envelope>

interface RouteEntry {
  method: string
  pattern: RegExp
  keys: string[]
  handler: Handler
  auth: boolean
}

export interface StandInOptions {
  port?: number
  host?: string
  /** The built portal to serve from the same origin; omitted means API only. */
  distDir?: string
  /** Access-token lifetime in seconds. */
  accessTtl?: number
  /** Builds the data on start and on every reset; the browser tests' fixtures unless given. */
  world?: () => DemoData
}

export const ok = (result: unknown = null, message: unknown = ''): Envelope => ({
  code: 200,
  type: 'success',
  message,
  result,
  extras: null,
})
export const fail = (message: unknown, code = 400): Envelope => ({ code, type: 'error', message, result: null, extras: null })
export const reply = (r: Reply): Reply & { __reply: true } => ({ ...r, __reply: true })

const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && '__reply' in v

/** The value a per-path switch holds for `path`, its keys compared without regard to case. */
function pathSwitch(table: unknown, path: string): unknown {
  if (!table || typeof table !== 'object') return undefined
  const wanted = path.toLowerCase()
  for (const [key, value] of Object.entries(table)) if (key.toLowerCase() === wanted) return value
  return undefined
}

function takeDelay(value: unknown): number {
  if (Array.isArray(value)) return Number(value.shift() ?? 0)
  return Number(value ?? 0)
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
}

/** Route modules add their calls through this object; see routes/*.ts. */
export interface StandInApp {
  route(method: string, path: string, handler: Handler, opts?: { auth?: boolean }): void
  /** Called on every reset, so route modules can rebuild their own state. */
  onReset(fn: () => void): void
  /** WebSocket upgrades (the notice hub). */
  onUpgrade(fn: (req: IncomingMessage, socket: Duplex, head: Buffer) => boolean): void
  data: DemoData
  switches: Record<string, unknown>
  log: RequestLogEntry[]
  issueTokens(user: DemoUser): { accessToken: string; refreshToken: string; headers: Record<string, string> }
  /** The user behind a bearer token, or null. */
  userForToken(token: string | undefined): DemoUser | null
  jwt: ReturnType<typeof createJwtKit>
  accessTtl: number
}

export interface RunningStandIn {
  app: StandInApp
  server: Server
  url: string
  close(): Promise<void>
}

function compilePath(path: string) {
  const keys: string[] = []
  const src = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1))
        return '([^/]+)'
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    })
    .join('/')
  // The back end matches its paths without regard to case (ASP.NET routing).
  return { pattern: new RegExp(`^${src}/?$`, 'i'), keys }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => res(Buffer.concat(chunks)))
    req.on('error', rej)
  })
}

export function createStandIn(opts: StandInOptions = {}) {
  const routes: RouteEntry[] = []
  const resetters: Array<() => void> = []
  const upgraders: Array<(req: IncomingMessage, socket: Duplex, head: Buffer) => boolean> = []
  const jwt = createJwtKit()
  const refreshTokens = new Map<string, string>() // refresh token -> user id
  const build = opts.world ?? createDemoData
  let shared = build()
  // A request of a client with records of their own (`clientWorlds`) reads and moves those, awaits included.
  const current = new AsyncLocalStorage<DemoData>()

  const app: StandInApp = {
    route(method, path, handler, o = {}) {
      const { pattern, keys } = compilePath(path)
      routes.push({ method: method.toUpperCase(), pattern, keys, handler, auth: o.auth ?? true })
    },
    onReset: (fn) => resetters.push(fn),
    onUpgrade: (fn) => upgraders.push(fn),
    get data() {
      return current.getStore() ?? shared
    },
    set data(value) {
      shared = value
    },
    switches: {},
    log: [],
    jwt,
    accessTtl: opts.accessTtl ?? 3600,
    issueTokens(user) {
      const now = Math.floor(Date.now() / 1000)
      const ttl = app.switches.nextTokenExpired ? -60 : app.accessTtl
      app.switches.nextTokenExpired = false
      const accessToken = jwt.sign({ sub: user.id, account: user.account, iat: now, exp: now + ttl })
      const refreshToken = randomBytes(24).toString('hex')
      refreshTokens.set(refreshToken, user.id)
      return { accessToken, refreshToken, headers: { 'access-token': accessToken, 'x-access-token': refreshToken } }
    },
    userForToken(token) {
      if (!token) return null
      const claims = jwt.verify(token)
      if (!claims || claims.exp <= Math.floor(Date.now() / 1000)) return null
      return app.data.users.find((u) => u.id === claims.sub) ?? null
    },
  }

  const reset = () => {
    shared = build()
    for (const k of Object.keys(app.switches)) delete app.switches[k]
    app.log.length = 0
    refreshTokens.clear()
    for (const fn of resetters) fn()
  }

  // Test-only routes: never part of the portal's own traffic, so never logged.
  const testRoutes: Record<string, (ctx: { body: unknown }) => unknown> = {
    'GET /__test/log': () => app.log,
    'DELETE /__test/log': () => ((app.log.length = 0), true),
    'POST /__test/reset': () => (reset(), true),
    'POST /__test/switches': ({ body }) => (Object.assign(app.switches, body as object), app.switches),
  }

  const distDir = opts.distDir ? resolve(opts.distDir) : undefined
  const gzCache = new Map<string, Buffer>()

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    if (!distDir) return false
    let file = normalize(join(distDir, decodeURIComponent(path)))
    if (!file.startsWith(distDir + sep) && file !== distDir) return false
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html')
    if (!existsSync(file)) return false
    const type = MIME[extname(file)] ?? 'application/octet-stream'
    let data: Buffer = readFileSync(file)
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=31536000',
    }
    // What the README asks of the hosting and a page's own policy cannot say: no site frames the portal.
    if (file.endsWith('index.html')) headers['content-security-policy'] = "frame-ancestors 'none'"
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && /text|javascript|json|svg/.test(type)) {
      let gz = gzCache.get(file)
      if (!gz) gzCache.set(file, (gz = gzipSync(data, { level: 9 })))
      data = gz
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    res.writeHead(200, headers)
    res.end(data)
    return true
  }

  function send(res: ServerResponse, out: Reply) {
    const headers: Record<string, string> = { ...(out.headers ?? {}) }
    headers['access-control-expose-headers'] = 'access-token, x-access-token, content-disposition'
    let payload: Buffer | string = ''
    if (Buffer.isBuffer(out.body)) payload = out.body
    else if (typeof out.body === 'string' && headers['content-type']) payload = out.body
    else if (out.body !== undefined) {
      payload = JSON.stringify(out.body)
      headers['content-type'] ??= 'application/json; charset=utf-8'
    }
    res.writeHead(out.status ?? 200, headers)
    res.end(payload)
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const method = (req.method ?? 'GET').toUpperCase()
    const path = url.pathname
    const query = Object.fromEntries(url.searchParams)
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]))
    const rawBody = await readBody(req)
    let body: unknown = undefined
    if (rawBody.length) {
      const text = rawBody.toString('utf8')
      if (String(headers['content-type']).includes('json')) {
        try {
          body = JSON.parse(text)
        } catch {
          body = text
        }
      } else if (String(headers['content-type']).startsWith('multipart/')) body = rawBody
      else body = text
    }

    const test = testRoutes[`${method} ${path}`]
    if (test) return send(res, { body: test({ body }) })

    if (!path.startsWith('/api/') && !path.startsWith('/swagger/') && !path.startsWith('/hubs/')) {
      if (method === 'GET' && serveStatic(req, res, path)) return
      return send(res, { status: 404, body: 'not found', headers: { 'content-type': 'text/plain' } })
    }

    app.log.push({
      method,
      path,
      query,
      headers,
      body: Buffer.isBuffer(body) ? `<multipart ${rawBody.length} bytes>` : body,
      time: Date.now(),
    })

    const match = routes.find((r) => r.method === method && r.pattern.test(path))
    if (!match) return send(res, { status: 404, body: fail(`no such call: ${method} ${path}`, 404) })
    const params: Record<string, string> = {}
    const m = match.pattern.exec(path)!
    match.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1] ?? '')))

    // Session: a valid bearer token, or an expired one renewed by the refresh token in X-Authorization.
    let user: DemoUser | null = null
    const extraHeaders: Record<string, string> = {}
    const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '')?.[1]
    if (bearer) {
      user = app.userForToken(bearer)
      const refresh = /^Bearer\s+(.+)$/i.exec(headers['x-authorization'] ?? '')?.[1]
      if (!user && refresh && refreshTokens.has(refresh) && app.jwt.verify(bearer)) {
        const id = refreshTokens.get(refresh)!
        // Requests sent together after expiry all carry the same pair, so the refresh token stays valid for each of them.
        user = app.data.users.find((u) => u.id === id) ?? null
        if (user) Object.assign(extraHeaders, app.issueTokens(user).headers)
      }
    }
    if (match.auth && !user) return send(res, { status: 401, body: fail('401 Unauthorized', 401) })

    // Switches every route obeys, keyed by path in any letter case: `delayMs` holds a delay, or a list
    // used up one per call (to make an older reply arrive after a newer one); `failures` a refusal text.
    const delay = takeDelay(pathSwitch(app.switches.delayMs, path))
    if (delay > 0) await new Promise((done) => setTimeout(done, delay))
    const failure = pathSwitch(app.switches.failures, path)
    if (failure !== undefined) return send(res, { body: fail(String(failure), 500) })

    const world = (user && (shared.clientWorlds?.[user.id] as DemoData | undefined)) || shared
    const out = await current.run(world, () => match.handler({ req, method, path, query, headers, body, rawBody, params, user, app }))
    const r: Reply = isReply(out) ? out : { body: out }
    r.headers = { ...extraHeaders, ...(r.headers ?? {}) }
    send(res, r)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('stand-in failure', err)
      if (!res.headersSent) send(res, { status: 500, body: fail(String(err), 500) })
    })
  })
  server.on('upgrade', (req, socket, head) => {
    for (const fn of upgraders) if (fn(req, socket, head)) return
    socket.destroy()
  })

  return {
    app,
    server,
    reset,
    listen(): Promise<RunningStandIn> {
      return new Promise((res, rej) => {
        // A port already taken rejects instead of crashing the process from the server's error event.
        server.once('error', rej)
        server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
          server.off('error', rej)
          const addr = server.address()
          const port = typeof addr === 'object' && addr ? addr.port : opts.port
          res({
            app,
            server,
            url: `http://${opts.host ?? '127.0.0.1'}:${port}`,
            close: () => new Promise((r) => server.close(() => r())),
          })
        })
      })
    },
  }
}
