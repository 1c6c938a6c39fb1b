// Unit-test set-up for the signed-in screens: mount options, both channels' requests recorded and
// answered without a network, permission codes, English texts.
import { afterEach, beforeAll, beforeEach } from 'vitest'
import { mount, type GlobalMountOptions, type Stubs } from '@vue/test-utils'
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { Component, Plugin } from 'vue'
import type { Router } from 'vue-router'
import { directive } from '@/core/directives'
import { apiChannel, requestChannel, setChannelHooks, type ResponseEnvelope } from '@/core/http/channels'
import { storeRoot } from '@/core/stores'
import { useUserInfo } from '@/core/stores/userInfo'
import { loadLanguage, setLanguage, translator } from '@/i18n'
import { anyPathRouter, blankScreen, settle } from './mount'
import { allPermissionCodes } from './permissionCodes'

export { allPermissionCodes, anyPathRouter, blankScreen, settle }

/** The directives screens bind (`v-auth` and its kin among them), as the entry installs them. */
const directives: Plugin = { install: (app) => directive(app) }

/** What a screen is mounted with: stores, translator, directives, a router and, stubbed, the icon component. */
export function screenGlobal(router?: Router, stubs: Stubs = { SvgIcon: true }): GlobalMountOptions {
  return { plugins: [storeRoot, translator, directives, ...(router ? [router] : [])], stubs }
}

/** The signed-in user holds exactly these permission codes (all of the screens' unless given). */
export function setPermissions(codes: readonly string[] = allPermissionCodes): void {
  const user = useUserInfo(storeRoot)
  user.userInfos = { ...user.userInfos, authBtnList: [...codes] }
}

/** Texts in English for every test of the file; back to the default language after each. */
export function useEnglishTexts(): void {
  // Fetched once before the tests, so that the first one does not pay for the catalogue's import.
  beforeAll(() => loadLanguage('en'))
  beforeEach(() => setLanguage('en'))
  afterEach(() => setLanguage('zh-cn'))
}

/** A catalogue text in the current language. */
export const text = (key: string, values?: Record<string, unknown>) =>
  values ? translator.global.t(key, values) : translator.global.t(key)

/** One request as it would have gone out. */
export interface RecordedRequest {
  /** `api` for the generated operations, `request` for the hand-written functions. */
  channel: 'api' | 'request'
  method: string
  /** The address's path, without the query. */
  path: string
  /** The query, the `culture` the channels add included. */
  query: Record<string, string>
  /** The JSON body read back, a FormData as it was, or nothing. */
  body: unknown
}

/** A reply: an envelope (status 200), or a function of the request giving one, maybe later. */
export type Answer = ResponseEnvelope | ((request: RecordedRequest) => ResponseEnvelope | Promise<ResponseEnvelope>)

/** An answer that fails on the wire, as a lost connection does. */
export const networkFailure = (): never => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK)
}

/** A reply the test hands out itself, to have an older reply arrive after a newer one. */
export function heldReply() {
  let release!: (envelope: ResponseEnvelope) => void
  const reply = new Promise<ResponseEnvelope>((resolve) => (release = resolve))
  return { answer: () => reply, release }
}

export const success = <T>(result: T): ResponseEnvelope<T> => ({ code: 200, type: 'success', message: '', result })
export const refusal = (message: string, code = 500): ResponseEnvelope => ({ code, type: 'error', message, result: null })

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    // Not JSON: a text body is kept as it went out.
    return data
  }
}

/** The failure of a route the test gave no answer: named, so a wrong address reads as one. */
export const unansweredRoute = (route: string) => `Route "${route}" is not answered in this test`

// The recorder whose adapters the channels hold: one that was never restored has checked nothing.
let installed: object | null = null

/**
 * Records what both channels would send and answers from `answers`, keyed "METHOD /path" or
 * "/path" (any method), the path in any letter case. Any other route is refused with an error naming
 * it, and `restore` throws for it too, so that a screen swallowing the refusal still fails its test.
 * The channels' own handling (tokens, language, envelope check, failure toasts) runs as in the page;
 * their toasts are recorded in `toasts`. Call `restore` after the test: a recorder started while the
 * last one was never restored throws.
 */
export function recordRequests(answers: Record<string, Answer> = {}) {
  if (installed) {
    installed = null
    throw new Error('The last request recorder was never restored: call restore after each test')
  }
  const token = {}
  installed = token
  const sent: RecordedRequest[] = []
  const toasts: string[] = []
  const unanswered: string[] = []
  const table = new Map(Object.entries(answers).map(([key, answer]) => [key.toLowerCase(), answer]))
  const saved = { api: apiChannel.defaults.adapter, request: requestChannel.defaults.adapter }

  const answerFor = (request: RecordedRequest): Answer | undefined =>
    table.get(`${request.method} ${request.path}`.toLowerCase()) ?? table.get(request.path.toLowerCase())

  const adapterOf =
    (channel: RecordedRequest['channel']): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const address = new URL(`${config.baseURL ?? ''}${config.url ?? ''}`, 'http://portal.test')
      const query = Object.fromEntries(address.searchParams)
      for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) query[key] = String(value)
      const request: RecordedRequest = {
        channel,
        method: (config.method ?? 'get').toUpperCase(),
        path: address.pathname,
        query,
        body: readBody(config.data),
      }
      sent.push(request)
      const answer = answerFor(request)
      if (!answer) {
        const route = `${request.method} ${request.path}`
        if (!unanswered.includes(route)) unanswered.push(route)
        throw new Error(unansweredRoute(route))
      }
      let envelope: ResponseEnvelope
      try {
        envelope = typeof answer === 'function' ? await answer(request) : answer
      } catch (error) {
        if (error instanceof AxiosError) error.config = config
        throw error
      }
      const response: AxiosResponse = { data: envelope, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config, request: {} }
      return response
    }

  apiChannel.defaults.adapter = adapterOf('api')
  requestChannel.defaults.adapter = adapterOf('request')
  setChannelHooks({ toast: (message) => toasts.push(message) })

  return {
    sent,
    toasts,
    /** The requests to one path (any letter case), of one method when given. */
    calls: (path: string, method?: string) =>
      sent.filter((r) => r.path.toLowerCase() === path.toLowerCase() && (!method || r.method === method.toUpperCase())),
    /** Sets or replaces the answer of a key from now on. */
    answer: (key: string, answer: Answer) => void table.set(key.toLowerCase(), answer),
    /** Puts the channels back; throws, once, if a route was asked for that the test did not answer. */
    restore: () => {
      if (installed === token) installed = null
      apiChannel.defaults.adapter = saved.api
      requestChannel.defaults.adapter = saved.request
      setChannelHooks()
      const missing = unanswered.splice(0)
      if (missing.length) throw new Error(missing.map(unansweredRoute).join('\n'))
    },
  }
}

export interface MountScreenOptions {
  /** The address the router shows; "/" unless given. */
  path?: string
  /** Permission codes held; all of the screens' unless given. */
  permissions?: readonly string[]
  props?: Record<string, unknown>
  stubs?: Stubs
}

/** Mounts a screen at its address, attached to the page, once its loads have settled. */
export async function mountScreen(screen: Component, options: MountScreenOptions = {}) {
  setPermissions(options.permissions)
  const router = anyPathRouter()
  await router.push(options.path ?? '/')
  const wrapper = mount(screen, {
    attachTo: document.body,
    props: options.props,
    global: screenGlobal(router, { SvgIcon: true, ...options.stubs }),
  })
  await settle()
  return { wrapper, router }
}
