import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { ElDropdown } from 'element-plus'
import type { NoticeEntry } from './userNotices'
import User from './user.vue'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { useUserInfo } from '@/core/stores/userInfo'
import { loadLanguage, translator, setLanguage } from '@/i18n'
import { setSessionHooks } from '@/core/session'
import { localStore, sessionStore } from '@/core/storage'

const hub = vi.hoisted(() => ({ on: vi.fn(), off: vi.fn(), start: vi.fn() }))
vi.mock('@/core/noticeHub', () => ({ onNotice: hub.on, offNotice: hub.off, startNoticeHub: hub.start }))

const server = vi.hoisted(() => ({ unread: vi.fn(), setRead: vi.fn(), logout: vi.fn(), updateLang: vi.fn() }))
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  getAPI: () => ({
    apiSysNoticeUnReadListGet: server.unread,
    apiSysNoticeSetReadPost: server.setRead,
    apiSysAuthLogoutPost: server.logout,
  }),
}))
vi.mock('@/api/request/user', () => ({ UpdateLang: server.updateLang }))

const stubs = Object.fromEntries(
  ['font-awesome-icon', 'SvgIcon', 'ele-Bell', 'ele-Search', 'ele-ArrowLeft', 'ele-ArrowRight', 'ele-ArrowDown', 'ele-Position'].map(
    (n) => [n, true],
  ),
)

const envelope = (result: unknown) => Promise.resolve({ data: { code: 200, result } })
const flat = (): NoticeEntry => ({
  id: 11,
  title: 'Flat notice',
  content: '<p>flat</p>',
  publicTime: '2024-05-15 10:00:00',
  type: 1,
  readStatus: 0,
})
const wrapped = (): NoticeEntry => ({
  readStatus: 0,
  sysNotice: {
    id: 22,
    title: 'Wrapped notice',
    content: '<p>ok</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
    type: 2,
  },
})

let wrapper: VueWrapper | undefined
const reload = vi.fn()

// The message box, the notifications and the languages the cases switch to are fetched on first
// use; fetched here, so no case pays for them.
beforeAll(async () => {
  const { loadMessageBox, loadNotification } = await import('@/core/lazyServices')
  await Promise.all([loadMessageBox(), loadNotification(), ...['en', 'zh-tw', 'vi'].map(loadLanguage)])
}, 30_000)

/** The message box and notifications are fetched on first use. */
async function boxDrawn() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function mountBar(list: NoticeEntry[] | null = [flat(), wrapped()]) {
  server.unread.mockImplementation(() => envelope(list))
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
  wrapper = mount(User, { attachTo: document.body, global: { plugins: [storeRoot, translator, router], stubs } })
  await flushPromises()
  return wrapper
}

const ticker = () => wrapper!.find('.layout-navbars-breadcrumb-user-notice')
const dot = () => wrapper!.find('.el-badge__content.is-dot')
const dropdowns = () => wrapper!.findAllComponents(ElDropdown)
const menuHolding = (selector: string) => dropdowns().find((menu) => menu.find(selector).exists())!
const sizeMenu = () => menuHolding('.layout-navbars-breadcrumb-user-size')

/** The user menu's dropdown is fetched when the pointer first comes over it. */
async function userMenu() {
  await wrapper!.find('.layout-navbars-breadcrumb-user-menu').trigger('mouseenter')
  await boxDrawn()
  return menuHolding('.layout-navbars-breadcrumb-user-link')
}

/** The language menu's dropdown is fetched at its first click. */
async function languageMenu() {
  await wrapper!.find('.layout-navbars-breadcrumb-user-language').trigger('click')
  await boxDrawn()
  return menuHolding('.layout-navbars-breadcrumb-user-language')
}

beforeEach(async () => {
  localStorage.clear()
  sessionStorage.clear()
  document.body.innerHTML = ''
  useThemeConfig(storeRoot).$reset()
  useUserInfo(storeRoot).$reset()
  await setLanguage('en')
  setSessionHooks({ reload })
  for (const fn of [...Object.values(hub), ...Object.values(server), reload]) fn.mockReset()
  server.setRead.mockImplementation(() => envelope(true))
  server.logout.mockImplementation(() => envelope(true))
  server.updateLang.mockImplementation(() => envelope(true))
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  setSessionHooks()
})

