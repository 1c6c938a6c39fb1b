/*
 * Checks the frame around the pages: the side menu, the breadcrumb, the four layouts, the
 * narrow-window overlay, framed and linked outside pages, and the not-found and no-access pages.
 * Tests choose a layout by handing stored settings to openScreen, then compare the positions of
 * the menu, the header and the page, or the entries the menus list. Request listeners and routes
 * are set up before the step that triggers them, as what comes earlier would be missed. Menu
 * titles are looked up by their route keys through routeTitle, so the tests follow the English
 * translations.
 */
import type { Page } from '@playwright/test'
import { test, expect, openScreen, textOf } from './fixtures'
import routeEn from '../src/i18n/pages/route/en'
import langEn from '../src/i18n/lang/en'
import commonEn from '../src/i18n/pages/common/common/en'
import panelEn from '../src/i18n/pages/front/panel/en'

// The stored language is English, and the menu titles are built in it.
const routeTitle = (title: string) => textOf(routeEn.route, title)

/**
 * Bound to the side panel, so that entries of a top menu with the same titles are not matched.
 */
const sideMenu = (page: Page) => page.locator('.layout-aside .layout-nav-menu')

test('the side menu shows the menu tree with its titles and pictures', async ({ page, backend, shot }) => {
  await openScreen(page, backend, './#/followtrade/signal')
  const menu = sideMenu(page)
  await expect(menu.locator('.el-sub-menu__title').filter({ hasText: routeTitle('followtrade') })).toBeVisible()
  // Without .first(), this also demands that a single entry is lit: a second active one would make
  // the locator ambiguous and fail.
  await expect(menu.locator('.el-menu-item.is-active')).toHaveText(routeTitle('signal'))
  await expect(menu.locator('.el-sub-menu__title').filter({ hasText: routeTitle('tradingplatform') })).toBeVisible()
  for (const title of ['exchangerate', 'frontendtut']) await expect(menu.getByText(routeTitle(title), { exact: true })).toBeVisible()
  // The hidden pages of the tree stay out of the menu.
  await expect(menu.getByText(routeTitle('helpdocs'))).toHaveCount(0)
  // Named pages show their picture, loaded from the portal; others keep a blank.
  const signal = menu.locator('.el-menu-item.is-active img')
  await expect(signal).toHaveAttribute('src', '/img/signal.png')
  // "complete" is true for a picture that failed to load as well, so the width in pixels is what
  // shows that the file came.
  expect(await signal.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // A plain hasText matches any part of the text; the anchored pattern takes only the entry whose
  // whole title this is, leaving out longer titles that contain it.
  await expect(
    menu
      .locator('.el-menu-item')
      .filter({ hasText: new RegExp(`^\\s*${routeTitle('tdaccount')}\\s*$`) })
      .locator('.layout-menu-icon-blank'),
  ).toHaveCount(1)
  await shot('side-menu')
})

test("a phone's closed menu fetches no pictures, and once opened those of the entries in view", async ({ page, backend }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  // A set, so that a picture used by several entries or asked for twice counts once.
  const fetched = new Set<string>()
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // Pictures the page asks for (the sign-in fixture opens one as a page of its own).
    if (request.resourceType() === 'image' && /^\/img\/[^/]+\.png$/.test(path)) fetched.add(path)
  })
  await openScreen(page, backend, './#/followtrade/signal')
  // The check that follows expects nothing, which would hold trivially while the page is still
  // loading; it means something only once the network is quiet.
  await page.waitForLoadState('networkidle')
  expect([...fetched]).toEqual([])
  await page.locator('.layout-navbars-breadcrumb-icon').click()
  const pictures = page.locator('.layout-aside img.layout-menu-picture')
  await expect(pictures.first()).toHaveAttribute('src', /^\/img\/.+\.png$/)
  // The pictures are requested after the drawer opens, so the first arrival is polled for; only
  // then is the upper bound below worth checking.
  await expect.poll(() => fetched.size).toBeGreaterThan(0)
  // Entries below the drawer's fold wait for a scroll.
  expect(fetched.size).toBeLessThan(await pictures.count())
  const last = pictures.last()
  // The pattern needs at least one character, so this passes for a picture with no src and for one
  // whose src is still empty.
  await expect(last).not.toHaveAttribute('src', /./)
  // Scrolling the entry into view is what gives it its address, as the next check shows.
  await last.scrollIntoViewIfNeeded()
  await expect(last).toHaveAttribute('src', /^\/img\/.+\.png$/)
})

