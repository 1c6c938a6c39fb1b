/*
 * Covers what a visitor meets before signing in: the language picked on a first or later visit,
 * the tab title in each language, and the checks that stop a sign-in before a request is sent.
 * Language tests set the browser locale, and those for returning visitors also put a theme record
 * into localStorage before the page opens. openSignIn and chooseLanguage wait until the page has
 * settled, so the steps after them can act at once. Expected texts come from the app's own
 * language files.
 */
import type { Page } from '@playwright/test'
import { test, expect, settled } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import langEn from '../src/i18n/lang/en'
import langTh from '../src/i18n/lang/th'
import langZhCn from '../src/i18n/lang/zh-cn'
import commonEn from '../src/i18n/pages/common/common/en'
import commonTh from '../src/i18n/pages/common/common/th'
import commonZhCn from '../src/i18n/pages/common/common/zh-cn'
import loginEn from '../src/i18n/pages/login/en'
import loginTh from '../src/i18n/pages/login/th'
import loginZhCn from '../src/i18n/pages/login/zh-cn'
import registerEn from '../src/i18n/pages/register/en'
import registerTh from '../src/i18n/pages/register/th'
import registerZhCn from '../src/i18n/pages/register/zh-cn'

const ACCOUNT = 'demo@tarnwick.test'
const PASSWORD = 'Demo1234!'
const globalTitle = defaultThemeConfig().globalTitle

const accountPane = (page: Page) => page.locator('#pane-account')

async function openSignIn(page: Page) {
  await page.goto('./#/login')
  // The captcha picture arrives as a data URL, so a filled src shows that the form is drawn and
  // its captcha has loaded.
  await expect(accountPane(page).locator('.login-content-code-img')).toHaveAttribute('src', /^data:image\//)
}

async function chooseLanguage(page: Page, name: string) {
  await page.locator('[data-test=language-trigger]').click()
  // Menus that are closed may stay in the DOM, so the search is limited to visible items.
  await page.locator('.el-dropdown-menu__item:visible', { hasText: name }).click()
  // Waits for the menu to close. Two choices in a row would otherwise find the old menu's items
  // still visible while it fades out.
  await expect(page.locator('.el-dropdown-menu:visible')).toHaveCount(0)
}

/**
 * The region does not matter for English: en-US and en-GB both give en. German is not among the
 * app's languages here, so de-DE falls back to zh-cn.
 */
const firstVisits = [
  { locale: 'en-US', language: 'en', tab: loginEn.label.one1, name: 'English' },
  { locale: 'en-GB', language: 'en', tab: loginEn.label.one1, name: 'English' },
  { locale: 'th-TH', language: 'th', tab: loginTh.label.one1, name: 'ภาษาไทย' },
  { locale: 'de-DE', language: 'zh-cn', tab: loginZhCn.label.one1, name: '简体中文' },
]

for (const visit of firstVisits) {
  test.describe(`a first visit with a ${visit.locale} browser`, () => {
    test.use({ locale: visit.locale })

    test(`shows the sign-in page in ${visit.language} and marks the first visit as done`, async ({ page, shot }) => {
      await openSignIn(page)
      await expect(page.locator('#tab-account')).toHaveText(visit.tab)
      await expect(page.locator('.language-menu-name')).toHaveText(visit.name)
      const stored = await page.evaluate(() => ({
        mark: localStorage.getItem('tarnwick:isFristLoad'),
        language: JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}').globalI18n,
      }))
      // localStorage holds strings, so the mark is the text 'false', not a boolean. The language
      // must be saved as well as shown.
      expect(stored).toEqual({ mark: 'false', language: visit.language })
      // The layout is captured once, for Thai, and not for each locale.
      if (visit.locale === 'th-TH') await shot('desktop')
    })
  })
}

test.describe('a returning visitor', () => {
  test.use({ locale: 'en-US' })

  test('keeps the language stored before, whatever the browser says', async ({ page }) => {
    await page.addInitScript(
      (record) => {
        // The reload further down runs this script again. Without the check it would put Thai back
        // over the English just chosen, and the last expectation would fail.
        if (!localStorage.getItem('tarnwick:themeConfig')) localStorage.setItem('tarnwick:themeConfig', record)
      },
      JSON.stringify({ ...defaultThemeConfig(), globalI18n: 'th' }),
    )
    await openSignIn(page)
    await expect(page.locator('#tab-account')).toHaveText(loginTh.label.one1)
    // A choice made here is the stored one the next time.
    await chooseLanguage(page, 'English')
    await page.reload()
    await expect(page.locator('#tab-account')).toHaveText(loginEn.label.one1)
  })

  // The stored record is the plain default config. It must still count as a choice, though its
  // language is the one a visitor with an unsupported browser language gets anyway.
  test('keeps zh-cn chosen before over an English browser', async ({ page }) => {
    await page.addInitScript((record) => {
      if (!localStorage.getItem('tarnwick:themeConfig')) localStorage.setItem('tarnwick:themeConfig', record)
    }, JSON.stringify(defaultThemeConfig()))
    await openSignIn(page)
    await expect(page.locator('#tab-account')).toHaveText(loginZhCn.label.one1)
  })
})

