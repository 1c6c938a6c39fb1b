// Measures the built portal against the built baseline; started by scripts/bench.mjs after both builds.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext } from '@playwright/test'
import { loadRoutes } from '../e2e/server/routes'
import { createStandIn, type RunningStandIn } from '../e2e/server/standIn'
import { demoMenu } from '../e2e/server/demoData'
import { firstLoadContent, largestChunk, readBuild, routeAddition, servedSize, type Build } from './bundle'
import { lighthouseScores, medianScores, type Scores } from './lighthouse'
import { cpuSlowdown, slowMobile, timeToSideMenu, timeToThousandRows, timeToUsableForm, transfer, type Transfer } from './measure'
import { countRoutes, generatedMenu } from './menu'
import { measureSignedIn, signedInRows, type SignedInResults } from './signedIn'

const root = resolve(import.meta.dirname, '..')
/**
 * BENCH_OUT may be relative, in which case it resolves against the directory the bench is started
 * from; the default lies under the repository root wherever that is.
 */
const outRoot = resolve(process.env.BENCH_OUT ?? join(root, 'dist-bench'))
const resultsDir = join(root, 'bench-results')
/**
 * At least one run: BENCH_RUNS=0 still gives 1, since a median of no values is NaN and would leave
 * the table without figures.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5))
/**
 * Zero is allowed here, unlike above: medianScores then gives NaN scores and the Lighthouse
 * budgets read as failed, while the other measurements still run.
 */
const lighthouseRuns = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3))
/**
 * Playwright and Lighthouse both start this same binary, so their figures come from one browser.
 */
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
/**
 * Matched as the ending of a module id in routeAddition, so it has to keep the path as it stands
 * under the project root.
 */
const dashboardScreen = '/src/views/front/panel/index.vue'

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares text. An even count averages the middle two: 10, 40, 20, 30 gives 25.
 */
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/**
 * Runs strictly one after another, since parallel runs would compete for the processor and distort
 * the times. The carriage return rewrites one progress line. A rejected run is not retried: it
 * ends the whole bench.
 */
async function repeat<T>(label: string, times: number, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = []
  for (let i = 0; i < times; i++) {
    process.stdout.write(`\r  ${label}: ${i + 1}/${times}`)
    out.push(await fn())
  }
  process.stdout.write('\n')
  return out
}

/**
 * Routes are loaded before the server listens, so no request can arrive ahead of them. The caller
 * owns the returned server and has to close it.
 */
async function serve(distDir: string): Promise<RunningStandIn> {
  const standIn = createStandIn({ distDir })
  await loadRoutes(standIn.app)
  return standIn.listen()
}

/**
 * Figures for one sign-in page, portal or baseline: sizes in bytes, and medians throughout except
 * jsFiles, which joins the files seen in any run.
 */
interface TargetResult {
  js: number
  css: number
  requests: number
  usableMs: number
  lighthouse: Scores
  jsFiles: string[]
}

/**
 * Bytes and times come from separate runs because transfer leaves CPU and network unthrottled
 * while timeToUsableForm slows both. Each run opens a new browser context, so nothing is cached
 * from the one before.
 */
async function measureSignIn(browser: Browser, label: string, url: string): Promise<TargetResult> {
  console.log(`${label}: ${url}`)
  const transfers = await repeat('bytes until network idle', runs, () => transfer(browser, url))
  const times = await repeat('time to a usable form', runs, () => timeToUsableForm(browser, url))
  const scores = await repeat('Lighthouse', lighthouseRuns, () => lighthouseScores(url, chromePath))
  // Each figure gets its own median, so js and css may stem from different runs, and their sum in
  // the report is a sum of medians.
  const mid = (pick: (t: Transfer) => number) => median(transfers.map(pick))
  return {
    js: mid((t) => t.js),
    css: mid((t) => t.css),
    requests: mid((t) => t.requests),
    usableMs: median(times),
    lighthouse: medianScores(scores),
    jsFiles: [...new Set(transfers.flatMap((t) => t.jsFiles))],
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1)
/**
 * A zero or NaN divisor gives a dash instead of Infinity or NaN; 300 against 200 gives 1.50.
 */
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '–')
/**
 * Comparisons with NaN are false, so a budget whose figure could not be measured reads as failed.
 */
