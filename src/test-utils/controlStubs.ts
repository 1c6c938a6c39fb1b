// Light stand-ins for the control kit's dialog, select and option, for tests of what a form binds
// and offers rather than of the controls themselves: the real ones bring poppers, overlays and
// transitions that cost a test far more than the form under test. Pass them as
// `stubs: controlStubs` (or pick single ones); they keep the kit's names, so
// `findAllComponents({ name: 'ElSelect' })` and `props('label')` work as with the real controls.
import { defineComponent, h } from 'vue'

/** Draws its body and footer while open, with the classes the dialog was given. */
export const DialogStub = defineComponent({
  name: 'ElDialog',
  props: { modelValue: Boolean },
  setup(props, { slots, attrs }) {
    return () => (props.modelValue ? h('div', { class: attrs.class }, [slots.default?.(), slots.footer?.()]) : null)
  },
})

/** Holds its value as a prop; a test raises `update:modelValue` and `change` as a choice would. */
export const SelectStub = defineComponent({
  name: 'ElSelect',
  props: { modelValue: { type: null, default: undefined } },
  emits: ['update:modelValue', 'change'],
  setup(_props, { slots }) {
    return () => h('div', slots.default?.())
  },
})

/** Draws nothing; its `label` and `value` are read through `props`. */
export const OptionStub = defineComponent({
  name: 'ElOption',
  props: { label: { type: null, default: undefined }, value: { type: null, default: undefined } },
  setup: () => () => null,
})

export const controlStubs = { ElDialog: DialogStub, ElSelect: SelectStub, ElOption: OptionStub }
