/*
 * Looks up two reset page messages in each of nine languages, with every catalogue loaded first. A
 * translated text alone proves little, because the translator can fall back to another language,
 * so the language's own catalogue is read as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { resolveValue } from '@intlify/core-base'
import { setLanguage, translator } from '@/i18n'
import { loadAllLanguages } from '@/i18n/checks/languages'

const languages = ['en', 'hi', 'id', 'ms', 'th', 'ur', 'vi', 'zh-cn', 'zh-tw']

describe('the reset page messages that the catalogues gained', () => {
  beforeAll(loadAllLanguages)
  afterAll(() => setLanguage('zh-cn'))

  it.each(
    languages.flatMap((code) => [
      [code, 'message.userInfo.passwordMismatch'] as const,
      [code, 'message.common.verificationRequired'] as const,
    ]),
  )('in %s, %s has a text of its own language', async (code, key) => {
    await setLanguage(code)
    const text = translator.global.t(key)
    // The translator gives back the key itself when it finds no text.
    expect(text).not.toBe(key)
    expect(text.trim()).not.toBe('')
    // Its own text, not the fallback's.
    expect(typeof resolveValue(translator.global.getLocaleMessage(code), key)).toBe('string')
  })
})
