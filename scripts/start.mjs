// Builds the portal and serves it on 127.0.0.1 against the stand-in back end.
import { join } from 'node:path'
import { demoPort, ensureInstalled, portIsFree, root, run, runQuietly } from './lib.mjs'

// Before the build, so a taken port is told at once rather than after it.
const port = demoPort()
if (!(await portIsFree(port))) {
  console.error(`Port ${port} is taken; start on another one with the PORT setting, e.g. PORT=${port + 1} npm start`)
  process.exit(1)
}
ensureInstalled()
// The build lists every asset it writes; that goes to a log, so the demo's printout ends the screen.
const log = join(root, 'build.log')
const started = Date.now()
console.log('Building the portal…')
runQuietly('npx', ['vite', 'build'], log)
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s (build output in build.log)`)
run('npx', ['tsx', 'e2e/server/main.ts'])