test('a hidden page with a parameter lights up its menu entry and shows in the breadcrumb', async ({ page, backend }) => {
  await openScreen(page, backend, './#/information/tutorial/7', { isBreadcrumb: true })
  // The trail ends at the deepest menu route the path names, labelled as the page shown.
  await expect(sideMenu(page).locator('.el-menu-item.is-active')).toHaveText(routeTitle('frontendtut'))
  await expect(page.locator('.download-page').getByRole('heading', { name: commonEn.downloadCenter })).toBeVisible()
  await expect(page.locator('.download-page [data-test="download-card"]')).toHaveCount(backend.app.data.information.downloads.length)
  // The array fixes the number of parts as well as their order, so an extra part for the "7" in
  // the path would fail.
  await expect(page.locator('.layout-navbars-breadcrumb .el-breadcrumb__inner')).toHaveText([
    routeTitle('dashboard'),
    routeTitle('tradingplatform'),
    routeTitle('helpdocs'),
  ])
})

test.describe('the four frames, chosen by the stored settings', () => {
  // Takes the position at this moment and does not retry, so the layout has to be in place when it
  // is called. An element that is not visible gives null, and reading x from it then fails the
  // test.
  const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!

  test('defaults: side menu on the left, the header above the page beside it', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/account/list', { layout: 'defaults', isTagsview: true, isBreadcrumb: true })
    const aside = await box(page, '.layout-aside')
    const bar = await box(page, '.layout-navbars-breadcrumb-index')
    const main = await box(page, '.layout-main')
    expect(aside.x).toBe(0)
    expect(aside.width).toBe(220)
    // The panel is 220 wide and starts at 0, so the header and the page both have to start at 220,
    // with no gap and no overlap.
    expect(bar.x).toBe(220)
    expect(main.x).toBe(220)
    expect(main.y).toBeGreaterThanOrEqual(bar.y + bar.height)
    await expect(page.locator('.layout-aside .layout-logo')).toBeVisible()
    await expect(page.locator('.layout-navbars-container .layout-navbars-tagsview')).toBeVisible()
    // These two belong to the other layouts; a count of 0 shows that they were not built, rather
    // than built and hidden.
    await expect(page.locator('.layout-columns-aside')).toHaveCount(0)
    await expect(page.locator('.el-menu-horizontal-wrap')).toHaveCount(0)
    await expect(page.locator('.layout-main')).toHaveAttribute('style', /height: calc\(100% - 85px\)/)
    await shot('defaults')
  })

  test('classic: the header across the top, the side menu below it', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/account/list', { layout: 'classic', isBreadcrumb: true, isTagsview: true })
    const bar = await box(page, '.layout-navbars-breadcrumb-index')
    const aside = await box(page, '.layout-aside')
    expect(bar.x).toBe(0)
    // The header spans the whole window. The test sets no size itself, so the 1366 rests on the
    // window width of the test setup.
    expect(bar.width).toBe(1366)
    expect(aside.x).toBe(0)
    expect(aside.y).toBeGreaterThanOrEqual(bar.y + bar.height)
    await expect(page.locator('.layout-navbars-breadcrumb-index .layout-logo')).toBeVisible()
    await expect(page.locator('.layout-aside .layout-logo')).toHaveCount(0)
    // The tags sit beside the side menu, above the page, not in the header.
    await expect(page.locator('.layout-classic-view > .layout-navbars-tagsview')).toBeVisible()
    await expect(page.locator('.layout-navbars-container .layout-navbars-tagsview')).toHaveCount(0)
    // The tags start where the side menu ends, in line with the page.
    expect((await box(page, '.layout-navbars-tagsview')).x).toBe(220)
    await expect(page.locator('.layout-main')).toHaveAttribute('style', /height: calc\(100% - 51px\)/)
    await shot('classic')
  })

  test('classic with the split menu: top-level entries on top, the branch in the side menu', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/userasset/withdraw', { layout: 'classic', isClassicSplitMenu: true })
    const top = page.locator('.el-menu-horizontal-wrap')
    // The page shown is the withdrawal page, but the top menu holds only first-level entries, so
    // the branch that contains it is the one lit.
    await expect(top.locator('.el-menu-item.is-active')).toContainText(routeTitle('funds'))
    await expect(sideMenu(page).locator('.el-menu-item')).toHaveText([
      routeTitle('topup'),
      routeTitle('withdraw'),
      routeTitle('record'),
      routeTitle('flow'),
    ])
    await top
      .locator('.el-menu-item')
      .filter({ hasText: routeTitle('report') })
      .click()
    // Choosing a branch on top goes straight to a page, the first one the side menu then lists;
    // there is no page of the branch's own to stop at.
    await expect(page).toHaveURL(/#\/report\/history$/)
    await expect(sideMenu(page).locator('.el-menu-item')).toHaveText([
      routeTitle('transactionrecords'),
      routeTitle('positionrecords'),
      routeTitle('pendingorderrecords'),
    ])
    await shot('classic-split')
  })

  test('transverse: the header with the top menu across the top, no side menu', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/account/list', { layout: 'transverse' })
    await expect(page.locator('.layout-aside')).toHaveCount(0)
    const top = page.locator('.el-menu-horizontal-wrap')
    await expect(top).toBeVisible()
    // Without a side menu the top menu carries the children too, so the lit entry is a sub-menu
    // here, where the split menu above has a plain item.
    await expect(top.locator('.el-sub-menu.is-active')).toContainText(routeTitle('tdaccount'))
    await expect(page.locator('.layout-navbars-breadcrumb-index .layout-logo')).toBeVisible()
    const main = await box(page, '.layout-main')
    expect(main.x).toBe(0)
    await shot('transverse')
  })

  test('columns: the column menu on the far left, the side menu listing the chosen branch', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/userasset/topup', { layout: 'columns' })
    const columns = await box(page, '.layout-columns-aside')
    const aside = await box(page, '.layout-aside')
    expect(columns.x).toBe(0)
    // The column menu starts at 0, so its width is also its right edge, and the side menu has to
    // begin exactly there.
    expect(aside.x).toBe(columns.width)
    // The entries are found by their title attribute, which holds the full menu title; the click
    // on another column below uses the same attribute.
    await expect(page.locator('.layout-columns-aside li.layout-columns-active')).toHaveAttribute('title', routeTitle('funds'))
    await expect(sideMenu(page).locator('.el-menu-item')).toHaveText([
      routeTitle('topup'),
      routeTitle('withdraw'),
      routeTitle('record'),
      routeTitle('flow'),
    ])
    await page.locator(`.layout-columns-aside li[title="${routeTitle('report')}"]`).click()
    await expect(page).toHaveURL(/#\/report\/history$/)
    // The side menu must list exactly the new branch: an entry left over from the branch before
    // would break the count.
    await expect(sideMenu(page).locator('.el-menu-item')).toHaveText([
      routeTitle('transactionrecords'),
      routeTitle('positionrecords'),
      routeTitle('pendingorderrecords'),
    ])
    await shot('columns')
    // A page without children hides the side menu.
    await page.locator(`.layout-columns-aside li[title="${routeTitle('dashboard')}"]`).click()
    await expect(page).toHaveURL(/#\/userdashboard$/)
    // The class name is matched up to a space or the end, so that a longer name starting with the
    // same characters does not pass.
    await expect(page.locator('.layout-aside')).toHaveClass(/layout-aside-pc-1(\s|$)/)
  })
})

