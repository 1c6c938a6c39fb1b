// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { totpKeyAddress } from './keyAddress'

describe('the key address', () => {
  it('carries issuer, label and key in the authenticator format', () => {
    expect(totpKeyAddress({ isSuer: 'Tarnwick', name: 'dana', secret: 'JBSWY3DPEHPK3PXP' })).toBe(
      'otpauth://totp/Tarnwick:dana?secret=JBSWY3DPEHPK3PXP&issuer=Tarnwick',
    )
  })

  // Left raw, the "&" in "Tarn & Wick" would end the issuer's value early, and the "+" must travel
  // as %2B to stay a plus sign.
  it('encodes what would change the address, so the app reads the label as sent', () => {
    const address = totpKeyAddress({ isSuer: 'Tarn & Wick', name: 'a+b@x.io', secret: 'JBSW' })
    expect(address).toBe('otpauth://totp/Tarn%20%26%20Wick:a%2Bb%40x.io?secret=JBSW&issuer=Tarn%20%26%20Wick')
    const parsed = new URL(address)
    expect(parsed.searchParams.get('issuer')).toBe('Tarn & Wick')
    // The ":" between issuer and label is written raw, so splitting there yields "a%2Bb%40x.io".
    // `pathname` stays percent-encoded, unlike `searchParams`, hence the explicit decoding.
    expect(decodeURIComponent(parsed.pathname.split(':')[1] ?? '')).toBe('a+b@x.io')
  })
})
