import globalAxios, { type AxiosInstance, type AxiosPromise, type AxiosRequestTransformer, type RawAxiosRequestConfig } from 'axios'
import type { ResponseEnvelope } from '../models'
import { pathSegment } from '../pathSegment'
import { BaseAPI, defaultBasePath, RequiredError } from './base'
import type { Configuration } from './configuration'

export type HttpMethod = 'GET' | 'POST' | 'PUT'

/** One argument of an operation, in the operation's argument order. */
export interface ArgSpec {
  /** The argument's name as the back end spells it; a RequiredError names this. */
  name: string
  in: 'path' | 'query' | 'body' | 'form'
  /** Query or form field name. */
  key?: string
  required?: boolean
  /** Dates go out as ISO-8601 UTC text. */
  dateTime?: boolean
  /** One form part per element. */
  list?: boolean
}

export interface OperationSpec<A extends unknown[] = unknown[], R = unknown> {
  method: HttpMethod
  path: string
  args: readonly ArgSpec[]
  /** Query names in the order the query string lists them, when that differs from the argument order. */
  queryOrder?: readonly string[]
  /** Carries the argument and reply types only; never set. */
  readonly types?: { args: A; data: R }
}

export type OperationTable = Record<string, OperationSpec<unknown[], unknown>>

/** A JSON body: any record, or a text sent as it stands. */
export type JsonBody = object | string

export interface RequestArgs {
  url: string
  options: RawAxiosRequestConfig
}

export type RequestSender<R> = (httpClient?: AxiosInstance, basePath?: string) => AxiosPromise<R>

type WithOptions<A extends unknown[]> = [...A, options?: RawAxiosRequestConfig]
type ArgsOf<O> = O extends OperationSpec<infer A, unknown> ? A : never
type DataOf<O> = O extends OperationSpec<unknown[], infer R> ? R : never

export type RequestBuilders<T extends OperationTable> = {
  [K in keyof T]: (...args: WithOptions<ArgsOf<T[K]>>) => Promise<RequestArgs>
}
export type RequestFunctions<T extends OperationTable> = {
  [K in keyof T]: (...args: WithOptions<ArgsOf<T[K]>>) => Promise<RequestSender<DataOf<T[K]>>>
}
export type ApiMethods<T extends OperationTable> = {
  [K in keyof T]: (...args: WithOptions<ArgsOf<T[K]>>) => AxiosPromise<DataOf<T[K]>>
}
export type ApiClass<T extends OperationTable> = new (
  configuration?: Configuration,
  basePath?: string,
  httpClient?: AxiosInstance,
) => BaseAPI & ApiMethods<T>

/*
 * The factories below only build values: marked so, an API module whose class no chunk uses is
 * left out of the build, although its module body calls them.
 */

/** Declares an operation; `A` is its argument list without the trailing per-call options. */
/*#__NO_SIDE_EFFECTS__*/
export function operation<A extends unknown[] = [], R = ResponseEnvelope>(
  method: HttpMethod,
  path: string,
  args?: { readonly [I in keyof A]-?: ArgSpec },
  extra: { queryOrder?: readonly string[] } = {},
): OperationSpec<A, R> {
  return { method, path, args: (args ?? []) as readonly ArgSpec[], ...extra }
}

const lowerFirst = /*#__NO_SIDE_EFFECTS__*/ (text: string) => text.charAt(0).toLowerCase() + text.slice(1)

export const path = /*#__NO_SIDE_EFFECTS__*/ (name: string): ArgSpec => ({ name, in: 'path', required: true })
export const query = /*#__NO_SIDE_EFFECTS__*/ (key: string, flags: { dateTime?: boolean } = {}): ArgSpec => ({
  name: lowerFirst(key),
  in: 'query',
  key,
  ...flags,
})
export const body: ArgSpec = { name: 'body', in: 'body' }
export const formField = /*#__NO_SIDE_EFFECTS__*/ (key: string): ArgSpec => ({ name: lowerFirst(key), in: 'form', key })
export const formList = /*#__NO_SIDE_EFFECTS__*/ (key: string): ArgSpec => ({ name: lowerFirst(key), in: 'form', key, list: true })
export const required = /*#__NO_SIDE_EFFECTS__*/ (arg: ArgSpec): ArgSpec => ({ ...arg, required: true })

/** The paging parameters that close every GET list. */
export const paging = [query('Page'), query('PageSize'), query('Field'), query('Order'), query('DescStr')] as const
export type Paging = [page?: number, pageSize?: number, field?: string, order?: string, descStr?: string]

// Only path and query are read from it; the origin never reaches a request.
const DUMMY_ORIGIN = 'https://localhost'

const JSON_CONTENT_TYPE = 'application/json-patch+json'
const FORM_CONTENT_TYPE = 'multipart/form-data'

// The body is already the text to send: axios's own step would quote a plain text under a JSON content type.
const sendBodyAsIs: AxiosRequestTransformer = (data) => data

export function assertParamExists(operationName: string, paramName: string, value: unknown): void {
  if (value === null || value === undefined) {
    throw new RequiredError(paramName, `Required parameter ${paramName} was null or undefined when calling ${operationName}.`)
  }
}

function toText(value: unknown, dateTime = false): string {
  if (dateTime && value instanceof Date) return value.toISOString()
  return String(value)
}

type HeaderRecord = Record<string, unknown>

/** Later headers replace earlier ones of the same name, whatever its case. */
function mergeHeaders(...sources: (HeaderRecord | undefined)[]): HeaderRecord {
  const merged: HeaderRecord = {}
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing]
      }
      merged[name] = value
    }
  }
  return merged
}