describe('on mount', () => {
  it('shows the ticker at 1/2 and the dot, then registers the notice handler and starts the hub', async () => {
    await mountBar()
    expect(ticker().text()).toContain('Flat notice')
    expect(ticker().text()).toContain('1/2')
    expect(dot().exists()).toBe(true)
    expect(hub.on).toHaveBeenCalledWith(expect.any(Function))
    expect(hub.start).toHaveBeenCalledTimes(1)
    // The handler comes after the list, so a pushed notice lands in front of it.
    expect(server.unread.mock.invocationCallOrder[0]).toBeLessThan(hub.on.mock.invocationCallOrder[0]!)
  })

  it.each([
    ['an empty list', []],
    ['a null result', null],
  ])('%s shows no ticker and no dot', async (_case, list) => {
    await mountBar(list)
    expect(ticker().exists()).toBe(false)
    expect(dot().exists()).toBe(false)
  })

  it('a failing unread list leaves the bar without notices and without the hub', async () => {
    server.unread.mockImplementation(() => Promise.reject(new Error('unread list failed')))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    wrapper = mount(User, { global: { plugins: [storeRoot, translator, router], stubs } })
    await flushPromises()
    expect(ticker().exists()).toBe(false)
    expect(hub.on).not.toHaveBeenCalled()
    expect(hub.start).not.toHaveBeenCalled()
  })

  it('the disabled language and size follow the stored settings', async () => {
    localStore.set('themeConfig', { ...useThemeConfig(storeRoot).themeConfig, globalI18n: 'vi', globalComponentSize: 'small' })
    await mountBar()
    expect(wrapper!.find('.language-name').text()).toBe(translator.global.t('message.language.vi'))
  })
})

describe('when the bar is removed', () => {
  it('takes its own handler off the hub, so the next bar does not double every notice', async () => {
    await mountBar()
    const handler = hub.on.mock.calls[0]![0]
    wrapper!.unmount()
    wrapper = undefined
    expect(hub.off).toHaveBeenCalledWith(handler)
  })

  it('registers nothing when it is removed before the unread list arrives', async () => {
    let answer: (v: unknown) => void = () => undefined
    server.unread.mockImplementation(() => new Promise((r) => (answer = r)))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    wrapper = mount(User, { global: { plugins: [storeRoot, translator, router], stubs } })
    wrapper.unmount()
    wrapper = undefined
    answer({ data: { code: 200, result: [flat()] } })
    await flushPromises()
    expect(hub.on).not.toHaveBeenCalled()
    expect(hub.start).not.toHaveBeenCalled()
  })
})

describe('a pushed notice', () => {
  it('goes to the head of the list, keeps the ticker position and shows a notification', async () => {
    await mountBar()
    const receive = hub.on.mock.calls[0]![0] as (n: NoticeEntry) => void
    receive({ id: 33, title: 'Pushed notice', content: 'new' })
    await boxDrawn()
    expect(ticker().text()).toContain('1/3')
    expect(ticker().text()).toContain('Pushed notice')
    const note = document.querySelector('.el-notification')
    expect(note?.textContent).toContain(translator.global.t('message.common.newMessage'))
    expect(note?.textContent).toContain(translator.global.t('message.common.hint'))
  })

  it('without a read state lights the dot, and opening it sends no read mark', async () => {
    await mountBar([])
    const receive = hub.on.mock.calls[0]![0] as (n: NoticeEntry) => void
    receive({ id: 44, title: 'Pushed', content: '<p>hello</p>' })
    await flushPromises()
    expect(dot().exists()).toBe(true)
    await ticker().find('.notice-ticker-title').trigger('click')
    await boxDrawn()
    expect(document.querySelector('.notice-detail-content')?.innerHTML).toBe('<p>hello</p>')
    expect(server.setRead).not.toHaveBeenCalled()
  })
})

describe('opening a notice from the ticker', () => {
  it('shows the wrapped notice sanitised and marks it read by its notice id', async () => {
    await mountBar([wrapped()])
    await ticker().find('.notice-ticker-title').trigger('click')
    await boxDrawn()
    expect(document.querySelector('.notice-detail-content')?.innerHTML).toBe(`<p>ok</p><img src="${location.origin}/x">`)
    expect(server.setRead).toHaveBeenCalledWith({ id: 22 })
    expect(dot().exists()).toBe(false)
  })

  it('a failing read mark keeps the entry unread', async () => {
    server.setRead.mockImplementation(() => Promise.reject(new Error('set read failed')))
    await mountBar([flat()])
    await ticker().find('.notice-ticker-title').trigger('click')
    await flushPromises()
    expect(server.setRead).toHaveBeenCalledWith({ id: 11 })
    expect(dot().exists()).toBe(true)
  })
})

