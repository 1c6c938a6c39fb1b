/*
 * Checks the lock screen over a signed-in portal: its clock panel, the captcha in both picture
 * formats, and unlocking with the password. Tests start with openLocked, which stores settings
 * that lock almost at once and loads the page afresh, and then call dragPanelAway, since the
 * sign-in form shows after the clock panel is pulled up.
 */
import type { Page } from '@playwright/test'
import { test, expect, settled, signInDirect } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import loginEn from '../src/i18n/pages/login/en'

const PASSWORD = 'Demo1234!'

/** Signed in, in English, with the lock due one second after the page loads. */
async function openLocked(page: Page, backend: Parameters<typeof signInDirect>[1]) {
  await signInDirect(page, backend)
  // Written after signing in, when the page is on the portal's own origin and its storage can be
  // reached.
  await page.evaluate(
    (record) => localStorage.setItem('tarnwick:themeConfig', record),
    JSON.stringify({
      ...defaultThemeConfig(),
      globalI18n: 'en',
      isLockScreen: true,
      lockScreenTime: 1,
    }),
  )
  // Two addresses that differ in the hash alone do not cause a page load. Going through a blank
  // page forces one, so the stored lock settings are read.
  await page.goto('about:blank')
  await page.goto('./#/userdashboard')
  const panel = page.locator('.layout-lock-screen-date')
  await expect(panel).toBeVisible()
  return panel
}

/** Drags the clock panel up past the 400 px that let it go. */
async function dragPanelAway(page: Page) {
  await page.mouse.move(680, 700)
  await page.mouse.down()
  // From 700 up to 200 is 500 px, more than the 400 needed. Twenty steps of 25 px give the page a
  // run of move events, as a real drag does.
  await page.mouse.move(680, 200, { steps: 20 })
  await page.mouse.up()
  await expect(page.locator('.layout-lock-screen-login')).toBeVisible()
}

const captcha = (page: Page) => page.locator('.layout-lock-screen-login-captcha-img')

/** The picture has been drawn: a broken one has no natural width. */
async function drawn(page: Page) {
  // A picture still loading gives false and a broken one gives 0; neither ends the poll.
  await expect.poll(() => captcha(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
}

test.describe('the lock screen', () => {
  test('shows the captcha the back end sends, SVG or PNG, and unlocks with it', async ({ page, backend, shot }) => {
    await openLocked(page, backend)
    await dragPanelAway(page)
    await expect(captcha(page)).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
    await drawn(page)
    await settled(page.locator('.layout-lock-screen-login'))
    await shot('svg-captcha')

    await backend.switches({ captchaPng: true })
    await captcha(page).click()
    // The change of format proves that the new picture has arrived; drawn alone would be content
    // with the old one.
    await expect(captcha(page)).toHaveAttribute('src', /^data:image\/png;base64,/)
    await drawn(page)

    await backend.switches({ captchaPng: false })
    await captcha(page).click()
    await expect(captcha(page)).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
    await page.locator('.layout-lock-screen-login-captcha input').fill(CAPTCHA_CODE)
    await page.locator('.layout-lock-screen-login input[type=password]').fill(PASSWORD)
    await page.locator('.layout-lock-screen-login input[type=password]').press('Enter')
    await expect(page.locator('.layout-lock-screen-wrap')).toHaveCount(0)
    await expect(page.locator('.layout-navbars-breadcrumb-user')).toBeVisible()
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}'))
    // Unlocking also resets the stored settings, from a lock after 1 to no lock and 30, so the
    // next page load does not lock again.
    expect([stored.isLockScreen, stored.lockScreenTime]).toEqual([false, 30])
  })

  test('asks for the password and dates its clock in the current language', async ({ page, backend, shot }) => {
    const panel = await openLocked(page, backend)
    // Matches a date such as "Fri, 10 May".
    await expect(panel.locator('.layout-lock-screen-date-box-info')).toHaveText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d{1,2} [A-Z][a-z]+$/)
    await shot('clock')
    await dragPanelAway(page)
    await expect(page.locator('.layout-lock-screen-login input[type=password]')).toHaveAttribute(
      'placeholder',
      loginEn.account.accountPlaceholder2,
    )
    // The phone size comes after the drag, whose x of 680 would lie outside a window 390 wide.
    await page.setViewportSize({ width: 390, height: 844 })
    await settled(page.locator('.layout-lock-screen-login'))
    await shot('phone')
  })
})
