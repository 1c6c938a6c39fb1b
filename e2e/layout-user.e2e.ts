import type { Page } from '@playwright/test'
import { test, expect, openScreen, HOSTILE_MARKUP_REFUSALS, setStoreFields, textOf, type StandInControl } from './fixtures'
import type { HubConnectionRecord } from './server/hub'
import type { ThemeConfigState } from '../src/core/stores/themeConfig'
import routeEn from '../src/i18n/pages/route/en'
import commonEn from '../src/i18n/pages/common/common/en'
import langEn from '../src/i18n/lang/en'

const routeTitle = (title: string) => textOf(routeEn.route, title)
const common = commonEn
const userTexts = langEn.user

/**
 * The flat shape of an unread notice: fields at the top level and a numeric id. It is a function
 * so that tests get a fresh object, and a change made to a seeded notice stays out of the next
 * test.
 */
const flatNotice = () => ({
  id: 101,
  title: 'Weekend trading hours',
  content: '<p>Markets close early on <b>Friday</b>.</p>',
  publicTime: '2024-05-10 09:00:00',
  type: 1,
  readStatus: 0,
})
/**
 * The wrapped shape: readStatus stays outside while the notice itself, with a text id, sits under
 * sysNotice. Its content tries three ways to run script, and they set __noticeRan to 1, 2 or 3, so
 * a failing check tells which one got through.
 */
const wrappedNotice = () => ({
  readStatus: 0,
  sysNotice: {
    id: 'n-202',
    title: 'Deposit bonus',
    content:
      '<p>Deposit bonus starts today.</p><img src="x" onerror="window.__noticeRan=1"><script>window.__noticeRan=2</script><a href="javascript:window.__noticeRan=3">Read more</a>',
    publicTime: '2024-05-11 10:00:00',
    type: 2,
  },
})

/** Signed in with the given unread notices, the interface in English unless told otherwise. */
async function openPortal(
  page: Page,
  backend: StandInControl,
  notices: Array<Record<string, unknown>>,
  language: string | null = 'en',
  settings: Partial<ThemeConfigState> = {},
) {
  backend.app.data.notices.push(...notices)
  // The language is spread last, so it wins over a globalI18n in settings. A null language passes
  // null for the whole record, which drops settings too.
  const tokens = await openScreen(page, backend, './#/userdashboard', language ? { ...settings, globalI18n: language } : null)
  await expect(page.locator('.layout-navbars-breadcrumb-user')).toBeVisible()
  return tokens
}

/**
 * Connections that have closed stay in this list, in the order they were made; the reconnect test
 * reads the old and the new one from it.
 */
async function hubConnections(backend: StandInControl): Promise<HubConnectionRecord[]> {
  const res = await fetch(`${backend.url}/hubs/__connections`)
  return ((await res.json()) as { result: HubConnectionRecord[] }).result
}

/**
 * Waits until exactly count sockets are open and past their handshake. A socket still shaking
 * hands is not counted, and one socket too many fails the wait just as one too few does.
 */
async function waitForHub(backend: StandInControl, count = 1) {
  await expect.poll(async () => (await hubConnections(backend)).filter((c) => c.open && c.handshaken).length).toBe(count)
}

async function pushNotice(backend: StandInControl, notice: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${backend.url}/hubs/__push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(notice),
  })
  return ((await res.json()) as { result: number }).result
}

/** Lets a fade-in finish before a screenshot. */
const fadedIn = (page: Page) => page.waitForTimeout(350)

const ticker = (page: Page) => page.locator('.layout-navbars-breadcrumb-user-notice')
const bellDot = (page: Page) => page.locator('.layout-navbars-breadcrumb-user-bell .el-badge__content.is-dot')

