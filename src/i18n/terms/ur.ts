/*
 * Gives the Urdu wording of each term. Transfer and settlement have two forms, as the word changes
 * with its place in the sentence.
 */
import type { TermWords } from './index'

export default {
  deposit: 'جمع',
  withdrawal: 'نکاسی',
  transfer: ['منتقلی', 'منتقل'],
  tradingAccount: 'ٹریڈنگ اکاؤنٹ',
  leverage: 'لیوریج',
  commission: 'کمیشن',
  rebate: 'ریبیٹ',
  settlement: ['تصفیہ', 'تصفیوں'],
  twoFactor: 'دو عنصری',
  kyc: 'KYC',
  balance: 'بیلنس',
  equity: 'ایکویٹی',
  margin: 'مارجن',
  swap: 'سواپ',
  stopLoss: 'اسٹاپ لاس',
  takeProfit: 'ٹیک پرافٹ',
  submit: 'سبمٹ',
} satisfies TermWords
