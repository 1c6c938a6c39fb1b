/*
 * Opens the market, community, download and demo chart screens in a browser and checks what they
 * frame, list and draw. Tests whose screens load outside pages register answerOutsidePages before
 * openScreen, so that the first frame request is already caught; the returned list then grows
 * while the page loads. The helpers built on marketFrames read the addresses and the marks
 * separately, which lets a test tell a kept element with a new address from a newly made one.
 * Expected labels come mostly from the translation modules, so a changed wording there needs no
 * change here.
 */
import type { Page } from '@playwright/test'
import { test, expect, openScreen, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'
import commonMs from '../src/i18n/pages/common/common/ms'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }
/**
 * The order is the tab order: toHaveText with an array compares the count and each position, so a
 * tab moved on the page has to move here too.
 */
const toolKeys = ['marketCalendar', 'marketForexHeat', 'marketCrossRates', 'marketCharts', 'marketCrypto', 'marketNews']
const malayLabels = toolKeys.map((key) => textOf(commonMs, key))

/**
 * The outside services the information pages frame are answered here, by a page that names the
 * address it was asked for; `asked` lists the addresses in order.
 */
async function answerOutsidePages(page: Page) {
  const asked: string[] = []
  // Registered on the context and not on the page, so that windows the portal opens are answered
  // as well as its frames. The host pattern takes a single label before the domain, such as
  // "charts", and not "a.b".
  await page.context().route(/^https:\/\/[a-z-]+\.tarnwick\.test\//, (route) => {
    const url = new URL(route.request().url())
    // Noted before the answer is given, in the order the requests arrive. That need not be the tab
    // order, so the tests look entries up by address and not by position.
    asked.push(url.href)
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body style="font:14px sans-serif;margin:16px;color:#333"><h2>${url.host}</h2><p>${url.pathname}</p></body></html>`,
    })
  })
  // Handed back while still empty: callers hold the same array the route handler pushes to, and
  // poll its length.
  return asked
}

const marketFrames = (page: Page) => page.locator('.market-page iframe')
/** The marks the test set on the frames: the same marks in the same order are the same elements. */
const frameMarks = (page: Page) => marketFrames(page).evaluateAll((frames) => frames.map((f) => f.getAttribute('data-mark')))
/**
 * Reads the attribute as written, in tab order; a frame without one gives '' and keeps its place
 * in the list, so positions stay comparable.
 */
const frameAddresses = (page: Page) => marketFrames(page).evaluateAll((frames) => frames.map((f) => f.getAttribute('src') ?? ''))

test.describe('the market page', () => {
  test('in Malay asks the calendar for language number 1 and the chart widgets for locale "en", all six at once', async ({
    page,
    backend,
    shot,
  }) => {
    const asked = await answerOutsidePages(page)
    await openScreen(page, backend, './#/calendar', { globalI18n: 'ms' })
    await expect(page.getByRole('tab')).toHaveText(malayLabels)
    await expect(marketFrames(page)).toHaveCount(6)
    // The frames send their requests in their own time, so the count is polled. Six is one
    // calendar, four chart widgets and one news page, each looked up below.
    await expect.poll(() => asked.length).toBe(6)
    // If no calendar address came, about:blank stands in: it parses, has no "lang", and the next
    // check fails on null instead of the URL constructor throwing.
    const calendar = new URL(asked.find((url) => url.startsWith('https://calendar-widget.tarnwick.test/')) ?? 'about:blank')
    expect(calendar.searchParams.get('lang')).toBe('1')
    const widgets = asked.filter((url) => url.startsWith('https://charts.tarnwick.test/embed-widget/'))
    expect(widgets.map((url) => new URL(url).searchParams.get('locale'))).toEqual(['en', 'en', 'en', 'en'])
    expect(asked).toContain('https://finance-portal.tarnwick.test/live-market-news?theme=lightTheme')

    // Framed only, sandboxed, titled by its tab, and told nothing of the portal's address.
    for (const frame of await marketFrames(page).all()) {
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    }
    // Compares by position: the third frame must carry the label of the third tab. The labels are
    // trimmed because allTextContents returns the markup's whitespace too.
    expect(await marketFrames(page).evaluateAll((frames) => frames.map((f) => f.getAttribute('title')))).toEqual(
      await page
        .getByRole('tab')
        .allTextContents()
        .then((labels) => labels.map((l) => l.trim())),
    )
    // The title equals the tab's label, so this lookup holds only while the Malay label of the
    // calendar reads "Economic Calendar". The h2 is the host name written by answerOutsidePages,
    // which shows that the frame really loaded that address.
    await expect(page.frameLocator('iframe[title="Economic Calendar"]').locator('h2')).toHaveText('calendar-widget.tarnwick.test')
    // boundingBox gives null for an element that is not visible; the frames were found above, so
    // null is ruled out with "!".
    const box = (await page.locator('.market-frames').boundingBox())!
    expect(box.height).toBeGreaterThan(500)
    await shot('desktop')
    await page.setViewportSize(phone)
    await expect(page.getByRole('tab', { name: 'Market News' })).toBeInViewport()
    await shot('phone')
  })

  test('a tab switch keeps every frame and its address; a new language gives the same frames new addresses', async ({
    page,
    backend,
    shot,
  }) => {
    const asked = await answerOutsidePages(page)
    await openScreen(page, backend, './#/calendar')
    await expect.poll(() => asked.length).toBe(6)
    // The marks go straight onto the DOM elements, unknown to the application. An element that is
    // thrown away and made anew comes back without one and reads null in frameMarks.
    await marketFrames(page).evaluateAll((frames) => frames.forEach((frame, i) => frame.setAttribute('data-mark', String(i))))
    const before = await frameAddresses(page)

    await page.getByRole('tab', { name: 'Market News' }).click()
    await expect(page.getByRole('tab', { name: 'Market News' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('iframe[title="Market News"]')).toBeVisible()
    // Hidden, not removed: the frame has to stay in the page to keep its content over a tab
    // switch.
    await expect(page.locator('iframe[title="Economic Calendar"]')).toBeHidden()
    await page.getByRole('tab', { name: 'Forex Charts' }).click()
    await expect(page.locator('iframe[title="Forex Charts"]')).toBeVisible()
    expect(await frameAddresses(page)).toEqual(before)
    expect(await frameMarks(page)).toEqual(['0', '1', '2', '3', '4', '5'])
    // The count is still that of the first load. A frame that loaded again on a switch would have
    // pushed a seventh address, even with its src unchanged.
    expect(asked).toHaveLength(6)

    // The language is taken at once; the server's refusal to store it only spares the page its reload.
    await backend.switches({ failures: { '/api/user/updateLang': 'offline' } })
    await page.locator('.layout-navbars-breadcrumb-user-language').click()
    await page.locator('.el-dropdown-menu__item', { hasText: '繁體中文' }).click()
    await expect(page.getByRole('tab')).toHaveText(['財經日曆', '外匯熱力圖', '貨幣交叉匯率', '外匯圖表', '加密貨幣', '市場新聞'])
    // Read once without waiting, which is why the check on the tab labels comes first: it waits
    // until the new language is on screen.
    const after = await frameAddresses(page)
    // In this language the first and the last frame go to another host, while the four between
    // them keep their kind of address and change only the locale.
    expect(after[0]).toBe('https://finance-data.tarnwick.test/open.php?fontSize=14px&theme=yellow')
    expect(after[5]).toBe('https://finance-data.tarnwick.test/news.php?fontSize=14px&theme=white')
    // slice(1, 5) takes positions 1 to 4, the chart widgets between the calendar at 0 and the news
    // at 5.
    for (const address of after.slice(1, 5)) expect(new URL(address).searchParams.get('locale')).toBe('zh')
    // Same marks with other addresses: the elements were kept and only their src was changed.
    expect(await frameMarks(page)).toEqual(['0', '1', '2', '3', '4', '5'])
    // The attribute changes before the request goes out, so the list is polled; the two entries
    // are the calendar and the news.
    await expect.poll(() => asked.filter((url) => url.includes('finance-data.tarnwick.test'))).toHaveLength(2)
    // The tab chosen before the language change is still the one shown, now found under its
    // translated title.
    await expect(page.locator('iframe[title="外匯圖表"]')).toBeVisible()
    await shot('chinese')
  })
})

test.describe('the community page', () => {
  test('frames the community site at once on other devices', async ({ page, backend }) => {
    await answerOutsidePages(page)
    await openScreen(page, backend, './#/community')
    const frame = page.locator('.community-page iframe')
    await expect(frame).toHaveAttribute('src', 'https://community.tarnwick.test/')
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    await expect(page.frameLocator('.community-page iframe').locator('h2')).toHaveText('community.tarnwick.test')
    await expect(page.locator('[data-test="community-hint"]')).toHaveCount(0)
  })

  test.describe('on a Mac', () => {
    // The user agent is what sets this group apart from the test above: the same address framed
    // the site at once there and shows the hint here. It is a context option, so it has to be set
    // for the group, before the page exists.
    test.use({
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    })

    test('explains the tracking setting; a new window leaves the hint, "show in current page" frames the site', async ({
      page,
      backend,
      shot,
    }) => {
      await answerOutsidePages(page)
      await openScreen(page, backend, './#/community')
      const hint = page.locator('[data-test="community-hint"]')
      await expect(hint).toContainText(common('iosDetected'))
      await expect(hint.locator('li')).toHaveText([common('iosStep1'), common('iosStep2'), common('iosStep3'), common('iosStep4')])
      // While the hint shows there is no frame at all, not merely a hidden one.
      await expect(page.locator('.community-page iframe')).toHaveCount(0)
      await shot('hint')

      // Listening starts before the click and is awaited after it; a window that opened before
      // anyone listened would be missed and the wait would time out.
      const popup = page.waitForEvent('popup')
      await hint.getByRole('button', { name: common('openInNewWindow') }).click()
      const opened = await popup
      await expect(opened).toHaveURL('https://community.tarnwick.test/')
      // A null opener means the outside page has no handle through which it could steer the
      // portal's window.
      expect(await opened.evaluate(() => window.opener)).toBeNull()
      await opened.close()
      // Opening the window is not taken as an answer: the hint stays, so that the other button can
      // still be used.
      await expect(hint).toBeVisible()

      await hint.getByRole('button', { name: common('showInCurrentPage') }).click()
      await expect(hint).toHaveCount(0)
      await expect(page.frameLocator('.community-page iframe').locator('h2')).toHaveText('community.tarnwick.test')
    })
  })
})

test.describe('the download page', () => {
  test('shows one card per entry with its picture, and opens only web addresses in a window of their own', async ({
    page,
    backend,
    shot,
  }) => {
    await answerOutsidePages(page)
    // This is the backend's own array, not a copy made here, so the push below changes the list it
    // holds. It has to come before openScreen, since the page asks for the list once.
    const downloads = backend.app.data.information.downloads
    downloads.push({ name: 'android beta', remark: 'Beta build', description: 'Not yet', url: 'javascript:alert(document.cookie)' })
    await openScreen(page, backend, './#/download')
    const cards = page.locator('[data-test="download-card"]')
    // The length is read after the push and so counts the added entry, which is the last card, at
    // position 6.
    await expect(cards).toHaveCount(downloads.length)
    expect(backend.calls('/api/config/download', 'POST')).toHaveLength(1)
    await expect(page.locator('.download-page h2')).toHaveText(common('downloadCenter'))
    await expect(cards.locator('h3')).toHaveText(downloads.map((d) => d.remark ?? ''))
    // Each pair holds the picture's path and whether it has pixels. naturalWidth is 0 for a file
    // that did not load, so a right path to a missing picture still fails. The added "android
    // beta" is expected to share the picture of "android".
    const pictures = await cards
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map((img) => [new URL((img as HTMLImageElement).src).pathname, (img as HTMLImageElement).naturalWidth > 0]),
      )
    expect(pictures).toEqual(
      ['microsoft', 'mac', 'android', 'appstore', 'playstore', 'logo', 'android'].map((name) => [`/img/download/${name}.png`, true]),
    )
    // An empty description reads the default text.
    await expect(cards.nth(1).locator('p')).toHaveText(common('defaultDescription'))

    const popup = page.waitForEvent('popup')
    await cards.nth(0).getByRole('button').click()
    const opened = await popup
    // The route on the context answers this window with an HTML page, so an address ending in .exe
    // opens as a page with a URL to check instead of starting a download.
    await expect(opened).toHaveURL('https://docs.tarnwick.test/mt4setup.exe')
    expect(await opened.evaluate(() => window.opener)).toBeNull()
    await opened.close()

    // An entry without an address, or with a script for one, opens nothing.
    let popups = 0
    // Attached after the first window was opened and closed, so it counts only what the last two
    // cards might open.
    page.on('popup', () => popups++)
    // The two cases differ: the card without an address has a disabled button, while the one with
    // a script for an address can be clicked and must do nothing.
    await expect(cards.nth(5).getByRole('button')).toBeDisabled()
    await cards.nth(6).getByRole('button').click()
    // That nothing happens cannot be waited for as an event; the pause gives a window time to
    // appear before the count is read.
    await page.waitForTimeout(300)
    expect(popups).toBe(0)
    await shot('desktop')
    await page.setViewportSize(phone)
    await expect(cards.first()).toBeInViewport()
    await shot('phone')
  })

  test('with an empty list shows the header and no cards', async ({ page, backend }) => {
    // Replaced before the screen opens, so the page's request meets an empty list; the header
    // texts must show without any entry.
    backend.app.data.information.downloads = []
    await openScreen(page, backend, './#/download')
    await expect(page.locator('.download-page h2')).toHaveText(common('downloadCenter'))
    await expect(page.locator('.download-page p').first()).toHaveText(common('downloadDescription'))
    await expect(page.locator('[data-test="download-card"]')).toHaveCount(0)
  })
})

test.describe('the demo chart screen', () => {
  test('draws five charts and a running clock; leaving, coming back and resizing log no error', async ({ page, backend, shot }) => {
    // The tags bar is switched on because the test later closes the screen through its tag.
    await openScreen(page, backend, './#/chart', { isTagsview: true })
    // Heard from the portal's page on: the blank page the fresh load passes through has no storage.
    const errors: string[] = []
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
    page.on('pageerror', (error) => errors.push(error.message))
    for (const area of ['wordCloud', 'sevenDay', 'warning', 'monitor', 'input'])
      await expect(page.locator(`[data-chart="${area}"] canvas`)).toHaveCount(1)
    const clock = page.locator('[data-test="chart-clock"]')
    // The text is a date, a time, a weekday and a quarter, and the pattern is anchored at both
    // ends, so a missing or extra part fails.
    await expect(clock).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} 星期[日一二三四五六] 第[一二三四]季度$/)
    const first = await clock.textContent()
    // The text includes seconds, so a running clock changes well within the three seconds allowed.
    await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first)
    await shot('desktop')

    await page.setViewportSize(phone)
    await expect(page.locator('[data-chart="input"] canvas')).toHaveCount(1)
    const cloudWidth = await page.locator('[data-chart="wordCloud"] canvas').evaluate((c) => c.getBoundingClientRect().width)
    expect(cloudWidth).toBeLessThan(phone.width)
    await shot('phone')
    await page.setViewportSize({ width: 1366, height: 800 })

    // Only the part after "#" changes, so the browser keeps the document: the application goes on
    // running and the error listeners stay attached.
    await page.goto('./#/userdashboard')
    await expect(page.locator('.chart-screen')).toHaveCount(0)
    // Resized while the screen is away, so that a resize handler working on a chart that is gone
    // would show up in the errors.
    await page.setViewportSize({ width: 1000, height: 700 })
    await page.goto('./#/chart')
    await expect(page.locator('[data-chart="monitor"] canvas')).toHaveCount(1)
    await page.setViewportSize({ width: 1366, height: 800 })
    // The tag closed: the screen and its charts go.
    await page.locator('.layout-navbars-tagsview-ul-li[data-url="/chart"] .layout-navbars-tagsview-ul-li-icon').click()
    await expect(page.locator('.chart-screen')).toHaveCount(0)
    await page.setViewportSize({ width: 900, height: 700 })
    // Leaves time for handlers that run a little after the resize; the list of errors is read only
    // once, below.
    await page.waitForTimeout(200)
    // Compared with an empty list and not by length, so a failure prints the messages themselves.
    expect(errors).toEqual([])
  })
})
