/*
 * Feeds sample order replies to a pure function and compares the whole hand-off it returns. The
 * first table shows how the reply's type picks a QR code, a page, a posted form or a refusal; the
 * second group shows which addresses may be opened or posted at all.
 */
import { describe, expect, it } from 'vitest'
import { depositHandOff, type DepositHandOff } from './depositHandOff'

/**
 * Page and form targets must be absolute http(s) addresses, so those rows use this one. The QR
 * rows get by with plain text, as that branch asks only for a non-blank `url`.
 */
const page = 'https://pay.tarnwick.test/page/D1'

describe('the hand-off a deposit reply names', () => {
  it.each<[string, unknown, DepositHandOff]>([
    [
      'type 2: a QR code of the address',
      { paySubmitType: 2, url: 'TQ7address', orderNo: 'D123' },
      { kind: 'qr', address: 'TQ7address', orderNo: 'D123' },
    ],
    ['type "2" as text', { paySubmitType: '2', url: 'TQ7address', orderNo: 77 }, { kind: 'qr', address: 'TQ7address', orderNo: '77' }],
    ['type 2 without an address', { paySubmitType: 2, url: '', msg: 'Channel closed' }, { kind: 'refused', message: 'Channel closed' }],
    ['type 1: the payment page', { paySubmitType: 1, url: page }, { kind: 'page', url: page }],
    ['type 1 without url, with msg', { paySubmitType: 1, msg: 'Try later' }, { kind: 'refused', message: 'Try later' }],
    ['type 1 without url or msg', { paySubmitType: 1, url: '', msg: '' }, { kind: 'refused' }],
    ['type 1 with only blanks as url', { paySubmitType: '1', url: '  ' }, { kind: 'refused' }],
    [
      'type 0: a posted form',
      { paySubmitType: 0, url: page, formData: { order: 'D1', sign: 'x' } },
      { kind: 'form', url: page, fields: { order: 'D1', sign: 'x' } },
    ],
    ['type 3: a posted form without fields', { paySubmitType: 3, url: page }, { kind: 'form', url: page, fields: {} }],
    ['no type: a posted form', { url: page, formData: { a: 1 } }, { kind: 'form', url: page, fields: { a: 1 } }],
    ['a form whose fields are no object', { paySubmitType: 0, url: page, formData: ['a'] }, { kind: 'form', url: page, fields: {} }],
    ['no reply at all', null, { kind: 'refused' }],
    ['a reply that is no object', 'paid', { kind: 'refused' }],
  ])('%s', (_case, reply, handOff) => {
    // `toEqual` ignores keys whose value is undefined, so `{ kind: 'refused' }` also matches a
    // refusal carrying `message: undefined`.
    expect(depositHandOff(reply)).toEqual(handOff)
  })

  describe('opens or posts only web addresses of their own', () => {
    it.each([
      ['https', 'https://pay.tarnwick.test/a', true],
      ['http', 'http://pay.tarnwick.test/a', true],
      ['javascript:', 'javascript:alert(document.cookie)', false],
      ['javascript: behind blanks', '  javascript:alert(1)', false],
      ['data:', 'data:text/html,<script>alert(1)</script>', false],
      ['a page of the portal', '/checkout', false],
      ['empty', '', false],
    ])('%s', (_case, url, taken) => {
      // Types 1 and 0 take the two separate branches that check the address. An empty one is
      // stopped in both: by the blank test under type 1, by the address test under type 0.
      for (const paySubmitType of [1, 0]) {
        const kind = depositHandOff({ paySubmitType, url }).kind
        expect(kind === 'page' || kind === 'form').toBe(taken)
      }
    })

    it('never shows the gateway text for an address it refuses', () => {
      // A missing `url` lets `msg` through, as "Try later" above shows; a `url` that is present
      // but refused drops it, so "Pay here" must not appear.
      expect(depositHandOff({ paySubmitType: 1, url: 'javascript:alert(1)', msg: 'Pay here' })).toEqual({ kind: 'refused' })
    })
  })
})
