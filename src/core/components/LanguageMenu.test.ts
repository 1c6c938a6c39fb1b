import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ElementPlus from 'element-plus'
import { translator } from '@/i18n'
import type { LanguageEntry } from '@/core/language'
import LanguageMenu from './LanguageMenu.vue'

const t = (key: string) => translator.global.t(key)
const entries: LanguageEntry[] = [
  { code: 'zh-cn', label: 'message.language.simplifiedChinese' },
  { code: 'en', label: 'English', literal: true },
  { code: 'th', label: 'message.language.thai' },
]

async function open(props: { current?: string; showName?: boolean }) {
  const wrapper = mount(LanguageMenu, {
    attachTo: document.body,
    props: { entries, ...props },
    global: { plugins: [translator, ElementPlus] },
  })
  await wrapper.find('[data-test=language-trigger]').trigger('click')
  await flushPromises()
  const items = [...document.body.querySelectorAll<HTMLElement>('.el-dropdown-menu__item')]
  return { wrapper, items, texts: items.map((i) => i.textContent?.trim()) }
}

describe('the language menu', () => {
  beforeEach(() => {
    document.body.innerHTML = ''
    translator.global.locale.value = 'zh-cn'
  })

  it('lists catalogue labels translated and literal ones as written, the current one disabled', async () => {
    const { items, texts } = await open({ current: 'th' })
    expect(texts).toEqual([t('message.language.simplifiedChinese'), 'English', t('message.language.thai')])
    expect(items.map((i) => i.getAttribute('aria-disabled') === 'true')).toEqual([false, false, true])
  })

  it.each([
    [true, 'th', true],
    [false, 'th', false],
  ])('with showName %s names the current language beside the globe: %s', async (showName, current, named) => {
    const { wrapper } = await open({ current, showName })
    const name = wrapper.find('.language-menu-name')
    expect(name.exists()).toBe(named)
    if (named) expect(name.text()).toBe(t('message.language.th'))
  })

  it('emits the chosen code, never the current one', async () => {
    const { wrapper, items } = await open({ current: 'zh-cn' })
    items[1]!.click()
    items[0]!.click()
    await flushPromises()
    expect(wrapper.emitted('command')).toEqual([['en']])
  })
})
