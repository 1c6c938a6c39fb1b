/*
 * Checks in a browser how the app starts: where a visitor lands with and without a session, which
 * calls build the routes, and when the loading screen goes. Tests with a session run signInDirect
 * before loadPage, so the session exists when the app starts. Whatever changes the backend's
 * answers, be it a data flag, a switch or a held request, is also set before the load. The checks
 * then compare the page with the backend's request log.
 */
import { test, expect, loadPage, signInDirect } from './fixtures'
import type { Page } from '@playwright/test'
import routeZhCn from '../src/i18n/pages/route/zh-cn'
import panelZhCn from '../src/i18n/pages/front/panel/zh-cn'

/**
 * A title without a translation falls back to its message key, so an unknown title "x" is expected
 * on screen as "message.route.x".
 */
const routeTitle = (title: string) => (routeZhCn.route as Record<string, string | undefined>)[title] ?? `message.route.${title}`

/** The dashboard itself, in the default language: its shortcut heading and the demo balance. */
async function expectDashboard(page: Page) {
  // Waiting for the heading first means the dashboard has been drawn before the balance is
  // compared.
  await expect(page.locator('.panel-heading')).toHaveText(panelZhCn.panel.navigationtool)
  await expect(page.locator('[data-figure="amount"]')).toHaveText('112.50 $')
}

/**
 * The order matters: the test filters the request log by these paths and compares it with this
 * array as a whole, so a swapped or repeated call fails.
 */
const buildingCalls = ['/api/sysAuth/userInfo', '/api/sysAuth/watermarkConfig', '/api/sysMenu/loginMenuTree']

