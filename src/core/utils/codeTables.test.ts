/*
 * Checks how field codes turn into labels, tag kinds and plain text. The first groups call
 * showCode, codeText and the table builders directly on the shared tables. The agent tables, which
 * come from the report views, go through the same lookup. The tag group mounts CodeTag to see that
 * what showCode answers is what gets drawn. The shared tables are module constants, so a test that
 * needs another variant builds a new table instead of changing one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { translator } from '@/i18n'
import CodeTag from '@/core/components/CodeTag.vue'
import {
  auditStatusTable,
  logLevelTable,
  logStatusTable,
  ownEntry,
  codeText,
  depositStateTable,
  settlementRequestStatusTable,
  showCode,
  signalStateTable,
  subscriptionStateTable,
  tradeCmdOptions,
  tradeCmdTable,
  walletFlowTypeTable,
  withKinds,
  withdrawalStateTable,
  type CodeTable,
} from './codeTables'
import { agentDepositStateTable } from '@/views/front/referral/report/recharge/report'
import { accountTypeTable, agentWithdrawalStateTable } from '@/views/front/referral/report/withdraw/report'

describe('code tables', () => {
  // The value is first turned into a whole number, then looked up, then handed to the table's
  // fallback. ' 255 ' passes the digit pattern and becomes 255, while 2.5 is no whole number and
  // so counts as no code. With depositStateTable, which has no fallback, that ends in null.
  it.each([
    ['a number', depositStateTable, 2, { key: 'message.common.success', kind: 'success' }],
    ['its text', depositStateTable, '2', { key: 'message.common.success', kind: 'success' }],
    ['text with blanks', withdrawalStateTable, ' 255 ', { key: 'message.common.cancel', kind: 'danger' }],
    ['a code outside the table', depositStateTable, 9, null],
    ['no value', depositStateTable, undefined, null],
    ['a fraction', depositStateTable, 2.5, null],
    ['another value with a fallback label', signalStateTable, 3, { key: 'message.common.unknown', kind: 'info' }],
    ['a text state compared as text', subscriptionStateTable, '1', { key: 'message.common.success', kind: 'success' }],
    ['an unknown state shown as pending', subscriptionStateTable, 'x', { key: 'message.common.pendingapproval', kind: 'warning' }],
    ['an unknown code shown bare', walletFlowTypeTable, 11, { text: '11', kind: undefined }],
    ['an unknown status shown bare', settlementRequestStatusTable, 2, { text: '2', kind: undefined }],
    ['an absent value with a bare fallback', walletFlowTypeTable, null, null],
    ['an unknown review state, disabled', auditStatusTable, 7, { key: 'message.common.disable', kind: undefined }],
  ])('match %s', (_case, table: CodeTable, value, shown) => {
    // toEqual treats a property holding undefined like an absent one, so rows with kind undefined
    // don't tell the two apart.
    expect(showCode(table, value)).toEqual(shown)
  })

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('takes the code %j for no code of any table', (code) => {
    expect([showCode(depositStateTable, code), showCode(signalStateTable, code)]).toEqual([
      null,
      { key: 'message.common.unknown', kind: 'info' },
    ])
    // These texts are not digits, so showCode drops them before it looks into the table. The
    // own-property check therefore needs this direct call: plain indexing with 'constructor' would
    // return the function inherited from Object.
    expect(ownEntry({ IB: 1 }, code)).toBeUndefined()
  })

  it('matches numbers only when strict, so a code sent as text is no code', () => {
    // The spread leaves the shared table as it is for the other tests.
    const strictFlow: CodeTable = { ...walletFlowTypeTable, strict: true }
    expect(showCode(strictFlow, 10)).toEqual({ key: 'message.common.withdrawalRejection', kind: undefined })
    // The text '10' has a label in the table but is no code here, so it takes the bare fallback
    // and shows as itself.
    expect(showCode(strictFlow, '10')).toEqual({ text: '10', kind: undefined })
    // The third argument wins over the table's own setting. Without a fallback the unmatched text
    // shows nothing.
    expect(showCode(depositStateTable, '2', true)).toBeNull()
  })

  it('takes the kinds of one screen over the same labels', () => {
    // Code 2 gets no kind in this map and keeps its own, which is undefined. The last argument
    // reaches the fallback alone, so 2 and 9 share a label but differ in kind.
    const pamm = withKinds(auditStatusTable, { 0: 'info', 1: 'success', 3: 'info' }, 'danger')
    expect(showCode(pamm, 1)).toEqual({ key: 'message.common.activate', kind: 'success' })
    expect(showCode(pamm, 2)).toEqual({ key: 'message.common.disable', kind: undefined })
    expect(showCode(pamm, 9)).toEqual({ key: 'message.common.disable', kind: 'danger' })
    // withKinds must copy the labels; writing the kind into them would recolour the other screens
    // using this table.
    expect(showCode(auditStatusTable, 1)?.kind).toBeUndefined()
  })

  it('writes the trade types once, with the kinds each screen gives', () => {
    // The callback receives the numeric code while the table is built, so 3 gives 'danger' and 0
    // gives 'success', even when the looked-up value is the text '0'.
    const reports = tradeCmdTable((code) => (code <= 2 ? 'success' : 'danger'))
    expect(showCode(reports, 3)).toEqual({ key: 'message.common.SELL_LIMIT', kind: 'danger' })
    expect(showCode(reports, '0')).toEqual({ key: 'message.common.BUY', kind: 'success' })
    expect(showCode(reports, 8)).toBeNull()
    // The values are array positions written as text, so reordering tradeCmdNames would change
    // which code a filter sends.
    expect(tradeCmdOptions.map((o) => o.value)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7'])
    expect(tradeCmdOptions[7]?.key).toBe('message.common.CREDIT')
  })

  it('gives the shown text through the translator', () => {
    // The angle brackets mark what went through the translator: a bare 42 must come out without
    // them.
    const t = (key: string) => `<${key}>`
    expect(codeText(signalStateTable, 1, t)).toBe('<message.common.activate>')
    expect(codeText(walletFlowTypeTable, 42, t)).toBe('42')
    expect(codeText(depositStateTable, 42, t)).toBe('')
  })
})

// The agent's fund reports number their codes their own way, and compare them as text.
describe("the agent's deposit and withdrawal codes", () => {
  // These rows keep the agent tables from being merged with the shared ones. Code 6 is 'danger'
  // here but 'warning' in depositStateTable, and 4 and 255 have labels in withdrawalStateTable but
  // none here.
  it.each<[string, CodeTable, unknown, ReturnType<typeof showCode>]>([
    ['deposit', agentDepositStateTable, '6', { key: 'message.common.pendingapproval', kind: 'danger' }],
    ['deposit', agentDepositStateTable, 3, { key: 'message.common.fail', kind: 'danger' }],
    ['deposit', agentDepositStateTable, '3', { key: 'message.common.fail', kind: 'danger' }],
    ['deposit', agentDepositStateTable, 8, null],
    ['withdrawal', agentWithdrawalStateTable, '1', { key: 'message.common.pass', kind: 'success' }],
    ['withdrawal', agentWithdrawalStateTable, 4, null],
    ['withdrawal', agentWithdrawalStateTable, 255, null],
    ['account type', accountTypeTable, 2, null],
  ])('%s %j shows %j', (_table, table, value, tag) => {
    expect(showCode(table, value)).toEqual(tag)
  })
})

describe('the code tag', () => {
  // Returns the wrapper found for the tag element, which may be empty; callers check exists() when
  // nothing should be drawn.
  const tag = async (props: { table: CodeTable; value: unknown; strict?: boolean }) => {
    const wrapper = mount(CodeTag, { props, global: { plugins: [translator] } })
    await flushPromises()
    return wrapper.find('.el-tag')
  }

  it('draws the label in its kind', async () => {
    const drawn = await tag({ table: depositStateTable, value: '3' })
    // The expected text is read from the translator, so the test holds whichever language is
    // active.
    expect(drawn.text()).toBe(translator.global.t('message.common.fail'))
    expect(drawn.classes()).toContain('el-tag--danger')
  })

  it('draws a bare value as it came', async () => {
    expect((await tag({ table: walletFlowTypeTable, value: 11 })).text()).toBe('11')
  })

  // Strictness can come from the prop or from the table, and either must be enough to refuse the
  // text '2'.
  it.each([
    ['a code outside the table', { table: depositStateTable, value: 9 }],
    ['text when strict', { table: depositStateTable, value: '2', strict: true }],
    ['text when the table is strict', { table: { ...depositStateTable, strict: true }, value: '2' }],
  ])('draws nothing for %s', async (_case, props) => {
    expect((await tag(props)).exists()).toBe(false)
  })
})

describe('the level and status tags', () => {
  // The fallback here is a label, not a bare value, so null shows "other" too; with a bare
  // fallback null would show nothing.
  it.each([
    [1, 'message.common.debug', undefined],
    [2, 'message.common.info', undefined],
    [3, 'message.common.warning', 'warning'],
    ['4', 'message.common.error', 'danger'],
    [0, 'message.common.other', undefined],
    [5, 'message.common.other', undefined],
    [null, 'message.common.other', undefined],
  ])('level %j shows %s', (level, key, kind) => {
    expect(showCode(logLevelTable, level)).toEqual({ key, kind })
  })

  // 200 is the one code in this table. A missing status falls through to the same failure label as
  // 500 or 401.
  it.each([
    ['200', 'message.common.success', 'success'],
    [200, 'message.common.success', 'success'],
    ['500', 'message.common.failed', 'danger'],
    [401, 'message.common.failed', 'danger'],
    [undefined, 'message.common.failed', 'danger'],
  ])('status %j shows %s', (status, key, kind) => {
    expect(showCode(logStatusTable, status)).toEqual({ key, kind })
  })
})
