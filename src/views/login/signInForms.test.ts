import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { MessageBoxData } from 'element-plus'
import type { Component } from 'vue'
import { promptBox, toast } from '@/core/feedback'
import { setChannelHooks } from '@/core/http/channels'
import { setSessionHooks } from '@/core/session'
import { wavesDirective } from '@/core/directives'
import { localStore, sessionStore, tokenCookieName } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { loadLanguage, setLanguage, translator } from '@/i18n'
import Account from './component/account.vue'
import Phone from './component/phone.vue'
import TradeAccount from './component/tradeAccount.vue'
// Fetched by the forms when the slider first opens; imported here so that opening is quick.
import '@/layout/sliderCheck/verifyDialog.vue'

const api = vi.hoisted(() => ({
  loginConfig: vi.fn(),
  captcha: vi.fn(),
  phoneLogin: vi.fn(),
  mtLogin: vi.fn(),
  dictionary: vi.fn(),
}))
vi.mock('@/api/client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/client')>()),
  getAPI: () => ({
    apiSysAuthLoginConfigGet: api.loginConfig,
    apiSysAuthCaptchaGet: api.captcha,
    apiSysAuthPhoneLoginPost: api.phoneLogin,
    apiUserMtLoginPost: api.mtLogin,
    apiSysDictDataDataListCodeGet: api.dictionary,
  }),
}))
const user = vi.hoisted(() => ({ UserLogin: vi.fn(), GetLang: vi.fn(), UpdateLang: vi.fn(), SendResetEmail: vi.fn() }))
vi.mock('@/api/request/user', () => user)
const building = vi.hoisted(() => ({ initBackEndControlRoutes: vi.fn() }))
vi.mock('@/core/router/backEnd', () => building)
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))

// The English texts one case switches to are fetched before the cases.
beforeAll(() => loadLanguage('en'))

const t = (key: string) => translator.global.t(key)
const envelope = (result: unknown) => Promise.resolve({ data: { code: 200, type: 'success', message: '', result } })
const forms = { account: Account, phone: Phone, tradeAccount: TradeAccount } as Record<string, Component>
const sendOf = { account: user.UserLogin, phone: api.phoneLogin, tradeAccount: api.mtLogin }
type Kind = keyof typeof sendOf

const screen = { render: () => null }
let router: Router
let reload: ReturnType<typeof vi.fn<() => void>>
let wrapper: VueWrapper | undefined

async function mountForm(kind: Kind, signInAddress = '/login'): Promise<VueWrapper> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: ['/login', '/userdashboard', '/account/list', '/reset', '/register'].map((path) => ({ path, component: screen })),
  })
  await router.push(signInAddress)
  wrapper = mount(forms[kind], {
    attachTo: document.body,
    global: { plugins: [storeRoot, translator, router, { install: (app) => wavesDirective(app) }] },
  })
  await flushPromises()
  return wrapper
}

const input = (w: VueWrapper, placeholderKey: string) => w.find<HTMLInputElement>(`input[placeholder="${t(placeholderKey)}"]`)

async function fill(w: VueWrapper, account: string, password: string, code?: string) {
  await input(w, 'message.account.accountPlaceholder1').setValue(account)
  await input(w, 'message.account.accountPlaceholder2').setValue(password)
  if (code !== undefined) await input(w, 'message.account.accountPlaceholder3').setValue(code)
}

async function fillKind(w: VueWrapper, kind: Kind) {
  const [accountKey, passwordKey] = {
    account: ['message.account.accountPlaceholder1', 'message.account.accountPlaceholder2'] as const,
    phone: ['message.mobile.placeholder1', 'message.account.accountPlaceholder2'] as const,
    tradeAccount: ['message.tdaccount.tradeaccount', 'message.tdaccount.tradepwd'] as const,
  }[kind]
  await input(w, accountKey).setValue(kind === 'phone' ? '13800000000' : kind === 'tradeAccount' ? '800123' : 'demo@tarnwick.test')
  await input(w, passwordKey).setValue('Demo1234!')
}

/** The slider's dialog, whose code is fetched when the check first opens. */
async function openedSlider(): Promise<Element> {
  await vi.waitFor(() => expect(document.body.querySelector('.login-rotate-dialog .drag-verify-text')).not.toBeNull())
  return document.body.querySelector('.login-rotate-dialog')!
}

