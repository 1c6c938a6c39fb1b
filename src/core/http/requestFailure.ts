import type { AxiosResponse } from 'axios'

/**
 * What went wrong with a request:
 * - `envelope`: the back end answered, and its envelope says no (`code` is the envelope's code),
 *   carries validation errors (`code` "errors"), or the reply holds no envelope at all (`code` "missing");
 * - `http`: the reply's status is 400 or above (`code` is the status);
 * - `network`: no usable reply (`code` "timeout", "offline" or "no-reply");
 * - `session`: the session is over or unusable (`code` 401, "invalid_token" or "unreadable-token").
 */
export type FailureKind = 'envelope' | 'http' | 'network' | 'session'

export type FailureCode = number | 'errors' | 'missing' | 'timeout' | 'offline' | 'no-reply' | 'invalid_token' | 'unreadable-token'

/** The rejection of every channel request; the message is the text the channel reports. */
export class RequestFailure extends Error {
  readonly kind: FailureKind
  readonly code: FailureCode
  /** The reply, when there was one. */
  readonly response?: AxiosResponse

  constructor(kind: FailureKind, code: FailureCode, message: string, options: { response?: AxiosResponse; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause })
    this.name = 'RequestFailure'
    this.kind = kind
    this.code = code
    this.response = options.response
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure
}
