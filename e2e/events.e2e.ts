import type { Page } from '@playwright/test'
import { test, expect, HOSTILE_MARKUP_REFUSALS, openScreen, settled, textOf, type StandInControl } from './fixtures'
import { demoContests } from './server/demoData'
import eventEn from '../src/i18n/pages/front/event/en'
import commonEn from '../src/i18n/pages/common/common/en'

const event = (key: string) => textOf(eventEn.event, key)

/**
 * Narrowing to the visible pane keeps the helpers below from matching the same fields in the panes
 * of other contests.
 */
const pane = (page: Page) => page.locator('.el-tab-pane:visible')
const nickname = (page: Page) => pane(page).locator('[data-test="event-nickname"]')
const countdown = (page: Page) => pane(page).locator('[data-test="event-countdown"]')
/**
 * Answers all the parts of the countdown as numbers, days first and seconds at index 3.
 * `allTextContents` does not wait for elements, so callers first await the countdown or poll.
 */
const seconds = async (page: Page) => (await countdown(page).locator('b').allTextContents()).map(Number)

/** The contests counted from a clock the page runs on too, so their countdowns read as the data says. */
async function openEvents(page: Page, backend: StandInControl) {
  // Drops the milliseconds, so that the contests and the page's clock both start on a whole
  // second.
  const now = Math.floor(Date.now() / 1000) * 1000
  backend.app.data.information.contests = demoContests(now)
  // Installed before the page loads, so that its code sees this clock and its timers from the
  // start. The clock goes on running from `now`.
  await page.clock.install({ time: now })
  await openScreen(page, backend, './#/userEvent')
  // The array asks for exactly these tabs in this order, and waiting for it means the contests
  // have loaded.
  await expect(page.locator('.el-tabs__item')).toHaveText(['Spring Trading Cup', 'Gold Rush Challenge', 'Winter Masters'])
}

