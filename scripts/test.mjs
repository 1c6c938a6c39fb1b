// Runs every check: type-check, lint, unit tests, production build, browser tests.
import { ensureInstalled, ensureChromium, run } from './lib.mjs'

ensureInstalled()
const chromium = ensureChromium()
const only = process.argv[2]
// Lint covers the house rules and the formatting.
const steps = [
  ['typecheck', [['vue-tsc', '--noEmit', '-p', 'tsconfig.json']]],
  [
    'lint',
    [
      ['eslint', '.', '--max-warnings=0'],
      ['prettier', '--check', '.', '--log-level=warn'],
    ],
  ],
  ['unit', [['vitest', 'run']]],
  ['build', [['vite', 'build']]],
  ['e2e', [['playwright', 'test']]],
]
for (const [name, commands] of steps) {
  if (only && only !== name) continue
  console.log(`\n=== ${name} ===`)
  for (const args of commands) run('npx', args, { CHROMIUM_PATH: chromium })
}
