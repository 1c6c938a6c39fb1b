/*
 * Tests the registration rules on two levels: the bare patterns, and the rule sets by validating
 * one field and comparing the messages that come back. Doing both shows that a pattern is attached
 * to its field and reports the right text. Expected texts are looked up through the translator, so
 * they follow the current language.
 */
import { describe, expect, it } from 'vitest'
import { emailPattern, passwordPattern, phonePattern } from '@/core/utils/formRules'
import { inLanguage, messagesFor } from '@/test-utils/rules'
import { translator } from '@/i18n'
import { basicInfoRules, kycInfoRules, tradingAccountRules } from './rules'

const t = (key: string) => translator.global.t(key)

describe('the password rule', () => {
  // A password needs a lowercase letter, an uppercase letter, a digit and one character that is
  // none of these. A space, an underscore or a non-ASCII letter such as é fills the last place,
  // and four characters suffice, as in "Aa1!".
  it.each([
    ['Aa1!', true],
    ['Abcdef12', false],
    ['abc1!', false],
    ['ABC1!', false],
    ['Abc!', false],
    ['Aa1 ', true],
    ['Aa1é', true],
    ['Passwört9', true],
    ['aA1_longer_than_needed', true],
  ])('%j passes: %s', async (password, passes) => {
    expect(passwordPattern.test(password)).toBe(passes)
    expect(await messagesFor(basicInfoRules(), 'password', password)).toEqual(passes ? [] : [t('message.userInfo.passwordHint')])
  })

  it('asks for a password first when none is given', async () => {
    // The one-element list also shows that the pattern's hint is not added for an empty password.
    expect(await messagesFor(basicInfoRules(), 'password', '')).toEqual([t('message.info.emptypwd')])
  })
})

describe('the phone rule', () => {
  // Accepts 2 to 15 digits and nothing else: the 15-digit number passes and the 16-digit one
  // fails. A leading zero is fine, a plus sign, space or hyphen is not.
  it.each([
    ['12', true],
    ['138000000001234', true],
    ['1', false],
    ['1380000000012345', false],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['138-0000-0000', false],
    ['0812345678', true],
    ['12a', false],
  ])('%j passes: %s', async (phone, passes) => {
    expect(phonePattern.test(phone)).toBe(passes)
    expect(await messagesFor(basicInfoRules(), 'phone', phone)).toEqual(passes ? [] : [t('message.userInfo.phone')])
    expect(await messagesFor(kycInfoRules(), 'phoneKyc', phone)).toEqual(passes ? [] : [t('message.kycInfo.phone')])
  })

  it.each([
    [basicInfoRules(), 'phone'],
    [kycInfoRules(), 'phoneKyc'],
  ])('an empty number is asked for (%#)', async (rules, field) => {
    expect(await messagesFor(rules, field, '')).toEqual([t('message.info.emptyphone')])
  })
})

describe('the e-mail rule', () => {
  // The domain needs a dot and at least two characters after the last one, so "tarnwick" and
  // "tarnwick.t" both fail.
  it.each([
    ['demo@tarnwick.test', true],
    ['first.last+tag@mail.example.co', true],
    ['user_1%x@sub-domain.example.org', true],
    ['demo@tarnwick', false],
    ['demo@tarnwick.t', false],
    ['demo.tarnwick.test', false],
    ['demo @tarnwick.test', false],
    ['@tarnwick.test', false],
  ])('%j passes: %s', async (address, passes) => {
    expect(emailPattern.test(address)).toBe(passes)
    expect(await messagesFor(basicInfoRules(), 'account', address)).toEqual(passes ? [] : [t('message.userInfo.account')])
  })

  it('an empty address is asked for', async () => {
    expect(await messagesFor(basicInfoRules(), 'account', '')).toEqual([t('message.info.emptymai')])
  })
})

describe('required fields', () => {
  it.each([
    [basicInfoRules(), 'nation', 'message.info.emptynation'],
    [basicInfoRules(), 'phoneCountry', 'message.info.emptynation'],
    [basicInfoRules(), 'realName', 'message.info.emptyname'],
    [basicInfoRules(), 'verifyCode', 'message.mtInfo.emptyverifyCode'],
    [kycInfoRules(), 'country', 'message.info.emptynation'],
    [kycInfoRules(), 'lastName', 'message.info.emptylastname'],
    [kycInfoRules(), 'birthday', 'message.info.emptybirth'],
    [kycInfoRules(), 'idType', 'message.info.emptytype'],
    [kycInfoRules(), 'passportOrId', 'message.info.emptynum'],
    [kycInfoRules(), 'idFront', 'message.info.emptytype'],
    [kycInfoRules(), 'idBack', 'message.info.emptytype'],
    [tradingAccountRules(), 'platform', 'message.info.emptyserver'],
    [tradingAccountRules(), 'leverage', 'message.info.emptylever'],
  ])('%# %s says %s when empty', async (rules, field, message) => {
    expect(await messagesFor(rules, field, undefined)).toEqual([t(message)])
  })

  // 0 is a real document type, so a rule that tested for truthiness would wrongly report it as
  // missing.
  it.each([0, 1])('document type %i counts as chosen', async (idType) => {
    expect(await messagesFor(kycInfoRules(), 'idType', idType)).toEqual([])
  })

  // The id is a number, so a rule accepting only strings would refuse an uploaded document.
  it('an uploaded document counts by its numeric id', async () => {
    expect(await messagesFor(kycInfoRules(), 'idFront', 5001)).toEqual([])
  })
})

describe('after a language switch', () => {
  it('rules built before it speak the new language', async () => {
    // The rule sets must be built before the switch: a message fixed at building time would then
    // stay in the first language and fail the comparison.
    const rules = [basicInfoRules(), kycInfoRules(), tradingAccountRules()] as const
    const [english, expected] = await inLanguage('en', async () => [
      [
        ...(await messagesFor(rules[0], 'realName', '')),
        ...(await messagesFor(rules[1], 'phoneKyc', '12a')),
        ...(await messagesFor(rules[2], 'platform', undefined)),
      ],
      [t('message.info.emptyname'), t('message.kycInfo.phone'), t('message.info.emptyserver')],
    ])
    expect(english).toEqual(expected)
    // Runs after inLanguage has finished, so t gives the starting language again. Without this
    // check the case could pass with no switch having happened, since both lists would be equal
    // anyway.
    expect(english).not.toContain(t('message.info.emptyname'))
  })
})
