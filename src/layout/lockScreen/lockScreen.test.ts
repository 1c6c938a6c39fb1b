/*
 * Drives the lock screen from its countdown to the unlocking with the sign-in requests, the toasts
 * and the clock faked, while the stores, browser storage, cookies, translations and a memory
 * router are real. A case mounts the screen with chosen settings, lets the count run out, drags
 * the clock panel up and submits a password, then reads the store, the stored record and the page.
 * The steps build on each other: there is no password box before a long enough drag. Storage,
 * cookie and mocks are reset before every case, and the language goes back to zh-cn afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories are hoisted above ordinary declarations, so the functions they hand out must
 * be created in a hoisted block too.
 */
const userLogin = vi.hoisted(() => vi.fn())
const authApi = vi.hoisted(() => ({ apiSysAuthLoginConfigGet: vi.fn(), apiSysAuthCaptchaGet: vi.fn() }))

vi.mock('@/api/request/user', () => ({ UserLogin: userLogin }))
// The rest of the API module stays real; only getAPI is replaced.
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), getAPI: () => authApi }))
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import Cookies from 'js-cookie'
import { toast } from '@/core/feedback'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import type { ThemeConfigState } from '@/core/stores/themeConfig'
import { useUserInfo } from '@/core/stores/userInfo'
import { loadLanguage, setLanguage, translator } from '@/i18n'
import { blankScreen, layoutGlobal, resetTheme, theme } from '@/test-utils/layout'
import LockScreen from './index.vue'

const PASSWORD = 'Demo1234!'

// The languages the cases switch to are fetched once, before them.
beforeAll(() => Promise.all(['zh-tw', 'en', 'th', 'hi'].map(loadLanguage)))
let wrapper: VueWrapper
let router: Router

const storedRecord = () => localStore.get<ThemeConfigState>('themeConfig')
/**
 * The lock wrapper stays in the document while hidden, so visibility is read from its inline
 * display style. The clock panel is different: it is removed altogether, and its cases ask whether
 * it exists.
 */
const lockShown = () => (wrapper.find('.layout-lock-screen-wrap').element as HTMLElement).style.display !== 'none'
const passwordBoxShown = () => (wrapper.find('.layout-lock-screen-login').element as HTMLElement).style.display !== 'none'
const panel = () => wrapper.find('.layout-lock-screen-date')

/**
 * The default account applies only when the argument is left out or undefined. An empty string
 * gets through and leaves the user record without an account.
 */
async function mountLock(settings: Partial<ThemeConfigState>, account = 'demo@tarnwick.test') {
  resetTheme(settings)
  useUserInfo(storeRoot).userInfos = account ? { account } : {}
  router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/report/open', '/login'].map((path) => ({ path, component: blankScreen })),
  })
  // The page has a query so that the sign-in redirect can be checked for both the path and its
  // parameters.
  await router.push('/report/open?tab=2')
  wrapper = mount(LockScreen, { global: layoutGlobal(router) })
  await nextTick()
}

/** Locks, drags the panel `distance` px upwards and lets the panel go. */
async function dragUp(distance: number) {
  // The distance is the start minus the current position: 600 to 200 is a drag of 400 px. No
  // mouseup is sent here, so a case that needs the release triggers it itself. The 300 ms
  // afterwards give the removal of the panel time to finish.
  await panel().trigger('mousedown', { clientY: 600 })
  await panel().trigger('mousemove', { clientY: 600 - distance })
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
}

async function typeAndSubmit(password: string) {
  await wrapper.find('input[type="password"]').setValue(password)
  await wrapper.find('input[type="password"]').trigger('keyup', { key: 'Enter' })
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  window.localStorage.clear()
  window.sessionStorage.clear()
  Cookies.remove('token', { path: '/' })
  userLogin.mockReset()
  vi.mocked(toast.error).mockReset()
  authApi.apiSysAuthLoginConfigGet.mockReset()
  authApi.apiSysAuthCaptchaGet.mockReset()
  // By default no captcha is asked for. A case that wants one answers without captchaEnabled.
  authApi.apiSysAuthLoginConfigGet.mockResolvedValue({ data: { code: 200, result: { captchaEnabled: false } } })
  authApi.apiSysAuthCaptchaGet.mockResolvedValue({ data: { code: 200, result: { id: 'c1', img: 'AAAA' } } })
})

afterEach(async () => {
  // Unmounted while the timers are still fake, so whatever the component stops on leaving is
  // stopped on the clock that started it.
  wrapper.unmount()
  vi.useRealTimers()
  await setLanguage('zh-cn')
})

