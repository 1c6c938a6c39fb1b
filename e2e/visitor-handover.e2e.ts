import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { ACCOUNT, PASSWORD, PHONE, TRADING_ACCOUNT, form, formReady, passSlider, type SignInTab } from './signInPage'
import loginZhCn from '../src/i18n/pages/login/zh-cn'

// A fresh visitor: no session, so the first page is the visitors' sign-in app, which hands the page
// to the portal wherever it leads. Route building (and with it the portal's router) comes with the
// first Log In press, and the other forms on idle or when a tab is pointed at: every way out of the
// page must reach its address whatever of that was fetched before.

const tabs: { tab: SignInTab; account: string; redirects: boolean; opensReset: boolean }[] = [
  { tab: 'account', account: ACCOUNT, redirects: false, opensReset: true },
  { tab: 'mobile', account: PHONE, redirects: true, opensReset: false },
  { tab: 'tradingaccount', account: TRADING_ACCOUNT, redirects: true, opensReset: false },
]

const mainScript = /\/main-[^/]+\.js$/

/** Opens the sign-in address on `tab`, checking the visitors' app serves it; with `fetched`, the other forms' code is in first. */
async function openOn(page: Page, tab: SignInTab, fetched: boolean, path = './#/login') {
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto(path)
  await formReady(page, 'account')
  if (fetched) {
    // Pointing at the tabs fetches the other two forms (a chunk each); let them arrive.
    await page.locator('#tab-mobile').hover()
    await expect.poll(() => scripts.filter((s) => /\/(?:phone|tradeAccount)-[^/]+\.js$/.test(s)).length).toBe(2)
    await page.waitForLoadState('networkidle')
  }
  expect(scripts.filter((s) => mainScript.test(s))).toEqual([])
  if (tab !== 'account') {
    await page.locator(`#tab-${tab}`).click()
    await formReady(page, tab)
  }
  return form(page, tab)
}

async function fillAndSend(page: Page, tab: SignInTab, account: string, password: string) {
  const f = form(page, tab)
  await f.account.fill(account)
  await f.password.fill(password)
  await f.code.fill(CAPTCHA_CODE)
  await f.submit.click()
  await passSlider(page)
}

for (const fetched of [false, true]) {
  for (const { tab, account, redirects, opensReset } of tabs) {
    test.describe(`the ${tab} tab${fetched ? ', the other forms fetched first' : ''}`, () => {
      test(`a deep link with redirect and params signs in to ${redirects ? 'that screen with its query' : 'the dashboard'}`, async ({
        page,
      }) => {
        const params = JSON.stringify({ a: 'x' })
        await openOn(page, tab, fetched, `./#/login?redirect=/report/history&params=${encodeURIComponent(params)}`)
        const reloaded = page.waitForEvent('load')
        await fillAndSend(page, tab, account, PASSWORD)
        await reloaded
        await expect(page).toHaveURL(redirects ? /#\/report\/history\?a=x$/ : /#\/userdashboard\/?$/)
        await expect(page.locator('.layout-container')).toBeVisible()
      })

      test(`Log In with empty fields, then "Forgot password" ${opensReset ? 'opens the reset page' : 'sends the e-mail and stays'}`, async ({
        page,
        backend,
      }) => {
        const f = await openOn(page, tab, fetched)
        await f.submit.click()
        await expect(f.pane.locator('.el-form-item__error').first()).toBeVisible()
        await f.pane.getByText(loginZhCn.mobile.forgetPassword, { exact: true }).click()
        const box = page.locator('.el-message-box:visible')
        await box.locator('input').fill(ACCOUNT)
        await box.locator('.el-button--primary').click()
        await expect.poll(() => backend.calls('/api/user/sendResetEmail').length).toBe(1)
        await expect(page.locator('.el-message--success')).toHaveText(loginZhCn.info.sendsuccess)
        if (opensReset) {
          await expect(page).toHaveURL(/#\/reset$/)
          await expect(page.locator('[data-test=reset-form]')).toBeVisible()
        } else {
          await expect(page).toHaveURL(/#\/login$/)
          await expect(f.submit).toBeVisible()
        }
      })

      test('a failed sign-in, then one click on "Register", opens registration', async ({ page }) => {
        const f = await openOn(page, tab, fetched)
        await fillAndSend(page, tab, account, 'wrong-password')
        await expect(page.locator('.el-message--error')).toContainText('Account or password is wrong')
        await f.pane.getByText(loginZhCn.mobile.msgText, { exact: true }).click()
        await expect(page).toHaveURL(/#\/register$/)
        await expect(page.locator('[data-test=basic-form]')).toBeVisible()
        await expect(page.locator('.login-container')).toHaveCount(0)
      })
    })
  }
}
