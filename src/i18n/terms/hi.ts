/*
 * Gives the Hindi wording of each term. The trading account has three entries because the noun's
 * ending changes with number and case.
 */
import type { TermWords } from './index'

export default {
  deposit: 'जमा',
  withdrawal: 'निकासी',
  transfer: 'स्थानांतरण',
  tradingAccount: ['ट्रेडिंग खाता', 'ट्रेडिंग खाते', 'ट्रेडिंग खातों'],
  leverage: 'लीवरेज',
  commission: 'कमीशन',
  rebate: 'रिबेट',
  settlement: 'निपटान',
  twoFactor: 'दो-कारक',
  kyc: 'KYC',
  balance: 'शेष',
  equity: 'इक्विटी',
  margin: 'मार्जिन',
  swap: 'स्वैप',
  stopLoss: 'स्टॉप लॉस',
  takeProfit: 'टेक प्रॉफ़िट',
  submit: 'सबमिट',
} satisfies TermWords
