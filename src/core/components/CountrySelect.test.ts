/*
 * Mounts the select with stubbed controls and checks both directions: countries going in become
 * option labels and values, and a choice raised by the inner select comes out as the component's
 * own events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { translator } from '@/i18n'
import { controlStubs } from '@/test-utils/controlStubs'
import { useEnglishTexts } from '@/test-utils/screen'
import CountrySelect, { type CountryLabel } from './CountrySelect.vue'

useEnglishTexts()

const countries = [
  { id: 1, code: '86', value: '中国大陆' },
  { id: 2, code: '44' },
]

function mountSelect(props: Record<string, unknown>) {
  return mount(CountrySelect, { props: { countries, ...props }, global: { plugins: [translator], stubs: controlStubs } })
}

/**
 * Reads each option as a [label, value] pair from its stub's props, so no dropdown has to be
 * opened.
 */
const offered = (wrapper: ReturnType<typeof mountSelect>) =>
  wrapper.findAllComponents({ name: 'ElOption' }).map((option) => [option.props('label'), option.props('value')])

describe('CountrySelect', () => {
  it.each<[CountryLabel | undefined, string[]]>([
    [undefined, ['China', 'United Kingdom']],
    ['name', ['China', 'United Kingdom']],
    ['dictionary', ['中国大陆', '']],
    ['phone', ['+86', '+44']],
    ['code', ['86', '44']],
  ])('labels the countries by %s and keeps their codes as values', (label, labels) => {
    // An undefined label leaves the prop out altogether, which tests the default. The values stay
    // 86 and 44 in each case, even when the label reads +86.
    expect(offered(mountSelect(label ? { label } : {}))).toEqual([
      [labels[0], '86'],
      [labels[1], '44'],
    ])
  })

  it('hands a choice up as the model and as a change', async () => {
    const wrapper = mountSelect({ modelValue: '86' })
    const select = wrapper.findComponent({ name: 'ElSelect' })
    expect(select.props('modelValue')).toBe('86')
    // The control raises two separate events for one choice, and each must be passed on exactly
    // once.
    select.vm.$emit('update:modelValue', '44')
    select.vm.$emit('change', '44')
    expect(wrapper.emitted('update:modelValue')).toEqual([['44']])
    expect(wrapper.emitted('change')).toEqual([['44']])
  })
})
