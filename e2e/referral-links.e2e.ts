/*
 * Drives the promotion-link page in a browser against the test backend: the pixel size of the
 * drawn QR codes, the text that reaches the clipboard, and what a reply without a result leaves on
 * screen. Each test opens the page itself through openScreen, and whatever must shape the load,
 * such as the fake clock or a backend switch, is set before that call.
 */
import type { Page } from '@playwright/test'
import { expect, openScreen, settled, test, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)

const cards = (page: Page) => page.locator('[data-test="link-card"]')
/**
 * Reads the canvas's own pixel width, not its CSS size. evaluateAll does not wait for elements, so
 * callers poll it.
 */
const codeSizes = (page: Page) =>
  page.locator('[data-test="link-qr"] canvas').evaluateAll((all) => all.map((c) => (c as HTMLCanvasElement).width))

test.describe('the promotion links', () => {
  test('draw 150 px codes on a wide window and 120 px ones once it is 768 px wide', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await openScreen(page, backend, './#/referral/link')
    await expect(cards(page)).toHaveCount(2)
    await expect.poll(() => codeSizes(page)).toEqual([150, 150])
    const origin = new URL(page.url()).origin
    // The link code is P&F. Its ampersand has to appear as %26, or the query would be split after
    // the P.
    await expect(page.locator('[data-test="link-text"]').nth(1)).toHaveAttribute(
      'title',
      `${origin}/#/register?type=2&link=P%26F&referral=R2024`,
    )
    await settled(page.locator('.promote-link-page'))
    await shot('links')

    await page.setViewportSize({ width: 768, height: 800 })
    await expect.poll(() => codeSizes(page)).toEqual([120, 120])
    await page.setViewportSize({ width: 390, height: 844 })
    await settled(page.locator('.promote-link-page'))
    await shot('links-phone')
  })

  test('copy the full encoded link, and the notice goes 2 s later', async ({ page, context, backend }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Has to precede the page load, so that the notice's timer runs on the fake clock.
    await page.clock.install()
    await openScreen(page, backend, './#/referral/link')
    await expect(cards(page)).toHaveCount(2)
    await page.locator('[data-test="link-copy"]').nth(1).click()
    const notice = page.locator('[data-test="link-copied"]')
    await expect(notice).toHaveText(common('linkcopied'))
    const origin = new URL(page.url()).origin
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/#/register?type=2&link=P%26F&referral=R2024`)
    await page.clock.runFor(1900)
    await expect(notice).toBeVisible()
    // 1900 + 500 = 2400 ms, past the 2 s mark.
    await page.clock.runFor(500)
    await expect(notice).toBeHidden()
  })

  test('a reply without a result shows the load-error toast and the empty state', async ({ page, backend }) => {
    await backend.switches({ promoteLinksResult: 'absent' })
    await openScreen(page, backend, './#/referral/link')
    await expect(page.locator('.el-message').filter({ hasText: common('loaddataerror') })).toBeVisible()
    await expect(page.locator('.promote-link-empty')).toContainText(common('nolinks'))
    await expect(cards(page)).toHaveCount(0)
  })
})