async function pressSignIn(w: VueWrapper) {
  await w.find('.login-content-submit').trigger('click')
  await flushPromises()
  await vi.waitFor(() => expect(w.find('.login-content-submit').classes()).not.toContain('is-loading'))
  await flushPromises()
}

beforeEach(async () => {
  vi.clearAllMocks()
  localStorage.clear()
  sessionStorage.clear()
  sessionStore.remove(tokenCookieName)
  useThemeConfig(storeRoot).$reset()
  // Through the switch, so that a language a test before asked for and that arrives late is not applied here.
  await setLanguage('zh-cn')
  reload = vi.fn<() => void>()
  setChannelHooks({ toast: vi.fn() })
  setSessionHooks({ reload })
  // Without the slider and captcha unless a test asks for them.
  api.loginConfig.mockImplementation(() => envelope({ secondVerEnabled: false, captchaEnabled: false }))
  let captchas = 0
  // Every captcha a GIF of its own.
  api.captcha.mockImplementation(() => envelope({ id: `c${++captchas}`, img: Buffer.from(`GIF89a${captchas}`).toString('base64') }))
  api.dictionary.mockImplementation(() => envelope([{ code: '86' }, { code: '66' }, { code: '1' }]))
  for (const send of Object.values(sendOf)) send.mockImplementation(() => envelope({ accessToken: 'access-1' }))
  building.initBackEndControlRoutes.mockResolvedValue(undefined)
  user.GetLang.mockImplementation(() => envelope(null))
  user.UpdateLang.mockImplementation(() => envelope(true))
  user.SendResetEmail.mockImplementation(() => envelope(true))
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.querySelector('.loading-screen')?.remove()
  setChannelHooks()
  setSessionHooks()
  vi.useRealTimers()
})

describe('the TOTP code', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['an untouched field sends none', [], {}],
    ['a field typed into and emptied sends it empty', ['123', ''], { googleCode: '' }],
    ['a typed code is sent', ['654321'], { googleCode: '654321' }],
  ])('%s', async (_case, typed, expected) => {
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    for (const text of typed) await input(w, 'message.common.totpHint').setValue(text)
    await pressSignIn(w)
    const body = user.UserLogin.mock.calls[0]![0] as Record<string, unknown>
    expect(body).toEqual({ account: 'demo@tarnwick.test', password: 'Demo1234!', code: '', codeId: 'c1', ...expected })
    expect('googleCode' in body).toBe('googleCode' in expected)
  })
})

