/*
 * Starts the demo server and prints its start-up lines once it listens. A taken port ends the
 * process with status 1 and a hint; other errors are rethrown.
 */
import { resolve } from 'node:path'
import { createDemoStandIn, demoPrintout } from './demo'

const port = Number(process.env.PORT || 5180)
const distDir = process.env.DIST_DIR ?? resolve(import.meta.dirname, '../../dist')
const standIn = await createDemoStandIn({ port, distDir })
const running = await standIn.listen().catch((err: NodeJS.ErrnoException) => {
  if (err.code !== 'EADDRINUSE') throw err
  console.error(`Port ${port} is taken; start on another one with the PORT setting, e.g. PORT=${port + 1} npm start`)
  process.exit(1)
})
for (const line of demoPrintout(running.url, standIn.app)) console.log(line)
