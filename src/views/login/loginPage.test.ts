import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { isFristLoadKey, localStore, themeConfigKey } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { defaultThemeConfig, useThemeConfig } from '@/core/stores/themeConfig'
import { loadLanguage, translator } from '@/i18n'
import LoginIndex from './index.vue'
// Fetched by the page at the language menu's first click; imported here so that click is quick.
import '@/core/components/LanguageDropdown.vue'

// Each form marks itself, so the test can tell which were created.
const formStub = (kind: string) => ({ __esModule: true, default: { name: 'loginAccount', render: () => h('i', { 'data-form': kind }) } })
const fetched = vi.hoisted(() => ({ phone: 0, tradeAccount: 0 }))
vi.mock('./component/account.vue', () => formStub('account'))
vi.mock('./component/phone.vue', () => {
  fetched.phone++
  return formStub('phone')
})
vi.mock('./component/tradeAccount.vue', () => {
  fetched.tradeAccount++
  return formStub('tradeAccount')
})
vi.mock('./component/scan.vue', () => ({ __esModule: true, default: { name: 'loginScan', render: () => null } }))
// Idle moments come only when a test lets them.
const idle = vi.hoisted(() => ({ tasks: [] as (() => void)[] }))
vi.mock('@/core/idle', () => {
  const queue = (task: () => void) => {
    idle.tasks.push(task)
    return () => (idle.tasks = idle.tasks.filter((t) => t !== task))
  }
  return { whenIdle: queue, whenIdleOrUsed: queue }
})
vi.mock('@/core/components/LiveChat.vue', () => ({
  __esModule: true,
  default: { name: 'LiveChat', render: () => h('i', { 'data-chat': '' }) },
}))
// What the visitor came with is read once as the page starts; each case sets its own.
const arrival = vi.hoisted(() => ({ storedLanguage: '' }))
vi.mock('@/i18n/translator', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/i18n/translator')>()
  return {
    ...actual,
    get storedLanguageAtStart() {
      return arrival.storedLanguage
    },
  }
})

// The languages the cases arrive with or choose are fetched once, before them.
beforeAll(() => Promise.all(['th', 'en', 'vi'].map(loadLanguage)))

const t = (key: string) => translator.global.t(key)

async function mountPage() {
  const wrapper = mount(LoginIndex, { attachTo: document.body, global: { plugins: [storeRoot, translator] } })
  await flushPromises()
  return wrapper
}

async function menuEntries(wrapper: Awaited<ReturnType<typeof mountPage>>) {
  await wrapper.find('[data-test=language-trigger]').trigger('click')
  await vi.waitFor(() => expect(document.body.querySelector('.el-dropdown-menu__item')).not.toBeNull())
  return [...document.body.querySelectorAll<HTMLElement>('.el-dropdown-menu__item')].map((item) => ({
    text: item.textContent?.trim(),
    disabled: item.getAttribute('aria-disabled') === 'true',
  }))
}

