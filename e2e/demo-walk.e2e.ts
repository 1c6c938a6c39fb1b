import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test as base, expect, loadPage, settled, StandInControl, textOf } from './fixtures'
import { createDemoStandIn, demoPrintout } from './server/demo'
import type { DemoUser } from './server/demoData'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import commonEn from '../src/i18n/pages/common/common/en'
import assetEn from '../src/i18n/pages/front/asset/en'
import clientEn from '../src/i18n/pages/front/user/en'

// A walk through the demo as `npm start` serves it: its own world, its own printout.
const test = base.extend<object, { standIn: StandInControl }>({
  standIn: [
    async ({}, use) => {
      // DIST_DIR selects another build to serve. The default is resolved from this folder, so it
      // does not depend on where the test run was started.
      const s = await createDemoStandIn({ distDir: process.env.DIST_DIR ?? resolve(import.meta.dirname, '../dist') })
      const running = await s.listen()
      // Playwright runs the tests inside use(). The line after it is the teardown, which closes
      // the server once the worker is finished with it.
      await use(new StandInControl(running.url, running))
      await running.close()
    },
    { scope: 'worker' },
  ],
})

const common = (key: string) => textOf(commonEn, key)
const asset = (key: string) => textOf(assetEn.asset, key)
const field = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)
const toast = (page: Page, text: string) => page.locator('.el-message').filter({ hasText: text })
/**
 * Matches the whole label apart from surrounding blanks, so '200' does not pick '1200'. Special
 * characters are escaped because the text becomes part of a regular expression. Only visible
 * options count, since closed selects can leave their lists in the document.
 */
const visibleOption = (page: Page, text: string) =>
  page
    .locator('.el-select-dropdown__item:visible')
    .filter({ hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .first()
/**
 * The same picture serves as both the front and the back of the identity document.
 */
const png = readFileSync(resolve(import.meta.dirname, '../public/img/user.png'))
/** The figure a text shows, without its currency and thousands marks. */
const figure = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''))

function user(backend: StandInControl, account: string): DemoUser {
  const found = backend.app.data.users.find((u) => u.account === account)
  if (!found) throw new Error(`The demo has no ${account}`)
  return found
}

/** Signed in as `account` by the stand-in's tokens, in English, and opened at `address`. */
async function openAs(page: Page, backend: StandInControl, account: string, address: string) {
  // Tokens are issued directly, so the walk does not pass through the sign-in form each time it
  // changes screen.
  const t = backend.app.issueTokens(user(backend, account))
  // Storage and cookies belong to an origin, so some page of it must be open before they can be
  // written. A plain image gives that origin without starting the app, which would otherwise run
  // before the session is there.
  await page.goto('./img/user.png')
  // The callback runs in the browser and cannot see variables of this function, so the tokens and
  // settings are handed over as its argument.
  await page.evaluate(
    ([access, refresh, settings]) => {
      // The stored tokens are JSON texts, quotes included, whereas the cookie below holds the bare
      // access token. The settings were already turned into JSON before they were passed in.
      localStorage.setItem('tarnwick:access-token', JSON.stringify(access))
      localStorage.setItem('tarnwick:x-access-token', JSON.stringify(refresh))
      localStorage.setItem('tarnwick:themeConfig', settings)
      // Without path=/ the cookie would default to the image's folder and would not be sent with
      // requests elsewhere on the site.
      document.cookie = `token=${access}; path=/`
    },
    [t.accessToken, t.refreshToken, JSON.stringify({ ...defaultThemeConfig(), globalI18n: 'en' })] as const,
  )
  // Only now does the app start, and it finds the tokens, the cookie and the English setting
  // already in place.
  await loadPage(page, address)
  await expect(page.locator('.layout-container')).toBeVisible()
  await expect(page.locator('.loading-screen')).toHaveCount(0)
}

/**
 * The approved client, who owns trading account 800123 and whose wallet the balance checks follow.
 */
const DANA = 'demo@tarnwick.test'
/**
 * The newcomer, who starts with no trading account and an incomplete KYC.
 */
