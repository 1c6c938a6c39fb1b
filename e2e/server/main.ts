import { resolve } from 'node:path'
import { loadRoutes } from './routes'
import { createStandIn } from './standIn'
import { CAPTCHA_CODE } from './routes/auth'
import { EMAIL_CODE, RESET_TOKEN } from './routes/register'

const port = Number(process.env.PORT || 5180)
const distDir = process.env.DIST_DIR ?? resolve(import.meta.dirname, '../../dist')
const standIn = createStandIn({ port, distDir })
await loadRoutes(standIn.app)
// The demo's PAMM cards have their subscriptions, so settling one has something to settle; the
// browser tests add them only where they need them, the signal market's tests know the list without.
standIn.app.data.signalMarket.subscriptions.push(...standIn.app.data.pamm.subscriptions)
const running = await standIn.listen().catch((err: NodeJS.ErrnoException) => {
  if (err.code !== 'EADDRINUSE') throw err
  console.error(`Port ${port} is taken; start on another one with the PORT setting, e.g. PORT=${port + 1} npm start`)
  process.exit(1)
})
const demo = standIn.app.data.users[0]
if (!demo) throw new Error('The stand-in holds no demo user')
console.log(`Portal: ${running.url}/`)
console.log(`Demo sign-in: account ${demo.account}  password ${demo.password}  (trading account ${demo.mtLogin}), captcha ${CAPTCHA_CODE}`)
console.log('Sign-in slider: drag its handle to the right until the picture stands upright, then let go')
console.log(`Registration: any new e-mail address; the e-mailed verification code is ${EMAIL_CODE}`)
console.log(
  `Password reset: "forgot password" on the e-mail tab, then the reset code ${RESET_TOKEN} (it resets the demo account's password)`,
)
