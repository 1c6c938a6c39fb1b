/*
 * Measures rendered text against the boxes meant to hold it, for every entry of languageCodes at
 * two window sizes. A test opens the sign-in page once, then for each language stores a theme
 * record carrying that code, reloads and waits for the account form before measuring. Text is
 * measured by the rectangles of a DOM range, not by the element's own box, so overflowing words
 * still show their real extent. The slider test has to fill and submit a form first, because the
 * hint stands in the dialog which that opens.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, settled } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { ACCOUNT, PASSWORD, TRADING_ACCOUNT, form, formReady, type SignInTab } from './signInPage'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import { languageCodes } from '../src/i18n/languageCodes'

// The sign-in page's tab labels and the slider's hint read whole, in every language, on a wide
// window and on a phone: nothing cut, scrolled away or drawn under the slider's handle.

const widths = [
  { name: 'desktop', width: 1366, height: 800 },
  { name: 'phone', width: 390, height: 844 },
]

/**
 * Local storage belongs to an origin, so the page must already be on the app before this runs; the
 * tests call goto ahead of their loops for that reason. The reload makes the app start from the
 * stored record.
 */
async function openIn(page: Page, code: string) {
  await page.evaluate(
    (record) => localStorage.setItem('tarnwick:themeConfig', record),
    JSON.stringify({ ...defaultThemeConfig(), globalI18n: code }),
  )
  await page.reload()
  await formReady(page, 'account')
}

/** What of an element's text lies outside the box that shows it, or outside `within`. */
async function cutText(el: Locator, within?: Locator): Promise<string[]> {
  // toJSON turns the DOMRect into a plain object that survives the trip out of the page and back
  // in as an argument.
  const outer = within ? await within.evaluate((w) => w.getBoundingClientRect().toJSON() as DOMRect) : undefined
  return el.evaluate((node, bounds) => {
    const box = (bounds ?? node.getBoundingClientRect()) as DOMRect
    const range = document.createRange()
    range.selectNodeContents(node)
    const cut: string[] = []
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue
      // Half a pixel is allowed for fractional layout: with box.right at 200, text ending at 200.4
      // passes and text ending at 200.6 is reported.
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
        cut.push(
          `${node.textContent} at ${Math.round(r.left)}..${Math.round(r.right)} outside ${Math.round(box.left)}..${Math.round(box.right)}`,
        )
    }
    return cut
  }, outer)
}

async function openSlider(page: Page, tab: SignInTab) {
  // After openIn the account tab is the one showing, so it needs no click.
  if (tab !== 'account') {
    await page.locator(`#tab-${tab}`).click()
    await formReady(page, tab)
  }
  const f = form(page, tab)
  await f.account.fill(tab === 'account' ? ACCOUNT : TRADING_ACCOUNT)
  await f.password.fill(PASSWORD)
  await f.code.fill(CAPTCHA_CODE)
  await f.submit.click()
  const dialog = page.locator('.login-rotate-dialog:visible')
  await expect(dialog).toBeVisible()
  // Callers measure positions next, and boxes read while the overlay still moved would not match
  // the final layout.
  await settled(page.locator('.el-overlay-dialog:visible'))
  return dialog
}

for (const size of widths) {
  test.describe(`on a ${size.width} px window`, () => {
    test.use({ viewport: { width: size.width, height: size.height } })

    test('the three tab labels read whole in every language', async ({ page, shot }) => {
      await page.goto('./#/login')
      for (const code of languageCodes) {
        await openIn(page, code)
        const items = page.locator('.login-tabs .el-tabs__item')
        await expect(items).toHaveCount(3)
        // No scroll arrows: every tab stands in the row.
        await expect(page.locator('.login-tabs .el-tabs__nav-prev, .login-tabs .el-tabs__nav-next')).toHaveCount(0)
        const wrap = page.locator('.login-tabs .el-tabs__nav-wrap')
        for (const item of await items.all()) expect(await cutText(item, wrap), code).toEqual([])
        if (code === 'ms' || code === 'vi' || code === 'en') await shot(`tabs-${code}`)
      }
    })

    for (const tab of ['account', 'tradingaccount'] as const) {
      test(`the slider's hint on the ${tab} tab reads whole beside the handle in every language`, async ({ page, shot }) => {
        await page.goto('./#/login')
        for (const code of languageCodes) {
          await openIn(page, code)
          const dialog = await openSlider(page, tab)
          const hint = dialog.locator('.drag-verify-text')
          const handle = dialog.locator('.drag-verify-handler')
          expect(await cutText(hint, dialog.locator('.drag-verify-track')), code).toEqual([])
          const handleBox = (await handle.boundingBox())!
          const textLeft = await hint.evaluate((node) => {
            const range = document.createRange()
            range.selectNodeContents(node)
            // A wrapped hint yields one rectangle per line; the smallest left edge is where its
            // text comes closest to the handle.
            return Math.min(...[...range.getClientRects()].map((r) => r.left))
          })
          // Both sides are viewport coordinates. A handle at x 40 that is 40 wide needs the text
          // to start at 80 or later.
          expect(textLeft, code).toBeGreaterThanOrEqual(handleBox.x + handleBox.width)
          if (code === 'en' || code === 'vi' || code === 'hi') await shot(`slider-${code}`)
        }
      })
    }
  })
}
