// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { captchaDataUrl, imageMediaType } from './captcha'

/**
 * Strings are encoded as UTF-8, which turns a character above 0x7f into two bytes. Signatures with
 * such bytes, as in PNG and JPEG, are therefore given as number lists.
 */
const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64')

describe('the captcha picture', () => {
  // The two RIFF rows share their first eight bytes and differ only in the next four, which decide
  // the type. Text that cannot be decoded and content matching no signature both end as PNG.
  it.each([
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]), 'image/jpeg'],
    ['a GIF', b64('GIF89a\x01\x00\x01\x00'), 'image/gif'],
    ['an old GIF', b64('GIF87a\x01\x00'), 'image/gif'],
    ['a WebP', b64('RIFF\x24\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['an SVG', b64('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/svg+xml'],
    ['an SVG with a declaration', b64('<?xml version="1.0" encoding="UTF-8"?>\n<svg width="1"/>'), 'image/svg+xml'],
    ['an HTML page', b64('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a RIFF that is no WebP', b64('RIFF\x24\x00\x00\x00WAVEfmt '), 'image/png'],
    ['no base64', '%%%not base64%%%', 'image/png'],
    ['nothing', '', 'image/png'],
  ])('labels %s as %s', (_case, data, type) => {
    expect(imageMediaType(data)).toBe(type)
    // The data follows the label unchanged, even when it is not base64.
    expect(captchaDataUrl(data)).toBe(`data:${type};base64,${data}`)
  })

  it('never labels the picture as a document', () => {
    expect(captchaDataUrl(b64('<!doctype html><html></html>'))).not.toMatch(/text\/html/)
  })
})