test.describe('notices', () => {
  // One of the notices carries a handler, which the sanitiser takes out.
  test.use({ expectedPolicyViolations: HOSTILE_MARKUP_REFUSALS })

  test('two unread notices show the ticker at 1/2 and the bell dot; opening the wrapped one shows it sanitised and marks it read', async ({
    page,
    backend,
    shot,
  }) => {
    // The order seeded is the order shown: the wrapped notice comes first, so position 1/2 belongs
    // to "Deposit bonus".
    await openPortal(page, backend, [wrappedNotice(), flatNotice()])
    await expect(ticker(page).locator('.notice-ticker-position')).toHaveText('1/2')
    await expect(ticker(page)).toContainText('Deposit bonus')
    await expect(bellDot(page)).toBeVisible()
    await shot('ticker')

    await ticker(page).locator('.notice-ticker-title').click()
    const dialog = page.locator('.el-dialog').filter({ has: page.locator('.notice-detail-content') })
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.notice-detail-content')).toContainText('Deposit bonus starts today.')
    await expect(dialog.locator('.notice-detail-content script')).toHaveCount(0)
    // The pattern matches any value, even an empty one, so its negation holds when the attribute
    // is gone altogether. The same goes for the link's href below.
    await expect(dialog.locator('.notice-detail-content img')).not.toHaveAttribute('onerror', /.*/)
    const readMore = dialog.locator('.notice-detail-content a', { hasText: 'Read more' })
    await expect(readMore).not.toHaveAttribute('href', /.*/)
    // The click gives the link its chance to run script, so the check of __noticeRan has to come
    // after it. Undefined then rules out the image, the script and the link together.
    await readMore.click()
    await shot('detail')
    expect(await page.evaluate(() => (window as { __noticeRan?: number }).__noticeRan)).toBeUndefined()

    // The request leaves after the dialog opens, hence the poll. The id expected is the text one
    // from inside sysNotice.
    await expect.poll(() => backend.calls('/api/sysNotice/setRead').map((c) => c.body)).toEqual([{ id: 'n-202' }])
    // The other notice is still unread.
    await expect(bellDot(page)).toBeVisible()
    await dialog.getByRole('button', { name: commonEn.confirm }).click()
    await expect(dialog).toBeHidden()
  })

  test('the bell popover lists the notices and opening one marks it read at once', async ({ page, backend, shot }) => {
    await openPortal(page, backend, [wrappedNotice(), flatNotice()])
    await page.locator('.layout-navbars-breadcrumb-user-bell').hover()
    const popover = page.locator('.layout-navbars-breadcrumb-user-news')
    await expect(popover.locator('.content-box-item')).toHaveCount(2)
    await expect(popover.locator('.content-box-title').first()).toHaveText(`${common.announcement}Deposit bonus`)
    // The prefix follows the notice's type: the wrapped one has type 2 and reads as an
    // announcement, the flat one has type 1 and reads as a message.
    await expect(popover.locator('.content-box-title').nth(1)).toHaveText(`${common.message}Weekend trading hours`)
    // Excerpts are text without tags, cut at 50 characters: the markup shows nowhere as elements.
    await expect(popover.locator('.content-box-msg').first()).toHaveText('Deposit bonus starts today.window.__noticeRan=2Rea......')
    // The excerpt above adds up to 50 characters: 27 from the paragraph, 20 from the script's
    // source and the 3 letters "Rea" of the link, followed by six dots. The tags go, but the text
    // within a script element still counts as text.
    await expect(popover.locator('.content-box-msg img, .content-box-msg script')).toHaveCount(0)
    await expect(popover.getByText(common.enterNotificationCenter)).toBeVisible()
    // Full opacity means the fade-in is over, so the screenshot does not catch a half-transparent
    // popover.
    await expect(page.locator('.el-popover').filter({ has: popover })).toHaveCSS('opacity', '1')
    await shot('popover')

    await popover.locator('.content-box-item').nth(1).click()
    const detail = page.locator('.el-dialog').filter({ hasText: common.messageDetail })
    await expect(detail).toBeVisible()
    await expect(detail.locator('.notice-content b')).toHaveText('Friday')
    // Checked before the confirm button is pressed: opening the notice is enough to mark it read.
    // The id goes out as the number 101, as it was seeded.
    await expect.poll(() => backend.calls('/api/sysNotice/setRead').map((c) => c.body)).toEqual([{ id: 101 }])
    await detail.getByRole('button', { name: common.confirm }).click()
    // The popover has to be hovered open again; of the two notices, the unread one is left.
    await page.locator('.layout-navbars-breadcrumb-user-bell').hover()
    await expect(popover.locator('.content-box-item:visible')).toHaveCount(1)
  })

  test('a pushed notice shows a notification and moves the ticker to 1/3', async ({ page, backend, shot }) => {
    const tokens = await openPortal(page, backend, [wrappedNotice(), flatNotice()])
    // A push sent before the handshake is done would find no connection ready to take it.
    await waitForHub(backend)
    const [connection] = await hubConnections(backend)
    // The socket carries the access token as its query parameter.
    expect(connection?.socketToken).toBe(tokens.accessToken)

    expect(
      await pushNotice(backend, {
        id: 303,
        title: 'Server maintenance',
        content: '<p>Sunday</p>',
        publicTime: '2024-05-12 08:00:00',
        type: 2,
      }),
    ).toBe(1)
    const notification = page.locator('.el-notification')
    await expect(notification).toHaveCount(1)
    await expect(notification).toContainText(common.newMessage)
    await expect(ticker(page).locator('.notice-ticker-position')).toHaveText('1/3')
    // The pushed notice goes to the front: position 1 of 3 now shows its title in place of
    // "Deposit bonus".
    await expect(ticker(page)).toContainText('Server maintenance')
    await shot('pushed')
  })

  test('after a frame change a push shows one notification, not two', async ({ page, backend, shot }) => {
    await openPortal(page, backend, [flatNotice()])
    await waitForHub(backend)
    await setStoreFields(page, 'themeConfig', 'themeConfig', { layout: 'classic' })
    await expect(page.locator('.layout-classic')).toBeVisible()
    // A second request for the unread list shows that the new frame's bar has mounted and loaded
    // its own notices. Pushing earlier could reach the old bar, or let the late list overwrite the
    // count.
    await expect.poll(() => backend.calls('/api/sysNotice/unReadList').length).toBe(2)
    await expect(ticker(page).locator('.notice-ticker-position')).toHaveText('1/1')

    await pushNotice(backend, { id: 404, title: 'Holiday schedule', content: 'x', type: 1 })
    await expect(ticker(page).locator('.notice-ticker-position')).toHaveText('1/2')
    // A count of one is met as soon as the first notification appears, so a second one needs this
    // time to turn up before the count is taken.
    await page.waitForTimeout(300)
    await expect(page.locator('.el-notification')).toHaveCount(1)
    // The same connection serves the new bar: it is not started a second time.
    expect(await hubConnections(backend)).toHaveLength(1)
    await shot('one-notification')
  })

  test('a reconnect after a token renewal carries the renewed token, and the console never shows a token', async ({ page, backend }) => {
    const consoleTexts: string[] = []
    // Listening starts before the page opens, so the messages of the first connection are caught
    // as well.
    page.on('console', (m) => consoleTexts.push(m.text()))
    // The clock has to be replaced before the page loads; the page's timers then run on it, and
    // the wait before a reconnect can be skipped below.
    await page.clock.install()
    const first = await openPortal(page, backend, [])
    await waitForHub(backend)
    const user = backend.app.data.users[0]
    if (!user) throw new Error('The stand-in holds no demo user')
    const renewed = backend.app.issueTokens(user)
    // Puts the renewed pair where the page keeps its tokens, as JSON text, without telling the
    // running page. The reconnect has to read storage again to find it.
    await page.evaluate(
      ([a, r]) => {
        localStorage.setItem('tarnwick:access-token', JSON.stringify(a))
        localStorage.setItem('tarnwick:x-access-token', JSON.stringify(r))
      },
      [renewed.accessToken, renewed.refreshToken],
    )
    await fetch(`${backend.url}/hubs/__drop`, { method: 'POST' })
    // Without this wait the old socket could still count as open, and waitForHub below would be
    // satisfied before any reconnect.
    await expect.poll(async () => (await hubConnections(backend)).some((c) => c.open)).toBe(false)
    await page.clock.fastForward(5000)
    await waitForHub(backend)
    const connections = await hubConnections(backend)
    expect(connections.map((c) => c.socketToken)).toEqual([first.accessToken, renewed.accessToken])
    // Connecting takes two steps, a negotiate request and then the socket, and both have to carry
    // the renewed token.
    expect(connections[1]?.negotiateToken).toBe(renewed.accessToken)

    await pushNotice(backend, { id: 505, title: 'After the reconnect', content: '' })
    await expect(ticker(page)).toContainText('After the reconnect')
    // Shows that console messages were really captured; otherwise the empty list expected next
    // would prove nothing.
    expect(consoleTexts.some((t) => t.includes('WebSocket connected'))).toBe(true)
    expect(consoleTexts.filter((t) => t.includes(first.accessToken) || t.includes(renewed.accessToken))).toEqual([])
  })
})

