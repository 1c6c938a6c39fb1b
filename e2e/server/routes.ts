import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { StandInApp } from './standIn'

/** Every file under routes/ registers the calls of one back-end area. */
export async function loadRoutes(app: StandInApp) {
  const dir = join(import.meta.dirname, 'routes')
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { register?: (a: StandInApp) => void }
    mod.register?.(app)
  }
}
