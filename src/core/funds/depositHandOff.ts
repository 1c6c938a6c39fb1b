import type { DepositOrderResult } from '@/api/models'
import { isOutsideWebAddress } from '@/core/utils/download'

import { isRecord } from '@/core/values'

/** How a deposit order's payment is handed over, read from the order reply. */
export type DepositHandOff =
  /** A QR code of a payment address, with a field for the transaction hash. */
  | { kind: 'qr'; address: string; orderNo: string }
  /** A payment page opened in a new tab. */
  | { kind: 'page'; url: string }
  /** A hidden form posted to a payment page in a new tab. */
  | { kind: 'form'; url: string; fields: Record<string, unknown> }
  /** Nothing to open: the reply's own text when it gave one, else the portal's "link not available". */
  | { kind: 'refused'; message?: string }

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** The hand-off type as a number; the back end sends it as a number or as its text. */
function payType(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/**
 * The hand-off a deposit order reply names: 2 a QR code of `url`, 1 the page at `url`, anything
 * else (absent included) `formData` posted to `url`. Addresses come from the payment gateway through
 * the reply, so a page or form target is taken only when it is an http(s) address of its own:
 * `javascript:` or `data:` would run in the portal's name.
 */
export function depositHandOff(reply: unknown): DepositHandOff {
  const result: Partial<DepositOrderResult> = isRecord(reply) ? reply : {}
  const message = filled(result.msg) ? result.msg : undefined
  const type = payType(result.paySubmitType)
  if (type === 2) {
    if (!filled(result.url)) return { kind: 'refused', message }
    const orderNo = result.orderNo
    return { kind: 'qr', address: result.url, orderNo: orderNo === null || orderNo === undefined ? '' : String(orderNo) }
  }
  if (type === 1) {
    if (!filled(result.url)) return { kind: 'refused', message }
    return isOutsideWebAddress(result.url) ? { kind: 'page', url: result.url } : { kind: 'refused' }
  }
  if (!isOutsideWebAddress(result.url)) return { kind: 'refused' }
  return { kind: 'form', url: result.url, fields: isRecord(result.formData) ? result.formData : {} }
}
