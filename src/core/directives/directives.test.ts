/*
 * Mounts small templates into the document body and checks what the permission, ripple,
 * repeat-click and drag directives do to the elements. The directives are installed together as
 * one plugin, and the permission cases supply their codes through the shared user store. Timed
 * effects run on fake timers, so a change can be pinned to the millisecond. The drag cases give
 * elements made-up sizes, send mouse events and read back the inline position.
 */
import { mount } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { storeRoot } from '@/core/stores'
import { useUserInfo } from '@/core/stores/userInfo'
import { directive } from './index'

/**
 * Attaching to the body matters to `v-drag`, which looks its elements up with
 * `document.querySelector` and would find nothing in a detached tree. `storeRoot` has to be the
 * store installed here, because the permission directives read that one.
 */
function mountWith(template: string, setup: () => Record<string, unknown> = () => ({})) {
  return mount(defineComponent({ template, setup }), {
    attachTo: document.body,
    global: { plugins: [storeRoot, { install: directive }] },
  })
}

/**
 * Replaces the whole `userInfos` object, so nothing of an earlier test's user remains. Call it
 * before mounting, since the codes are read at mount.
 */
function holdCodes(codes: string[]) {
  useUserInfo(storeRoot).userInfos = { authBtnList: codes }
}

beforeEach(() => {
  setActivePinia(storeRoot)
  // Most tests never unmount. Without this, a dialog left by an earlier drag test would be the
  // first match for `.dlg` and the directive would bind to it.
  document.body.innerHTML = ''
})

afterEach(() => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  vi.useRealTimers()
})

