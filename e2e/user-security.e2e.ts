/*
 * Drives the password settings and two-factor pages against a test backend, then compares what the
 * page shows with the requests the backend recorded. Tests that need a particular authenticator
 * state write it to backend.app.data.authenticator before openScreen, so the page finds it when it
 * loads. Request bodies are compared as whole lists, which checks the number of calls as well as
 * their content. The binding test also builds the QR code on its own and compares it with the
 * canvas module by module.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, openScreen, test } from './fixtures'
import { TOTP_CODE, TOTP_ISSUER, TOTP_SECRET } from './server/routes/userCentre'
import commonEn from '../src/i18n/pages/common/common/en'
import clientEn from '../src/i18n/pages/front/user/en'

const field = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** The dark modules of the QR code the page drew, read back from its canvas. */
async function drawnModules(page: Page, size: number): Promise<boolean[]> {
  // The callback runs in the browser, so size has to be handed over as an argument; it cannot be
  // read from the closure.
  return field(page, 'totp-qr')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement, count: number) => {
      const context = canvas.getContext('2d')!
      // The drawing has a margin one module wide on each side, hence count + 2. With 33 modules on
      // a 200 px canvas a cell is 200 / 35, about 5.71 px.
      const cell = canvas.width / (count + 2)
      const dark: boolean[] = []
      for (let row = 0; row < count; row++)
        for (let col = 0; col < count; col++) {
          // Adding 1.5 skips the margin and lands in the middle of the module, away from blurred
          // edges: with cells of 5.71 px, module 0 is sampled at pixel 8.
          const pixel = context.getImageData(Math.floor((col + 1.5) * cell), Math.floor((row + 1.5) * cell), 1, 1).data
          // Red alone is enough for a black and white code. An unpainted canvas pixel reads 0 and
          // counts as dark, so the light modules must really be painted to match.
          dark.push((pixel[0] ?? 255) < 128)
        }
      return dark
    }, size)
}

test.describe('the password settings page', () => {
  test('with password changes guarded, the code is sent and confirming the question signs out', async ({ page, backend, shot }) => {
    // Position 8 is the one that guards password changes here: with it set, the page shows the
    // code field.
    backend.app.data.authenticator = { bound: true, positions: [8] }
    await openScreen(page, backend, './#/usercenter/setting')
    await expect(field(page, 'password-code')).toBeVisible()
    await field(page, 'password-old').fill('Demo1234!')
    // The space inside the new password is deliberate input: the request below must carry it
    // unchanged.
    await field(page, 'password-new').fill('Abc 123')
    await field(page, 'password-confirm').fill('Abc 123')
    await field(page, 'password-code').fill(TOTP_CODE)
    await shot('filled')
    await field(page, 'password-submit').click()
    const box = page.locator('.el-message-box')
    await expect(box).toContainText(clientEn.client.reconnect)
    // The request has already gone out while the question is still open; confirming it only leads
    // to the sign-out.
    expect(backend.calls('/api/user/UserChangePwd', 'POST').map((c) => c.body)).toEqual([
      { passwordOld: 'Demo1234!', passwordNew: 'Abc 123', googleCode: TOTP_CODE },
    ])
    await box.locator('.el-button--primary').click()
    await expect(page).toHaveURL(/#\/login/)
    // Reaching the login address is not enough: both stored tokens must be gone too, and getItem
    // gives null for a missing key.
    expect(
      await page.evaluate(() => [localStorage.getItem('tarnwick:access-token'), localStorage.getItem('tarnwick:x-access-token')]),
    ).toEqual([null, null])
  })

  test('without a guarding authenticator there is no code field, and a mismatch is told', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openScreen(page, backend, './#/usercenter/setting')
    // Waits for the form to be drawn. Without it the next check, that no code field exists, would
    // also pass on a page that is still blank.
    await expect(field(page, 'password-old')).toHaveValue('')
    await expect(field(page, 'password-code')).toHaveCount(0)
    await field(page, 'password-new').fill('Abc123')
    await field(page, 'password-confirm').fill('Abc124')
    await field(page, 'password-submit').click()
    await expect(page.getByText(commonEn.passwordHint)).toBeVisible()
    await expect(page.getByText(clientEn.client.inconsistentpwd)).toBeVisible()
    // Both messages come from checks in the page, so the backend must not have seen a request.
    expect(backend.calls('/api/user/UserChangePwd', 'POST')).toHaveLength(0)
    await shot('phone-rules')
  })
})

