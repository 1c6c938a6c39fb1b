// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { applyPromotion, prefillKyc, readPromotionQuery, runStartUp, thailandFirst } from './startUp'
import type { RegisterForm } from './types'

// Each case runs readPromotionQuery and applyPromotion together, so an expected form shows both
// how a raw query value is read and which form field it lands in.
describe('the promotion link', () => {
  it('brings its type, link code and invite code as text', () => {
    const form: RegisterForm = {}
    const promotion = readPromotionQuery({ type: '2', link: 'LNK9', referral: 'R77' })
    // True comes from the referral alone; a link with only a type or a link code still fills its
    // field but returns false.
    expect(applyPromotion(promotion, form)).toBe(true)
    expect(form).toEqual({ type: '2', Link: 'LNK9', inviteCode: 'R77' })
  })

  // An absent key, an empty string and null all read as undefined and leave the form field unset.
  // A repeated key gives its first value, so ['1', '2'] becomes '1'.
  it.each([
    [{}, {}, false],
    [{ type: '', link: '', referral: '' }, {}, false],
    [{ referral: null }, {}, false],
    [{ type: ['1', '2'] }, { type: '1' }, false],
    [{ link: 'L1' }, { Link: 'L1' }, false],
  ])('from the query %j the form holds %j (invite code locked: %s)', (query, expected, locked) => {
    const form: RegisterForm = {}
    expect(applyPromotion(readPromotionQuery(query), form)).toBe(locked)
    expect(form).toEqual(expected)
  })
})

describe('the country list', () => {
  const entry = (code: string) => ({ code, value: code })

  // In the first row '66' sits at index 2, so it moves to the front and the slices ['86', '1'] and
  // ['44'] follow in order. At index 0, or when absent, the order is unchanged. The whole code
  // must match, so '066' and '6' don't count.
  it.each([
    [
      ['86', '1', '66', '44'],
      ['66', '86', '1', '44'],
    ],
    [
      ['66', '86'],
      ['66', '86'],
    ],
    [
      ['86', '1', '44'],
      ['86', '1', '44'],
    ],
    [
      ['86', '066', '6'],
      ['86', '066', '6'],
    ],
    [[], []],
  ])('%j is shown as %j', (codes, shown) => {
    expect(thailandFirst(codes.map(entry)).map((e) => e.code)).toEqual(shown)
  })
})

describe('Next from the basic step', () => {
  it('fills the KYC country, phone code and phone from the basic step', () => {
    // Each field loses only its own characters: whitespace from the nation, plus signs from the
    // phone code, hyphens from the phone. The phone's leading 0 stays.
    const form: RegisterForm = { nation: ' 6 6 ', phoneCountry: '+66', phone: '081-234-5678' }
    prefillKyc(form)
    expect(form).toMatchObject({ country: '66', phoneCountryKyc: '66', phoneKyc: '0812345678' })
  })

  it('overwrites what the KYC step held at every press', () => {
    const form: RegisterForm = { nation: '86', phoneCountry: '86', phone: '13800000000' }
    prefillKyc(form)
    // The country is edited here while its source, nation, stays '86', so its return to '86' shows
    // that even an unchanged source overwrites the KYC field.
    form.country = '1'
    form.phoneKyc = '5550000'
    form.phone = '13900000000'
    prefillKyc(form)
    expect(form).toMatchObject({ country: '86', phoneCountryKyc: '86', phoneKyc: '13900000000' })
  })

  it('with nothing typed gives empty texts', () => {
    const form: RegisterForm = {}
    prefillKyc(form)
    expect(form).toEqual({ country: '', phoneCountryKyc: '', phoneKyc: '' })
  })
})

describe('the start-up requests', () => {
  it('run in order under the overlay, which comes down after the last', async () => {
    const loading = ref(false)
    const seen: Array<[string, boolean]> = []
    // Each step records the flag at the moment it runs, so both the order and the overlay's state
    // are captured in one list.
    const done = await runStartUp(loading, [
      async () => seen.push(['countries', loading.value]),
      async () => seen.push(['agreement', loading.value]),
    ])
    expect(done).toBe(true)
    expect(seen).toEqual([
      ['countries', true],
      ['agreement', true],
    ])
    expect(loading.value).toBe(false)
  })

  it('stop at a failed request and still take the overlay down', async () => {
    const loading = ref(false)
    const later = vi.fn(async () => undefined)
    // The rejection is caught inside runStartUp, which resolves to false, so the await here
    // doesn't throw.
    const done = await runStartUp(loading, [() => Promise.reject(new Error('dictionary unavailable')), later])
    expect(done).toBe(false)
    expect(later).not.toHaveBeenCalled()
    expect(loading.value).toBe(false)
  })
})
