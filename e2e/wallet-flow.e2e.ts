/*
 * Opens the wallet flow statement and checks its rows, the names of accounts and kinds, and the
 * paging requests behind them. The backend serves 130 movements, and the test follows each step
 * through the request body it causes. Each paging step waits for its request before the next
 * begins, so the calls can be told apart by their count.
 */
import { test, expect, openScreen, settled, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)

test.describe('wallet flow statement', () => {
  test('lists every movement with its account and kind, and pages by the size chosen', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/userasset/flow')
    const table = page.locator('.wallet-flow-table')
    const rows = table.locator('.el-table__body tr')
    await expect(rows).toHaveCount(15)
    // The total is still unknown on the first request, so 0 goes out; later requests carry the 130
    // the backend reported.
    expect(backend.calls('/api/userAccountFlows/UserPage', 'POST').map((c) => c.body)).toEqual([{ page: 1, pageSize: 15, total: 0 }])
    await expect(table.locator('.el-pagination__total')).toContainText('130')
    // Movement 0 is a deposit into the wallet; 1 a withdrawal from login 800123; 10 a rejection; 11 a kind of no name.
    await expect(rows.nth(0).locator('td').nth(0)).toHaveText(common('wallet'))
    await expect(rows.nth(1).locator('td').nth(0).locator('.el-tag')).toHaveText('800123')
    await expect(rows.nth(0).locator('td').nth(5)).toHaveText(common('deposit'))
    await expect(rows.nth(10).locator('td').nth(5)).toHaveText(common('withdrawalRejection'))
    // A kind without a name is shown as its raw number in a tag, so the row does not end up blank.
    await expect(rows.nth(11).locator('td').nth(5).locator('.el-tag')).toHaveText('11')
    await settled(table)
    await shot('statement')

    // At 15 rows a page, 130 movements make 9 pages. The anchored pattern picks the page number
    // that is exactly 3.
    await table.locator('.el-pager li', { hasText: /^3$/ }).click()
    await expect.poll(() => backend.calls('/api/userAccountFlows/UserPage', 'POST').length).toBe(2)
    await table.locator('.el-pagination__sizes .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '50' }).click()
    await expect.poll(() => backend.calls('/api/userAccountFlows/UserPage', 'POST').length).toBe(3)
    // Changing the size keeps the page: at 50 rows there are still three pages, and page 3 holds
    // movements 101 to 130, hence 30 rows.
    expect(backend.calls('/api/userAccountFlows/UserPage', 'POST').at(-1)?.body).toEqual({ page: 3, pageSize: 50, total: 130 })
    await expect(rows).toHaveCount(30)

    await page.setViewportSize({ width: 390, height: 844 })
    await page.locator('.wallet-flow-page').evaluate((el) => el.scrollIntoView())
    await settled(table)
    await shot('statement-phone')
  })
})
