import type { Page } from '@playwright/test'
import { test, expect, choose, openScreen, settled, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'
import assetEn from '../src/i18n/pages/front/asset/en'
import liveEn from '../src/i18n/pages/front/account/live/component/en'

const common = (key: string) => textOf(commonEn, key)
const live = (key: string) => textOf(liveEn.live, key)
const phone = { width: 390, height: 844 }

async function openAccounts(page: Page, backend: StandInControl) {
  // Waiting for both cards means the account list has been answered before a test goes on. A test
  // that seeds another number of accounts cannot open the page through this helper.
  await openScreen(page, backend, './#/account/list')
  await expect(page.locator('[data-test=account-card]')).toHaveCount(2)
}

/**
 * The text is matched as a substring, so a login must not be the beginning of another one on the
 * page. The locator is looked up anew at each use and stays valid after the list reloads.
 */
const card = (page: Page, login: string) => page.locator('[data-test=account-card]', { hasText: `mt4 - ${login}` })
const field = (page: Page, name: string) => page.locator(`[data-test=${name}]`)
/**
 * Several messages can be on screen at once, so callers filter by text instead of expecting a
 * single one.
 */
const toasts = (page: Page) => page.locator('.el-message')
/**
 * Reads what has been recorded so far and does not wait. Call it after something visible, such as
 * a closed dialog or a message, shows that the action has finished.
 */
const openings = (backend: StandInControl) => backend.calls('/api/sysUserMt4/userAdd', 'POST').map((c) => c.body)
const changeRequests = (backend: StandInControl) =>
  backend.calls('/api/userRequestMt4/add', 'POST').map((c) => c.body as Record<string, unknown>)
/**
 * Options are looked up from the page, not inside a dialog, and :visible leaves out those of lists
 * that are closed.
 */
const visibleOptions = (page: Page) => page.locator('.el-select-dropdown__item:visible')

test.describe('trading accounts page', () => {
  test('shows the totals, an active card with its three requests and a pending card without any', async ({ page, backend, shot }) => {
    await openAccounts(page, backend)
    await expect(field(page, 'total-balance')).toContainText('112.50')
    await expect(field(page, 'total-balance')).toContainText(textOf(assetEn.asset, 'totalwalletbalance'))
    await expect(field(page, 'wallet-balance')).toContainText('12.50')
    await expect(field(page, 'wallet-balance')).toContainText(`${common('balance')} (USD)`)

    const active = card(page, '800123')
    await expect(active.locator('.account-card-server')).toHaveText('Tarnwick-Live')
    await expect(active.locator('.account-card-group')).toHaveText('STD')
    await expect(active).toContainText(`${common('tradeaccount')}: mt4 - 800123`)
    await expect(active).toContainText(`${common('leverage')} 1:100`)
    await expect(active.locator('.code-tag')).toHaveText(common('activate'))
    // Given an array, toHaveText also checks number and order, so a fourth button or a swapped
    // pair fails here.
    await expect(active.locator('.account-card-buttons button')).toHaveText([live('updateleverage'), live('changepwd'), common('reset')])

    const pending = card(page, '800456')
    await expect(pending.locator('.code-tag')).toHaveText(common('pendingapproval'))
    await expect(pending.locator('button')).toHaveCount(0)
    await expect(page.locator('.el-pagination__total')).toContainText('2')
    expect(backend.calls('/api/sysUserMt4/userPage', 'POST').map((c) => c.body)).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    // The quick fund dialogs are mounted closed: their lists have loaded (the three ask for the
    // accounts, the withdrawal one for the payout cards too), nothing of them shows.
    await expect.poll(() => backend.calls('/api/userDeposit/SysTopupAccountList').length).toBe(3)
    await expect.poll(() => backend.calls('/api/userWithdrawal/UserBankcardDropdown').length).toBe(1)
    await expect(page.locator('.el-dialog:visible')).toHaveCount(0)
    await shot('page')

    await page.setViewportSize(phone)
    await expect(active).toBeVisible()
    // A scroll width above the 390 of the phone viewport would mean that the page can be scrolled
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(phone.width)
    await shot('page-phone')
  })

  test('offers only the reset to a user who may not file change requests', async ({ page, backend }) => {
    // Emptied before the page opens. The leverage and password buttons depend on this list; the
    // reset does not, which is why it remains.
    backend.app.data.users[0]!.buttons = []
    await openAccounts(page, backend)
    await expect(card(page, '800123').locator('.account-card-buttons button')).toHaveText([common('reset')])
  })

  test('refuses a new account while the KYC check has not passed', async ({ page, backend }) => {
    backend.app.data.kyc = { status: 0 }
    await openAccounts(page, backend)
    await field(page, 'open-account').click()
    await expect(toasts(page).filter({ hasText: common('kycinfoIncomplete') })).toBeVisible()
    await expect(page.locator('.edit-dialog')).toBeHidden()
    // The page asked for the KYC state once and filed no opening, so the refusal came before
    // anything was sent.
    expect(backend.calls('/api/user/kycInfo', 'POST')).toHaveLength(1)
    expect(openings(backend)).toEqual([])
  })

  test('files a new account on a live server with a leverage of its category', async ({ page, backend, shot }) => {
    // Passed is given as the string '1' here, while the refused case above uses the number 0.
    backend.app.data.kyc = { status: '1' }
    await openAccounts(page, backend)
    await field(page, 'open-account').click()
    const dialog = page.locator('.edit-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.el-dialog__title')).toHaveText(live('newSysUserMt4'))

    // Confirmed untouched, the form lacks server, category and leverage, which gives the 3 that
    // replaces {count} in the message.
    await dialog.locator('[data-test=open-confirm]').click()
    await expect(toasts(page).filter({ hasText: live('formValidationErrorMessage').replace('{count}', '3') })).toBeVisible()
    expect(openings(backend)).toEqual([])

    await choose(page, field(page, 'open-server'), 'Tarnwick-Live')
    await field(page, 'open-category').click()
    // The whole list is compared, so an option too many fails as well as a missing one.
    await expect(visibleOptions(page)).toHaveText(['Standard', 'ECN'])
    await visibleOptions(page).filter({ hasText: 'Standard' }).click()
    await field(page, 'open-leverage').click()
    await expect(visibleOptions(page)).toHaveText(['100', '200', '500'])
    await visibleOptions(page).filter({ hasText: '200' }).click()
    await settled(page.locator('body'))
    await shot('open-dialog')
    await page.setViewportSize(phone)
    await settled(page.locator('body'))
    await shot('open-dialog-phone')

    await dialog.locator('[data-test=open-confirm]').click()
    await expect(dialog).toBeHidden()
    // The dialog shows names but files codes: Tarnwick-Live goes out as server 11 and Standard as
    // STD. The leverage stays the string '200', as picked from the list.
    expect(openings(backend)).toEqual([{ mt4ServerId: 11, accountGroup: 'STD', leverage: '200' }])
    // The list reloads and shows the new account, pending.
    await expect(page.locator('[data-test=account-card]')).toHaveCount(3)
    await expect(card(page, '800900').locator('.code-tag')).toHaveText(common('pendingapproval'))
  })

  test('files a leverage change against the old leverage, once for a double click', async ({ page, backend, shot }) => {
    // The delay keeps the first request unanswered while the second click lands. With a quick
    // answer the dialog could close between the clicks, and the test would pass even if nothing
    // held back a second request.
    await backend.switches({ delayMs: { '/api/userRequestMt4/add': 600 } })
    await openAccounts(page, backend)
    await card(page, '800123')
      .getByRole('button', { name: live('updateleverage') })
      .click()
    const dialog = page.locator('.edit-mt')
    await expect(dialog.locator('.el-dialog__title')).toHaveText(live('modifySysUserMt4'))
    // The choice starts at the account's leverage.
    await expect(field(page, 'change-leverage')).toContainText('100')
    await settled(page.locator('body'))
    await shot('leverage-dialog')
    await page.setViewportSize(phone)
    await settled(page.locator('body'))
    await shot('leverage-dialog-phone')
    await choose(page, field(page, 'change-leverage'), '500')
    await dialog.locator('[data-test=change-confirm]').dblclick()
    await expect(dialog).toBeHidden()
    // An array of one entry fails if the double click filed two requests. The old value is the
    // account's number 100, while the new one is the chosen string '500', sent both as newValue
    // and as leverage. Other fields of the body are left unchecked by objectContaining.
    expect(changeRequests(backend)).toEqual([
      expect.objectContaining({
        type: 1,
        parameter: 'leverage',
        oldValue: 100,
        newValue: '500',
        leverage: '500',
        login: 800123,
        accountGroup: 'STD',
      }),
    ])
    // One request from opening the page and one more after the change was filed, so the list is
    // reloaded.
    await expect.poll(() => backend.calls('/api/sysUserMt4/userPage', 'POST').length).toBe(2)
  })

  test('files an investor password change after the confirm box, and nothing while the entries differ', async ({ page, backend }) => {
    await openAccounts(page, backend)
    await card(page, '800123')
      .getByRole('button', { name: live('changepwd') })
      .click()
    const dialog = page.locator('.edit-pwd')
    await dialog.getByText(common('investmentpwd')).click()
    // The two entries differ in the last character only. That is enough for the mismatch note, and
    // submitting then brings up no confirm box.
    await field(page, 'pwd-new').fill('Secret123')
    await field(page, 'pwd-confirm').fill('Secret124')
    await expect(field(page, 'pwd-mismatch')).toHaveText(live('inconsistentpwd'))
    await dialog.locator('[data-test=pwd-submit]').click()
    await expect(page.locator('.el-message-box')).toHaveCount(0)
    expect(changeRequests(backend)).toEqual([])

    await field(page, 'pwd-confirm').fill('Secret123')
    await expect(field(page, 'pwd-mismatch')).toHaveCount(0)
    await dialog.locator('[data-test=pwd-submit]').click()
    // Submitting valid entries only brings up this box; the request follows once it is confirmed.
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(live('confirmpasswordchange'))
    await box.getByRole('button', { name: common('confirm') }).click()
    await expect(toasts(page).filter({ hasText: common('operatesuccess') })).toBeVisible()
    await expect(dialog).toBeHidden()
    // The investment choice becomes typePwd 1 with the parameter passwordInvestor, and the new
    // password is repeated in pwd, pwdConfirm and newValue.
    expect(changeRequests(backend)).toEqual([
      expect.objectContaining({
        type: 2,
        typePwd: 1,
        parameter: 'passwordInvestor',
        pwd: 'Secret123',
        pwdConfirm: 'Secret123',
        newValue: 'Secret123',
      }),
    ])
  })

  test.describe('a dialog left by the Back button', () => {
    // The client came from the deposit page: Back takes the accounts page away, kept alive.
    async function openPasswordDialog(page: Page, backend: StandInControl) {
      await openScreen(page, backend, './#/userasset/topup')
      // Changing the hash moves within the running app and adds a history entry without reloading
      // the document. Going back is then a route change that leaves the accounts page alive, the
      // case these tests need.
      await page.evaluate(() => {
        window.location.hash = '#/account/list'
      })
      await expect(page.locator('[data-test=account-card]')).toHaveCount(2)
      await card(page, '800123')
        .getByRole('button', { name: live('changepwd') })
        .click()
      const dialog = page.locator('.edit-pwd')
      // Both entries match, so the mismatch check cannot be what keeps a request from being sent.
      await field(page, 'pwd-new').fill('Secret123')
      await field(page, 'pwd-confirm').fill('Secret123')
      return dialog
    }

    test('closes the dialog and sends nothing', async ({ page, backend }) => {
      const dialog = await openPasswordDialog(page, backend)
      await page.goBack()
      // Checked first, so that the dialog is looked at after the route has changed.
      await expect(page).toHaveURL(/#\/userasset\/topup/)
      await expect(dialog).toBeHidden()
      // An overlay left behind would cover the deposit page and catch its clicks.
      await expect(page.locator('.el-overlay:visible')).toHaveCount(0)
      expect(changeRequests(backend)).toEqual([])
    })

    test('closes its confirm box with it, unanswered, and sends nothing', async ({ page, backend, shot }) => {
      const dialog = await openPasswordDialog(page, backend)
      await dialog.locator('[data-test=pwd-submit]').click()
      await expect(page.locator('.el-message-box')).toContainText(live('confirmpasswordchange'))
      await page.goBack()
      await expect(page).toHaveURL(/#\/userasset\/topup/)
      await expect(page.locator('.el-message-box')).toBeHidden()
      await expect(dialog).toBeHidden()
      await settled(page.locator('body'))
      await shot('back-from-dialog')
      expect(changeRequests(backend)).toEqual([])

      // The page comes back with its dialog closed, and a new opening is not busy.
      await page.goForward()
      await expect(page.locator('[data-test=account-card]')).toHaveCount(2)
      await expect(dialog).toBeHidden()
      await card(page, '800123')
        .getByRole('button', { name: live('changepwd') })
        .click()
      // The earlier submit was left with its box unanswered. A busy state kept from it would still
      // show on the button here.
      await expect(dialog.locator('[data-test=pwd-submit]')).not.toHaveClass(/is-loading/)
    })
  })
})