const NICK = 'new@tarnwick.test'

/** The wallet and a trading account as the dashboard, the accounts page and the funds pages show them. */
async function expectBalances(page: Page, backend: StandInControl, wallet: number, login: string, balance: number) {
  // Each screen is opened with a full load and fresh tokens, so the figures come from the backend
  // and not from state the app kept from an earlier screen.
  await openAs(page, backend, DANA, './#/userdashboard')
  // Polling repeats the read until the balance has arrived. The figure helper reduces "1,234.50 $"
  // to 1234.5, and text without any digit, sign or dot to 0, so a blank field cannot pass for a
  // non-zero balance.
  await expect.poll(async () => figure(await page.locator('[data-figure="walletAmount"]').textContent())).toBe(wallet)
  await openAs(page, backend, DANA, './#/account/list')
  await expect.poll(async () => figure(await field(page, 'wallet-balance').textContent())).toBe(wallet)
  // The card is picked by platform and login together, because the page lists several accounts.
  // Its first figure is the one compared with the balance.
  const card = page.locator('[data-test=account-card]', { hasText: `mt4 - ${login}` })
  await expect.poll(async () => figure(await card.locator('.account-card-figure').first().textContent())).toBe(balance)
  for (const screen of ['topup', 'withdraw', 'record']) {
    await openAs(page, backend, DANA, `./#/userasset/${screen}`)
    await expect.poll(async () => figure(await field(page, 'wallet-balance').first().textContent())).toBe(wallet)
  }
}

