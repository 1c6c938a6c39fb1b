// Test support: an axios instance on the browser's XHR adapter whose XMLHttpRequest is a recorder,
// so tests see what would really go on the wire (after axios's own defaults), without a network.
import axios, { type AxiosInstance } from 'axios'
import { vi } from 'vitest'

export interface SentRequest {
  method: string
  url: string
  /** Header names in lower case. */
  headers: Record<string, string>
  body: unknown
}

export interface WireReply {
  status?: number
  body?: string
  headers?: string
}

export function captureWire(reply: WireReply = {}): { client: AxiosInstance; sent: SentRequest[] } {
  const sent: SentRequest[] = []

  class RecordingXhr {
    onloadend: (() => void) | null = null
    onreadystatechange: (() => void) | null = null
    onabort: (() => void) | null = null
    onerror: (() => void) | null = null
    ontimeout: (() => void) | null = null
    readyState = 0
    status = 0
    statusText = ''
    responseText = ''
    response: unknown = null
    responseURL = ''
    responseType = ''
    timeout = 0
    withCredentials = false
    private request: SentRequest = { method: '', url: '', headers: {}, body: null }

    open(method: string, url: string) {
      this.request = { method, url, headers: {}, body: null }
    }

    setRequestHeader(name: string, value: string) {
      this.request.headers[name.toLowerCase()] = value
    }

    getAllResponseHeaders() {
      return reply.headers ?? 'content-type: application/json'
    }

    addEventListener() {}
    abort() {}

    send(body: unknown) {
      this.request.body = body
      sent.push(this.request)
      queueMicrotask(() => {
        this.readyState = 4
        this.status = reply.status ?? 200
        this.statusText = 'OK'
        this.responseText = reply.body ?? '{"code":200,"type":"success","result":null}'
        this.response = this.responseText
        this.onloadend?.()
      })
    }
  }

  vi.stubGlobal('XMLHttpRequest', RecordingXhr)
  return { client: axios.create({ adapter: 'xhr' }), sent }
}

/** The parts of a sent multipart form, in order. */
export function formParts(body: unknown): [string, unknown][] {
  if (!(body instanceof FormData)) throw new Error('not a multipart form')
  return [...body.entries()]
}
