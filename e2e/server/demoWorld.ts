/**
 * The world `npm start` serves: the browser tests' demo data made into one coherent broker. Dana
 * (demo@tarnwick.test) is a KYC-approved client, agent and signal provider with an authenticator bound;
 * Nick (new@tarnwick.test) has just registered, sent no KYC and holds nothing yet. One ledger holds the
 * wallet and every trading account (see ledger.ts); signal and contest dates are counted from the start.
 */
import { backEndDateText, createDemoData, type DemoData, type DemoDictEntry, type DemoUser } from './demoData'

export const NEWCOMER: Pick<DemoUser, 'account' | 'password'> = { account: 'new@tarnwick.test', password: 'Welcome2027!' }

const NEWCOMER_PROFILE = { account: NEWCOMER.account, realName: 'Nick Newcomer', phone: '7700900123' }

const countries: [code: string, name: string][] = [
  ['86', 'China (+86)'],
  ['1', 'United States (+1)'],
  ['44', 'United Kingdom (+44)'],
  ['66', 'Thailand (+66)'],
  ['60', 'Malaysia (+60)'],
  ['84', 'Vietnam (+84)'],
]

const dictionary = (first: number, pairs: [string, string][]): DemoDictEntry[] =>
  pairs.map(([code, value], i) => ({ id: first + i, code, value }))

type Row = Record<string, unknown>

function tradingAccount(id: number, login: number, group: string, leverage: number, balance: number, status = 1): Row {
  return {
    id,
    login,
    serverName: 'Tarnwick-Live',
    mt4ServerId: 11,
    accountGroup: group,
    mt4Type: 'MT4',
    leverage,
    status,
    loginStatus: status,
    balance,
    credit: 0,
    currency: 'USD',
  }
}

