// Builds the portal and serves it on 127.0.0.1 against the stand-in back end.
import { demoPort, ensureInstalled, portIsFree, run } from './lib.mjs'

// Before the build, so a taken port is told at once rather than after it.
const port = demoPort()
if (!(await portIsFree(port))) {
  console.error(`Port ${port} is taken; start on another one with the PORT setting, e.g. PORT=${port + 1} npm start`)
  process.exit(1)
}
ensureInstalled()
run('npx', ['vite', 'build'])
run('npx', ['tsx', 'e2e/server/main.ts'])