test.describe('the trading events page', () => {
  // The demo contest's description carries an inline handler, which the policy refuses when the sanitiser reads it.
  test.use({ expectedPolicyViolations: HOSTILE_MARKUP_REFUSALS })

  test('counts down every second, shows the description without its scripts, and enters once, then reloads', async ({
    page,
    backend,
    shot,
  }) => {
    await openEvents(page, backend)
    await expect(countdown(page)).toContainText(event('totalday'))
    // 90,061 s to the end of entry (a day, an hour, a minute and a second), less the seconds the page took to open.
    const [days = 0, hours = 0, minutes = 0, first = 0] = await seconds(page)
    // 15 seconds are allowed for opening the page. With 4 seconds gone the parts read 1, 1, 0 and
    // 57, which add up to 90,057.
    expect(days * 86_400 + hours * 3_600 + minutes * 60 + first).toBeGreaterThan(90_061 - 15)
    expect(days * 86_400 + hours * 3_600 + minutes * 60 + first).toBeLessThanOrEqual(90_061)
    // Any change of the seconds will do, since a tick from 0 goes to 59 and not to a smaller
    // number.
    await expect.poll(async () => (await seconds(page))[3], { timeout: 3000 }).not.toBe(first)

    const description = pane(page).locator('.event-description')
    await expect(description.locator('strong')).toHaveText('Trade EURUSD and gold for two weeks.')
    await expect(description.locator('script')).toHaveCount(0)
    // The image itself stays in the description and only its handler is gone. The mark checked
    // next would exist if any of the hostile code had run.
    expect(await description.locator('img').getAttribute('onerror')).toBeNull()
    expect(await page.evaluate(() => (window as { __contestHacked?: boolean }).__contestHacked)).toBeUndefined()
    await expect(pane(page).locator('[data-test="event-fee"]')).toHaveValue('50')
    await settled(page.locator('.event-page'))
    await shot('desktop')

    // Submitted with neither box ticked, which has to end in an error message rather than an
    // entry.
    await pane(page).locator('[data-test="event-submit"]').click()
    await expect(page.locator('.el-message--error').filter({ hasText: event('hint1') })).toBeVisible()
    await pane(page).locator('[data-test="event-terms"]').click()
    await pane(page).locator('[data-test="event-rules"]').click()
    await nickname(page).fill('Trader Joe')
    // A mark on `window` does not outlive a page load, so its absence later proves a real reload.
    await page.evaluate(() => ((window as { __beforeReload?: boolean }).__beforeReload = true))
    // The double click must lead to one confirmation box, and after it to one entry.
    await pane(page).locator('[data-test="event-submit"]').dblclick()
    const box = page.locator('.el-message-box')
    await expect(box).toHaveCount(1)
    await expect(box).toContainText(event('hint3'))
    // Listening starts before the click that brings the reload about, so the event cannot be
    // missed.
    const reloaded = page.waitForEvent('load')
    await box.locator('.el-message-box__btns .el-button--primary').click()
    await reloaded
    expect(await page.evaluate(() => (window as { __beforeReload?: boolean }).__beforeReload)).toBeUndefined()
    expect(backend.calls('/api/activityEntry/entry', 'POST').map((c) => c.body)).toEqual([
      { ActivityNo: 'C2026-SPRING', ActivityNickName: 'Trader Joe' },
    ])
    // The fee of 50 is taken once: 1234.50 becomes 1184.50. Two entries would leave 1134.50.
    expect(backend.app.data.funds.walletBalance).toBe(1234.5 - 50)
    // The page opens again on the first tab, where the entry now waits for review.
    await expect(page.locator('.el-tabs__item.is-active')).toHaveText('Spring Trading Cup')
    await expect(nickname(page)).toHaveValue('Trader Joe')
    await expect(nickname(page)).toBeDisabled()
    await expect(pane(page).locator('[data-test="event-submit"]')).toHaveText(event('signedup'))
    await expect(pane(page).locator('[data-test="event-submit"]')).toBeDisabled()
  })

  test('keeps a typed nickname and ticks through the minute reload', async ({ page, backend }) => {
    await openEvents(page, backend)
    await nickname(page).fill('Still typing')
    await pane(page).locator('[data-test="event-terms"]').click()
    // The first load accounts for one call, so the second one below can only come from the reload.
    expect(backend.calls('/api/activityRecord/getEnableList', 'POST')).toHaveLength(1)
    // Moves the page's clock on by a minute and fires the timers due in it, without the test
    // waiting that long.
    await page.clock.runFor(60_000)
    await expect.poll(() => backend.calls('/api/activityRecord/getEnableList', 'POST').length).toBe(2)
    // Both requests are awaited before the fields are read. Otherwise the checks could pass on the
    // state from before the reload.
    await expect.poll(() => backend.calls('/api/activityEntry/getUserEntryInfo', 'POST').length).toBe(2)
    await expect(nickname(page)).toHaveValue('Still typing')
    await expect(pane(page).locator('[data-test="event-terms"] input')).toBeChecked()
    // The box left unticked is checked as well: the reload must keep the user's choices, not tick
    // everything.
    await expect(pane(page).locator('[data-test="event-rules"] input')).not.toBeChecked()
  })

  test('shows a pending entry locked, opens only web documents, and the approved entry its contest account', async ({
    page,
    backend,
    shot,
  }) => {
    await openEvents(page, backend)
    await page.locator('.el-tabs__item', { hasText: 'Gold Rush Challenge' }).click()
    await expect(nickname(page)).toHaveValue('GoldHand')
    await expect(nickname(page)).toBeDisabled()
    await expect(pane(page).locator('[data-test="event-fee"]')).toHaveValue('0')
    await expect(pane(page).locator('[data-test="event-submit"]')).toHaveText(event('signedup'))

    // The refund document is a script address: it opens nothing. The terms open cut off from the portal.
    await page.context().route('https://docs.tarnwick.test/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'terms' }))
    let popups = 0
    page.on('popup', () => popups++)
    await pane(page)
      .locator('.event-document', { hasText: event('rules2') })
      .click()
    // There is no event to await when nothing opens, so a short fixed pause gives a wrong popup
    // time to appear.
    await page.waitForTimeout(300)
    expect(popups).toBe(0)
    const popup = page.waitForEvent('popup')
    await pane(page)
      .locator('.event-document', { hasText: event('terms2') })
      .click()
    const opened = await popup
    await expect(opened).toHaveURL('https://docs.tarnwick.test/gold-terms.pdf')
    // With no `opener` the document cannot reach back into the portal's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull()
    await opened.close()

    await page.locator('.el-tabs__item', { hasText: 'Winter Masters' }).click()
    const card = pane(page).locator('[data-test="event-account"]')
    await expect(card).toContainText(`Winter Masters\u00a0${event('acctInfo')}`)
    await expect(card).toContainText(textOf(commonEn, 'entryAccount').replace('{name}', 'DanaFX'))
    // Input values are not part of an element's text, and `evaluateAll` reads just once, so the
    // list is polled until the account's details have arrived.
    await expect
      .poll(() => card.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)))
      .toEqual(['7700123', 'Tarnwick-Contest', '100', '10000', '10450.25'])
    // One call, for the approved contest only: viewing the pending entry must not have asked for
    // an account.
    expect(backend.calls('/api/activityEntry/getActivityMtAccountInfo', 'POST').map((c) => c.body)).toEqual([
      { ActivityNo: 'C2026-WINTER' },
    ])
    await expect(pane(page).locator('[data-test="event-entry"]')).toHaveCount(0)
    // Entry closed ten days ago: the countdown runs to the end of the event.
    await expect(countdown(page)).toContainText(event('endday'))
    // Only the days are compared, because the smaller parts depend on how long the test has run.
    expect((await seconds(page))[0]).toBe(4)
    await settled(page.locator('.event-page'))
    await shot('account-desktop')
    await page.setViewportSize({ width: 390, height: 844 })
    // At least a tenth of the card must remain in view once the page narrows to phone width.
    await expect(card).toBeInViewport({ ratio: 0.1 })
    await settled(page.locator('.event-page'))
    await shot('account-phone')
    // Goes back to the contest not yet entered, whose entry form is shown again in place of the
    // account card.
    await page.locator('.el-tabs__item', { hasText: 'Spring Trading Cup' }).click()
    await expect(pane(page).locator('[data-test="event-entry"]')).toBeVisible()
    await settled(page.locator('.event-page'))
    await shot('entry-phone')
  })
})