test('at 900 px the side menu is an overlay that the dim layer closes', async ({ page, backend, shot }) => {
  await page.setViewportSize({ width: 900, height: 800 })
  await openScreen(page, backend, './#/account/list', { layout: 'columns' })
  // A narrow window shows the defaults frame whatever is stored.
  await expect(page.locator('.layout-columns-aside')).toHaveCount(0)
  const aside = page.locator('.layout-aside')
  await expect(aside).toHaveClass(/layout-aside-mobile-close/)
  // Closed means moved out past the left edge of the window: the panel is still in the page and
  // still has a box, with a negative x.
  expect((await aside.boundingBox())!.x).toBeLessThan(0)
  await page.locator('.layout-navbars-breadcrumb-icon').click()
  await expect(aside).toHaveClass(/layout-aside-mobile-open/)
  await expect(page.locator('.layout-aside-mobile-mode')).toBeVisible()
  // The class changes at once, but the panel slides in. The box is read a single time, so the
  // pause lets the movement finish before x is compared with 0.
  await page.waitForTimeout(400)
  expect((await aside.boundingBox())!.x).toBe(0)
  await shot('overlay-open')
  // A click goes to the middle of an element by default; this point lies well to the right in the
  // 900 pixel window, clear of the panel on the left.
  await page.locator('.layout-aside-mobile-mode').click({ position: { x: 800, y: 400 } })
  await expect(aside).toHaveClass(/layout-aside-mobile-close/)
  await expect(page.locator('.layout-aside-mobile-mode')).toHaveCount(0)
  await shot('overlay-closed')
})

test('narrowing the window below 1000 px shows the defaults frame, widening it brings the chosen one back', async ({ page, backend }) => {
  await openScreen(page, backend, './#/account/list', { layout: 'columns' })
  await expect(page.locator('.layout-columns-aside')).toBeVisible()
  // 999 and 1000 are the two sides of the limit: the first gives the defaults frame, the second
  // the chosen one again, without the page being loaded anew.
  await page.setViewportSize({ width: 999, height: 800 })
  await expect(page.locator('.layout-defaults')).toBeVisible()
  await expect(page.locator('.layout-columns-aside')).toHaveCount(0)
  await page.setViewportSize({ width: 1000, height: 800 })
  await expect(page.locator('.layout-columns-aside')).toBeVisible()
  // At the limit itself the chosen frame is back, and so is its side menu in place.
  await expect(page.locator('.layout-aside')).not.toHaveClass(/layout-aside-mobile/)
})