test.describe('the demo walk', () => {
  // The limit holds for each test in this group, not for the group as a whole. The walks reload
  // the app many times, and one balance check alone opens five screens.
  test.describe.configure({ timeout: 120_000 })

  test('the new client meets the KYC gate, sends KYC and, once approved, opens an account', async ({ page, backend }) => {
    await openAs(page, backend, NICK, './#/account/list')
    // The newcomer must start without accounts, so the card found at the end can only be the one
    // opened here.
    await expect(field(page, 'account-card')).toHaveCount(0)
    await field(page, 'open-account').click()
    await expect(toast(page, common('kycinfoIncomplete'))).toBeVisible()

    await openAs(page, backend, NICK, './#/usercenter/kyc')
    // The first name field arrives filled with the client's full name; the last name still has to
    // be typed.
    await expect(field(page, 'kyc-first-name')).toHaveValue('Nick Newcomer')
    await field(page, 'kyc-last-name').fill('Newcomer')
    await field(page, 'kyc-birth').locator('input').fill('1992-07-30')
    // Enter makes the date picker take over the typed date; filling the input alone would leave it
    // as unconfirmed text.
    await field(page, 'kyc-birth').locator('input').press('Enter')
    await field(page, 'kyc-document-number').fill('P7654321')
    // The number beside each slot is the running total of uploads, not the count for that slot: 1
    // after the front, 2 after the back.
    for (const [slot, uploads] of [
      ['kyc-front', 1],
      ['kyc-back', 2],
    ] as const) {
      await field(page, `${slot}-upload`)
        .locator('input[type=file]')
        .setInputFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: png })
      // Waiting for the total keeps the second file from being chosen before the first request is
      // logged, and makes sure that both were sent before the form is saved.
      await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(uploads)
    }
    await field(page, 'kyc-update').click()
    // Saving asks for confirmation first. The state changes to the audit label only after the
    // primary button of this box is clicked.
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(clientEn.client.confirmModifyUserProfile)
    await box.locator('.el-button--primary').click()
    await expect(field(page, 'kyc-state')).toHaveText(common('audit'))

    // The back office approves a few seconds later; until then the gate stays shut.
    await openAs(page, backend, NICK, './#/account/list')
    const dialog = page.locator('.edit-dialog')
    // The whole step is retried, click included, because a click before the approval only brings
    // up the gate's message and no dialog. The inner limit of one second keeps each attempt short,
    // so several fit into the 15 seconds.
    await expect(async () => {
      await field(page, 'open-account').click()
      await expect(dialog).toBeVisible({ timeout: 1000 })
    }).toPass({ timeout: 15_000 })
    await field(page, 'open-server').click()
    await visibleOption(page, 'Tarnwick-Live').click()
    await field(page, 'open-category').click()
    await visibleOption(page, 'Standard').click()
    await field(page, 'open-leverage').click()
    await visibleOption(page, '200').click()
    // The dialog closing is the sign that the request was accepted; the new card is looked for
    // only after that.
    await dialog.locator('[data-test=open-confirm]').click()
    await expect(dialog).toBeHidden()
    const opened = page.locator('[data-test=account-card]', { hasText: 'mt4 - 801500' })
    await expect(opened.locator('.code-tag')).toHaveText(common('activate'))
    // The approved client's records stay their own.
    expect(backend.app.data.tradingAccounts.accounts.map((a) => a.login)).toEqual([800123, 800124, 800456])
  })

  test('the approved client deposits by QR hash, withdraws with the TOTP code and transfers, and every page shows the moved balance', async ({
    page,
    backend,
  }) => {
    // Fixes the starting point for the sums below. The wallet goes 1234.5 + 100 = 1334.5, then -
    // 34.5 = 1300, then - 300 = 1000, and the transfer lifts the trading account from 2500 to
    // 2800.
    await expectBalances(page, backend, 1234.5, '800123', 2500)

    await openAs(page, backend, DANA, './#/userasset/topup')
    const tag = (row: string, label: string) => page.locator(`[data-test=${row}-row] .el-check-tag`, { hasText: label })
    await tag('currency', 'USDT (TRC20)').click()
    await tag('account', common('wallet')).click()
    const amount = page.locator('.topup-form input[data-test=amount]')
    await amount.fill('100')
    // Leaving the field lets the input commit the typed amount before the form is submitted.
    await amount.blur()
    await page.locator('[data-test=submit]').click()
    const qr = page.locator('.deposit-qr-dialog')
    await expect(qr).toBeVisible()
    // The deposit is not finished by the submit button: the dialog asks for the transaction hash,
    // and its confirm button completes the request.
    await qr.locator('input').fill('0x5f1e9a0c77d2')
    await qr.getByRole('button', { name: common('confirm') }).click()
    await expect(toast(page, common('submitsuccess'))).toBeVisible()
    await expectBalances(page, backend, 1334.5, '800123', 2500)
    // The newest deposit stands first in the list, hence index 0. Only the two named fields are
    // compared.
    expect(backend.app.data.funds.depositRecords[0]).toMatchObject({ fromAmount: 100, state: 2 })

    await openAs(page, backend, DANA, './#/userasset/withdraw')
    const form = page.locator('.withdraw-page .fund-form')
    // A form row is found by the exact text of its label, so a label that is merely part of a
    // longer one does not match a second row.
    const row = (label: string) => form.locator('.el-form-item').filter({ has: page.locator(`.el-form-item__label:text-is("${label}")`) })
    await row(asset('withdrawalaccount'))
      .locator('.el-check-tag', { hasText: common('wallet') })
      .click()
    // Choosing the wallet fills in what can be withdrawn. The figure already includes the deposit
    // of 100, shown with two decimals.
    await expect(row(asset('availablebalance')).locator('input')).toHaveValue('1334.50')
    await row(common('currencytype')).locator('.el-check-tag', { hasText: 'USDT' }).click()
    // Picking USDT also selects the matching payout card. The test waits for that choice instead
    // of clicking the card itself.
    await expect(row(common('bankcard')).locator('.el-check-tag', { hasText: 'USDT wallet' })).toHaveClass(/is-checked/)
    await row(common('totp')).locator('input').fill('123456')
    await row(asset('withdrawalamount')).locator('input').fill('34.5')
    // The agreement is ticked before the form is confirmed.
    await form.locator('.withdrawal-agreement .el-checkbox').click()
    await form.getByRole('button', { name: common('confirm') }).click()
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    await expectBalances(page, backend, 1300, '800123', 2500)

    // The transfer form sits on the record screen, which therefore serves both for this step and
    // for the balance checks.
    await openAs(page, backend, DANA, './#/userasset/record')
    const transfer = page.locator('.transfer-page .fund-form')
    const transferRow = (label: string) =>
      transfer.locator('.el-form-item').filter({ has: page.locator(`.el-form-item__label:text-is("${label}")`) })
    // Source and target are both chosen with tags, so each click is confined to its own row; an
    // account offered in both rows would otherwise be ambiguous.
    await transferRow(common('sourceaccount'))
      .locator('.el-check-tag', { hasText: common('wallet') })
      .click()
    await transferRow(common('targetaccount')).locator('.el-check-tag', { hasText: '800123' }).click()
    await transferRow(common('transferamount')).locator('input').fill('300')
    await transfer.getByRole('button', { name: common('confirm') }).click()
    await expect(toast(page, common('operatesuccess'))).toBeVisible()
    await expectBalances(page, backend, 1000, '800123', 2800)

    // The wallet statement shows each movement with the balance after it.
    const flows = backend.app.data.funds.walletFlows.slice(0, 3)
    // The statement runs newest first, so it reads backwards through the walk: type 3 is the
    // transfer, 1 the withdrawal and 0 the deposit. Money leaving the wallet is negative, and each
    // balance equals the one below it plus the row's own amount, as in 1300 - 300 = 1000.
    expect(flows.map((f) => [f.walletFlowType, f.amount, f.balance])).toEqual([
      [3, -300, 1000],
      [1, -34.5, 1300],
      [0, 100, 1334.5],
    ])
  })

  test('trade history filtered by one account shows only that account', async ({ page, backend }) => {
    await openAs(page, backend, DANA, './#/report/history')
    const rows = page.locator('.report-view-table .el-table__body tr')
    // The unfiltered table has to be there first, so the filter is applied to a list that has
    // already loaded.
    await expect(rows.first()).toBeVisible()
    const control = page
      .locator('.report-view-filter .el-form-item')
      .filter({ has: page.locator('.el-form-item__label', { hasText: common('tradeaccount') }) })
    await control.locator('.el-select').click()
    await visibleOption(page, '800124').click()
    await page
      .locator('.report-view-filter')
      .getByRole('button', { name: common('query') })
      .click()
    // Opening the page may already have sent a request for all accounts, so the newest one is
    // examined, and polled until the filtered request is in the log.
    await expect.poll(() => backend.calls('/api/mtReport/historyList', 'POST').at(-1)?.body).toMatchObject({ login: '800124' })
    // A row of the chosen account is awaited before the absence of the other is checked.
    await expect(rows.filter({ hasText: '800124' }).first()).toBeVisible()
    await expect(rows.filter({ hasText: '800123' })).toHaveCount(0)
    expect(await rows.count()).toBeGreaterThan(0)
  })

  test('a signal is subscribed to and left, and the provider publishes one', async ({ page, backend }) => {
    await openAs(page, backend, DANA, './#/followtrade/signal')
    // The cards are searched only after the loading mask has gone, so a click does not land on the
    // mask.
    await expect(page.locator('.signals-list .el-loading-mask')).toHaveCount(0)
    // The match is on the title element, so a card that only mentions the name in its description
    // is not taken.
    const card = page.locator('.signal-card').filter({ has: page.locator('.signal-card-title', { hasText: 'Gold Scalper' }) })
    await card.locator('.signal-card-subscribe').click()
    const subscribe = page.locator('.el-dialog.subscribe-dialog')
    // Opens a select in the dialog and takes the first visible option containing the text. The
    // options are looked up on the page because the list is rendered outside the dialog.
    const pick = async (select: string, option: string) => {
      await subscribe.locator(select).click()
      await page.locator('.el-select-dropdown__item:visible', { hasText: option }).first().click()
    }
    await pick('.subscribe-server', 'Tarnwick-Live')
    await pick('.subscribe-login', '800123')
    await subscribe.locator('.subscribe-amount input').fill('500')
    await subscribe.locator('.subscribe-submit').click()
    await expect(toast(page, common('subscribeSuccess'))).toBeVisible()

    await page.locator('.signals-tabs .el-tabs__item', { hasText: common('mySubscriptions') }).click()
    await expect(page.locator('.signals-list .el-loading-mask')).toHaveCount(0)
    // The subscription is recognised by the provider's account, since this card is a different
    // component from the signal card used above.
    const mine = page.locator('.subscription-card', { hasText: 'ben.gold@tarnwick.test' })
    await mine.locator('.subscription-unsubscribe').click()
    const leave = page.locator('.el-dialog.unsubscribe-dialog')
    await leave.locator('.unsubscribe-confirm').click()
    await expect(leave.locator('.el-result__title')).toHaveText(common('unsubscribeSuccess'))
    // The dialog stays open to show its result, so it is closed by key before the list behind it
    // is used again.
    await page.keyboard.press('Escape')
    // The card may stay in the list; what has to disappear is its unsubscribe button.
    await expect(mine.locator('.subscription-unsubscribe')).toHaveCount(0)

    // Publishing: an unlimited weekly signal whose entry and start lie in the coming days.
    await page.locator('.signals-tabs .el-tabs__item').first().click()
    await page.locator('.signals-publish').click()
    const publish = page.locator('.el-dialog.publish-dialog')
    // The same steps as pick above, but for selects inside the publishing dialog.
    const choose = async (select: string, option: string) => {
      await publish.locator(select).click()
      await page.locator('.el-select-dropdown__item:visible', { hasText: option }).first().click()
    }
    // Types into a date or time picker in a fixed order: open it, wait until its panel is visible
    // and still, fill, then press Tab to commit. The last check catches a picker that rejected the
    // text and put back another value.
    const typeInto = async (select: string, text: string) => {
      const input = publish.locator(`${select} input`)
      await input.click()
      await expect(page.locator('.el-picker__popper:visible').first()).toBeVisible()
      await settled(page.locator('body'))
      await input.fill(text)
      await input.press('Tab')
      await expect(input).toHaveValue(text)
    }
    // Gives the date some days ahead, built from local calendar parts because toISOString would
    // give the UTC day, which can differ. Months count from 0, hence the + 1, and Date carries
    // over month ends: on 30 January, day(2) ends in "-02-01".
    const day = (days: number) => {
      const d = new Date(Date.now() + days * 86_400_000)
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    }
    await choose('.publish-server', 'Tarnwick-Live')
    await choose('.publish-login', '800123')
    await publish.locator('.publish-title input').fill('Dana Weekly Majors')
    await publish.locator('.publish-abstract textarea').fill('Majors through the week, flat on Friday evening.')
    await publish.locator('.publish-description textarea').fill('Two to four trades a week on EURUSD and GBPUSD.')
    await choose('.publish-symbols', 'EURUSD')
    // The symbols list can stay open after a choice, so Escape closes it before the next select is
    // opened.
    await page.keyboard.press('Escape')
    await choose('.publish-cycle', common('cycleMode_Unlimited'))
    // The entry time lies before the start: 09:00 in two days against midnight in three. Both are
    // relative to now, so the test does not grow stale.
    await typeInto('.publish-entry', `${day(2)} 09:00:00`)
    await typeInto('.publish-begin', `${day(3)} 00:00:00`)
    // The weekly mode is chosen before its two times are typed, a window from 09:00 to 17:00.
    await choose('.publish-profit-mode', common('profitTakingMode_Weekly'))
    await typeInto('.publish-profit-start', '09:00:00')
    await typeInto('.publish-profit-end', '17:00:00')
    await publish.locator('.publish-submit').click()
    await expect(toast(page, common('submitSuccess'))).toBeVisible()
    // New signals are appended, so the last one is read here, unlike the deposit and wallet
    // records, which put the newest first.
    expect(backend.app.data.signalMarket.signals.at(-1)).toMatchObject({ title: 'Dana Weekly Majors', account: DANA, state: 0 })
  })

  test('every code the printout names is one the stand-in accepts', async ({ backend }) => {
    const lines = demoPrintout(backend.url, backend.app)
    const text = lines.join('\n')
    // Returns the first unbroken run of characters after a label and an optional colon. The label
    // is used as a regular expression, so callers must escape its special characters, as with the
    // brackets around TOTP. A missing label throws.
    const after = (label: string) => {
      const found = new RegExp(`${label}\\s*:?\\s+(\\S+)`).exec(text)
      if (!found) throw new Error(`The printout names no ${label}`)
      return found[1]!
    }
    // Talks to the API without a page. A body is sent only when one is given, since fetch refuses
    // a GET with a body. The outcome is read from the code and result inside the reply, not from
    // the HTTP status.
    const call = async (method: string, path: string, body?: unknown, token?: string) => {
      const res = await fetch(`${backend.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      return (await res.json()) as { code: number; result: unknown; message: unknown }
    }
    expect(text).toContain(`${backend.url}/`)
    const captcha = /captcha (\S+?);/.exec(text)?.[1]
    // Collects pairs of account and password in printed order. The next check pins that order, on
    // which the choice of tokens[0] further down depends.
    const signIns = [...text.matchAll(/(\S+@tarnwick\.test)\s+password (\S+)/g)].map((m) => [m[1]!, m[2]!] as const)
    expect(signIns.map(([account]) => account)).toEqual([DANA, NICK])
    const tokens: string[] = []
    for (const [account, password] of signIns) {
      // Each sign-in first asks for a captcha of its own and returns its id together with the
      // printed code.
      const { result } = (await call('GET', '/api/sysAuth/captcha')) as { result: { id: string } }
      const reply = await call('POST', '/api/user/UserLogin', { account, password, codeId: result.id, code: captcha })
      expect(reply.code, account).toBe(200)
      tokens.push((reply.result as { accessToken: string }).accessToken)
    }
    // The first token belongs to the approved client, as the order of the printed accounts was
    // checked above. It authorises the calls that need a signed-in user.
    const dana = tokens[0]
    expect(text).toMatch(/trading account 800123 with the same password/)

    const totp = after('Authenticator \\(TOTP\\) code')
    expect((await call('POST', '/api/userGoogleAuthenticator/userPositionConfig', { code: totp, positions: [2] }, dana)).result).toBe(true)
    const card = after('Payout-card e-mailed code')
    expect((await call('POST', '/api/userBankcard/add', { code: card, type: 0, bankName: 'Harbour Bank' }, dana)).code).toBe(200)
    const mail = after('Registration e-mailed code')
    // A code is requested for the new address first, and the registration then uses the printed
    // one.
    await call('POST', '/api/emailRecord/send', { emailAddress: 'walker@example.test' })
    expect(
      (await call('POST', '/api/user/registerNew', { account: 'walker@example.test', verifyCode: mail, password: 'Walk1234!' })).code,
    ).toBe(200)
    const reset = after('Password reset code')
    // Success shows here as a result of 0, whereas the registration and card calls are judged by
    // the code 200.
    expect((await call('POST', '/api/user/ResetPassword', { token: reset, password: 'Demo1234!' })).result).toBe(0)
    // The helper returns only the first code and throws if the label is missing. The second
    // expression takes the rest of the line, so "A, B" becomes the list A and B.
    const invitations = after("Private signals' invitation codes").length ? /invitation codes:\s+(.+)/.exec(text)![1]!.split(', ') : []
    const privates = backend.app.data.signalMarket.signals.filter((s) => s.isPrivate)
    // The codes must match the private signals in number and order, because the loop below pairs
    // them by position.
    expect(invitations).toEqual(privates.map((s) => s.inviteCode))
    // shift() takes the next code for each signal and so empties the list, which is why the
    // comparison above has to come first.
    for (const signal of privates) {
      const reply = await call(
        'POST',
        '/api/userCpTradeSubscribe/subscribe',
        { initiateId: signal.id, mtServerId: 11, login: 800123, amount: 500, inviteCode: invitations.shift(), autoRenew: 0 },
        dana,
      )
      expect(reply.code, signal.title).toBe(200)
    }
  })
})
