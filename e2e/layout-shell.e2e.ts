import type { Locator, Page } from '@playwright/test'
import { test, expect, loadPage, openDrawer, setStoreFields, signInDirect, storeValue, textOf, type StandInControl } from './fixtures'
import { defaultThemeConfig, type ThemeConfigState } from '../src/core/stores/themeConfig'
import routeEn from '../src/i18n/pages/route/en'

type Settings = Partial<ThemeConfigState>
type Box = { x: number; y: number; width: number; height: number }

const menuTitle = (title: string) => textOf(routeEn.route, title)

/**
 * Signed in, with these settings stored before the portal's code first runs, at `address`. Unlike
 * `openScreen` it writes the record on every call, so one test can load several stored frames.
 */
async function openPortal(page: Page, backend: StandInControl, address: string, settings: Settings = {}) {
  await signInDirect(page, backend)
  // Still on the origin's picture that the sign-in wrote from: no code of the portal runs yet.
  await page.evaluate(
    (record) => {
      localStorage.removeItem('tarnwick:oldLayout')
      localStorage.setItem('tarnwick:themeConfig', record)
    },
    JSON.stringify({ ...defaultThemeConfig(), globalI18n: 'en', ...settings }),
  )
  await loadPage(page, address)
  await expect(page.locator('.layout-container')).toBeVisible()
  await expect(page.locator('.loading-screen')).toHaveCount(0)
  await expect(page.locator('.layout-navbars-breadcrumb-user-tools')).toBeVisible()
}

/** Two notices, so the ticker with its arrows stands in the bar too. */
function withNotices(backend: StandInControl) {
  const now = new Date().toISOString()
  backend.app.data.notices.push(
    { id: 1, title: 'Scheduled maintenance of the trading servers tonight', content: '<p>Tonight</p>', publicTime: now, readStatus: 0 },
    { id: 2, title: 'New deposit methods', content: '<p>More</p>', publicTime: now, readStatus: 0 },
  )
}