test('a framed page shows its outside page in a frame', async ({ page, backend, shot }) => {
  // Routing the page is enough here, since a frame's requests belong to the page that holds it;
  // the link test further down opens a separate window and has to route the whole context.
  await page.route('https://markets.tarnwick.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body style="font-family:sans-serif"><h1>Market board</h1></body></html>' }),
  )
  await openScreen(page, backend, './#/information/market')
  const frame = page.locator('iframe[data-url="/information/market"]')
  await expect(frame).toBeVisible()
  // The frame is found by its path inside the portal and carries the outside address as its src.
  // The heading checked next shows that the content arrived as well.
  await expect(frame).toHaveAttribute('src', 'https://markets.tarnwick.test/')
  await expect(page.frameLocator('iframe[data-url="/information/market"]').getByRole('heading', { name: 'Market board' })).toBeVisible()
  // The loading layer must be gone once the outside page has loaded, or it would cover it.
  await expect(page.locator('.layout-iframe .el-loading-mask')).toHaveCount(0)
  await shot('framed')
  // The frame stays while another page shows.
  await sideMenu(page).getByText(routeTitle('dashboard'), { exact: true }).click()
  // Waits for the other page to show, so that the next two checks look at the frame after the
  // change and not during it.
  await expect(page.locator('.panel-heading')).toHaveText(textOf(panelEn.panel, 'navigationtool'))
  // Attached but hidden: taking the frame out of the page would throw away its content and load it
  // again on return.
  await expect(frame).toBeAttached()
  await expect(frame).toBeHidden()
})

test('a link page opens its address in a new window and shows the link view', async ({ page, backend, shot }) => {
  // The address opens in a window of its own, which is another page of the same context, so a
  // route on the first page alone would not answer it.
  await page
    .context()
    .route('https://learn.tarnwick.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Tutorial</h1>' }))
  // A page of the same group, so that the group is open.
  await openScreen(page, backend, './#/information/tutorial/7')
  // The wait is set up before the click, as the window may open before the next line runs.
  const popup = page.waitForEvent('popup')
  await sideMenu(page).getByText(routeTitle('frontendtut'), { exact: true }).click()
  const opened = await popup
  await expect(opened).toHaveURL('https://learn.tarnwick.test/')
  // Cut off from the portal: no handle back to it.
  expect(await opened.evaluate(() => window.opener)).toBeNull()
  // The portal moves on as well: its own window goes to the entry's path and shows the link view
  // there.
  await expect(page).toHaveURL(/#\/information\/tutorial$/)
  // The message in the translation module holds a {title} placeholder, filled here as the page is
  // expected to fill it, with the entry's menu title.
  await expect(page.locator('.layout-link-msg')).toHaveText(commonEn.linkOpened.replace('{title}', routeTitle('frontendtut')))
  await expect(page.locator('.layout-link-btn')).toHaveText(commonEn.goExperience)
  // The new window took the focus; a page in the background holds its transitions.
  await page.bringToFront()
  await page.waitForTimeout(400)
  await shot('link-view')
})

test('an unknown path shows the not-found page inside the frame', async ({ page, backend, shot }) => {
  await openScreen(page, backend, './#/no/such/page')
  await expect(page.locator('.layout-error')).toContainText('404')
  await expect(page.locator('.layout-error')).toContainText(langEn.notFound.foundTitle)
  // The menu and the header must still be there: an unknown path replaces only the page inside the
  // frame, so the user can go on from it.
  await expect(page.locator('.layout-aside')).toBeVisible()
  await expect(page.locator('.layout-navbars-breadcrumb-index')).toBeVisible()
  await shot('not-found')
  await page.getByRole('button', { name: langEn.notFound.foundBtn }).click()
  await expect(page).toHaveURL(/#\/userdashboard\/?$/)
})

test('the no-access page’s button ends the session', async ({ page, backend, shot }) => {
  await openScreen(page, backend, './#/401')
  await expect(page.locator('.layout-error')).toContainText('401')
  await shot('no-access')
  await page.getByRole('button', { name: langEn.noAccess.accessBtn }).click()
  // The sign-in address carries a redirect parameter. Waiting for it also puts the checks on what
  // is left of the session after the change of page.
  await expect(page).toHaveURL(/#\/login\?redirect=/)
  const cookies = await page.context().cookies()
  // Read from the browser context and not through the page's script, so a cookie that scripts
  // cannot see would be found too.
  expect(cookies.find((c) => c.name === 'token')).toBeUndefined()
  // Counts every key in the tab's session storage, so a single one left behind fails the test.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
})
