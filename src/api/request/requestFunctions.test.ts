import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { requestChannel, setChannelHooks } from '@/core/http/channels'
import { setSessionHooks } from '@/core/session'
import { localStore } from '@/core/storage'
import * as config from './config'
import * as user from './user'
import * as userRequestMt4 from './userRequestMt4'
import * as sysUserMt4 from './sysUserMt4'
import * as sysDictData from './sysDictData'
import * as depositReport from './depositReport'
import * as userDeposit from './userDeposit'
import * as withdrawalReport from './withdrawalReport'
import * as userWithdrawal from './userWithdrawal'
import * as userWallet from './userWallet'
import * as userTransfer from './userTransfer'
import * as userAccountFlows from './userAccountFlows'
import * as activityRecord from './activityRecord'
import * as activityEntry from './activityEntry'
import * as userCpTradeOrderInitiate from './userCpTradeOrderInitiate'
import * as userCpTradeSettPamm from './userCpTradeSettPamm'
import * as userCpTradeDealer from './userCpTradeDealer'
import * as mtMgrSymbol from './mtMgrSymbol'
import * as userCpTradeInitiate from './userCpTradeInitiate'
import * as userCpTradeSubscribe from './userCpTradeSubscribe'
import * as UserCpTradePammSettlementApply from './UserCpTradePammSettlementApply'
import * as userCpTradePammMt from './userCpTradePammMt'
import * as userRequestAgent from './userRequestAgent'
import * as commissionReport from './commissionReport'
import * as userCommission from './userCommission'
import * as promoteLink from './promoteLink'
import * as mtReport from './mtReport'
import * as userBankcard from './userBankcard'
import * as userGoogleAuthenticator from './userGoogleAuthenticator'

const modules = {
  config,
  user,
  userRequestMt4,
  sysUserMt4,
  sysDictData,
  depositReport,
  userDeposit,
  withdrawalReport,
  userWithdrawal,
  userWallet,
  userTransfer,
  userAccountFlows,
  activityRecord,
  activityEntry,
  userCpTradeOrderInitiate,
  userCpTradeSettPamm,
  userCpTradeDealer,
  mtMgrSymbol,
  userCpTradeInitiate,
  userCpTradeSubscribe,
  UserCpTradePammSettlementApply,
  userCpTradePammMt,
  userRequestAgent,
  commissionReport,
  userCommission,
  promoteLink,
  mtReport,
  userBankcard,
  userGoogleAuthenticator,
}

const NONE = Symbol('no argument')
const paged = { page: 2, pageSize: 15, total: 40, keyword: 'eur' }
const pagedJson = JSON.stringify(paged)
const card = { type: 0, currency: 'USD', bankName: 'B', accountNumber: '1', accountName: 'N', address: '', code: '123456' }
const signal = { id: null, mtServerId: 3, login: 800123, title: 'T', symbols: 'EURUSD', isPrivate: false }

type Row = [module: keyof typeof modules, fn: string, argument: unknown, method: 'GET' | 'POST', url: string, body: string | undefined]

