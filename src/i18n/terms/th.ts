/*
 * Gives the Thai wording of each term, one string apiece. Short verbs such as "โอน" also stand
 * inside longer phrases like "โอนเงิน".
 */
import type { TermWords } from './index'

export default {
  deposit: 'ฝาก',
  withdrawal: 'ถอน',
  transfer: 'โอน',
  tradingAccount: 'บัญชีเทรด',
  leverage: 'เลเวอเรจ',
  commission: 'คอมมิชชัน',
  rebate: 'รีเบต',
  settlement: 'ชำระราคา',
  twoFactor: 'สองชั้น',
  kyc: 'KYC',
  balance: 'ยอดคงเหลือ',
  equity: 'อิควิตี้',
  margin: 'มาร์จิ้น',
  swap: 'ดอกเบี้ยข้ามคืน',
  stopLoss: 'ตัดขาดทุน',
  takeProfit: 'ทำกำไร',
  submit: 'ส่ง',
} satisfies TermWords
