/*
 * Checks the registration texts as stored, and then how they behave once the translator has
 * combined them with the sign-in group. Both groups define a register namespace, and the lookups
 * establish that the registration one replaces the other as a whole. A key found only in the
 * sign-in copy therefore resolves to its own path and not to a text. Lookups use the "message."
 * prefix and change the locale of a shared translator, which is restored after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { LanguageCode } from '@/i18n/catalogues'
import { groupProblems, languageCodes, leafAt, leafPaths, moduleContent, textEntries, type TextTree, loadAllLanguages } from '@/i18n/checks'
import { translator } from '@/i18n/index'

// The other languages are fetched on first use; these lookups switch by assigning the locale.
beforeAll(loadAllLanguages)

/**
 * Bound once; the language is decided at each call by the current locale.
 */
const t = translator.global.t
/**
 * Kept from load time, so the reset below has a value that no test has touched.
 */
const startLanguage = translator.global.locale.value
// Keeps the tests independent of their order, since lookUp leaves the locale on the last language
// used.
afterEach(() => {
  translator.global.locale.value = startLanguage
})

/**
 * Sets the locale first and translates second. A key that can't be resolved comes back unchanged,
 * and several tests below rely on that.
 */
const lookUp = (code: string, key: string) => {
  translator.global.locale.value = code
  return t(key)
}

/**
 * Rows of language, path inside the registration module, and exact text, without the "message."
 * prefix. Similar paths are listed separately on purpose: in Simplified Chinese, userInfo.phone
 * and register.userInfo.phone have different wordings.
 */
const quoted: [LanguageCode, string, string][] = [
  ['en', 'userInfo.basicInfo', 'Basic Information'],
  ['en', 'userInfo.account', 'Email'],
  ['en', 'userInfo.name', 'Name'],
  ['en', 'userInfo.nation', 'Country/Region'],
  ['en', 'userInfo.phoneCountry', 'International Phone Code'],
  ['en', 'userInfo.phone', 'Contact Number'],
  ['en', 'userInfo.referralCode', 'Referral Code'],
  ['en', 'userInfo.password', 'Password'],
  ['en', 'userInfo.newpwd', 'New Password'],
  ['en', 'userInfo.confirmpwd', 'Confirm Password'],
  [
    'en',
    'userInfo.passwordHint',
    'Password must contain at least one lowercase letter, one uppercase letter, one digit, and one special character',
  ],
  ['en', 'kycInfo.basicInfo', 'KYC Information'],
  ['en', 'kycInfo.account', 'Email'],
  ['en', 'kycInfo.name', 'Name'],
  ['en', 'kycInfo.nation', 'Country/Region'],
  ['en', 'kycInfo.phoneCountry', 'International Phone Code'],
  ['en', 'kycInfo.phone', 'Contact Number'],
  ['en', 'kycInfo.firstName', 'First Name'],
  ['en', 'kycInfo.lastName', 'Last Name'],
  ['en', 'kycInfo.birthday', 'Date of Birth'],
  ['en', 'kycInfo.idFront', 'Passport/ID Front'],
  ['en', 'kycInfo.idBack', 'Passport/ID Back'],
  ['en', 'kycInfo.cardType', 'Document Type'],
  ['en', 'kycInfo.idCardNum', 'Document Number'],
  ['en', 'kycInfo.upload', 'Click to Upload'],
  ['en', 'kycInfo.idcard', 'ID Card'],
  ['en', 'kycInfo.passport', 'Passport'],
  ['en', 'kycInfo.download', 'Download'],
  ['en', 'mtInfo.basicInfo', 'Trading Account'],
  ['en', 'mtInfo.accountType', 'Account Type'],
  ['en', 'mtInfo.leverage', 'Leverage'],
  ['en', 'mtInfo.platform', 'Trading Platform'],
  ['en', 'mtInfo.verifyCode', 'Verification Code'],
  ['en', 'mtInfo.emptyverifyCode', 'Verification code cannot be empty'],
  ['en', 'register.registerBtn', 'Register'],
  ['en', 'register.userInfo.phone', 'Contact Number'],
  ['en', 'register.userInfo.phoneCountry', 'International Phone Code'],
  ['en', 'register.userInfo.inviteCode', 'Referral Code'],
  ['en', 'register.userInfo.country', 'Country/Region'],
  ['en', 'register.KycInfo.birth', 'Date of Birth'],
  ['en', 'register.KycInfo.country', 'Country/Region'],
  ['en', 'register.KycInfo.phoneCountry', 'International Phone Code'],
  ['en', 'register.KycInfo.phone', 'Contact Number'],
  ['en', 'register.KycInfo.passportOrId', 'Passport/ID Number'],
  ['en', 'register.KycInfo.uploadFilePassportId', 'Upload Passport/ID'],
  ['en', 'register.KycInfo.uploadFilePassportIdBack', 'Please upload your passport/ID'],
  ['en', 'register.KycInfo.idType', 'Document Type'],
  ['en', 'register.userInfo.userName', 'Username'],
  ['en', 'register.KycInfo.firstName', 'First Name'],
  ['en', 'register.MT4Info.platform', 'Platform'],
  ['en', 'register.MT4Info.accountType', 'Account Type'],
  ['ms', 'userInfo.account', 'E-mel'],
  ['ur', 'userInfo.account', 'ای میل'],
  ['ms', 'kycInfo.account', 'E-mel'],
  ['ur', 'kycInfo.account', 'ای میل'],
  ['zh-cn', 'EventInfo.entryname', '参赛名字'],
  ['zh-cn', 'EventInfo.entryfee', '参赛费用'],
  ['hi', 'register.KycInfo.uploadFilePassportIdBack', 'कृपया पासपोर्ट/आईडी कार्ड अपलोड करें'],
  ['zh-cn', 'userInfo.phone', '手机号码'],
  ['zh-cn', 'register.userInfo.phone', '手机号'],
]

