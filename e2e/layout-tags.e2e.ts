/*
 * Drives the signed-in portal in a browser and checks its tag bar, its settings drawer and its
 * lock screen. Each test first opens the dashboard with chosen settings already stored, then acts
 * through the menu, the tags or the mouse. Results are compared in two places, the page as drawn
 * and the records kept in browser storage, since a change must reach both. The tag tests share one
 * starting state, built by opening three menu pages in a fixed order, and their expected lists
 * depend on that order.
 */
import type { Page } from '@playwright/test'
import { test, expect, openDrawer, openScreen, textOf, type StandInControl } from './fixtures'
import type { ThemeConfigState } from '../src/core/stores/themeConfig'
import routeEn from '../src/i18n/pages/route/en'
import langEn from '../src/i18n/lang/en'
import commonEn from '../src/i18n/pages/common/common/en'

// The stored language is English, and the menu titles are built in it.
const menuTitle = (title: string) => textOf(routeEn.route, title)
const layoutTexts = langEn.layout

type Settings = Partial<ThemeConfigState>

/** Signed in, with these settings stored before the page's own code first runs, at the dashboard. */
const openPortal = (page: Page, backend: StandInControl, settings: Settings = {}) =>
  openScreen(page, backend, './#/userdashboard', settings)

/**
 * The reload tests need caching on and the drag tests need sorting on; one set serves both, so
 * switching either off here breaks tests that don't mention it.
 */
const tagsSettings: Settings = { isTagsview: true, isCacheTagsView: true, isSortableTagsView: true }

const tags = (page: Page) => page.locator('.layout-navbars-tagsview-ul-li')
/**
 * The attribute is compared as a whole, so the path must be given exactly as the tag carries it,
 * leading slash included.
 */
const tagAt = (page: Page, url: string) => page.locator(`.layout-navbars-tagsview-ul-li[data-url="${url}"]`)
const label = (page: Page, url: string) => tagAt(page, url).locator('.layout-navbars-tagsview-ul-li-label')
/**
 * Gives the paths in the order the tags stand in the page. It reads once without waiting, so after
 * a click or a drag it belongs inside a poll.
 */
const tagUrls = (page: Page) => tags(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-url')))
/**
 * The stored order, which can be compared directly with the drawn one. With no record yet it gives
 * an empty list instead of failing.
 */
const storedUrls = (page: Page) =>
  page.evaluate(() => (JSON.parse(sessionStorage.getItem('tarnwick:tagsViewList') ?? '[]') as { url: string }[]).map((t) => t.url))
/**
 * Drops only the leading hash sign, so "#/download" gives "/download", the same form as a tag's
 * data-url.
 */
const hashPath = (page: Page) => page.evaluate(() => location.hash.slice(1))

/**
 * The text match also accepts longer titles that contain the given one, hence the first hit is
 * taken.
 */
async function openFromMenu(page: Page, title: string, path: string) {
  await page
    .locator('.layout-aside .el-menu-item', { hasText: menuTitle(title) })
    .first()
    .click()
  // Waiting for the active mark lets the navigation finish before the next menu click; without it
  // the tags could be opened in an order the tests don't expect.
  await expect(tagAt(page, path)).toHaveClass(/is-active/)
}

/** Dashboard (fixed), then calendar, community and download opened from the side menu. */
async function openThree(page: Page, backend: StandInControl, settings: Settings = tagsSettings) {
  await openPortal(page, backend, settings)
  await expect(tagAt(page, '/userdashboard')).toHaveClass(/is-active/)
  await openFromMenu(page, 'calendar', '/calendar')
  await openFromMenu(page, 'community', '/community')
  // Download is opened last, so it is the current tag when this returns; the drag tests count on
  // that.
  await openFromMenu(page, 'download', '/download')
}

/** Drags one tag onto the left part of another. */
async function dragBefore(page: Page, url: string, beforeUrl: string) {
  // Sortable ignores a target while it is still sliding, so the pointer moves slowly and rests at the end.
  const from = (await tagAt(page, url).boundingBox())!
  // Both boxes are measured before the button goes down, as the tags shift once the drag is under
  // way.
  const to = (await tagAt(page, beforeUrl).boundingBox())!
  const y = from.y + from.height / 2
  const startX = from.x + from.width / 2
  // A quarter into the target: for a tag at x 200 that is 100 px wide, the pointer ends at 225,
  // left of its middle at 250.
  const endX = to.x + to.width / 4
  await page.mouse.move(startX, y)
  await page.mouse.down()
  // Twelve equal steps: from 450 to 225 the sixth lands at 337.5 and the twelfth exactly on 225,
  // after about 720 ms in all.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(startX + ((endX - startX) * i) / 12, y)
    await page.waitForTimeout(60)
  }
  // The pointer swings between endX and endX + 1, so move events keep arriving while it
  // practically rests on the target.
  for (let i = 0; i < 6; i++) {
    await page.mouse.move(endX + (i % 2), y)
    await page.waitForTimeout(80)
  }
  await page.mouse.up()
}

