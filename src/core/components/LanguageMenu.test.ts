/*
 * Mounts the menu in the document, opens it with a click on its trigger, and reads the entries
 * from the body, where the dropdown draws them outside the wrapper. The document and the
 * translator's locale are shared, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { translator } from '@/i18n'
import type { LanguageEntry } from '@/core/language'
import LanguageMenu from './LanguageMenu.vue'
// Fetched by the menu at its first click; imported here so that click is quick.
await import('./LanguageDropdown.vue')

const t = (key: string) => translator.global.t(key)
const entries: LanguageEntry[] = [
  { code: 'zh-cn', label: 'message.language.simplifiedChinese' },
  { code: 'en', label: 'English', literal: true },
  { code: 'th', label: 'message.language.thai' },
]

/**
 * Opens the menu as a user would and returns its items in the order drawn, so tests can address
 * them by their position in entries.
 */
async function open(props: { current?: string; showName?: boolean }) {
  const wrapper = mount(LanguageMenu, {
    attachTo: document.body,
    props: { entries, ...props },
    global: { plugins: [translator] },
  })
  await wrapper.find('[data-test=language-trigger]').trigger('click')
  // The dropdown appears some time after the click, so the items are polled for before they are
  // collected.
  await vi.waitFor(() => expect(document.body.querySelector('.el-dropdown-menu__item')).not.toBeNull())
  await flushPromises()
  const items = [...document.body.querySelectorAll<HTMLElement>('.el-dropdown-menu__item')]
  return { wrapper, items, texts: items.map((i) => i.textContent?.trim()) }
}

describe('the language menu', () => {
  beforeEach(() => {
    // Earlier wrappers are not unmounted, so their menus would otherwise be found by these
    // document-wide queries.
    document.body.innerHTML = ''
    translator.global.locale.value = 'zh-cn'
  })

  it('lists catalogue labels translated and literal ones as written, the current one disabled', async () => {
    const { items, texts } = await open({ current: 'th' })
    expect(texts).toEqual([t('message.language.simplifiedChinese'), 'English', t('message.language.thai')])
    // Comparing with 'true' turns both a missing attribute and 'false' into false.
    expect(items.map((i) => i.getAttribute('aria-disabled') === 'true')).toEqual([false, false, true])
  })

  it.each([
    [true, 'th', true],
    [false, 'th', false],
  ])('with showName %s names the current language beside the globe: %s', async (showName, current, named) => {
    const { wrapper } = await open({ current, showName })
    const name = wrapper.find('.language-menu-name')
    expect(name.exists()).toBe(named)
    // The expected name comes from the key ending in the code, th, and not from the entry's own
    // label key, which ends in thai.
    if (named) expect(name.text()).toBe(t('message.language.th'))
  })

  it('draws only its trigger, a button, until the first click opens the menu', async () => {
    const wrapper = mount(LanguageMenu, { attachTo: document.body, props: { entries }, global: { plugins: [translator] } })
    await flushPromises()
    const trigger = wrapper.find('[data-test=language-trigger]')
    expect(trigger.element.tagName).toBe('BUTTON')
    expect(trigger.attributes('title')).toBe(t('message.user.title1'))
    // Before the click neither the dropdown wrapper nor its menu may exist, which shows that the
    // menu is not built along with the trigger.
    expect(wrapper.find('.el-dropdown').exists()).toBe(false)
    expect(document.body.querySelector('.el-dropdown-menu')).toBeNull()
    await trigger.trigger('click')
    // The menu opens for that same click: its popper is shown, not only present.
    await vi.waitFor(() => {
      const popper = document.body.querySelector<HTMLElement>('.el-dropdown-menu')?.closest<HTMLElement>('.el-popper')
      // A hidden popper has display none, so an empty value means shown. While there is no popper
      // the value is undefined, and the check is tried again.
      expect(popper?.style.display).toBe('')
    })
  })

  it('emits the chosen code, never the current one', async () => {
    const { wrapper, items } = await open({ current: 'zh-cn' })
    // English is chosen first, then the current language. The current prop stays zh-cn because no
    // parent updates it, so the second click lands on a disabled item and one event remains.
    items[1]!.click()
    items[0]!.click()
    await flushPromises()
    expect(wrapper.emitted('command')).toEqual([['en']])
  })
})
