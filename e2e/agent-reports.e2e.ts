import type { Page } from '@playwright/test'
import { expect, openScreen, settled, test, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }

const rows = (page: Page) => page.locator('.report-view-table .el-table__body tr')
/**
 * nth-child counts from 1, unlike Playwright's nth. The result has one cell per row, so the
 * expected arrays below list the rows from top to bottom.
 */
const column = (page: Page, index: number) => rows(page).locator(`td:nth-child(${index})`)
const press = (page: Page, key: string) =>
  page
    .locator('.report-view-filter')
    .getByRole('button', { name: common(key) })
    .click()
/**
 * Bodies come in the order they were sent, so index 1 is the second page request.
 */
const bodies = (backend: StandInControl, path: string) => backend.calls(path, 'POST').map((e) => e.body as Record<string, unknown>)

async function tableDrawn(page: Page) {
  // A row alone is not enough, since rows can already stand under the loading mask while a request
  // runs.
  await expect(rows(page).first()).toBeVisible()
  await expect(page.locator('.report-view-table .el-loading-mask')).toBeHidden()
}

test.describe('the commission report', () => {
  test('shows the calculation rule and the wallet tag for 1 and "1", nothing for a login', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/referral/report/commision')
    await tableDrawn(page)
    expect(bodies(backend, '/api/commissionReport/agentPage')).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    expect(backend.calls('/api/sysUserMt4/SysUserClientDropdown')).toHaveLength(1)
    // The rule is written out as three factors; a row without one stays blank instead of showing
    // bare multiplication signs.
    await expect(column(page, 13)).toHaveText(['0.3 * 200 * 1', '0.5 * 150 * 1', ''])
    await expect(column(page, 12)).toHaveText([common('wallet'), common('wallet'), ''])
    await expect(column(page, 12).first().locator('.el-tag--success')).toBeVisible()
    await settled(page.locator('.report-view'))
    await shot('desktop')
    // The tag columns, scrolled into sight.
    await column(page, 13).first().scrollIntoViewIfNeeded()
    await shot('desktop-tags')
    await page.setViewportSize(phone)
    await tableDrawn(page)
    await shot('phone')
  })

  test('client records show the wallet tag for the number 1 only, and an empty rules column', async ({ page, backend }) => {
    await openScreen(page, backend, './#/referral/commision')
    await tableDrawn(page)
    expect(backend.calls('/api/userCommission/SysUserClientDropdown')).toHaveLength(1)
    // The second row has the tag in the commission report above but not here, where the string "1"
    // does not count.
    await expect(column(page, 12)).toHaveText([common('wallet'), '', ''])
    await expect(column(page, 13)).toHaveText(['', '', ''])
    await expect(column(page, 14)).toHaveText(['0.3 * 200 * 1', '0.5 * 150 * 1', ''])
    // The volume as sent, not divided.
    await expect(column(page, 5)).toHaveText(['200', '150', ''])
  })
})

test.describe("the agent's deposit report", () => {
  test('sends no platform until one is chosen and 2 for all; reset loads nothing', async ({ page, backend }) => {
    const pagePath = '/api/depositReport/agentPage'
    await openScreen(page, backend, './#/referral/report/recharge')
    await tableDrawn(page)
    expect(backend.calls('/api/userDeposit/SysUserDropdown')).toHaveLength(1)
    expect(backend.calls('/api/promoteLink/SysInternalUserDropdown')).toHaveLength(1)
    expect(bodies(backend, pagePath)).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    // No row numbers: the account comes first; the wallet tag for 1 and "1", nothing for a login.
    await expect(column(page, 1)).toHaveText(['ann@tarnwick.test', 'ben@tarnwick.test', 'cai@tarnwick.test'])
    await expect(column(page, 5)).toHaveText([common('wallet'), '', common('wallet')])
    await expect(column(page, 8)).toHaveText([common('success'), common('pendingapproval'), common('fail')])

    await expect(page.locator('.report-view-filter .el-radio')).toHaveText([common('livePlatform'), common('wallet'), common('all')])
    // Anchored because a plain string would match any label that contains it, whatever the case.
    // The \s* allows for white space around the label.
    await page.locator('.report-view-filter .el-radio', { hasText: new RegExp(`^\\s*${common('all')}\\s*$`) }).click()
    await press(page, 'query')
    await expect.poll(() => bodies(backend, pagePath).length).toBe(2)
    // The total is sent along too: 0 on opening, and 3 once the first answer has brought three
    // rows.
    expect(bodies(backend, pagePath)[1]).toEqual({ platform: 2, page: 1, pageSize: 15, total: 3 })

    await press(page, 'reset')
    // A request that is not sent leaves nothing to wait for, so a fixed pause gives an unwanted
    // one time to be recorded.
    await page.waitForTimeout(300)
    expect(bodies(backend, pagePath)).toHaveLength(2)
    await press(page, 'query')
    await expect.poll(() => bodies(backend, pagePath).length).toBe(3)
    // The platform is gone from the body, so the reset did clear the choice, although it loaded
    // nothing itself.
    expect(bodies(backend, pagePath)[2]).toEqual({ page: 1, pageSize: 15, total: 3 })
  })
})

test.describe("the agent's withdrawal report", () => {
  test('shows its own states, the wallet tag for the number 1 only and the account types', async ({ page, backend }) => {
    await openScreen(page, backend, './#/referral/report/withdraw')
    await tableDrawn(page)
    expect(backend.calls('/api/userWithdrawal/SysUserDropdown')).toHaveLength(1)
    await expect(column(page, 6)).toHaveText([common('wallet'), '', ''])
    await expect(column(page, 11)).toHaveText([common('pass'), common('pendingapproval'), ''])
  })
})

test.describe("the clients' wallet balances", () => {
  test('ask the currency dictionary after a page shown and not after a failed one', async ({ page, backend }) => {
    const dictionary = '/api/sysDictData/DataList/currency_code'
    await openScreen(page, backend, './#/referral/wallet')
    await tableDrawn(page)
    // Polled, because the dictionary is asked for after the page and its call may not be recorded
    // yet when the rows appear.
    await expect.poll(() => backend.calls(dictionary)).toHaveLength(1)
    await expect(column(page, 5)).toHaveText(['0', '40'])

    // Switched on after the first load, so only the second page request fails.
    await backend.switches({ failures: { '/api/userWallet/AgentPage': 'wallets unavailable' } })
    await press(page, 'query')
    await expect(page.locator('.el-message').filter({ hasText: 'wallets unavailable' })).toBeVisible()
    await page.waitForTimeout(300)
    expect(backend.calls('/api/userWallet/AgentPage')).toHaveLength(2)
    expect(backend.calls(dictionary)).toHaveLength(1)
    // The two rows of the first answer stay; a failed reload does not empty the table.
    await expect(rows(page)).toHaveCount(2)
  })
})