test.describe('without a session', () => {
  test('a deep link ends on the sign-in page with its path and query, and an empty session store', async ({ page, backend, shot }) => {
    await page.goto('./#/login')
    // An entry is planted while the app's origin is open, so the later length of 0 proves that the
    // store was cleared and not merely never filled.
    await page.evaluate(() => sessionStorage.setItem('tarnwick:tagsViewList', '[]'))
    await page.goto('./#/account/list?id=5&tab=open')
    await expect(page).toHaveURL(/#\/login\?/)
    // The route lives in the URL fragment, where searchParams would find nothing. Dropping the
    // first "#/" turns "/#/login?redirect=..." into "/login?redirect=...", which parses as an
    // ordinary query.
    const query = new URL(page.url().replace('#/', '')).searchParams
    expect(query.get('redirect')).toBe('/account/list')
    // The original query travels as one JSON text, and its values stay strings: id=5 arrives as
    // '5'. If params is missing, JSON.parse throws on the empty text and the test fails.
    expect(JSON.parse(query.get('params') ?? '')).toEqual({ id: '5', tab: 'open' })
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
    await expect(page.locator('.login-container')).toBeVisible()
    expect(backend.calls('/api/sysMenu/loginMenuTree')).toHaveLength(0)
    await shot('sign-in')
  })

  test('the registration link keeps its query', async ({ page }) => {
    await page.goto('./#/register?type=1&link=L1&referral=R9')
    await expect(page).toHaveURL(/#\/register\?type=1&link=L1&referral=R9$/)
    await expect(page.locator('.register-page')).toBeVisible()
  })
})

test.describe('with a session', () => {
  test('a page load builds the routes, opens the menu screen and removes the loading screen', async ({ page, backend, shot }) => {
    await signInDirect(page, backend)
    await loadPage(page, './#/report/open?symbol=EURUSD')
    // The own open positions, with the first trading login's page drawn.
    await expect(page.locator('.report-view-table .el-table__body tr').first()).toBeVisible()
    expect(backend.calls('/api/sysUserMt4/userMtDropdown')).toHaveLength(1)
    // Comparing the whole list of bodies also fixes the count: a second holdList request would
    // fail here even with the right login.
    expect(backend.calls('/api/mtReport/holdList', 'POST').map((e) => e.body)).toEqual([
      { login: '800123', page: 1, pageSize: 15, total: 0 },
    ])
    await expect(page).toHaveURL(/#\/report\/open\?symbol=EURUSD$/)
    await expect(page.locator('.loading-screen')).toHaveCount(0)
    // The page shell's header belongs to the sign-in page only.
    await expect(page.locator('#page-header')).toBeHidden()

    const building = backend.log().filter((e) => buildingCalls.includes(e.path))
    expect(building.map((e) => e.path)).toEqual(buildingCalls)
    // The menu of the frame shows the translated titles.
    await expect(page.locator('.layout-aside')).toContainText(routeTitle('positionrecords'))
    await expect(page).toHaveTitle(`${routeTitle('positionrecords')} - KAVRO`)
    await shot('built')
  })

  test('the loading screen stays up while the routes are built', async ({ page, backend }) => {
    await signInDirect(page, backend)
    // The empty function only gives the variable a value. The Promise constructor runs its
    // callback at once, so release is the real resolver before the route handler is registered.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // The handler must be in place before the page loads, or the menu request would slip past it.
    // The trailing ** lets the pattern match a query string too.
    await page.route('**/api/sysMenu/loginMenuTree**', async (route) => {
      await held
      await route.continue()
    })
    await loadPage(page, './#/userdashboard')
    await expect(page.locator('.loading-screen')).toHaveCount(1)
    // Until this call the menu answer is withheld, so the dashboard can be awaited only
    // afterwards.
    release()
    await expectDashboard(page)
    await expect(page.locator('.loading-screen')).toHaveCount(0)
  })

  test('the sign-in page leads to the dashboard', async ({ page, backend }) => {
    await signInDirect(page, backend)
    await loadPage(page, './#/login')
    await expect(page).toHaveURL(/#\/userdashboard$/)
    await expectDashboard(page)
    await expect(page).toHaveTitle(`${routeTitle('dashboard')} - KAVRO`)
  })

  test('the root leads to the dashboard and an unknown path to the not-found screen inside the frame', async ({ page, backend }) => {
    await signInDirect(page, backend)
    await loadPage(page, './#/')
    await expectDashboard(page)
    await page.goto('./#/no/such/page')
    await expect(page.locator('.layout-error')).toBeVisible()
    await expect(page.locator('.layout-aside')).toBeVisible()
  })

  test('the server watermark setting shows the watermark and is stored', async ({ page, backend }) => {
    backend.app.data.watermark = true
    await signInDirect(page, backend)
    await loadPage(page, './#/userdashboard')
    await expectDashboard(page)
    // An attribute selector is used because this id starts with a digit and contains dots, which a
    // plain # selector would not accept unescaped.
    await expect(page.locator('[id="1.23452384164.123412416"]')).toHaveCount(1)
    // With nothing stored, the '{}' fallback leaves isWatermark undefined, and the next check
    // fails cleanly instead of on a parse error.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}') as { isWatermark?: boolean })
    expect(stored.isWatermark).toBe(true)
  })

  for (const [name, switches, toast] of [
    ['an empty menu', { menuEmpty: true }, '抱歉，您没有登录权限'],
    ['a failing menu', { menuFails: true }, 'menu unavailable'],
  ] as const) {
    test(`${name} ends on the sign-in page without a loop`, async ({ page, backend, shot }) => {
      // The switch is set before signing in and loading, so the first menu request already meets
      // the empty or failing answer.
      await backend.switches(switches)
      await signInDirect(page, backend)
      await loadPage(page, './#/account/list')
      await expect(page).toHaveURL(/#\/login\?redirect=/)
      await expect(page.locator('.el-message').filter({ hasText: toast })).toBeVisible()
      await expect(page.locator('.loading-screen')).toHaveCount(0)
      // Let the toast finish sliding in before the picture.
      await page.waitForTimeout(500)
      await shot('signed-out')
      // The call count below is read once and does not retry. The pause gives a repeated menu
      // request time to reach the log, where it would raise the count above 1.
      await page.waitForTimeout(1000)
      expect(backend.calls('/api/sysMenu/loginMenuTree')).toHaveLength(1)
      const cookies = await page.context().cookies()
      expect(cookies.find((c) => c.name === 'token')).toBeUndefined()
      await expect(page.locator('.login-container')).toBeVisible()
    })
  }
})

test('every request carries the language as culture and Accept-Language', async ({ page, backend }) => {
  await signInDirect(page, backend)
  await loadPage(page, './#/userdashboard')
  await expectDashboard(page)
  // The notice hub speaks its own protocol; only REST calls carry the language.
  const log = backend.log().filter((e) => e.path.startsWith('/api/'))
  // Without a minimum, an empty log would let the loop below pass without checking anything.
  expect(log.length).toBeGreaterThanOrEqual(3)
  for (const entry of log) {
    // The path is passed as the message, so a failure names the request that lacked the language.
    expect(entry.query.culture, entry.path).toBe('zh-cn')
    expect(entry.headers['accept-language'], entry.path).toBe('zh-cn')
  }
})