/** What the drawer's layout pictures do on a wide window, with the classic split switched as given. */
async function chooseFrame(page: Page, layout: string, extra: Settings = {}) {
  await page.evaluate((name) => localStorage.setItem('tarnwick:oldLayout', JSON.stringify(name)), layout)
  await setStoreFields(page, 'themeConfig', 'themeConfig', { ...extra, layout })
  await expect(page.locator(`.layout-${layout}`)).toBeVisible()
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5
/**
 * What is wrong with the top bar, if anything: a control of the user bar outside the bar or on two
 * lines, or covered by another piece of the bar (logo, collapse toggle, trail, top menu).
 */
async function topBarFaults(page: Page, namesWhole = false): Promise<string[]> {
  return page.evaluate((whole) => {
    const box = (el: Element) => el.getBoundingClientRect()
    const row = document.querySelector('.layout-navbars-breadcrumb-index')
    if (!row) return ['no top bar']
    const bar = box(row)
    const controls = [
      ...document.querySelectorAll('.layout-navbars-breadcrumb-user-tools > *'),
      ...document.querySelectorAll('.layout-navbars-breadcrumb-user-notice'),
    ].filter((el) => (el as HTMLElement).offsetParent !== null)
    const others = [
      ...document.querySelectorAll(
        '.layout-navbars-breadcrumb-index > .layout-logo, .layout-navbars-breadcrumb-icon, .layout-navbars-breadcrumb .el-breadcrumb, .el-menu-horizontal-wrap',
      ),
    ]
    const faults: string[] = []
    const name = (el: Element) => `${el.className || el.tagName}`.toString().split(' ')[0]
    const lines = (el: Element) => {
      const r = document.createRange()
      r.selectNodeContents(el)
      return new Set([...r.getClientRects()].filter((c) => c.width > 0).map((c) => Math.round(c.top))).size
    }
    for (const el of controls) {
      const b = box(el)
      if (b.width === 0) continue
      if (b.left < bar.left - 0.5 || b.right > bar.right + 0.5 || b.top < bar.top - 0.5 || b.bottom > bar.bottom + 0.5)
        faults.push(`${name(el)} outside the bar`)
      for (const text of el.querySelectorAll('.language-name, .user-name, .notice-ticker-title'))
        if (lines(text) > 1) faults.push(`${name(text)} on ${lines(text)} lines`)
      // With room to spare the names stand whole; only the ticker's title gives way.
      for (const text of el.querySelectorAll('.language-name, .user-name'))
        if (whole && text.scrollWidth > text.clientWidth) faults.push(`${name(text)} shortened`)
      for (const other of others) {
        const o = box(other)
        // The trail may be cut to nothing; what is left of it must stay clear of the controls.
        const shown = { left: o.left, right: Math.min(o.right, box(other.parentElement ?? other).right), top: o.top, bottom: o.bottom }
        if (shown.right - shown.left < 1) continue
        if (b.left < shown.right - 0.5 && shown.left < b.right - 0.5 && b.top < shown.bottom && shown.top < b.bottom)
          faults.push(`${name(el)} covered by ${name(other)}`)
      }
    }
    return faults
  }, namesWhole)
}

const userBarControls = (page: Page) => page.locator('.layout-navbars-breadcrumb-user-tools > *')

test.describe('the top bar', () => {
  const frames: Array<[string, Settings]> = [
    ['defaults', {}],
    ['classic', { isClassicSplitMenu: true }],
    ['transverse', {}],
    ['columns', {}],
  ]

  for (const lang of ['zh-cn', 'id', 'en']) {
    test(`in ${lang} the user bar keeps one line inside the bar in every frame at 1024, 1280 and 1400 px`, async ({
      page,
      backend,
      shot,
    }) => {
      withNotices(backend)
      await page.setViewportSize({ width: 1024, height: 800 })
      await openPortal(page, backend, './#/account/list', { globalI18n: lang, isTagsview: true, isBreadcrumb: true })
      await expect(page.locator('.layout-navbars-breadcrumb-user-notice')).toBeVisible()
      for (const [layout, extra] of frames) {
        await chooseFrame(page, layout, extra)
        // The column strip hands the side menu its branch half a second after it mounts.
        if (layout === 'columns') await expect(page.locator('.layout-aside .el-menu-item')).toHaveCount(2)
        for (const width of [1024, 1280, 1400]) {
          await page.setViewportSize({ width, height: 800 })
          await expect(page.locator(`.layout-${layout}`)).toBeVisible()
          await expect.poll(() => topBarFaults(page, true), { message: `${layout} at ${width} px` }).toEqual([])
          if (lang !== 'en' && width !== 1280) await shot(`${layout}-${width}`)
        }
      }
    })
  }

  test('on a phone every stored frame shows the defaults frame with the user bar clear, also after a layout is chosen', async ({
    page,
    backend,
    shot,
  }) => {
    withNotices(backend)
    await page.setViewportSize({ width: 390, height: 844 })
    for (const [layout, extra] of frames) {
      await openPortal(page, backend, './#/account/list', { layout, ...extra, globalI18n: 'id', isTagsview: true, isBreadcrumb: true })
      await expect(page.locator('.layout-defaults')).toBeVisible()
      await expect.poll(() => topBarFaults(page), { message: layout }).toEqual([])
      // Every control of the bar is the one a tap at its centre reaches.
      for (const control of await userBarControls(page).all()) {
        const b = (await control.boundingBox())!
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.layout-navbars-breadcrumb-user-tools > *') ?? null,
          [b.x + b.width / 2, b.y + b.height / 2],
        )
        expect(hit).not.toBeNull()
      }
      await shot(`stored-${layout}`)
    }

    // A layout chosen on the phone waits for a wide window.
    await openPortal(page, backend, './#/account/list', { globalI18n: 'id', isTagsview: true })
    await openDrawer(page)
    await page.locator('.el-drawer [data-layout="transverse"]').click()
    await expect(page.locator('.el-drawer')).toBeHidden()
    await expect(page.locator('.layout-defaults')).toBeVisible()
    await expect.poll(() => topBarFaults(page)).toEqual([])
    await page.setViewportSize({ width: 1366, height: 800 })
    await expect(page.locator('.layout-transverse')).toBeVisible()
  })

  test('the breadcrumb takes only what its trail needs; the top menu takes the rest', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 1400, height: 800 })
    await openPortal(page, backend, './#/account/list', { layout: 'transverse', isBreadcrumb: true })
    const box = async (locator: Locator) => (await locator.boundingBox())!
    const crumb = await box(page.locator('.layout-navbars-breadcrumb'))
    const trail = await page
      .locator('.layout-navbars-breadcrumb .el-breadcrumb__item')
      .evaluateAll((items) => items.reduce((sum, item) => sum + item.getBoundingClientRect().width, 0))
    expect(crumb.width).toBeLessThanOrEqual(40 + trail + 1)
    const top = await box(page.locator('.el-menu-horizontal-wrap'))
    const user = await box(page.locator('.layout-navbars-breadcrumb-user'))
    // From the trail's end to the user bar, less the strip's 30 px gap.
    expect(top.x).toBeCloseTo(crumb.x + crumb.width, 0)
    expect(top.x + top.width + 30).toBeCloseTo(user.x, 0)
    await shot('transverse-1400')
  })
})

