// Browser tests only: builds the portal, then runs Playwright against the stand-in back end.
import { ensureInstalled, ensureChromium, run } from './lib.mjs'

ensureInstalled()
const chromium = ensureChromium()
if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build'])
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')], { CHROMIUM_PATH: chromium })