test.describe('tags view', () => {
  test('three menu pages open three tags; closing the current middle one shows its right neighbour', async ({ page, backend, shot }) => {
    await openThree(page, backend)
    await expect.poll(() => tagUrls(page)).toEqual(['/userdashboard', '/calendar', '/community', '/download'])
    // The fixed dashboard tag has no close control.
    await expect(tagAt(page, '/userdashboard').locator('.layout-navbars-tagsview-ul-li-icon')).toHaveCount(0)
    await shot('three-tags')

    await label(page, '/community').click()
    await expect(tagAt(page, '/community')).toHaveClass(/is-active/)
    await tagAt(page, '/community').locator('.layout-navbars-tagsview-ul-li-icon').click()
    await expect.poll(() => hashPath(page)).toBe('/download')
    await expect(tagAt(page, '/download')).toHaveClass(/is-active/)
    await expect.poll(() => tagUrls(page)).toEqual(['/userdashboard', '/calendar', '/download'])
    expect(await storedUrls(page)).toEqual(['/userdashboard', '/calendar', '/download'])
  })

  test('a reload with caching on restores the tags in their stored order', async ({ page, backend }) => {
    await openThree(page, backend)
    await label(page, '/calendar').click()
    await expect.poll(() => hashPath(page)).toBe('/calendar')
    await page.reload()
    await expect(tagAt(page, '/calendar')).toHaveClass(/is-active/)
    // Read once, without a poll: the active mark awaited above shows that the tags are drawn
    // again.
    expect(await tagUrls(page)).toEqual(['/userdashboard', '/calendar', '/community', '/download'])
  })

  test("the context menu's full screen hides header and menu, and the close control brings them back", async ({ page, backend, shot }) => {
    await openThree(page, backend)
    // The right click falls on a tag that isn't current, as download is; choosing full screen must
    // therefore also move to community, which the hash check below confirms.
    await label(page, '/community').click({ button: 'right' })
    const menu = page.locator('.custom-contextmenu')
    await expect(menu).toBeVisible()
    // The menu counts as visible while it is still fading in, so the picture waits for full
    // opacity.
    await expect(menu).toHaveCSS('opacity', '1')
    await shot('context-menu')
    await menu.locator('[data-action="4"]').click()
    await expect.poll(() => hashPath(page)).toBe('/community')
    await expect(page.locator('.layout-header')).toBeHidden()
    await expect(page.locator('.layout-aside')).toBeHidden()
    const closeFull = page.locator('.layout-navbars-close-full-icon')
    await expect(closeFull).toBeVisible()
    await expect(page.locator('.layout-main .community-page iframe')).toHaveAttribute('src', 'https://community.tarnwick.test/')
    await shot('full-screen')
    await closeFull.click()
    await expect(page.locator('.layout-header')).toBeVisible()
    await expect(page.locator('.layout-aside')).toBeVisible()
    await expect(closeFull).toHaveCount(0)
  })

  test('the context menu of a fixed tag has no close entry', async ({ page, backend }) => {
    await openThree(page, backend)
    await label(page, '/userdashboard').click({ button: 'right' })
    const menu = page.locator('.custom-contextmenu')
    // The count of four comes first because it waits for the menu to be drawn; the check for no
    // close entry would also pass on a menu that isn't there yet.
    await expect(menu.locator('[data-action]')).toHaveCount(4)
    await expect(menu.locator('[data-action="1"]')).toHaveCount(0)
  })

  test('after a drag, closing the current tag goes to the neighbour shown', async ({ page, backend }) => {
    await openThree(page, backend)
    await dragBefore(page, '/download', '/calendar')
    // Download moves from last place to just before calendar, and the other tags keep their order.
    const dragged = ['/userdashboard', '/download', '/calendar', '/community']
    await expect.poll(() => storedUrls(page)).toEqual(dragged)
    await expect.poll(() => tagUrls(page)).toEqual(dragged)

    // The dragged tag is the current one; closing it goes to the neighbour now on its right.
    await expect(tagAt(page, '/download')).toHaveClass(/is-active/)
    await tagAt(page, '/download').locator('.layout-navbars-tagsview-ul-li-icon').click()
    // In the order of opening, download stood last with nothing on its right; landing on calendar
    // shows that the dragged order decides.
    await expect.poll(() => hashPath(page)).toBe('/calendar')
    await expect.poll(() => tagUrls(page)).toEqual(['/userdashboard', '/calendar', '/community'])
  })

  test('a drag is kept over a reload', async ({ page, backend }) => {
    await openThree(page, backend)
    await dragBefore(page, '/download', '/calendar')
    const dragged = ['/userdashboard', '/download', '/calendar', '/community']
    // The new order must be in storage before the reload, or the page could come back with the old
    // one.
    await expect.poll(() => storedUrls(page)).toEqual(dragged)
    await page.reload()
    await expect(tagAt(page, '/download')).toHaveClass(/is-active/)
    expect(await tagUrls(page)).toEqual(dragged)
  })
})

