/*
 * Gives the Vietnamese wording of each term. Most are phrases of several words, so word order
 * matters, and deposit and withdrawal list more than one order.
 */
import type { TermWords } from './index'

export default {
  // An amount or currency puts tiền before the verb.
  deposit: ['nạp tiền', 'số tiền nạp', 'tiền tệ nạp'],
  withdrawal: ['rút tiền', 'số tiền rút'],
  transfer: 'chuyển khoản',
  tradingAccount: 'tài khoản giao dịch',
  leverage: 'đòn bẩy',
  commission: 'hoa hồng',
  rebate: 'hoàn phí',
  settlement: 'quyết toán',
  twoFactor: 'hai yếu tố',
  kyc: 'KYC',
  balance: 'số dư',
  equity: 'vốn',
  margin: 'ký quỹ',
  swap: 'lãi qua đêm',
  stopLoss: 'cắt lỗ',
  takeProfit: 'chốt lời',
  submit: 'gửi',
} satisfies TermWords
