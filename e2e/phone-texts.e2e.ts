/*
 * Looks for cut texts in Thai, Hindi and Urdu on a phone, on the sign-in forms and on four screens
 * of a signed-in client. For each language the tests store or pass the language, wait for the
 * content and expect cutTexts to return an empty list. Besides placeholders and labels, this
 * measure also reports tab strips that have to scroll. The waits come before each measure, because
 * what is not drawn is left out of the result.
 */
import type { Page } from '@playwright/test'
import { test, expect, openScreen, loadPage } from './fixtures'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import commonHi from '../src/i18n/pages/common/common/hi'
import commonTh from '../src/i18n/pages/common/common/th'
import commonUr from '../src/i18n/pages/common/common/ur'

const phone = { width: 390, height: 844 }

/**
 * Placeholders wider than their field and labels, tabs and buttons whose text overflows its box: what a
 * reader on a phone would see cut. Only what is drawn counts.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = []
    // offsetParent is null for an element that is not displayed or lies inside one, so forms in
    // closed tab panes are passed over.
    const drawn = (el: Element) => (el as HTMLElement).offsetParent !== null && el.getClientRects().length > 0
    const context = document.createElement('canvas').getContext('2d')!
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      if (!drawn(field) || !field.placeholder) continue
      const style = getComputedStyle(field)
      // The canvas has to measure in the field's own font, or its widths could not be compared
      // with the field.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      // Padding is part of clientWidth but holds no text: 260 wide with 12 on each side leaves 236
      // of room, and a placeholder of 236.8 still passes thanks to the pixel of tolerance.
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      if (context.measureText(field.placeholder).width > room + 1) cut.push(`placeholder "${field.placeholder}"`)
    }
    const boxes = '.el-form-item__label, .el-select__placeholder, .el-tabs__item, .el-button > span, .el-checkbox__label, .el-radio__label'
    for (const box of document.querySelectorAll<HTMLElement>(boxes)) {
      // Any overflow beyond one pixel of rounding counts here, whether or not the box's style
      // hides it.
      if (drawn(box) && box.scrollWidth > box.clientWidth + 1) cut.push(`${box.className.split(' ')[0]} "${box.textContent?.trim()}"`)
    }
    // A tab strip wider than its row scrolls, and the tab at its edge shows only in part.
    for (const strip of document.querySelectorAll('.el-tabs__nav-wrap.is-scrollable')) {
      if (drawn(strip)) cut.push(`tabs "${strip.textContent?.trim()}"`)
    }
    return cut
  })
}

const languages = ['th', 'hi', 'ur'] as const
const totpHint = { th: commonTh.totpHint, hi: commonHi.totpHint, ur: commonUr.totpHint }
const screens = [
  ['deposit', './#/userasset/topup'],
  ['withdrawal', './#/userasset/withdraw'],
  ['accounts', './#/account/list'],
  ['two-factor', './#/usercenter/totp'],
] as const

test.describe('texts on a phone', () => {
  test.use({ viewport: phone })

  for (const code of languages) {
    test(`${code}: the sign-in forms cut no placeholder, label or tab`, async ({ page, shot }) => {
      // Stored before the app's scripts run, so that the first drawing is already in the language
      // under test.
      await page.addInitScript(
        (text) => localStorage.setItem('tarnwick:themeConfig', text),
        JSON.stringify({ ...defaultThemeConfig(), globalI18n: code }),
      )
      await loadPage(page, './#/login')
      // Matching the exact translated hint proves that the page has taken up the language. Without
      // this, texts in another language could be measured and pass.
      await expect(page.locator('#pane-account').getByPlaceholder(totpHint[code], { exact: true })).toBeVisible()
      // The results of all three tabs gather in one list, so a cut text that stays on screen
      // across the tabs can appear more than once.
      const cut: string[] = []
      for (const tab of ['account', 'mobile', 'tradingaccount']) {
        await page.locator(`#tab-${tab}`).click()
        // The picture is filled in last as a data address, so waiting for it means that the form
        // of this tab is complete.
        await expect(page.locator(`#pane-${tab} .login-content-form img`)).toHaveAttribute('src', /^data:image\//)
        cut.push(...(await cutTexts(page)))
        await shot(`${code}-${tab}`)
      }
      expect(cut).toEqual([])
    })

    for (const [name, address] of screens) {
      test(`${code}: the ${name} page cuts no placeholder, label or tab`, async ({ page, backend, shot }) => {
        await openScreen(page, backend, address, { globalI18n: code })
        // The four screens are built differently, so the first card, form or table to show is
        // accepted as a sign that the content is there.
        await expect(page.locator('.layout-main .el-card, .layout-main form, .layout-main .el-table').first()).toBeVisible()
        // Waits until the network has gone quiet, so that texts depending on late answers are in
        // place before they are measured.
        await page.waitForLoadState('networkidle')
        await shot(code)
        expect(await cutTexts(page)).toEqual([])
      })
    }
  }
})
