/*
 * Feeds option lists to the select and reads back what each option receives, first with the
 * default reading of label and value, then through the dictionary readers. Stubs replace the
 * control kit, so props and slot content can be inspected without opening a dropdown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import OptionSelect from './OptionSelect.vue'
import { dictionaryCodeOption, dictionaryOption } from './optionReaders'

// The option stand-in draws its slot, so an option's own content can be read.
const stubs = {
  ElSelect: { template: '<div><slot /></div>' },
  ElOption: { name: 'ElOption', props: ['label', 'value', 'disabled'], template: '<p><slot /></p>' },
}

/**
 * Value 0 and a missing value stand side by side: 0 must stay 0, and only the missing one may turn
 * into empty text.
 */
const accounts = [{ label: '8001', value: 8001 }, { label: 'Wallet', value: 0 }, { label: 'No value' }]

describe('OptionSelect', () => {
  it('offers every option by label, keeps a missing value as empty text and disables what it is told to', () => {
    // The predicate gets the whole option, so just 8001 is disabled here.
    const wrapper = mount(OptionSelect, {
      props: { options: accounts, optionDisabled: (option: { value?: string | number }) => option.value === 8001 },
      global: { stubs },
    })
    expect(wrapper.findAllComponents({ name: 'ElOption' }).map((o) => [o.props('label'), o.props('value'), o.props('disabled')])).toEqual([
      ['8001', 8001, true],
      ['Wallet', 0, false],
      ['No value', '', false],
    ])
  })

  it("draws an option's own content from its slot, given the option", () => {
    const wrapper = mount(OptionSelect, {
      props: { options: accounts },
      slots: { default: ({ option }: { option: { label?: string } }) => h('b', `#${option.label}`) },
      global: { stubs },
    })
    expect(wrapper.findAll('b').map((b) => b.text())).toEqual(['#8001', '#Wallet', '#No value'])
  })

  // The EUR entry has no text. Read by text, its label is empty while its value stays EUR; read by
  // code, both are EUR.
  it.each([
    ['by its text', dictionaryOption, ['US dollar', 'USD'], ['', 'EUR']],
    ['by its code', dictionaryCodeOption, ['USD', 'USD'], ['EUR', 'EUR']],
  ])('offers a dictionary list %s, its code as the value, a missing text or code as empty text', (_case, reader, first, second) => {
    const wrapper = mount(OptionSelect, {
      props: { options: [{ code: 'USD', value: 'US dollar' }, { code: 'EUR' }], reader },
      global: { stubs },
    })
    expect(wrapper.findAllComponents({ name: 'ElOption' }).map((o) => [o.props('label'), o.props('value')])).toEqual([first, second])
  })
})
