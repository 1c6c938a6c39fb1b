import { test, expect, openScreen, textOf } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }

test.describe('the operation log', () => {
  test('shows its rows with the exception row highlighted, and exports the file under its given name', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 1366, height: 800 })
    await openScreen(page, backend, './#/home/actionlog')
    const rows = page.locator('.el-table__body tr')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toHaveClass(/warning-row/)
    await expect(rows.nth(1)).not.toHaveClass(/warning-row/)
    // A status sent as the number 200 is a success, as the text "200" is.
    await expect(rows.nth(1).locator('.code-tag').last()).toHaveText(common('success'))
    await expect(rows.nth(2).locator('.code-tag').last()).toHaveText(common('success'))
    await expect(rows.nth(0).locator('.code-tag').last()).toHaveText(common('failed'))
    // Comparing the whole list also proves that opening the screen sends one query: the first page
    // of 20, newest first.
    expect(backend.calls('/api/LogOp/userPage', 'POST').map((entry) => entry.body)).toEqual([
      { field: 'createTime', order: 'descending', descStr: 'descending', page: 1, pageSize: 20, total: 0 },
    ])
    await shot('desktop')

    // Waiting starts before the click, since a download that begins at once would otherwise be
    // missed.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: common('export') }).click()
    expect((await download).suggestedFilename()).toBe('op log.xlsx')
    await expect(page.locator('.el-message').filter({ hasText: common('exportSuccess') })).toBeVisible()

    await page.setViewportSize(phone)
    await expect(page.locator('.log-page')).toBeVisible()
    await shot('phone')
  })

  test('an export answered by an error envelope saves nothing', async ({ page, backend }) => {
    // The headers promise a file while the body is an error in JSON, so the page can tell a
    // refusal from a workbook by the content alone.
    backend.app.data.opLogExport = {
      headers: { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename=log.xlsx' },
      body: JSON.stringify({ code: 500, type: 'error', message: 'export refused', result: null }),
    }
    await openScreen(page, backend, './#/home/actionlog')
    let saved = 0
    // Counts downloads from before the click. The count is read after both messages have appeared,
    // when the page has finished dealing with the answer.
    page.on('download', () => saved++)
    await page.getByRole('button', { name: common('export') }).click()
    await expect(page.locator('.el-message').filter({ hasText: 'export refused' })).toBeVisible()
    await expect(page.locator('.el-message').filter({ hasText: common('exportFailed') })).toBeVisible()
    expect(saved).toBe(0)
  })
})

test.describe('the sign-in log', () => {
  test('asks before clearing: dismissed nothing is sent, confirmed the log is cleared and loaded again', async ({ page, backend }) => {
    await openScreen(page, backend, './#/home/loginlog')
    await expect(page.locator('.el-table__body tr')).toHaveCount(20)
    await page.getByRole('button', { name: common('clear') }).click()
    const question = page.locator('.el-message-box')
    await expect(question).toContainText(common('clearLogConfirm'))
    await expect(question.locator('.el-message-box__title')).toHaveText(common('warning'))
    await question.getByRole('button', { name: common('cancel') }).click()
    await expect(question).toBeHidden()
    // Read once the question has closed, so a request set off by the cancel button would already
    // have had its chance.
    expect(backend.calls('/api/LogVis/clear')).toHaveLength(0)

    await page.getByRole('button', { name: common('clear') }).click()
    await question.getByRole('button', { name: common('confirm') }).click()
    await expect(page.locator('.el-message').filter({ hasText: common('clearSuccess') })).toBeVisible()
    expect(backend.calls('/api/LogVis/clear', 'POST')).toHaveLength(1)
    await expect(page.locator('.el-table__empty-text')).toHaveText(common('noData'))
    // One query from opening the screen and one after the clearing; the dismissed question caused
    // none.
    expect(backend.calls('/api/LogVis/userpage', 'POST')).toHaveLength(2)
  })

  test('a size change on page 3 asks for page 1', async ({ page, backend }) => {
    await openScreen(page, backend, './#/home/loginlog')
    // The pattern takes the button reading exactly 3, not one such as 13.
    await page.locator('.table-pager .el-pager li', { hasText: /^3$/ }).click()
    // The query for page 3 has to be logged before the size changes, or the order of the bodies
    // compared below would not be certain.
    await expect.poll(() => backend.calls('/api/LogVis/userpage').length).toBe(2)
    await page.locator('.table-pager .el-pagination__sizes .el-select').click()
    await page.locator('.el-select-dropdown:visible .el-select-dropdown__item').filter({ hasText: '50' }).click()
    await expect.poll(() => backend.calls('/api/LogVis/userpage').length).toBe(3)
    const bodies = backend.calls('/api/LogVis/userpage').map((entry) => entry.body as { page: number; pageSize: number })
    // Page 3 of 20 starts at row 41, and with 50 rows to a page that row lies on page 1. Keeping
    // page 3 would ask for rows from 101 on.
    expect(bodies.map((body) => [body.page, body.pageSize])).toEqual([
      [1, 20],
      [3, 20],
      [1, 50],
    ])
    await expect(page.locator('.el-table__body tr')).toHaveCount(50)
  })
})
