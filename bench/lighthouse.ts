// Lighthouse's mobile profile (its default: a mid-range phone on slow 4G, simulated) over a page.
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'

export interface Scores {
  performance: number
  accessibility: number
  /** Accessibility audits the page fails, by title. */
  accessibilityFailures: string[]
  /** The largest contentful paint and total blocking time as Lighthouse estimated them, in ms. */
  lcp: number
  tbt: number
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}

/** The medians of several runs' scores, with every audit any run failed; NaN without runs. */
export function medianScores(scores: Scores[]): Scores {
  if (!scores.length) return { performance: NaN, accessibility: NaN, accessibilityFailures: [], lcp: NaN, tbt: NaN }
  return {
    performance: median(scores.map((s) => s.performance)),
    accessibility: median(scores.map((s) => s.accessibility)),
    accessibilityFailures: [...new Set(scores.flatMap((s) => s.accessibilityFailures))],
    lcp: median(scores.map((s) => s.lcp)),
    tbt: median(scores.map((s) => s.tbt)),
  }
}

/**
 * Lighthouse's scores of `url`. With `prepare`, the page's storage is kept as `prepare` leaves it
 * (a signed-in session), which it writes through the browser's DevTools port before the run.
 */
export async function lighthouseScores(url: string, chromePath: string, prepare?: (port: number) => Promise<void>): Promise<Scores> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  try {
    await prepare?.(chrome.port)
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: !!prepare,
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { categories, audits } = result.lhr
    const failures = (categories.accessibility?.auditRefs ?? [])
      .map((ref) => audits[ref.id])
      .filter((audit) => audit && audit.scoreDisplayMode === 'binary' && audit.score !== 1)
      .map((audit) => {
        // Which elements fail, so the fix can be found.
        const items = ((audit.details as { items?: Array<{ node?: { selector?: string; snippet?: string } }> } | undefined)?.items ?? [])
          .map((item) => item.node?.selector ?? item.node?.snippet)
          .filter((s): s is string => !!s)
        return items.length ? `${audit.title} (${items.slice(0, 4).join(' | ')})` : audit.title
      })
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      accessibilityFailures: failures,
      lcp: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
      tbt: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
    }
  } finally {
    await chrome.kill()
  }
}
