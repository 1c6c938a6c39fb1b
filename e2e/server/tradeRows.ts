/**
 * Trade-report rows of the stand-in, the same for every run: the browser tests read them and the
 * bench draws them in the portal and in its bare control-kit table alike. Plain data, no Node.
 */
export interface DemoTradeRow {
  id: number
  ticket: number
  login: number
  email: string
  symbol: string
  cmd: number
  volume: number
  openTime: string
  openPrice: number
  sl: number
  tp: number
  closeTime: string
  closePrice: number
  swaps: number
  commission: number
  commissionAgent: number
  profit: number
  comment: string
}

const symbols = ['EURUSD', 'XAUUSD', 'GBPJPY', 'USDJPY', 'AUDUSD']
const emails = ['ann@tarnwick.test', 'ben@tarnwick.test', 'cai@tarnwick.test']
// The first row holds 250 (2.5 lots where the report divides); the others vary.
const volumes = [250, 100, 150, 1, 1000]

const two = (n: number) => String(n).padStart(2, '0')
const at = (day: number, minute: number) => `2027-01-${two(1 + (day % 28))} ${two(8 + (minute % 10))}:${two(minute % 60)}:00`

export function demoTradeRows(count: number, cmds: readonly number[] = [0, 1, 2, 3, 4, 5]): DemoTradeRow[] {
  return Array.from({ length: count }, (_, i) => {
    const price = 1.08 + (i % 50) / 1000
    return {
      id: 70000 + i,
      ticket: 5_100_000 + i,
      login: i % 2 ? 800124 : 800123,
      email: emails[i % emails.length] ?? '',
      symbol: symbols[i % symbols.length] ?? '',
      cmd: cmds[i % cmds.length] ?? 0,
      volume: volumes[i % volumes.length] ?? 100,
      openTime: at(i, i),
      openPrice: Number(price.toFixed(5)),
      sl: Number((price - 0.01).toFixed(5)),
      tp: Number((price + 0.02).toFixed(5)),
      closeTime: at(i + 1, i + 7),
      closePrice: Number((price + 0.004).toFixed(5)),
      // Two decimals, as a back end sends money: 3 × 0.35 in floating point is 1.0499999999999998.
      swaps: -Number(((i % 7) * 0.35).toFixed(2)),
      commission: -((i % 5) + 1),
      commissionAgent: (i % 5) * 0.5,
      profit: Number((((i * 37) % 400) - 150).toFixed(2)),
      comment: i % 3 ? '' : `order ${i}`,
    }
  })
}
