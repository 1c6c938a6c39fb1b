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

export async function lighthouseScores(url: string, chromePath: string): Promise<Scores> {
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
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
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
