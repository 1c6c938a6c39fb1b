import { describe, expect, it } from 'vitest'
import { emailPattern, passwordPattern, phonePattern } from '@/core/utils/formRules'
import { messagesFor } from '@/test-utils/rules'
import { basicInfoRules, kycInfoRules, tradingAccountRules } from './rules'

// Keys stand in for their texts, so a failure names the message the user would read.
const t = (key: string) => key

describe('the password rule', () => {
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
    expect(await messagesFor(basicInfoRules(t), 'password', password)).toEqual(passes ? [] : ['message.userInfo.passwordHint'])
  })

  it('asks for a password first when none is given', async () => {
    expect(await messagesFor(basicInfoRules(t), 'password', '')).toEqual(['message.info.emptypwd'])
  })
})

describe('the phone rule', () => {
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
    expect(await messagesFor(basicInfoRules(t), 'phone', phone)).toEqual(passes ? [] : ['message.userInfo.phone'])
    expect(await messagesFor(kycInfoRules(t), 'phoneKyc', phone)).toEqual(passes ? [] : ['message.kycInfo.phone'])
  })

  it.each([
    [basicInfoRules(t), 'phone'],
    [kycInfoRules(t), 'phoneKyc'],
  ])('an empty number is asked for (%#)', async (rules, field) => {
    expect(await messagesFor(rules, field, '')).toEqual(['message.info.emptyphone'])
  })
})

describe('the e-mail rule', () => {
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
    expect(await messagesFor(basicInfoRules(t), 'account', address)).toEqual(passes ? [] : ['message.userInfo.account'])
  })

  it('an empty address is asked for', async () => {
    expect(await messagesFor(basicInfoRules(t), 'account', '')).toEqual(['message.info.emptymai'])
  })
})

describe('required fields', () => {
  it.each([
    [basicInfoRules(t), 'nation', 'message.info.emptynation'],
    [basicInfoRules(t), 'phoneCountry', 'message.info.emptynation'],
    [basicInfoRules(t), 'realName', 'message.info.emptyname'],
    [basicInfoRules(t), 'verifyCode', 'message.mtInfo.emptyverifyCode'],
    [kycInfoRules(t), 'country', 'message.info.emptynation'],
    [kycInfoRules(t), 'lastName', 'message.info.emptylastname'],
    [kycInfoRules(t), 'birthday', 'message.info.emptybirth'],
    [kycInfoRules(t), 'idType', 'message.info.emptytype'],
    [kycInfoRules(t), 'passportOrId', 'message.info.emptynum'],
    [kycInfoRules(t), 'idFront', 'message.info.emptytype'],
    [kycInfoRules(t), 'idBack', 'message.info.emptytype'],
    [tradingAccountRules(t), 'platform', 'message.info.emptyserver'],
    [tradingAccountRules(t), 'leverage', 'message.info.emptylever'],
  ])('%# %s says %s when empty', async (rules, field, message) => {
    expect(await messagesFor(rules, field, undefined)).toEqual([message])
  })

  it.each([0, 1])('document type %i counts as chosen', async (idType) => {
    expect(await messagesFor(kycInfoRules(t), 'idType', idType)).toEqual([])
  })

  it('an uploaded document counts by its numeric id', async () => {
    expect(await messagesFor(kycInfoRules(t), 'idFront', 5001)).toEqual([])
  })
})
