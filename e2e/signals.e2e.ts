import type { Locator, Page } from '@playwright/test'
import { test, expect, openScreen, settled, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

// The signal market against the stand-in, on a clock fixed at Wednesday 2027-01-06 10:00 local time.
const t = (key: string) => textOf(commonEn, key.replace(/^message\.common\./, ''))
const SIGNALS = './#/followtrade/signal'
/**
 * The public and the private tab both post to this one path; only `isPrivate` in the body tells
 * their calls apart.
 */
const PUBLIC = '/api/userCpTradeInitiate/PublicInitiateList'

/**
 * The clock is set before the screen opens, so the page's first reading of the time is already the
 * fixed one. Had it been set afterwards, choices that depend on an entry time could be drawn from
 * the real date. Month 0 is January.
 */
async function openSignals(page: Page, backend: StandInControl) {
  await page.clock.setFixedTime(new Date(2027, 0, 6, 10, 0, 0))
  await openScreen(page, backend, SIGNALS)
  await expect(page.locator('.trading-signals')).toBeVisible()
  // Cards are counted right after this helper returns, so it waits until no loading mask covers
  // the list.
  await expect(page.locator('.signals-list .el-loading-mask')).toHaveCount(0)
}

/**
 * The title matches as a substring in any letter case, so a title contained in another one would
 * select both cards and make a click fail. The locator is looked up anew at each use, so a card
 * kept in a variable still works after the list reloads.
 */
const cardOf = (page: Page, title: string) =>
  page.locator('.signal-card').filter({ has: page.locator('.signal-card-title', { hasText: title }) })
/**
 * Matches by class alone, open or closed, so the caller has to assert visibility where it matters.
 * The same locator can then serve to check that the dialog has gone.
 */
const visibleDialog = (page: Page, className: string) => page.locator(`.el-dialog.${className}`)

/** Picks an option of a control-kit select by its text. */
async function choose(page: Page, select: Locator, option: string) {
  await select.click()
  // The option is sought from the page, not inside the select, because the control kit draws its
  // lists elsewhere in the document. `:visible` leaves out the lists of closed selects, and
  // `first()` settles a text that several options contain.
  await page.locator('.el-select-dropdown__item:visible', { hasText: option }).first().click()
}

/**
 * Types a date or time into a picker and leaves it, so that the typed text is what it keeps: confirming
 * with Enter could take the panel's own moment (the clock's) when the panel was quicker than the typing.
 * The panel is let open fully first: its time spinners read their own sizes to turn a scroll into an
 * hour, and measured while the panel still grows they can move a typed 09 to 10.
 */
async function typeInto(input: Locator, text: string) {
  await input.click()
  await expect(input.page().locator('.el-picker__popper:visible').first()).toBeVisible()
  await settled(input.page().locator('body'))
  await input.fill(text)
  await input.press('Tab')
  // A picker that changed or dropped the text fails here, at the field itself, and not later as a
  // puzzling difference in the submitted body.
  await expect(input).toHaveValue(text)
}

/**
 * Takes the message key, not the label, so the tab is found by the text the page itself shows for
 * it.
 */
async function tab(page: Page, key: string) {
  await page.locator('.signals-tabs .el-tabs__item', { hasText: t(key) }).click()
  await expect(page.locator('.signals-list .el-loading-mask')).toHaveCount(0)
}

test.describe('the signal market', () => {
  test('lists seven public and five private signals, asking the back end for each side', async ({ page, backend, shot }) => {
    await openSignals(page, backend)
    await expect(page.locator('.signal-card')).toHaveCount(7)
    // `toEqual` pins the whole first request, so an added or missing field fails. With a page size
    // of 12 the seven public signals fit on one page.
    expect(backend.calls(PUBLIC, 'POST')[0]?.body).toEqual({ keyword: '', page: 1, pageSize: 12, isPrivate: false })
    await expect(page.locator('.el-pagination__total')).toContainText('7')
    // Card areas whose content overflows offer a scroll bar; the others do not.
    await expect
      .poll(() =>
        page
          .locator('.card-scroll-area')
          .evaluateAll((areas) => areas.every((a) => a.classList.contains('show-scrollbar') === a.scrollHeight > a.clientHeight)),
      )
      .toBe(true)
    await shot('grid-desktop')
    await tab(page, 'message.common.privateSignals')
    await expect(page.locator('.signal-card')).toHaveCount(5)
    // The last call is the one the tab change caused; the first still belongs to the public list.
    expect(backend.calls(PUBLIC, 'POST').at(-1)?.body).toMatchObject({ page: 1, isPrivate: true })
    await page.setViewportSize({ width: 390, height: 844 })
    await tab(page, 'message.common.publicSignals')
    await expect(page.locator('.signal-card')).toHaveCount(7)
    // One card per row on a phone, none wider than the screen.
    const widths = await page.locator('.signal-card').evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().right))
    for (const right of widths) expect(right).toBeLessThanOrEqual(390)
    await shot('grid-phone')
  })

  test('shows a title written as markup as text', async ({ page, backend }) => {
    await openSignals(page, backend)
    // If the page inserted this title as HTML, the picture would fail to load and its `onerror`
    // would rename the document. The three checks cover each stage: the text appears literally, no
    // such picture element exists, and the document's title is not the injected one.
    const title = '<img src=x onerror="document.title=\'pwned\'">'
    await expect(page.locator('.signal-card-title', { hasText: title })).toHaveText(title)
    await expect(page.locator('.trading-signals img[src="x"]')).toHaveCount(0)
    expect(await page.title()).not.toBe('pwned')
  })

  test('offers the dealer application until the first application is approved', async ({ page, backend }) => {
    await openSignals(page, backend)
    await expect(page.locator('.signals-publish')).toHaveCount(0)
    await page.locator('.signals-apply').click()
    const dialog = visibleDialog(page, 'apply-dialog')
    await expect(dialog.locator('.apply-server')).toContainText(t('message.common.chooseMtServer'))
    await choose(page, dialog.locator('.apply-server'), 'Tarnwick-Pro')
    await dialog.locator('.apply-submit').click()
    await expect(page.locator('.el-message', { hasText: t('message.common.submitSuccess') })).toBeVisible()
    // Comparing the whole list also proves that the application was sent exactly once. The server
    // chosen by name goes out as its id, 12.
    expect(backend.calls('/api/userCpTradeDealer/apply', 'POST').map((c) => c.body)).toEqual([{ mtServerId: 12 }])
    // The check runs again; a pending application keeps the apply button.
    await expect.poll(() => backend.calls('/api/userCpTradeDealer/userPage', 'POST').length).toBe(2)
    await expect(page.locator('.signals-apply')).toBeVisible()

    // This reply has code 200 but an empty type, no result and a text in `extras`. The page has to
    // treat it as a refusal: it shows that text as an error and keeps the dialog open, so the code
    // alone does not mean success.
    await backend.switches({ dealerApplyReply: { code: 200, type: '', message: '', extras: 'dup', result: null } })
    await page.locator('.signals-apply').click()
    await choose(page, dialog.locator('.apply-server'), 'Tarnwick-Live')
    await dialog.locator('.apply-submit').click()
    await expect(page.locator('.el-message--error', { hasText: 'dup' })).toBeVisible()
    await expect(dialog).toBeVisible()

    // The open page does not learn of the approval by itself here; the reload makes it ask again,
    // and the publish button then takes the apply button's place.
    await backend.switches({ dealerState: 1 })
    await page.reload()
    await expect(page.locator('.signals-publish')).toBeVisible()
    await expect(page.locator('.signals-apply')).toHaveCount(0)
  })

  test('publishes an unlimited weekly signal with its first profit-taking window', async ({ page, backend, shot }) => {
    // Set before the screen opens, because the dealer state is asked for while it loads.
    await backend.switches({ dealerState: 1 })
    await openSignals(page, backend)
    await page.locator('.signals-publish').click()
    const dialog = visibleDialog(page, 'publish-dialog')
    await expect(dialog.locator('.el-dialog__title')).toHaveText(t('message.common.publishSignal'))
    await choose(page, dialog.locator('.publish-server'), 'Tarnwick-Live')
    await choose(page, dialog.locator('.publish-login'), '5001')
    await dialog.locator('.publish-title input').fill('Monday Majors')
    await dialog.locator('.publish-abstract textarea').fill('Majors at the week start.')
    await dialog.locator('.publish-description textarea').fill('Opens on Monday morning, closes by the evening.')
    // The symbols depend on the trading account, so they are requested only once a login is
    // chosen. Polling gives that request time to arrive before a symbol is picked.
    await expect.poll(() => backend.calls('/api/mtMgrSymbol/SymbolList', 'POST').map((c) => c.body)).toEqual([{ login: '5001' }])
    await choose(page, dialog.locator('.publish-symbols'), 'EURUSD')
    // The list of this multiple choice stays open after the first pick, so the second option is
    // clicked directly; `choose` would click the select again and could close it.
    await page.locator('.el-select-dropdown__item:visible', { hasText: 'GBPUSD' }).click()
    // A click on the dialog's title moves the focus away and closes the open list, which could
    // otherwise cover the next field.
    await dialog.locator('.el-dialog__title').click()
    await choose(page, dialog.locator('.publish-cycle'), t('message.common.cycleMode_Unlimited'))
    // Both moments lie after the fixed clock of Wednesday the 6th: entry closes on Friday the 8th,
    // and the signal begins on Monday the 11th.
    await typeInto(dialog.locator('.publish-entry input'), '2027-01-08 09:00:00')
    await typeInto(dialog.locator('.publish-begin input'), '2027-01-11 00:00:00')
    await dialog.locator('.el-dialog__title').click()
    // The test never picks a settlement mode; the form has to show the weekly one by itself, and
    // it is submitted as `settMode: 1`.
    await expect(dialog.locator('.publish-sett .el-select__selection')).toHaveText(t('message.common.settMode_Week'))
    await choose(page, dialog.locator('.publish-profit-mode'), t('message.common.profitTakingMode_Weekly'))
    await typeInto(dialog.locator('.publish-profit-start input'), '09:00:00')
    await typeInto(dialog.locator('.publish-profit-end input'), '17:00:00')
    await dialog.locator('.el-dialog__title').click()
    // Monday is not picked either; the form has to offer it by itself.
    await expect(dialog.locator('.publish-week-day .el-select__selection')).toHaveText(textOf(commonEn, 'weekdayMon'))
    await settled(page.locator('.el-overlay:visible'))
    await shot('publish-desktop')
    await dialog.locator('.publish-profit-time').scrollIntoViewIfNeeded()
    await shot('publish-desktop-profit-taking')
    await dialog.locator('.publish-submit').click()
    await expect(page.locator('.el-message', { hasText: t('message.common.submitSuccess') })).toBeVisible()
    const [sent] = backend.calls('/api/userCpTradeInitiate/initiate', 'POST').map((c) => c.body as Record<string, unknown>)
    // Only times of day were typed for profit-taking, yet full dates are sent. The window falls on
    // the first Monday from the begin date on, and as 2027-01-11 is itself a Monday, 09:00 to
    // 17:00 lands on that same day. Symbols go out joined by commas in the order picked.
    expect(sent).toMatchObject({
      id: null,
      mtServerId: 11,
      login: '5001',
      title: 'Monday Majors',
      symbols: 'EURUSD,GBPUSD',
      cycleMode: 1,
      settMode: 1,
      entryTime: '2027-01-08 09:00:00',
      beginTime: '2027-01-11 00:00:00',
      profitTakingMode: 1,
      profitTakingBeginTime: '2027-01-11 09:00:00',
      profitTakingEndTime: '2027-01-11 17:00:00',
    })
    // `toMatchObject` ignores extra fields, so the absence of an end time for an unlimited cycle
    // needs its own check.
    expect(sent).not.toHaveProperty('logicEndTime')
    await expect(dialog).toBeHidden()
  })

  test('draws the publish dialog on a phone', async ({ page, backend, shot }) => {
    await backend.switches({ dealerState: 1 })
    await page.setViewportSize({ width: 390, height: 844 })
    await openSignals(page, backend)
    await page.locator('.signals-publish').click()
    const dialog = visibleDialog(page, 'publish-dialog')
    // The dialog has to be on screen before it is measured, since `boundingBox` gives null for an
    // element that is not visible.
    await expect(dialog.locator('.publish-server')).toBeVisible()
    const box = await dialog.boundingBox()
    // Both edges are checked: a dialog that is narrow enough could still hang over the left side.
    expect(box!.x).toBeGreaterThanOrEqual(0)
    expect(box!.x + box!.width).toBeLessThanOrEqual(390)
    await settled(page.locator('.el-overlay:visible'))
    await shot('publish-phone')
  })

  test('lets the owner cancel a signal before its entry time and terminate one after it', async ({ page, backend }) => {
    await openSignals(page, backend)
    await tab(page, 'message.common.mySignals')
    await expect(page.locator('.signal-card')).toHaveCount(3)
    const early = cardOf(page, 'Dana Breakout')
    // At the fixed clock this signal's entry time is still ahead, so it may be cancelled but not
    // terminated. The running signal below is the opposite case.
    await expect(early.locator('.signal-card-terminate')).toHaveCount(0)
    await early.locator('.signal-card-cancel').click()
    await page
      .locator('.el-message-box', { hasText: t('message.common.cancelConfirm') })
      .locator('.el-button--primary')
      .click()
    await expect(page.locator('.el-message', { hasText: t('message.common.cancelSuccess') })).toBeVisible()
    expect(backend.calls('/api/userCpTradeInitiate/cancel', 'POST').map((c) => c.body)).toEqual([{ id: 105 }])
    // The reload brings the new state.
    await expect(early.locator('.code-tag')).toHaveText(t('message.common.cancel'))

    const running = cardOf(page, 'Dana Momentum')
    await expect(running.locator('.signal-card-cancel')).toHaveCount(0)
    await running.locator('.signal-card-terminate').click()
    const dialog = visibleDialog(page, 'terminate-dialog')
    // A reason of blanks alone counts as empty and keeps the button disabled. With `  x  ` the
    // button works, and the request carries the trimmed `x`.
    await dialog.locator('textarea').fill('   ')
    await expect(dialog.locator('.terminate-confirm')).toBeDisabled()
    await dialog.locator('textarea').fill('  x  ')
    await dialog.locator('.terminate-confirm').click()
    await expect(page.locator('.el-message', { hasText: t('message.common.terminateSuccess') })).toBeVisible()
    expect(backend.calls('/api/userCpTradeInitiate/terminate', 'POST').map((c) => c.body)).toEqual([{ id: 106, reason: 'x' }])
    await expect(running.locator('.code-tag')).toHaveText(t('message.common.terminate'))
  })

  test('subscribes a trading account and reloads the tab', async ({ page, backend }) => {
    await openSignals(page, backend)
    const card = cardOf(page, 'EURUSD Trend Rider')
    await card.locator('.signal-card-subscribe').click()
    const dialog = visibleDialog(page, 'subscribe-dialog')
    await expect(dialog.locator('.subscribe-title')).toHaveText('EURUSD Trend Rider')
    // This signal is public and free, so neither the invitation code nor the fee is shown.
    await expect(dialog.locator('.subscribe-invite')).toHaveCount(0)
    await expect(dialog.locator('.subscribe-fee')).toHaveCount(0)
    await choose(page, dialog.locator('.subscribe-server'), 'Tarnwick-Live')
    await choose(page, dialog.locator('.subscribe-login'), '5001')
    await dialog.locator('.subscribe-amount input').fill('500')
    await dialog.locator('.subscribe-renew').click()
    // Opening the screen has already called the list, so the count is taken just before
    // submitting. The reload then has to add exactly one call.
    const before = backend.calls(PUBLIC, 'POST').length
    await dialog.locator('.subscribe-submit').click()
    await expect(page.locator('.el-message', { hasText: t('message.common.subscribeSuccess') })).toBeVisible()
    // The login is sent as a number here, while publishing sends it as the string `5001`. The
    // invitation code is still present, as an empty string, and the renewal switch becomes 1.
    expect(backend.calls('/api/userCpTradeSubscribe/subscribe', 'POST').map((c) => c.body)).toEqual([
      { initiateId: 101, mtServerId: 11, login: 5001, amount: 500, inviteCode: '', autoRenew: 1 },
    ])
    await expect.poll(() => backend.calls(PUBLIC, 'POST').length).toBe(before + 1)
    await expect(dialog).toBeHidden()
  })

  test('asks a private signal for its invitation code', async ({ page, backend }) => {
    await openSignals(page, backend)
    await tab(page, 'message.common.privateSignals')
    await cardOf(page, 'Private Majors Club').locator('.signal-card-subscribe').click()
    const dialog = visibleDialog(page, 'subscribe-dialog')
    await choose(page, dialog.locator('.subscribe-server'), 'Tarnwick-Live')
    await choose(page, dialog.locator('.subscribe-login'), '5001')
    await dialog.locator('.subscribe-amount input').fill('300')
    await dialog.locator('.subscribe-submit').click()
    await expect(dialog.locator('.el-form-item__error', { hasText: t('message.common.inviteCodeRequired') })).toBeVisible()
    // No method is given, so this covers calls of any kind: the missing code is caught in the form
    // and nothing leaves the page. That is why index 0 further down is the submission with the
    // code.
    expect(backend.calls('/api/userCpTradeSubscribe/subscribe')).toEqual([])
    await dialog.locator('.subscribe-invite input').fill('INV-108')
    await dialog.locator('.subscribe-submit').click()
    await expect(page.locator('.el-message', { hasText: t('message.common.subscribeSuccess') })).toBeVisible()
    expect(backend.calls('/api/userCpTradeSubscribe/subscribe')[0]?.body).toMatchObject({
      initiateId: 108,
      inviteCode: 'INV-108',
      amount: 300,
    })
  })

  test('shows the fee of a fee signal, and the detail dialog hands over to the subscribe dialog', async ({ page, backend }) => {
    await openSignals(page, backend)
    const card = cardOf(page, 'Gold Scalper')
    await expect(card.locator('.signal-card-fee')).toHaveText('25')
    await card.locator('.signal-card-details').click()
    const detail = visibleDialog(page, 'detail-dialog')
    await expect(detail.locator('.detail-symbols')).toHaveText('XAUUSD')
    await detail.locator('.detail-subscribe').click()
    await expect(detail).toBeHidden()
    const dialog = visibleDialog(page, 'subscribe-dialog')
    await expect(dialog.locator('.subscribe-title')).toHaveText('Gold Scalper')
    // The translated sentence holds a `{fee}` placeholder, which the test fills with the 25 shown
    // on the card before comparing.
    await expect(dialog.locator('.subscribe-fee')).toContainText(t('message.common.subscriptionFeeDesc').replace('{fee}', '25'))
    // The detail dialog itself toasts nothing and sends nothing.
    await expect(page.locator('.el-message', { hasText: t('message.common.subscribeSuccess') })).toHaveCount(0)
    expect(backend.calls('/api/userCpTradeSubscribe/subscribe')).toEqual([])
  })

  test('ends a subscription by its own call, never by a settlement application', async ({ page, backend, shot }) => {
    await openSignals(page, backend)
    await tab(page, 'message.common.mySubscriptions')
    await expect(page.locator('.subscription-card')).toHaveCount(2)
    // Of the two subscriptions, one shows a disabled pending button and the other can be ended.
    // Each locator has to match a single element, so a further record in either state would make
    // these steps fail.
    await expect(page.locator('.subscription-pending')).toBeDisabled()
    await page.locator('.subscription-unsubscribe').click()
    const dialog = visibleDialog(page, 'unsubscribe-dialog')
    await expect(dialog.locator('.unsubscribe-account')).toHaveText('amy.trader@tarnwick.test')
    await dialog.locator('.unsubscribe-confirm').click()
    await expect(dialog.locator('.el-result__title')).toHaveText(t('message.common.unsubscribeSuccess'))
    expect(backend.calls('/api/userCpTradeSubscribe/unsubscribe', 'POST').map((c) => c.body)).toEqual([{ id: 201 }])
    // Ending a subscription and applying for a settlement are separate calls, and mixing them up
    // could still show a success message. The empty list proves that the second was not made by
    // any method.
    expect(backend.calls('/api/UserCpTradePammSettlementApply/apply')).toEqual([])
    // The list behind the open dialog has to change as well, so the ended subscription no longer
    // offers the button.
    await expect(page.locator('.subscription-unsubscribe')).toHaveCount(0)
    await settled(page.locator('.el-overlay:visible'))
    await shot('result-desktop')
    // The window shrinks while the result is still open, so the phone picture shows the same
    // dialog without ending a second subscription.
    await page.setViewportSize({ width: 390, height: 844 })
    await expect(dialog.locator('.el-result__title')).toBeVisible()
    await settled(page.locator('.el-overlay:visible'))
    await shot('result-phone')
  })
})
