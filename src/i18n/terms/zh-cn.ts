import type { TermWords } from './index'

// The source keeps both of its words where it has two (入金/充值, 交易账户/交易账号, 双因素/双重验证).
export default {
  deposit: ['入金', '充值'],
  withdrawal: ['出金', '提现'],
  transfer: ['转账', '划转'],
  tradingAccount: ['交易账户', '交易账号'],
  leverage: '杠杆',
  commission: '佣金',
  rebate: '返佣',
  settlement: '结算',
  twoFactor: ['双因素', '双重验证'],
  kyc: 'KYC',
  balance: '余额',
  equity: '净值',
  margin: '保证金',
  swap: '隔夜利息',
  stopLoss: '止损',
  takeProfit: '止盈',
  submit: '提交',
} satisfies TermWords
