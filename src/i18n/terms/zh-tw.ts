/*
 * Gives the zh-tw wording of each term in Traditional characters, with two accepted words for
 * transfer, trading account and two-factor.
 */
import type { TermWords } from './index'

export default {
  deposit: '入金',
  withdrawal: '出金',
  transfer: ['轉帳', '劃轉'],
  tradingAccount: ['交易帳戶', '交易帳號'],
  leverage: '槓桿',
  commission: '佣金',
  rebate: '返佣',
  settlement: '結算',
  twoFactor: ['雙因素', '雙重驗證'],
  kyc: 'KYC',
  balance: '餘額',
  equity: '淨值',
  margin: '保證金',
  swap: '隔夜利息',
  stopLoss: '止損',
  takeProfit: '止盈',
  submit: '提交',
} satisfies TermWords