const mark = (ok: boolean) => (ok ? 'holds' : '**fails**')

async function main() {
  const portalBuild = readBuild(join(outRoot, 'portal'))
  const baselineBuild = readBuild(join(outRoot, 'baseline'))
  const portal = await serve(portalBuild.dir)
  const baseline = await serve(baselineBuild.dir)
  // Only timed, never searched for chunks, so its build record is not read.
  const bareTable = await serve(join(outRoot, 'baseline-table'))
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  try {
    const p = await measureSignIn(browser, 'portal sign-in page', `${portal.url}/#/login`)
    const b = await measureSignIn(browser, 'baseline', `${baseline.url}/`)

    // A returning visitor whose stored language is English: that one and zh-cn, no other.
    const storedEnglish = async (context: BrowserContext) => {
      // Init scripts run before the page's own, so the language is already stored when the portal
      // starts.
      await context.addInitScript(() => localStorage.setItem('tarnwick:themeConfig', JSON.stringify({ globalI18n: 'en' })))
    }
    // A single run is enough for the list of loaded files, which is what the catalogue check
    // needs; the sizes saved with it are therefore not medians.
    const english = await transfer(browser, `${portal.url}/#/login`, storedEnglish)

    console.log('portal signed in')
    const user = portal.app.data.users[0]
    // A function rather than a value, so that every run signs in with newly issued tokens.
    const session = () => {
      const t = portal.app.issueTokens(user)
      return { access: t.accessToken, refresh: t.refreshToken }
    }
    portal.app.data.menu = demoMenu()
    const demoRoutes = countRoutes(portal.app.data.menu)
    const demoMs = median(
      await repeat(`side menu, demo menu (${demoRoutes} routes)`, runs, () =>
        timeToSideMenu(browser, `${portal.url}/#/userdashboard`, session()),
      ),
    )
    // By default 13 groups, each with 2 groups of 10 pages: 1 + 13 × (1 + 2 × 11) = 300 routes
    // with the dashboard.
    portal.app.data.menu = generatedMenu()
    const bigRoutes = countRoutes(portal.app.data.menu)
    const bigMs = median(
      await repeat(`side menu, generated menu (${bigRoutes} routes)`, runs, () =>
        timeToSideMenu(browser, `${portal.url}/#/userdashboard`, session()),
      ),
    )
    // measureSignedIn takes its Slow 4G load and its Lighthouse runs with whatever menu it finds
    // here, so the demo menu has to be back first. It swaps menus itself later and restores this
    // one.
    portal.app.data.menu = demoMenu()
    const signedIn = await measureSignedIn(browser, portal, session, repeat, runs, { runs: lighthouseRuns, chromePath })

    // One page of 1,000 closed trades, as a back end that ignores the page size would send it.
    const thousandRows = { tradeRows: 1000, reportWholePage: true }
    Object.assign(portal.app.switches, thousandRows)
    Object.assign(bareTable.app.switches, thousandRows)
    const tableUser = bareTable.app.data.users[0]
    if (!tableUser) throw new Error('The stand-in holds no demo user')
    const tableSession = () => {
      const t = bareTable.app.issueTokens(tableUser)
      return { access: t.accessToken, refresh: t.refreshToken }
    }
    const reportMs =
      median(
        await repeat('trade report, 1,000 rows', runs, () => timeToThousandRows(browser, `${portal.url}/#/report/history`, session())),
      ) ?? NaN
    const bareTableMs =
      median(await repeat('bare table, 1,000 rows', runs, () => timeToThousandRows(browser, `${bareTable.url}/`, tableSession()))) ?? NaN

    // Called only once everything is measured: a failure earlier leaves the result files of the
    // previous bench untouched.
    report({ p, b, portalBuild, english, demoMs, demoRoutes, bigMs, bigRoutes, reportMs, bareTableMs, signedIn })
  } finally {
    await browser.close()
    await portal.close()
    await baseline.close()
    await bareTable.close()
  }
}

