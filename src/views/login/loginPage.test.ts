import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('./component/account.vue', () => ({ __esModule: true, default: { name: 'loginAccount', render: () => null } }))
vi.mock('./component/phone.vue', () => ({ __esModule: true, default: { name: 'loginAccount', render: () => null } }))
vi.mock('./component/tradeAccount.vue', () => ({ __esModule: true, default: { name: 'loginAccount', render: () => null } }))
vi.mock('./component/scan.vue', () => ({ __esModule: true, default: { name: 'loginScan', render: () => null } }))

const { isFristLoadKey, localStore, themeConfigKey } = await import('@/core/storage')
const { storeRoot } = await import('@/core/stores')
const { defaultThemeConfig, useThemeConfig } = await import('@/core/stores/themeConfig')
const { loadLanguage, translator } = await import('@/i18n')
const LoginIndex = (await import('./index.vue')).default

const t = (key: string) => translator.global.t(key)

async function mountPage() {
  const wrapper = mount(LoginIndex, { attachTo: document.body, global: { plugins: [storeRoot, translator], stubs: { LiveChat: true } } })
  await flushPromises()
  return wrapper
}

async function menuEntries(wrapper: Awaited<ReturnType<typeof mountPage>>) {
  await wrapper.find('[data-test=language-trigger]').trigger('click')
  await flushPromises()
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
  })

  it('shows the three tabs and applies nothing when zh-cn is stored', async () => {
    localStore.set(themeConfigKey, defaultThemeConfig())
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
    localStore.set(themeConfigKey, { ...defaultThemeConfig(), globalI18n: 'th' })
    const wrapper = await mountPage()
    await flushPromises()
    expect(translator.global.locale.value).toBe('th')
    expect(localStore.get(isFristLoadKey)).toBe(false)
    expect(wrapper.find('.el-tabs__item').text()).toBe(translator.global.t('message.label.one1', {}, { locale: 'th' }))
    const entries = await menuEntries(wrapper)
    expect(entries.filter((e) => e.disabled).map((e) => e.text)).toEqual([t('message.language.thai')])
  })

  it('takes the browser language on a first load', async () => {
    await loadLanguage('en')
    localStore.set(isFristLoadKey, true)
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB')
    const wrapper = await mountPage()
    await flushPromises()
    expect(translator.global.locale.value).toBe('en')
    expect(localStore.get<{ globalI18n: string }>(themeConfigKey)?.globalI18n).toBe('en')
    expect(localStore.get(isFristLoadKey)).toBe(false)
    expect(wrapper.find('.language-menu-name').text()).toBe('English')
  })

  it('changes every text in place when a language is chosen, keeping the tab', async () => {
    await loadLanguage('vi')
    const wrapper = await mountPage()
    await wrapper.findAll('.el-tabs__item')[2].trigger('click')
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
