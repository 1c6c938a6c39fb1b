/*
 * Tests icon names in two steps: first the pure function that sorts a name into one of three
 * kinds, then the component that draws each kind with its own element and style. The names
 * reappear in both parts, so a change to the prefixes shows up in either.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import SvgIcon from './SvgIcon.vue'
import { iconKind } from './iconKind'

const Close = defineComponent({ name: 'Close', render: () => h('svg', { class: 'close-glyph' }) })
/**
 * Registers the glyph globally under its full ele- name, the name the component is given to look
 * it up.
 */
const draw = (props: Record<string, unknown>) => mount(SvgIcon, { props, global: { components: { 'ele-Close': Close } } })

describe('the kind of an icon name', () => {
  // The prefix decides, not the file ending: /img/position.png starts with none of the picture
  // prefixes and so falls through to font. Empty and undefined names end there too.
  it.each([
    ['ele-Close', 'controlKit'],
    ['https://cdn.example.com/a.png', 'picture'],
    ['http://cdn.example.com/a.png', 'picture'],
    ['/src/assets/a.png', 'picture'],
    ['/assets/a.png', 'picture'],
    ['data:image/png;base64,AAAA', 'picture'],
    ['/img/position.png', 'font'],
    ['iconfont icon-webicon318', 'font'],
    ['', 'font'],
    [undefined, 'font'],
  ])('%s is drawn as %s', (name, kind) => {
    expect(iconKind(name)).toBe(kind)
  })
})

describe('the icon component', () => {
  it('draws a control-kit icon at 14 px, or the size given, in the colour given', () => {
    const plain = draw({ name: 'ele-Close' })
    // The exact match also proves that no colour is written when none is given.
    expect(plain.find('i.el-icon').attributes('style')).toBe('font-size: 14px;')
    expect(plain.find('.close-glyph').exists()).toBe(true)
    const sized = draw({ name: 'ele-Close', size: 20, color: 'red' })
    expect(sized.find('i.el-icon').attributes('style')).toBe('font-size: 20px; color: red;')
  })

  it.each(['https://cdn.example.com/a.png', 'data:image/png;base64,AAAA'])('draws %s as a picture in a square box', (name) => {
    const wrapper = draw({ name, size: 30 })
    const box = wrapper.find('div')
    // The box clips its content, which the tinting of pictures depends on.
    expect(box.attributes('style')).toContain('width: 30px; height: 30px;')
    expect(box.attributes('style')).toContain('overflow: hidden')
    expect(wrapper.find('img').attributes('src')).toBe(name)
    expect(wrapper.find('img').attributes('style')).toBe('width: 30px; height: 30px;')
  })

  // With size 20 the picture is moved 20 px left, out of the clipped box, and its shadow is cast
  // 20 px right, back into it. What remains visible is the shape in the shadow's colour, so both
  // offsets must equal the box size.
  it('tints a picture by its shadow, one box width to the right of the moved picture', () => {
    const img = draw({ name: 'https://cdn.example.com/a.png', size: 20, color: '#ff0000' }).find('img')
    expect(img.attributes('style')).toContain('left: -20px')
    expect(img.attributes('style')).toContain('filter: drop-shadow(20px 0 #ff0000)')
  })

  it('gives other names to an icon element as its classes', () => {
    const font = draw({ name: 'iconfont icon-webicon318' }).find('i')
    // The name is split at the space into two classes.
    expect(font.classes()).toEqual(['iconfont', 'icon-webicon318'])
    expect(font.attributes('style')).toBe('font-size: 14px;')
    // A path outside the known prefixes is not drawn as a picture, in line with its font kind.
    expect(draw({ name: '/img/position.png' }).find('img').exists()).toBe(false)
  })
})
