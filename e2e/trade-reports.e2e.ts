import type { Page } from '@playwright/test'
import { expect, openScreen, settled, test, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'

const common = (key: string) => textOf(commonEn, key)
const phone = { width: 390, height: 844 }

/** The filter form's control under a label. */
const control = (page: Page, label: string) =>
  page.locator('.report-view-filter .el-form-item').filter({ has: page.locator('.el-form-item__label', { hasText: label }) })

async function choose(page: Page, label: string, option: string) {
  await control(page, label).locator('.el-select').click()
  // The option text must match in full, blanks aside: a plain substring search for 'Tarnwick-Live'
  // would also hit 'Tarnwick-Live2'.
  await page
    .locator('.el-select-dropdown__item:visible')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .first()
    .click()
}

async function clear(page: Page, label: string) {
  const select = control(page, label).locator('.el-select')
  // The clear icon takes the arrow's place only while the pointer is over the select.
  await select.hover()
  await select.locator('.el-select__clear').click()
}

const query = (page: Page) =>
  page
    .locator('.report-view-filter')
    .getByRole('button', { name: common('query') })
    .click()
const rows = (page: Page) => page.locator('.report-view-table .el-table__body tr')
const column = (page: Page, index: number) => rows(page).locator(`td:nth-child(${index})`)
// The current page's number comes with blanks around it.
const pager = (page: Page, n: number) => page.locator('.report-view-table .el-pager li', { hasText: new RegExp(`^\\s*${n}\\s*$`) })
const mask = (page: Page) => page.locator('.report-view-table .el-loading-mask')

/** The page bodies posted to `path`, in order. */
const bodies = (backend: StandInControl, path: string) => backend.calls(path, 'POST').map((e) => e.body as Record<string, unknown>)

/**
 * Both checks are needed, since rows of an earlier reply stay in the table under the mask while a
 * new one loads.
 */
async function tableDrawn(page: Page) {
  await expect(rows(page).first()).toBeVisible()
  await expect(mask(page)).toBeHidden()
}

test.describe("the agent's closed trades", () => {
  const pagePath = '/api/mtReport/ExportAgentHistoryPage'

  test('ask both lists, the servers again, the symbol groups and the page of the first server; filter by type and client', async ({
    page,
    backend,
    shot,
  }) => {
    await openScreen(page, backend, './#/referral/report/history')
    await tableDrawn(page)
    const asked = backend
      .log()
      .filter((e) => /SysUserClientDropdown|SysMtServerDropdown|mtLiveSymbol|ExportAgentHistoryPage/i.test(e.path))
      .map((e) => e.path)
    // The first two requests may arrive in either order, so they are sorted before comparing; the
    // three after them must come in exactly this order.
    expect(asked.slice(0, 2).sort()).toEqual(['/api/mtMgrSymbol/SysMtServerDropdown', '/api/sysUserMt4/SysUserClientDropdown'])
    expect(asked.slice(2)).toEqual(['/api/mtMgrSymbol/SysMtServerDropdown', '/api/mtMgrSymbol/mtLiveSymbol', pagePath])
    // No reply has come yet when the first query goes out, so its total is 0. Later queries send
    // back the total of the last reply, here 42.
    expect(bodies(backend, pagePath)).toEqual([{ mtServerId: 11, page: 1, pageSize: 15, total: 0 }])
    await expect(control(page, common('server'))).toContainText('Tarnwick-Live')
    // 250 of the first row shows as 2.5 lots, its BUY type as a green tag.
    await expect(column(page, 6).first()).toHaveText('2.5')
    await expect(column(page, 14).first().locator('.el-tag--success')).toHaveText(common('BUY'))
    await expect(column(page, 14).nth(3).locator('.el-tag--danger')).toHaveText(common('SELL_LIMIT'))

    await choose(page, common('type'), common('BUY'))
    await choose(page, common('type'), common('SELL_LIMIT'))
    // The type select takes several values and stays open after a choice; Escape closes it before
    // the next select is used.
    await page.keyboard.press('Escape')
    await choose(page, common('USER'), 'ben@tarnwick.test')
    await query(page)
    await expect.poll(() => bodies(backend, pagePath).length).toBe(2)
    // The types go out as text codes: BUY as '0' and SELL_LIMIT as '3'.
    expect(bodies(backend, pagePath)[1]).toEqual({
      mtServerId: 11,
      email: 'ben@tarnwick.test',
      cmds: ['0', '3'],
      page: 1,
      pageSize: 15,
      total: 42,
    })
    await tableDrawn(page)
    await settled(page.locator('.report-view'))
    await shot('desktop')

    // A cleared server stays cleared here: the query goes out without one.
    await clear(page, common('server'))
    await query(page)
    await expect.poll(() => bodies(backend, pagePath).length).toBe(3)
    expect(bodies(backend, pagePath)[2]).not.toHaveProperty('mtServerId')
    // Still the two requests from opening the screen: neither clearing nor querying asks for the
    // servers again.
    expect(backend.calls('/api/mtMgrSymbol/SysMtServerDropdown')).toHaveLength(2)

    await page.setViewportSize(phone)
    await tableDrawn(page)
    await shot('phone')
  })
})

test.describe("the agent's open positions", () => {
  test('choose the first server again at the next query after it was cleared, and show the volume as sent', async ({ page, backend }) => {
    const pagePath = '/api/mtReport/ExportAgentHoldPage'
    await openScreen(page, backend, './#/referral/report/open')
    await tableDrawn(page)
    await expect(column(page, 6).first()).toHaveText('250')
    await choose(page, common('server'), 'Tarnwick-Live2')
    await query(page)
    await expect.poll(() => bodies(backend, pagePath).length).toBe(2)
    await clear(page, common('server'))
    await query(page)
    await expect.poll(() => bodies(backend, pagePath).length).toBe(3)
    // First server on opening, second by choice, then the first again although the field was empty
    // when the query was pressed.
    expect(bodies(backend, pagePath).map((b) => b.mtServerId)).toEqual([11, 12, 11])
    await expect(control(page, common('server'))).toContainText('Tarnwick-Live')
  })
})

test.describe('the own reports', () => {
  test('open positions send the first login as its label and show 250 as 2.5', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/report/open')
    await tableDrawn(page)
    // The login is sent as text, '800123', not as a number.
    expect(bodies(backend, '/api/mtReport/holdList')).toEqual([{ login: '800123', page: 1, pageSize: 15, total: 0 }])
    await expect(column(page, 5).first()).toHaveText('2.5')
    await expect(column(page, 5).nth(1)).toHaveText('1')
    await expect(page.locator('.report-view-filter .el-form-item')).toHaveCount(3)
    await settled(page.locator('.report-view'))
    await shot('desktop')
    await page.setViewportSize(phone)
    await tableDrawn(page)
    await shot('phone')
  })

  test('closed trades ask page 3 of a new selection when a filter changes on page 3', async ({ page, backend }) => {
    const pagePath = '/api/mtReport/historyList'
    await openScreen(page, backend, './#/report/history')
    await tableDrawn(page)
    await pager(page, 3).click()
    await expect.poll(() => bodies(backend, pagePath).length).toBe(2)
    await choose(page, common('tradeaccount'), '800124')
    await query(page)
    await expect.poll(() => bodies(backend, pagePath).length).toBe(3)
    // The page number survives the change of account: 42 rows at 15 a page make three pages, so
    // page 3 is still asked for.
    expect(bodies(backend, pagePath)[2]).toEqual({ login: '800124', page: 3, pageSize: 15, total: 42 })
  })

  test('show only the newest reply, and keep the mask until it has come', async ({ page, backend }) => {
    const pagePath = '/api/mtReport/historyList'
    await openScreen(page, backend, './#/report/history')
    await tableDrawn(page)
    const tickets = column(page, 2)

    // Page 2 is slow and page 3 quick: page 2 arrives last and changes nothing.
    await backend.switches({ delayMs: { [pagePath]: [1500, 0] } })
    await pager(page, 2).click()
    // Page 2's request has to be logged before page 3 is clicked, so that it takes the 1500 ms
    // delay and page 3 the 0.
    await expect.poll(() => bodies(backend, pagePath).length).toBe(2)
    await pager(page, 3).click()
    // First tickets tell the pages apart: page 2 begins at 5100015 and page 3 at 5100030, 15
    // further on.
    await expect(tickets.first()).toHaveText('5100030')
    await expect(mask(page)).toBeHidden()
    // Longer than page 2's 1500 ms delay, so its late reply has had time to arrive before the
    // table is looked at again.
    await page.waitForTimeout(1800)
    await expect(tickets.first()).toHaveText('5100030')
    // The last page holds the rest: 42 - 30 = 12 rows.
    await expect(rows(page)).toHaveCount(12)

    // Page 1 is quicker than page 2, asked right after it: page 1's reply neither shows nor lifts the mask.
    await backend.switches({ delayMs: { [pagePath]: [600, 2000] } })
    await pager(page, 1).click()
    await pager(page, 2).click()
    // One query from opening, then pages 2, 3, 1 and 2 again make five.
    await expect.poll(() => bodies(backend, pagePath).length).toBe(5)
    // This moment lies between the two replies: page 1's came after 600 ms, page 2's is due after
    // 2000 ms.
    await page.waitForTimeout(1000)
    await expect(mask(page)).toBeVisible()
    await expect(tickets.first()).toHaveText('5100030')
    // Waits for page 2's reply, the newest one asked for; only then may the mask go.
    await expect(tickets.first()).toHaveText('5100015')
    await expect(mask(page)).toBeHidden()
  })
})
