/*
 * Checks that a kit reads back the claims it signed, and answers null for another kit's token, a
 * swapped body under the old signature and text without three parts.
 */
import { describe, expect, it } from 'vitest'
import { createJwtKit } from './jwt'

describe('stand-in tokens', () => {
  const kit = createJwtKit()
  const claims = { sub: '1', iat: 1, exp: 2 }

  it('verifies what it signed and reads the claims back', () => {
    expect(kit.verify(kit.sign(claims))).toMatchObject(claims)
  })

  it.each([
    ['another key', createJwtKit().sign(claims)],
    ['a changed body', kit.sign(claims).replace(/\.[^.]+\./, `.${Buffer.from('{"sub":"2","exp":9}').toString('base64url')}.`)],
    ['not a JWT', 'abc'],
  ])('refuses %s', (_, token) => {
    expect(kit.verify(token)).toBeNull()
  })
})
