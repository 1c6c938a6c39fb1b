/*
 * Checks the order and content of the requests behind the table of clients' trading accounts. One
 * option list is slowed and the other made to fail, and the timestamps in the backend's log then
 * show that the first page was asked only after both were dealt with. The same test goes on to a
 * later page and a new page size, so each expected request builds on the one before it.
 */
import type { Page } from '@playwright/test'
import { expect, openScreen, settled, test, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)

test.describe('the clients’ trading accounts', () => {
  const pagePath = '/api/sysUserMt4/agentPage'
  const rows = (page: Page) => page.locator('.client-account-table .el-table__body tr')

  test('ask the first page only after both option lists, one failing, and go back to page 1 on a size change', async ({
    page,
    backend,
    shot,
  }) => {
    // Must be set before the screen opens, as both lists are requested on opening. The delay makes
    // a page request that did not wait stand out clearly, and the failure shows that a missing
    // list does not hold the table back.
    await backend.switches({
      delayMs: { '/api/sysDictData/DataList/mt_server_type': 600 },
      failures: { '/api/sysUserMt4/SysUserClientDropdown': 'clients unavailable' },
    })
    await openScreen(page, backend, './#/referral/platform')
    await expect(rows(page)).toHaveCount(15)
    await expect(page.locator('.el-message').filter({ hasText: common('fetchUserListFailed') })).toBeVisible()
    const [types] = backend.calls('/api/sysDictData/DataList/mt_server_type')
    const [clients] = backend.calls('/api/sysUserMt4/SysUserClientDropdown')
    const [first] = backend.calls(pagePath, 'POST')
    expect(first?.body).toEqual({ page: 1, pageSize: 15, total: 0 })
    // The log notes when a request arrived, so the delay is added to get the earliest time of its
    // answer. If the types were asked at 1000, the page may not be asked before 1600.
    expect(first!.time).toBeGreaterThanOrEqual(types!.time + 600)
    expect(first!.time).toBeGreaterThanOrEqual(clients!.time)
    // Account 3 is rejected, 4 disabled and 7 in state 5: red "disable" like a missing state.
    await expect(rows(page).nth(2).locator('td').nth(5)).toHaveText(common('reject'))
    await expect(rows(page).nth(6).locator('td .el-tag--danger')).toHaveText(common('disable'))
    await expect(rows(page).nth(3).locator('td').nth(7)).toHaveText('')
    await settled(page.locator('.client-account-page'))
    await shot('accounts')

    await page.locator('.client-account-table .el-pager li', { hasText: /^4$/ }).click()
    await expect.poll(() => backend.calls(pagePath, 'POST').length).toBe(2)
    // The total of 64 from the first answer is sent back. At 15 a page that makes five pages, so
    // page 4 is a valid one to choose.
    expect(backend.calls(pagePath, 'POST')[1]?.body).toEqual({ page: 4, pageSize: 15, total: 64 })
    await page.locator('.client-account-table .el-pagination__sizes .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '20' }).click()
    await expect.poll(() => backend.calls(pagePath, 'POST').length).toBe(3)
    // At 20 a page, 64 accounts still make four pages, so page 4 would exist. The request for page
    // 1 therefore comes from the change of size and not from running out of pages.
    expect(backend.calls(pagePath, 'POST')[2]?.body).toEqual({ page: 1, pageSize: 20, total: 64 })
    await expect(rows(page)).toHaveCount(20)
    await page.setViewportSize({ width: 390, height: 844 })
    await page.locator('.client-account-page').evaluate((el) => el.scrollIntoView())
    await settled(page.locator('.client-account-page'))
    await shot('accounts-phone')
  })
})
