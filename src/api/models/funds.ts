// Deposits, withdrawals, transfers and the wallet.
import type { DropdownOption, RecordId } from './common'

export interface DepositForm {
  fromAccount: RecordId
  fromAmount: number | string
  currencyCode: string
  /** Null when the chosen currency has no channel. */
  merchantId?: RecordId | null
  rate?: number
  toAmount?: number | string
  /** "https://" and the page's host name. */
  url?: string
}

export interface DepositHash extends DepositForm {
  /** The payment address of the QR-code order (the order reply's `url`). */
  address: string
  orderNo: string
  hash: string
}

export interface DepositOrderResult {
  /** 2 crypto address in `url`, 1 payment page `url`, any other: post `formData` to `url`. */
  paySubmitType: number
  url?: string
  orderNo?: string
  msg?: string
  formData?: Record<string, unknown>
}

export interface MerchantChannel {
  id: RecordId
  name: string
  [field: string]: unknown
}

export interface CurrencyQuery {
  currencyCode: string
}

export interface WithdrawalForm {
  fromAccount: RecordId
  fromAmount: number | string
  currencyCode: string
  bankCardId: RecordId
  googleCode?: string
  rate?: number
  toAmount?: number | string
}

export interface PayoutCardOption extends DropdownOption {
  /** 0 bank card, 1 crypto address. */
  type?: number
  currency?: string
  bankName?: string
  accountNumber?: string
  accountName?: string
  address?: string
}

export interface MarginCheck {
  Login: RecordId
  Amount: number
}

export interface MarginCheckResult {
  result: boolean
  /** 3 margin would get low (confirm), 2 show the account figures. */
  status?: number
  login?: RecordId
  amount?: number
  balance?: number
  credit?: number
  equity?: number
  margin?: number
  realBalance?: number
  remainMarginRate?: number
}

export interface WalletBalance {
  balance: number
}

export interface AccountBalanceEntry {
  account: RecordId
  balance: number
  currencyCode: string
}

export interface TransferForm {
  /** The wallet is account 1. */
  fromAccount: RecordId
  toAccount: RecordId
  fromAmount: number
}

/** One deposit order (the back end's `userDeposit`); `state` 0 created … 7 rejected. */
export interface DepositRecord {
  id?: RecordId
  orderNo?: string
  merchantName?: string
  /** A MetaTrader login, or 1 for the wallet. */
  fromAccount?: number | string
  fromAmount?: number | string
  currencyCode?: string
  state?: number | string
  notifyDate?: string
  notifyTime?: string
  email?: string
  realName?: string
  referenceName?: string
}

/** One withdrawal request (the back end's `userWithdrawal`); `state` 0 pending … 255 cancelled. */
export interface WithdrawalRecord {
  id?: RecordId
  orderNo?: string
  /** A MetaTrader login, or 1 for the wallet. */
  fromAccount?: number | string
  fromAmount?: number | string
  /** 0 digital currency, 1 bank account (payout cards number them the other way round). */
  withdrawalType?: number | string
  currencyCode?: string
  bankNumber?: string
  bankName?: string
  toAmount?: number | string
  toAddress?: string
  auditDate?: string
  createTime?: string
  state?: number | string
  email?: string
  realName?: string
  /** 0 demo, 1 live. */
  accountType?: number | string
}

/** One transfer between a user's accounts (the back end's `userTransfer`); 1 is the wallet. */
export interface TransferRecord {
  id?: RecordId
  fromAccount?: number | string
  toAccount?: number | string
  fromAmount?: number | string
  toAmount?: number | string
}

/** Kind of wallet movement: 0 deposit … 10 withdrawal rejection. */
export type WalletFlowType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

/** One wallet movement (the back end's `userAccountFlows`). */
export interface WalletFlowRecord {
  id?: RecordId
  /** 1 for the wallet, else a MetaTrader login. */
  fromAccount?: number | string
  referenceId?: RecordId
  balance?: number | string
  amount?: number | string
  remark?: string
  /** A `WalletFlowType`; another value shows as the code itself. */
  walletFlowType?: number
  createTime?: string
}

/** The whole withdrawal form as it goes out: the choices, the payee copied from the card, the shown balance. */
export interface WithdrawalRequest extends WithdrawalForm {
  /** `type` of the chosen payout card: 0 bank card, 1 digital-currency address. */
  selectedBankCardType?: number | null
  bankName?: string
  accountNumber?: string
  accountName?: string
  toAddress?: string
  agreementChecked?: boolean
  /** The source's balance in its own unit, as delivered. */
  balance?: unknown
  displayBalance?: string
  /** "USC" marks a cent account. */
  accountCurrencyCode?: string
}
