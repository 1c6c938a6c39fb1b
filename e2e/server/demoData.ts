/** Demo data of the stand-in back end: one client and the menu tree the portal builds its routes from. */
import { allPermissionCodes } from '../../src/test-utils/permissionCodes'
import { demoTradeRows } from './tradeRows'

export interface DemoUser {
  id: string
  account: string
  password: string
  email: string
  phone: string
  country: string
  mtLogin: string
  realName: string
  lang: string | null
  avatar: string
  roles: string[]
  buttons: string[]
}

export interface DemoMenuRoute {
  path: string
  name: string
  component: string
  redirect?: string
  meta: {
    title: string
    icon: string
    isLink?: string
    isIframe?: boolean
    isHide?: boolean
    isKeepAlive?: boolean
    isAffix?: boolean
  }
  children?: DemoMenuRoute[]
}

const page = (
  path: string,
  name: string,
  component: string,
  title: string,
  icon: string,
  extra: Partial<DemoMenuRoute['meta']> = {},
): DemoMenuRoute => ({
  path,
  name,
  component,
  meta: { title, icon, isKeepAlive: true, ...extra },
})

const group = (path: string, name: string, title: string, icon: string, children: DemoMenuRoute[]): DemoMenuRoute => ({
  path,
  name,
  component: 'layout/routerView/parent',
  redirect: children[0]?.path,
  meta: { title, icon, isKeepAlive: true },
  children,
})

export function demoMenu(): DemoMenuRoute[] {
  return [
    page('/userdashboard', 'userdashboard', '/front/panel/index', 'dashboard', 'ele-HomeFilled', { isAffix: true }),
    // The tags view's share mode opens "/home"; the menu must hold it, out of sight.
    page('/home', 'home', '/front/panel/index', 'home', 'ele-HomeFilled', { isHide: true }),
    group('/account', 'account', 'tdaccount', 'ele-Wallet', [
      page('/account/list', 'accountList', '/front/account/live/index', 'tdaccount', 'ele-Tickets'),
      page('/account/history', 'accountHistory', '/front/account/history/index', 'requestrecords', 'ele-Document'),
    ]),
    // Named as the side menu's picture table names the funds entry, so the collapsed menu shows its picture.
    group('/userasset', 'wallet', 'funds', 'ele-Money', [
      page('/userasset/topup', 'topup', '/front/asset/topup/index', 'topup', 'ele-Plus'),
      page('/userasset/withdraw', 'withdraw', '/front/asset/withdraw/index', 'withdraw', 'ele-Minus'),
      page('/userasset/record', 'record', '/front/asset/record/index', 'record', 'ele-List'),
      page('/userasset/flow', 'flow', '/front/asset/flow/index', 'flow', 'ele-Histogram'),
    ]),
    group('/report', 'report', 'report', 'ele-DataAnalysis', [
      page('/report/history', 'reportHistory', '/front/report/history/index', 'transactionrecords', 'ele-Finished'),
      page('/report/open', 'reportOpen', '/front/report/open/index', 'positionrecords', 'ele-TrendCharts'),
      page('/report/pending', 'reportPending', '/front/report/pending/index', 'pendingorderrecords', 'ele-Clock'),
    ]),
    group('/followtrade', 'followtrade', 'followtrade', 'ele-Connection', [
      page('/followtrade/signal', 'signal', '/front/followtrade/signal/index', 'signal', 'ele-Promotion'),
      page('/followtrade/subscribe', 'followSubscribe', '/front/followtrade/subscribe/index', 'followSubscribe', 'ele-Star'),
      page('/followtrade/followOrder', 'followOrder', '/front/followtrade/followOrder/index', 'followOrder', 'ele-Files'),
      page('/followtrade/pammClearing', 'pammClearing', '/front/followtrade/pammClearing/index', 'pammClearing', 'ele-Coin'),
    ]),
    group('/referral', 'referral', 'referrer', 'ele-Share', [
      page('/referral/link', 'referralLink', '/front/referral/link/index', 'promotionallink', 'ele-Link'),
      page('/referral/client', 'agentClient', '/front/referral/client/index', 'agentClient', 'ele-User'),
      page('/referral/commision', 'agentCommision', '/front/referral/commision/index', 'agentCommision', 'ele-Wallet'),
      page('/referral/platform', 'clientAccount', '/front/referral/platform/index', 'clientAccount', 'ele-Tickets'),
      page('/referral/wallet', 'clientWallet', '/front/referral/wallet/index', 'clientWallet', 'ele-WalletFilled'),
      group('/referral/report', 'clientReport', 'clientReport', 'ele-DataLine', [
        page('/referral/report/history', 'agentUserHistory', '/front/referral/report/history/index', 'agentUserHistory', 'ele-Finished'),
        page('/referral/report/open', 'agentUserOpen', '/front/referral/report/open/index', 'agentUserOpen', 'ele-TrendCharts'),
        page('/referral/report/pending', 'agentUserPending', '/front/referral/report/pending/index', 'agentUserPending', 'ele-Clock'),
        page('/referral/report/recharge', 'agentUserRecharge', '/front/referral/report/recharge/index', 'agentUserRecharge', 'ele-Plus'),
        page('/referral/report/withdraw', 'agentUserWithdraw', '/front/referral/report/withdraw/index', 'agentUserWithdraw', 'ele-Minus'),
        page(
          '/referral/report/commision',
          'agentUserCommision',
          '/front/referral/report/commision/index',
          'agentUserCommision',
          'ele-Coin',
        ),
      ]),
    ]),
    group('/usercenter', 'usercenter', 'center', 'ele-UserFilled', [
      page('/usercenter/info', 'userinfo', '/front/user/info', 'userinfo', 'ele-Avatar'),
      page('/usercenter/setting', 'settings', '/front/user/setting', 'settings', 'ele-Lock'),
      page('/usercenter/bankcard', 'bankcard', '/front/user/bankcard/index', 'bankcard', 'ele-CreditCard'),
      page('/usercenter/totp', 'totp', '/front/user/totp/index', 'totp', 'ele-Key'),
      page('/usercenter/kyc', 'kyc', '/front/user/index', 'KYC', 'ele-Postcard'),
    ]),
    page('/dashboard/notice', 'notice', '/home/notice/index', 'message', 'ele-Bell'),
    page('/home/loginlog', 'loginlog', '/home/loginlog/index', 'loginlog', 'ele-Calendar'),
    page('/home/actionlog', 'actionlog', '/home/actionlog/index', 'actionlog', 'ele-Operation'),
    page('/userEvent', 'userEvent', '/front/event/index', 'userEvent', 'ele-Trophy'),
    page('/calendar', 'calendar', '/front/calendar/index', 'calendar', 'ele-Calendar'),
    page('/community', 'community', '/front/community/index', 'community', 'ele-ChatDotRound'),
    page('/download', 'download', '/front/download/index', 'download', 'ele-Download'),
    // A framed outside page, a page opening an outside address in a new window, and a hidden page
    // with a parameter below one of them.
    group('/information', 'center', 'tradingplatform', 'ele-InfoFilled', [
      page('/information/market', 'market', 'layout/routerView/iframes', 'exchangerate', 'ele-TrendCharts', {
        isIframe: true,
        isLink: 'https://markets.tarnwick.test/',
      }),
      page('/information/tutorial', 'tutorial', 'layout/routerView/link', 'frontendtut', 'ele-Reading', {
        isLink: 'https://learn.tarnwick.test/',
      }),
      page('/information/tutorial/:id', 'tutorialDetail', '/front/download/index', 'helpdocs', 'ele-Document', { isHide: true }),
    ]),
    // The demo chart screen has no menu entry of its own: it opens only by its address.
    page('/chart', 'chartIndex', '/chart/index', 'datareports', 'ele-DataBoard', { isHide: true }),
  ]
}

