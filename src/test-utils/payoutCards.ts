import type { PayoutCardOption } from '@/api/models'

/** A bank card and a digital-currency address, as the withdrawal forms are offered them. */
export const bankCard: PayoutCardOption = {
  value: 11,
  label: 'Bank',
  type: 0,
  currency: 'USD',
  bankName: 'Bank of Tarnwick',
  accountNumber: '6789',
  accountName: 'Dana',
}
export const cryptoCard: PayoutCardOption = { value: 12, label: 'Chain', type: 1, currency: '  usdt ', address: 'TXa1' }
