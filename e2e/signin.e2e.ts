import type { Locator, Page } from '@playwright/test'
import { test, expect, settled } from './fixtures'
import { CAPTCHA_CODE } from './server/routes/auth'
import { ACCOUNT, PASSWORD, PHONE, TRADING_ACCOUNT, chooseLanguage, form, passSlider } from './signInPage'
import loginEn from '../src/i18n/pages/login/en'
import loginVi from '../src/i18n/pages/login/vi'
import loginZhCn from '../src/i18n/pages/login/zh-cn'
import routeZhCn from '../src/i18n/pages/route/zh-cn'

/** The id the stand-in wrote into its captcha picture. */
async function captchaId(captcha: Locator): Promise<string> {
  // Everything up to the first comma is the data URL's header; the rest is base64 that decodes to
  // SVG markup. A missing src, or a picture without a text element of exactly 16 hex digits, gives
  // an empty string, which the caller has to check for.
  const src = (await captcha.getAttribute('src')) ?? ''
  const svg = Buffer.from(src.replace(/^data:[^,]*,/, ''), 'base64').toString('utf8')
  return /<text[^>]*>([0-9a-f]{16})<\/text>/.exec(svg)?.[1] ?? ''
}

/**
 * Keeps the text of every toast in local storage, so one shown just before a reload can still be
 * read after it.
 */
async function recordToasts(page: Page) {
  // An init script runs before the page's own scripts on every later navigation, so this must be
  // called before the page is opened. After a reload a new observer starts, while the list in
  // local storage carries on.
  await page.addInitScript(() => {
    // The document itself is observed because the body may not exist yet when an init script runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Text nodes fail the first test. Just the added node itself is checked, so a toast
          // nested inside a larger added element is not recorded.
          if (!(node instanceof HTMLElement) || !node.classList.contains('el-message')) continue
          // The kind is the rest of the class name: el-message--warning gives "warning". A toast
          // without such a class is kept with an empty kind.
          const kind = [...node.classList].find((c) => /^el-message--/.test(c))?.slice('el-message--'.length) ?? ''
          const seen = JSON.parse(localStorage.getItem('e2e:toasts') ?? '[]') as string[][]
          seen.push([kind, node.textContent?.trim() ?? ''])
          localStorage.setItem('e2e:toasts', JSON.stringify(seen))
        }
      }
    }).observe(document, { childList: true, subtree: true })
  })
}

/**
 * Gives [kind, text] pairs in the order they appeared, or an empty list when nothing has been
 * recorded.
 */
const toasts = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('e2e:toasts') ?? '[]') as string[][])