test.describe('language, search and sign-out', () => {
  test('choosing English stores it on the server, reloads and shows English menu titles', async ({ page, backend, shot }) => {
    await openPortal(page, backend, [], null)
    // Menu titles are translated when the menu arrives, and the stored language is applied 100 ms
    // after the frame mounts: the menu is held back as long as a real back end would take.
    await page.route('**/api/sysMenu/loginMenuTree**', async (route) => {
      await new Promise((r) => setTimeout(r, 400))
      await route.continue()
    })
    // A mark on the window object does not survive a full page load, so its absence later proves
    // that the page reloaded and did not just switch its texts in place.
    await page.evaluate(() => ((window as { __beforeReload?: boolean }).__beforeReload = true))
    await page.locator('.layout-navbars-breadcrumb-user-language').click()
    await page.locator('.el-dropdown-menu__item', { hasText: 'English' }).click()

    await expect.poll(() => backend.calls('/api/user/updateLang').map((c) => c.body)).toEqual([{ Lang: 'en' }])
    expect(backend.app.data.users[0]?.lang).toBe('en')
    // The reload may cut a probe short; that probe counts as not yet reloaded and the next one asks again.
    const beforeReload = () => page.evaluate(() => (window as { __beforeReload?: boolean }).__beforeReload ?? false).catch(() => true)
    await expect.poll(beforeReload).toBe(false)
    await expect(page.locator('.layout-navbars-breadcrumb-user-language')).toContainText('English')
    await expect(page.getByRole('menuitem', { name: routeTitle('dashboard') })).toBeVisible()
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tarnwick:themeConfig'))) ?? '{}').globalI18n).toBe('en')
    // The menu is opened again because the language in use is the entry that cannot be chosen.
    await page.locator('.layout-navbars-breadcrumb-user-language').click()
    await expect(page.locator('.el-dropdown-menu__item.is-disabled:visible')).toHaveText('English')
    await fadedIn(page)
    await shot('english')
  })

  test('a search term leads to its page', async ({ page, backend, shot }) => {
    await openPortal(page, backend, [])
    await page.locator('.layout-navbars-breadcrumb-user-search').click()
    const input = page.getByPlaceholder(userTexts.searchPlaceholder)
    await expect(input).toBeFocused()
    // Part of an address in capitals still finds /userasset/flow, so the search covers paths as
    // well as titles and ignores case.
    await input.fill('ASSET/FLOW')
    const suggestion = page.locator('.el-autocomplete-suggestion li:visible')
    await expect(suggestion).toHaveCount(1)
    await shot('suggestions')
    await suggestion.click()
    await expect(page).toHaveURL(/#\/userasset\/flow$/)
    await expect(page.locator('.wallet-flow-table .el-table__body tr').first()).toBeVisible()
    await expect(input).toBeHidden()
  })

  // Both cases run the same steps and expect the same end: with the request failing, the tokens,
  // the cookie and the screen still have to go.
  for (const [name, fails] of [
    ['sign-out clears tokens and cookie and lands on the sign-in page', false],
    ['a failing sign-out request still ends the session here', true],
  ] as const) {
    test(name, async ({ page, backend, shot }) => {
      if (fails) await backend.switches({ logoutFails: true })
      await openPortal(page, backend, [])
      await page.locator('.layout-navbars-breadcrumb-user-link').hover()
      await page.locator('.el-dropdown-menu__item', { hasText: userTexts.dropdown5 }).click()
      const box = page.locator('.el-message-box')
      await expect(box).toContainText(userTexts.logOutMessage)
      await fadedIn(page)
      await shot('confirm')
      await box.getByRole('button', { name: userTexts.logOutConfirm }).click()

      await expect(page).toHaveURL(/#\/login/)
      // One request, even when it fails: sign-out does not try again.
      expect(backend.calls('/api/sysAuth/logout')).toHaveLength(1)
      const stored = await page.evaluate(() => ({
        access: localStorage.getItem('tarnwick:access-token'),
        refresh: localStorage.getItem('tarnwick:x-access-token'),
        cookie: document.cookie,
      }))
      expect(stored).toEqual({ access: null, refresh: null, cookie: '' })
      await expect(page.locator('.el-message-box')).toHaveCount(0)
    })
  }
})

test('the footer shows the product, the operator and loads the chat widget', async ({ page, backend, shot }) => {
  // Keeps the test off the outside network, and has to be in place before the page asks for the
  // script. The script element stays in the document although its load is aborted, and that
  // element is what gets counted below.
  await page.route('https://cdn.livechatinc.com/**', (route) => route.abort())
  await openPortal(page, backend, [], 'en', { isFooter: true })
  const footer = page.locator('.layout-footer')
  await expect(footer.locator('.layout-footer-product')).toHaveText('KAVRO')
  await expect(footer.locator('.layout-footer-copyright')).toHaveText('Copyright © KAVRO')
  await expect(page.locator('script[src="https://cdn.livechatinc.com/tracking.js"]')).toHaveCount(1)
  await shot('footer')
})
