import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/**
 * The page shell's content security policy, written from the build settings: scripts from the
 * portal's own origin, the chat service and the shell's own inline scripts (by hash); connections
 * to the API host and the chat service; frames from the hosts the framed menu pages and the market
 * tools are set to. A `<meta>` policy is all a static portal carries itself; what only a header can
 * say (`frame-ancestors`, HSTS) the README asks of the hosting.
 */

/** Settings holding the address of an outside page the portal frames. */
export const FRAMED_PAGE_SETTINGS = [
  'VITE_FINANCE_DATA_URL',
  'VITE_FINANCE_PORTAL_URL',
  'VITE_CALENDAR_WIDGET_URL',
  'VITE_CHART_WIDGET_URL',
  'VITE_COMMUNITY_URL',
] as const

type Settings = Record<string, string | undefined>

// Scheme, an optional leading "*." and a host with an optional port: nothing a policy could read as more.
const SOURCE = /^(https?|wss?):\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i

/** The origin of a setting's address, or null when it is empty; a setting that is no web address stops the build. */
export function originOf(name: string, value: string | undefined, defaultScheme?: 'https'): string | null {
  const text = (value ?? '').trim()
  if (!text) return null
  const address = defaultScheme && !/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? `${defaultScheme}://${text}` : text
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw new Error(`${name} is no web address: "${text}"`)
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} is no web address: "${text}"`)
  return url.origin
}

/** A setting that lists hosts ("https://a.example https://*.b.example"), each checked as a policy source. */
export function sourceList(name: string, value: string | undefined): string[] {
  const sources = (value ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((s) => s.replace(/\/+$/, ''))
  for (const s of sources) if (!SOURCE.test(s)) throw new Error(`${name} holds "${s}", which is no host such as https://host.example`)
  return sources
}

/** The web-socket form of an http(s) source. */
const socketOf = (source: string) => source.replace(/^http/i, 'ws')

/** SHA-256 sources for the text of every inline script of the page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const [, attributes = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`)
  }
  return [...new Set(hashes)]
}

export function contentSecurityPolicy(settings: Settings, scriptHashes: string[] = []): string {
  const api = originOf('VITE_API_URL', settings.VITE_API_URL)
  const chat = [
    // The widget's script is always fetched over https, whatever scheme the setting names.
    originOf('VITE_LIVECHAT_SCRIPT', (settings.VITE_LIVECHAT_SCRIPT ?? '').replace(/^\s*(?:https?:)?\/\//i, ''), 'https'),
    ...sourceList('VITE_LIVECHAT_HOSTS', settings.VITE_LIVECHAT_HOSTS),
  ].filter((s): s is string => !!s)
  const framed = [
    ...sourceList('VITE_FRAME_HOSTS', settings.VITE_FRAME_HOSTS),
    ...FRAMED_PAGE_SETTINGS.map((name) => originOf(name, settings[name])),
  ].filter((s): s is string => !!s)
  const apiSources = api ? [api, socketOf(api)] : []
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...chat, ...scriptHashes]],
    // Styles stay open to inline text: the control kit and several libraries add style elements as
    // they run. Server HTML brings none, as the sanitiser takes every style out of it.
    ['style-src', ["'self'", "'unsafe-inline'", ...chat]],
    // Pictures the server names (menu icons, uploaded documents) may live on any https host.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', api]],
    ['font-src', ["'self'", 'data:', ...chat]],
    ['media-src', ["'self'", ...chat]],
    ['connect-src', ["'self'", ...apiSources, ...chat, ...chat.map(socketOf)]],
    ['frame-src', [...framed, ...chat]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]
  return directives
    .map(([name, sources]) => {
      const list = [...new Set(sources.filter((s): s is string => !!s))]
      return `${name} ${list.length ? list.join(' ') : "'none'"}`
    })
    .join('; ')
}

/**
 * Writes the policy into the page shell as its first rule after the character set, so that it
 * covers every script and style the page names. It runs after every other plugin's change to the
 * page, so that an inline script added by one of them is counted in.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: Settings = {}
  return {
    name: 'content-security-policy',
    enforce: 'post',
    configResolved(config) {
      settings = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, inlineScriptHashes(html))
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`
        if (/<meta charset[^>]*>/i.test(html)) return html.replace(/<meta charset[^>]*>/i, (m) => `${m}\n    ${meta}`)
        return html.replace(/<head[^>]*>/i, (m) => `${m}\n    ${meta}`)
      },
    },
  }
}
