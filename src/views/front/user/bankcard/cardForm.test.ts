// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { cardBody, cardRules, lastPage, maskAccountNumber, pageOf, shortAddress } from './cardForm'
import { translator } from '@/i18n'
import { inLanguage, messagesFor } from '@/test-utils/rules'

// The expected values are traced by hand from the slices in cardForm, so a changed length or mask
// shows up here at once.
describe('the card texts', () => {
  // The mask is put in front of whatever slice(-4) yields, so the two-digit number shows whole. A
  // numeric value is turned into text first and ends in 5678 like the string does.
  it.each([
    ['12', '**** **** **** 12'],
    [12345678, '**** **** **** 5678'],
    ['6222020200012345678', '**** **** **** 5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the number %j shows as %j', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown)
  })

  // The first two rows sit on the boundary: 20 characters stay whole, while at 21 the single X in
  // the middle gives way to three dots.
  it.each([
    ['a'.repeat(10) + 'b'.repeat(10), 'a'.repeat(10) + 'b'.repeat(10)],
    ['a'.repeat(10) + 'X' + 'b'.repeat(10), 'a'.repeat(10) + '...' + 'b'.repeat(10)],
    [1234567890123, '1234567890123'],
    [undefined, ''],
  ])('the address %j shows as %j', (address, shown) => {
    expect(shortAddress(address)).toBe(shown)
  })
})

describe('the local pages', () => {
  const cards = Array.from({ length: 23 }, (_, i) => i + 1)

  // Page 4 of size 10 is clamped to ceil(23 / 10) = 3, so the slice starts at index 20 and holds
  // 21 to 23.
  it.each([
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, 10, [21, 22, 23]],
    [2, 15, [16, 17, 18, 19, 20, 21, 22, 23]],
    // A page past the end (the last card of a page deleted) shows the last page.
    [4, 10, [21, 22, 23]],
  ])('page %i of size %i holds %j', (page, size, shown) => {
    expect(pageOf(cards, page, size)).toEqual(shown)
  })

  it('has one page for no cards', () => {
    expect(pageOf([], 1, 10)).toEqual([])
    // ceil(0 / 10) is 0 and is lifted to 1; without that, pageOf would count its start from page 0
    // and get -10.
    expect(lastPage(0, 10)).toBe(1)
    expect(lastPage(23, 10)).toBe(3)
  })
})

describe('the body of an add or update', () => {
  // Bank fields and address are both filled, so each case shows exactly which side is emptied.
  const both = {
    id: 71,
    type: 0,
    currency: 'USD',
    bankName: 'Harbour',
    accountNumber: '6222',
    accountName: 'Dana',
    address: 'TXk9',
    code: '135790',
    status: 1,
  }

  it('keeps a bank account its bank fields and empties the address', () => {
    expect(cardBody(both)).toEqual({ ...both, address: '' })
  })

  it('keeps an address card its address and empties the bank fields', () => {
    expect(cardBody({ ...both, type: 1 })).toEqual({ ...both, type: 1, bankName: '', accountNumber: '', accountName: '' })
  })

  it('adds no field the form never had', () => {
    expect(cardBody({ type: 1, currency: 'USDT', address: 'TXk9', code: '1' })).toEqual({
      type: 1,
      currency: 'USDT',
      address: 'TXk9',
      code: '1',
    })
  })

  it('leaves the form record untouched', () => {
    const record = { ...both, type: 1 }
    cardBody(record)
    expect(record.bankName).toBe('Harbour')
  })
})

describe('the card rules after a language switch', () => {
  const t = (key: string) => translator.global.t(key)

  it('speak the new language, though built before it', async () => {
    // The rules are built before the switch on purpose: a message fixed at build time would fail
    // the comparison below.
    const rules = cardRules(true)
    const [english, expected] = await inLanguage('en', async () => [
      [...(await messagesFor(rules, 'bankName', '')), ...(await messagesFor(rules, 'code', ''))],
      [t('message.common.mandatory'), t('message.common.verificationCodeRequired')],
    ])
    expect(english).toEqual(expected)
    // Read outside inLanguage, this text must differ from the English one; otherwise the equality
    // above would prove nothing about the switch.
    expect(english).not.toContain(t('message.common.mandatory'))
  })
})
