/*
 * Checks the editor's three rule sets without mounting it: a case runs one value through the rules
 * of one field and compares the messages that come back. An empty list means the value passed.
 */
import { describe, expect, it } from 'vitest'
import { inLanguage, messagesFor } from '@/test-utils/rules'
import { translator } from '@/i18n'
import { agentRules, kycRules, userRules } from './editUserForms'

const t = (key: string) => translator.global.t(key)

describe('the KYC phone rule', () => {
  // The cases mark both ends of the range: 2 to 15 digits pass, while 1 or 16 digits, a plus sign
  // or a space fail.
  it.each([
    ['1', false],
    ['1'.repeat(16), false],
    ['+12', false],
    ['12 3', false],
    ['12', true],
    ['1'.repeat(15), true],
  ])('%j passes: %s', async (phone, passes) => {
    expect(await messagesFor(kycRules(), 'phone', phone)).toEqual(passes ? [] : [t('message.referral.phoneformat')])
  })

  it('asks for a phone first when none is given', async () => {
    // The field has two rules, but an empty phone gives the required message alone.
    expect(await messagesFor(kycRules(), 'phone', '')).toEqual([t('message.common.phonenobeempty')])
  })
})

describe('the editor’s required rules', () => {
  it.each([
    ['realName', '', 'message.common.realNamenobeempty', userRules()],
    ['realName', '   ', 'message.common.realNamenobeempty', userRules()],
    ['roleIdList', [], 'message.referral.rolenobeempty', userRules()],
    ['accountGroup', undefined, 'message.referral.accountGroupnobeempty', userRules()],
    ['yearsOfOperation', null, 'message.referral.yearsOfOperationnobeempty', agentRules()],
    ['idFront', undefined, 'message.referral.certificatetypenobeempty', kycRules()],
    ['phoneCountry', '', 'message.referral.countrynobeempty', kycRules()],
  ])('%s of %j says %s', async (field, value, message, rules) => {
    expect(await messagesFor(rules, field, value)).toEqual([t(message)])
  })

  // Code 0 is a valid choice, so the required check must look for blank values and not for falsy
  // ones.
  it.each([
    ['idType', 0, kycRules()],
    ['idFront', 5001, kycRules()],
    ['roleIdList', [1], userRules()],
    ['nation', 86, userRules()],
  ])('%s takes %j', async (field, value, rules) => {
    expect(await messagesFor(rules, field, value)).toEqual([])
  })

  it('asks nothing of the company name, the owner, the referrer, the group and the join date', () => {
    expect(Object.keys(agentRules())).not.toContain('companyName')
    // Compares the order of the keys as well, so a newly required field has to be added here.
    expect(Object.keys(userRules())).toEqual(['account', 'realName', 'nation', 'phoneCountry', 'phone', 'accountGroup', 'roleIdList'])
  })
})

describe('the editor’s rules after a language switch', () => {
  it('speak the new language, though built before it', async () => {
    // Built before the switch on purpose: the text must be looked up when a rule fails, not when
    // it is made. '12a' gets past the required rule and so tests the pattern's message.
    const [user, agent, kyc] = [userRules(), agentRules(), kycRules()]
    const [english, expected] = await inLanguage('en', async () => [
      [
        ...(await messagesFor(user, 'realName', '')),
        ...(await messagesFor(agent, 'totalCustomers', '')),
        ...(await messagesFor(kyc, 'phone', '12a')),
      ],
      [t('message.common.realNamenobeempty'), t('message.referral.totalCustomersnobeempty'), t('message.referral.phoneformat')],
    ])
    expect(english).toEqual(expected)
    // Here t speaks the earlier language again, which shows that the texts really differed.
    expect(english).not.toContain(t('message.common.realNamenobeempty'))
  })
})
