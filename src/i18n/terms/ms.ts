/*
 * Gives the Malay wording of each term. Some differ from Indonesian by little, as "komisen" from
 * "komisi", so entries cannot be copied between the two lists.
 */
import type { TermWords } from './index'

export default {
  deposit: 'deposit',
  withdrawal: 'pengeluaran',
  transfer: 'pindahan',
  tradingAccount: 'akaun dagangan',
  leverage: 'leveraj',
  commission: 'komisen',
  rebate: 'rebat',
  settlement: 'penyelesaian',
  twoFactor: 'dua faktor',
  kyc: 'KYC',
  balance: 'baki',
  equity: 'ekuiti',
  margin: 'margin',
  swap: 'swap',
  stopLoss: 'henti rugi',
  takeProfit: 'ambil untung',
  // Also holds its inflections: menghantar, dihantar, penghantaran.
  submit: 'hantar',
} satisfies TermWords
