/*
 * Tests the list of clients and the editor that opens on one of them, from paging and filters to
 * saving a KYC record. The list test reads the request bodies in the order they were sent, and
 * each expected body depends on the page and total left by the step before. The editor tests open
 * the dialog through the method its component exposes, for one client with records and one
 * without. The first must end in an update and the second in a new record, and each also checks
 * that the other path was not called.
 */
import type { Page } from '@playwright/test'
import { callExposed, expect, openScreen, settled, test, textOf, type StandInControl } from './fixtures'
import commonEn from '../src/i18n/pages/common/common/en'
import referralEn from '../src/i18n/pages/front/referral/link/en'
import registerEn from '../src/i18n/pages/register/en'

const common = (key: string) => textOf(commonEn, key)
const referral = (key: string) => textOf(referralEn.referral, key)
const phone = { width: 390, height: 844 }
const listPath = '/api/user/userClientPageList'

const rows = (page: Page) => page.locator('.client-list-table .el-table__body tr')
/**
 * Bodies in the order sent, so index 0 is the opening request and each later action adds the next
 * index.
 */
const bodies = (backend: StandInControl) => backend.calls(listPath, 'POST').map((e) => e.body)

/**
 * Rows alone are not enough, because the rows of an earlier answer stay visible under the loading
 * mask.
 */
async function listDrawn(page: Page) {
  await expect(rows(page).first()).toBeVisible()
  await expect(page.locator('.client-list-table .el-loading-mask')).toHaveCount(0)
}

test.describe('the client list', () => {
  test('pages the 57 clients, sends the total back, and a reset asks the same page without the fields', async ({ page, backend, shot }) => {
    await openScreen(page, backend, './#/referral/client')
    await listDrawn(page)
    expect(bodies(backend)).toEqual([{ orgId: -1, page: 1, pageSize: 20, total: 0 }])
    await expect(rows(page)).toHaveCount(20)
    await expect(page.locator('.client-list-table .el-pagination__total')).toContainText('57')
    // Ann is an agent from Thailand; client 05 has no calling code, 06 no number, 07 an unknown kind.
    await expect(rows(page).nth(0).locator('td').nth(3)).toHaveText(common('IB'))
    await expect(rows(page).nth(0).locator('td').nth(4)).toHaveText('+66 812000000')
    await expect(rows(page).nth(4).locator('td').nth(4)).toHaveText(/^\d+$/)
    await expect(rows(page).nth(5).locator('td').nth(4)).toHaveText('+86')
    await expect(rows(page).nth(6).locator('td').nth(3)).toHaveText('')
    await expect(rows(page).nth(3).locator('td').nth(5)).toHaveText(common('disable'))
    await settled(page.locator('.client-list-page'))
    await shot('list')

    await page.locator('.client-list-table .el-pager li', { hasText: /^2$/ }).click()
    await expect.poll(() => bodies(backend).length).toBe(2)
    // The first answer gave 57, which is now sent back. Page 2 at twenty a page starts with client
    // 21.
    expect(bodies(backend)[1]).toEqual({ orgId: -1, page: 2, pageSize: 20, total: 57 })
    await expect(rows(page).first().locator('td').nth(1)).toHaveText('client21@tarnwick.test')

    // Filling the fields sends nothing by itself: the third request comes from the query button.
    // It stays on page 2 and still carries 57, the total of the unfiltered list.
    await page.locator('input[data-test="filter-account"]').fill('client')
    await page.locator('input[data-test="filter-phone"]').fill('81')
    await page.locator('[data-test="filter-query"]').click()
    await expect.poll(() => bodies(backend).length).toBe(3)
    expect(bodies(backend)[2]).toEqual({ orgId: -1, account: 'client', phone: '81', page: 2, pageSize: 20, total: 57 })

    await page.locator('[data-test="filter-reset"]').click()
    await expect.poll(() => bodies(backend).length).toBe(4)
    // Applies the same two conditions to the backend's own data, to know the total that the
    // filtered answer gave. The reset sends that number back, since its own answer is not there
    // yet.
    const found = backend.app.data.referral.clients.filter((c) => String(c.account).includes('client') && String(c.phone).includes('81'))
    // After a reset the two fields are left out of the body, not sent as empty strings, and the
    // page remains 2.
    expect(bodies(backend)[3]).toEqual({ orgId: -1, page: 2, pageSize: 20, total: found.length })
    await expect(page.locator('input[data-test="filter-account"]')).toHaveValue('')

    await page.setViewportSize(phone)
    await listDrawn(page)
    await page.locator('.client-list-page').evaluate((el) => el.scrollIntoView())
    await shot('list-phone')
  })
})