/** Every permission code the signed-in screens bind; a test sets `buttons = []` for a user with none. */
export const ALL_BUTTONS = allPermissionCodes

/** A dictionary entry as the back end lists it. */
export interface DemoDictEntry {
  id: number
  code: string
  value: string
}

const entries = (first: number, pairs: [code: string, value: string][]): DemoDictEntry[] =>
  pairs.map(([code, value], i) => ({ id: first + i, code, value }))

/** The server dictionaries, by code; a screen adds its own dictionary here. */
export function demoDictionaries(): Record<string, DemoDictEntry[]> {
  return {
    // Calling codes in the back end's order: Thailand is not first on purpose.
    country_code: entries(
      300,
      ['86', '1', '44', '66', '60', '84'].map((code) => [code, code]),
    ),
    currency_code: entries(400, [
      ['USD', 'US Dollar'],
      ['THB', 'Thai Baht'],
      ['MYR', 'Malaysian Ringgit'],
    ]),
    digital_currency_code: entries(420, [
      ['USDT', 'USDT (TRC20)'],
      ['BTC', 'Bitcoin'],
    ]),
    mt_server_type: entries(440, [
      ['MT4', 'MetaTrader 4'],
      ['MT5', 'MetaTrader 5'],
    ]),
    user_acc_type: entries(460, [
      ['STD', 'Standard'],
      ['ECN', 'ECN'],
      ['DEMO', 'Demo'],
    ]),
    user_acc_leverage: entries(480, [
      ['100', '100'],
      ['200', '200'],
      ['500', '500'],
    ]),
  }
}

// Funds: deposits and the wallet statement. Payment pages live on an outside host that browser tests
// answer themselves (context.route); the stand-in only names it in its deposit replies.
export const paymentHost = 'https://pay.tarnwick.test'

