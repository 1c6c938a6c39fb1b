import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createDemoStandIn } from './demo'
import { filteredBy } from './paging'
import type { RunningStandIn } from './standIn'

let running: RunningStandIn
let reset: () => void
let token = ''

beforeAll(async () => {
  const standIn = await createDemoStandIn()
  reset = standIn.reset
  running = await standIn.listen()
})
afterAll(() => running.close())
beforeEach(() => {
  // The reset goes first, so the token is issued for the first user of the data the test will
  // really use.
  reset()
  token = running.app.issueTokens(running.app.data.users[0]!).accessToken
})

/**
 * The default for `as` is read at each call, so it follows the token `beforeEach` last set;
 * another client's token can be given instead.
 */
async function call(path: string, body: unknown = {}, as = token) {
  const res = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
    body: JSON.stringify(body),
  })
  // Refusals are read from `code` in the body; the HTTP status is not looked at.
  return (await res.json()) as { code: number; result: unknown }
}

/**
 * Reads the same money from four replies, compares them, and returns the wallet with the two
 * logins for the test to check. Account 1 is the wallet among the entries.
 */
async function balances() {
  const wallet = ((await call('/api/userWallet/GetBalance')).result as { balance: number }).balance
  const entries = (await call('/api/userWallet/GetAccountBalances')).result as Array<{ account: number; balance: number }>
  const total = (await call('/api/total/userHomeTotal')).result as { walletBalance: number; mt4Balance: number }
  const accounts = (
    (await call('/api/sysUserMt4/userPage', { page: 1, pageSize: 15 })).result as { items: Array<{ login: number; balance: number }> }
  ).items
  // Gives undefined for a login not on the page of 15, which fails the comparison with its entry
  // below.
  const of = (login: number) => accounts.find((a) => a.login === login)?.balance
  // Every reply that shows a balance tells the same.
  expect(entries.find((e) => e.account === 1)?.balance).toBe(wallet)
  expect(total.walletBalance).toBe(wallet)
  for (const entry of entries.filter((e) => e.account !== 1)) expect(of(entry.account)).toBe(entry.balance)
  // The total leaves the wallet out: at the start it is 2500 + 1000 = 3500.
  expect(total.mt4Balance).toBe(entries.filter((e) => e.account !== 1).reduce((sum, e) => sum + e.balance, 0))
  return { wallet, 800123: of(800123), 800124: of(800124) }
}

