import { describe, expect, it } from 'vitest'
import { showCode, type CodeTable } from '@/core/utils/codeTables'
import { agentDepositStateTable } from './recharge/report'
import { accountTypeTable, agentWithdrawalStateTable } from './withdraw/report'

describe("the agent's deposit and withdrawal codes", () => {
  it.each<[string, CodeTable, unknown, ReturnType<typeof showCode>]>([
    ['deposit', agentDepositStateTable, '6', { key: 'message.common.pendingapproval', kind: 'danger' }],
    ['deposit', agentDepositStateTable, 3, { key: 'message.common.fail', kind: 'danger' }],
    ['deposit', agentDepositStateTable, '3', { key: 'message.common.fail', kind: 'danger' }],
    ['deposit', agentDepositStateTable, 2, { key: 'message.common.success', kind: 'success' }],
    ['deposit', agentDepositStateTable, 7, { key: 'message.common.rejected', kind: 'danger' }],
    ['deposit', agentDepositStateTable, 8, null],
    ['withdrawal', agentWithdrawalStateTable, 0, { key: 'message.common.pendingapproval', kind: 'success' }],
    ['withdrawal', agentWithdrawalStateTable, '1', { key: 'message.common.pass', kind: 'success' }],
    ['withdrawal', agentWithdrawalStateTable, 2, { key: 'message.common.disabled', kind: 'success' }],
    ['withdrawal', agentWithdrawalStateTable, 3, { key: 'message.common.reject', kind: 'danger' }],
    ['withdrawal', agentWithdrawalStateTable, 4, null],
    ['withdrawal', agentWithdrawalStateTable, 255, null],
    ['account type', accountTypeTable, 1, { key: 'message.withdrawlreport.live', kind: 'success' }],
    ['account type', accountTypeTable, 0, { key: 'message.withdrawlreport.demo', kind: 'success' }],
    ['account type', accountTypeTable, 2, null],
  ])('%s %j shows %j', (_table, table, value, tag) => {
    expect(showCode(table, value)).toEqual(tag)
  })
})
