/*
 * Checks the sign-in texts first as stored in the login modules, then as the translator returns
 * them under the "message." prefix. The split matters for the register namespace: its sign-in copy
 * can be read from the module but is left out of the lookups. The lookups also cover the two texts
 * with placeholders, {count} and {seconds}. All lookups switch the locale of one shared
 * translator, which is restored after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { LanguageCode } from '@/i18n/catalogues'
import { groupAdditions, groupProblems, languageCodes, leafAt, moduleContent, textEntries, loadAllLanguages } from '@/i18n/checks'
import { translator } from '@/i18n/index'

// The other languages are fetched on first use; these lookups switch by assigning the locale.
beforeAll(loadAllLanguages)

/**
 * One function serves all languages, because it follows whichever locale is set when it is called.
 */
const t = translator.global.t
/**
 * Has to be read before the first lookup, which overwrites the locale.
 */
const startLanguage = translator.global.locale.value
// Runs after failed tests as well, so a broken assertion doesn't leave the next test in a foreign
// language.
afterEach(() => {
  translator.global.locale.value = startLanguage
})

/**
 * Switches the locale, then translates. Named values go to t only when the caller gives some;
 * otherwise t gets the key alone, as for a text without placeholders.
 */
const lookUp = (code: string, key: string, values?: Record<string, unknown>) => {
  translator.global.locale.value = code
  return values ? t(key, values) : t(key)
}

/**
 * Rows of language, path inside the login module, and exact text. The tuple type lets the compiler
 * reject an unknown language code. Placeholders are written raw, as in {count}, because these rows
 * are compared with stored texts and not with formatted ones.
 */
const quoted: [LanguageCode, string, string][] = [
  ['en', 'label.one1', 'Email Login'],
  ['en', 'label.two2', 'Phone Number Login'],
  ['en', 'label.three3', 'Trading Account Login'],
  ['en', 'link.one3', 'Third-Party Login'],
  ['en', 'link.two4', 'Useful Links'],
  ['en', 'account.accountPlaceholder1', 'Enter your account'],
  ['en', 'account.accountPlaceholder2', 'Enter your password'],
  ['en', 'account.accountPlaceholder3', 'Enter the verification code'],
  ['en', 'account.accountPlaceholder4', 'Enter your email'],
  ['en', 'account.accountBtnText', 'Log In'],
  ['en', 'account.verify', 'Rotate the picture until it is upright'],
  ['en', 'account.success', 'Verification successful'],
  ['en', 'tdaccount.tradeaccount', 'Enter your trading account'],
  ['en', 'tdaccount.tradepwd', 'Enter your trading password'],
  ['en', 'tdaccount.verification', 'Rotate the picture until it is upright'],
  ['en', 'login.error', 'Sign-in failed. Please check your account.'],
  ['en', 'info.noauth', 'Sorry, you are not authorized to log in'],
  ['en', 'info.emptymai', 'Email cannot be empty'],
  ['en', 'info.sendsuccess', 'Sent successfully'],
  ['en', 'info.sendfail', 'Sending failed'],
  ['en', 'info.emptyname', 'Real name cannot be empty'],
  ['en', 'info.emptyphone', 'Phone number cannot be empty'],
  ['en', 'info.emptynation', 'Country cannot be empty'],
  ['en', 'info.emptybirth', 'Date of birth cannot be empty'],
  ['en', 'info.confirmModifyUserProfile', 'Are you sure you want to change the profile?'],
  ['en', 'info.emptylastname', 'Last name cannot be empty'],
  ['en', 'info.emptytype', 'ID type cannot be empty'],
  ['en', 'info.emptynum', 'ID number cannot be empty'],
  ['en', 'info.formValidationErrorMessage', 'Please correct the form and submit again: {count} to fix.'],
  ['en', 'info.submitsuccess', 'Submission successful'],
  ['en', 'info.retryAfter', 'Please try again in {seconds} s'],
  ['en', 'info.emptypwd', 'Password cannot be empty'],
  ['en', 'info.emptyserver', 'Server cannot be empty'],
  ['en', 'info.emptylever', 'Leverage cannot be empty'],
  ['en', 'mobile.placeholder1', 'Enter your phone number'],
  ['en', 'mobile.placeholder2', 'Enter the verification code'],
  ['en', 'mobile.codeText', 'Get Verification Code'],
  ['en', 'mobile.btnText', 'Log In'],
  ['en', 'mobile.msgText', 'Register'],
  ['en', 'mobile.forgetPassword', 'Forgot Password?'],
  ['en', 'scan.text', 'Scan the QR code with your phone to sign in or register quickly'],
  ['en', 'signInText', 'Welcome back!'],
  ['en', 'register.registerBtn', 'Register'],
  ['en', 'register.userInfo.phone', 'Phone Number'],
  ['en', 'register.userInfo.phoneCountry', 'International Phone Code'],
  ['en', 'register.userInfo.inviteCode', 'Referral Code'],
  ['en', 'register.userInfo.country', 'Country/Region'],
  ['en', 'register.KycInfo.birth', 'Date of Birth'],
  ['en', 'register.KycInfo.country', 'Country/Region'],
  ['en', 'register.KycInfo.phoneCountry', 'International Phone Code'],
  ['en', 'register.KycInfo.phone', 'Phone Number'],
  ['en', 'register.KycInfo.passportOrId', 'Passport/ID Number'],
  ['en', 'register.KycInfo.uploadFilePassportId', 'Upload Passport/ID'],
  ['en', 'register.KycInfo.uploadFilePassportIdBack', 'Please upload your passport/ID'],
  ['en', 'register.KycInfo.idType', 'ID Document Type'],
  ['en', 'info.hint', 'Notice'],
  ['en', 'register.userInfo.userName', 'Username'],
  ['en', 'register.userInfo.confirmPassword', 'Confirm Password'],
  ['en', 'register.MT4Info.accountType', 'Account Type'],
  ['zh-cn', 'account.accountBtnText', '登 录'],
  ['zh-tw', 'account.accountBtnText', '登入'],
  ['zh-cn', 'account.verify', '请将图片旋转至正确方向'],
  ['zh-cn', 'tdaccount.verification', '请将图片旋转至正确方向'],
  ['zh-cn', 'link.two4', '相关链接'],
  ['id', 'info.submitsuccess', 'Berhasil dikirim'],
  ['id', 'info.sendsuccess', 'Berhasil dikirim'],
  ['zh-cn', 'info.retryAfter', '请在 {seconds} 秒后再试'],
  ['zh-cn', 'mobile.msgText', '注册为交易者'],
  ['hi', 'register.KycInfo.uploadFilePassportIdBack', 'कृपया पासपोर्ट/आईडी का बैक अपलोड करें'],
]