describe('registration texts', () => {
  it('pass the catalogue checks in all nine languages', () => {
    // Indonesian and Malay trading screens use these words as they are.
    const problems = groupProblems('register', {
      allowEnglish: {
        id: ['mtInfo.leverage', 'register.MT4Info.platform', 'register.MT4Info.leverage'],
        ms: ['register.MT4Info.platform'],
      },
    })
    // With the exemptions above, any entry left in the list is a real problem, and the failure
    // output shows it.
    expect(problems).toEqual([])
  })

  it.each(quoted)('%s %s reads %j', (code, path, text) => {
    // Compares stored texts, so these rows hold whatever the translator does with overlapping
    // namespaces.
    expect(leafAt(moduleContent('register', code), path)).toBe(text)
  })

  it.each(languageCodes)('%s holds the shared keys in one order', (code) => {
    // Simplified Chinese serves as the reference. Comparing arrays of paths checks both the set
    // and the sequence, so a key that is missing, extra or merely moved in one language fails that
    // language.
    expect(leafPaths(moduleContent('register', code))).toEqual(leafPaths(moduleContent('register', 'zh-cn')))
  })
})

describe('registration lookups', () => {
  // Covers the register namespace as well, unlike the sign-in lookups, because this group's copy
  // is the one the translator serves.
  it.each(languageCodes)('every key resolves to the %s text itself', (code) => {
    for (const [path, text] of textEntries(moduleContent('register', code))) {
      // The path labels the assertion, so a failure inside the loop names its key.
      expect(lookUp(code, `message.${path}`), path).toBe(text)
    }
  })

  // Pins what happens where the two groups overlap. It goes through the sign-in paths, because
  // those are the ones that could show the losing text.
  it.each(languageCodes)('the registration group wins the register namespace in %s', (code) => {
    const registration = moduleContent('register', code)
    const signIn = moduleContent('login', code)
    // The cast is needed because a namespace may also be a plain text, as signInText is. The paths
    // come out relative to register, so the prefix is put back before they are looked up.
    for (const path of leafPaths(signIn.register as TextTree).map((p) => `register.${p}`)) {
      // When the registration group lacks the path, the key itself is expected, not the sign-in
      // text: the namespace is replaced whole, not merged key by key. For example,
      // register.userInfo.phone gives "Contact Number", while register.userInfo.confirmPassword
      // gives its own key.
      const expected = leafAt(registration, path) ?? `message.${path}`
      expect(lookUp(code, `message.${path}`), path).toBe(expected)
    }
  })

  // A screen that needs this label can't get it through the register namespace; the registration
  // group has its own under userInfo.confirmpwd.
  it.each(languageCodes)("leaves the sign-in group's password confirmation unreachable in %s", (code) => {
    // Proves that the text exists in the sign-in module. Without this, the next check would also
    // pass if the key had been deleted from both groups.
    expect(leafAt(moduleContent('login', code), 'register.userInfo.confirmPassword')).toBeTruthy()
    expect(lookUp(code, 'message.register.userInfo.confirmPassword')).toBe('message.register.userInfo.confirmPassword')
  })

  // Most of these paths also exist in the sign-in group with another wording, so the rows show the
  // winner in plain text: idType reads "Document Type" here and "ID Document Type" there. The
  // userInfo.phone rows are a separate namespace and must not be confused with
  // register.userInfo.phone.
  it.each([
    ['en', 'message.register.userInfo.phone', 'Contact Number'],
    ['en', 'message.register.KycInfo.phone', 'Contact Number'],
    ['en', 'message.register.KycInfo.idType', 'Document Type'],
    ['en', 'message.register.KycInfo.uploadFilePassportIdBack', 'Please upload your passport/ID'],
    ['hi', 'message.register.KycInfo.uploadFilePassportIdBack', 'कृपया पासपोर्ट/आईडी कार्ड अपलोड करें'],
    ['en', 'message.userInfo.phone', 'Contact Number'],
    ['zh-cn', 'message.userInfo.phone', '手机号码'],
    ['zh-cn', 'message.register.userInfo.phone', '手机号'],
  ])('%s %s reads %j', (code, key, text) => {
    expect(lookUp(code, key)).toBe(text)
  })

  it.each(languageCodes)('reads the contest entry name and fee in %s from its own module', (code) => {
    for (const key of ['entryname', 'entryfee']) {
      const own = leafAt(moduleContent('register', code), `EventInfo.${key}`)
      // Checked before the lookup, so an absent or empty text fails here under the name of its
      // key.
      expect(own, key).toBeTruthy()
      // Equality with the module's own text shows that no other group has taken over the EventInfo
      // namespace.
      expect(lookUp(code, `message.EventInfo.${key}`)).toBe(own)
    }
  })

  // Compares with the module in place of a quoted text, so the wording may change without touching
  // this test.
  it.each(languageCodes)('tells a mismatched password confirmation in %s', (code) => {
    const text = lookUp(code, 'message.userInfo.passwordMismatch')
    expect(text).toBe(leafAt(moduleContent('register', code), 'userInfo.passwordMismatch'))
    // Rejects a key path shown in place of the message, which is what an unresolved lookup would
    // return.
    expect(text).not.toContain('message.')
  })
})
