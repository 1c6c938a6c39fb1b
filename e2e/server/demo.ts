/** The stand-in as `npm start` runs it: the demo's world, and the lines that tell a newcomer how to walk it. */
import { NEWCOMER, createDemoWorld } from './demoWorld'
import { loadRoutes } from './routes'
import { createStandIn } from './standIn'
import { CAPTCHA_CODE } from './routes/auth'
import { EMAIL_CODE, RESET_TOKEN } from './routes/register'
import { BANKCARD_CODE, KYC_REVIEW_MS, TOTP_CODE } from './routes/userCentre'

export interface DemoOptions {
  port?: number
  distDir?: string
}

/** A fresh demo stand-in, not yet listening. */
export async function createDemoStandIn(opts: DemoOptions = {}) {
  const standIn = createStandIn({ ...opts, world: () => createDemoWorld() })
  // Awaited before the return, so a caller that listens next has the routes in place.
  await loadRoutes(standIn.app)
  return standIn
}

/** What the demo asks for, as the start prints it: address, sign-ins, codes and hints. */
export function demoPrintout(url: string, app: Awaited<ReturnType<typeof createDemoStandIn>>['app']): string[] {
  // The first user is taken to be the approved client, so the order of users in the demo's world
  // matters here.
  const [dana] = app.data.users
  // Stops with a clear message when the user list is empty, before any field of the user is read.
  if (!dana) throw new Error('The stand-in holds no demo user')
  // `Number` lets a status sent as the text "1" count as well. The words "one more awaiting
  // approval" below are fixed, so they must be kept in step with the accounts by hand.
  const logins = app.data.tradingAccounts.accounts
    .filter((a) => Number(a.status) === 1)
    .map((a) => String(a.login))
    .join(', ')
  // A signal needs both the private mark and a code to be listed, which keeps blanks out of the
  // joined text.
  const invitations = app.data.signalMarket.signals
    .filter((s) => s.isPrivate && s.inviteCode)
    .map((s) => String(s.inviteCode))
    .join(', ')
  // Rounded to whole seconds for the hint: 1500 ms would be shown as 2 s.
  const seconds = Math.round(KYC_REVIEW_MS / 1000)
  // The codes come from the constants the route modules export, so changing one there changes the
  // printout too. The port, the command and the hints are plain text and do not follow the code.
  return [
    `Portal: ${url}/`,
    `Sign-in check: captcha ${CAPTCHA_CODE}; slider: drag its handle to the right until the picture stands upright, then let go`,
    `Approved client: ${dana.account}  password ${dana.password}  (or trading account ${dana.mtLogin} with the same password)`,
    `  KYC approved, agent and signal provider; trading accounts ${logins}, one more awaiting approval. Deposit, withdraw,`,
    '  transfer, open accounts, publish and subscribe to signals, settle PAMM, see the clients under the agent, enter contests.',
    `New client:    ${NEWCOMER.account}  password ${NEWCOMER.password}`,
    `  No KYC yet: Open Account is closed until User centre > KYC is sent; the back office approves it ${seconds} s later.`,
    'Codes the forms ask for:',
    `  Authenticator (TOTP) code:          ${TOTP_CODE}  (crypto withdrawals, portal and trading passwords, two-factor settings)`,
    `  Payout-card e-mailed code:          ${BANKCARD_CODE}`,
    `  Registration e-mailed code:         ${EMAIL_CODE}  (any new e-mail address)`,
    `  Password reset code:                ${RESET_TOKEN}  ("forgot password" on the e-mail tab; resets ${dana.account}'s password)`,
    `  Private signals' invitation codes:  ${invitations}`,
    'Deposits: a USDT or BTC order shows a QR code; any transaction hash sent under it confirms the deposit at once.',
    'Another port: PORT=5181 npm start (a taken port stops the start with a line saying so). Stop: Ctrl+C.',
  ]
}
