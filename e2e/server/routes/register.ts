/*
 * Takes a newcomer from the verification e-mail to a user record. Sending the e-mail stores a code
 * under its address, and registration looks that code up under the account name before it appends
 * to `app.data.users`. The codes, uploads and counters live in the closure of `register`, apart
 * from `app.data`, and have their own reset. The routes are registered with `auth: false`, and a
 * switch that forces an outcome is tested before the request's content is judged.
 */
import { newcomer } from '../demoWorld'
import { fail, ok, type StandInApp } from '../standIn'

/** The code every verification e-mail of the stand-in carries. */
export const EMAIL_CODE = '246810'
/** A reset code the stand-in knows; it resets the demo user's password. */
export const RESET_TOKEN = 'ABC'

/** Uploaded files are numbered from here, in upload order. */
export const FIRST_FILE_ID = 5001

interface UploadRecord {
  id: number
  fileName: string
  size: number
}

/** The file name and content size of the first file part of a multipart body. */
function firstFilePart(raw: Buffer, contentType: string): { fileName: string; size: number } | null {
  // The boundary may come quoted or bare, so one of the two groups is filled. In the body each
  // delimiter has two more dashes in front of it.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return null
  const marker = `--${boundary[1] ?? boundary[2]}`
  // Latin-1 turns each byte into one character, so the string length further down is the size in
  // bytes. Decoding as UTF-8 would miscount binary files.
  const text = raw.toString('latin1')
  for (const part of text.split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n')
    // The text before the first delimiter and the closing dashes after the last have no blank line
    // after headers, so they are passed over here.
    if (headerEnd < 0) continue
    const headers = part.slice(0, headerEnd)
    const name = /filename="([^"]*)"/i.exec(headers)
    // Plain form fields carry no file name and are skipped.
    if (!name) continue
    // The 4 skips the blank line's two CRLF pairs. The CRLF before the next delimiter belongs to
    // the delimiter, so one is cut: "hello" plus CRLF gives size 5.
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '')
    return { fileName: name[1] ?? '', size: content.length }
  }
  return null
}

/** Registration, its verification code and documents, and password reset. */
export function register(app: StandInApp) {
  const sentCodes = new Map<string, string>()
  const uploads: UploadRecord[] = []
  let registered = 0
  let nextFileId = FIRST_FILE_ID
  // Without this, state would leak from one run into the next; after a reset the first upload gets
  // id 5001 again.
  app.onReset(() => {
    sentCodes.clear()
    uploads.length = 0
    registered = 0
    nextFileId = FIRST_FILE_ID
  })

  app.route(
    'POST',
    '/api/config/agreement',
    () =>
      app.switches.agreementFails
        ? fail('agreement unavailable', 500)
        : ok([
            { name: 'User agreement', url: 'https://docs.tarnwick.test/agreement.pdf' },
            // Entry 1 is the agent agreement the become-agent dialog links to.
            { name: 'Agent agreement', url: 'https://docs.tarnwick.test/agent-agreement.pdf' },
          ]),
    { auth: false },
  )

  app.route(
    'POST',
    '/api/emailRecord/send',
    ({ body }) => {
      if (app.switches.emailSendFails) return fail('mail server unavailable', 500)
      const b = (body ?? {}) as Record<string, string>
      if (!b.emailAddress) return fail('e-mail address is missing')
      sentCodes.set(b.emailAddress, EMAIL_CODE)
      return ok(true)
    },
    { auth: false },
  )

  app.route(
    'POST',
    '/api/sysFile/uploadFile',
    ({ body, headers }) => {
      if (app.switches.uploadFails) return fail('upload failed', 500)
      // The parser needs the raw bytes, so a body that is not a Buffer is refused as having no
      // file.
      const part = Buffer.isBuffer(body) ? firstFilePart(body, headers['content-type'] ?? '') : null
      if (!part) return fail('no file in the request')
      const record = { id: nextFileId++, ...part }
      uploads.push(record)
      return ok({ id: record.id, fileName: record.fileName, size: record.size })
    },
    { auth: false },
  )

  // Both registration routes use this handler. Its checks come before any change, so a refused
  // request creates no user and uses up no id.
  const registration = ({ body }: { body: unknown }) => {
    const b = (body ?? {}) as Record<string, unknown>
    if (app.switches.registerFails) return fail('registration refused')
    const account = String(b.account ?? '')
    // The code is found under the exact address it was sent to; an account spelled with different
    // letter case does not match it.
    if (sentCodes.get(account) !== b.verifyCode) return fail('verification code is wrong')
    if (app.data.users.some((u) => u.account === account || u.email === account)) return fail('account exists')
    registered++
    // The counter has already been raised, so the first new user after a reset gets "2001".
    const id = String(2000 + registered)
    // In the demo a newly registered client starts with records of their own, as empty as the newcomer's.
    if (app.data.demo && app.data.clientWorlds) {
      // Stored under the same id the user record gets below, which ties the two together.
      app.data.clientWorlds[id] = newcomer(app.data, { account, realName: String(b.realName ?? ''), phone: String(b.phone ?? '') })
    }
    app.data.users.push({
      id,
      account,
      password: String(b.password ?? ''),
      email: account,
      phone: String(b.phone ?? ''),
      country: String(b.country ?? ''),
      mtLogin: '',
      realName: String(b.realName ?? ''),
      lang: null,
      avatar: '',
      roles: [],
      buttons: app.data.demo ? [...(app.data.users[0]?.buttons ?? [])] : [],
    })
    return ok(true)
  }
  app.route('POST', '/api/user/registerNew', registration, { auth: false })
  app.route('POST', '/api/user/register', registration, { auth: false })

  app.route(
    'POST',
    '/api/user/ResetPassword',
    ({ body }) => {
      const b = (body ?? {}) as Record<string, unknown>
      // Comparing with undefined lets a test choose 0 or null as the result.
      if (app.switches.resetResult !== undefined) return ok(app.switches.resetResult)
      // An unknown token is reported inside a successful reply: result 1 here, 0 once the password
      // is changed.
      if (b.token !== RESET_TOKEN) return ok(1)
      // New registrations are appended at the end, so they do not displace the first user.
      const user = app.data.users[0]
      if (user) user.password = String(b.password ?? '')
      return ok(0)
    },
    { auth: false },
  )

  app.route(
    'GET',
    '/api/sysMtServer/listFront',
    () => {
      if (app.switches.serverListFails) return fail('server list unavailable', 500)
      // Each category names its server by id as text, "11" for server 11. `leverages` is a list
      // written as text, and category 201 holds text that does not parse as one.
      return ok({
        server: [
          { id: 11, mt4Name: 'Tarnwick-Live' },
          { id: 12, mt4Name: 'Tarnwick-Pro' },
        ],
        account: [
          { id: 101, serverId: '11', accountType: 'STD', leverages: '[100,200,500]' },
          { id: 102, serverId: '11', accountType: 'ECN', leverages: '[50,100]' },
          { id: 201, serverId: '12', accountType: 'PRO', leverages: 'not a list' },
          // The demo server's category, for the trading accounts page.
          { id: 202, serverId: '12', accountType: 'DEMO', leverages: '[500,100]' },
        ],
      })
    },
    { auth: false },
  )
}
