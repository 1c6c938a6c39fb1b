// Runs every check: type-check, lint, unit tests, production build, browser tests.
import { ensureInstalled, ensureChromium, run } from './lib.mjs'

ensureInstalled()
const chromium = ensureChromium()
const only = process.argv[2]
const steps = [
  ['typecheck', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
]
for (const [name, cmd, args] of steps) {
  if (only && only !== name) continue
  console.log(`\n=== ${name} ===`)
  run(cmd, args, { CHROMIUM_PATH: chromium })
}