describe('the sign-in page', () => {
  beforeEach(() => {
    localStorage.clear()
    document.body.innerHTML = ''
    useThemeConfig(storeRoot).$reset()
    translator.global.locale.value = 'zh-cn'
    arrival.storedLanguage = ''
    idle.tasks = []
    vi.restoreAllMocks()
  })

  /** The visitor comes with this settings record stored. */
  function arriveWith(record: object) {
    localStore.set(themeConfigKey, record)
    arrival.storedLanguage = (record as { globalI18n?: string }).globalI18n ?? ''
  }

  // First of all: a module once fetched stays fetched for the file's later tests.
  it('creates only the shown form; the other two are fetched once the page is idle and created on their tab', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const wrapper = await mountPage()
    await vi.waitFor(() => expect(wrapper.findAll('[data-form]').map((f) => f.attributes('data-form'))).toEqual(['account']))
    expect(wrapper.find('[data-chat]').exists()).toBe(false)
    // The chat widget comes after the form, at the first quiet moment.
    for (const task of idle.tasks.splice(0)) task()
    await vi.waitFor(() => expect(wrapper.find('[data-chat]').exists()).toBe(true))
    // The other forms at a quiet moment a few seconds on.
    await vi.advanceTimersByTimeAsync(3000)
    vi.useRealTimers()
    expect(fetched).toEqual({ phone: 0, tradeAccount: 0 })
    for (const task of idle.tasks.splice(0)) task()
    await vi.waitFor(() => expect(fetched).toEqual({ phone: 1, tradeAccount: 1 }))
    expect(wrapper.findAll('[data-form]')).toHaveLength(1)
    await wrapper.findAll('.el-tabs__item')[1]!.trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-form]').map((f) => f.attributes('data-form'))).toEqual(['account', 'phone']))
  })

  it('shows the three tabs and applies nothing when zh-cn is stored', async () => {
    arriveWith(defaultThemeConfig())
    const wrapper = await mountPage()
    expect(wrapper.findAll('.el-tabs__item').map((tab) => tab.text())).toEqual([
      t('message.label.one1'),
      t('message.label.two2'),
      t('message.label.three3'),
    ])
    expect(localStore.get(isFristLoadKey)).toBeNull()
    expect(wrapper.find('.language-menu-name').text()).toBe(t('message.language.zh_cn'))
    const entries = await menuEntries(wrapper)
    expect(entries.map((e) => e.text)).toEqual(
      ['english', 'hindi', 'urdu', 'malay', 'thai', 'simplifiedChinese', 'traditionalChinese', 'vietnamese', 'indonesian'].map((k) =>
        t(`message.language.${k}`),
      ),
    )
    expect(entries.filter((e) => e.disabled).map((e) => e.text)).toEqual([t('message.language.simplifiedChinese')])
  })

  it('comes up in the stored language, with its entry disabled and the first-load mark false', async () => {
    await loadLanguage('th')
    arriveWith({ ...defaultThemeConfig(), globalI18n: 'th' })
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US')
    const wrapper = await mountPage()
    await flushPromises()
    expect(translator.global.locale.value).toBe('th')
    expect(localStore.get(isFristLoadKey)).toBe(false)
    expect(wrapper.find('.el-tabs__item').text()).toBe(translator.global.t('message.label.one1', {}, { locale: 'th' }))
    const entries = await menuEntries(wrapper)
    expect(entries.filter((e) => e.disabled).map((e) => e.text)).toEqual([t('message.language.thai')])
  })

  it.each([
    ['nothing is stored', null],
    ['the first-load mark holds true', true],
  ])('takes the browser language on a first visit: %s', async (_case, mark) => {
    await loadLanguage('en')
    if (mark !== null) localStore.set(isFristLoadKey, mark)
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB')
    const wrapper = await mountPage()
    await flushPromises()
    expect(translator.global.locale.value).toBe('en')
    expect(localStore.get<{ globalI18n: string }>(themeConfigKey)?.globalI18n).toBe('en')
    expect(localStore.get(isFristLoadKey)).toBe(false)
    expect(wrapper.find('.language-menu-name').text()).toBe('English')
  })

  it('keeps the default for a browser language the portal has no texts for', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE')
    await mountPage()
    expect(translator.global.locale.value).toBe('zh-cn')
    expect(localStore.get(isFristLoadKey)).toBe(false)
  })

  it('leaves the browser language alone once the first visit is over', async () => {
    localStore.set(isFristLoadKey, false)
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB')
    await mountPage()
    expect(translator.global.locale.value).toBe('zh-cn')
  })

  it('changes every text in place when a language is chosen, keeping the tab', async () => {
    await loadLanguage('vi')
    const wrapper = await mountPage()
    await wrapper.findAll('.el-tabs__item')[2]!.trigger('click')
    await menuEntries(wrapper)
    const vietnamese = [...document.body.querySelectorAll<HTMLElement>('.el-dropdown-menu__item')].find(
      (item) => item.textContent?.trim() === t('message.language.vietnamese'),
    )!
    vietnamese.click()
    await flushPromises()
    expect(translator.global.locale.value).toBe('vi')
    expect(localStore.get<{ globalI18n: string }>(themeConfigKey)?.globalI18n).toBe('vi')
    expect(wrapper.find('.el-tabs__item.is-active').text()).toBe(t('message.label.three3'))
    expect(wrapper.find('.language-menu-name').text()).toBe(t('message.language.vi'))
  })

  it('swaps the tabs for the QR panel and back', async () => {
    const wrapper = await mountPage()
    await wrapper.find('.login-scan-switch').trigger('click')
    await flushPromises()
    expect(wrapper.find('.el-tabs').exists()).toBe(false)
    await wrapper.find('.login-scan-switch').trigger('click')
    await flushPromises()
    expect(wrapper.find('.el-tabs').exists()).toBe(true)
  })
})