// Method, path and body as the back end must see them; the channel adds the language as `culture`.
const rows: Row[] = [
  ['config', 'Download', NONE, 'POST', '/api/config/download', undefined],
  ['config', 'UserAgreement', NONE, 'POST', '/api/config/agreement', undefined],
  [
    'user',
    'UserChangePwd',
    { passwordOld: 'a', passwordNew: 'b', googleCode: '1' },
    'POST',
    '/api/user/UserChangePwd',
    '{"passwordOld":"a","passwordNew":"b","googleCode":"1"}',
  ],
  [
    'user',
    'UserLogin',
    { account: 'demo', password: 'p', code: '8888', codeId: 5, googleCode: '' },
    'POST',
    '/api/user/UserLogin',
    '{"account":"demo","password":"p","code":"8888","codeId":5,"googleCode":""}',
  ],
  ['user', 'Register', { email: 'a@b.c', code: '1' }, 'POST', '/api/user/registerNew', '{"email":"a@b.c","code":"1"}'],
  ['user', 'SendResetEmail', { Email: 'a@b.c' }, 'POST', '/api/user/sendResetEmail', '{"Email":"a@b.c"}'],
  ['user', 'UpdateLang', { Lang: 'vi' }, 'POST', '/api/user/updateLang', '{"Lang":"vi"}'],
  ['user', 'GetLang', NONE, 'POST', '/api/user/getLang', undefined],
  [
    'user',
    'resetUserPwd',
    { password: 'x', passwordConfirm: 'x', token: 't', lang: 'en', googleCode: '' },
    'POST',
    '/api/user/ResetPassword',
    '{"password":"x","passwordConfirm":"x","token":"t","lang":"en","googleCode":""}',
  ],
  [
    'userRequestMt4',
    'addUserRequestMt4',
    { login: 800123, type: 1, parameter: 'leverage', newValue: 200 },
    'POST',
    '/api/userRequestMt4/add',
    '{"login":800123,"type":1,"parameter":"leverage","newValue":200}',
  ],
  ['userRequestMt4', 'listUserPageRequestMt4', NONE, 'GET', '/api/userRequestMt4/list', undefined],
  ['userRequestMt4', 'getSysMtServerDropdown', NONE, 'GET', '/api/userRequestMt4/SysMtServerDropdown', undefined],
  [
    'sysUserMt4',
    'addUserSysUserMt4',
    { mt4ServerId: 1, accountGroup: 'STD', login: null, leverage: '100' },
    'POST',
    '/api/sysUserMt4/userAdd',
    '{"mt4ServerId":1,"accountGroup":"STD","login":null,"leverage":"100"}',
  ],
  ['sysUserMt4', 'userPageSysUserMt4', paged, 'POST', '/api/sysUserMt4/userPage', pagedJson],
  ['sysUserMt4', 'agentPageSysUserMt4', paged, 'POST', '/api/sysUserMt4/agentPage', pagedJson],
  ['sysUserMt4', 'getSysUserMt4Dropdown', NONE, 'GET', '/api/sysUserMt4/SysUserMt4Dropdown', undefined],
  ['sysUserMt4', 'getSysMt4Dropdown', NONE, 'GET', '/api/sysUserMt4/SysMt4Dropdown', undefined],
  ['sysUserMt4', 'getSysUserDropdown', NONE, 'GET', '/api/sysUserMt4/SysUserDropdown', undefined],
  ['sysUserMt4', 'getMtMgrGroupDropdown', NONE, 'GET', '/api/sysUserMt4/MtMgrGroupDropdown', undefined],
  ['sysUserMt4', 'getUserMtDropdown', NONE, 'GET', '/api/sysUserMt4/userMtDropdown', undefined],
  ['sysUserMt4', 'getSysUserClientDropdown', NONE, 'GET', '/api/sysUserMt4/SysUserClientDropdown', undefined],
  ['sysDictData', 'getDictDataList', 'country_code', 'GET', '/api/sysDictData/DataList/country_code', undefined],
  ['depositReport', 'agentPageUserDeposit', paged, 'POST', '/api/depositReport/agentPage', pagedJson],
  [
    'userDeposit',
    'addUserDeposit',
    { fromAccount: 1, fromAmount: 100, currencyCode: 'USD', merchantId: 4, rate: 1, toAmount: 100, url: 'https://portal.test' },
    'POST',
    '/api/userDeposit/deposit',
    '{"fromAccount":1,"fromAmount":100,"currencyCode":"USD","merchantId":4,"rate":1,"toAmount":100,"url":"https://portal.test"}',
  ],
  [
    'userDeposit',
    'addUserDepositHash',
    { fromAccount: 1, currencyCode: 'USDT', orderNo: 'D1', hash: '0xab' },
    'POST',
    '/api/userDeposit/depositHash',
    '{"fromAccount":1,"currencyCode":"USDT","orderNo":"D1","hash":"0xab"}',
  ],
  ['userDeposit', 'userPageUserDeposit', paged, 'POST', '/api/userDeposit/UserPage', pagedJson],
  ['userDeposit', 'getSysUserDropdown', NONE, 'GET', '/api/userDeposit/SysUserDropdown', undefined],
  ['userDeposit', 'getSysMerchantDropdown', NONE, 'GET', '/api/userDeposit/SysMerchantDropdown', undefined],
  ['userDeposit', 'getTopupAccountList', NONE, 'GET', '/api/userDeposit/SysTopupAccountList', undefined],
  ['userDeposit', 'getSysRateRecharge', { currencyCode: 'USD' }, 'GET', '/api/userDeposit/SysRateRecharge?currencyCode=USD', '{}'],
  ['userDeposit', 'getSysRateWithdraw', { currencyCode: 'MYR' }, 'GET', '/api/userDeposit/SysRateWithdraw?currencyCode=MYR', '{}'],
  ['withdrawalReport', 'agentPageUserWithdrawal', paged, 'POST', '/api/withdrawalReport/agentPage', pagedJson],
  [
    'userWithdrawal',
    'addUserWithdrawal',
    { fromAccount: 1, fromAmount: 50, currencyCode: 'USD', bankCardId: 9, googleCode: '1' },
    'POST',
    '/api/userWithdrawal/Withdrawal',
    '{"fromAccount":1,"fromAmount":50,"currencyCode":"USD","bankCardId":9,"googleCode":"1"}',
  ],
  ['userWithdrawal', 'cancel', { id: 77, status: 0 }, 'POST', '/api/userWithdrawal/cancel', '{"id":77,"status":0}'],
  ['userWithdrawal', 'userPageUserWithdrawal', paged, 'POST', '/api/userWithdrawal/userPage', pagedJson],
  ['userWithdrawal', 'getSysUserDropdown', NONE, 'GET', '/api/userWithdrawal/SysUserDropdown', undefined],
  ['userWithdrawal', 'getUserBankcardDropdown', NONE, 'GET', '/api/userWithdrawal/UserBankcardDropdown', undefined],
  [
    'userWithdrawal',
    'mtBalanceCheck',
    { Login: 800123, Amount: 10 },
    'POST',
    '/api/userWithdrawal/MtBalanceCheck',
    '{"Login":800123,"Amount":10}',
  ],
  ['userWallet', 'getBalance', NONE, 'POST', '/api/userWallet/GetBalance', undefined],
  ['userWallet', 'getAccountBalances', NONE, 'POST', '/api/userWallet/GetAccountBalances', undefined],
  ['userWallet', 'pageAgentUserWallet', paged, 'POST', '/api/userWallet/AgentPage', pagedJson],
  [
    'userTransfer',
    'addUserTransfer',
    { fromAccount: 1, toAccount: 800123, fromAmount: 5 },
    'POST',
    '/api/userTransfer/transfer',
    '{"fromAccount":1,"toAccount":800123,"fromAmount":5}',
  ],
  ['userTransfer', 'userPageUserTransfer', paged, 'POST', '/api/userTransfer/userPage', pagedJson],
  ['userAccountFlows', 'pageUserAccountFlows', paged, 'POST', '/api/userAccountFlows/UserPage', pagedJson],
  ['activityRecord', 'getEnableListActivityRecord', NONE, 'POST', '/api/activityRecord/getEnableList', undefined],
  [
    'activityEntry',
    'getActivityMtAccountInfo',
    { ActivityNo: 'A1' },
    'POST',
    '/api/activityEntry/getActivityMtAccountInfo',
    '{"ActivityNo":"A1"}',
  ],
  ['activityEntry', 'getUserEntryInfo', {}, 'POST', '/api/activityEntry/getUserEntryInfo', '{}'],
  [
    'activityEntry',
    'entryActivityEntry',
    { ActivityNo: 'A1', ActivityNickName: 'fox' },
    'POST',
    '/api/activityEntry/entry',
    '{"ActivityNo":"A1","ActivityNickName":"fox"}',
  ],
  [
    'userCpTradeOrderInitiate',
    'pageUserCpTradeOrderInitiate',
    { ...paged, sort: 'openTime', order: 'desc' },
    'POST',
    '/api/userCpTradeOrderInitiate/userPage',
    JSON.stringify({ ...paged, sort: 'openTime', order: 'desc' }),
  ],
  ['userCpTradeSettPamm', 'pageUserCpTradeSettPamm', paged, 'POST', '/api/userCpTradeSettPamm/userPage', pagedJson],
  ['userCpTradeDealer', 'getUserApply', {}, 'POST', '/api/userCpTradeDealer/userPage', '{}'],
  ['userCpTradeDealer', 'addUserCpTradeDealer', { mtServerId: 2 }, 'POST', '/api/userCpTradeDealer/apply', '{"mtServerId":2}'],
  ['mtMgrSymbol', 'pageMtMgrSymbol', { login: '800123' }, 'POST', '/api/mtMgrSymbol/SymbolList', '{"login":"800123"}'],
  ['mtMgrSymbol', 'getSysMtServerDropdown', NONE, 'GET', '/api/mtMgrSymbol/SysMtServerDropdown', undefined],
  ['userCpTradeInitiate', 'cancel', { id: 12 }, 'POST', '/api/userCpTradeInitiate/cancel', '{"id":12}'],
  [
    'userCpTradeInitiate',
    'terminate',
    { id: 12, reason: 'done' },
    'POST',
    '/api/userCpTradeInitiate/terminate',
    '{"id":12,"reason":"done"}',
  ],
  ['userCpTradeInitiate', 'addUserCpTradeInitiate', signal, 'POST', '/api/userCpTradeInitiate/initiate', JSON.stringify(signal)],
  [
    'userCpTradeInitiate',
    'updateUserCpTradeInitiate',
    { ...signal, id: 12 },
    'POST',
    '/api/userCpTradeInitiate/editInfo',
    JSON.stringify({ ...signal, id: 12 }),
  ],
  [
    'userCpTradeInitiate',
    'pageUserCpTradeInitiate',
    { ...paged, isOwner: true },
    'POST',
    '/api/userCpTradeInitiate/userPage',
    JSON.stringify({ ...paged, isOwner: true }),
  ],
  ['userCpTradeInitiate', 'pageUserCpTradeInitiateList', paged, 'POST', '/api/userCpTradeInitiate/PublicInitiateList', pagedJson],
  [
    'userCpTradeSubscribe',
    'addUserCpTradeSubscribe',
    { initiateId: 12, mtServerId: 2, login: 800123, amount: 500, inviteCode: '', autoRenew: 1 },
    'POST',
    '/api/userCpTradeSubscribe/subscribe',
    '{"initiateId":12,"mtServerId":2,"login":800123,"amount":500,"inviteCode":"","autoRenew":1}',
  ],
  ['userCpTradeSubscribe', 'pageUserCpTradeSubscribe', {}, 'POST', '/api/userCpTradeSubscribe/userPage', '{}'],
  ['userCpTradeSubscribe', 'unsubscribe', { id: 31 }, 'POST', '/api/userCpTradeSubscribe/unsubscribe', '{"id":31}'],
  ['UserCpTradePammSettlementApply', 'userPageSysUserApply', {}, 'POST', '/api/UserCpTradePammSettlementApply/userPage', '{}'],
  [
    'UserCpTradePammSettlementApply',
    'applySettlement',
    { SubscribeId: 31 },
    'POST',
    '/api/UserCpTradePammSettlementApply/apply',
    '{"SubscribeId":31}',
  ],
  [
    'UserCpTradePammSettlementApply',
    'approveSettlement',
    { id: 4, status: 3, reason: 'late' },
    'POST',
    '/api/UserCpTradePammSettlementApply/audit',
    '{"id":4,"status":3,"reason":"late"}',
  ],
  ['userCpTradePammMt', 'userPageSysUserMt4', paged, 'POST', '/api/userCpTradePammMt/userPage', pagedJson],
  [
    'userRequestAgent',
    'addUserRequestAgent',
    { name: 'IB', remark: 'x' },
    'POST',
    '/api/userRequestAgent/add',
    '{"name":"IB","remark":"x"}',
  ],
  ['userRequestAgent', 'getUserIb', NONE, 'GET', '/api/userRequestAgent/isUserIb', undefined],
  ['commissionReport', 'reportAgentCommission', paged, 'POST', '/api/commissionReport/agentPage', pagedJson],
  ['commissionReport', 'pageUserClientCommission', paged, 'POST', '/api/commissionReport/userPage', pagedJson],
  ['userCommission', 'getSysUserClientDropdown', NONE, 'GET', '/api/userCommission/SysUserClientDropdown', undefined],
  ['promoteLink', 'userPagePromoteLink', NONE, 'POST', '/api/promoteLink/userPage', undefined],
  ['promoteLink', 'getSysInternalUserDropdown', NONE, 'GET', '/api/promoteLink/SysInternalUserDropdown', undefined],
  ['mtReport', 'agentPage', paged, 'POST', '/api/mtReport/ExportAgentHistoryPage', pagedJson],
  ['mtReport', 'agentHoldPage', paged, 'POST', '/api/mtReport/ExportAgentHoldPage', pagedJson],
  ['mtReport', 'agentLimitPage', paged, 'POST', '/api/mtReport/ExportAgentLimitPage', pagedJson],
  ['mtReport', 'history', paged, 'POST', '/api/mtReport/historyList', pagedJson],
  ['mtReport', 'hold', paged, 'POST', '/api/mtReport/holdList', pagedJson],
  ['mtReport', 'limit', paged, 'POST', '/api/mtReport/limitList', pagedJson],
  ['userBankcard', 'VerifyCode', { type: 1 }, 'POST', '/api/userBankcard/VerifyCode', '{"type":1}'],
  ['userBankcard', 'addUserBankcard', card, 'POST', '/api/userBankcard/add', JSON.stringify(card)],
  ['userBankcard', 'deleteUserBankcard', { ...card, id: 9 }, 'POST', '/api/userBankcard/delete', JSON.stringify({ ...card, id: 9 })],
  ['userBankcard', 'updateUserBankcard', { ...card, id: 9 }, 'POST', '/api/userBankcard/update', JSON.stringify({ ...card, id: 9 })],
  ['userBankcard', 'getSysUserDropdown', NONE, 'GET', '/api/userBankcard/SysUserDropdown', undefined],
  ['userBankcard', 'listUserBankcard', NONE, 'GET', '/api/userBankcard/list', undefined],
  [
    'userGoogleAuthenticator',
    'UserPositionConfig',
    { code: '123456', positions: [1, 2, 32] },
    'POST',
    '/api/userGoogleAuthenticator/userPositionConfig',
    '{"code":"123456","positions":[1,2,32]}',
  ],
  ['userGoogleAuthenticator', 'Bind', { code: '123456' }, 'POST', '/api/userGoogleAuthenticator/bind', '{"code":"123456"}'],
  [
    'userGoogleAuthenticator',
    'EnableOrDisable',
    { code: '123456' },
    'POST',
    '/api/userGoogleAuthenticator/enableOrDisable',
    '{"code":"123456"}',
  ],
  ['userGoogleAuthenticator', 'HasBind', NONE, 'POST', '/api/userGoogleAuthenticator/hasBind', undefined],
  ['userGoogleAuthenticator', 'GetBindCode', NONE, 'GET', '/api/userGoogleAuthenticator/getBindCode', undefined],
]