describe("the demo's ledger", () => {
  it('starts with one set of figures every reply agrees on', async () => {
    expect(await balances()).toEqual({ wallet: 1234.5, 800123: 2500, 800124: 1000 })
  })

  // Cancelling 305 returns 100 to 800124, so 1000 becomes 1100; a second return would show as
  // 1200.
  it('gives a cancelled withdrawal back, and refuses a second cancellation', async () => {
    expect((await call('/api/userWithdrawal/cancel', { id: 305 })).code).toBe(200)
    expect(await balances()).toMatchObject({ 800124: 1100 })
    expect((await call('/api/userWithdrawal/cancel', { id: 305 })).code).toBe(400)
    expect(await balances()).toMatchObject({ 800124: 1100 })
  })

  it.each([
    ['more than the source holds', { fromAccount: 1, toAccount: 800123, fromAmount: 5000 }],
    ['an account not the client’s', { fromAccount: 1, toAccount: 999999, fromAmount: 10 }],
    ['the same account twice', { fromAccount: 800123, toAccount: 800123, fromAmount: 10 }],
  ])('refuses a transfer of %s and moves nothing', async (_case, transfer) => {
    expect((await call('/api/userTransfer/transfer', transfer)).code).toBe(400)
    expect(await balances()).toEqual({ wallet: 1234.5, 800123: 2500, 800124: 1000 })
  })

  // The order alone leaves 800124 at 1000. The same hash is then sent twice, and 1250 rather than
  // 1500 shows that only one of them counted.
  it('credits a QR deposit only once its hash is sent, and once', async () => {
    const order = { currencyCode: 'USDT', merchantId: 11, fromAccount: 800124, fromAmount: 250 }
    const reply = (await call('/api/userDeposit/deposit', order)).result as { orderNo: string; url: string }
    expect(await balances()).toMatchObject({ 800124: 1000 })
    const hash = { ...order, address: reply.url, orderNo: reply.orderNo, hash: '0xfeed' }
    await call('/api/userDeposit/depositHash', hash)
    await call('/api/userDeposit/depositHash', hash)
    expect(await balances()).toMatchObject({ 800124: 1250 })
    const records = (await call('/api/userDeposit/UserPage', { state: 2, page: 1, pageSize: 15 })).result as { items: unknown[] }
    expect(records.items[0]).toMatchObject({ orderNo: reply.orderNo, fromAmount: 250, state: 2 })
  })

  // Only the second request may take the 20: 1234.5 - 20 = 1214.5. Had the refused one taken it
  // too, 1194.5 would be left.
  it('refuses a crypto withdrawal without the authenticator code', async () => {
    const withdrawal = { fromAccount: 1, fromAmount: 20, currencyCode: 'USDT', bankCardId: 12, selectedBankCardType: 1 }
    expect((await call('/api/userWithdrawal/Withdrawal', { ...withdrawal, googleCode: '000000' })).code).toBe(400)
    expect((await call('/api/userWithdrawal/Withdrawal', { ...withdrawal, googleCode: '123456' })).code).toBe(200)
    expect(await balances()).toMatchObject({ wallet: 1214.5 })
  })

  it('keeps the new client’s records apart from the approved client’s', async () => {
    const nick = running.app.issueTokens(running.app.data.users.find((u) => u.account === 'new@tarnwick.test')!).accessToken
    expect((await call('/api/userWallet/GetBalance', {}, nick)).result).toEqual({ balance: 0 })
    expect((await call('/api/user/kycInfo', {}, nick)).result).toBeNull()
    expect(((await call('/api/sysUserMt4/userPage', {}, nick)).result as { total: number }).total).toBe(0)
    // Asked with the default token again: the approved client still has a KYC record while the
    // newcomer has none.
    expect(((await call('/api/user/kycInfo')).result as { status: number }).status).toBe(1)
  })
})

describe('list filters', () => {
  // One state is text and the others numbers, so a strict comparison would lose a row. Both times
  // are equal within each row, so the cases do not depend on which one a filter reads.
  const rows = [
    { login: 800123, state: 0, closeTime: '2027-01-03 10:00:00', createTime: '2027-01-03 10:00:00' },
    { login: 800124, state: '2', closeTime: '2027-01-05 23:59:00', createTime: '2027-01-05 23:59:00' },
    { login: 800123, state: 2, closeTime: '2027-01-07 08:00:00', createTime: '2027-01-07 08:00:00' },
  ]
  // The last item of each case holds the indexes of the rows kept. The day range ends on
  // 2027/01/05 and must still keep row 1, closed at 23:59 that day; page 2 of size 1 must not cut
  // the rows.
  it.each([
    ['a login sent as its label', { login: '800123' }, [0, 2]],
    ['a state, as number or text', { state: 2 }, [1, 2]],
    ['a day range taking its last day whole', { closeTimeRange: ['2027/01/04', '2027/01/05'] }, [1]],
    ['a start and an end', { startTime: '2027-01-04 00:00:00', endTime: '2027-01-07 09:00:00' }, [1, 2]],
    ['a field the rows do not carry, and blanks', { mtServerId: 11, state: '', login: null }, [0, 1, 2]],
    ['paging fields alone', { page: 2, pageSize: 1, total: 3 }, [0, 1, 2]],
  ])('answer %s', (_case, body, kept) => {
    expect(filteredBy(rows, body)).toEqual(kept.map((i) => rows[i]))
  })
})
