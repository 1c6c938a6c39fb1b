/*
 * Checks which account groups a server offers, first through accountGroupsOf alone and then
 * through the mounted trading-account step. Both parts share the same groups. The step's handlers
 * are called directly on the component instance, so a test writes the chosen value into the
 * reactive form itself where the choice matters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { translator } from '@/i18n'
import tradingAccountForm from './component/tradingAccountForm.vue'
import { accountGroupsOf } from './tradingAccount'
import type { RegisterForm } from './types'

/**
 * The server ids are text while the platform ids further down are numbers, and the leverages are a
 * list written as text. Group 201 holds text that can't be read as a list.
 */
const groups = [
  { id: 101, serverId: '11', accountType: 'STD', leverages: '[100,200,500]' },
  { id: 102, serverId: '11', accountType: 'ECN', leverages: '[50]' },
  { id: 201, serverId: '12', accountType: 'PRO', leverages: 'not a list' },
]

describe('the account groups of a server', () => {
  // The number 11 finds groups 101 and 102 because the id is turned into text before comparing; an
  // unknown or undefined server gives an empty list.
  it.each([
    [11, [101, 102]],
    ['12', [201]],
    [13, []],
    [undefined, []],
  ])('server %j offers groups %j', (serverId, ids) => {
    expect(accountGroupsOf(groups, serverId).map((g) => g.id)).toEqual(ids)
  })
})

describe('the trading-account step', () => {
  function mountStep(form: RegisterForm) {
    return mount(tradingAccountForm, {
      props: {
        form,
        platformList: [
          { id: 11, mt4Name: 'Live' },
          { id: 12, mt4Name: 'Pro' },
        ],
        accountGroupList: groups,
      },
      global: { plugins: [translator] },
    })
  }

  it('a new platform drops the account type and leverage chosen for the old one', async () => {
    const form = reactive<RegisterForm>({ platform: 11 })
    const wrapper = mountStep(form)
    const step = wrapper.vm as unknown as { handlePlatformChange(id: number): void; handleAccountTypeChange(id: number): void }
    step.handlePlatformChange(11)
    form.accountType = 101
    step.handleAccountTypeChange(101)
    form.leverage = 500
    // Lets Vue finish its pending updates for the first choice before the platform changes.
    await nextTick()
    form.platform = 12
    step.handlePlatformChange(12)
    await nextTick()
    expect(form.accountType).toBeUndefined()
    expect(form.leverage).toBeUndefined()
    expect(form.platform).toBe(12)
  })

  it('an unreadable leverage list leaves the leverage choice empty instead of breaking the step', async () => {
    const form = reactive<RegisterForm>({})
    const wrapper = mountStep(form)
    const step = wrapper.vm as unknown as { handlePlatformChange(id: number): void; handleAccountTypeChange(id: number): void }
    step.handlePlatformChange(12)
    expect(() => step.handleAccountTypeChange(201)).not.toThrow()
    // The handlers were called but no form field was set here, so platform, account type and
    // leverage are all still missing, which makes 3.
    expect(await (wrapper.vm as unknown as { validate(): Promise<number> }).validate()).toBe(3)
  })
})
