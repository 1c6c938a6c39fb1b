import { defineComponent, h, reactive, watchEffect, type PropType } from 'vue'
import { library, type IconDefinition, type IconPack } from '@fortawesome/fontawesome-svg-core'
import { FontAwesomeIcon } from '@fortawesome/vue-fontawesome'

export type PackPrefix = 'fas' | 'far' | 'fab'

const packLoaders: Record<PackPrefix, () => Promise<IconPack>> = {
  fas: () => import('@fortawesome/free-solid-svg-icons').then((m) => m.fas),
  far: () => import('@fortawesome/free-regular-svg-icons').then((m) => m.far),
  fab: () => import('@fortawesome/free-brands-svg-icons').then((m) => m.fab),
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
  if (Array.isArray(icon)) return prefixAliases[icon[0] ?? ''] ?? 'fas'
  if (typeof icon === 'string') {
    for (const part of icon.split(/\s+/)) if (prefixAliases[part]) return prefixAliases[part]
    return 'fas'
  }
  // A full definition carries its own drawing.
  if (icon && 'icon' in icon && icon.icon) return undefined
  return prefixAliases[icon?.prefix ?? ''] ?? 'fas'
}

const loaded = reactive(new Set<PackPrefix>())
const pending = new Map<PackPrefix, Promise<void>>()

function loadPack(prefix: PackPrefix): Promise<void> {
  let p = pending.get(prefix)
  if (!p) {
    p = packLoaders[prefix]().then((pack) => {
      library.add(pack)
      loaded.add(prefix)
    })
    pending.set(prefix, p)
  }
  return p
}

/**
 * The font icon component. A pack joins the icon library the first time one of its glyphs is
 * drawn, so pages without font icons never load one.
 */
export default defineComponent({
  name: 'FontAwesomeIconOnDemand',
  inheritAttrs: false,
  props: {
    icon: { type: [String, Array, Object] as PropType<IconProp | IconDefinition>, required: true },
  },
  setup(props, { attrs }) {
    watchEffect(() => {
      const prefix = packOf(props.icon as IconProp)
      if (prefix && !loaded.has(prefix)) void loadPack(prefix)
    })
    return () => {
      const prefix = packOf(props.icon as IconProp)
      if (prefix && !loaded.has(prefix)) return null
      return h(FontAwesomeIcon, { ...attrs, icon: props.icon as IconDefinition })
    }
  },
})
