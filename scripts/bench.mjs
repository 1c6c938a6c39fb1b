// Builds the portal and a bare baseline page with the same build settings, then measures both in
// headless Chromium (bench/run.ts). Not a test: it prints figures and the budget they are held to.
import { join } from 'node:path'
import { ensureChromium, ensureInstalled, root, run } from './lib.mjs'

ensureInstalled()
const chromium = ensureChromium()
const out = process.env.BENCH_OUT ?? join(root, 'dist-bench')
const config = join(root, 'bench/vite.bench.config.ts')
const started = Date.now()

run('npx', ['vite', 'build', '--config', config, '--outDir', join(out, 'portal'), '--emptyOutDir', '--logLevel', 'warn'])
run('npx', [
  'vite',
  'build',
  join(root, 'bench/baseline'),
  '--config',
  config,
  '--outDir',
  join(out, 'baseline'),
  '--emptyOutDir',
  '--logLevel',
  'warn',
])
run('npx', [
  'vite',
  'build',
  join(root, 'bench/baseline-table'),
  '--config',
  config,
  '--outDir',
  join(out, 'baseline-table'),
  '--emptyOutDir',
  '--logLevel',
  'warn',
])
run('npx', ['tsx', join(root, 'bench/run.ts')], { CHROMIUM_PATH: chromium, BENCH_OUT: out })
console.log(`Bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`)
