import { test, expect, openScreen, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'
import historyEn from '../src/i18n/pages/front/account/history/en'
import liveEn from '../src/i18n/pages/front/account/live/component/en'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }

test.describe('account request history', () => {
  test('shows a request in review with no review time and no review buttons, and decided ones as processed', async ({
    page,
    backend,
    shot,
  }) => {
    await openScreen(page, backend, './#/account/history')
    const rows = page.locator('.el-table__body tbody tr')
    await expect(rows).toHaveCount(4)
    await expect(page.locator('.el-table__header')).toContainText(textOf(historyEn.history, 'review'))
    const inReview = rows.nth(0)
    await expect(inReview).toContainText(textOf(liveEn.live, 'updatepwd'))
    // Cells are counted from zero. The request in review has a dash in cells 4 and 6 and nothing
    // in cell 7, where a decided one says it is processed.
    await expect(inReview.locator('td').nth(4)).toHaveText('-')
    await expect(inReview.locator('td').nth(5)).toHaveText(common('audit'))
    await expect(inReview.locator('td').nth(6)).toHaveText('-')
    await expect(inReview.locator('td').nth(7)).toHaveText('')
    await expect(rows.nth(1).locator('td').nth(7)).toHaveText(common('processed'))
    await expect(rows.nth(3).locator('td').nth(5)).toHaveText(common('cancelled'))
    await expect(page.locator('.el-table__body button')).toHaveCount(0)
    expect(backend.calls('/api/userRequestMt4/list', 'GET').map((c) => [c.query.page, c.query.pageSize])).toEqual([['1', '15']])
    await shot('history')
    await page.setViewportSize(phone)
    await expect(rows.first()).toBeVisible()
    await shot('history-phone')
  })

  test('asks for the page and size the pager shows: size 50 on page 3 asks for page 3', async ({ page, backend }) => {
    const requests = backend.app.data.tradingAccounts.requests
    // With the four requests already there this makes 204: 14 pages of 15, or 5 pages of 50. Page
    // 3 therefore exists at both sizes.
    for (let i = 0; i < 200; i++)
      requests.push({ id: 5000 + i, type: 1, login: 800123, serverName: 'Tarnwick-Live', oldValue: 100, requestStatus: 1 })
    await openScreen(page, backend, './#/account/history')
    await expect(page.locator('.el-pagination__total')).toContainText('204')
    // The anchors matter: a plain '3' would also match a page number such as 13.
    await page.locator('.el-pager li', { hasText: /^3$/ }).click()
    await expect(page.locator('.el-pager li.is-active')).toHaveText('3')
    await page.locator('.el-pagination .el-select').click()
    await page.locator('.el-select-dropdown__item:visible', { hasText: '50' }).click()
    await expect.poll(() => backend.calls('/api/userRequestMt4/list', 'GET').length).toBe(3)
    expect(backend.calls('/api/userRequestMt4/list', 'GET').map((c) => [c.query.page, c.query.pageSize])).toEqual([
      ['1', '15'],
      ['3', '15'],
      ['3', '50'],
    ])
    // Page 3 holds rows 101 to 150 of the 204, so it is full.
    await expect(page.locator('.el-table__body tbody tr')).toHaveCount(50)
  })
})
