/*
 * Checks how an icon prop is reduced to a pack and glyph, how that becomes a module path, and how
 * the component draws the glyph once it is held. The glyphs come from the installed icon packages,
 * not from mocks. Loaded glyphs stay in a map shared by the whole module, so order matters: the
 * case that expects an empty first draw of the globe has to run before another case loads it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core'
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn'
import FontIcon, { bundledGlyphs, drawGlyph, glyphModule, glyphOf, packOf } from './fontIcon'

/**
 * Walks the folder recursively; `readdirSync` gives bare names, so each is joined to its folder
 * before it is tested or read.
 */
const vueFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? vueFiles(path) : path.endsWith('.vue') ? [path] : []
  })

describe('the font icon component', () => {
  // "fa-regular fa-bell" splits in two: the first part is an alias of "far", the other loses its
  // "fa-" and leaves "bell". The "constructor" and "toString" rows name members every plain object
  // inherits; a bare index into the alias table would find those functions, so the rows expect the
  // fallback "fas".
  it.each([
    ['user', 'fas', 'user'],
    ['fa-solid fa-user', 'fas', 'user'],
    ['fa-regular fa-bell', 'far', 'bell'],
    ['far fa-bell', 'far', 'bell'],
    ['fa-brands fa-telegram', 'fab', 'telegram'],
    [['fab', 'telegram'], 'fab', 'telegram'],
    [['fas', 'user'], 'fas', 'user'],
    [{ prefix: 'far', iconName: 'bell' }, 'far', 'bell'],
    ['constructor', 'fas', 'constructor'],
    [['toString', 'user'], 'fas', 'user'],
  ])('draws %j from the %s pack, glyph %s', (icon, pack, iconName) => {
    expect(packOf(icon)).toBe(pack)
    expect(glyphOf(icon)).toEqual({ prefix: pack, iconName })
  })

  it('needs no pack for a full icon definition', () => {
    expect(packOf({ prefix: 'fas', iconName: 'x', icon: [1, 1, [], '', ''] })).toBeUndefined()
  })

  // Only the path is built here, with no look into the glyph table, so the brands row passes
  // although that pack lists no modules. "text-height" becomes "Text" plus "Height", hence
  // faTextHeight.js.
  it.each([
    ['fas', 'globe', '/node_modules/@fortawesome/free-solid-svg-icons/faGlobe.js'],
    ['fas', 'text-height', '/node_modules/@fortawesome/free-solid-svg-icons/faTextHeight.js'],
    ['fab', 'telegram', '/node_modules/@fortawesome/free-brands-svg-icons/faTelegram.js'],
  ] as const)('finds %s %s in its own module', (prefix, name, module) => {
    expect(glyphModule(prefix, name)).toBe(module)
  })

  it('draws a glyph a module brings with it at once, by any of its names', () => {
    // Fills the shared map synchronously, so the mounts below find an svg without waiting. The
    // three spellings all reduce to the key "fas:bullhorn".
    bundledGlyphs(faBullhorn)
    for (const icon of ['fa-solid fa-bullhorn', 'bullhorn', ['fas', 'bullhorn']]) {
      expect(mount(FontIcon, { props: { icon } }).find('svg').attributes('data-icon')).toBe('bullhorn')
    }
  })

  it('draws nothing until its glyph has loaded, then the glyph alone', async () => {
    const wrapper = mount(FontIcon, { props: { icon: 'fa-solid fa-globe' }, attrs: { class: 'globe' } })
    expect(wrapper.find('svg').exists()).toBe(false)
    await flushPromises()
    // Flushing promises need not outlast a real module import, so the check is repeated until the
    // svg appears.
    await vi.waitFor(() => expect(wrapper.find('svg').exists()).toBe(true))
    expect(wrapper.find('svg').classes()).toEqual(expect.arrayContaining(['globe', 'fa-globe']))
  })

  it('has every glyph the templates name in its lookup', async () => {
    // Reads the templates under the parent folder as plain text. The first group catches a quoted
    // full name such as 'fa-solid fa-globe', the second an `icon="fa-..."` attribute; a match
    // fills just one of them.
    const named = vueFiles(join(import.meta.dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/'(fa-(?:solid|regular|brands) fa-[a-z0-9-]+)'|icon="(fa-[^"]+)"/g)].map(
        (m) => m[1] ?? m[2]!,
      ),
    )
    // With no names found the loop below would pass without checking a single glyph.
    expect(named.length).toBeGreaterThan(0)
    for (const icon of new Set(named)) {
      const wrapper = mount(FontIcon, { props: { icon } })
      // A glyph absent from the lookup makes the load reject and the svg never appears; the icon
      // passed as the message tells which one it was.
      await vi.waitFor(() => expect(wrapper.find('svg').exists(), icon).toBe(true))
    }
  })
})

describe('a glyph drawn inline', () => {
  it('is an svg of the glyph in the text colour, with the classes given', () => {
    // The tuple starts with width and height, so 512 and 448 become the viewBox "0 0 512 448"; its
    // last entry is the path data.
    const definition = { prefix: 'fas', iconName: 'globe', icon: [512, 448, [], 'f0ac', 'M0 0h1'] } as IconDefinition
    const wrapper = mount({ render: () => drawGlyph(definition, { class: 'notice' }) })
    const svg = wrapper.find('svg')
    expect(svg.classes()).toEqual(['svg-inline--fa', 'fa-globe', 'notice'])
    expect(svg.attributes()).toMatchObject({ viewBox: '0 0 512 448', 'aria-hidden': 'true', role: 'img', 'data-icon': 'globe' })
    expect(svg.findAll('path').map((p) => [p.attributes('d'), p.attributes('fill')])).toEqual([['M0 0h1', 'currentColor']])
  })

  it('draws both paths of a duotone glyph', () => {
    // Here the path data is an array of two strings, and each becomes a path element of its own.
    const definition = { prefix: 'fad', iconName: 'x', icon: [10, 10, [], '', ['M1', 'M2']] } as unknown as IconDefinition
    expect(mount({ render: () => drawGlyph(definition, {}) }).findAll('path')).toHaveLength(2)
  })
})
