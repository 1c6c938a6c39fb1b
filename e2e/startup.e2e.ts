import { spawn } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { test, expect } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { EMAIL_CODE, RESET_TOKEN } from './server/routes/register'
import { createDemoStandIn, demoPrintout } from './server/demo'

test('the portal is served from the stand-in and starts', async ({ page, backend, shot }) => {
  await page.goto('./')
  await expect(page.locator('#app')).not.toBeEmpty()
  await shot('start')
  expect(backend.log().every((e) => e.path.startsWith('/api/') || e.path.startsWith('/hubs/'))).toBe(true)
})

test('a control-kit icon drawn by its global name comes as a picture of its own, fetched by name', async ({ page }) => {
  const fetched: string[] = []
  // The listener is set before the page opens, so no early icon response is missed.
  page.on('response', (r) => {
    if (r.url().includes('/control-kit-icons-')) fetched.push(`${r.status()} ${new URL(r.url()).pathname.replace(/^.*\//, '')}`)
  })
  await page.goto('./#/register')
  // The registration form draws "ele-Unlock" and "ele-View" by name.
  await expect(page.locator('.el-icon svg path').first()).toBeVisible()
  // Polled because the icon files arrive one by one; other icons fetched on the same page are
  // allowed.
  await expect.poll(() => fetched.sort()).toEqual(expect.arrayContaining(['200 Unlock.js', '200 View.js']))
})

test.describe('npm start', () => {
  const root = resolve(import.meta.dirname, '..')
  const tsx = resolve(root, 'node_modules/.bin/tsx')

  /** Runs a command to its end, or until it has printed `lines` lines, and answers what it printed. */
  function runUntil(cmd: string, args: string[], env: Record<string, string>, lines = Infinity) {
    return new Promise<{ code: number | null; out: string[]; err: string[] }>((done) => {
      const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env } })
      const out: string[] = []
      const err: string[] = []
      // Each stream gets its own collector, but the stop rule counts stdout lines alone. With the
      // default of Infinity the child is never killed and has to end by itself.
      const collect = (into: string[]) => (chunk: Buffer) => {
        into.push(...chunk.toString().split('\n').filter(Boolean))
        if (out.length >= lines) child.kill()
      }
      child.stdout.on('data', collect(out))
      child.stderr.on('data', collect(err))
      // 'close' comes after both output streams have ended, so the last lines are in; `code` is
      // null when the child was killed by a signal.
      child.on('close', (code) => done({ code, out, err }))
    })
  }

  /** A port some other program listens on. */
  async function takenPort(): Promise<{ port: number; free: () => void }> {
    const holder = createServer()
    // Port 0 lets the system pick a free port, which `address()` knows only once the server
    // listens.
    await new Promise<void>((ready) => holder.listen(0, '127.0.0.1', ready))
    return { port: (holder.address() as AddressInfo).port, free: () => holder.close() }
  }

  test('tells a newcomer how to sign in, pass the slider, register and reset a password', async () => {
    // Serves only for its line count, which tells `runUntil` when to stop, so the port 0 in the
    // address doesn't matter.
    const printout = demoPrintout('http://127.0.0.1:0', (await createDemoStandIn()).app)
    const { out } = await runUntil(tsx, ['e2e/server/main.ts'], { PORT: '0' }, printout.length)
    const url = /^Portal: (http:\/\/127\.0\.0\.1:\d+)\/$/.exec(out[0] ?? '')?.[1]
    expect(url).toBeDefined()
    // The whole printout, which the demo walk holds to the codes the stand-in accepts.
    expect(out).toEqual(demoPrintout(url!, (await createDemoStandIn()).app))
    const text = out.join('\n')
    expect(text).toContain('demo@tarnwick.test  password Demo1234!')
    expect(text).toContain(`captcha ${CAPTCHA_CODE}; slider: drag its handle to the right until the picture stands upright, then let go`)
    expect(text).toContain(`Registration e-mailed code:         ${EMAIL_CODE}  (any new e-mail address)`)
    expect(text).toContain(`Password reset code:                ${RESET_TOKEN}  ("forgot password" on the e-mail tab`)
  })

  test('on a taken port stops with one line naming it and the setting that chooses another', async () => {
    const { port, free } = await takenPort()
    try {
      const expected = `Port ${port} is taken; start on another one with the PORT setting, e.g. PORT=${port + 1} npm start`
      // The start script checks before it builds; the stand-in itself says the same when run alone.
      for (const [cmd, args] of [
        ['node', ['scripts/start.mjs']],
        [tsx, ['e2e/server/main.ts']],
      ] as const) {
        // No line limit here: the command must exit by itself with code 1. For port 4000 the
        // expected line suggests PORT=4001.
        const { code, out, err } = await runUntil(cmd, [...args], { PORT: String(port) })
        expect({ code, out, err }).toEqual({ code: 1, out: [], err: [expected] })
      }
    } finally {
      free()
    }
  })
})