test.describe('the tab title', () => {
  // Each titles list is in the order Chinese, English, Thai, which the destructuring in the test
  // relies on.
  const pages = [
    { path: './#/login', ready: '#tab-account', titles: [langZhCn, langEn, langTh].map((l) => l.staticRoutes.signIn) },
    {
      path: './#/register',
      ready: '[data-test=basic-form]',
      titles: [registerZhCn, registerEn, registerTh].map((l) => l.register.registerBtn),
    },
    { path: './#/reset', ready: '[data-test=reset-form]', titles: [commonZhCn, commonEn, commonTh].map((l) => l.operation3) },
  ]

  for (const { path, ready, titles } of pages) {
    // slice(4) cuts the leading ./#/ from the path, so './#/login' gives the test name 'login'.
    test(`on ${path.slice(4)} follows the language chosen there`, async ({ page }) => {
      const [zhCn, en, th] = titles
      await page.goto(path)
      await expect(page.locator(ready)).toBeVisible()
      // Chinese is checked before any choice, as the starting language; the same open page must
      // then change its title with each switch, without a reload.
      await expect(page).toHaveTitle(`${zhCn} - ${globalTitle}`)
      await chooseLanguage(page, 'English')
      await expect(page).toHaveTitle(`${en} - ${globalTitle}`)
      await chooseLanguage(page, 'ภาษาไทย')
      await expect(page).toHaveTitle(`${th} - ${globalTitle}`)
    })
  }
})

test.describe('Log In', () => {
  test('with empty fields shows both messages and sends nothing', async ({ page, backend, shot }) => {
    await openSignIn(page)
    await chooseLanguage(page, 'English')
    await accountPane(page).locator('.login-content-submit').click()
    const errors = accountPane(page).locator('.el-form-item__error')
    // Given an array, toHaveText wants exactly these two messages in this order, so a third error
    // under another field would fail the test.
    await expect(errors).toHaveText([loginEn.account.accountPlaceholder1, loginEn.account.accountPlaceholder2])
    // The first invalid field takes the focus, so the visitor can type straight away.
    await expect(accountPane(page).locator('.el-form-item').first().locator('input')).toBeFocused()
    // The slider comes after the field checks, so it must not open while fields are empty.
    await expect(page.locator('.login-rotate-dialog:visible')).toHaveCount(0)
    await shot('desktop')
    expect(backend.calls('/api/user/UserLogin')).toHaveLength(0)

    await page.setViewportSize({ width: 390, height: 844 })
    await shot('phone')
  })

  test('with the slider turned too little says the check failed in the current language', async ({ page, backend, shot }) => {
    await openSignIn(page)
    await chooseLanguage(page, 'English')
    const inputs = accountPane(page).locator('.login-content-form input')
    await inputs.nth(0).fill(ACCOUNT)
    await inputs.nth(1).fill(PASSWORD)
    // The captcha is the fourth input of the form; the one at index 2 is left as it is.
    await inputs.nth(3).fill(CAPTCHA_CODE)
    await accountPane(page).locator('.login-content-submit').click()
    const dialog = page.locator('.login-rotate-dialog:visible')
    await expect(dialog.locator('.drag-verify-text')).toHaveText(loginEn.account.verify)
    const handle = dialog.locator('.drag-verify-handler')
    // boundingBox gives null for an element that is not visible; the wait for the dialog's text
    // above makes the assertion hold.
    const box = (await handle.boundingBox())!
    // A few pixels turn the picture back a few degrees: never upright from a start of 90° or more.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Moving in three steps sends several mouse move events, as a real drag does, and the 5 px are
    // counted from the middle of the handle.
    await page.mouse.move(box.x + box.width / 2 + 5, box.y + box.height / 2, { steps: 3 })
    await page.mouse.up()
    await expect(dialog.locator('.drag-verify-tips.danger')).toHaveText(loginEn.account.fail)
    // After a failed check the handle returns to its start, ready for another try.
    await expect(handle).toHaveAttribute('style', /left: 0px/)
    await settled(page.locator('.el-overlay-dialog:visible'))
    await shot('slider-failed')
    // The slider is checked before the sign-in request, so a failed turn leaves the backend
    // without a call.
    expect(backend.calls('/api/user/UserLogin')).toHaveLength(0)
  })
})
