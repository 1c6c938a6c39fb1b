import { defineComponent, h, reactive, watchEffect, type PropType } from 'vue'
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core'
import './fontIcon.css'
import { ownEntry } from './utils/codeTables'

export type PackPrefix = 'fas' | 'far' | 'fab'

/*
 * One module per glyph, for the glyphs the portal draws: a page fetches those it shows, never a
 * whole pack. A lookup of every glyph of the packs (some 2,900 names) would outweigh them all, so
 * a glyph a template begins to use is added here; the other packs are drawn from by none yet.
 */
const glyphModules: Record<PackPrefix, Record<string, () => Promise<IconDefinition>>> = {
  fas: import.meta.glob<IconDefinition>(
    '/node_modules/@fortawesome/free-solid-svg-icons/fa{Bullhorn,Compress,Expand,Globe,TextHeight}.js',
    {
      import: 'definition',
      exhaustive: true,
    },
  ),
  far: {},
  fab: {},
}

const prefixAliases: Record<string, PackPrefix> = {
  fas: 'fas',
  'fa-solid': 'fas',
  far: 'far',
  'fa-regular': 'far',
  fab: 'fab',
  'fa-brands': 'fab',
}

type IconProp = string | string[] | { prefix?: string; iconName?: string; icon?: unknown }

/** The pack an icon name is drawn from; solid when the name names none. */
export function packOf(icon: IconProp): PackPrefix | undefined {
  return glyphOf(icon)?.prefix
}

/** The pack and glyph an icon prop names; undefined for a full definition, which carries its own drawing. */
export function glyphOf(icon: IconProp): { prefix: PackPrefix; iconName: string } | undefined {
  if (Array.isArray(icon)) return { prefix: ownEntry(prefixAliases, icon[0] ?? '') ?? 'fas', iconName: icon[1] ?? icon[0] ?? '' }
  if (typeof icon === 'string') {
    const parts = icon.split(/\s+/).filter(Boolean)
    const prefix = parts.map((part) => ownEntry(prefixAliases, part)).find(Boolean) ?? 'fas'
    const name = parts.find((part) => !ownEntry(prefixAliases, part)) ?? ''
    return { prefix, iconName: name.replace(/^fa-/, '') }
  }
  if (icon && 'icon' in icon && icon.icon) return undefined
  return { prefix: ownEntry(prefixAliases, icon?.prefix ?? '') ?? 'fas', iconName: icon?.iconName ?? '' }
}

const packFolders: Record<PackPrefix, string> = {
  fas: 'free-solid-svg-icons',
  far: 'free-regular-svg-icons',
  fab: 'free-brands-svg-icons',
}

/** The glyph's own module in its pack: "text-height" of the solid pack is its faTextHeight. */
export function glyphModule(prefix: PackPrefix, iconName: string): string {
  const pascal = iconName
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')
  return `/node_modules/@fortawesome/${packFolders[prefix]}/fa${pascal}.js`
}

const loaded = reactive(new Map<string, IconDefinition>())
const pending = new Map<string, Promise<void>>()

function loadGlyph(prefix: PackPrefix, iconName: string): Promise<void> {
  const key = `${prefix}:${iconName}`
  let p = pending.get(key)
  if (!p) {
    const loader = glyphModules[prefix][glyphModule(prefix, iconName)]
    p = loader
      ? loader().then((definition) => void loaded.set(key, definition))
      : Promise.reject(new Error(`The ${prefix} icons have no ${iconName}`))
    pending.set(key, p)
  }
  return p
}

/** Glyphs that a module of the page's first screen brings with its own code: drawn with nothing to fetch. */
export function bundledGlyphs(...definitions: IconDefinition[]): void {
  for (const definition of definitions) {
    const prefix = ownEntry(prefixAliases, definition.prefix)
    if (prefix && !loaded.has(`${prefix}:${definition.iconName}`)) loaded.set(`${prefix}:${definition.iconName}`, definition)
  }
}

/** A glyph as the icon set draws it inline: one path, or two for a duotone glyph, in the text colour. */
export function drawGlyph(definition: IconDefinition, attrs: Record<string, unknown>) {
  const [width, height, , , pathData] = definition.icon
  const paths = Array.isArray(pathData) ? pathData : [pathData]
  return h(
    'svg',
    {
      ...attrs,
      class: ['svg-inline--fa', `fa-${definition.iconName}`, attrs.class],
      'aria-hidden': 'true',
      focusable: 'false',
      'data-prefix': definition.prefix,
      'data-icon': definition.iconName,
      role: 'img',
      xmlns: 'http://www.w3.org/2000/svg',
      viewBox: `0 0 ${width} ${height}`,
    },
    paths.map((d) => h('path', { fill: 'currentColor', d })),
  )
}

/**
 * The font icon component. A glyph is fetched on its own the first time it is drawn, so a page
 * loads only the glyphs it shows, and it is drawn here rather than through the icon set's own
 * library, which would weigh more than every glyph the portal draws.
 */
export default defineComponent({
  name: 'FontAwesomeIconOnDemand',
  inheritAttrs: false,
  props: {
    icon: { type: [String, Array, Object] as PropType<IconProp | IconDefinition>, required: true },
  },
  setup(props, { attrs }) {
    const keyOf = (glyph: { prefix: PackPrefix; iconName: string }) => `${glyph.prefix}:${glyph.iconName}`
    watchEffect(() => {
      const glyph = glyphOf(props.icon as IconProp)
      if (glyph && !loaded.has(keyOf(glyph))) loadGlyph(glyph.prefix, glyph.iconName).catch((error: unknown) => console.error(error))
    })
    return () => {
      const glyph = glyphOf(props.icon as IconProp)
      const definition = glyph ? loaded.get(keyOf(glyph)) : (props.icon as IconDefinition)
      return definition ? drawGlyph(definition, attrs) : null
    }
  },
})
