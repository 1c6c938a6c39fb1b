/*
 * Gives the Indonesian wording of each term for the term check. Several, such as "leverage" and
 * "margin", keep the English word, so those texts must keep it too.
 */
import type { TermWords } from './index'

export default {
  deposit: 'setoran',
  withdrawal: 'penarikan',
  transfer: 'transfer',
  tradingAccount: 'akun trading',
  leverage: 'leverage',
  commission: 'komisi',
  rebate: 'rebate',
  settlement: 'penyelesaian',
  twoFactor: 'dua faktor',
  kyc: 'KYC',
  balance: 'saldo',
  equity: 'ekuitas',
  margin: 'margin',
  swap: 'swap',
  stopLoss: 'stop loss',
  takeProfit: 'take profit',
  // The prefixes drop the k: mengirim, pengiriman.
  submit: ['kirim', 'mengirim', 'pengiriman'],
} satisfies TermWords
