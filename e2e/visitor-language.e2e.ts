/*
 * Checks that a visitor never sees a flash of the wrong language while the page starts, and that
 * the html lang attribute follows the language in use. recordFrames installs a recorder in the
 * browser, the test opens a page, and framesOf collects what was painted for expectNoChinese to
 * search. Recorder and stored language are both init scripts, so they must be set up before
 * page.goto. The later tests cover a Thai browser opening the reset link and a language switch
 * carried from the sign-in page to registration.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { chooseLanguage, formReady } from './signInPage'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import commonEn from '../src/i18n/pages/common/common/en'
import commonTh from '../src/i18n/pages/common/common/th'
import loginEn from '../src/i18n/pages/login/en'
import registerEn from '../src/i18n/pages/register/en'
import registerTh from '../src/i18n/pages/register/th'

const globalTitle = defaultThemeConfig().globalTitle
/**
 * Covers the CJK ideographs and their compatibility forms, not Chinese punctuation. Without the g
 * flag, test() keeps no position between calls, so the pattern can be reused for every frame.
 */
const chinese = /[\u3400-\u9fff\uf900-\ufaff]/

interface Frame {
  title: string
  text: string
  lang: string
}

/**
 * Records, before every frame the page paints from the first one on, the window title, the page's
 * language and the text it shows (the shell's header and the app), whenever one of them changed.
 */
async function recordFrames(page: Page) {
  // An init script runs in each new document before the page's own scripts, which is what lets the
  // recorder see the first frame.
  await page.addInitScript(() => {
    const frames: { title: string; text: string; lang: string }[] = []
    ;(window as unknown as { __frames: typeof frames }).__frames = frames
    const record = () => {
      // The elements are looked up again in each frame because they may not exist yet in the first
      // ones; a missing one counts as empty text. innerText leaves out text that is not rendered.
      const shown = [document.getElementById('page-header'), document.getElementById('app')]
        .map((el) => (el instanceof HTMLElement ? el.innerText : ''))
        .join('\n')
      const frame = { title: document.title, text: shown, lang: document.documentElement.lang }
      const last = frames[frames.length - 1]
      // Only changes are kept, so a page that stands still for 100 frames adds one entry, while a
      // flash lasting a single frame still adds its own.
      if (!last || last.title !== frame.title || last.text !== frame.text || last.lang !== frame.lang) frames.push(frame)
      requestAnimationFrame(record)
    }
    requestAnimationFrame(record)
  })
}

async function framesOf(page: Page): Promise<Frame[]> {
  // A few frames more, so a late switch would be among them.
  await page.waitForTimeout(300)
  // The list belongs to the current document; a full page load starts a new one, so read it before
  // leaving the page.
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)
}

function storeLanguage(page: Page, code: string) {
  return page.addInitScript(
    (record) => {
      // The script runs again on every load, so it writes only when no record exists; otherwise it
      // would undo a language chosen in the page.
      if (!localStorage.getItem('tarnwick:themeConfig')) localStorage.setItem('tarnwick:themeConfig', record)
    },
    JSON.stringify({ ...defaultThemeConfig(), globalI18n: code }),
  )
}

function expectNoChinese(frames: Frame[]) {
  // Comparing the offending frames with an empty list, rather than a boolean, makes a failure
  // print their title, text and language.
  expect(frames.filter((f) => chinese.test(f.text) || chinese.test(f.title))).toEqual([])
}

/**
 * The first visit sets a Chinese browser against stored English, so the stored choice has to win.
 * The second leaves the decision to the browser's language.
 */
const visits = [
  { name: 'with English stored', locale: 'zh-CN', stored: 'en' },
  { name: 'on a first visit from an en-US browser', locale: 'en-US', stored: '' },
]

for (const visit of visits) {
  test.describe(`the first frames ${visit.name}`, () => {
    test.use({ locale: visit.locale })

    test('of the sign-in page show no Chinese', async ({ page }) => {
      await recordFrames(page)
      if (visit.stored) await storeLanguage(page, visit.stored)
      await page.goto('./#/login')
      await formReady(page, 'account')
      await expect(page.locator('#tab-account')).toHaveText(loginEn.label.one1)
      const frames = await framesOf(page)
      // Proves the recorder caught the English form. An empty recording would pass expectNoChinese
      // without having checked a thing.
      expect(frames.some((f) => f.text.includes(loginEn.label.three3))).toBe(true)
      expectNoChinese(frames)
      // Only frames that already show the English tab label are held to this; earlier blank ones
      // may still carry the starting lang.
      expect(frames.filter((f) => f.text.includes(loginEn.label.one1)).map((f) => f.lang)).not.toContain('zh-CN')
      await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    })

    test('of the reset link opened first show no Chinese, the tab title included', async ({ page }) => {
      await recordFrames(page)
      if (visit.stored) await storeLanguage(page, visit.stored)
      await page.goto('./#/reset?code=ABC')
      await expect(page.locator('[data-test=reset-form]')).toBeVisible()
      // The code in the link's query must arrive in the token field, so the language handling has
      // not cost the link its parameters.
      await expect(page.locator('input[data-test=token]')).toHaveValue('ABC')
      await expect(page.locator('.reset-tabs .el-tabs__item').first()).toHaveText(registerEn.userInfo.basicInfo)
      await expect(page).toHaveTitle(`${commonEn.operation3} - ${globalTitle}`)
      expectNoChinese(await framesOf(page))
      await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    })
  })
}

test.describe('a first visit from a th-TH browser straight to the reset link', () => {
  test.use({ locale: 'th-TH' })

  test('shows the reset page in Thai, and keeps it so', async ({ page }) => {
    await page.goto('./#/reset?code=ABC')
    await expect(page.locator('.reset-tabs .el-tabs__item').first()).toHaveText(registerTh.userInfo.basicInfo)
    await expect(page).toHaveTitle(`${commonTh.operation3} - ${globalTitle}`)
    await expect(page.locator('html')).toHaveAttribute('lang', 'th')
    const stored = await page.evaluate(() => ({
      mark: localStorage.getItem('tarnwick:isFristLoad'),
      language: JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}').globalI18n,
    }))
    // The detected language is saved along with the first-visit mark, so a later visit finds Thai
    // as a stored choice.
    expect(stored).toEqual({ mark: 'false', language: 'th' })
  })
})

test.describe('the page language', () => {
  test('follows a switch on the sign-in page, and into the portal', async ({ page }) => {
    await page.goto('./#/login')
    await formReady(page, 'account')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await chooseLanguage(page, 'Tiếng Việt')
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi')
    // Ends on a language other than the starting zh-CN, so the check on the registration page
    // cannot pass by falling back to the default.
    await chooseLanguage(page, '繁體中文')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW')
    // The registration page is the portal's.
    await page.goto('./#/register')
    await expect(page.locator('[data-test=basic-form]')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW')
    await chooseLanguage(page, 'English')
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  })
})