test.describe('the top menu', () => {
  test('shows the entries that fit and puts the rest into an overflow control that opens them', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 1400, height: 800 })
    await openPortal(page, backend, './#/userdashboard', { layout: 'transverse' })
    const menu = page.locator('.layout-nav-menu-horizontal')
    const more = menu.locator('> .el-sub-menu.el-sub-menu__hide-arrow')
    await expect(more).toBeVisible()
    const shown = menu.locator('> .el-menu-item, > .el-sub-menu:not(.el-sub-menu__hide-arrow)')
    await more.hover()
    const popup = page.locator('.el-menu--popup:visible')
    await expect(popup).toBeVisible()
    // The fifteen visible top-level entries are all reachable: those in the row and those in the popup.
    // The row settles once the bar's last piece has drawn: counted before, it may hold one entry more.
    const inPopup = popup.locator('> .el-menu-item, > .el-sub-menu')
    await expect.poll(async () => (await shown.count()) + (await inPopup.count())).toBe(15)
    expect(await shown.count()).toBeGreaterThanOrEqual(4)
    // Every entry it shows stands inside the strip.
    const strip = (await page.locator('.el-menu-horizontal-wrap').boundingBox())!
    for (const entry of await shown.all()) expect(inside((await entry.boundingBox())!, strip)).toBe(true)
    expect(inside((await more.boundingBox())!, strip)).toBe(true)
    await shot('overflow-open')
    await inPopup.filter({ hasText: menuTitle('download') }).click()
    await expect(page).toHaveURL(/#\/download$/)
    await expect(page.locator('.download-page [data-test="download-card"]').first()).toBeVisible()
  })
})

test.describe('the side menu', () => {
  test('after sign-in every group is open on the dashboard, and opening a closed one closes the others', async ({ page, backend }) => {
    await openPortal(page, backend, './#/userdashboard')
    const groups = page.locator('.layout-aside .layout-nav-menu > .el-sub-menu')
    const count = await groups.count()
    expect(count).toBe(7)
    await expect(page.locator('.layout-aside .layout-nav-menu > .el-sub-menu.is-opened')).toHaveCount(count)
    // The group by its own title: another group's entries may hold the same words.
    const accountGroup = groups.filter({ has: page.locator('> .el-sub-menu__title', { hasText: menuTitle('tdaccount') }) })
    const accounts = accountGroup.locator('> .el-sub-menu__title')
    await accounts.click()
    await expect(accountGroup).not.toHaveClass(/is-opened/)
    await accounts.click()
    await expect(page.locator('.layout-aside .layout-nav-menu > .el-sub-menu.is-opened')).toHaveCount(1)
  })
})

test.describe('the 1000 px limit', () => {
  for (const [layout, extra] of [
    ['columns', {}],
    ['classic', { isClassicSplitMenu: true }],
  ] as Array<[string, Settings]>) {
    test(`in the ${layout} frame no width opens the side menu overlay by itself`, async ({ page, backend }) => {
      await page.setViewportSize({ width: 1366, height: 800 })
      await openPortal(page, backend, './#/userdashboard', { layout, ...extra })
      for (const width of [999, 1000, 1001]) {
        await page.setViewportSize({ width, height: 800 })
        for (const title of ['calendar', 'tdaccount', 'dashboard']) {
          await page.goto(`./#/${title === 'calendar' ? 'calendar' : title === 'tdaccount' ? 'account/list' : 'userdashboard'}`)
          await page.waitForTimeout(350)
          await expect(page.locator('.layout-aside-mobile-mode'), `${width} px, ${title}`).toHaveCount(0)
          await expect(page.locator('.layout-aside')).not.toHaveClass(/layout-aside-mobile-open/)
        }
      }
    })
  }
})

/** The page names the keep-alive cache holds now. */
const cachedPages = async (page: Page) => [...new Set(await storeValue<string[]>(page, 'keepALiveNames', 'cachedViews'))].sort()

test.describe('closing tags', () => {
  // What the test reads is the cache the pages are kept in, by their route names.
  test('"close others" without a fixed tag drops the closed pages from the cache, so a reopened one starts fresh', async ({
    page,
    backend,
  }) => {
    const dashboard = backend.app.data.menu[0]
    if (dashboard) dashboard.meta.isAffix = false
    await openPortal(page, backend, './#/calendar', { isTagsview: true })
    const main = page.locator('.layout-main')
    const menuItem = (title: string) => page.locator('.layout-aside .el-menu-item', { hasText: menuTitle(title) }).first()
    await expect(main.locator('.market-page [data-tool="calendar"][role="tab"]')).toBeVisible()
    await menuItem('community').click()
    await menuItem('download').click()
    await expect(main.locator('.download-page [data-test="download-card"]').first()).toBeVisible()
    await expect.poll(() => cachedPages(page)).toEqual(['calendar', 'community', 'download'])

    await page.locator('.layout-navbars-tagsview-ul-li[data-url="/download"]').click({ button: 'right' })
    await page.locator('.custom-contextmenu [data-action="2"]').click()
    await expect(page.locator('.layout-navbars-tagsview-ul-li')).toHaveCount(1)
    await expect.poll(() => cachedPages(page)).toEqual(['download'])
    await menuItem('calendar').click()
    await expect(main.locator('.market-page [data-tool="calendar"][role="tab"]')).toBeVisible()
    await expect(page.locator('.layout-navbars-tagsview-ul-li')).toHaveCount(2)
  })
})
