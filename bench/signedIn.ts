// The signed-in side of the bench: the load at the dashboard on a weak phone's line, the main-thread
// cost of a large menu, what opening a screen fetches, and whether any load carries an icon pack whole.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from '@playwright/test'
import type { RunningStandIn } from '../e2e/server/standIn'
import { routeAddition, staticClosure, type Build } from './bundle'
import { lighthouseScores, medianScores, type Scores } from './lighthouse'
import { cpuSlowdown, inPage, signedInContext, slowMobile, storeSession, watchSideMenu, type Transfer } from './measure'
import { countRoutes, generatedMenu } from './menu'
import type { ModuleRecord } from './vite.bench.config'

type Session = { access: string; refresh: string }

export interface SignedInLoad extends Transfer {
  menuMs: number
  /** Main-thread task time until the side menu was drawn. */
  taskMs: number
  /** Main-thread task time of the whole load, until the page has settled. */
  settledTaskMs: number
}

/**
 * A signed-in page load at `url` with the CPU slowed and, when `network`, DevTools' "Slow 4G": bytes
 * and requests until the network is idle, the time to the side menu drawn and the main thread's
 * task time until then.
 */
export async function signedInLoad(browser: Browser, url: string, session: Session, network: boolean): Promise<SignedInLoad> {
  const context = await signedInContext(browser, session)
  await context.addInitScript(inPage(watchSideMenu))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Performance.enable')
  if (network) await cdp.send('Network.emulateNetworkConditions', slowMobile)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  let taskMs = NaN
  let menuDrawn!: () => void
  const drawn = new Promise<void>((resolve) => (menuDrawn = resolve))
  await page.exposeFunction('__benchMenuDrawn', async () => {
    const { metrics } = await cdp.send('Performance.getMetrics')
    taskMs = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000
    menuDrawn()
  })
  const result: SignedInLoad = { js: 0, css: 0, other: 0, requests: 0, jsFiles: [], menuMs: NaN, taskMs: NaN, settledTaskMs: NaN }
  const done: Promise<void>[] = []
  page.on('requestfinished', (request) => {
    done.push(
      (async () => {
        const sizes = await request.sizes()
        const type = (await request.response())?.headers()['content-type'] ?? ''
        result.requests++
        if (/javascript/.test(type)) {
          result.js += sizes.responseBodySize
          result.jsFiles.push(new URL(request.url()).pathname.replace(/^\//, ''))
        } else if (/text\/css/.test(type)) result.css += sizes.responseBodySize
        else result.other += sizes.responseBodySize
      })(),
    )
  })
  await page.goto(url, { waitUntil: 'commit' })
  await Promise.race([drawn, page.waitForTimeout(120_000)])
  await page.waitForLoadState('networkidle')
  await Promise.all(done)
  // The frame's timers (loading screen, scroll areas) have run by then.
  await page.waitForTimeout(1500)
  const { metrics } = await cdp.send('Performance.getMetrics')
  result.settledTaskMs = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000
  result.menuMs = (await page.evaluate(() => (window as unknown as { __menuAt?: number }).__menuAt)) ?? NaN
  result.taskMs = taskMs
  await context.close()
  return result
}

const readModules = (build: Build): ModuleRecord => JSON.parse(readFileSync(join(build.dir, 'bench-modules.json'), 'utf8')) as ModuleRecord

// A screen's file compiles to several modules (script, styles): each counts as the screen.
const screenFile = (id: string) => id.replace(/(\/src\/views\/.*\.vue)\?.*$/, '$1')
const screenModule = /\/src\/views\/.*\.vue$/

const short = (id: string) => id.replace(/^.*?\/src\/views\//, '')

/** Chunks that hold more than one screen module, with those screens. */
export function sharedScreenChunks(build: Build): { file: string; screens: string[] }[] {
  return Object.entries(build.chunks)
    .map(([file, chunk]) => ({ file, screens: [...new Set(chunk.modules.map(screenFile).filter((m) => screenModule.test(m)))].map(short) }))
    .filter((c) => c.screens.length > 1)
}

/** Screens whose opening fetches code of a screen they do not import themselves. */
export function screensFetchingOthers(build: Build): { screen: string; others: string[] }[] {
  const { screens } = readModules(build)
  const out: { screen: string; others: string[] }[] = []
  for (const [screen, imported] of Object.entries(screens)) {
    const own = Object.keys(build.chunks).find((f) => build.chunks[f]?.modules.includes(screen))
    if (!own) continue
    const mine = new Set([screen, ...imported])
    const fetched = [...staticClosure(build, [own])].flatMap((f) => (build.chunks[f]?.modules ?? []).map(screenFile))
    const others = [...new Set(fetched.filter((m) => m in screens && !mine.has(m)))]
    if (others.length) out.push({ screen: short(screen), others: others.map(short) })
  }
  return out
}

export const wholeIconPacks = (build: Build) => readModules(build).wholePacks

// What a first screen adds beyond the frame, for two screens of different kinds.
export const firstScreens = ['/src/views/front/panel/index.vue', '/src/views/front/report/history/index.vue']

interface MenuCost {
  routes: number
  taskMs: number
  settledTaskMs: number
}

export interface SignedInResults {
  load: { js: number; css: number; requests: number; menuMs: number; jsFiles: string[] }
  smallMenu: MenuCost
  bigMenu: MenuCost
  /** Lighthouse's mobile run over the dashboard, signed in. */
  lighthouse: Scores
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}

/** The signed-in measurements over `runs` runs each, medians. */
export async function measureSignedIn(
  browser: Browser,
  portal: RunningStandIn,
  session: () => Session,
  repeat: <T>(label: string, times: number, fn: () => Promise<T>) => Promise<T[]>,
  runs: number,
  lighthouse: { runs: number; chromePath: string },
): Promise<SignedInResults> {
  const dashboard = `${portal.url}/#/userdashboard`
  const loads = await repeat('signed-in load, Slow 4G', runs, () => signedInLoad(browser, dashboard, session(), true))
  const scores = await repeat('Lighthouse, dashboard', lighthouse.runs, () =>
    lighthouseScores(dashboard, lighthouse.chromePath, (port) => storeSession(port, portal.url, session())),
  )
  const saved = portal.app.data.menu
  const menuCost = async (menu: typeof saved) => {
    portal.app.data.menu = menu
    const routes = countRoutes(menu)
    const times = await repeat(`main thread to side menu, ${routes} routes`, runs, () => signedInLoad(browser, dashboard, session(), false))
    return { routes, taskMs: median(times.map((t) => t.taskMs)), settledTaskMs: median(times.map((t) => t.settledTaskMs)) }
  }
  // The same shape of menu at both sizes: the dashboard and groups of groups of pages.
  const smallMenu = await menuCost(generatedMenu(3, 2, 5))
  const bigMenu = await menuCost(generatedMenu())
  portal.app.data.menu = saved
  return {
    load: {
      js: median(loads.map((l) => l.js)),
      css: median(loads.map((l) => l.css)),
      requests: median(loads.map((l) => l.requests)),
      menuMs: median(loads.map((l) => l.menuMs)),
      jsFiles: [...new Set(loads.flatMap((l) => l.jsFiles))],
    },
    smallMenu,
    bigMenu,
    lighthouse: medianScores(scores),
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1)
const mark = (ok: boolean) => (ok ? 'holds' : '**fails**')
const some = (list: string[]) =>
  list.length ? list.slice(0, 4).join(', ') + (list.length > 4 ? ` and ${list.length - 4} more` : '') : 'none'

/** The signed-in rows of the bench table: measure, portal, baseline, ratio, budget. */
export function signedInRows(build: Build, results: SignedInResults): string[][] {
  const { load, smallMenu, bigMenu, lighthouse } = results
  const network = `CPU ${cpuSlowdown}x, Slow 4G`
  const packs = wholeIconPacks(build)
  const loadedPacks = packs.filter((p) => load.jsFiles.includes(p.file))
  const shared = sharedScreenChunks(build)
  const fetching = screensFetchingOthers(build)
  const menuDelta = bigMenu.settledTaskMs - smallMenu.settledTaskMs
  const rows: string[][] = [
    [`Signed-in load at the dashboard, JS compressed (KB; ${network})`, kb(load.js), '', '', `≤ 250: ${mark(load.js <= 250 * 1024)}`],
    [`Signed-in load at the dashboard, CSS compressed (KB)`, kb(load.css), '', '', ''],
    ['Signed-in load at the dashboard, requests until network idle', String(load.requests), '', '', `≤ 60: ${mark(load.requests <= 60)}`],
    [`Signed-in load, time to the side menu drawn (ms; ${network})`, load.menuMs.toFixed(0), '', '', ''],
    [
      'Lighthouse performance, dashboard (mobile, signed in)',
      String(lighthouse.performance),
      '',
      '',
      `≥ 90: ${mark(lighthouse.performance >= 90)}`,
    ],
    [
      'Lighthouse accessibility, dashboard (mobile, signed in; audits failed: below the table)',
      String(lighthouse.accessibility),
      '',
      '',
      `≥ 95: ${mark(lighthouse.accessibility >= 95)}`,
    ],
    [
      'Lighthouse LCP / TBT, dashboard (ms)',
      `${lighthouse.lcp} / ${lighthouse.tbt}`,
      '',
      '',
      `LCP ≤ 2500: ${mark(lighthouse.lcp <= 2500)}`,
    ],
    [
      'Whole icon packs: in the build / in the signed-in load',
      `${some(packs.map((p) => p.file.replace(/^assets\//, '')))} / ${some(loadedPacks.map((p) => p.file.replace(/^assets\//, '')))}`,
      '',
      '',
      `none: ${mark(!loadedPacks.length && !packs.length)}`,
    ],
    [
      `Main-thread time of the signed-in load, ${bigMenu.routes} against ${smallMenu.routes} routes (ms; CPU ${cpuSlowdown}x; until the side menu drawn: ${bigMenu.taskMs.toFixed(0)} against ${smallMenu.taskMs.toFixed(0)})`,
      `${bigMenu.settledTaskMs.toFixed(0)} against ${smallMenu.settledTaskMs.toFixed(0)}: ${menuDelta >= 0 ? '+' : ''}${menuDelta.toFixed(0)}`,
      '',
      '',
      `≤ +50: ${mark(menuDelta <= 50)}`,
    ],
  ]
  for (const screen of firstScreens) {
    const added = routeAddition(build, screen)
    rows.push([
      `JS a first ${short(screen)} adds beyond the frame, compressed (KB)`,
      `${kb(added.served)} in ${added.files.length} files`,
      '',
      '',
      '',
    ])
  }
  rows.push(
    [
      'Chunks holding more than one screen module',
      some(shared.map((c) => `${c.file.replace(/^assets\//, '')} (${c.screens.length})`)),
      '',
      '',
      `none: ${mark(!shared.length)}`,
    ],
    [
      "Screens whose opening fetches another screen's code",
      some(fetching.map((f) => `${f.screen} (${f.others.length})`)),
      '',
      '',
      `none: ${mark(!fetching.length)}`,
    ],
  )
  return rows
}
