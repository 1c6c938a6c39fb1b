/*
 * Answers the sign-in, captcha, session, menu and language calls. The captcha call remembers an id
 * in a set; the three sign-in routes each look a user up in their own way and share signIn, which
 * checks the captcha, then the password, and has the app issue the tokens. Session calls take the
 * user from the handler context. Switches make single calls fail or answer differently, and a
 * reset empties the captcha set.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, reply, type StandInApp } from '../standIn'

// A 1x1 PNG, for tests that want the captcha as a bitmap.
const CAPTCHA_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
export const CAPTCHA_CODE = '8888'

/** A drawn captcha: the code, with the captcha's id in small print so every picture differs. */
function captchaSvg(id: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="38" viewBox="0 0 130 38">` +
    `<rect width="130" height="38" fill="#f4f4f5"/>` +
    `<text x="65" y="24" font-family="sans-serif" font-size="20" font-weight="bold" fill="#2c3a49" text-anchor="middle" letter-spacing="6">${CAPTCHA_CODE}</text>` +
    `<text x="126" y="35" font-family="sans-serif" font-size="6" fill="#909399" text-anchor="end">${id}</text>` +
    `</svg>`
  return Buffer.from(svg).toString('base64')
}

/** Sign-in, session and the calls route building makes. */
export function register(app: StandInApp) {
  const captchas = new Set<string>()
  app.onReset(() => captchas.clear())

  app.route(
    'GET',
    '/api/sysAuth/loginConfig',
    () => (app.switches.loginConfigFails ? fail('login config unavailable', 500) : ok(app.data.loginConfig)),
    { auth: false },
  )

  app.route(
    'GET',
    '/api/sysAuth/captcha',
    () => {
      const id = randomBytes(8).toString('hex')
      captchas.add(id)
      if (app.switches.captchaFails) return fail('captcha unavailable', 500)
      // The image is bare base64 either way, and nothing in the answer says whether it is SVG or
      // PNG.
      return ok({ id, img: app.switches.captchaPng ? CAPTCHA_PNG : captchaSvg(id) })
    },
    { auth: false },
  )

  const signIn = (find: (b: Record<string, string>) => ReturnType<typeof app.data.users.find>, body: unknown) => {
    const b = (body ?? {}) as Record<string, string>
    // Only an explicit false turns the captcha off; a config without the setting still asks for
    // one.
    if (app.data.loginConfig.captchaEnabled !== false) {
      const codeId = b.codeId ?? ''
      // A wrong code leaves the id in the set, so the same picture can be tried again.
      if (!captchas.has(codeId) || b.code !== CAPTCHA_CODE) return reply({ body: fail('Captcha is wrong') })
      // A right code spends the id even if the password then fails, so the next try needs a new
      // captcha.
      captchas.delete(codeId)
    }
    const user = find(b)
    if (!user || user.password !== b.password) return reply({ body: fail('Account or password is wrong') })
    // Signing in as the named account turns menuEmpty on for the whole app, not for this user
    // alone; loginMenuTree then answers an empty list.
    if (app.switches.menuEmptyFor === user.account) app.switches.menuEmpty = true
    const tokens = app.issueTokens(user)
    return reply({ headers: tokens.headers, body: ok({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }) })
  }

  app.route(
    'POST',
    '/api/user/UserLogin',
    ({ body }) => signIn((b) => app.data.users.find((u) => u.account === b.account || u.email === b.account), body),
    { auth: false },
  )
  app.route(
    'POST',
    '/api/sysAuth/phoneLogin',
    ({ body }) => signIn((b) => app.data.users.find((u) => u.phone === b.phone || u.phone === b.account), body),
    { auth: false },
  )
  // The login is compared as text, so a number in the body matches too; account wins over login
  // when both are given.
  app.route(
    'POST',
    '/api/user/mtLogin',
    ({ body }) => signIn((b) => app.data.users.find((u) => u.mtLogin === String(b.account ?? b.login)), body),
    { auth: false },
  )

  app.route('POST', '/api/sysAuth/logout', () => (app.switches.logoutFails ? fail('logout failed', 500) : ok(true)))

  app.route('GET', '/api/sysAuth/userInfo', ({ user }) => {
    if (app.switches.userInfo401) return reply({ status: 401, body: fail('401 Unauthorized', 401) })
    // Relies on this route not opting out of auth, as the sign-in routes do, for a user to be
    // present.
    const u = user!
    return ok({
      account: u.account,
      realName: u.realName,
      avatar: u.avatar,
      address: '',
      signature: '',
      orgId: 0,
      orgName: '',
      posName: '',
      buttons: u.buttons,
    })
  })

  app.route('GET', '/api/sysAuth/watermarkConfig', () => ok({ watermarkEnabled: app.data.watermark }))

  app.route('GET', '/api/sysMenu/loginMenuTree', () => {
    if (app.switches.menuFails) return fail('menu unavailable', 500)
    return ok(app.switches.menuEmpty ? [] : app.data.menu)
  })

  app.route('POST', '/api/user/getLang', async ({ user }) => {
    // Lets a test see what the page shows between signing in and the reload that follows.
    const delay = Number(app.switches.langDelayMs ?? 0)
    if (delay > 0) await new Promise((done) => setTimeout(done, delay))
    return ok(user!.lang)
  })
  app.route('POST', '/api/user/updateLang', ({ user, body }) => {
    // A missing or empty Lang is stored as null, not as an empty string.
    user!.lang = String((body as { Lang?: string } | undefined)?.Lang ?? '') || null
    return ok(true)
  })
  app.route('POST', '/api/user/sendResetEmail', () => ok(true), { auth: false })
  app.route('GET', '/api/sysConst/list', () => ok([]))
}
