import { resolve } from 'node:path'
import { loadRoutes } from './routes'
import { createStandIn } from './standIn'
import { CAPTCHA_CODE } from './routes/auth'

const port = Number(process.env.PORT ?? 5180)
const distDir = process.env.DIST_DIR ?? resolve(import.meta.dirname, '../../dist')
const standIn = createStandIn({ port, distDir })
await loadRoutes(standIn.app)
const running = await standIn.listen()
const demo = standIn.app.data.users[0]
console.log(`Portal: ${running.url}/`)
console.log(`Demo sign-in: account ${demo.account}  password ${demo.password}  (trading account ${demo.mtLogin}), captcha ${CAPTCHA_CODE}`)