async function openSignIn(page: Page, path = './#/login') {
  await page.goto(path)
  // Once the picture is there, its request has been answered, so captcha counts taken after this
  // call include the first one.
  await expect(form(page, 'account').captcha).toHaveAttribute('src', /^data:image\//)
}

test.describe('signing in', () => {
  test('with captcha and slider: Enter opens the slider, turning it upright signs in and lands on the dashboard', async ({
    page,
    backend,
    shot,
  }) => {
    await backend.switches({ langDelayMs: 1500 })
    await openSignIn(page)
    const f = form(page, 'account')
    // The picture is labelled by its own bytes, never as a page.
    await expect(f.captcha).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
    const codeId = await captchaId(f.captcha)
    // Read before the form is sent, the id can be compared with the codeId in the request body,
    // which ties the typed code to the picture on screen. An empty id fails here, apart from that
    // comparison.
    expect(codeId).not.toBe('')

    await f.account.fill(ACCOUNT)
    await f.password.fill(PASSWORD)
    await f.code.fill(CAPTCHA_CODE)
    await f.code.press('Enter')
    await expect(page.locator('.login-rotate-dialog:visible .drag-verify-text')).toHaveText(loginZhCn.account.verify)
    await settled(page.locator('.el-overlay-dialog:visible'))
    await shot('slider')
    // Pressing Enter may open the slider but must not send the credentials; the request is
    // expected once the slider is passed.
    expect(backend.calls('/api/user/UserLogin')).toHaveLength(0)

    // The promise is created now and awaited later. Registered after passSlider, it could miss a
    // load that had already happened and then time out.
    const reloaded = page.waitForEvent('load')
    await passSlider(page)
    await expect.poll(() => backend.calls('/api/user/UserLogin').length).toBe(1)
    expect(backend.calls('/api/user/UserLogin')[0]?.body).toEqual({ account: ACCOUNT, password: PASSWORD, code: CAPTCHA_CODE, codeId })

    // The toast is looked for before the reload is awaited, since the reload discards the document
    // showing it. The greeting depends on the time of day, so five forms are accepted, such as
    // "good noon," followed by the sign-in text.
    await expect(page.locator('.el-message--success')).toHaveText(
      new RegExp(`^good (morning|noon|afternoon|evening|night),${loginZhCn.signInText}$`),
    )
    await reloaded
    await expect(page).toHaveURL(/#\/userdashboard\/?$/)
    // The text may match several elements, and Playwright's strict mode would reject that without
    // first().
    await expect(page.getByText(routeZhCn.route.funds).first()).toBeVisible()
    // Built again after the reload, from the session the sign-in left.
    expect(backend.calls('/api/sysMenu/loginMenuTree')).toHaveLength(2)
    // The server kept no language for the user, so it learns the one in use.
    expect(backend.calls('/api/user/updateLang')[0]?.body).toEqual({ Lang: 'zh-cn' })
    await expect(page.locator('.loading-screen')).toHaveCount(0)
    await shot('dashboard')
  })

  test('a wrong password shows the server message and a new captcha, keeping account and password', async ({ page, backend }) => {
    await openSignIn(page)
    const f = form(page, 'account')
    const firstPicture = await f.captcha.getAttribute('src')
    await f.account.fill(ACCOUNT)
    await f.password.fill('wrong-password')
    await f.code.fill(CAPTCHA_CODE)
    // Taken just before submitting, so the check below measures the one refresh caused by the
    // failed sign-in, however many pictures were fetched earlier.
    const captchasBefore = backend.calls('/api/sysAuth/captcha').length
    await f.submit.click()
    await passSlider(page)

    await expect(page.locator('.el-message--error')).toContainText('Account or password is wrong')
    await expect.poll(() => backend.calls('/api/sysAuth/captcha').length).toBe(captchasBefore + 1)
    await expect(f.captcha).not.toHaveAttribute('src', firstPicture ?? '')
    // The typed code belonged to the replaced picture, so it is cleared, while the account and
    // password are left for another try.
    await expect(f.code).toHaveValue('')
    await expect(f.account).toHaveValue(ACCOUNT)
    await expect(f.password).toHaveValue('wrong-password')
    await expect(page).toHaveURL(/#\/login/)
  })

  test('the phone form after a guard redirect lands on the remembered path and query', async ({ page, backend }) => {
    // Without a session the guard moves the path into redirect and the query into params. For
    // /account/list?id=5 the two are joined again after signing in, which the last line of this
    // test checks.
    await page.goto('./#/account/list?id=5')
    await expect(page).toHaveURL(/#\/login\?redirect=\/account\/list&params=/)
    await page.locator('#tab-mobile').click()
    const f = form(page, 'mobile')
    // This form fetches its own picture when its tab opens, so it needs its own wait before the
    // code is filled in.
    await expect(f.captcha).toHaveAttribute('src', /^data:image\//)
    await f.country.click()
    // The anchors keep out longer entries that contain the same digits, such as 186 or 861.
    await page.locator('.el-select-dropdown__item:visible', { hasText: /^86$/ }).click()
    await f.account.fill(PHONE)
    await f.password.fill(PASSWORD)
    await f.code.fill(CAPTCHA_CODE)
    const reloaded = page.waitForEvent('load')
    await f.submit.click()
    await passSlider(page)

    await expect.poll(() => backend.calls('/api/sysAuth/phoneLogin').length).toBe(1)
    // The phone form posts to its own address and adds the country, as the string '86' and not a
    // number. For codeId the shape alone is checked.
    expect(backend.calls('/api/sysAuth/phoneLogin')[0]?.body).toEqual({
      account: PHONE,
      password: PASSWORD,
      code: CAPTCHA_CODE,
      codeId: expect.stringMatching(/^[0-9a-f]{16}$/),
      country: '86',
    })
    await reloaded
    await expect(page).toHaveURL(/#\/account\/list\?id=5$/)
  })

  test('a trading account with an empty menu is warned and keeps no token', async ({ page, backend, context }) => {
    await backend.switches({ menuEmptyFor: ACCOUNT })
    // Must come before openSignIn, as an init script takes effect from the next navigation on.
    await recordToasts(page)
    await openSignIn(page)
    await page.locator('#tab-tradingaccount').click()
    const f = form(page, 'tradingaccount')
    await f.account.fill(TRADING_ACCOUNT)
    await f.password.fill(PASSWORD)
    await f.code.fill(CAPTCHA_CODE)
    await f.code.press('Enter')
    await expect(page.locator('.login-rotate-dialog:visible .drag-verify-text')).toHaveText(loginZhCn.tdaccount.verification)
    await passSlider(page)

    await expect.poll(() => backend.calls('/api/user/mtLogin').length).toBe(1)
    expect(backend.calls('/api/user/mtLogin')[0]?.body).toEqual({
      account: TRADING_ACCOUNT,
      password: PASSWORD,
      code: CAPTCHA_CODE,
      codeId: expect.stringMatching(/^[0-9a-f]{16}$/),
    })
    // The language check that follows goes out without a session and ends on the sign-in page.
    await expect.poll(() => backend.calls('/api/user/getLang').length).toBe(1)
    await expect(page).toHaveURL(/#\/login/)
    // The page reloads after the check: each read from the page is polled, so one that meets the reload is tried again.
    await expect.poll(() => toasts(page)).toContainEqual(['warning', loginZhCn.login.error])
    // Placed after the poll that found the other warning, because against a still empty list this
    // check would pass at once and show nothing.
    await expect.poll(() => toasts(page)).not.toContainEqual(['warning', loginZhCn.info.noauth])
    // Cookies are read from the browser context, not by a script in the page, so a reload cannot
    // interrupt this and no polling is needed.
    expect((await context.cookies()).find((c) => c.name === 'token')).toBeUndefined()
    // getItem gives null for a missing key, so the expected pair means both entries are absent; a
    // stored empty string would fail.
    const stored = () =>
      page.evaluate(() => [localStorage.getItem('tarnwick:access-token'), localStorage.getItem('tarnwick:x-access-token')])
    await expect.poll(stored).toEqual([null, null])
  })

  test('a failed sign-in settings request keeps captcha and slider on and the user can still sign in', async ({ page, backend }) => {
    // Set before the page opens, because the settings are requested as the form is created.
    await backend.switches({ loginConfigFails: true })
    await openSignIn(page)
    const f = form(page, 'account')
    // The code field must show although no settings arrived: captcha stays on when the request
    // fails.
    await expect(f.code).toBeVisible()
    await f.account.fill(ACCOUNT)
    await f.password.fill(PASSWORD)
    await f.code.fill(CAPTCHA_CODE)
    const reloaded = page.waitForEvent('load')
    await f.code.press('Enter')
    await passSlider(page)
    await reloaded
    await expect(page).toHaveURL(/#\/userdashboard\/?$/)
  })
})

test.describe('the sign-in page', () => {
  test('shows its texts in English and in Vietnamese, chosen from its language menu', async ({ page, shot }) => {
    await openSignIn(page)
    await expect(page.locator('#tab-account')).toHaveText(loginZhCn.label.one1)

    await chooseLanguage(page, 'English')
    await expect(page.locator('#tab-account')).toHaveText(loginEn.label.one1)
    await expect(page.locator('#tab-mobile')).toHaveText(loginEn.label.two2)
    await expect(page.locator('#tab-tradingaccount')).toHaveText(loginEn.label.three3)
    await expect(page.locator('.language-menu-name')).toHaveText('English')
    await expect(form(page, 'account').submit).toHaveText(loginEn.account.accountBtnText)
    // The pointer still rests where the menu was. Moving it to the corner and waiting for the
    // popups to go keeps them out of the screenshot.
    await page.mouse.move(0, 0)
    await expect(page.locator('.el-popper:visible')).toHaveCount(0)
    await shot('en')

    await page.locator('[data-test=language-trigger]').click()
    // The current language cannot be chosen again.
    await expect(page.locator('.el-dropdown-menu__item:visible', { hasText: 'English' })).toHaveClass(/is-disabled/)
    await page.locator('.el-dropdown-menu__item:visible', { hasText: 'Tiếng Việt' }).click()
    await expect(page.locator('.el-dropdown-menu:visible')).toHaveCount(0)
    await expect(page.locator('#tab-account')).toHaveText(loginVi.label.one1)
    await expect(page.locator('#tab-tradingaccount')).toHaveText(loginVi.label.three3)
    await expect(form(page, 'account').submit).toHaveText(loginVi.account.accountBtnText)
    await page.mouse.move(0, 0)
    await expect(page.locator('.el-popper:visible')).toHaveCount(0)
    await shot('vi')

    // A returning visitor gets the language last chosen.
    await page.reload()
    await expect(page.locator('#tab-account')).toHaveText(loginVi.label.one1)
    // Local storage holds strings, hence 'false' in quotes.
    expect(await page.evaluate(() => localStorage.getItem('tarnwick:isFristLoad'))).toBe('false')
  })

  test('creates the shown form only: one configuration and one captcha, the menu entries and the slider when first opened', async ({
    page,
    backend,
  }) => {
    await openSignIn(page)
    // Let the page go quiet: the other forms are fetched then, but not created.
    await page.waitForLoadState('networkidle')
    // A form costs one settings request and one captcha when created: 1 and 1 here, then 2 and 2
    // once the phone tab has been opened. A form created ahead of time would raise the first
    // counts.
    expect(backend.calls('/api/sysAuth/loginConfig')).toHaveLength(1)
    expect(backend.calls('/api/sysAuth/captcha')).toHaveLength(1)
    expect(backend.calls('/api/sysDictData/dataList/country_code')).toHaveLength(0)
    // toHaveCount(0) counts hidden elements too, so this shows that the entries do not exist yet,
    // which a visibility check could not tell.
    await expect(page.locator('.el-dropdown-menu__item')).toHaveCount(0)
    await expect(page.locator('.login-rotate-dialog')).toHaveCount(0)
    // tagName is upper case for elements of an HTML document.
    await expect(page.locator('[data-test=language-trigger]')).toHaveJSProperty('tagName', 'BUTTON')

    await page.locator('#tab-mobile').click()
    await expect(form(page, 'mobile').captcha).toHaveAttribute('src', /^data:image\//)
    expect(backend.calls('/api/sysAuth/loginConfig')).toHaveLength(2)
    expect(backend.calls('/api/sysAuth/captcha')).toHaveLength(2)
  })

  test('the QR panel encodes the address shown, and switching back brings fresh forms', async ({ page, backend, shot }) => {
    await openSignIn(page, './#/login?redirect=%2Freport%2Fopen')
    await form(page, 'account').account.fill(ACCOUNT)
    const captchas = backend.calls('/api/sysAuth/captcha').length
    await page.locator('.login-scan-switch').click()
    const canvas = page.locator('.login-scan-qrcode canvas')
    await expect(canvas).toHaveCount(1)
    // These are the canvas's own width and height, the size of its drawing surface, which CSS
    // scaling does not change.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([260, 260])
    await shot('scan')

    await page.locator('.login-scan-switch').click()
    await expect(form(page, 'account').captcha).toHaveAttribute('src', /^data:image\//)
    // The account typed before the switch is gone, so the form was built again and not merely
    // hidden behind the panel.
    await expect(form(page, 'account').account).toHaveValue('')
    // Only the shown tab's form is created anew.
    await expect.poll(() => backend.calls('/api/sysAuth/captcha').length).toBe(captchas + 1)
  })
})

test.describe('the visitors sign-in app', () => {
  test('serves the sign-in page without the portal code, and hands the page to the portal for registration', async ({ page, backend }) => {
    // The listener is attached before the page opens so the first scripts are seen too. Paths are
    // kept without their query; one like /assets/main-abc123.js would match the filter below and
    // fail the test.
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    await openSignIn(page)
    await page.waitForLoadState('networkidle')
    // The portal's entry and what it alone needs (route table, route building, stores, progress bar).
    expect(scripts.filter((s) => /\/main-[^/]+\.js$/.test(s))).toEqual([])
    expect(backend.calls('/api/sysMenu/loginMenuTree')).toHaveLength(0)
    // The page shell's header is the page's logo, the panel draws none of its own.
    await expect(page.locator('#page-header')).toBeVisible()
    await expect(page.locator('.login-panel-logo')).toHaveCount(0)

    // An exact match keeps out longer texts that merely contain these words.
    await page.getByText(loginZhCn.mobile.msgText, { exact: true }).click()
    await expect(page).toHaveURL(/#\/register$/)
    await expect(page.locator('.register-page')).toBeVisible()
    await expect(page.locator('.login-container')).toHaveCount(0)
    // toBeHidden holds for a header that is gone as well as for one that is present but not
    // displayed.
    await expect(page.locator('#page-header')).toBeHidden()
  })

  test('hands the page to the portal for the reset page once the reset e-mail is sent', async ({ page, backend }) => {
    await openSignIn(page)
    await page.getByText(loginZhCn.mobile.forgetPassword, { exact: true }).click()
    const box = page.locator('.el-message-box:visible')
    await box.locator('input').fill(ACCOUNT)
    await box.locator('.el-button--primary').click()
    // The request is awaited before its body is read; indexing the calls straight after the click
    // could find none.
    await expect.poll(() => backend.calls('/api/user/sendResetEmail').length).toBe(1)
    expect(backend.calls('/api/user/sendResetEmail')[0]?.body).toEqual({ Email: ACCOUNT })
    await expect(page.locator('.el-message--success')).toHaveText(loginZhCn.info.sendsuccess)
    await expect(page).toHaveURL(/#\/reset$/)
    await expect(page.locator('[data-test=reset-form]')).toBeVisible()
    await expect(page.locator('#page-header')).toBeHidden()
  })

  test('sends the root to the sign-in page remembering it, with the session store emptied', async ({ page }) => {
    await page.goto('./#/login')
    // Session storage belongs to the origin, so the sign-in page is opened first to have a place
    // to put this entry. It gives the last check something that must disappear.
    await page.evaluate(() => sessionStorage.setItem('tarnwick:tagsViewList', '[]'))
    // Just the part after # differs from the open address, so this goto is a move within the
    // document and does not by itself load it anew.
    await page.goto('./#/?tab=open')
    await expect(page).toHaveURL(/#\/login\?/)
    // Everything after # is outside searchParams. Dropping "#/" turns /#/login?redirect=... into
    // /login?redirect=..., whose query can then be parsed.
    const query = new URL(page.url().replace('#/', '')).searchParams
    expect(query.get('redirect')).toBe('/')
    // params carries the remembered query as JSON, so ?tab=open comes back as an object with tab
    // set to "open".
    expect(JSON.parse(query.get('params') ?? '')).toEqual({ tab: 'open' })
    await expect(form(page, 'account').captcha).toHaveAttribute('src', /^data:image\//)
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0)
  })
})
