import { spawn } from 'node:child_process'
import { createServer, type AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { test, expect } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { EMAIL_CODE, RESET_TOKEN } from './server/routes/register'

test('the portal is served from the stand-in and starts', async ({ page, backend, shot }) => {
  await page.goto('./')
  await expect(page.locator('#app')).not.toBeEmpty()
  await shot('start')
  expect(backend.log().every((e) => e.path.startsWith('/api/') || e.path.startsWith('/hubs/'))).toBe(true)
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
      const collect = (into: string[]) => (chunk: Buffer) => {
        into.push(...chunk.toString().split('\n').filter(Boolean))
        if (out.length >= lines) child.kill()
      }
      child.stdout.on('data', collect(out))
      child.stderr.on('data', collect(err))
      child.on('close', (code) => done({ code, out, err }))
    })
  }

  /** A port some other program listens on. */
  async function takenPort(): Promise<{ port: number; free: () => void }> {
    const holder = createServer()
    await new Promise<void>((ready) => holder.listen(0, '127.0.0.1', ready))
    return { port: (holder.address() as AddressInfo).port, free: () => holder.close() }
  }

  test('tells a newcomer how to sign in, pass the slider, register and reset a password', async () => {
    const { out } = await runUntil(tsx, ['e2e/server/main.ts'], { PORT: '0' }, 5)
    expect(out[0]).toMatch(/^Portal: http:\/\/127\.0\.0\.1:\d+\/$/)
    expect(out.slice(1)).toEqual([
      `Demo sign-in: account demo@tarnwick.test  password Demo1234!  (trading account 800123), captcha ${CAPTCHA_CODE}`,
      'Sign-in slider: drag its handle to the right until the picture stands upright, then let go',
      `Registration: any new e-mail address; the e-mailed verification code is ${EMAIL_CODE}`,
      `Password reset: "forgot password" on the e-mail tab, then the reset code ${RESET_TOKEN} (it resets the demo account's password)`,
    ])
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
        const { code, out, err } = await runUntil(cmd, [...args], { PORT: String(port) })
        expect({ code, out, err }).toEqual({ code: 1, out: [], err: [expected] })
      }
    } finally {
      free()
    }
  })
})