test.describe('settings drawer', () => {
  test('opened, it shows every section; a layout picture switches the frame and closes it', async ({ page, backend, shot }) => {
    await openPortal(page, backend)
    await expect(page.locator('.layout-defaults')).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--el-color-primary').trim()))
      .toBe('#F2672A')
    await openDrawer(page)
    const drawer = page.locator('.el-drawer')
    await expect(drawer.locator('.el-drawer__title')).toHaveText(layoutTexts.configTitle)
    await expect(drawer.locator('.el-divider')).toHaveCount(8)
    // The controls the unit tests stub, drawn for real: seven colour pickers and four selects.
    await expect(drawer.locator('.el-color-picker')).toHaveCount(7)
    await expect(drawer.locator('.el-select')).toHaveCount(4)
    await expect(drawer.locator('.el-select').first()).toContainText(textOf(commonEn, 'tagsStyle5'))
    // Screenshot once it has slid in.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(page.viewportSize()!.width - 280)
    await shot('drawer')
    await drawer.locator('[data-layout="classic"]').click()
    await expect(drawer).toBeHidden()
    await expect(page.locator('.layout-classic')).toBeVisible()
    const stored = await page.evaluate(() => ({
      record: JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}') as Settings,
      oldLayout: JSON.parse(localStorage.getItem('tarnwick:oldLayout') ?? 'null') as string,
    }))
    // Only the listed fields are compared, so other settings in the record don't matter. The
    // drawer must be stored as closed too.
    expect(stored).toMatchObject({ record: { layout: 'classic', isDrawer: false }, oldLayout: 'classic' })
  })

  test('grey mode turns invert off and the whole page grey', async ({ page, backend }) => {
    await openPortal(page, backend, { isInvert: true })
    await expect.poll(() => page.evaluate(() => document.body.getAttribute('style'))).toBe('filter: invert(80%)')
    await openDrawer(page)
    const drawer = page.locator('.el-drawer')
    const grey = drawer.locator('.setting-flex', { hasText: layoutTexts.fourIsGrayscale }).locator('.el-switch')
    await grey.click()
    // The whole style attribute is compared, so an invert filter left beside the grey one would
    // fail here.
    await expect.poll(() => page.evaluate(() => document.body.getAttribute('style'))).toBe('filter: grayscale(1)')
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}') as Settings)
    expect(stored).toMatchObject({ isGrayscale: true, isInvert: false })
  })
})

test.describe('lock screen', () => {
  test('with two seconds left it covers the page; a drag over 400 px shows the password box; a wrong password keeps it, the right one unlocks', async ({
    page,
    backend,
    shot,
  }) => {
    // Set before the portal opens, so the password alone is enough for the unlock, which goes
    // through the login call counted at the end.
    backend.app.data.loginConfig.captchaEnabled = false
    await openPortal(page, backend, { isLockScreen: true, lockScreenTime: 2 })
    const lock = page.locator('.layout-lock-screen-wrap')
    await expect(lock).toBeVisible({ timeout: 5000 })
    await expect(page.locator('.layout-container')).toBeHidden()
    await shot('lock-clock')

    const viewport = page.viewportSize()!
    const x = viewport.width / 2
    // The drag runs upwards from 700 to 280, which is 420 px and just past the 400 px needed; the
    // stop at 500 has covered only 200.
    await page.mouse.move(x, 700)
    await page.mouse.down()
    await page.mouse.move(x, 500, { steps: 5 })
    await page.mouse.move(x, 280, { steps: 5 })
    await page.mouse.up()
    const password = page.locator('.layout-lock-screen-login input[type="password"]')
    await expect(password).toBeVisible()
    await expect(password).toBeFocused()

    await password.fill('not-the-password')
    await password.press('Enter')
    await expect(page.locator('.layout-lock-screen-login-error')).toHaveText('Account or password is wrong')
    // A failed try empties the field, so the second password is typed into a clean box.
    await expect(password).toHaveValue('')
    await expect(lock).toBeVisible()
    await shot('lock-password')

    await password.fill('Demo1234!')
    await password.press('Enter')
    await expect(lock).toHaveCount(0)
    await expect(page.locator('.layout-container')).toBeVisible()
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarnwick:themeConfig') ?? '{}') as Settings)
    // Unlocking also rewrites the stored settings: the lock goes off and the time rises from the 2
    // given above to 30.
    expect(stored).toMatchObject({ isLockScreen: false, lockScreenTime: 30 })
    const tries = backend.calls('/api/user/UserLogin', 'POST')
    // Two entries, one for each press of Enter; the sign-in that opened the portal adds none to
    // this list.
    expect(tries.map((c) => (c.body as { account: string }).account)).toEqual(['demo@tarnwick.test', 'demo@tarnwick.test'])
    // Both storages are copied into one plain object and searched as text, keys and values alike,
    // so the typed password may not remain in either.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage, ...sessionStorage })))).not.toContain('Demo1234!')
  })
})
