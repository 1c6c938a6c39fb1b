import { spawnSync, execFileSync } from 'node:child_process'
import { existsSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { delimiter, join } from 'node:path'

export const root = new URL('..', import.meta.url).pathname

/**
 * Whether the installed packages are missing or older than the lock: npm writes its own copy of
 * the lock into node_modules on every install, so a lock changed since (a pull, a rebase) is newer.
 */
export function needsInstall(rootDir = root) {
  const marker = join(rootDir, 'node_modules', '.package-lock.json')
  if (!existsSync(marker)) return true
  return statSync(join(rootDir, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs
}

/** Installs the dependencies when this clone has none yet, or the lock changed since. */
export function ensureInstalled() {
  if (!needsInstall()) return
  console.log('Installing dependencies (npm ci)…')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

/** The port the demo serves on: the setting PORT, else 5180. */
export function demoPort() {
  return Number(process.env.PORT || 5180)
}

/** Resolves true when nothing listens on the port yet. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, host, () => probe.close(() => resolve(true)))
  })
}

/**
 * Runs a command with its output written to `logFile` instead of the screen; a failure shows the
 * log's last lines and stops the start.
 */
export function runQuietly(cmd, args, logFile) {
  const r = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } })
  writeFileSync(logFile, `${r.stdout ?? ''}${r.stderr ?? ''}`)
  if (r.status === 0) return
  console.error(`${[r.stdout, r.stderr].join('').trim().split('\n').slice(-30).join('\n')}\n(whole output in ${logFile})`)
  process.exit(r.status ?? 1)
}

export function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

/** Chromium from a setting, else from PATH; never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name)
      if (existsSync(p)) return p
    }
  }
  return null
}

export function ensureChromium() {
  let path = findChromium()
  if (path) return path
  if (process.getuid?.() === 0) {
    console.log('Chromium is absent: installing Debian chromium…')
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' })
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' })
    } catch {
      /* reported below */
    }
    path = findChromium()
  }
  if (!path) {
    console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.')
    process.exit(1)
  }
  return path
}