/** Dana's world: the demo data with figures that agree, codes the dictionaries name, dates around now. */
function approvedClient(now: number): DemoData {
  const data = createDemoData()
  // Days from today at a time of day, as a back office stamps them: whole minutes, no start-up seconds.
  const today = new Date(now)
  today.setHours(0, 0, 0, 0)
  const at = (days: number, time = '10:30') => {
    const [hours = 0, minutes = 0] = time.split(':').map(Number)
    const moment = new Date(today)
    moment.setDate(moment.getDate() + days)
    moment.setHours(hours, minutes)
    return backEndDateText(moment)
  }
  data.demo = true
  data.dictionaries.country_code = dictionary(300, countries)
  data.isUserIb = true
  data.kyc = {
    id: 9100,
    firstName: 'Dana',
    lastName: 'Demo',
    birth: '1990-04-12',
    country: '66',
    phoneCountry: '66',
    phone: '812345678',
    idType: 1,
    passportOrId: 'P1234567',
    status: 1,
    auditTime: at(-30),
  }
  Object.assign(data.profile, { nation: '66', phoneCountry: '66', phone: '812345678' })
  // The authenticator guards payments and every password change; its code is the stand-in's one code.
  data.authenticator = { bound: true, positions: [2, 8, 16, 32] }

  // One ledger: the wallet, two live accounts and one awaiting approval.
  data.tradingAccounts.accounts = [
    tradingAccount(3001, 800123, 'STD_USD_A', 100, 2500),
    tradingAccount(3003, 800124, 'ECN_USD', 200, 1000),
    tradingAccount(3002, 800456, 'ECN_USD', 200, 0, 0),
  ]
  data.reports.logins = [
    { value: 1, label: '800123' },
    { value: 2, label: '800124' },
  ]
  const funds = data.funds
  funds.walletBalance = 1234.5
  funds.payoutCards = funds.payoutCards.map((card) => ({ ...card, currency: String(card.currency).trim().toUpperCase() }))
  funds.depositRecords = [
    {
      id: 5001,
      orderNo: 'D20261201',
      merchantName: 'USDT-TRC20 Pay',
      fromAccount: 1,
      fromAmount: 1000,
      currencyCode: 'USDT',
      state: 2,
      notifyDate: at(-20),
    },
    {
      id: 5002,
      orderNo: 'D20261215',
      merchantName: 'Card Gateway',
      fromAccount: 800123,
      fromAmount: 2500,
      currencyCode: 'USD',
      state: 2,
      notifyDate: at(-15),
    },
    {
      id: 5003,
      orderNo: 'D20261220',
      merchantName: 'Card Gateway',
      fromAccount: 1,
      fromAmount: 200,
      currencyCode: 'USD',
      state: 3,
      notifyDate: at(-10),
    },
  ]
  // The pending one's amount has left 800124 already; cancelling it gives it back.
  funds.withdrawals = [
    {
      id: 305,
      orderNo: 'W202612300002',
      fromAccount: 800124,
      fromAmount: 100,
      withdrawalType: 1,
      currencyCode: 'USD',
      bankNumber: '6222020000006789',
      bankName: 'Bank of Tarnwick',
      toAmount: 100,
      toAddress: '',
      auditDate: '',
      createTime: at(-2, '16:45'),
      state: 0,
    },
    {
      id: 301,
      orderNo: 'W202612180001',
      fromAccount: 1,
      fromAmount: 50,
      withdrawalType: 0,
      currencyCode: 'USDT',
      bankNumber: '',
      bankName: '',
      toAmount: 50,
      toAddress: 'TXa1b2c3d4e5f6g7h8i9j0kLmNoPqRs9Qe',
      auditDate: at(-12, '15:10'),
      createTime: at(-12, '09:20'),
      state: 1,
    },
  ]
  funds.transfers = [{ id: 401, fromAccount: 1, toAccount: 800124, fromAmount: 1000, toAmount: 1000 }]
  // The statement, newest first, ends at the wallet's balance.
  funds.walletFlows = [
    {
      id: 9004,
      fromAccount: 1,
      referenceId: 'W202612180001',
      balance: 1234.5,
      amount: -50,
      remark: '',
      walletFlowType: 1,
      createTime: at(-12, '09:20'),
    },
    {
      id: 9003,
      fromAccount: 1,
      referenceId: 'C2026-11',
      balance: 1284.5,
      amount: 84.5,
      remark: 'November commission',
      walletFlowType: 4,
      createTime: at(-14),
    },
    { id: 9002, fromAccount: 1, referenceId: 'T401', balance: 1200, amount: -1000, remark: '', walletFlowType: 3, createTime: at(-18) },
    { id: 9001, fromAccount: 1, referenceId: 'D20261201', balance: 2200, amount: 1000, remark: '', walletFlowType: 0, createTime: at(-20) },
    {
      id: 9000,
      fromAccount: 1,
      referenceId: 'B2026',
      balance: 1200,
      amount: 1200,
      remark: 'Opening balance',
      walletFlowType: 9,
      createTime: at(-25),
    },
  ]
  // The closed trades, positions and orders of the two live accounts, dated in the last weeks.
  const recent = <T extends { openTime: string; closeTime: string }>(rows: T[]): T[] =>
    rows.map((row, i) => ({
      ...row,
      openTime: at(-2 - (i % 20), `${8 + (i % 9)}:${(i * 7) % 60}`),
      closeTime: at(-1 - (i % 20), `${9 + (i % 8)}:${(i * 11) % 60}`),
    }))
  data.reports.closedTrades = recent(data.reports.closedTrades)
  data.reports.openPositions = recent(data.reports.openPositions)
  data.reports.pendingOrders = recent(data.reports.pendingOrders)

  // The signal market: every signal open for entry, with ranges and symbols a broker would show.
  const market = data.signalMarket
  market.dealerApplications = [{ id: 1, mtServerId: 11, state: 1 }]
  market.symbols = ['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD']
  for (const signal of market.signals) {
    const upcoming = signal.state === 0
    Object.assign(signal, {
      entryTime: at(upcoming ? 7 : -3, '09:00'),
      beginTime: at(upcoming ? 7 : -3, '09:00'),
      logicEndTime: signal.cycleMode === 1 ? undefined : at(upcoming ? 97 : 87, '09:00'),
      minAmount: signal.minAmount || 100,
      maxAmount: signal.maxAmount || 10000,
      symbols: signal.symbols === '*' ? 'US500,NAS100' : signal.symbols.replace(/^,+|,+$/g, ''),
    })
  }
  const titles: Record<number, [string, string]> = {
    103: ['Index Momentum', 'Trend following on the US indices, flat before the weekend.'],
    105: ['Dana Breakout', 'Breakouts of the London session on EURUSD and GBPUSD.'],
  }
  for (const signal of market.signals) {
    const [title, abstract] = titles[signal.id] ?? []
    if (title) Object.assign(signal, { title, abstract })
    if (signal.account === 'demo@tarnwick.test') signal.login = 800123
    if (signal.profitTakingMode === 1) {
      Object.assign(signal, { profitTakingBeginTime: at(4, '09:00'), profitTakingEndTime: at(4, '17:00') })
    }
  }
  market.subscriptions = [
    { ...market.subscriptions[0]!, login: 800124, subscribeFeeMode: 1, beginTime: at(-2, '00:00'), logicEndTime: at(87, '09:00') },
    ...data.pamm.subscriptions,
  ]

  // PAMM: settlement records whose modes the screens name.
  data.pamm.clearing = data.pamm.clearing.filter((row) => row.id !== 803 && row.id !== 804)

  // Downloads and contests as a broker's site would describe them.
  data.information.downloads = data.information.downloads.map((entry) =>
    entry.name === 'mt4 mac'
      ? { ...entry, description: 'The desktop terminal for macOS 11 or later.' }
      : entry.name === 'manual'
        ? {
            ...entry,
            description: 'Accounts, funding and the trading platforms explained.',
            url: `https://docs.tarnwick.test/handbook.pdf`,
          }
        : entry,
  )
  for (const event of data.information.contests.events) {
    if (event.activityNo === 'C2026-SPRING') {
      event.description = '<p><strong>Trade EURUSD and gold for two weeks.</strong> The best return wins.</p>'
    }
    if (event.activityNo === 'C2026-GOLD') event.returnFileUrl = 'https://docs.tarnwick.test/gold-refunds.pdf'
  }
  return data
}