type AnyRequestFunction = (argument?: unknown) => Promise<unknown>

let sent: InternalAxiosRequestConfig[]

beforeEach(() => {
  setChannelHooks({ toast: vi.fn() })
  setSessionHooks({ reload: vi.fn() })
  localStorage.clear()
  // A token far in the future: signed in, as on every screen that calls these functions.
  localStore.set('access-token', `e30.${btoa(JSON.stringify({ exp: 4102444800 }))}.c2ln`)
  localStore.set('themeConfig', { globalI18n: 'en' })
  sent = []
  requestChannel.defaults.adapter = async (config) => {
    sent.push(config)
    return { data: { code: 200, type: 'success', result: null }, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config }
  }
})

afterEach(() => {
  setChannelHooks()
  setSessionHooks()
})

function call(module: keyof typeof modules, fn: string, argument: unknown) {
  const f = (modules[module] as unknown as Record<string, AnyRequestFunction>)[fn]
  if (!f) throw new Error(`${module} has no ${fn}`)
  return argument === NONE ? f() : f(argument)
}

describe('request functions', () => {
  it('are 91 in 29 modules', () => {
    const exported = Object.entries(modules).flatMap(([m, fns]) => Object.keys(fns).map((f) => `${m}.${f}`))
    expect(exported.sort()).toEqual(rows.map(([m, f]) => `${m}.${f}`).sort())
  })

  it.each(rows)('%s.%s', async (module, fn, argument, method, url, body) => {
    const reply = await call(module, fn, argument)
    expect(sent).toHaveLength(1)
    expect(sent[0]?.method?.toUpperCase()).toBe(method)
    expect(sent[0]?.url).toBe(`${url}${url.includes('?') ? '&' : '?'}culture=en`)
    expect(sent[0]?.data).toBe(body)
    expect(reply).toMatchObject({ data: { code: 200, result: null } })
  })
})