describe('the sign-in request', () => {
  it.each<[Kind, Record<string, unknown>]>([
    ['account', { account: 'demo@tarnwick.test', password: 'Demo1234!', code: '', codeId: 'c1' }],
    ['phone', { account: '13800000000', password: 'Demo1234!', code: '', codeId: 'c1', country: '' }],
    ['tradeAccount', { account: '800123', password: 'Demo1234!', code: '', codeId: 'c1' }],
  ])('of the %s form carries the captcha id fetched at start even with the captcha row hidden', async (kind, body) => {
    const w = await mountForm(kind)
    expect(w.find('.login-content-code').exists()).toBe(false)
    await fillKind(w, kind)
    await pressSignIn(w)
    expect(sendOf[kind]).toHaveBeenCalledTimes(1)
    expect(sendOf[kind]?.mock.calls[0]?.[0]).toEqual(body)
    expect(sessionStore.get(tokenCookieName)).toBe('access-1')
  })

  it('Enter in the account field with an empty password moves to the password and sends nothing', async () => {
    const w = await mountForm('account')
    await input(w, 'message.account.accountPlaceholder1').setValue('demo@tarnwick.test')
    await input(w, 'message.account.accountPlaceholder1').trigger('keyup', { key: 'Enter' })
    await flushPromises()
    expect(document.activeElement).toBe(input(w, 'message.account.accountPlaceholder2').element)
    expect(w.findAll('.el-form-item__error')).toHaveLength(0)
    expect(user.UserLogin).not.toHaveBeenCalled()
  })

  it.each<[Kind, string, string, string[]]>([
    ['account', '', '', ['message.account.accountPlaceholder1', 'message.account.accountPlaceholder2']],
    ['account', 'demo@tarnwick.test', '', ['message.account.accountPlaceholder2']],
    ['phone', '', 'Demo1234!', ['message.mobile.placeholder1']],
    ['tradeAccount', '', '', ['message.tdaccount.tradeaccount', 'message.tdaccount.tradepwd']],
  ])(
    "the %s form's button with account %j and password %j shows the fields' messages and sends nothing",
    async (kind, account, password, messages) => {
      const w = await mountForm(kind)
      const [accountKey, passwordKey] = {
        account: ['message.account.accountPlaceholder1', 'message.account.accountPlaceholder2'] as const,
        phone: ['message.mobile.placeholder1', 'message.account.accountPlaceholder2'] as const,
        tradeAccount: ['message.tdaccount.tradeaccount', 'message.tdaccount.tradepwd'] as const,
      }[kind]
      await input(w, accountKey).setValue(account)
      await input(w, passwordKey).setValue(password)
      // The kit shows a field's message a moment after its check has failed.
      vi.useFakeTimers()
      await w.find('.login-content-submit').trigger('click')
      await vi.advanceTimersByTimeAsync(200)
      expect(w.findAll('.el-form-item__error').map((e) => e.text())).toEqual(messages.map(t))
      expect(document.activeElement).toBe(input(w, account ? passwordKey : accountKey).element)
      expect(sendOf[kind]).not.toHaveBeenCalled()
    },
  )

  it('with the slider on, the button opens it and sends nothing until it is passed', async () => {
    api.loginConfig.mockImplementation(() => envelope({ captchaEnabled: false }))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    // Nothing of the check is drawn before it is first needed.
    expect(document.body.querySelector('.login-rotate-dialog')).toBeNull()
    await w.find('.login-content-submit').trigger('click')
    const dialog = await openedSlider()
    expect(dialog.querySelector('.drag-verify-text')?.textContent).toBe(t('message.account.verify'))
    expect(user.UserLogin).not.toHaveBeenCalled()
  })

  it('sends once the slider is passed, and a dismissed slider opens again at the next press', async () => {
    api.loginConfig.mockImplementation(() => envelope({ captchaEnabled: false }))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await w.find('.login-content-submit').trigger('click')
    await openedSlider()
    const dialog = w.findComponent({ name: 'sliderCheckDialog' })
    dialog.vm.$emit('update:visible', false)
    await flushPromises()
    expect(dialog.props('visible')).toBe(false)
    await w.find('.login-content-submit').trigger('click')
    await flushPromises()
    expect(dialog.props('visible')).toBe(true)
    expect(user.UserLogin).not.toHaveBeenCalled()
    w.findComponent({ name: 'dragVerify' }).vm.$emit('passcallback')
    await flushPromises()
    expect(dialog.props('visible')).toBe(false)
    expect(user.UserLogin).toHaveBeenCalledTimes(1)
  })

  it('gives the slider its tips in the current language', async () => {
    await setLanguage('en')
    api.loginConfig.mockImplementation(() => envelope({ captchaEnabled: false }))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await w.find('.login-content-submit').trigger('click')
    await openedSlider()
    const slider = w.findComponent({ name: 'dragVerify' })
    expect([slider.props('successTip'), slider.props('failTip')]).toEqual(['Verification successful', 'Verification failed'])
  })

  it('a failed request brings a new captcha and keeps what was typed', async () => {
    api.loginConfig.mockImplementation(() => envelope({ secondVerEnabled: false, captchaEnabled: true }))
    user.UserLogin.mockRejectedValue(new Error('Account or password is wrong'))
    const w = await mountForm('account')
    const first = w.find('.login-content-code-img').attributes('src')
    await fill(w, 'demo@tarnwick.test', 'wrong', '8888')
    await input(w, 'message.common.totpHint').setValue('111111')
    await pressSignIn(w)
    expect(api.captcha).toHaveBeenCalledTimes(2)
    expect(w.find('.login-content-code-img').attributes('src')).not.toBe(first)
    expect(input(w, 'message.account.accountPlaceholder3').element.value).toBe('')
    expect(input(w, 'message.account.accountPlaceholder1').element.value).toBe('demo@tarnwick.test')
    expect(input(w, 'message.account.accountPlaceholder2').element.value).toBe('wrong')
    expect(input(w, 'message.common.totpHint').element.value).toBe('111111')
    expect(sessionStore.get(tokenCookieName)).toBeUndefined()
    expect(building.initBackEndControlRoutes).not.toHaveBeenCalled()
  })

  it('a reply without a token says the sign-in failed and brings a new captcha', async () => {
    user.UserLogin.mockImplementation(() => envelope({}))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(toast.error).toHaveBeenCalledWith(t('message.login.error'))
    expect(api.captcha).toHaveBeenCalledTimes(2)
    expect(sessionStore.get(tokenCookieName)).toBeUndefined()
  })

  it('route building that fails keeps the token and the form, and does not reload', async () => {
    building.initBackEndControlRoutes.mockRejectedValue(new Error('menu unavailable'))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(sessionStore.get(tokenCookieName)).toBe('access-1')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(w.find('.login-content-submit').attributes('disabled')).toBeUndefined()
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the sign-in settings request', () => {
  it('that fails keeps captcha and slider on and still fetches the captcha', async () => {
    api.loginConfig.mockRejectedValue(new Error('login config unavailable'))
    const w = await mountForm('account')
    expect(api.captcha).toHaveBeenCalledTimes(1)
    expect(w.find('.login-content-code-img').attributes('src')).toBe(`data:image/gif;base64,${Buffer.from('GIF89a1').toString('base64')}`)
    await fill(w, 'demo@tarnwick.test', 'Demo1234!', '8888')
    await w.find('.login-content-submit').trigger('click')
    expect((await openedSlider()).querySelector('.drag-verify-track')).not.toBeNull()
    expect(user.UserLogin).not.toHaveBeenCalled()
  })

  it('asks for the captcha before sending when the captcha row is shown', async () => {
    api.loginConfig.mockImplementation(() => envelope({ secondVerEnabled: false }))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await w.find('.login-content-submit').trigger('click')
    await flushPromises()
    expect(document.activeElement).toBe(input(w, 'message.account.accountPlaceholder3').element)
    expect(user.UserLogin).not.toHaveBeenCalled()
  })
})

describe('after signing in', () => {
  it.each<[Kind, string, string]>([
    ['account', '/login?redirect=/account/list&params={"id":"5"}', '/userdashboard'],
    ['phone', '/login?redirect=/account/list&params={"id":"5"}', '/account/list?id=5'],
    ['tradeAccount', '/login?redirect=/account/list&params={"id":"5"}', '/account/list?id=5'],
    ['phone', '/login?redirect=/account/list&params={id', '/account/list'],
    ['phone', '/login?redirect=/account/list', '/account/list'],
    ['phone', '/login?redirect=/', '/userdashboard'],
    ['phone', '/login?redirect=//evil.test/x&params={}', '/userdashboard'],
    ['phone', '/login?redirect=https://evil.test/', '/userdashboard'],
    ['tradeAccount', '/login', '/userdashboard'],
  ])('the %s form signed in from %s lands on %s', async (kind, address, target) => {
    const w = await mountForm(kind, address)
    await fillKind(w, kind)
    await pressSignIn(w)
    expect(router.currentRoute.value.fullPath).toBe(target)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each([
    [8, 59, 'good morning'],
    [9, 0, 'good noon'],
    [21, 30, 'good evening'],
  ])('greets by the hour of success: %i:%i gives "%s"', async (hour, minute, greeting) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 6, hour, minute))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(toast.success).toHaveBeenCalledWith(`${greeting},${t('message.signInText')}`)
    expect(document.querySelector('.loading-screen')).not.toBeNull()
  })

  it.each<[Kind, string]>([
    ['account', 'message.info.noauth'],
    ['phone', 'message.info.noauth'],
    ['tradeAccount', 'message.login.error'],
  ])('the %s form warns a user without a menu with %s and keeps no token', async (kind, warning) => {
    building.initBackEndControlRoutes.mockResolvedValue(true)
    localStore.set('access-token', 'access-1')
    localStore.set('x-access-token', 'refresh-1')
    const w = await mountForm(kind)
    await fillKind(w, kind)
    await pressSignIn(w)
    expect(toast.warning).toHaveBeenCalledWith(t(warning))
    expect(toast.success).not.toHaveBeenCalled()
    expect(sessionStore.get(tokenCookieName)).toBeUndefined()
    expect([localStore.get('access-token'), localStore.get('x-access-token')]).toEqual([null, null])
    expect(router.currentRoute.value.path).toBe('/login')
    // The language check still runs.
    expect(user.GetLang).toHaveBeenCalledTimes(1)
  })
})

describe('the language check', () => {
  it('takes the language the server keeps for the user, then reloads', async () => {
    user.GetLang.mockImplementation(() => envelope('en'))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(localStore.get<{ globalI18n: string }>('themeConfig')?.globalI18n).toBe('en')
    expect(user.UpdateLang).not.toHaveBeenCalled()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('tells the server the current language when it keeps none, then reloads', async () => {
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(user.UpdateLang).toHaveBeenCalledWith({ Lang: 'zh-cn' })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('reloads also when the server keeps the current language', async () => {
    user.GetLang.mockImplementation(() => envelope('zh-cn'))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(localStore.get('themeConfig')).toBeNull()
    expect(user.UpdateLang).not.toHaveBeenCalled()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('that fails leaves the user where the sign-in led, without a reload', async () => {
    user.GetLang.mockRejectedValue(new Error('Network Error'))
    const w = await mountForm('account')
    await fill(w, 'demo@tarnwick.test', 'Demo1234!')
    await pressSignIn(w)
    expect(router.currentRoute.value.path).toBe('/userdashboard')
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the phone form', () => {
  it('lists the calling codes in the dictionary order, showing codes', async () => {
    const w = await mountForm('phone')
    expect(api.dictionary).toHaveBeenCalledWith('country_code')
    const options = [...document.body.querySelectorAll('.el-select-dropdown__item')].map((o) => o.textContent?.trim())
    expect(options).toEqual(['86', '66', '1'])
    expect(w.find(`.el-select`).exists()).toBe(true)
  })

  it('sends the calling code chosen in the list', async () => {
    const w = await mountForm('phone')
    const option = [...document.body.querySelectorAll<HTMLElement>('.el-select-dropdown__item')].find((o) => o.textContent?.trim() === '66')
    option?.click()
    await flushPromises()
    await fillKind(w, 'phone')
    await pressSignIn(w)
    expect(api.phoneLogin.mock.calls[0]?.[0]).toMatchObject({ account: '13800000000', country: '66' })
  })

  it('fetches no captcha when the dictionary request fails', async () => {
    api.dictionary.mockRejectedValue(new Error('dictionary unavailable'))
    await mountForm('phone')
    expect(api.captcha).not.toHaveBeenCalled()
  })
})

describe('the forgotten-password prompt', () => {
  it.each<[Kind, string]>([
    ['account', '/reset'],
    ['phone', '/login'],
    ['tradeAccount', '/login'],
  ])('of the %s form sends the reset e-mail and then is on %s', async (kind, path) => {
    // The library types the answer as a record and an action name at once; the prompt gives the record.
    const answer = { value: ' a@b.test', action: 'confirm' } as unknown as MessageBoxData
    const prompt = vi.mocked(promptBox).mockResolvedValue(answer)
    const w = await mountForm(kind)
    await w.findAll('.login-content-links .el-link')[0]!.trigger('click')
    await flushPromises()
    const options = prompt.mock.calls[0]![2] as { inputPattern: RegExp; inputErrorMessage: string }
    expect(prompt.mock.calls[0]?.slice(0, 2)).toEqual([t('message.account.accountPlaceholder4'), t('message.info.hint')])
    expect(options.inputPattern.test('   ')).toBe(false)
    expect(options.inputErrorMessage).toBe(t('message.info.emptymai'))
    expect(user.SendResetEmail).toHaveBeenCalledWith({ Email: ' a@b.test' })
    expect(toast.success).toHaveBeenCalledWith(t('message.info.sendsuccess'))
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('does nothing when cancelled', async () => {
    vi.mocked(promptBox).mockRejectedValue('cancel')
    const w = await mountForm('account')
    await w.findAll('.login-content-links .el-link')[0]!.trigger('click')
    await flushPromises()
    expect(user.SendResetEmail).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
  })
})