describe('sign-in texts', () => {
  it('pass the catalogue checks in all nine languages', () => {
    // Indonesian and Malay trading screens use these words as they are.
    const problems = groupProblems('login', {
      allowEnglish: { id: ['register.MT4Info.platform', 'register.MT4Info.leverage'], ms: ['register.MT4Info.platform'] },
    })
    // An empty list is expected after the exemptions above: two paths for Indonesian, one for
    // Malay.
    expect(problems).toEqual([])
  })

  it.each(quoted)('%s %s reads %j', (code, path, text) => {
    // Reading the module directly is what makes the register rows testable. Here
    // register.userInfo.phone is "Phone Number", while a translator lookup of that path gives the
    // registration group's "Contact Number".
    expect(leafAt(moduleContent('login', code), path)).toBe(text)
  })

  // Two sign-in forms have a picture slider, each with its own key, and both must give the same
  // instruction. English is left out here because the quoted rows already pin both of its texts.
  it.each(languageCodes.filter((code) => code !== 'en'))('%s asks to turn the picture upright on every slider', (code) => {
    const module = moduleContent('login', code)
    expect(leafAt(module, 'account.verify')).toBe(leafAt(module, 'tdaccount.verification'))
  })

  // Limited to the four languages that share one wording, such as "Berhasil dikirim" in
  // Indonesian. English keeps two: "Submission successful" and "Sent successfully".
  it.each(['id', 'ms', 'th', 'vi'] as const)('%s confirms a registration with the sent-message text', (code) => {
    const module = moduleContent('login', code)
    expect(leafAt(module, 'info.submitsuccess')).toBe(leafAt(module, 'info.sendsuccess'))
  })
})

describe('sign-in lookups', () => {
  it.each(languageCodes)('every shown key resolves to the %s text itself', (code) => {
    // The sign-in register texts are dropped because the registration group supplies that
    // namespace in the translator, so comparing them with the login module would fail.
    const shown = textEntries(moduleContent('login', code)).filter(([path]) => !path.startsWith('register.'))
    // The exact count shows up a lost or extra key, which the loop below would pass over since it
    // only visits keys that exist. With three additions to the group, 46 entries would be
    // expected.
    expect(shown).toHaveLength(43 + groupAdditions('login').length)
    // No values are passed, so the two texts with placeholders are expected back with their braces
    // intact.
    for (const [path, text] of shown) expect(lookUp(code, `message.${path}`), path).toBe(text)
  })

  // signInText has no keys below it, so its lookup path ends at the namespace. Turning it into an
  // object would break this path.
  it.each([
    ['en', 'Welcome back!'],
    ['zh-cn', '欢迎回来！'],
  ])('reads the greeting in %s from a namespace that is itself a text', (code, text) => {
    expect(lookUp(code, 'message.signInText')).toBe(text)
  })

  // One sentence has to serve every number: a count of 1 gives "1 to fix" and 2 gives "2 to fix",
  // with no plural forms. The Chinese row shows that the number may stand in the middle of the
  // sentence.
  it.each([
    ['en', 2, 'Please correct the form and submit again: 2 to fix.'],
    ['zh-cn', 2, '表单中有 2 处校验错误，请修改后重新提交'],
    ['en', 1, 'Please correct the form and submit again: 1 to fix.'],
  ])('counts failed fields in %s (%i)', (code, count, text) => {
    // The value's name must match the placeholder in the text: count fills {count}.
    expect(lookUp(code, 'message.info.formValidationErrorMessage', { count })).toBe(text)
  })

  it.each([
    ['en', 'Please try again in 42 s'],
    ['zh-cn', '请在 42 秒后再试'],
    ['zh-tw', '請在 42 秒後再試'],
  ])('tells the seconds left of the code cooldown in %s', (code, text) => {
    // The unit is part of each translation, so the caller passes a bare number of seconds.
    expect(lookUp(code, 'message.info.retryAfter', { seconds: 42 })).toBe(text)
  })

  // Extends the formatted check to every language, where a translator may have dropped or renamed
  // a placeholder.
  it.each(languageCodes)('fills both placeholders in %s', (code) => {
    const errors = lookUp(code, 'message.info.formValidationErrorMessage', { count: 7 })
    const retry = lookUp(code, 'message.info.retryAfter', { seconds: 59 })
    // Fails when a translation lost its placeholder, since the number then has nowhere to appear.
    expect(errors).toContain('7')
    // Catches the opposite case, in which the placeholder is still in the output as literal text.
    expect(errors).not.toContain('{count}')
    expect(retry).toContain('59')
    expect(retry).not.toContain('{seconds}')
  })
})
