import type { MtAccount, SettlementRequest, SubscriptionRecord } from '@/api/models'
import { auditStatusTable, withKinds } from '@/core/utils/codeTables'
import { shortAccountGroup } from '@/core/funds/fundAccounts'

/** A PAMM account card: the account with the settlement applications made on its login. */
export interface PammCard extends MtAccount {
  settlementRequests: SettlementRequest[]
  hasSettlementRequests: boolean
}

/** The card's state tag: only an active account reads as a success. */
export const pammStatusTable = withKinds(auditStatusTable, { 0: 'info', 1: 'success', 2: 'danger', 3: 'info' }, 'danger')

/** A code that arrives as a number or as digit text. */
export const isCode = (value: unknown, code: number) =>
  value === code || (typeof value === 'string' && value.trim() !== '' && Number(value) === code)

// Logins come as numbers from one list and as text from another.
const sameLogin = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The cards of one reply, their groups cut at the first "_", without requests yet. */
export function cardsOf(accounts: readonly MtAccount[]): PammCard[] {
  return accounts.map((account) => ({
    ...account,
    accountGroup: shortAccountGroup(account.accountGroup),
    settlementRequests: [],
    hasSettlementRequests: false,
  }))
}

/** Gives every card the requests of its login; a request of no card's login is shown nowhere. */
export function matchSettlementRequestsWithAccounts(cards: readonly PammCard[], requests: readonly SettlementRequest[]): PammCard[] {
  return cards.map((card) => {
    const own = requests.filter((request) => sameLogin(request.login, card.login))
    return { ...card, settlementRequests: own, hasSettlementRequests: own.length > 0 }
  })
}

/** Which of the three actions a card offers. */
export function cardActions(card: PammCard) {
  const active = isCode(card.status, 1)
  const viewRequests = card.hasSettlementRequests && card.isOwner === true
  return {
    viewPassword: active,
    viewRequests,
    applySettlement: !viewRequests && active && card.isOwner !== true,
  }
}

/**
 * The subscription a card's settlement application settles: the one on the card's login, an active
 * one first. Any other record would settle another account's subscription, so there may be none.
 */
export function subscriptionFor(card: MtAccount, subscriptions: readonly SubscriptionRecord[]): SubscriptionRecord | undefined {
  const own = subscriptions.filter((subscription) => sameLogin(subscription.login, card.login))
  return own.find((subscription) => String(subscription.state) === '1') ?? own[0]
}

/** What the apply dialog is handed: the subscription with the card's login, balance and currency. */
export function settlementCopy(card: MtAccount, subscription: SubscriptionRecord): SubscriptionRecord {
  return { ...subscription, login: card.login, balance: card.balance, currency: card.currency }
}
