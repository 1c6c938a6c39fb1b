import { describe, expect, it } from 'vitest'
import { messagesFor } from '@/test-utils/rules'
import { agentRules, kycRules, userRules } from './editUserForms'

// Keys stand in for their texts, so a failure names the message the user would read.
const t = (key: string) => key

describe('the KYC phone rule', () => {
  it.each([
    ['1', false],
    ['1'.repeat(16), false],
    ['+12', false],
    ['12 3', false],
    ['12', true],
    ['1'.repeat(15), true],
  ])('%j passes: %s', async (phone, passes) => {
    expect(await messagesFor(kycRules(t), 'phone', phone)).toEqual(passes ? [] : ['message.referral.phoneformat'])
  })

  it('asks for a phone first when none is given', async () => {
    expect(await messagesFor(kycRules(t), 'phone', '')).toEqual(['message.common.phonenobeempty'])
  })
})

describe('the editor’s required rules', () => {
  it.each([
    ['realName', '', 'message.common.realNamenobeempty', userRules(t)],
    ['realName', '   ', 'message.common.realNamenobeempty', userRules(t)],
    ['roleIdList', [], 'message.referral.rolenobeempty', userRules(t)],
    ['accountGroup', undefined, 'message.referral.accountGroupnobeempty', userRules(t)],
    ['yearsOfOperation', null, 'message.referral.yearsOfOperationnobeempty', agentRules(t)],
    ['idFront', undefined, 'message.referral.certificatetypenobeempty', kycRules(t)],
    ['phoneCountry', '', 'message.referral.countrynobeempty', kycRules(t)],
  ])('%s of %j says %s', async (field, value, message, rules) => {
    expect(await messagesFor(rules, field, value)).toEqual([message])
  })

  it.each([
    ['idType', 0, kycRules(t)],
    ['idFront', 5001, kycRules(t)],
    ['roleIdList', [1], userRules(t)],
    ['nation', 86, userRules(t)],
  ])('%s takes %j', async (field, value, rules) => {
    expect(await messagesFor(rules, field, value)).toEqual([])
  })

  it('asks nothing of the company name, the owner, the referrer, the group and the join date', () => {
    expect(Object.keys(agentRules(t))).not.toContain('companyName')
    expect(Object.keys(userRules(t))).toEqual(['account', 'realName', 'nation', 'phoneCountry', 'phone', 'accountGroup', 'roleIdList'])
  })
})
