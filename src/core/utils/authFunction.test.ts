// @vitest-environment happy-dom
import { setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { storeRoot } from '@/core/stores'
import { useUserInfo } from '@/core/stores/userInfo'
import { auth } from './authFunction'

beforeEach(() => {
  setActivePinia(storeRoot)
})

describe('auth', () => {
  it.each([
    [['userBankcard:edit'], 'userBankcard:edit', true],
    [['userBankcard:add', 'userBankcard:delete'], 'userBankcard:edit', false],
    [['userbankcard:edit'], 'userBankcard:edit', false],
    [['userBankcard:edit:all'], 'userBankcard:edit', false],
    [[], 'userBankcard:edit', false],
  ])('with %j held, %s is %s', (held, code, expected) => {
    // Codes are compared whole and case-sensitively, so 'userbankcard:edit' and the longer
    // 'userBankcard:edit:all' both fail to grant 'userBankcard:edit'.
    useUserInfo(storeRoot).userInfos = { authBtnList: held }
    expect(auth(code)).toBe(expected)
  })

  it('answers false before the user is loaded', () => {
    // The record has no permission list yet, as before loading; the check treats that as an empty
    // list instead of throwing.
    useUserInfo(storeRoot).userInfos = {}
    expect(auth('userBankcard:edit')).toBe(false)
  })
})