/** The deposit records of the demo user: every state once, a state sent as text, an unknown one, then more to page. */
function demoDepositRecords(): Array<Record<string, unknown>> {
  const states: Array<number | string> = [0, 1, 2, 3, 4, 5, 6, 7, '2', 9]
  return Array.from({ length: 23 }, (_, i) => ({
    id: 5000 + i,
    orderNo: `D${String(20260100 + i)}`,
    merchantName: i % 2 ? 'Card Gateway' : 'USDT-TRC20 Pay',
    fromAccount: i % 3 ? 800123 : 1,
    fromAmount: 100 + i * 25,
    currencyCode: i % 2 ? 'USD' : 'USDT',
    state: states[i % states.length],
    notifyDate: `2026-01-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
  }))
}

/** Wallet movements, newest first: every kind, one unknown kind (11), the wallet and logins. */
function demoWalletFlows(): Array<Record<string, unknown>> {
  return Array.from({ length: 130 }, (_, i) => ({
    id: 9000 + i,
    fromAccount: i % 4 === 1 ? 800123 : 1,
    referenceId: 70000 + i,
    balance: Number((1234.5 - i * 3.5).toFixed(2)),
    amount: i % 2 ? -50 : 100,
    remark: i === 0 ? 'Welcome bonus' : '',
    walletFlowType: i % 12,
    createTime: `2026-01-${String((i % 28) + 1).padStart(2, '0')} 09:${String(i % 60).padStart(2, '0')}:00`,
  }))
}

// Funds: balances, payout cards, withdrawal rates, withdrawals and transfers.

/** A withdrawal record as the back end keeps it. */
export interface DemoWithdrawal {
  id: number
  orderNo: string
  fromAccount: number | string
  fromAmount: number | string
  withdrawalType: number
  currencyCode: string
  bankNumber: string
  bankName: string
  toAmount: number | string
  toAddress: string
  auditDate: string
  createTime: string
  state: number | string
  [field: string]: unknown
}

export interface DemoTransfer {
  id: number
  fromAccount: number | string
  toAccount: number | string
  fromAmount: number | string
  toAmount: number | string
}

/** What the demo user can take out and move: 5001 is a cent account (its balance counts cents), 1 the wallet. */
function demoPayouts() {
  return {
    accountBalances: [
      { account: 5001, balance: 990, currencyCode: 'USC' },
      { account: 800123, balance: 2500, currencyCode: 'USD' },
      { account: 800456, balance: '1,050.00', currencyCode: 'USD' },
      { account: 1, balance: 1234.5, currencyCode: 'USD' },
    ] as Array<{ account: number | string; balance: unknown; currencyCode: string }>,
    // Payout-card options; the crypto card's currency is written the way a careless form leaves it.
    payoutCards: [
      {
        value: 11,
        label: 'Bank of Tarnwick ****6789',
        type: 0,
        currency: 'USD',
        bankName: 'Bank of Tarnwick',
        accountNumber: '6222020000006789',
        accountName: 'Dana Demo',
        address: '',
      },
      {
        value: 12,
        label: 'USDT wallet TXa1…9Qe',
        type: 1,
        currency: '  usdt ',
        bankName: '',
        accountNumber: '',
        accountName: '',
        address: 'TXa1b2c3d4e5f6g7h8i9j0kLmNoPqRs9Qe',
      },
    ] as Array<Record<string, unknown>>,
    withdrawRates: { USD: 1, THB: 36.5, MYR: 4.7, USDT: 1, BTC: 0.000016 } as Record<string, number>,
    withdrawals: [
      {
        id: 301,
        orderNo: 'W202501150001',
        fromAccount: 5001,
        fromAmount: 300,
        withdrawalType: 1,
        currencyCode: 'USD',
        bankNumber: '6222020000006789',
        bankName: 'Bank of Tarnwick',
        toAmount: 3,
        toAddress: '',
        auditDate: '',
        createTime: '2025-01-15 09:30:00',
        state: 0,
      },
      {
        id: 302,
        orderNo: 'W202501100002',
        fromAccount: 1,
        fromAmount: '50',
        withdrawalType: 0,
        currencyCode: 'USDT',
        bankNumber: '',
        bankName: '',
        toAmount: 50,
        toAddress: 'TXa1b2c3d4e5f6g7h8i9j0kLmNoPqRs9Qe',
        auditDate: '2025-01-10 14:02:11',
        createTime: '2025-01-10 11:00:00',
        state: 1,
      },
      {
        id: 303,
        orderNo: 'W202501050003',
        fromAccount: 800123,
        fromAmount: '120',
        withdrawalType: 1,
        currencyCode: 'THB',
        bankNumber: '6222020000006789',
        bankName: 'Bank of Tarnwick',
        toAmount: 4380,
        toAddress: '',
        auditDate: '2025-01-06 10:00:00',
        createTime: '2025-01-05 16:45:00',
        state: '255',
      },
      {
        id: 304,
        orderNo: 'W202501020004',
        fromAccount: 800123,
        fromAmount: '80',
        withdrawalType: 2,
        currencyCode: 'USD',
        bankNumber: '',
        bankName: '',
        toAmount: 80,
        toAddress: '',
        auditDate: '',
        createTime: '2025-01-02 08:15:00',
        state: 4,
      },
    ] as DemoWithdrawal[],
    transfers: [
      { id: 401, fromAccount: 1, toAccount: 800123, fromAmount: 100, toAmount: 100 },
      { id: 402, fromAccount: '1', toAccount: 5001, fromAmount: 20, toAmount: 2000 },
      { id: 403, fromAccount: 800123, toAccount: 1, fromAmount: '35.5', toAmount: '35.5' },
    ] as DemoTransfer[],
  }
}

function demoFunds() {
  return {
    walletBalance: 1234.5 as unknown,
    // 5001 is a cent account; the withdrawal page chooses the first login by itself.
    topupAccounts: [
      { label: '5001', value: 5001 },
      { label: '800123', value: 800123 },
      { label: '800456', value: 800456 },
    ] as Array<Record<string, unknown>>,
    // MYR has no channel on purpose.
    depositChannels: {
      USDT: [{ id: 11, name: 'USDT-TRC20 Pay' }],
      BTC: [{ id: 12, name: 'BTC Pay' }],
      USD: [
        { id: 21, name: 'Card Gateway' },
        { id: 22, name: 'Bank Wire' },
      ],
      THB: [{ id: 31, name: 'PromptPay' }],
    } as Record<string, Array<Record<string, unknown>>>,
    depositRates: { USD: 1, THB: 35.8, MYR: 4.7, USDT: 1, BTC: 0.000016 } as Record<string, unknown>,
    depositRecords: demoDepositRecords(),
    walletFlows: demoWalletFlows(),
    /** The orders and hashes the demo user sent, in order. */
    depositOrders: [] as unknown[],
    depositHashes: [] as unknown[],
    nextDepositOrder: 123,
    ...demoPayouts(),
  }
}

// Trading accounts: the demo user's MetaTrader logins on the servers the catalogue names (11 live,
// 12 demo), and the change requests filed on them, newest first.
function demoTradingAccounts() {
  return {
    servers: [
      { value: 11, label: 'Tarnwick-Live', type: 1 },
      { value: 12, label: 'Tarnwick-Pro', type: 0 },
    ] as Array<Record<string, unknown>>,
    accounts: [
      {
        id: 3001,
        login: 800123,
        serverName: 'Tarnwick-Live',
        mt4ServerId: 11,
        accountGroup: 'STD_USD_A',
        mt4Type: 'MT4',
        leverage: 100,
        status: 1,
        loginStatus: 1,
        balance: 100,
        credit: 0,
        currency: 'USD',
      },
      {
        id: 3002,
        login: 800456,
        serverName: 'Tarnwick-Live',
        mt4ServerId: 11,
        accountGroup: 'ECN_USD',
        mt4Type: 'MT4',
        leverage: 200,
        status: 0,
        loginStatus: 0,
        balance: 0,
        credit: 0,
        currency: 'USD',
      },
    ] as Array<Record<string, unknown>>,
    requests: [
      { id: 4004, type: 2, login: 800123, serverName: 'Tarnwick-Live', mt4ServerId: 11, oldValue: null, requestStatus: 0, auditTime: null },
      {
        id: 4003,
        type: 1,
        login: 800123,
        serverName: 'Tarnwick-Live',
        mt4ServerId: 11,
        oldValue: 50,
        requestStatus: 1,
        auditTime: '2026-01-08 09:15:00',
      },
      {
        id: 4002,
        type: 3,
        login: 800123,
        serverName: 'Tarnwick-Live',
        mt4ServerId: 11,
        oldValue: null,
        requestStatus: 2,
        auditTime: '2026-01-06 16:40:00',
      },
      {
        id: 4001,
        type: 4,
        login: 800456,
        serverName: 'Tarnwick-Live',
        mt4ServerId: 11,
        oldValue: null,
        requestStatus: 5,
        auditTime: '2026-01-02 11:00:00',
      },
    ] as Array<Record<string, unknown>>,
    /** The account openings the demo user asked for, in order. */
    openings: [] as unknown[],
    nextLogin: 800900,
    nextRequest: 4100,
  }
}

/** An operation-log row of the demo user; the request address follows from module and action. */
function opLog(fields: Record<string, unknown>): Record<string, unknown> {
  const controller = String(fields.controllerName)
  return {
    httpMethod: 'POST',
    requestUrl: `/api/${controller.charAt(0).toLowerCase()}${controller.slice(1)}/${String(fields.actionName).toLowerCase()}`,
    account: 'demo@tarnwick.test',
    realName: 'Dana Demo',
    remoteIp: '203.0.113.7',
    location: 'Bangkok',
    browser: 'Chrome 126',
    os: 'Windows 10',
    ...fields,
  }
}

export function createDemoData() {
  const users: DemoUser[] = [
    {
      id: '1001',
      account: 'demo@tarnwick.test',
      password: 'Demo1234!',
      email: 'demo@tarnwick.test',
      phone: '13800000000',
      country: '86',
      mtLogin: '800123',
      realName: 'Dana Demo',
      lang: null,
      avatar: '',
      roles: [],
      buttons: [...ALL_BUTTONS],
    },
  ]
  return {
    users,
    /**
     * The world `npm start` serves: one ledger moves the balances, KYC is reviewed and subscriptions
     * taken by the stand-in itself. The browser tests' fixtures leave it off.
     */
    demo: false as boolean,
    /** Other clients' own records, by user id, each a world of this shape (the demo's newcomer). */
    clientWorlds: null as Record<string, unknown> | null,
    menu: demoMenu(),
    watermark: false,
    loginConfig: { captchaEnabled: true, secondVerEnabled: true } as Record<string, unknown>,
    notices: [] as Array<Record<string, unknown>>,
    dictionaries: demoDictionaries(),
    // Screens append their demo records below, each in a block of its own.
    // Funds: deposits, the wallet balance and the wallet statement; withdrawals and transfers.
    funds: demoFunds(),
    // Trade reports, commission and the agent's fund reports
    reports: demoReports(),
    // User centre: a client who never sent a KYC record, the profile, one bank account and one
    // address, and an authenticator not yet bound (tests bind it by setting `authenticator`).
    kyc: null as Record<string, unknown> | null,
    profile: {
      account: 'demo@tarnwick.test',
      realName: 'Dana Demo',
      nation: '44',
      phoneCountry: '1',
      phone: '2025550143',
      referral: 'R2024',
      status: 1,
    } as Record<string, unknown>,
    payoutCards: [
      {
        id: 71,
        type: 0,
        currency: 'USD',
        bankName: 'Harbour Bank',
        accountNumber: '6222020200012345678',
        accountName: 'Dana Demo',
        address: '',
        status: 1,
      },
      {
        id: 72,
        type: 1,
        currency: 'USDT',
        bankName: '',
        accountNumber: '',
        accountName: '',
        address: 'TXk9fQm2Lr8WcV3nJd6Hs1aZpY4bGe7Ut5',
        status: 0,
      },
    ] as Array<Record<string, unknown>>,
    authenticator: { bound: false, positions: [] as number[] } as { bound: boolean; positions: number[]; label?: string },
    // Copy trading, the signal market.
    signalMarket: signalMarketDemo(),
    // Trading accounts: the logins and change requests, and the home totals.
    tradingAccounts: demoTradingAccounts(),
    homeTotal: {
      recommendedCount: 8,
      directRecommendedCount: 5,
      indirectDirectRecommendedCount: 3,
      ibCount: 2,
      tradeAccountCount: 4,
      todayDeposit: 1500,
      todayVolume: 3.5,
      walletBalance: 12.5,
      mt4Balance: 100,
      yesterdayCommission: 42.75,
    } as Record<string, unknown> | null,
    // Referral area: the agent's clients, the client editor's records, promotion links, client accounts
    referral: demoReferral(),
    // Dashboard: the agent test's answer and the applications sent to become an agent; the home
    // totals are `homeTotal` above.
    isUserIb: false as unknown,
    agentApplications: [] as Array<Record<string, unknown>>,
    // Copy trading, PAMM: accounts, settlement applications, follow orders and clearing records.
    pamm: pammDemo(),
    // Operation and sign-in logs: a warning row with an exception, statuses as number and text,
    // 60 sign-ins for three pages of 20, and the file the export sends.
    opLogs: [
      opLog({
        controllerName: 'UserWithdrawal',
        actionName: 'Apply',
        logLevel: 3,
        status: '500',
        logDateTime: '2027-01-01 09:15:02',
        exception: 'System.InvalidOperationException: balance locked',
      }),
      opLog({
        controllerName: 'UserDeposit',
        actionName: 'Add',
        logLevel: 2,
        status: 200,
        logDateTime: '2027-01-01 09:10:45',
        exception: null,
      }),
      opLog({ controllerName: 'SysAuth', actionName: 'Login', logLevel: 1, status: '200', logDateTime: '2027-01-01 09:00:12' }),
    ],
    visLogs: Array.from({ length: 60 }, (_, i) => ({
      actionName: 'Login',
      account: 'demo@tarnwick.test',
      realName: 'Dana Demo',
      remoteIp: `203.0.113.${(i % 250) + 1}`,
      location: i % 2 ? 'Bangkok' : 'Kuala Lumpur',
      browser: 'Chrome 126',
      os: i % 3 ? 'Windows 10' : 'Android 14',
      status: i % 7 === 3 ? '401' : '200',
      elapsed: 80 + i,
      logDateTime: `2026-12-${String(31 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '18' : '08'}:30:00`,
    })) as Array<Record<string, unknown>>,
    opLogExport: {
      headers: {
        'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'content-disposition': "attachment; filename=log.xlsx; filename*=UTF-8''op%20log.xlsx",
      } as Record<string, string>,
      body: 'PK\u0003\u0004 operation log' as string,
    },
    // Information pages: the download list and the trading contests with the user's entries.
    information: demoInformation(),
  }
}

// Copy trading, the signal market: twelve signals, five of them private and three the demo user's,
// two subscriptions and the symbols of the user's logins (the logins are the reports' list), on the servers of the server
// catalogue (11 Tarnwick-Live, 12 Tarnwick-Pro). Times lie around Wednesday 2027-01-06 10:00, the
// clock of the browser tests.
export interface DemoSignal {
  id: number
  title: string
  abstract: string
  description: string
  account: string
  realName: string
  mtServerId: number
  mtServerName: string
  login: number
  symbols: string
  isPrivate: boolean
  /** What a subscriber to a private signal must name. */
  inviteCode?: string
  mode: number
  cycleMode: number
  billingMode: number
  billingValue: number
  settMode: number
  settState: number
  profitTakingMode?: number
  profitTakingBeginTime?: string
  profitTakingEndTime?: string
  entryTime: string
  beginTime?: string
  logicEndTime?: string
  realEndTime: string
  maxSubscribeCount: number
  minAmount: number
  maxAmount: number
  serviceFeeMode: number
  serviceFeeValue: number
  serviceFeeAmount: number
  serviceFeeState: number
  enable: number
  state: number
  auditTime?: string
  auditRemark?: string
  terminateReason?: string
  terminateTime?: string
}

export interface DemoSubscription {
  id: number
  initiateId: number
  initiateAccount: string
  initiateRealName: string
  login: number
  mtServerId: number
  symbols: string
  subscribeFeeMode: number
  subscribeFeeValue: number
  amount: number
  beginTime: string
  logicEndTime: string
  autoRenew: number
  state: string
}

export const DEMO_SIGNAL_OWNER = 'demo@tarnwick.test'

function demoSignal(id: number, fields: Partial<DemoSignal>): DemoSignal {
  return {
    id,
    title: `Signal ${id}`,
    abstract: 'Swing trades on the majors with a fixed stop on every position.',
    description: 'Positions are held for one to five days. Risk per trade stays below one per cent of the balance.',
    account: 'amy.trader@tarnwick.test',
    realName: 'Amy Trader',
    mtServerId: 11,
    mtServerName: 'Tarnwick-Live',
    login: 7001,
    symbols: 'EURUSD,GBPUSD',
    isPrivate: false,
    mode: 0,
    cycleMode: 0,
    billingMode: 0,
    billingValue: 20,
    settMode: 3,
    settState: 1,
    entryTime: '2027-01-02 09:00:00',
    beginTime: '2027-01-02 09:00:00',
    logicEndTime: '2027-04-02 09:00:00',
    realEndTime: '1970-01-01 00:00:00',
    maxSubscribeCount: 50,
    minAmount: 100,
    maxAmount: 5000,
    serviceFeeMode: 1,
    serviceFeeValue: 5,
    serviceFeeAmount: 0,
    serviceFeeState: 0,
    enable: 1,
    state: 1,
    auditTime: '2027-01-01 12:00:00',
    auditRemark: 'Approved',
    ...fields,
  }
}

const mine = { account: DEMO_SIGNAL_OWNER, realName: 'Dana Demo', login: 5001 }
const unlimitedWeekly = {
  cycleMode: 1,
  settMode: 1,
  logicEndTime: undefined,
  profitTakingMode: 1,
  profitTakingBeginTime: '2027-01-11 09:00:00',
  profitTakingEndTime: '2027-01-11 17:00:00',
}

export function signalMarketDemo() {
  const signals: DemoSignal[] = [
    demoSignal(101, { title: 'EURUSD Trend Rider', minAmount: 100, maxAmount: 0 }),
    demoSignal(102, {
      title: 'Gold Scalper',
      account: 'ben.gold@tarnwick.test',
      realName: 'Ben Gold',
      mtServerId: 12,
      mtServerName: 'Tarnwick-Pro',
      symbols: ',XAUUSD,',
      billingMode: 1,
      billingValue: 25,
      minAmount: 0,
      maxAmount: 0,
      ...unlimitedWeekly,
    }),
    demoSignal(103, { title: '<img src=x onerror="document.title=\'pwned\'">', symbols: '*' }),
    demoSignal(104, { title: 'Yen Carry Starter', symbols: 'USDJPY', entryTime: '2027-01-20 09:00:00', beginTime: '2027-01-20 09:00:00' }),
    demoSignal(105, { ...mine, title: 'Dana Breakout', entryTime: '2027-01-20 09:00:00', beginTime: '2027-01-20 09:00:00' }),
    demoSignal(106, { ...mine, title: 'Dana Momentum', entryTime: '2027-01-03 09:00:00' }),
    demoSignal(107, {
      ...mine,
      title: 'Dana Pending Idea',
      state: 0,
      entryTime: '2027-01-25 09:00:00',
      beginTime: '2027-01-25 09:00:00',
      logicEndTime: '2027-03-25 09:00:00',
      auditTime: undefined,
      auditRemark: undefined,
    }),
    ...[108, 109, 110, 111, 112].map((id, index) =>
      demoSignal(id, {
        title: ['Private Majors Club', 'Private Index Desk', 'Private Oil Swing', 'Private Night Scalps', 'Private Crypto Blend'][index],
        account: 'cora.private@tarnwick.test',
        realName: 'Cora Private',
        isPrivate: true,
        inviteCode: `INV-${id}`,
      }),
    ),
  ]
  const subscriptions: DemoSubscription[] = [
    {
      id: 201,
      initiateId: 101,
      initiateAccount: 'amy.trader@tarnwick.test',
      initiateRealName: 'Amy Trader',
      login: 5001,
      mtServerId: 11,
      symbols: 'EURUSD,GBPUSD',
      subscribeFeeMode: 1,
      subscribeFeeValue: 20,
      amount: 1000,
      beginTime: '2027-01-03 00:00:00',
      logicEndTime: '2027-04-02 09:00:00',
      autoRenew: 0,
      state: '1',
    },
    {
      id: 202,
      initiateId: 102,
      initiateAccount: 'ben.gold@tarnwick.test',
      initiateRealName: 'Ben Gold',
      login: 800124,
      mtServerId: 12,
      symbols: 'XAUUSD',
      subscribeFeeMode: 0,
      subscribeFeeValue: 25,
      amount: 500,
      beginTime: '2027-01-05 00:00:00',
      logicEndTime: '2027-02-05 00:00:00',
      autoRenew: 1,
      state: '0',
    },
  ]
  return {
    signals,
    subscriptions,
    /** The user's signal-provider applications, newest first; none at first. */
    dealerApplications: [] as Array<{ id: number; mtServerId: unknown; state: number }>,
    symbols: ['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD'],
  }
}

export type DemoData = ReturnType<typeof createDemoData>

// Trade reports, commission and the agent's fund reports ---------------------------------------

/** The records of the report screens; tests edit them through `backend.app.data.reports`. */
function demoReports() {
  const option = (value: number | string, label: string) => ({ value, label })
  return {
    servers: [option(11, 'Tarnwick-Live'), option(12, 'Tarnwick-Live2')],
    symbolGroups: [{ name: 'Forex' }, { name: 'Metals' }, { name: 'Indices' }],
    /** The agent's clients, as the trading-account and commission requests list them. */
    clients: [option(2001, 'ann@tarnwick.test'), option(2002, 'ben@tarnwick.test'), option(2003, 'cai@tarnwick.test')],
    /** The signed-in user's trading logins (the signal market subscribes with 5001). */
    logins: [option(1, '800123'), option(2, '800124'), option(3, '5001')],
    users: [option(2001, 'Ann Archer'), option(2002, 'Ben Brook')],
    internalUsers: [option(9001, 'Desk One')],
    closedTrades: demoTradeRows(42),
    openPositions: demoTradeRows(23, [0, 1]),
    pendingOrders: demoTradeRows(8, [2, 3, 4, 5]),
    commissions: [
      {
        id: 1,
        platform: 'MT4',
        ticket: 5100001,
        userId: 2001,
        volume: 200,
        symbol: 'EURUSD',
        swaps: -0.7,
        serviceCharge: 1.5,
        profit: 88.2,
        traderRealName: 'Ann Archer',
        beneficiaryRealName: 'Dana Demo',
        commissionPlatform: 1,
        realPercent: 0.3,
        currencyCode: 'USD',
        amount: 60,
        openTime: '2027-01-04 09:12:00',
        closeTime: '2027-01-04 15:40:00',
        createTime: '2027-01-04 15:41:02',
      },
      {
        id: 2,
        platform: 'MT4',
        ticket: 5100002,
        userId: 2002,
        volume: 150,
        symbol: 'XAUUSD',
        swaps: 0,
        serviceCharge: 2,
        profit: -12.5,
        traderRealName: 'Ben Brook',
        beneficiaryRealName: 'Dana Demo',
        commissionPlatform: '1',
        realPercent: 0.5,
        currencyCode: 'USD',
        amount: 75,
        openTime: '2027-01-05 10:00:00',
        closeTime: '2027-01-05 11:30:00',
        createTime: '2027-01-05 11:31:10',
      },
      {
        id: 3,
        platform: 'MT5',
        ticket: 5100003,
        userId: 2001,
        symbol: 'GBPJPY',
        swaps: -1.2,
        serviceCharge: 1,
        profit: 40,
        traderRealName: 'Ann Archer',
        beneficiaryRealName: 'Dana Demo',
        commissionPlatform: 800123,
        realPercent: 0.2,
        currencyCode: 'USD',
        amount: 0,
        openTime: '2027-01-06 08:05:00',
        closeTime: '2027-01-06 09:45:00',
        createTime: '2027-01-06 09:46:00',
      },
    ] as Array<Record<string, unknown>>,
    deposits: [
      {
        id: 1,
        email: 'ann@tarnwick.test',
        realName: 'Ann Archer',
        orderNo: 'D2027010401',
        merchantName: 'Card Pay',
        fromAccount: 1,
        fromAmount: 500,
        currencyCode: 'USD',
        state: 2,
        notifyTime: '2027-01-04 10:02:11',
        referenceName: 'Dana Demo',
      },
      {
        id: 2,
        email: 'ben@tarnwick.test',
        realName: 'Ben Brook',
        orderNo: 'D2027010502',
        merchantName: 'Crypto Gate',
        fromAccount: 800124,
        fromAmount: 1200,
        currencyCode: 'USDT',
        state: '6',
        notifyTime: '',
        referenceName: 'Dana Demo',
      },
      {
        id: 3,
        email: 'cai@tarnwick.test',
        realName: 'Cai Chen',
        orderNo: 'D2027010603',
        merchantName: 'Card Pay',
        fromAccount: '1',
        fromAmount: 80,
        currencyCode: 'USD',
        state: 3,
        notifyTime: '',
        referenceName: 'Ann Archer',
      },
    ] as Array<Record<string, unknown>>,
    withdrawals: [
      {
        id: 41,
        email: 'ann@tarnwick.test',
        realName: 'Ann Archer',
        accountType: 1,
        fromAccount: 1,
        fromAmount: 300,
        withdrawalType: 1,
        currencyCode: 'USD',
        createTime: '2027-01-07 12:00:00',
        state: 1,
        auditDate: '2027-01-07 16:20:00',
      },
      {
        id: 42,
        email: 'ben@tarnwick.test',
        realName: 'Ben Brook',
        accountType: 0,
        fromAccount: 800124,
        fromAmount: 90,
        withdrawalType: 0,
        currencyCode: 'USDT',
        createTime: '2027-01-08 09:30:00',
        state: 0,
        auditDate: '',
      },
      {
        id: 43,
        email: 'cai@tarnwick.test',
        realName: 'Cai Chen',
        accountType: 1,
        fromAccount: '1',
        fromAmount: 45,
        withdrawalType: 1,
        currencyCode: 'USD',
        createTime: '2027-01-08 11:00:00',
        state: 255,
        auditDate: '',
      },
    ] as Array<Record<string, unknown>>,
    wallets: [
      { id: 1, account: 'ann@tarnwick.test', realName: 'Ann Archer', balance: 1520.75, lockBalance: 0, currencyCode: 'USD' },
      { id: 2, account: 'ben@tarnwick.test', realName: 'Ben Brook', balance: 88.1, lockBalance: 40, currencyCode: 'USD' },
    ] as Array<Record<string, unknown>>,
  }
}

// Referral area: the agent's clients, the client editor's records, promotion links, client accounts ---

type DemoRecord = Record<string, unknown>

/** The agent's 57 clients; the first three are the report screens' Ann, Ben and Cai (2001 to 2003). */
function demoClients(): DemoRecord[] {
  const names = ['Ann Archer', 'Ben Brook', 'Cai Chen']
  const codes = ['66', '86', '60', '84']
  return Array.from({ length: 57 }, (_, i) => {
    const id = 2001 + i
    const name = names[i] ?? `Client ${String(i + 1).padStart(2, '0')}`
    const phoneCountry = codes[i % codes.length]!
    return {
      id,
      account: i < 3 ? `${name.split(' ')[0]!.toLowerCase()}@tarnwick.test` : `client${String(i + 1).padStart(2, '0')}@tarnwick.test`,
      realName: name,
      // Every fifth an agent, one of an unknown kind; one without a calling code, one without a number.
      userType: i === 6 ? 'VIP' : i % 5 === 0 ? 'IB' : 'USER',
      nation: phoneCountry,
      phoneCountry: i === 4 ? undefined : phoneCountry,
      phone: i === 5 ? undefined : `81${String(2000000 + i * 7919).slice(0, 7)}`,
      status: i === 8 ? 0 : i % 7 === 3 ? 2 : 1,
      createTime: `2026-01-${String((i % 28) + 1).padStart(2, '0')} 09:${String(i % 60).padStart(2, '0')}:00`,
      referralName: 'Dana Demo',
      team: i % 5 === 0 ? 3 : 0,
      accounts: String(800200 + i),
      accountGroup: i % 3 ? 'STD' : 'ECN',
      belongId: 1001,
      referralId: 'R2024',
      group: 'real\\STD',
    }
  })
}

/** 64 trading accounts of the clients: every review and login state, a state as text, unknown ones. */
function demoClientAccounts(clients: DemoRecord[]): DemoRecord[] {
  const states: unknown[] = [1, 0, 3, 2, 1, '1', 5, undefined]
  const logins: unknown[] = [1, 0, 1, 7]
  return Array.from({ length: 64 }, (_, i) => {
    const owner = clients[i % clients.length]!
    return {
      id: 7000 + i,
      login: 800200 + i,
      account: owner.account,
      realName: owner.realName,
      name: owner.realName,
      email: owner.account,
      userId: owner.id,
      serverName: i % 2 ? 'Tarnwick-Live2' : 'Tarnwick-Live',
      mt4ServerId: i % 2 ? 12 : 11,
      leverage: [100, 200, 500][i % 3],
      status: states[i % states.length],
      mt4Type: i % 4 === 3 ? 'MT5' : 'MT4',
      loginStatus: logins[i % logins.length],
      tradeStatus: i % 5 === 4 ? 1 : 0,
      sendReports: 1,
      enableChangePassword: i % 2,
      group: 'real\\STD',
      accountGroup: 'STD',
      comment: i === 0 ? 'VIP desk' : '',
      credit: i % 6 === 0 ? 50 : 0,
      balance: Number((1000 + i * 37.25).toFixed(2)),
      currency: 'USD',
    }
  })
}

/** The records of the referral screens; tests edit them through `backend.app.data.referral`. */
function demoReferral() {
  const option = (value: number | string, label: string) => ({ value, label })
  const clients = demoClients()
  return {
    clients,
    clientAccounts: demoClientAccounts(clients),
    /** The second link's code holds an "&", which must reach the registration page whole. */
    promotionLinks: [
      { name: 'Standard accounts', promoteType: 1, code: 'STD2026', inviteCode: 'R2024' },
      { name: 'Partners & friends', promoteType: 2, code: 'P&F', inviteCode: 'R2024' },
    ] as DemoRecord[],
    roles: [
      { id: 1, name: 'Client' },
      { id: 2, name: 'Agent' },
      { id: 3, name: 'Read only' },
    ],
    users: [option(1001, 'Dana Demo'), option(1002, 'Desk Two')],
    inviteCodes: [option('R2024', 'R2024 (Dana Demo)'), option('R2025', 'R2025 (Desk Two)')],
    mtGroups: [option('real\\STD', 'real\\STD'), option('real\\ECN', 'real\\ECN')],
    /** Role and extra organisation ids by client id; a client not named here has role 1 and none. */
    ownRoles: { 2001: [1, 2] } as Record<string, unknown[]>,
    ownExtOrgs: { 2001: [31] } as Record<string, unknown[]>,
    /** Agent qualifications and KYC records by client id; Ben (2002) has neither. */
    agentApplications: {
      2001: {
        id: 61,
        userId: 2001,
        companyName: 'Archer Partners',
        totalCustomers: '2',
        newCustomersPerMonth: '1',
        currentTotalFunds: '3',
        yearsOfOperation: '1',
      },
    } as Record<string, DemoRecord>,
    kycRecords: {
      2001: {
        id: 9001,
        firstName: 'Ann',
        lastName: 'Archer',
        birth: '1988-04-12',
        country: '66',
        phoneCountry: '66',
        phone: '812000000',
        idType: 1,
        passportOrId: 'P5550123',
        idFront: 4001,
        idBack: 4002,
        frontUrl: 'https://files.tarnwick.test/kyc/4001.png',
        backUrl: 'https://files.tarnwick.test/kyc/4002.png',
      },
    } as Record<string, DemoRecord>,
  }
}

// Copy trading, PAMM. The demo user manages 7001 (two settlement applications, one still pending)
// and follows 7002 and 7003; 7004 is a managed account that was disabled. An application on 9999
// belongs to no card. `subscriptions` are the user's subscriptions to the two PAMM signals: the
// PAMM tests add them to the user's list, which the signal market's tests know as it stands.
export function pammDemo() {
  const card = (fields: Record<string, unknown>) => ({
    serverName: 'Tarnwick-Live',
    leverage: 100,
    accountGroup: 'PAMM_USD_A',
    currency: 'USD',
    credit: 0,
    status: 1,
    isOwner: false,
    ...fields,
  })
  const manager = { initiateAccount: 'mia.manager@tarnwick.test', initiateRealName: 'Mia Manager' }
  const symbols = ['EURUSD', 'GBPUSD', 'XAUUSD', 'USDJPY']
  const followOrders = Array.from({ length: 23 }, (_, i) => {
    const day = String(1 + (i % 9)).padStart(2, '0')
    return {
      id: 601 + i,
      account: i % 3 === 0 ? 'demo@tarnwick.test' : 'ivy.investor@tarnwick.test',
      mtServerName: 'Tarnwick-Live',
      realName: i % 3 === 0 ? 'Dana Demo' : 'Ivy Investor',
      positionId: 880000 + i,
      login: i % 2 === 0 ? 7002 : 7003,
      symbol: symbols[i % symbols.length],
      // Trade types 0 to 7, and 8, which has no name.
      cmd: i % 9,
      openDeal: 990000 + i,
      openVolume: 100,
      openTime: `2027-01-${day} 09:30:00`,
      openPrice: 1.0845,
      openTp: 1.095,
      openSl: 1.078,
      closeDeal: 991000 + i,
      closeVolume: 100,
      closeTime: `2027-01-${day} 15:10:00`,
      closePrice: 1.0871,
      closeTp: 1.095,
      closeSl: 1.078,
      profit: (i % 4 === 3 ? -1 : 1) * (12.5 + i),
      comment: 'copied',
      notifyTime: `2027-01-${day} 15:10:02`,
      state: 1,
      remark: '',
      extInfo: '',
      referenceDeal: 770000 + i,
    }
  })
  const clearing = (id: number, fields: Record<string, unknown>) => ({
    id,
    ...manager,
    initiateLogin: 7001,
    subscribeAccount: 'demo@tarnwick.test',
    subscribeRealName: 'Dana Demo',
    initiateId: 301,
    subscribeId: 12,
    profit: 420,
    billingFeesMode: 0,
    billingFeesValue: 20,
    settMode: 4,
    settValue: 30,
    billingFeesAmount: 84,
    amount: 336,
    settCount: 1,
    settTotalCount: 3,
    remark: '',
    ...fields,
  })
  return {
    cards: [
      card({ id: 1, login: 7001, isOwner: true, balance: 25000, credit: 500, passwordInvestor: 'Secr3t' }),
      card({ id: 2, login: 7002, balance: 1000, passwordInvestor: 'Inv-7002' }),
      card({ id: 3, login: 7003, status: 0, accountGroup: 'PAMM', balance: 500, currency: 'EUR', passwordInvestor: 'Inv-7003' }),
      card({ id: 4, login: 7004, status: 2, isOwner: true, accountGroup: 'PAMM_EUR_B_2', balance: 0, passwordInvestor: 'Inv-7004' }),
    ] as Array<Record<string, unknown>>,
    settlementRequests: [
      {
        id: 41,
        login: 7001,
        createTime: '2027-01-05 10:00:00',
        title: 'January',
        settTime: '2027-01-31 23:59:59',
        settBeginTime: '2027-01-01 00:00:00',
        settEndTime: '2027-01-31 23:59:59',
        status: 0,
      },
      {
        id: 42,
        login: 7001,
        createTime: '2026-12-02 09:00:00',
        title: 'December',
        settTime: '2026-12-31 23:59:59',
        settBeginTime: '2026-12-01 00:00:00',
        settEndTime: '2026-12-31 23:59:59',
        status: 1,
      },
      {
        id: 43,
        login: 9999,
        createTime: '2027-01-04 08:00:00',
        title: 'Elsewhere',
        settTime: '',
        settBeginTime: '',
        settEndTime: '',
        status: 0,
      },
    ] as Array<Record<string, unknown>>,
    subscriptions: [
      {
        id: 11,
        login: 7001,
        ...manager,
        initiateId: 301,
        symbols: 'EURUSD',
        subscribeFeeMode: 1,
        subscribeFeeValue: 20,
        amount: 2000,
        beginTime: '2027-01-02 00:00:00',
        logicEndTime: '2027-04-01 00:00:00',
        autoRenew: 0,
        mtServerId: 11,
        state: '1',
      },
      {
        id: 12,
        login: 7002,
        ...manager,
        initiateId: 301,
        symbols: 'EURUSD',
        subscribeFeeMode: 1,
        subscribeFeeValue: 20,
        amount: 1000,
        beginTime: '2027-01-02 00:00:00',
        logicEndTime: '2027-04-01 00:00:00',
        autoRenew: 0,
        mtServerId: 11,
        state: '1',
      },
    ],
    followOrders,
    clearing: [
      clearing(801, {}),
      clearing(802, { settMode: 0, billingFeesMode: 1, profit: 150, billingFeesAmount: 30, amount: 120, settCount: 2 }),
      clearing(803, { settMode: 5, billingFeesMode: 2, remark: 'mode of no name' }),
      clearing(804, { settMode: '1', billingFeesMode: '0', remark: 'codes sent as text' }),
      clearing(805, {
        initiateAccount: 'leo.lead@tarnwick.test',
        initiateRealName: 'Leo Lead',
        initiateLogin: 7101,
        initiateId: 302,
        subscribeId: 13,
        settMode: 2,
      }),
      clearing(806, {
        initiateAccount: 'leo.lead@tarnwick.test',
        initiateRealName: 'Leo Lead',
        initiateLogin: 7101,
        initiateId: 302,
        subscribeId: 13,
        settMode: 3,
      }),
    ],
  }
}

// Information pages: downloads and trading contests ------------------------------------------

/** Where the contests' documents and the downloads live; browser tests answer this host themselves. */
export const documentHost = 'https://docs.tarnwick.test'

/** A date-time as the back end writes it, in local time: "2027-01-06 10:00:00". */
export function backEndDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/**
 * Three contests, their dates counted from `now`: one open for entry, one the user entered and
 * waits on (pending review), one whose entry was approved, with its contest account.
 */
export function demoContests(now: number = Date.now()) {
  const at = (seconds: number) => backEndDateText(new Date(now + seconds * 1000))
  return {
    events: [
      {
        activityNo: 'C2026-SPRING',
        name: 'Spring Trading Cup',
        description:
          '<p><strong>Trade EURUSD and gold for two weeks.</strong> The best return wins.</p><img src="x" width="1" height="1" alt="" onerror="window.__contestHacked=true"><script>window.__contestHacked=true</script>',
        amount: 50,
        state: 1,
        entryBeginTime: at(-86_400),
        entryEndTime: at(90_061),
        endTime: at(14 * 86_400),
        isEnrollTime: true,
        isEnroll: true,
        agrementFileUrl: `${documentHost}/contest-terms.pdf`,
        returnFileUrl: `${documentHost}/contest-refunds.pdf`,
      },
      {
        activityNo: 'C2026-GOLD',
        name: 'Gold Rush Challenge',
        description: '<p>Gold only, one account per client.</p>',
        state: 0,
        entryBeginTime: at(-2 * 86_400),
        entryEndTime: at(3 * 86_400),
        endTime: at(20 * 86_400),
        isEnrollTime: true,
        isEnroll: true,
        agrementFileUrl: `${documentHost}/gold-terms.pdf`,
        returnFileUrl: 'javascript:alert(1)',
      },
      {
        activityNo: 'C2026-WINTER',
        name: 'Winter Masters',
        description: '<p>The season final.</p>',
        amount: 100,
        state: 1,
        entryBeginTime: at(-30 * 86_400),
        entryEndTime: at(-10 * 86_400),
        endTime: at(5 * 86_400),
        isEnrollTime: true,
        isEnroll: true,
        agrementFileUrl: `${documentHost}/winter-terms.pdf`,
        returnFileUrl: `${documentHost}/winter-refunds.pdf`,
      },
    ] as Array<Record<string, unknown>>,
    entries: [
      { activityNo: 'C2026-GOLD', state: 0, activityNickName: 'GoldHand' },
      { activityNo: 'C2026-WINTER', state: 1, activityNickName: 'DanaFX' },
    ] as Array<{ activityNo: string; state: number | string; activityNickName?: string }>,
    accounts: {
      'C2026-WINTER': { login: 7700123, mtServerName: 'Tarnwick-Contest', leverage: 100, defaultAmount: 10000, balance: 10450.25 },
    } as Record<string, Record<string, unknown>>,
  }
}

function demoInformation() {
  return {
    downloads: [
      {
        name: 'mt4 windows',
        remark: 'MetaTrader 4 for Windows',
        description: 'The desktop terminal.',
        url: `${documentHost}/mt4setup.exe`,
      },
      { name: 'mt4 mac', remark: 'MetaTrader 4 for Mac', description: '', url: `${documentHost}/mt4.pkg` },
      { name: 'android', remark: 'MetaTrader 4 for Android', description: 'Trade from your phone.', url: `${documentHost}/mt4.apk` },
      { name: 'ios', remark: 'MetaTrader 4 for iPhone', description: 'From the App Store.', url: `${documentHost}/ios` },
      {
        name: 'authenticator',
        remark: 'Google Authenticator',
        description: 'Two-factor codes for sign-in and payments.',
        url: `${documentHost}/authenticator`,
      },
      { name: 'manual', remark: 'Client handbook', description: 'Coming soon.' },
    ] as Array<{ name?: string; remark?: string; description?: string; url?: string }>,
    contests: demoContests(),
  }
}