test.describe('the client editor in its host', () => {
  // Opens the dialog by calling openDialog on the component, with the client's record taken from
  // the backend's data, so no button of the list is involved. The list must be drawn first, as the
  // component lives in that page.
  async function openEditor(page: Page, backend: StandInControl, client: number) {
    await openScreen(page, backend, './#/referral/client')
    await listDrawn(page)
    const record = backend.app.data.referral.clients.find((c) => c.id === client)
    expect(await callExposed(page, 'sysEditUser', 'openDialog', record)).toBe(true)
    const dialog = page.locator('.edit-user-dialog')
    await expect(dialog).toBeVisible()
    // The dialog fades in with its overlay.
    await settled(page.locator('body'))
    return dialog
  }

  test('opens on a client with the four records asked in order, and saves the KYC record', async ({ page, backend, shot }) => {
    const dialog = await openEditor(page, backend, 2001)
    // Picks the four record requests out of the full log, which keeps their order across different
    // paths. Counting calls path by path could not show that order.
    const opening = backend.log().filter((e) => /ownRoleList|ownExtOrgList|userRequestAgent\/detail|sysUserKyc\/detail/.test(e.path))
    // The first two requests carry the client's id in the path and the other two in the query, so
    // the query is added to make each one a single comparable string.
    expect(opening.map((e) => `${e.path}${e.query.Id ? `?Id=${e.query.Id}` : ''}`)).toEqual([
      '/api/sysUser/ownRoleList/2001',
      '/api/sysUser/ownExtOrgList/2001',
      '/api/userRequestAgent/detail?Id=2001',
      '/api/sysUserKyc/detail?Id=2001',
    ])
    await expect(dialog.locator('input[data-test="user-account"]')).toHaveValue('ann@tarnwick.test')
    await expect(dialog.locator('[data-test="agent-currentTotalFunds"]')).toContainText('1000000-10000000')
    await shot('registration')

    await dialog.getByRole('tab', { name: 'KYC' }).click()
    await expect(dialog.locator('input[data-test="kyc-passportOrId"]')).toHaveValue('P5550123')
    await settled(dialog)
    await shot('kyc')
    await dialog.locator('input[data-test="kyc-phone"]').fill('+66 81')
    await dialog.locator('[data-test="kyc-save"]').click()
    // The array allows just one error in the whole form, the one on the phone number, which takes
    // no calling code or space.
    await expect(dialog.locator('.el-form-item__error')).toHaveText([referral('phoneformat')])
    await dialog.locator('input[data-test="kyc-phone"]').fill('812000001')
    await dialog.locator('[data-test="kyc-save"]').click()
    await expect(dialog).toBeHidden()
    // One entry in the list shows that the refused attempt sent nothing. The picture id 4001 was
    // not touched in the form and must survive the save.
    expect(backend.calls('/api/sysUserKyc/update', 'POST').map((e) => e.body)).toEqual([
      expect.objectContaining({ id: 9001, phone: '812000001', idFront: 4001 }),
    ])
    // A client who already has a record must not get a second one.
    expect(backend.calls('/api/sysUserKyc/addByAdmin')).toEqual([])
    // The host reloads its page.
    await expect.poll(() => backend.calls(listPath, 'POST').length).toBe(2)
  })

  test('gives a client without records empty forms and creates the KYC record under the client’s id', async ({ page, backend, shot }) => {
    const dialog = await openEditor(page, backend, 2002)
    await expect(dialog.locator('input[data-test="agent-companyName"]')).toHaveValue('')
    await page.setViewportSize(phone)
    await settled(page.locator('body'))
    await shot('registration-phone')

    await dialog.getByRole('tab', { name: 'KYC' }).click()
    const kyc = dialog.locator('[data-test="kyc-form"]')
    await kyc.locator('input[data-test="kyc-firstName"]').fill('Ben')
    await kyc.locator('input[data-test="kyc-lastName"]').fill('Brook')
    await kyc.locator('input[data-test="kyc-phone"]').fill('13800000001')
    await kyc.locator('input[data-test="kyc-passportOrId"]').fill('E1234567')
    for (const [field, option] of [
      ['kyc-country', '86'],
      ['kyc-phoneCountry', '86'],
      ['kyc-idType', textOf(registerEn.kycInfo, 'passport')],
    ] as const) {
      await kyc.locator(`[data-test="${field}"]`).click()
      // The pattern must match the whole option: plain "86" would also find an option such as
      // "886".
      await page.locator('.el-select-dropdown__item:visible', { hasText: new RegExp(`^${option}$`) }).click()
      // The next list opens only once this one has gone, so its options are not mistaken for the next's.
      await expect(page.locator('.el-select-dropdown__item:visible')).toHaveCount(0)
    }
    // The date is typed into the picker's input, and Enter makes the picker accept it.
    const birth = kyc.getByRole('combobox', { name: textOf(registerEn.kycInfo, 'birthday') })
    await birth.fill('1990-02-03')
    await birth.press('Enter')
    // The pictures are made in memory, so no files are needed on disk. The second upload starts
    // without waiting for the first.
    for (const side of ['front', 'back'])
      await kyc
        .locator(`[data-test="kyc-${side}-upload"] input[type="file"]`)
        .setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: Buffer.from(`${side} picture`) })
    // Both uploads must have reached the backend before saving, because the record refers to the
    // pictures by the ids that the uploads return.
    await expect.poll(() => backend.calls('/api/sysFile/uploadFile', 'POST').length).toBe(2)
    await settled(dialog)
    await shot('kyc-phone')
    await dialog.locator('[data-test="kyc-save"]').click()
    await expect(dialog).toBeHidden()
    expect(backend.calls('/api/sysUserKyc/update')).toEqual([])
    const added = backend.calls('/api/sysUserKyc/addByAdmin', 'POST').map((e) => e.body)
    // The new record goes out under the client's own id, 2002. The matcher checks the listed
    // fields and lets the body hold others.
    expect(added).toEqual([
      expect.objectContaining({ id: 2002, firstName: 'Ben', lastName: 'Brook', birth: '1990-02-03', country: '86', idType: 1 }),
    ])
    const ids = added[0] as { idFront: number; idBack: number }
    // The two uploads can arrive in either order, so which side gets 5001 is open. Sorting checks
    // that both ids are used, one for each side.
    expect([ids.idFront, ids.idBack].sort()).toEqual([5001, 5002])
  })
})