function headerValue(headers: HeaderRecord, name: string): unknown {
  const key = Object.keys(headers).find((h) => h.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : headers[key]
}

function paramEntries(params: unknown): [string, unknown][] {
  if (params instanceof URLSearchParams) return [...params.entries()]
  if (params && typeof params === 'object') return Object.entries(params)
  return []
}

/** Turns one operation's arguments into the request to send. */
export async function buildRequest(
  operationName: string,
  spec: OperationSpec,
  callArgs: readonly unknown[],
  configuration?: Configuration,
): Promise<RequestArgs> {
  const callOptions = (callArgs[spec.args.length] ?? {}) as RawAxiosRequestConfig
  const value = (arg: ArgSpec) => callArgs[spec.args.indexOf(arg)]

  for (const arg of spec.args) {
    if (arg.required) assertParamExists(operationName, arg.name, value(arg))
  }

  const filledPath = spec.path.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const arg = spec.args.find((a) => a.in === 'path' && a.name === name)
    return pathSegment(toText(arg && value(arg)))
  })
  const url = new URL(filledPath, DUMMY_ORIGIN)

  const baseOptions = configuration?.baseOptions ?? {}
  const options: RawAxiosRequestConfig = { method: spec.method, ...baseOptions, ...callOptions }
  // The per-call params are written into the URL below; left here axios would add them again.
  if (callOptions.params !== undefined) delete options.params

  const hasJsonBody = spec.args.some((a) => a.in === 'body')
  const formArgs = spec.args.filter((a) => a.in === 'form')
  const operationHeaders: HeaderRecord = {}
  if (hasJsonBody) operationHeaders['Content-Type'] = JSON_CONTENT_TYPE
  else if (formArgs.length) operationHeaders['Content-Type'] = FORM_CONTENT_TYPE

  const searchParams = new URLSearchParams(url.search)
  const queryArgs = spec.args.filter((a) => a.in === 'query')
  const orderedQuery = spec.queryOrder ? spec.queryOrder.map((key) => queryArgs.find((a) => a.key === key) as ArgSpec) : queryArgs
  for (const arg of orderedQuery) {
    const given = value(arg)
    // A null filter is "not chosen": sending the text "null" would filter on it.
    if (given !== undefined && given !== null) searchParams.set(arg.key as string, toText(given, arg.dateTime))
  }
  for (const [name, given] of paramEntries(callOptions.params)) {
    if (given !== undefined && given !== null) searchParams.set(name, toText(given))
  }

  let form: FormData | undefined
  if (formArgs.length) {
    form = new FormData()
    for (const arg of formArgs) {
      const given = value(arg)
      if (given === undefined || given === null) continue
      for (const part of arg.list ? (given as unknown[]) : [given]) {
        form.append(arg.key as string, part instanceof Blob ? part : toText(part))
      }
    }
  }

  const headers = mergeHeaders(
    operationHeaders,
    baseOptions.headers as HeaderRecord | undefined,
    callOptions.headers as HeaderRecord | undefined,
  )
  options.headers = headers as RawAxiosRequestConfig['headers']

  if (hasJsonBody) {
    const given = value(spec.args.find((a) => a.in === 'body') as ArgSpec)
    const serialise = typeof given !== 'string' || headerValue(headers, 'Content-Type') === 'application/json'
    options.data = serialise ? JSON.stringify(given !== undefined ? given : {}) : given
    if (callOptions.transformRequest === undefined && baseOptions.transformRequest === undefined) {
      options.transformRequest = [sendBodyAsIs]
    }
  } else if (form) {
    options.data = form
  }

  const search = searchParams.toString()
  return { url: url.pathname + (search ? `?${search}` : '') + url.hash, options }
}

/*#__NO_SIDE_EFFECTS__*/
export function paramCreatorFor<T extends OperationTable>(operations: T) {
  return (configuration?: Configuration): RequestBuilders<T> => {
    const builders: Record<string, (...args: unknown[]) => Promise<RequestArgs>> = {}
    for (const [name, spec] of Object.entries(operations)) {
      builders[name] = (...args) => buildRequest(name, spec, args, configuration)
    }
    return builders as RequestBuilders<T>
  }
}

/*#__NO_SIDE_EFFECTS__*/
export function requestFunctionsFor<T extends OperationTable>(paramCreator: (configuration?: Configuration) => RequestBuilders<T>) {
  return (configuration?: Configuration): RequestFunctions<T> => {
    const builders = paramCreator(configuration) as Record<string, (...args: unknown[]) => Promise<RequestArgs>>
    const functions: Record<string, (...args: unknown[]) => Promise<RequestSender<unknown>>> = {}
    for (const [name, build] of Object.entries(builders)) {
      functions[name] = async (...args) => {
        const request = await build(...args)
        return (httpClient = globalAxios, basePath = defaultBasePath) =>
          httpClient.request({ ...request.options, url: basePath + request.url })
      }
    }
    return functions as RequestFunctions<T>
  }
}

/*#__NO_SIDE_EFFECTS__*/
export function apiClassFor<T extends OperationTable>(
  operations: T,
  requestFunctions: (configuration?: Configuration) => RequestFunctions<T>,
): ApiClass<T> {
  class GeneratedApi extends BaseAPI {}
  for (const name of Object.keys(operations)) {
    Object.defineProperty(GeneratedApi.prototype, name, {
      configurable: true,
      writable: true,
      value(this: BaseAPI, ...args: unknown[]) {
        const functions = requestFunctions(this.configuration) as Record<string, (...a: unknown[]) => Promise<RequestSender<unknown>>>
        const build = functions[name]
        if (!build) throw new Error(`No request builder for ${name}`)
        return build(...args).then((send) => send(this.httpClient, this.basePath))
      },
    })
  }
  // The methods are added above from the table; the cast tells the type-check which ones.
  return GeneratedApi as unknown as ApiClass<T>
}
