/*
 * Mounts the bar's dropdown in the test document and checks that its Element Plus menu is drawn
 * after a first opening, not before. The cases mount through `bar`, fire an event on the outer
 * `.bar-dropdown` element, wait in `fetched`, and then read the page or the emitted events.
 * `wrapper` holds the latest mount, which the hook after each case removes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { translator } from '@/i18n'
import BarDropdown from './BarDropdown.vue'

// The dropdown's code is fetched here once, so no case pays for it.
beforeAll(async () => {
  await import('./barMenu.vue')
}, 30_000)

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

const items = [
  { command: 'large', label: 'message.user.dropdownLarge', disabled: false },
  { command: 'small', label: 'Small', literal: true, disabled: true },
]

function bar(trigger: 'click' | 'hover') {
  wrapper = mount(BarDropdown, {
    attachTo: document.body,
    props: { items, trigger },
    slots: { default: () => h('span', { class: 'trigger' }, 'menu') },
    global: { plugins: [translator] },
  })
  return wrapper
}

/**
 * The first flush lets the trigger start its import, the middle wait lets the import finish, and
 * the last flush draws what arrived.
 */
async function fetched() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

/**
 * Searched in the whole document because Element Plus teleports a dropdown's popup out of the
 * component's own element.
 */
const shownItems = () => [...document.querySelectorAll('.el-dropdown-menu__item')]

describe('a bar menu fetched at its first opening', () => {
  it.each([
    ['a click', 'click'],
    ['Enter', 'keydown.enter'],
    ['the down arrow', 'keydown.down'],
  ])('opens at %s, with its items and the disabled one marked', async (_name, event) => {
    const menu = bar('click')
    expect(menu.find('.el-dropdown').exists()).toBe(false)
    await menu.find('.bar-dropdown').trigger(event)
    await fetched()
    await vi.waitFor(() => expect(shownItems()).toHaveLength(2))
    expect(shownItems().map((item) => item.getAttribute('aria-disabled'))).toEqual(['false', 'true'])
    expect(menu.find('.el-dropdown .trigger').exists()).toBe(true)
  })

  it('a click menu is not fetched when the pointer only passes over it; a hover menu is', async () => {
    const clicked = bar('click')
    await clicked.find('.bar-dropdown').trigger('mouseenter')
    await fetched()
    expect(clicked.find('.el-dropdown').exists()).toBe(false)
    // Unmounted by hand, since the next `bar` call overwrites `wrapper` and the hook would then
    // reach the second mount alone.
    clicked.unmount()

    const hovered = bar('hover')
    await hovered.find('.bar-dropdown').trigger('mouseenter')
    await fetched()
    expect(hovered.find('.el-dropdown').exists()).toBe(true)
  })

  it('hands the chosen command on', async () => {
    const menu = bar('click')
    await menu.find('.bar-dropdown').trigger('click')
    await fetched()
    menu.findComponent({ name: 'ElDropdown' }).vm.$emit('command', 'large')
    expect(menu.emitted('command')).toEqual([['large']])
  })
})
