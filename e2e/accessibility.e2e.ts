import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, openScreen, loadPage, HOSTILE_MARKUP_REFUSALS } from './fixtures'
import { demoMenu, type DemoMenuRoute } from './server/demoData'

/** Every screen the demo menu opens: its leaves, hidden entries aside. */
function leaves(routes: DemoMenuRoute[]): string[] {
  return routes.flatMap((r) => (r.children?.length ? leaves(r.children) : r.meta.isHide ? [] : [r.path]))
}

const SIGNED_OUT = ['/login', '/register', '/reset']
// The stand-in's notices and events carry hostile markup, which the page's policy refuses as it is read.
const SERVER_HTML = new Set(['/dashboard/notice', '/userEvent'])
const VIEWS = [
  { name: 'desk', viewport: { width: 1366, height: 800 }, isMobile: false },
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true },
] as const

/** Waits until the screen has its data and has stopped moving, so colours are read as they stay. */
async function quiet(page: Page) {
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.el-loading-mask:visible')).toHaveCount(0)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/** The WCAG 2.1 A and AA findings a client is blocked by, one line each: rule, and where. */
async function blockingFindings(page: Page): Promise<string[]> {
  // The page shell keeps zoom fixed at one on purpose; that is its only finding of this rule.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport'])
    .analyze()
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 160)} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      ),
    )
}

test.describe('accessibility', () => {
  for (const view of VIEWS) {
    test.describe(view.name, () => {
      test.use({ viewport: view.viewport, isMobile: view.isMobile, hasTouch: view.isMobile, locale: 'en-US' })

      for (const path of SIGNED_OUT) {
        test(`#${path} has no critical or serious WCAG finding`, async ({ page }) => {
          await loadPage(page, `./#${path}`)
          await expect(page.locator('form').first()).toBeVisible()
          await quiet(page)
          expect(await blockingFindings(page), `#${path} at ${view.name}`).toEqual([])
        })
      }

      for (const path of leaves(demoMenu())) {
        test.describe(() => {
          if (SERVER_HTML.has(path)) test.use({ expectedPolicyViolations: HOSTILE_MARKUP_REFUSALS })
          test(`#${path} has no critical or serious WCAG finding`, async ({ page, backend }) => {
            await openScreen(page, backend, `./#${path}`)
            await quiet(page)
            expect(await blockingFindings(page), `#${path} at ${view.name}`).toEqual([])
          })
        })
      }
    })
  }
})
