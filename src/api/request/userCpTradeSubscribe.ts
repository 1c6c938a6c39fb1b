/*
 * Posts to start or end a subscription and to page through them; each call hands its argument on
 * unchanged as the request data.
 */
import { post } from './send'
import type { EmptyRecord, ListRow, PagedQuery, PagedResult, SubscribeForm, SubscriptionRef } from '@/api/models'

export function addUserCpTradeSubscribe(data: SubscribeForm) {
  return post<unknown>('/api/userCpTradeSubscribe/subscribe', data)
}

/**
 * Accepts an EmptyRecord as well, so a caller may ask without a paged query.
 */
export function pageUserCpTradeSubscribe<Row = ListRow>(query: PagedQuery | EmptyRecord) {
  return post<PagedResult<Row>>('/api/userCpTradeSubscribe/userPage', query)
}

/** Ends one of the user's signal subscriptions. */
export function unsubscribe(data: SubscriptionRef) {
  return post<unknown>('/api/userCpTradeSubscribe/unsubscribe', data)
}