describe('request function edge cases', () => {
  it.each([
    ['an empty record', {}],
    ['blank values only', { status: null, keyword: '' }],
  ])('listUserPageRequestMt4 with %s asks for the bare list', async (_case, argument) => {
    await userRequestMt4.listUserPageRequestMt4(argument)
    expect(sent[0]?.url).toBe('/api/userRequestMt4/list?culture=en')
  })

  it('getDictDataList keeps an odd code inside its path segment', async () => {
    await sysDictData.getDictDataList('a/b?c d')
    expect(sent[0]?.url).toBe('/api/sysDictData/DataList/a%2Fb%3Fc%20d?culture=en')
  })

  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ])('getDictDataList sends the code %s as one segment of its own path', async (code, segment) => {
    await sysDictData.getDictDataList(code)
    expect(new URL(sent[0]?.url ?? '', 'https://api.tarnwick.test').pathname).toBe(`/api/sysDictData/DataList/${segment}`)
  })

  it.each([
    ['getUserEntryInfo', () => activityEntry.getUserEntryInfo()],
    ['getUserApply', () => userCpTradeDealer.getUserApply()],
    ['userPageSysUserApply', () => UserCpTradePammSettlementApply.userPageSysUserApply()],
  ])('%s sends an empty record even when called bare', async (_name, send) => {
    await send()
    expect(sent[0]?.data).toBe('{}')
  })

  it('hands a failure to the caller unchanged', async () => {
    requestChannel.defaults.adapter = async (config) => ({
      data: { code: 500, message: 'no' },
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders(),
      config,
    })
    await expect(userWallet.getBalance()).rejects.toThrow('no')
  })
})