/** A new client's world: no KYC, no account, no money and no records (Nick's, or one who registers). */
export function newcomer(shared: DemoData, who: Pick<DemoUser, 'account' | 'realName' | 'phone'> = NEWCOMER_PROFILE): DemoData {
  const data = createDemoData()
  data.demo = true
  data.users = shared.users
  data.dictionaries = shared.dictionaries
  data.kyc = null
  data.isUserIb = false
  data.profile = {
    account: who.account,
    realName: who.realName,
    nation: '44',
    phoneCountry: '44',
    phone: who.phone,
    referral: '',
    status: 1,
  }
  data.payoutCards = []
  data.authenticator = { bound: false, positions: [] }
  data.tradingAccounts.accounts = []
  data.tradingAccounts.requests = []
  data.tradingAccounts.nextLogin = 801500
  data.reports.logins = []
  data.reports.closedTrades = []
  data.reports.openPositions = []
  data.reports.pendingOrders = []
  data.reports.commissions = []
  data.reports.deposits = []
  data.reports.withdrawals = []
  data.reports.wallets = []
  data.reports.clients = []
  Object.assign(data.funds, {
    walletBalance: 0,
    depositRecords: [],
    walletFlows: [],
    withdrawals: [],
    transfers: [],
    payoutCards: [],
    nextDepositOrder: 900,
  })
  data.homeTotal = {
    ...shared.homeTotal,
    recommendedCount: 0,
    directRecommendedCount: 0,
    indirectDirectRecommendedCount: 0,
    ibCount: 0,
    todayDeposit: 0,
    todayVolume: 0,
    yesterdayCommission: 0,
  }
  data.signalMarket = { ...shared.signalMarket, subscriptions: [], dealerApplications: [] }
  data.referral = { ...data.referral, clients: [], clientAccounts: [], promotionLinks: [] }
  data.pamm = { ...data.pamm, cards: [], settlementRequests: [], subscriptions: [], followOrders: [], clearing: [] }
  data.information = shared.information
  data.opLogs = []
  data.visLogs = []
  return data
}

/** The demo's world, built afresh on every start and reset. */
export function createDemoWorld(now: number = Date.now()): DemoData {
  const data = approvedClient(now)
  const nick: DemoUser = {
    id: '1002',
    account: NEWCOMER.account,
    password: NEWCOMER.password,
    email: NEWCOMER.account,
    phone: '7700900123',
    country: '44',
    mtLogin: '',
    realName: 'Nick Newcomer',
    lang: null,
    avatar: '',
    roles: [],
    buttons: [...data.users[0]!.buttons],
  }
  data.users.push(nick)
  data.clientWorlds = { [nick.id]: newcomer(data) }
  return data
}
