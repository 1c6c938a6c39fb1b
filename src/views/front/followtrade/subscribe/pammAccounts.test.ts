/*
 * Checks the pure functions behind the PAMM cards, without mounting a screen. They follow the path
 * of the data: accounts become cards, requests are matched to them by login, the card then decides
 * its buttons, and a subscription is picked and copied for the apply dialog. Logins and status
 * codes are given as numbers and as text, since both must compare equal.
 */
import { describe, expect, it } from 'vitest'
import type { SettlementRequest, SubscriptionRecord } from '@/api/models'
import { cardActions, cardsOf, matchSettlementRequestsWithAccounts, settlementCopy, subscriptionFor, type PammCard } from './pammAccounts'

/**
 * An active card of a non-owner without requests unless a field is overridden.
 */
const card = (fields: Partial<PammCard>): PammCard => ({
  id: 1,
  login: 7001,
  status: 1,
  isOwner: false,
  settlementRequests: [],
  hasSettlementRequests: false,
  ...fields,
})

const request = (id: number, login: number | string, status = 0): SettlementRequest => ({ id, login, status })

describe('the buttons of a card', () => {
  const none = { viewPassword: false, viewRequests: false, applySettlement: false }
  // The text "1" counts as active just like the number. An owner keeps the request button even on
  // a card that is not active, whereas password and settlement need status 1. Requests on a
  // non-owner's card change nothing.
  it.each([
    // status, owner, has requests → password, requests, apply
    [1, true, true, { viewPassword: true, viewRequests: true, applySettlement: false }],
    [1, true, false, { viewPassword: true, viewRequests: false, applySettlement: false }],
    [1, false, true, { viewPassword: true, viewRequests: false, applySettlement: true }],
    [1, false, false, { viewPassword: true, viewRequests: false, applySettlement: true }],
    ['1', false, false, { viewPassword: true, viewRequests: false, applySettlement: true }],
    [2, true, true, { ...none, viewRequests: true }],
    [2, false, false, none],
    [0, true, true, { ...none, viewRequests: true }],
    [0, false, true, none],
    [3, false, false, none],
    [undefined, true, false, none],
  ])('status %s, owner %s, requests %s', (status, isOwner, hasRequests, expected) => {
    // The list and the flag are set together, as the matching function would leave them.
    const requests = hasRequests ? [request(1, 7001)] : []
    expect(cardActions(card({ status, isOwner, settlementRequests: requests, hasSettlementRequests: hasRequests }))).toEqual(expected)
  })
})

describe('the cards of a reply', () => {
  it.each([
    ['PAMM_USD_A', 'PAMM'],
    ['STANDARD', 'STANDARD'],
    [undefined, undefined],
  ])('cut the group %s at its first "_"', (group, shown) => {
    expect(cardsOf([{ id: 1, accountGroup: group }])[0]?.accountGroup).toBe(shown)
  })

  // Text "7001" and number 7001 both land on the first card, giving [31, 32], and the number 7002
  // finds the card whose login is text. Request 34 has no card and disappears.
  it('take the requests of their own login, of every status, whether the login came as number or text', () => {
    const cards = cardsOf([
      { id: 1, login: 7001 },
      { id: 2, login: '7002' },
      { id: 3, login: 7003 },
    ])
    const matched = matchSettlementRequestsWithAccounts(cards, [
      request(31, '7001', 0),
      request(32, 7001, 1),
      request(33, 7002, 3),
      request(34, 9999),
    ])
    expect(matched.map((c) => [c.login, c.settlementRequests.map((r) => r.id), c.hasSettlementRequests])).toEqual([
      [7001, [31, 32], true],
      ['7002', [33], true],
      [7003, [], false],
    ])
  })

  // Compared as plain strings, two missing logins would both read "undefined" and match, so an
  // absent login must be ruled out first.
  it('never match a request without a login to a card without one', () => {
    const [matched] = matchSettlementRequestsWithAccounts(cardsOf([{ id: 1 }]), [{ id: 5 }])
    expect(matched?.hasSettlementRequests).toBe(false)
  })
})

describe('the subscription a card settles', () => {
  const subscription = (id: number, login: number | string, state = '1'): SubscriptionRecord => ({
    id,
    login,
    state,
    initiateAccount: 'm@x',
  })

  // The card is always on login 7002. In the third case the inactive record 13 stands first, so 14
  // is chosen by its state and not by its place; with no active one, the first on the login is
  // taken. Another login's record is never a fallback.
  it.each([
    ['its own login', [subscription(11, 7001), subscription(12, 7002)], 12],
    ['its login sent as text', [subscription(11, 7001), subscription(12, '7002')], 12],
    ['the active one of two on its login', [subscription(13, 7002, '0'), subscription(14, 7002, '1')], 14],
    ['a pending one when none is active', [subscription(11, 7001), subscription(15, 7002, '0')], 15],
    ['nothing when no subscription is on its login', [subscription(11, 7001), subscription(16, 7003)], undefined],
    ['nothing from an empty list', [], undefined],
  ])('is %s', (_case, list: SubscriptionRecord[], id) => {
    expect(subscriptionFor(card({ login: 7002 }), list)?.id).toBe(id)
  })

  it('goes to the dialog with the card’s login, balance and currency', () => {
    // The subscription has its login as text and the card as a number; the copy ends up with the
    // card's 7002, so the card's fields win.
    const copy = settlementCopy(card({ login: 7002, balance: 1000, currency: 'USD' }), subscription(12, '7002'))
    expect(copy).toEqual({ id: 12, login: 7002, state: '1', initiateAccount: 'm@x', balance: 1000, currency: 'USD' })
  })
})
