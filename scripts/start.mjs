// Builds the portal and serves it on 127.0.0.1 against the stand-in back end.
import { ensureInstalled, run } from './lib.mjs'

ensureInstalled()
run('npx', ['vite', 'build'])
run('npx', ['tsx', 'e2e/server/main.ts'])