test.describe('the two-factor page', () => {
  test('binding draws the encoded key address, sends the code once and reloads after 1.5 s', async ({ page, backend, shot }) => {
    // The + and @ in the label are there to test the encoding: they must reach the QR code as %2B
    // and %40.
    backend.app.data.authenticator = { bound: false, positions: [], label: 'a+b@x.io' }
    await openScreen(page, backend, './#/usercenter/totp')
    await expect(field(page, 'totp-state')).toHaveText(commonEn.disabled)
    await expect(field(page, 'totp-guide')).toBeVisible()
    await shot('setup')
    await field(page, 'totp-start').click()
    await expect(field(page, 'totp-qr').locator('canvas')).toBeVisible()
    await expect(field(page, 'totp-guide')).toHaveCount(0)

    const address = `otpauth://totp/${TOTP_ISSUER}:a%2Bb%40x.io?secret=${TOTP_SECRET}&issuer=${TOTP_ISSUER}`
    // Built with the library's default options, so the page's code matches only if it has the same
    // text, error correction level and mask.
    const expected = QRCode.create(address, {})
    // The library stores the modules row by row as 0 and 1, the same order in which drawnModules
    // reads the canvas.
    const modules = Array.from(expected.modules.data, (bit) => bit === 1)
    expect(await drawnModules(page, expected.modules.size)).toEqual(modules)
    expect(
      await field(page, 'totp-qr')
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => [c.width, c.height]),
    ).toEqual([200, 200])
    // The key may appear only as pixels on the canvas, which the page's HTML does not include; the
    // next check covers both browser storages.
    expect(await page.content()).not.toContain(TOTP_SECRET)
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))).not.toContain(
      TOTP_SECRET,
    )

    await field(page, 'totp-bind-code').fill('12345')
    await expect(field(page, 'totp-bind-button')).toBeDisabled()
    // Key presses add to the five digits already there, where fill would replace them. After 6 and
    // 7 the field must hold exactly TOTP_CODE.
    await field(page, 'totp-bind-code').pressSequentially('67')
    await expect(field(page, 'totp-bind-code')).toHaveValue(TOTP_CODE)
    await shot('scan')
    // The double click tries to send the code twice; the list of bind calls below must still hold
    // a single body.
    await field(page, 'totp-bind-button').dblclick()
    await expect(page.locator('.el-message--success')).toContainText(commonEn.bindSuccess)
    await expect(field(page, 'totp-steps').locator('.el-step__head.is-success')).toHaveCount(4)
    // The first hasBind call comes from opening the page, the second from the reload after
    // binding.
    await expect.poll(() => backend.calls('/api/userGoogleAuthenticator/hasBind', 'POST').length, { timeout: 5000 }).toBe(2)
    const [bound] = backend.calls('/api/userGoogleAuthenticator/bind', 'POST')
    expect(backend.calls('/api/userGoogleAuthenticator/bind', 'POST').map((c) => c.body)).toEqual([{ code: TOTP_CODE }])
    const reloadedAt = backend.calls('/api/userGoogleAuthenticator/hasBind', 'POST')[1]!.time
    // The delay is measured between the times the backend recorded. The lower limit leaves 100 ms
    // of slack under 1.5 s, the upper one allows for a slow machine.
    expect(reloadedAt - bound!.time).toBeGreaterThanOrEqual(1400)
    expect(reloadedAt - bound!.time).toBeLessThan(4000)
    await expect(field(page, 'totp-state')).toHaveText(commonEn.enabled)
    // Longer than the reload delay, so a second timer started by the double click would have fired
    // by now and added a third call.
    await page.waitForTimeout(2000)
    expect(backend.calls('/api/userGoogleAuthenticator/hasBind', 'POST')).toHaveLength(2)
  })

  test('the bound view ticks the guarded operations and saves the choice with the code', async ({ page, backend, shot }) => {
    backend.app.data.authenticator = { bound: true, positions: [8] }
    await openScreen(page, backend, './#/usercenter/totp')
    await expect(field(page, 'totp-bound')).toBeVisible()
    await expect(field(page, 'totp-operation-8')).toHaveClass(/is-ticked/)
    await field(page, 'totp-operation-1').click()
    // Clicks the checkbox itself, while operation 1 was clicked on its surrounding element. Either
    // way must toggle once; a click handled twice would leave the box unticked.
    await field(page, 'totp-operation-32').locator('.el-checkbox').click()
    await expect(field(page, 'totp-operation-1')).toHaveClass(/is-ticked/)
    await expect(field(page, 'totp-operation-32')).toHaveClass(/is-ticked/)
    await expect(field(page, 'totp-save')).toBeDisabled()
    await field(page, 'totp-code').fill(TOTP_CODE)
    await shot('bound')
    await field(page, 'totp-save').click()
    await expect(page.locator('.el-message--success')).toContainText(commonEn.updateSuccess)
    // The choice is sent in ascending order, not click order: 8 was ticked at the start, then 1
    // and 32 were added.
    expect(backend.calls('/api/userGoogleAuthenticator/userPositionConfig', 'POST').map((c) => c.body)).toEqual([
      { code: TOTP_CODE, positions: [1, 8, 32] },
    ])
    await expect(field(page, 'totp-code')).toHaveValue('')
    await page.setViewportSize({ width: 390, height: 844 })
    await shot('bound-phone')
  })

  test('the setup view on a phone', async ({ page, backend, shot }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openScreen(page, backend, './#/usercenter/totp')
    await field(page, 'totp-start').click()
    await expect(field(page, 'totp-qr').locator('canvas')).toBeVisible()
    // Positive when the content is wider than the window: 402 px of content in a 390 px window
    // gives 12 and fails. A vertical scrollbar can make it negative, hence the check for at most
    // 0.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    await shot('setup-phone')
  })
})
