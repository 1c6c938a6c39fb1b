import { test, expect, HOSTILE_MARKUP_REFUSALS, openScreen, settled, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }

// Script-bearing markup of the notice's own test: the layout tests read the default, empty list.
const hostile =
  '<p>Spreads on <b>EURUSD</b> tighten from Monday.</p>' +
  '<img src="./img/user.png" alt="chart" onerror="window.__hacked = 1" onload="window.__hacked = 4">' +
  '<script>window.__hacked = 2</script>' +
  '<p><a href="javascript:window.__hacked = 3">Read more</a> or <a href="https://www.tarnwick.test/spreads">our page</a></p>'

/**
 * Builds the time from the local getters, because toISOString would give UTC and could shift the
 * hour or the day. Seconds are fixed at 00: at 14:05:40 local time, minutesAgo(90) ends in
 * "12:35:00".
 */
const minutesAgo = (minutes: number) => {
  const d = new Date(Date.now() - minutes * 60_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

test.describe('a hostile notice', () => {
  // Reading its markup makes the browser refuse the inline handlers, as the policy should.
  test.use({ expectedPolicyViolations: HOSTILE_MARKUP_REFUSALS })

  test('an unread notice shows its dot; opened, it is set read once and shows its markup cleaned', async ({ page, backend, shot }) => {
    // Pushed before the screen opens, since the list is requested just once in this test. The
    // order matters too: the unread notice is card 0 and the read one card 1 in every check below.
    backend.app.data.notices.push(
      { readStatus: 0, sysNotice: { id: 41, title: 'Tighter spreads', content: hostile, publicTime: minutesAgo(90), type: '2' } },
      {
        readStatus: 1,
        sysNotice: { id: 42, title: 'Server maintenance', content: '<p>Sunday 02:00</p>', publicTime: '2026-11-02 08:00:00', type: '1' },
      },
    )
    await page.setViewportSize({ width: 1366, height: 800 })
    await openScreen(page, backend, './#/dashboard/notice')
    const cards = page.locator('.notice-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).locator('.notice-unread-dot')).toHaveCount(1)
    await expect(cards.nth(1).locator('.notice-unread-dot')).toHaveCount(0)
    // A notice of the current day shows the word for today and its hour and minute, while the
    // other card shows its date alone, with slashes.
    await expect(cards.nth(0).locator('.notice-card-time')).toHaveText(new RegExp(`^${common('today')} \\d{2}:\\d{2}$`))
    // The excerpt is plain text, so the bold tag around EURUSD has gone. The pattern is anchored
    // at the start only, because text from the later paragraphs may follow.
    await expect(cards.nth(0).locator('.notice-card-excerpt')).toHaveText(/^Spreads on EURUSD tighten from Monday\./)
    await expect(cards.nth(1).locator('.notice-card-time')).toHaveText('2026/11/02')
    await shot('list-desktop')

    await cards
      .nth(0)
      .getByRole('button', { name: common('viewDetail') })
      .click()
    const detail = page.locator('.notice-detail')
    await expect(detail.locator('.notice-detail-title')).toHaveText('Tighter spreads')
    await expect(detail.locator('.notice-detail-type')).toHaveText(common('announcement'))
    const picture = detail.locator('.notice-detail-content img')
    await expect(picture).toHaveAttribute('alt', 'chart')
    // An image that failed to load also counts as complete, so the natural width is what proves
    // that the picture was really drawn. Loading runs on its own time, hence the poll.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(await picture.evaluate((img) => img.getAttributeNames().filter((name) => name.startsWith('on')))).toEqual([])
    await expect(detail.locator('.notice-detail-content script')).toHaveCount(0)
    await expect(detail.getByRole('link', { name: 'our page' })).toHaveAttribute('href', 'https://www.tarnwick.test/spreads')
    const scriptLink = detail.locator('.notice-detail-content a').filter({ hasText: 'Read more' })
    // The link keeps its text but loses its address altogether. It is then clicked, so that a
    // script surviving in some other form would show up in the next check.
    expect(await scriptLink.getAttribute('href')).toBeNull()
    await scriptLink.click()
    // Each piece of the markup would write its own number here: 1 for onerror, 2 for the script
    // element, 3 for the link and 4 for onload. A failure therefore tells which one ran.
    expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined()
    await expect.poll(() => backend.calls('/api/sysNotice/setRead', 'POST').map((entry) => entry.body)).toEqual([{ id: 41 }])
    await settled(detail)
    await shot('detail-desktop')
    await page.setViewportSize(phone)
    await shot('detail-phone')

    await detail.getByRole('button', { name: common('returnToList') }).click()
    await expect(cards.nth(0).locator('.notice-unread-dot')).toHaveCount(0)
    await cards.nth(0).click()
    await expect(detail).toBeVisible()
    // Opening the same notice again sends no second setRead, and going back to the list did not
    // fetch the list again. The detail is awaited first, so the second opening has taken place
    // when the log is read.
    expect(backend.calls('/api/sysNotice/setRead')).toHaveLength(1)
    expect(backend.calls('/api/sysNotice/pageReceived')).toHaveLength(1)
    await detail.getByRole('button', { name: common('returnToList') }).click()
    await shot('list-phone')
  })
})

test('a type chosen on page 3 asks for page 3 of that type, then the last page there is', async ({ page, backend }) => {
  // Type is id % 2 + 1, so odd ids get type 2 and even ids type 1, fifteen of each. At ten a page,
  // the unfiltered page 3 holds notices 21 to 30.
  for (let id = 1; id <= 30; id++)
    backend.app.data.notices.push({
      readStatus: 1,
      sysNotice: { id, title: `Notice ${id}`, content: `<p>Text ${id}</p>`, publicTime: '2026-12-01 10:00:00', type: String((id % 2) + 1) },
    })
  await openScreen(page, backend, './#/dashboard/notice')
  await expect(page.locator('.notice-card')).toHaveCount(10)
  await page.locator('.table-pager .el-pager li', { hasText: /^3$/ }).click()
  await expect(page.locator('.notice-card').first()).toContainText('Notice 21')
  await page.locator('.notice-type-filter').click()
  await page.locator('.el-select-dropdown:visible .el-select-dropdown__item').getByText(common('announcement'), { exact: true }).click()
  // At least three, not exactly three: the request for the last page may already have followed the
  // filtered one by the time the log is read.
  await expect.poll(() => backend.calls('/api/sysNotice/pageReceived').length).toBeGreaterThanOrEqual(3)
  // Values come from the query string, so they are compared as strings.
  const asked = () =>
    backend.calls('/api/sysNotice/pageReceived').map((entry) => [entry.query.Type, entry.query.Page, entry.query.PageSize])
  expect(asked()[2]).toEqual(['2', '3', '10'])
  // Fifteen announcements make two pages: the pager moves to the last one and asks for it.
  await expect(page.locator('.notice-card')).toHaveCount(5)
  // The odd ids 1 to 19 fill page 1 and 21 to 29 make up page 2. Notice 21 also headed the
  // unfiltered page 3, so it is the count of five that shows the list has changed.
  await expect(page.locator('.notice-card').first()).toContainText('Notice 21')
  // The slice must hold exactly one entry, so a pager that went on asking after its correction
  // would fail here.
  expect(asked().slice(3)).toEqual([['2', '2', '10']])
})
