/*
 * Gives the English wording of each trading term, against which the term check holds the catalogue
 * texts. An array lists alternative forms, as for "submit" and "submission".
 */
import type { TermWords } from './index'

export default {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  transfer: 'transfer',
  tradingAccount: 'trading account',
  leverage: 'leverage',
  commission: 'commission',
  rebate: 'rebate',
  settlement: 'settlement',
  twoFactor: 'two-factor',
  kyc: 'KYC',
  balance: 'balance',
  equity: 'equity',
  margin: 'margin',
  swap: 'swap',
  stopLoss: 'stop loss',
  takeProfit: 'take profit',
  submit: ['submit', 'submission'],
} satisfies TermWords
