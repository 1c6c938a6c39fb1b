/*
 * Exercises the dashboard in English: its figures, its pictures, the phone layout and the agent
 * programme, which opens an application dialog for a client and leads an agent to the referral
 * link. Expected texts come from the app's own translation files, so a reworded label does not
 * break a test. Each test opens the screen through openScreen, acts on the page, and then checks
 * either the screen or the requests the backend logged.
 */
import type { Page } from '@playwright/test'
import { test, expect, openScreen, settled, textOf } from './fixtures'
import panelEn from '../src/i18n/pages/front/panel/en'
import commonEn from '../src/i18n/pages/common/common/en'
import liveEn from '../src/i18n/pages/front/account/live/component/en'
import referralEn from '../src/i18n/pages/front/referral/link/en'

const panel = (key: string) => textOf(panelEn.panel, key)
const common = (key: string) => textOf(commonEn, key)
const programme = textOf(referralEn.referral, 'referralprogram')

/**
 * This width is also the limit for the page's scroll width in the phone check.
 */
const phone = { width: 390, height: 844 }

/** The select of one question, its dropdown open, and the option of that text chosen. */
async function choose(page: Page, label: string, option: string) {
  // The select is found inside the dialog, but its option list is looked up on the whole page,
  // because Element Plus renders dropdowns outside the element that opens them. The exact match
  // keeps a label such as "1-3" from hitting a longer one that contains it.
  const dialog = page.locator('.agent-application-dialog')
  await dialog.locator('.el-form-item').filter({ hasText: label }).locator('.el-select').click()
  await page.locator('.el-select-dropdown:visible .el-select-dropdown__item').getByText(option, { exact: true }).click()
  // Two bands lists share labels ("10-50"): the next choice waits until this list is gone.
  await expect(page.locator('.el-select-dropdown:visible')).toHaveCount(0)
}

test('the dashboard shows its shortcuts, the balances with two decimals and the statistics as received', async ({
  page,
  backend,
  shot,
}) => {
  await page.setViewportSize({ width: 1366, height: 800 })
  await openScreen(page, backend, './#/userdashboard')
  await expect(page.locator('.panel-heading')).toHaveText(panel('navigationtool'))
  await expect(page.locator('[data-figure="amount"]')).toHaveText('112.50 $')
  await expect(page.locator('[data-figure="walletAmount"]')).toHaveText('12.50 $')
  // The statistic shows the wallet as received, "12.5 $", while the balance above pads the same
  // amount to "12.50 $". A commission without a figure shows a dash.
  const wallet = page.locator('.panel-statistic').filter({ hasText: panel('walletBalance') })
  await expect(wallet.locator('.panel-statistic-value')).toHaveText('12.5 $')
  const commission = page.locator('.panel-statistic').filter({ hasText: panel('totalcommission') })
  await expect(commission.locator('.panel-statistic-value')).toHaveText('-')
  const pictures = page.locator('.panel-navigation-entry img[alt="icon"]')
  await expect(pictures).toHaveCount(9)
  // A picture that failed to load has a natural width of 0. The count of 9 comes first because
  // every() is also true for an empty list.
  expect(await pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true)
  // The agent test before the totals, each once.
  const order = backend
    .log()
    .map((entry) => entry.path)
    .filter((path) => /isUserIb|userHomeTotal/i.test(path))
  expect(order).toEqual(['/api/userRequestAgent/isUserIb', '/api/total/userHomeTotal'])
  await shot('desktop')

  await page.setViewportSize(phone)
  await expect(page.locator('.panel-navigation-entry').first()).toBeVisible()
  // A scroll width above 390 would mean that the page scrolls sideways on the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(phone.width)
  await shot('phone')

  await page
    .locator('.panel-navigation-entry')
    .filter({ hasText: common('download') })
    .click()
  await expect(page).toHaveURL(/#\/download$/)
})

test('a client who is no agent applies in the dialog: an empty form counts its four answers, a filled one is sent', async ({
  page,
  backend,
  shot,
}) => {
  await openScreen(page, backend, './#/userdashboard')
  await page.locator('.panel-balance').getByRole('button', { name: programme }).click()
  const dialog = page.locator('.agent-application-dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.el-dialog__title')).toHaveText(programme)
  // The opening animation has to end first, or the picture would catch the dialog in motion.
  await settled(dialog)
  await shot('dialog')

  await dialog.getByRole('button', { name: common('confirm') }).click()
  // The translated message holds a {count} placeholder, filled here to get the exact text the
  // toast should show.
  const count = textOf(liveEn.live, 'formValidationErrorMessage').replace('{count}', '4')
  await expect(page.locator('.el-message').filter({ hasText: count })).toBeVisible()
  // The empty form must be stopped in the browser, so nothing may have been posted by now.
  expect(backend.calls('/api/userRequestAgent/add')).toHaveLength(0)

  await dialog.getByPlaceholder(panel('entercompanyname')).fill('Harbour Capital')
  await choose(page, panel('totalcustomercount'), '1000')
  await choose(page, panel('newcustomerspermonth'), '10-50')
  await choose(page, panel('totalfunds'), panel('totalfunds4'))
  await choose(page, panel('workingyears'), '1-3')
  // The dialog stays open while the window shrinks, so the filled form is also confirmed at phone
  // width.
  await page.setViewportSize(phone)
  await shot('dialog-phone')
  await dialog.getByRole('button', { name: common('confirm') }).click()
  await expect(dialog).toBeHidden()
  // The answers are sent as option codes in string form, not as the labels chosen: "1000" becomes
  // '5', "10-50" becomes '2', the totalfunds4 label becomes '3' and "1-3" becomes '1'.
  expect(backend.calls('/api/userRequestAgent/add', 'POST').map((entry) => entry.body)).toEqual([
    { companyName: 'Harbour Capital', totalCustomers: '5', newCustomersPerMonth: '2', currentTotalFunds: '3', yearsOfOperation: '1' },
  ])
})

test('an agent is led to the referral link instead', async ({ page, backend }) => {
  // The flag is set before the screen opens, because the dashboard asks for the agent state while
  // it loads.
  backend.app.data.isUserIb = true
  await openScreen(page, backend, './#/userdashboard')
  await expect(page.locator('.panel-balance').getByRole('button', { name: programme })).toHaveCount(0)
  await page
    .locator('.panel-balance')
    .getByRole('button', { name: panel('referrallink') })
    .click()
  await expect(page).toHaveURL(/#\/referral\/link$/)
})
