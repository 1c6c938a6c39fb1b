import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

export const ACCOUNT = 'demo@tarnwick.test'
export const PASSWORD = 'Demo1234!'
export const PHONE = '13800000000'
export const TRADING_ACCOUNT = '800123'

export type SignInTab = 'account' | 'mobile' | 'tradingaccount'

/** The form of one tab; its fields in the order the form shows them. */
export function form(page: Page, tab: SignInTab) {
  const pane = page.locator(`#pane-${tab}`)
  const items = pane.locator('.login-content-form > .el-form-item')
  const offset = tab === 'mobile' ? 1 : 0
  return {
    pane,
    country: items.nth(0),
    account: items.nth(offset).locator('input'),
    password: items.nth(offset + 1).locator('input'),
    totp: items.nth(offset + 2).locator('input'),
    code: items.nth(offset + 3).locator('input'),
    captcha: items.nth(offset + 3).locator('img'),
    submit: pane.locator('.login-content-submit'),
  }
}

/** Turns the slider's picture upright: the drag distance that undoes its start angle. */
export async function passSlider(page: Page) {
  const dialog = page.locator('.login-rotate-dialog:visible')
  await expect(dialog).toBeVisible()
  const picture = dialog.locator('.drag-verify-img')
  await expect(picture).toHaveAttribute('style', /rotateZ\(\d+deg\)/)
  const angle = Number(/rotateZ\((\d+)deg\)/.exec((await picture.getAttribute('style')) ?? '')?.[1])
  const handle = dialog.locator('.drag-verify-handler')
  await handle.hover()
  const box = (await handle.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + Math.round((angle * 210) / 270), y, { steps: 12 })
  await page.mouse.up()
}

/** Chooses a language from the page's menu and waits for the menu to close. */
export async function chooseLanguage(page: Page, name: string) {
  await page.locator('[data-test=language-trigger]').click()
  await page.locator('.el-dropdown-menu__item:visible', { hasText: name }).click()
  await expect(page.locator('.el-dropdown-menu:visible')).toHaveCount(0)
}

/** The captcha picture of a tab's form has arrived: the form can be used. */
export async function formReady(page: Page, tab: SignInTab): Promise<Locator> {
  const f = form(page, tab)
  await expect(f.captcha).toHaveAttribute('src', /^data:image\//)
  return f.pane
}
