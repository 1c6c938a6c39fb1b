/*
 * Checks the parts of the sign-in logic that need no mounted form: the field rules, the labelling
 * of the captcha picture and the defaults of the sign-in settings. The rules run through
 * async-validator itself, and errorsOf turns its outcome into a map from field to message. The
 * other two groups compare return values directly.
 */
import { describe, expect, it } from 'vitest'
import Schema, { type Rules } from 'async-validator'
import { captchaDataUrl, imageMediaType, signInChecks, signInRules, type SignInKind } from './useSignIn'
import { translator } from '@/i18n'

const t = (key: string) => translator.global.t(key)
// The validator's console notes of failed rules say nothing a test reads.
Schema.warning = () => undefined

/**
 * validate resolves when all rules pass, giving an empty map, and rejects with an object holding
 * an errors array otherwise. Two errors on one field would collapse into the later one.
 */
async function errorsOf(kind: SignInKind, form: Record<string, string>): Promise<Record<string, string>> {
  const schema = new Schema(signInRules(kind) as Rules)
  try {
    await schema.validate(form)
    return {}
  } catch (failure) {
    const { errors } = failure as { errors: Array<{ field: string; message: string }> }
    return Object.fromEntries(errors.map((e) => [e.field, e.message]))
  }
}

describe('the sign-in form rules', () => {
  it.each<[SignInKind, string, string]>([
    ['account', 'message.account.accountPlaceholder1', 'message.account.accountPlaceholder2'],
    ['phone', 'message.mobile.placeholder1', 'message.account.accountPlaceholder2'],
    ['tradeAccount', 'message.tdaccount.tradeaccount', 'message.tdaccount.tradepwd'],
  ])('the %s form requires account and password, checked on leaving the field', async (kind, accountKey, passwordKey) => {
    expect(await errorsOf(kind, { account: '', password: '' })).toEqual({ account: t(accountKey), password: t(passwordKey) })
    const rules = signInRules(kind)
    // Exactly one rule per field is allowed, while objectContaining leaves its other properties,
    // such as the message, open.
    expect(rules.account).toEqual([expect.objectContaining({ required: true, trigger: 'blur' })])
    expect(rules.password).toEqual([expect.objectContaining({ required: true, trigger: 'blur' })])
  })

  it.each<[SignInKind, Record<string, string>, string[]]>([
    ['account', { account: 'demo@tarnwick.test', password: 'x' }, []],
    ['account', { account: 'demo@tarnwick.test', password: '' }, ['password']],
    ['account', { account: '', password: 'x' }, ['account']],
    ['phone', { account: '13800000000', password: 'x', country: '' }, []],
    ['phone', { account: '', password: 'x', country: '86' }, ['account']],
    ['tradeAccount', { account: '800123', password: '' }, ['password']],
    ['tradeAccount', { account: '800123', password: 'x', code: '' }, []],
  ])('the %s form with %o fails on %o', async (kind, form, failing) => {
    expect(Object.keys(await errorsOf(kind, form))).toEqual(failing)
  })

  it('gives no rule to the calling code, the captcha or the TOTP code', () => {
    // The exact key list makes this fail as soon as another field gets a rule, for any of the
    // three kinds.
    for (const kind of ['account', 'phone', 'tradeAccount'] as const)
      expect(Object.keys(signInRules(kind))).toEqual(['account', 'password'])
  })
})

/**
 * Strings are encoded as UTF-8, where characters up to 0x7f stay one byte. 0xff would become the
 * two bytes c3 bf, so the PNG and JPEG signatures are given as number arrays.
 */
const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64')

describe('the captcha picture', () => {
  // The type is judged from the leading bytes, with image/png as the answer for whatever is not
  // recognised. RIFF alone is not enough: with WEBP at byte 8 it is image/webp, with WAVE there it
  // falls back to image/png.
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
    // The data goes into the address unchanged, even when it is empty or not base64.
    expect(captchaDataUrl(data)).toBe(`data:${type};base64,${data}`)
  })

  it('never labels the picture as a document', () => {
    expect(captchaDataUrl(b64('<!doctype html><html></html>'))).not.toMatch(/text\/html/)
  })
})

describe('the sign-in settings', () => {
  // Only an explicit false turns a check off. With { captchaEnabled: false } the slider setting is
  // absent and so stays on, and a null or undefined config leaves both on.
  it.each([
    [{ secondVerEnabled: false, captchaEnabled: false }, false, false],
    [{ secondVerEnabled: true, captchaEnabled: false }, true, false],
    [{ captchaEnabled: false }, true, false],
    [{ secondVerEnabled: false }, false, true],
    [{}, true, true],
    [null, true, true],
    [undefined, true, true],
  ])('%o: slider %s, captcha %s', (config, slider, captcha) => {
    expect(signInChecks(config)).toEqual({ secondVerEnabled: slider, captchaEnabled: captcha })
  })
})
