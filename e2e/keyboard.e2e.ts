/*
 * Walks the portal with the keyboard from the sign-in form through the slider check and the side
 * menu to a filed deposit, checking where the focus lands on the way. It is one long chain: each
 * tabTo sets out from the element the step before left focused, so an inserted click or a changed
 * order moves the start of the next walk. The backend's recorded calls show whether a key press
 * reached the server or was held back. Texts come from the English translation modules, which is
 * why the group fixes the browser's locale.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, settled, textOf } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import commonEn from '../src/i18n/pages/common/common/en'
import langEn from '../src/i18n/lang/en'
import loginEn from '../src/i18n/pages/login/en'
import routeEn from '../src/i18n/pages/route/en'

const common = (key: string) => textOf(commonEn, key)
const a11y = (key: string) => textOf(langEn.a11y, key)

/**
 * Compares the element itself with the document's active one, so focus on a child or a wrapper of
 * the target does not count.
 */
const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement)

/** Presses Tab until `target` holds the focus, as a keyboard user walks the page; fails if it never does. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  // The check comes before the press, so a target that already has the focus costs no Tab. With a
  // limit of 10 the target may be at most nine presses away: the tenth press is followed by no
  // further check.
  for (let i = 0; i < limit; i++) {
    if (await focused(target)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`Tab never reached ${target.toString()}`)
}

async function pressTimes(page: Page, key: string, times: number) {
  for (let i = 0; i < times; i++) await page.keyboard.press(key)
}

test.describe('keyboard only', () => {
  test.use({ locale: 'en-US' })

  test('signs in past the slider check, opens the deposit page from the side menu, files a deposit and gets the focus back after the QR dialog', async ({
    page,
    backend,
    shot,
  }) => {
    // Set before the page is opened, so that this sign-in meets the slider check.
    backend.app.data.loginConfig.secondVerEnabled = true
    await page.goto('./#/login')
    const pane = page.locator('#pane-account')
    const captcha = pane.locator('.login-content-code-img')
    await expect(captcha).toHaveAttribute('src', /^data:image\//)

    // The QR switch, both ways.
    const scanSwitch = page.getByRole('button', { name: a11y('qrSignIn') })
    await tabTo(page, scanSwitch)
    await page.keyboard.press('Enter')
    await expect(page.locator('.login-tabs')).toHaveCount(0)
    // The button must hold the focus under its new name, because the next Enter is sent without
    // walking to it again.
    await expect(page.getByRole('button', { name: a11y('formSignIn') })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(pane).toBeVisible()

    await tabTo(page, pane.locator('input').nth(0))
    await page.keyboard.type('demo@tarnwick.test')
    await page.keyboard.press('Tab')
    await page.keyboard.type('Demo1234!')
    const password = pane.locator('input').nth(1)
    // The eye shows the password and hides it again.
    const eye = pane.getByRole('button', { name: a11y('showPassword') })
    await tabTo(page, eye)
    await page.keyboard.press('Enter')
    await expect(password).toHaveAttribute('type', 'text')
    // The focus stays on the eye after its name changed; the Space that follows relies on it and
    // shows that both keys work.
    await expect(pane.getByRole('button', { name: a11y('hidePassword') })).toBeFocused()
    await page.keyboard.press('Space')
    await expect(password).toHaveAttribute('type', 'password')

    // The picture renews the code.
    await tabTo(page, captcha)
    await expect(captcha).toHaveAccessibleName(a11y('captchaPicture'))
    // Counted just before the key press, so that earlier loads of the picture do not matter and
    // exactly one new request is expected.
    const before = backend.calls('/api/sysAuth/captcha').length
    await page.keyboard.press('Enter')
    await expect.poll(() => backend.calls('/api/sysAuth/captcha').length).toBe(before + 1)
    // What follows the form is in reach too, in reading order.
    for (const name of [loginEn.account.accountBtnText, loginEn.mobile.forgetPassword, loginEn.mobile.msgText]) {
      // The text may sit in an inner element that cannot take the focus, so the XPath climbs to
      // the nearest one that can: on this axis [1] is the closest, starting with the element
      // itself. The limit of 8 keeps the three close together and in this order, as Tab only moves
      // forward.
      await tabTo(page, pane.getByText(name, { exact: true }).locator('xpath=ancestor-or-self::*[@tabindex="0" or self::button][1]'), 8)
    }

    // The field belongs to the form that the walk has just left behind, so Tab has to run past the
    // end of the page and come round again, within the default limit.
    await tabTo(page, pane.locator('.login-content-code input'))
    await page.keyboard.type(CAPTCHA_CODE)
    await page.keyboard.press('Enter')

    // The slider: its handle takes the focus; the arrows turn the picture upright and Enter lets go.
    const dialog = page.locator('.login-rotate-dialog:visible')
    const handle = dialog.getByRole('slider', { name: a11y('sliderHandle') })
    await expect(handle).toBeFocused()
    const picture = dialog.locator('.drag-verify-img')
    await expect(picture).toHaveAttribute('style', /rotateZ\(\d+deg\)/)
    // Read from the inline style, and before any key is pressed, because the number of presses
    // below is worked out from this starting angle.
    const angle = Number(/rotateZ\((\d+)deg\)/.exec((await picture.getAttribute('style')) ?? '')?.[1])
    expect(backend.calls('/api/user/UserLogin')).toHaveLength(0)
    // Well short of upright first: the check refuses it, as it refuses such a drag.
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('Enter')
    await expect(dialog.locator('.drag-verify-tips.danger')).toBeVisible()
    expect(backend.calls('/api/user/UserLogin')).toHaveLength(0)
    await shot('slider-failed')

    // Listening starts before the Enter that signs in, since the page loads anew afterwards and
    // the event could otherwise pass unheard.
    const reloaded = page.waitForEvent('load')
    await page.keyboard.press('Home')
    // The presses grow with the starting angle: at 180 degrees, 180 * 210 / 270 is 140, and half
    // of that is 70 presses. Home comes first so that the count starts from the beginning of the
    // track and not from where the refused try ended.
    await pressTimes(page, 'ArrowRight', Math.round((angle * 210) / 270 / 2))
    await page.keyboard.press('Enter')
    await expect.poll(() => backend.calls('/api/user/UserLogin').length).toBe(1)
    await reloaded
    await expect(page).toHaveURL(/#\/userdashboard\/?$/)
    await expect(page.locator('.loading-screen')).toHaveCount(0)

    // The side menu: its group and its entry by Tab, each opened by Enter.
    const menu = page.getByRole('navigation', { name: a11y('mainMenu') })
    const fund = menu.locator('.el-sub-menu', { hasText: routeEn.route.funds }).first()
    const fundTitle = fund.locator('> .el-sub-menu__title')
    await tabTo(page, fundTitle)
    // Enter folds an open group as well as unfolding a closed one, so it is pressed only when the
    // group is still closed.
    if (!(await fund.evaluate((el) => el.classList.contains('is-opened')))) await page.keyboard.press('Enter')
    const deposit = fund.locator('.el-menu-item', { hasText: routeEn.route.topup })
    await tabTo(page, deposit, 10)
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/#\/userasset\/topup$/)
    await expect(page.locator('[data-test=account-row] .el-check-tag', { hasText: common('wallet') })).toBeVisible()
    await shot('deposit-menu')

    // The order: its tags by Tab and Space, its amount typed, its confirm by Enter.
    const currency = page.locator('[data-test=currency-row] .el-check-tag', { hasText: 'USDT (TRC20)' })
    await tabTo(page, currency)
    await page.keyboard.press('Space')
    await expect(currency).toHaveClass(/is-checked/)
    const wallet = page.locator('[data-test=account-row] .el-check-tag', { hasText: common('wallet') })
    await tabTo(page, wallet)
    await page.keyboard.press('Enter')
    await expect(wallet).toHaveClass(/is-checked/)
    await tabTo(page, page.locator('.topup-form input[data-test=amount]'))
    await page.keyboard.type('100')
    const submit = page.locator('[data-test=submit]')
    await tabTo(page, submit)
    await page.keyboard.press('Enter')

    const qr = page.locator('.deposit-qr-dialog')
    await expect(qr).toBeVisible()
    await expect(qr.locator('[data-test=deposit-address]')).toHaveText('TUSDT9pQk3demoAddressD123')
    await tabTo(page, qr.locator('input'), 10)
    await page.keyboard.type('0xabc')
    await tabTo(page, qr.getByRole('button', { name: common('confirm') }), 10)
    await settled(page.locator('body'))
    await shot('qr-dialog')
    await page.keyboard.press('Enter')
    await expect(page.locator('.el-message').filter({ hasText: common('submitsuccess') })).toBeVisible()
    await expect(qr).toBeHidden()
    // The whole list is compared: one call was made, with the typed hash.
    expect(backend.calls('/api/userDeposit/depositHash', 'POST').map((c) => (c.body as { hash: string }).hash)).toEqual(['0xabc'])
    await expect(submit).toBeFocused()

    // Closed by Escape, the dialog gives the focus back as well.
    await page.keyboard.press('Enter')
    await expect(qr).toBeVisible()
    // The address ends in 124 where the first ended in 123: the second Enter has to bring up a new
    // order, not the dialog of the earlier one.
    await expect(qr.locator('[data-test=deposit-address]')).toHaveText('TUSDT9pQk3demoAddressD124')
    await page.keyboard.press('Escape')
    await expect(qr).toBeHidden()
    await expect(submit).toBeFocused()
  })
})