describe('countdown', () => {
  it('counts the store down once a second and stores the record only when the time is up', async () => {
    await mountLock({ isLockScreen: true, lockScreenTime: 3, isDrawer: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(theme().lockScreenTime).toBe(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(theme().lockScreenTime).toBe(1)
    // Two ticks have changed the store from 3 to 1, yet nothing is written to storage until the
    // lock closes.
    expect(storedRecord()).toBeNull()
    expect(lockShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lockShown()).toBe(true)
    // The third tick locks instead of counting on, so the record holds 1 and not 0. The drawer,
    // open at the start, is stored as closed.
    expect(storedRecord()).toMatchObject({ isLockScreen: true, lockScreenTime: 1, isDrawer: false })
  })

  it('with a count of 1 locks one second after mount', async () => {
    await mountLock({ isLockScreen: true, lockScreenTime: 1 })
    expect(lockShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lockShown()).toBe(true)
  })

  it('does not count while the lock is off', async () => {
    await mountLock({ isLockScreen: false, lockScreenTime: 5 })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(theme().lockScreenTime).toBe(5)
  })

  it.each([
    ['zh-cn', '03月05日，星期四'],
    ['zh-tw', '03月05日，星期四'],
    ['en', 'Thu, 5 March'],
    ['th', 'พฤ, 5 มีนาคม'],
    ['hi', 'गुरु, 5 मार्च'],
  ])('shows the time on the clock panel, the date in %s', async (language, date) => {
    await setLanguage(language)
    // Months count from zero, so 2 is March. The clock is set before mounting, because the first
    // render already shows the time.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 7, 3))
    await mountLock({ isLockScreen: true, lockScreenTime: 1 })
    // The seconds follow the minutes without a separator in the text, so 09:07 and 03 read as one
    // string.
    expect(wrapper.find('.layout-lock-screen-date-box-time').text()).toBe('09:0703')
    expect(wrapper.find('.layout-lock-screen-date-box-info').text()).toBe(date)
  })
})

describe('drag to reveal', () => {
  // Runs after the outer beforeEach, so the timers are already fake. One second on a count of 1
  // closes the lock, and the clock panel is there to be dragged.
  beforeEach(async () => {
    await mountLock({ isLockScreen: true, lockScreenTime: 1 })
    await vi.advanceTimersByTimeAsync(1000)
  })

  it('a drag of 400 px springs back', async () => {
    await dragUp(400)
    // 400 px is the longest drag that still springs back. The panel follows the pointer until the
    // release, and only then returns to 0.
    expect(panel().attributes('style')).toContain('translateY(-400px)')
    await panel().trigger('mouseup')
    expect(panel().attributes('style')).toContain('translateY(0)')
    expect(passwordBoxShown()).toBe(false)
  })

  it('a drag downwards changes nothing on screen', async () => {
    await panel().trigger('mousedown', { clientY: 100 })
    await panel().trigger('mousemove', { clientY: 300 })
    // No style at all, not even a translateY of 0: neither the press nor the 200 px downwards may
    // move the panel.
    expect(panel().attributes('style')).toBeUndefined()
  })

  it('a drag of 401 px removes the panel and shows the password box', async () => {
    await dragUp(401)
    expect(panel().exists()).toBe(false)
    expect(passwordBoxShown()).toBe(true)
    expect(authApi.apiSysAuthLoginConfigGet).toHaveBeenCalledTimes(1)
  })
})

describe('unlocking', () => {
  // Brings the screen to the password box: one second closes the lock, and 500 px is beyond the
  // 400 px limit. An account left out falls back to the default of mountLock.
  async function atPasswordBox(account?: string) {
    await mountLock({ isLockScreen: true, lockScreenTime: 1 }, account)
    await vi.advanceTimersByTimeAsync(1000)
    await dragUp(500)
  }

  it('signs the account in with the entered password and stores the lock as off with 30 seconds', async () => {
    userLogin.mockResolvedValue({ data: { code: 200, result: { accessToken: 'fresh' } } })
    await atPasswordBox()
    await typeAndSubmit(PASSWORD)
    // Without a captcha the request still carries both captcha fields, as an empty code and the id
    // 0.
    expect(userLogin).toHaveBeenCalledWith({ account: 'demo@tarnwick.test', password: PASSWORD, code: '', codeId: 0 })
    // The count is stored as 30 and not as the 1 it ran down to; with 1, the screen would lock
    // again a second after the next mount.
    expect(storedRecord()).toMatchObject({ isLockScreen: false, lockScreenTime: 30, isDrawer: false })
    expect(theme().isLockScreen).toBe(false)
    expect(Cookies.get('token')).toBe('fresh')
  })

  it('a refused password keeps the screen locked and empties the field', async () => {
    userLogin.mockRejectedValue(new Error('Account or password is wrong'))
    await atPasswordBox()
    await typeAndSubmit('wrong')
    expect(theme().isLockScreen).toBe(true)
    expect(lockShown()).toBe(true)
    // The field is emptied and the message of the rejected request is shown as it came.
    expect((wrapper.find('input[type="password"]').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.layout-lock-screen-login-error').text()).toBe('Account or password is wrong')
    // Whatever was typed is nowhere in the browser's storage.
    expect(JSON.stringify({ ...window.localStorage, ...window.sessionStorage })).not.toContain('wrong')
  })

  it('a reply without a token keeps the screen locked and says so', async () => {
    // The request itself succeeds here, so only the absent accessToken can keep the screen locked.
    userLogin.mockResolvedValue({ data: { code: 200, result: {} } })
    await atPasswordBox()
    await typeAndSubmit(PASSWORD)
    expect(theme().isLockScreen).toBe(true)
    expect(toast.error).toHaveBeenCalledWith(translator.global.t('message.login.error'))
    expect(wrapper.find('.layout-lock-screen-login-error').text()).toBe(translator.global.t('message.login.error'))
  })

  it('asks for the password in the current language', async () => {
    await setLanguage('en')
    await atPasswordBox()
    expect(wrapper.find('input[type="password"]').attributes('placeholder')).toBe('Enter your password')
  })

  it.each([
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64'), 'image/svg+xml'],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'image/png'],
    ['a GIF', Buffer.from('GIF89a\x01\x00').toString('base64'), 'image/gif'],
  ])('labels %s captcha by its own bytes', async (_case, img, type) => {
    // An answer without captchaEnabled still brings up the captcha; in these cases only an
    // explicit false leaves it out.
    authApi.apiSysAuthLoginConfigGet.mockResolvedValue({ data: { code: 200, result: {} } })
    authApi.apiSysAuthCaptchaGet.mockResolvedValue({ data: { code: 200, result: { id: 'c1', img } } })
    await atPasswordBox()
    // The reply does not name an image type, so the data URL's type must follow from the image
    // data.
    expect(wrapper.find('.layout-lock-screen-login-captcha-img').attributes('src')).toBe(`data:${type};base64,${img}`)
  })

  it('sends nothing for an empty password', async () => {
    await atPasswordBox()
    await typeAndSubmit('')
    expect(userLogin).not.toHaveBeenCalled()
  })

  it('with the captcha asked for, sends it and fetches a new one after a refusal', async () => {
    authApi.apiSysAuthLoginConfigGet.mockResolvedValue({ data: { code: 200, result: {} } })
    userLogin.mockRejectedValue(new Error('Captcha is wrong'))
    await atPasswordBox()
    expect(wrapper.find('.layout-lock-screen-login-captcha-img').attributes('src')).toBe('data:image/png;base64,AAAA')
    await typeAndSubmit(PASSWORD)
    // The captcha field is still empty, so the submit stops before any request, although the
    // password is filled in.
    expect(userLogin).not.toHaveBeenCalled()
    await wrapper.find('.layout-lock-screen-login-captcha input').setValue('8888')
    await typeAndSubmit(PASSWORD)
    expect(userLogin).toHaveBeenCalledWith({ account: 'demo@tarnwick.test', password: PASSWORD, code: '8888', codeId: 'c1' })
    // One fetch for the box itself and one after the refusal. The typed code is cleared too, since
    // it belonged to the earlier image.
    expect(authApi.apiSysAuthCaptchaGet).toHaveBeenCalledTimes(2)
    expect((wrapper.find('.layout-lock-screen-login-captcha input').element as HTMLInputElement).value).toBe('')
  })

  it('without a signed-in account ends the session and leads to the sign-in page, back to this page', async () => {
    // The session lives in local storage and in a cookie; both are filled so that the case can see
    // both removed.
    localStore.set('access-token', 'a')
    Cookies.set('token', 'a', { path: '/' })
    await atPasswordBox('')
    // Any text that is not empty will do: with no account to sign in, the password is not sent
    // anywhere.
    await typeAndSubmit('anything')
    expect(userLogin).not.toHaveBeenCalled()
    expect(localStore.get('access-token')).toBeNull()
    expect(Cookies.get('token')).toBeUndefined()
    // The lock is stored as off here as well, though nobody signed in, so a later mount from this
    // record does not start counting.
    expect(storedRecord()).toMatchObject({ isLockScreen: false, lockScreenTime: 30 })
    expect(router.currentRoute.value.path).toBe('/login')
    // The path and the query travel separately, the query as a JSON string, so that tab=2 is not
    // lost on the way back.
    expect(router.currentRoute.value.query).toEqual({ redirect: '/report/open', params: '{"tab":"2"}' })
  })
})
