import type { AxiosResponse } from 'axios'
import { requestChannel, type ResponseEnvelope } from '@/core/http/channels'

/** The channel's pending reply; callers read the envelope's `result`. */
export type Reply<T> = Promise<AxiosResponse<ResponseEnvelope<T>>>

export function post<T>(url: string, data?: unknown): Reply<T> {
  return requestChannel.request({ url, method: 'POST', data })
}

/** The channel moves `data` into the query string. */
export function get<T>(url: string, data?: unknown): Reply<T> {
  return requestChannel.request({ url, method: 'GET', data })
}
