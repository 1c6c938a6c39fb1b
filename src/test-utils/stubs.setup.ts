// The test library's stand-ins (a component stubbed as `true`, and the transitions, which it stubs
// by default) draw `<name-stub>` with every prop as an attribute, but rebuild the attribute object
// once per prop on every drawing. The control kit's transitions, selects and date pickers drawn so
// cost more than the screens under test. These stand-ins draw the same elements with the same
// attributes, built in one pass.
import { config } from '@vue/test-utils'
import {
  h,
  Transition,
  TransitionGroup,
  type ComponentObjectPropsOptions,
  type ComponentOptions,
  type ConcreteComponent,
  type SetupContext,
} from 'vue'

interface Options {
  props?: ComponentObjectPropsOptions | string[]
  extends?: Options
  mixins?: Options[]
  __asyncLoader?: unknown
}

const camelize = (key: string) => key.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())
const hyphenate = (name: string) => name.replace(/\B([A-Z])/g, '-$1').toLowerCase()

/** The props the component declares, those of the options it extends and mixes in included. */
function declaredProps(options: Options, found: Record<string, unknown> = {}): ComponentObjectPropsOptions {
  if (options.extends) declaredProps(options.extends, found)
  for (const mixin of options.mixins ?? []) declaredProps(mixin, found)
  if (Array.isArray(options.props)) for (const key of options.props) found[camelize(key)] = null
  else for (const key in options.props) found[camelize(key)] = options.props[key]
  return found as ComponentObjectPropsOptions
}

const canStringify = (value: unknown) => {
  try {
    return typeof String(value) === 'string'
  } catch {
    return false
  }
}

/** Each prop as the library's stand-in shows it as an attribute. */
function shownProps(props: Record<string, unknown>): Record<string, unknown> {
  const shown: Record<string, unknown> = {}
  for (const key of Object.keys(props)) {
    const value = props[key]
    if (typeof value === 'symbol') shown[key] = [value.toString()]
    else if (typeof value === 'function') shown[key] = ['[Function]']
    else if (value !== null && typeof value === 'object' && !canStringify(value)) shown[key] = Object.prototype.toString.call(value)
    else shown[key] = value
  }
  return shown
}

function standIn(name: string, options: Options, drawsDefaultSlot: boolean): ConcreteComponent {
  const tag = `${hyphenate(name)}-stub`
  const stub: ComponentOptions = {
    name,
    props: declaredProps(options),
    setup(props: Record<string, unknown>, { slots }: SetupContext) {
      return () => (drawsDefaultSlot && slots.default ? h(tag, shownProps(props), slots.default({})) : h(tag, shownProps(props)))
    },
  }
  return stub as ConcreteComponent
}

config.global.stubs = {
  ...config.global.stubs,
  transition: standIn('transition', Transition as Options, true),
  'transition-group': standIn('transition-group', TransitionGroup as Options, true),
}

config.plugins.createStubs = ({ name, component }) => {
  const options = component as Options
  // An async component's stand-in stays the library's own, which follows the component once loaded.
  if (options.__asyncLoader) return undefined as unknown as ConcreteComponent
  return standIn(name, options, Boolean(config.global.renderStubDefaultSlot))
}
