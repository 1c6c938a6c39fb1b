/*
 * Measures, at phone size, whether the Indonesian, Malay and Vietnamese texts fit on the sign-in,
 * deposit, withdrawal, account and two-factor screens. Each test opens a screen in its language,
 * waits until it is drawn and passes the page to cutTexts, which returns the texts that do not
 * fit. An empty list is the pass, and on a failure the list itself names the texts to shorten.
 * Measuring has to come after the waiting, since a field that is not drawn yet is skipped and
 * would go unnoticed.
 */
import type { Page } from '@playwright/test'
import { test, expect, loadPage, openScreen, settled, textOf } from './fixtures'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import commonId from '../src/i18n/pages/common/common/id'
import commonMs from '../src/i18n/pages/common/common/ms'
import commonVi from '../src/i18n/pages/common/common/vi'

// The Latin-script languages with the longest texts: every placeholder and label of the screens a
// client meets first still has to fit a phone.
const languages = ['id', 'ms', 'vi'] as const
const phone = { width: 390, height: 844 }
const commonTexts = { id: commonId, ms: commonMs, vi: commonVi }

/**
 * The init script runs before the page's own scripts, so the language is already stored when the
 * app first reads its settings. The defaults are spread in first, so just the language differs
 * from a fresh visit. The final wait is for the picture, which arrives as a data address after the
 * form.
 */
async function openSignIn(page: Page, lang: (typeof languages)[number]) {
  await page.addInitScript(
    (text) => localStorage.setItem('tarnwick:themeConfig', text),
    JSON.stringify({ ...defaultThemeConfig(), globalI18n: lang }),
  )
  await loadPage(page, './#/login')
  await expect(page.locator('#pane-account img')).toHaveAttribute('src', /^data:image\//)
}

/**
 * What the page cuts: a placeholder wider than its empty field, or a label, button or tab whose
 * text runs past a box that hides the overflow. Each as "selector: text".
 */
function cutTexts(page: Page): Promise<string[]> {
  // The callback is sent to the browser as text, so it can use nothing from this module. That is
  // why its helper is declared inside.
  return page.evaluate(() => {
    // An element that is not displayed has a box of zero size, while one with hidden visibility
    // keeps its size and needs the second test.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }
    const canvas = document.createElement('canvas').getContext('2d')!
    const cut: string[] = []
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      // A field that holds a value does not show its placeholder, so its width does not matter.
      if (!visible(input) || input.value || !input.placeholder) continue
      const style = getComputedStyle(input)
      // A canvas measures in its own default font, so the field's font must be copied over or the
      // widths would be meaningless.
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
      // clientWidth includes the padding, which text cannot use. A field 300 wide with 11 of
      // padding on each side leaves 278, so a placeholder is reported once it is wider than 279.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      if (canvas.measureText(input.placeholder).width > room + 1) cut.push(`placeholder: ${input.placeholder}`)
    }
    const boxes = '.el-form-item__label, .el-button, .el-tabs__item, .el-select__placeholder, .el-radio-button__inner, .el-checkbox__label'
    for (const el of document.querySelectorAll<HTMLElement>(boxes)) {
      if (!visible(el) || !el.textContent?.trim()) continue
      const style = getComputedStyle(el)
      // Text that runs past a box with visible overflow can still be read, so only boxes that
      // hide, clip or shorten their overflow count.
      const hides = [style.overflow, style.overflowX].some((v) => v === 'hidden' || v === 'clip') || style.textOverflow === 'ellipsis'
      // Both sizes are rounded to whole pixels, so a difference of one is no sign of a cut. The
      // first class name is enough to tell the kind of box in the result.
      if (hides && el.scrollWidth > el.clientWidth + 1) cut.push(`${el.className.split(' ')[0]}: ${el.textContent.trim()}`)
    }
    return cut
  })
}

test.describe('phone screens in Indonesian, Malay and Vietnamese', () => {
  test.use({ viewport: phone })

  for (const lang of languages) {
    const totpHint = textOf(commonTexts[lang], 'totpHint')

    test(`${lang}: the sign-in tabs show every placeholder and label whole`, async ({ page, shot }) => {
      await openSignIn(page, lang)
      const cut: Record<string, string[]> = {}
      for (const tab of ['account', 'mobile', 'tradingaccount']) {
        await page.locator(`#tab-${tab}`).click()
        await expect(page.locator(`#pane-${tab}`)).toBeVisible()
        await settled(page.locator(`#pane-${tab}`))
        await shot(tab)
        // The two-factor hint has a test of its own below, so it is left out here. A hint that is
        // too long then fails that test alone and does not hide the state of the other texts.
        cut[tab] = (await cutTexts(page)).filter((text) => text !== `placeholder: ${totpHint}`)
      }
      // Comparing once at the end lets all three tabs be visited and pictured even if the first
      // has a cut text, and the failure shows which tab it belongs to.
      expect(cut).toEqual({ account: [], mobile: [], tradingaccount: [] })
    })

    // The two-factor hint's text is being shortened where the sign-in field's source text is mended.
    test(`${lang}: the sign-in two-factor hint fits its field`, async ({ page }) => {
      // No tab is clicked here, so the hint is measured in the pane that is open after loading.
      await openSignIn(page, lang)
      expect(await cutTexts(page)).not.toContain(`placeholder: ${totpHint}`)
    })

    // The third entry is an element that appears once the page has its content. The account page
    // is recognised by its cards, the other two by a form item.
    for (const [name, address, ready] of [
      ['deposit', './#/userasset/topup', '.el-form-item'],
      ['withdrawal', './#/userasset/withdraw', '.el-form-item'],
      ['accounts', './#/account/list', '[data-test=account-card]'],
    ] as const) {
      test(`${lang}: the ${name} page shows every placeholder and label whole`, async ({ page, backend, shot }) => {
        await openScreen(page, backend, address, { globalI18n: lang })
        await expect(page.locator(ready).first()).toBeVisible()
        await settled(page.locator('.layout-main'))
        await shot(name)
        expect(await cutTexts(page)).toEqual([])
      })
    }

    test(`${lang}: the two-factor setup, code and bound views show every placeholder and label whole`, async ({ page, backend, shot }) => {
      const field = (name: string) => page.locator(`[data-test=${name}]`)
      const cut: Record<string, string[]> = {}
      await openScreen(page, backend, './#/usercenter/totp', { globalI18n: lang })
      await expect(field('totp-guide')).toBeVisible()
      await shot('setup')
      cut.setup = await cutTexts(page)
      await field('totp-start').click()
      await expect(field('totp-bind-code')).toBeVisible()
      await shot('code')
      cut.code = await cutTexts(page)

      // Changes the backend's data and loads the page again, so that it opens in the bound view
      // without a real code being typed. The loading screen must be gone before the measuring
      // starts.
      backend.app.data.authenticator = { bound: true, positions: [8] }
      await loadPage(page, './#/usercenter/totp')
      await expect(field('totp-bound')).toBeVisible()
      await expect(page.locator('.loading-screen')).toHaveCount(0)
      await shot('bound')
      cut.bound = await cutTexts(page)
      expect(cut).toEqual({ setup: [], code: [], bound: [] })
    })
  }
})