interface ReportInput {
  p: TargetResult
  b: TargetResult
  portalBuild: Build
  english: Transfer
  demoMs: number
  demoRoutes: number
  bigMs: number
  bigRoutes: number
  reportMs: number
  bareTableMs: number
  signedIn: SignedInResults
}

/**
 * Takes no browser measurement itself: it combines the figures with what the portal's chunks hold,
 * judges the budgets, then prints and saves the result.
 */
function report({ p, b, portalBuild, english, demoMs, demoRoutes, bigMs, bigRoutes, reportMs, bareTableMs, signedIn }: ReportInput) {
  const largest = largestChunk(portalBuild)
  const dashboard = routeAddition(portalBuild, dashboardScreen)
  // The file names work as chunk keys because transfer strips the leading slash from each path.
  const content = firstLoadContent(portalBuild, p.jsFiles)
  const englishContent = firstLoadContent(portalBuild, english.jsFiles)
  // Budgets are judged on the unrounded ratio: 1.604 prints as 1.60 and still fails the limit of
  // 1.6.
  const bytesRatio = (p.js + p.css) / (b.js + b.css)
  const timeRatio = p.usableMs / b.usableMs
  // Comparing joined text works because firstLoadContent returns the languages sorted and without
  // duplicates. A missing language fails the check just as an extra one does.
  const cataloguesOk = content.catalogueLanguages.join() === 'zh-cn' && englishContent.catalogueLanguages.join() === 'en,zh-cn'
  // Names six entries at most: a list of eight shows six and "and 2 more".
  const none = (list: string[]) =>
    list.length ? list.slice(0, 6).join(', ') + (list.length > 6 ? ` and ${list.length - 6} more` : '') : 'none'

  // Throughput is held in bytes per second, so it is turned back into megabits: 562.5 ms, 1.44
  // Mbit/s down.
  const network = `${slowMobile.latency} ms, ${((slowMobile.downloadThroughput * 8) / 1024 / 1024).toFixed(2)} Mbit/s down`
  // Each row has five cells in the order of the table's header, with an empty string where a
  // measure has no baseline, ratio or budget.
  const rows: string[][] = [
    ['Sign-in page JS, compressed (KB)', kb(p.js), kb(b.js), ratio(p.js, b.js), ''],
    ['Sign-in page CSS, compressed (KB)', kb(p.css), kb(b.css), ratio(p.css, b.css), ''],
    [
      'Sign-in page JS+CSS, compressed (KB)',
      kb(p.js + p.css),
      kb(b.js + b.css),
      bytesRatio.toFixed(2),
      `≤ 1.6x: ${mark(bytesRatio <= 1.6)}`,
    ],
    ['Sign-in page requests until network idle', String(p.requests), String(b.requests), ratio(p.requests, b.requests), ''],
    [
      `Time to a usable sign-in form (ms; CPU ${cpuSlowdown}x, Slow 4G: ${network})`,
      p.usableMs.toFixed(0),
      b.usableMs.toFixed(0),
      timeRatio.toFixed(2),
      `≤ 1.3x: ${mark(timeRatio <= 1.3)}`,
    ],
    [
      'Lighthouse performance, sign-in page (mobile)',
      String(p.lighthouse.performance),
      String(b.lighthouse.performance),
      '',
      `≥ 95: ${mark(p.lighthouse.performance >= 95)}`,
    ],
    [
      'Lighthouse accessibility, sign-in page (mobile)',
      String(p.lighthouse.accessibility),
      String(b.lighthouse.accessibility),
      '',
      `≥ 95: ${mark(p.lighthouse.accessibility >= 95)}`,
    ],
    ['Lighthouse LCP / TBT (ms)', `${p.lighthouse.lcp} / ${p.lighthouse.tbt}`, `${b.lighthouse.lcp} / ${b.lighthouse.tbt}`, '', ''],
    [`Signed-in load to side menu drawn, demo menu, ${demoRoutes} routes (ms; CPU ${cpuSlowdown}x)`, demoMs.toFixed(0), '', '', ''],
    [
      `Signed-in load to side menu drawn, generated menu, ${bigRoutes} routes on three levels (ms; CPU ${cpuSlowdown}x)`,
      bigMs.toFixed(0),
      '',
      '',
      '',
    ],
    [
      `Trade report of 1,000 rows, reply received to rows drawn (ms; CPU ${cpuSlowdown}x; baseline: a bare control-kit table)`,
      reportMs.toFixed(0),
      bareTableMs.toFixed(0),
      ratio(reportMs, bareTableMs),
      '',
    ],
    [
      'Largest JS chunk (KB raw / compressed)',
      `${kb(largest.raw)} / ${kb(largest.served)} (${largest.file.replace(/^assets\//, '')})`,
      '',
      '',
      '',
    ],
    ['JS the dashboard route adds, compressed (KB)', `${kb(dashboard.served)} in ${dashboard.files.length} files`, '', '', ''],
    [
      'Sign-in first load: screens of the signed-in area',
      none(content.signedInScreens),
      '',
      '',
      `none: ${mark(!content.signedInScreens.length)}`,
    ],
    ['Sign-in first load: chart library', none(content.chartModules), '', '', `none: ${mark(!content.chartModules.length)}`],
    [
      'Sign-in first load: catalogue languages (nothing stored / English stored)',
      `${content.catalogueLanguages.join(', ') || 'none'} / ${englishContent.catalogueLanguages.join(', ') || 'none'}`,
      '',
      '',
      `current + zh-cn only: ${mark(cataloguesOk)}`,
    ],
  ]
  // These rows follow the same five-cell order; a row of another length would shift its columns.
  rows.push(...signedInRows(portalBuild, signedIn))
  const table = [
    `| measure (median of ${runs} runs; Lighthouse ${lighthouseRuns}) | portal | baseline | portal/baseline | budget |`,
    '|---|---|---|---|---|',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n')
  // Failed audits stay out of the table, as their selectors are joined with a vertical bar, which
  // would split a cell.
  const failed = (page: string, audits: string[]) => (audits.length ? `\nAccessibility audits ${page} fails: ${audits.join('; ')}\n` : '')
  const failures =
    failed('the sign-in page', p.lighthouse.accessibilityFailures) + failed('the dashboard', signedIn.lighthouse.accessibilityFailures)
  // Where the sign-in page's JS goes, largest first.
  const byChunk = p.jsFiles
    .filter((f) => portalBuild.chunks[f])
    .map((f) => ({
      f,
      size: servedSize(portalBuild, f),
      facade: portalBuild.chunks[f].facade?.replace(/^.*?\/(src|node_modules)\//, '$1/') ?? 'shared',
    }))
    .sort((x, y) => y.size - x.size)
    .slice(0, 12)
    .map(({ f, size, facade }) => `- ${kb(size)} KB ${f.replace(/^assets\//, '')} (${facade})`)
    .join('\n')
  // At most twelve files, sized by compressing the built file again rather than by the bytes seen
  // on the wire. Loaded files absent from the build record are left out.
  const chunks = `\nLargest JS files of the sign-in page's first load, compressed:\n${byChunk}\n`
  console.log(`\n${table}\n${failures}${chunks}`)
  mkdirSync(resultsDir, { recursive: true })
  writeFileSync(join(resultsDir, 'results.md'), `${table}\n${failures}${chunks}`)
  // JSON has no NaN, so a figure that could not be measured is saved as null.
  writeFileSync(
    join(resultsDir, 'results.json'),
    JSON.stringify(
      { portal: p, baseline: b, english, demoMs, bigMs, reportMs, bareTableMs, largest, dashboard, content, englishContent, signedIn },
      null,
      2,
    ),
  )
  console.log(`Written to ${join(resultsDir, 'results.md')}`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