describe('permission directives', () => {
  // Each row gives a title, a button and whether the button survives. The empty `v-auths` list
  // ends in removal because `some` on an empty array is false.
  it.each([
    ['auth keeps a held code', `<button v-auth="'userBankcard:add'">add</button>`, true],
    ['auth removes a code held only in another letter case', `<button v-auth="'userbankcard:add'">add</button>`, false],
    ['auth removes an absent code', `<button v-auth="'sysOplog:clear'">clear</button>`, false],
    ['auths keeps when any code is held', `<button v-auths="['x:y', 'sysUser:pwdReset']">ok</button>`, true],
    ['auths removes when none is held', `<button v-auths="['x:y', 'y:z']">ok</button>`, false],
    ['auths removes with an empty list', `<button v-auths="[]">ok</button>`, false],
    ['auth-all keeps when all are held', `<button v-auth-all="['userBankcard:add', 'sysUser:pwdReset']">ok</button>`, true],
    ['auth-all keeps a code listed twice when held', `<button v-auth-all="['userBankcard:add', 'userBankcard:add']">ok</button>`, true],
    ['auth-all removes when one is missing', `<button v-auth-all="['userBankcard:add', 'x:y']">ok</button>`, false],
  ])('%s', (_label, button, shown) => {
    holdCodes(['userBankcard:add', 'sysUser:pwdReset'])
    // The div stays as the root when the directive detaches the button, so `find` searches what is
    // really left.
    const wrapper = mountWith(`<div>${button}</div>`)
    expect(wrapper.find('button').exists()).toBe(shown)
  })

  it('removes every guarded element before the user is loaded', () => {
    // With no `authBtnList` the directive falls back to an empty list, which no code can match.
    useUserInfo(storeRoot).userInfos = {}
    const wrapper = mountWith(`<div><button v-auth="'userBankcard:add'">add</button></div>`)
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('tests the codes once, when the element mounts', async () => {
    holdCodes(['userBankcard:add'])
    const wrapper = mountWith(`<div><button v-auth="'userBankcard:add'">add</button></div>`)
    holdCodes([])
    // Lets a re-render caused by the store change run first; the directive has just a `mounted`
    // hook, so the button must still be there.
    await nextTick()
    expect(wrapper.find('button').exists()).toBe(true)
  })
})

describe('waves', () => {
  // The `MouseEvent` constructor takes no `layerX` or `layerY`, so they are defined on the
  // instance, where the ripple reads its position.
  function pressAt(el: Element, x: number, y: number) {
    const event = new MouseEvent('mousedown', { bubbles: true })
    Object.defineProperty(event, 'layerX', { value: x })
    Object.defineProperty(event, 'layerY', { value: y })
    el.dispatchEvent(event)
  }

  function widthOf(el: Element, width: number) {
    Object.defineProperty(el, 'clientWidth', { value: width, configurable: true })
  }

  it('marks the element with the effect class and the style name', () => {
    const wrapper = mountWith(`<div><button v-waves>a</button><button v-waves="'light'">b</button></div>`)
    const [plain, light] = wrapper.findAll('button')
    expect(plain?.classes()).toEqual(['waves-effect'])
    expect(light?.classes()).toEqual(['waves-effect', 'waves-light'])
  })

  it('grows a ripple at the pointer, fades it after 450 ms and removes it 750 ms later', () => {
    vi.useFakeTimers()
    const wrapper = mountWith(`<button v-waves>sign in</button>`)
    const button = wrapper.element
    widthOf(button, 200)
    pressAt(button, 30, 12)
    const ripple = button.querySelector('.waves-ripple') as HTMLElement
    // Compared as text, so the order of the declarations counts. The width of 200 gives a scale of
    // 200 / 100 * 10 = 20.
    expect(ripple.getAttribute('style')).toBe(
      'left:30px;top:12px;opacity:1;transform:scale(20);transition-duration:750ms;' +
        'transition-timing-function:cubic-bezier(0.250, 0.460, 0.450, 0.940);',
    )
    vi.advanceTimersByTime(450)
    expect(ripple.getAttribute('style')).toBe('opacity:0;transform:scale(20);left:30px;top:12px;')
    // The removal timer starts when the fade timer fires, so the ripple goes at 450 + 750 = 1200
    // ms; 749 ms and then 1 ms pin that boundary.
    vi.advanceTimersByTime(749)
    expect(button.contains(ripple)).toBe(true)
    vi.advanceTimersByTime(1)
    expect(button.contains(ripple)).toBe(false)
  })

  it('removes each of two quick ripples 1200 ms after its own mouse-down', () => {
    vi.useFakeTimers()
    const wrapper = mountWith(`<button v-waves>sign in</button>`)
    const button = wrapper.element
    widthOf(button, 100)
    pressAt(button, 1, 1)
    // The presses come at 0 and 200 ms, so the ripples go at 1200 and 1400 ms. At 1200 ms the
    // survivor must be the second one, at `left:2px`.
    vi.advanceTimersByTime(200)
    pressAt(button, 2, 2)
    expect(button.querySelectorAll('.waves-ripple')).toHaveLength(2)
    vi.advanceTimersByTime(1000)
    expect(button.querySelectorAll('.waves-ripple')).toHaveLength(1)
    expect(button.querySelector('.waves-ripple')?.getAttribute('style')).toContain('left:2px')
    vi.advanceTimersByTime(200)
    expect(button.querySelectorAll('.waves-ripple')).toHaveLength(0)
  })
})

describe('reclick', () => {
  it('keeps a button disabled for the given time; a click meanwhile does nothing', async () => {
    vi.useFakeTimers()
    const clicks = ref(0)
    const wrapper = mountWith(`<button v-reclick="2000" @click="clicks++">pay</button>`, () => ({ clicks }))
    const button = wrapper.element as HTMLButtonElement
    button.click()
    expect(button.disabled).toBe(true)
    // A disabled button ignores `click()`, so the counter stays at 1 and the 2000 ms are not
    // started again.
    button.click()
    expect(clicks.value).toBe(1)
    vi.advanceTimersByTime(1999)
    expect(button.disabled).toBe(true)
    vi.advanceTimersByTime(1)
    expect(button.disabled).toBe(false)
    button.click()
    expect(clicks.value).toBe(2)
  })

  it('waits 500 ms without a value', () => {
    vi.useFakeTimers()
    const wrapper = mountWith(`<button v-reclick>go</button>`)
    const button = wrapper.element as HTMLButtonElement
    button.click()
    vi.advanceTimersByTime(499)
    expect(button.disabled).toBe(true)
    vi.advanceTimersByTime(1)
    expect(button.disabled).toBe(false)
  })

  it('enables the element when it is unmounted', () => {
    vi.useFakeTimers()
    const shown = ref(true)
    const wrapper = mountWith(`<div><button v-if="shown" v-reclick="5000">go</button></div>`, () => ({ shown }))
    const button = wrapper.find('button').element as HTMLButtonElement
    button.click()
    expect(button.disabled).toBe(true)
    // No time passes here, so the 5000 ms timer can't be what enables the button; the unmount hook
    // has to.
    wrapper.unmount()
    expect(button.disabled).toBe(false)
  })
})

describe('drag', () => {
  // These offsets are read-only and come from layout, so fixed values are defined on the element
  // itself.
  function box(el: HTMLElement, rect: { left: number; top: number; width: number; height: number }) {
    Object.defineProperty(el, 'offsetLeft', { value: rect.left, configurable: true })
    Object.defineProperty(el, 'offsetTop', { value: rect.top, configurable: true })
    Object.defineProperty(el, 'offsetWidth', { value: rect.width, configurable: true })
    Object.defineProperty(el, 'offsetHeight', { value: rect.height, configurable: true })
  }

  function setUpDialog(left = '0px', top = '0px') {
    Object.defineProperty(document.body, 'clientWidth', { value: 1000, configurable: true })
    Object.defineProperty(document.body, 'clientHeight', { value: 600, configurable: true })
    // Differs from the body's height so the cases show which one limits the drag: 800 - 200 - 300
    // leaves 300 below, while 600 would leave 100.
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true })
    const wrapper = mountWith(
      `<div v-drag="['.dlg', '.dlg-header']"><div class="dlg" style="position:absolute;left:${left};top:${top}"><div class="dlg-header">title</div></div></div>`,
    )
    const dialog = wrapper.find('.dlg').element as HTMLElement
    const header = wrapper.find('.dlg-header').element as HTMLElement
    // Dialog 400 x 300 at (300, 200): 300 room left, 300 right, 200 above, 300 below.
    box(dialog, { left: 300, top: 200, width: 400, height: 300 })
    box(header, { left: 0, top: 0, width: 400, height: 40 })
    return { dialog, header }
  }

  const mouse = (type: string, x: number, y: number) => new MouseEvent(type, { clientX: x, clientY: y, bubbles: true })

  it('shows the move cursor over the header', () => {
    const { header } = setUpDialog()
    expect(header.style.cursor).toBe('move')
  })

  // Each drag starts at (400, 200) with the header at offset 0, so moving to x = 450 gives a delta
  // of 50. Moving to -1000 gives -1400, cut to the 300 of room on the left; 5000 gives 4600, cut
  // to 300 on the right.
  it.each([
    ['follows the pointer', 450, 260, '50px', '60px'],
    ['stops at the left and top edges', -1000, -1000, '-300px', '-200px'],
    ['stops at the right edge of the body and the bottom of the viewport', 5000, 5000, '300px', '300px'],
  ])('%s', (_label, toX, toY, left, top) => {
    const { dialog, header } = setUpDialog()
    header.dispatchEvent(mouse('mousedown', 400, 200))
    document.dispatchEvent(mouse('mousemove', toX, toY))
    expect(dialog.style.left).toBe(left)
    expect(dialog.style.top).toBe(top)
  })

  it('stops following after the mouse is released', () => {
    const { dialog, header } = setUpDialog()
    header.dispatchEvent(mouse('mousedown', 400, 200))
    document.dispatchEvent(mouse('mousemove', 410, 210))
    document.dispatchEvent(mouse('mouseup', 410, 210))
    // Still following would give 80px here instead of the 10px reached before the release.
    document.dispatchEvent(mouse('mousemove', 480, 280))
    expect(dialog.style.left).toBe('10px')
    expect(dialog.style.top).toBe('10px')
  })

  it('starts from a position given in percent of the body', () => {
    const { dialog, header } = setUpDialog('10%', '10%')
    header.dispatchEvent(mouse('mousedown', 400, 200))
    // The pointer hasn't moved, so the result is the start position in pixels: 10% of the body's
    // 1000 width and 600 height. The viewport's height would give 80px for the top.
    document.dispatchEvent(mouse('mousemove', 400, 200))
    expect(dialog.style.left).toBe('100px')
    expect(dialog.style.top).toBe('60px')
  })

  // Covers the early return in `mounted`; destructuring the undefined value would throw.
  it('does nothing without a value', () => {
    expect(() => mountWith(`<div v-drag><span>x</span></div>`)).not.toThrow()
  })
})