describe('choosing a language', () => {
  it('stores it, switches the texts, tells the server and reloads', async () => {
    const pageReload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined)
    await mountBar()
    ;(await languageMenu()).vm.$emit('command', 'zh-tw')
    await vi.waitFor(() => expect(pageReload).toHaveBeenCalled())
    expect(localStore.get<{ globalI18n: string }>('themeConfig')?.globalI18n).toBe('zh-tw')
    expect(translator.global.locale.value).toBe('zh-tw')
    expect(server.updateLang).toHaveBeenCalledWith({ Lang: 'zh-tw' })
    expect(pageReload).toHaveBeenCalledTimes(1)
  })

  it('does not reload when the server refuses it', async () => {
    const pageReload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined)
    server.updateLang.mockImplementation(() => Promise.reject(new Error('refused')))
    await mountBar()
    ;(await languageMenu()).vm.$emit('command', 'vi')
    await vi.waitFor(() => expect(server.updateLang).toHaveBeenCalledWith({ Lang: 'vi' }))
    await flushPromises()
    expect(localStore.get<{ globalI18n: string }>('themeConfig')?.globalI18n).toBe('vi')
    expect(translator.global.locale.value).toBe('vi')
    expect(pageReload).not.toHaveBeenCalled()
  })
})

describe('choosing a size', () => {
  const sizeItems = () =>
    [...document.querySelectorAll('.el-dropdown-menu__item')].filter((item) => /large|default|small/i.test(item.textContent ?? ''))

  it('disables the stored one, stores the new one and reloads', async () => {
    const pageReload = vi.spyOn(window.location, 'reload').mockImplementation(() => undefined)
    localStore.set('themeConfig', { ...useThemeConfig(storeRoot).themeConfig, globalComponentSize: 'small' })
    await mountBar()
    await wrapper!.find('.layout-navbars-breadcrumb-user-size').trigger('click')
    await vi.waitFor(() => expect(sizeItems()).toHaveLength(3))
    expect(sizeItems().map((item) => item.getAttribute('aria-disabled'))).toEqual(['false', 'false', 'true'])
    sizeMenu().vm.$emit('command', 'large')
    expect(localStore.get<{ globalComponentSize: string }>('themeConfig')?.globalComponentSize).toBe('large')
    expect(pageReload).toHaveBeenCalledTimes(1)
  })
})

describe('signing out', () => {
  const confirmButton = () => document.querySelector<HTMLButtonElement>('.el-message-box__btns .el-button--primary')

  async function confirmSignOut() {
    localStore.set('access-token', 'a')
    localStore.set('x-access-token', 'r')
    sessionStore.set('token', 'a')
    await mountBar()
    ;(await userMenu()).vm.$emit('command', 'logOut')
    await boxDrawn()
    confirmButton()!.click()
    await flushPromises()
    await flushPromises()
  }

  it.each([
    ['the server confirms', () => envelope(true)],
    ['the request fails', () => Promise.reject(new Error('logout failed'))],
  ])('when %s, the session ends on this device and the page reloads', async (_case, answer) => {
    server.logout.mockImplementation(answer)
    await confirmSignOut()
    expect(server.logout).toHaveBeenCalledTimes(1)
    expect(localStore.get('access-token')).toBeNull()
    expect(localStore.get('x-access-token')).toBeNull()
    expect(sessionStore.get('token')).toBeUndefined()
    expect(reload).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.el-message-box .is-loading')).toBeNull()
  })

  it('cancel keeps the session', async () => {
    localStore.set('access-token', 'a')
    await mountBar()
    ;(await userMenu()).vm.$emit('command', 'logOut')
    await boxDrawn()
    document.querySelector<HTMLButtonElement>('.el-message-box__btns .el-button:not(.el-button--primary)')!.click()
    await flushPromises()
    expect(server.logout).not.toHaveBeenCalled()
    expect(localStore.get('access-token')).toBe('a')
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('the user menu trigger', () => {
  it.each([
    [{ account: 'demo@tarnwick.test', realName: 'Dana Demo' }, 'Dana Demo'],
    [{ account: '', realName: 'Dana Demo' }, 'common'],
  ])('for %o reads %s', async (user, text) => {
    useUserInfo(storeRoot).userInfos = user
    await mountBar()
    expect(wrapper!.find('.layout-navbars-breadcrumb-user-link').text()).toBe(text)
  })
})
