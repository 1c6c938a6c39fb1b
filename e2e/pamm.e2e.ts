import type { Page } from '@playwright/test'
import { test, expect, openScreen, settled, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'
import referralLinkEn from '../src/i18n/pages/front/referral/link/en'

/**
 * Accepts a key with or without its "message.common." prefix: "message.common.disable" and
 * "disable" both look up "disable".
 */
const t = (key: string) => textOf(commonEn, key.replace(/^message\.common\./, ''))
const CARDS = '/api/userCpTradePammMt/userPage'
const REQUESTS = '/api/UserCpTradePammSettlementApply/userPage'
const APPLY = '/api/UserCpTradePammSettlementApply/apply'
const AUDIT = '/api/UserCpTradePammSettlementApply/audit'
const SUBSCRIPTIONS = '/api/userCpTradeSubscribe/userPage'

/**
 * The count of four comes last for a reason: a check for no loading mask also passes before the
 * mask has appeared, so the cards themselves are what prove that the answer has arrived.
 */
async function openAccounts(page: Page, backend: StandInControl) {
  await openScreen(page, backend, './#/followtrade/subscribe')
  await expect(page.locator('.trading-accounts')).toBeVisible()
  await expect(page.locator('.trading-accounts-grid .el-loading-mask')).toHaveCount(0)
  await expect(page.locator('.pamm-card')).toHaveCount(4)
}

/**
 * The login must stand at the end of the text, right after a colon and a space. For 7001 that
 * rules out both 17001 and 70012.
 */
const cardOf = (page: Page, login: number) =>
  page.locator('.pamm-card').filter({ has: page.locator('.pamm-card-login', { hasText: new RegExp(`: ${login}$`) }) })
/**
 * Both classes sit on the same element. The locator is looked up anew at each use, so one constant
 * serves a dialog that is opened, closed and opened again.
 */
const dialog = (page: Page, className: string) => page.locator(`.el-dialog.${className}`)

test.describe('the PAMM accounts', () => {
  test('show each card with the buttons of its role and state, and the owner reviews its applications', async ({ page, backend, shot }) => {
    await openAccounts(page, backend)
    // The whole list is compared, so opening the screen must send exactly one request for the
    // cards and one for the applications. The total is 0 because no answer has given one yet.
    expect(backend.calls(CARDS, 'POST').map((c) => c.body)).toEqual([{ page: 1, pageSize: 12, total: 0 }])
    expect(backend.calls(REQUESTS, 'POST').map((c) => c.body)).toEqual([{}])
    const owner = cardOf(page, 7001)
    await expect(owner.locator('.pamm-card-accountGroup')).toHaveText('PAMM')
    // The owner's card counts two applications and offers no button to apply, while 7002, which
    // the user follows, has that button.
    await expect(owner.locator('.pamm-requests-badge .el-badge__content')).toHaveText('2')
    await expect(owner.locator('.pamm-apply-settlement')).toHaveCount(0)
    await expect(cardOf(page, 7002).locator('.pamm-apply-settlement')).toBeVisible()
    await expect(cardOf(page, 7003).locator('.code-tag')).toHaveText(t('pendingapproval'))
    // A card awaiting approval offers no button of any kind, just its state.
    await expect(cardOf(page, 7003).locator('.el-button')).toHaveCount(0)
    await expect(cardOf(page, 7004).locator('.code-tag')).toHaveText(t('disable'))
    await expect(cardOf(page, 7004).locator('.pamm-card-accountGroup')).toHaveText('PAMM')
    await settled(page.locator('.trading-accounts'))
    await shot('cards-desktop')

    await owner.locator('.pamm-view-requests').click()
    const review = dialog(page, 'settlement-requests-dialog')
    await expect(review.locator('.settlement-requests-title')).toHaveText(t('settlementRequests'))
    await expect(review.locator('.el-table__body-wrapper tr')).toHaveCount(2)
    // The settlement times are shown in a popper on hover. The visible filter matters, as poppers
    // that are closed can stay in the document.
    await review.locator('.settlement-period').first().hover()
    await expect(page.locator('.el-popper:visible', { hasText: '2027-01-01 00:00:00' })).toContainText(t('settEndTime'))
    await settled(page.locator('.el-overlay:visible'))
    await shot('review-desktop')

    // Clicking without first() requires exactly one match, so this also checks that just one of
    // the two listed applications can still be approved.
    await review.locator('.settlement-approve').click()
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(t('approveConfirm'))
    await box.locator('.el-button--primary').click()
    // Approval is sent as status 1 with an empty reason. The rejection test expects status 3 with
    // the text typed.
    await expect.poll(() => backend.calls(AUDIT, 'POST').map((c) => c.body)).toEqual([{ id: 41, status: 1, reason: '' }])
    await expect(review).toBeHidden()
    await expect(page.locator('.el-message', { hasText: t('approvalSuccess') })).toBeVisible()
    // A decision makes the screen ask for its cards again: the first request came from opening it,
    // the second from the approval.
    await expect.poll(() => backend.calls(CARDS, 'POST').length).toBe(2)

    await page.setViewportSize({ width: 390, height: 844 })
    await owner.locator('.pamm-view-requests').click()
    // With the one open application approved, the reopened dialog has no approve button left.
    await expect(review.locator('.settlement-approve')).toHaveCount(0)
    await settled(page.locator('.el-overlay:visible'))
    await shot('review-phone')
    await review.locator('.el-dialog__footer .el-button').click()
    await expect(review).toBeHidden()
    await settled(page.locator('.trading-accounts'))
    await shot('cards-phone')
  })

  test('reject an application with the reason typed', async ({ page, backend }) => {
    await openAccounts(page, backend)
    await cardOf(page, 7001).locator('.pamm-view-requests').click()
    const review = dialog(page, 'settlement-requests-dialog')
    await review.locator('.settlement-reject').click()
    const reject = dialog(page, 'reject-settlement-dialog')
    // No rejection can be sent without a reason: the button stays disabled until the textarea is
    // filled.
    await expect(reject.locator('.reject-settlement-confirm')).toBeDisabled()
    await reject.locator('textarea').fill('bad period')
    await reject.locator('.reject-settlement-confirm').click()
    await expect.poll(() => backend.calls(AUDIT, 'POST').map((c) => c.body)).toEqual([{ id: 41, status: 3, reason: 'bad period' }])
    // Confirming the reason closes both windows, the small one for the reason and the review
    // underneath it.
    await expect(reject).toBeHidden()
    await expect(review).toBeHidden()
    await expect(page.locator('.el-message', { hasText: t('rejectionSuccess') })).toBeVisible()
  })

  test('apply for the settlement of the card’s own subscription', async ({ page, backend, shot }) => {
    // Gives the user a subscription that matches the card. The next test leaves this step out, and
    // the same button then brings up a message instead of the dialog.
    backend.app.data.signalMarket.subscriptions.push(...backend.app.data.pamm.subscriptions)
    await openAccounts(page, backend)
    await cardOf(page, 7002).locator('.pamm-apply-settlement').click()
    const apply = dialog(page, 'apply-settlement-dialog')
    await expect(apply.locator('.el-dialog__title')).toHaveText(t('applySettlement'))
    // Given an array, the check needs exactly these four values in this order, so an additional or
    // missing row fails as well.
    await expect(apply.locator('.apply-settlement-rows dd')).toHaveText(['mia.manager@tarnwick.test', 'Mia Manager', '7002', '1000 USD'])
    expect(backend.calls(SUBSCRIPTIONS, 'POST').map((c) => c.body)).toEqual([{}])
    await settled(page.locator('.el-overlay:visible'))
    await shot('apply-desktop')
    await apply.locator('.apply-settlement-confirm').click()
    await expect(apply.locator('.el-result__title')).toHaveText(t('submitSuccess'))
    // The application names the subscription by its id, 12, and not the account by its login,
    // 7002.
    expect(backend.calls(APPLY, 'POST').map((c) => c.body)).toEqual([{ SubscribeId: 12 }])
    // A successful application reloads the cards, just as a decision in the review does.
    await expect.poll(() => backend.calls(CARDS, 'POST').length).toBe(2)
    // The new application stands on 7002, a card the user follows: it shows no badge there.
    await expect(page.locator('.pamm-requests-badge')).toHaveCount(1)
  })

  test('open no application without a subscription on the card’s login', async ({ page, backend }) => {
    await openAccounts(page, backend)
    await cardOf(page, 7002).locator('.pamm-apply-settlement').click()
    // The message is awaited first because the two checks after it would also pass before the
    // click had any effect: a dialog that was never opened is hidden, and the log starts out
    // empty.
    await expect(page.locator('.el-message', { hasText: t('noSubscriptions') })).toBeVisible()
    await expect(dialog(page, 'apply-settlement-dialog')).toBeHidden()
    expect(backend.calls(APPLY)).toEqual([])
  })

  test('keep the investor password out of the page until the eye is pressed, and copy it', async ({ page, backend, context }) => {
    // Needed for the readText call further down, which the browser would otherwise refuse or hold
    // up with a question to the user.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAccounts(page, backend)
    await cardOf(page, 7001).locator('.pamm-view-password').click()
    const password = dialog(page, 'password-display-dialog')
    await expect(password.locator('.password-display-value')).toHaveText('••••••••')
    // This reads the serialised document, so a password left in an attribute or a hidden element
    // would be found too, and not just one drawn on the screen. The mask's eight dots stand for a
    // value of six characters, so they don't give away its length.
    expect(await page.content()).not.toContain('Secr3t')
    await password.locator('.password-display-toggle').click()
    await expect(password.locator('.password-display-value')).toHaveText('Secr3t')
    await password.locator('.password-display-copy').click()
    await expect(page.locator('.el-message', { hasText: t('copysuccess') })).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Secr3t')
    await password.locator('.el-dialog__footer .el-button').click()
    await expect(password).toBeHidden()
    // Closing must take the value out of the document again and not merely hide it. The poll
    // allows for the dialog's content being removed a moment after it disappears.
    await expect.poll(async () => (await page.content()).includes('Secr3t')).toBe(false)
  })
})

test.describe('the follow orders', () => {
  test('show the narrow columns on a narrow window and the first thirteen on a wide one, with no import or export', async ({
    page,
    backend,
    shot,
  }) => {
    // The width has to be set before the screen opens, because the columns are chosen at load.
    // Resizing later keeps them, as the steps further down show.
    await page.setViewportSize({ width: 700, height: 800 })
    await openScreen(page, backend, './#/followtrade/followOrder')
    const table = page.locator('.follow-orders-table')
    await expect(table.locator('.el-table__body-wrapper tr')).toHaveCount(10)
    expect(backend.calls('/api/userCpTradeOrderInitiate/userPage', 'POST').map((c) => c.body)).toEqual([
      { sort: '', order: '', page: 1, pageSize: 10, total: 0 },
    ])
    // Only visible headers are compared, in order: seven at this width.
    await expect(table.locator('.el-table__header-wrapper th:visible')).toHaveText([
      t('serialnumber'),
      t('account'),
      t('server'),
      t('realName'),
      t('tdAccount'),
      t('profit'),
      t('operation'),
    ])
    await expect(page.locator('.follow-orders-form')).toBeHidden()
    // A count of zero means the import and export entries are absent from the document, which is
    // stricter than being hidden.
    await expect(page.getByText(t('importUsers'))).toHaveCount(0)
    await expect(page.getByText(t('exportUsers'))).toHaveCount(0)
    // The same button opens and closes the menu. It is closed again and awaited so that it does
    // not cover the table in the picture.
    await table.locator('.follow-orders-menu-button').click()
    await expect(page.locator('.follow-orders-menu-add:visible')).toHaveText(t('addUser'))
    await table.locator('.follow-orders-menu-button').click()
    await expect(page.locator('.follow-orders-menu-add')).toBeHidden()
    await settled(table)
    await shot('follow-orders-narrow')
    await page.setViewportSize({ width: 390, height: 844 })
    await expect(table.locator('.el-table__header-wrapper th:visible')).toHaveCount(7)
    await settled(table)
    await shot('follow-orders-phone')

    await page.setViewportSize({ width: 1366, height: 800 })
    await expect(page.locator('.follow-orders-add')).toBeVisible()
    await expect(table.locator('.follow-orders-columns')).toHaveCount(0)
    // The four columns chosen on the narrow window stay chosen.
    await expect(table.locator('.el-table__header-wrapper th:visible')).toHaveCount(7)
    // A reload makes the table choose its columns again, now for 1366 pixels.
    await page.reload()
    await expect(table.locator('.el-table__body-wrapper tr')).toHaveCount(10)
    // Three headers stand beside the chosen columns: four chosen gave seven on the narrow window,
    // and thirteen chosen give sixteen here.
    await expect(table.locator('.el-table__header-wrapper th:visible')).toHaveCount(16)
    // Index 7 is the eighth column, whose title comes from the referral texts and not the common
    // ones. The two checks below read the same column in the second and ninth rows, the latter
    // having to stay blank.
    await expect(table.locator('.el-table__header-wrapper th:visible').nth(7)).toHaveText(textOf(referralLinkEn.referral, 'cmd'))
    await expect(table.locator('.el-table__body-wrapper tr').nth(1).locator('td').nth(7)).toHaveText(t('SELL'))
    await expect(table.locator('.el-table__body-wrapper tr').nth(8).locator('td').nth(7)).toHaveText('')
    await page.locator('.follow-orders-login input').fill('7003')
    await page.locator('.follow-orders-query').click()
    // Eleven matches are more than the ten rows of one page, so the total is checked and not the
    // number of rows.
    await expect(table.locator('.el-pagination__total')).toContainText('11')
    await settled(page.locator('.follow-orders'))
    await shot('follow-orders-wide')
    await table.locator('.follow-orders-view').first().click()
    const view = dialog(page, 'view-user-dialog')
    await expect(view.locator('.view-user-realName')).toHaveText('Ivy Investor')
    await expect(view.locator('.view-user-remarks')).toHaveText(t('noRemarks'))
    await view.locator('.el-dialog__footer .el-button').click()
    await expect(view).toBeHidden()
  })
})

test.describe('the PAMM clearing records', () => {
  test('ask with the filters typed, show the modes by their own numbering, and say no more than the channel on a failure', async ({
    page,
    backend,
    shot,
  }) => {
    const path = '/api/userCpTradeSettPamm/userPage'
    // Set before the screen opens, so that its very first request fails. The array in the next
    // check allows exactly one message with exactly the channel's text, so a second, generic one
    // would fail.
    await backend.switches({ failures: { [path]: 'clearing is closed' } })
    await openScreen(page, backend, './#/followtrade/pammClearing')
    await expect(page.locator('.el-message')).toHaveText(['clearing is closed'])
    // Replaces the failures with none, so the query that follows is answered normally.
    await backend.switches({ failures: {} })
    await page.locator('.pamm-clearing-initiate-account input').fill('a@x')
    await page.locator('.pamm-clearing-query').click()
    await expect.poll(() => backend.calls(path, 'POST').length).toBe(2)
    // Index 1 is the second request, the first being the one that failed. Its total is still 0, as
    // the failure brought none to send back.
    expect(backend.calls(path, 'POST')[1]?.body).toEqual({ initiateAccount: 'a@x', page: 1, pageSize: 10, total: 0 })
    await page.locator('.pamm-clearing-reset').click()
    const rows = page.locator('.pamm-clearing-table .el-table__body-wrapper tr')
    await expect(rows).toHaveCount(6)
    // Columns 11 and 9 both show a mode, but each reads its numbers in its own way, so they must
    // not share one table of names. A number that a column has no name for is shown as it is: 5
    // and 1 in column 11, 2 and 0 in column 9.
    const modes = rows.locator('td:nth-child(11)')
    await expect(modes).toHaveText([t('period'), t('orderProfit'), '5', '1', t('week'), t('month')])
    await expect(rows.locator('td:nth-child(9)')).toHaveText([t('orderProfit'), t('period'), '2', '0', t('orderProfit'), t('orderProfit')])
    await settled(page.locator('.pamm-clearing'))
    await shot('clearing-desktop')
    await page.setViewportSize({ width: 390, height: 844 })
    await settled(page.locator('.pamm-clearing'))
    await shot('clearing-phone')
  })
})
