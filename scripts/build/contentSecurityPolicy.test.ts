/*
 * Checks the content security policy built from settings, first as a plain string and then as the
 * plugin writes it into a page. A small parser turns the string into directive names with their
 * source lists, so most tests compare one directive at a time. Settings that cannot be read as
 * hosts must throw rather than end up in the policy. The last test drives the plugin's hooks by
 * hand, where the settings have to be handed over before the page is transformed.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import type { IndexHtmlTransformContext, ResolvedConfig } from 'vite'
import { contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptHashes } from './contentSecurityPolicy'

/**
 * The values differ in form on purpose: addresses with a path or query, which must shrink to their
 * origin, a script host without a scheme, a wildcard host, and a list of two hosts parted by a
 * space.
 */
const settings = {
  VITE_API_URL: 'https://api.tarnwick.test/v1/',
  VITE_LIVECHAT_SCRIPT: 'cdn.chat.test/tracking.js',
  VITE_LIVECHAT_HOSTS: 'https://*.chat.test',
  VITE_FRAME_HOSTS: 'https://markets.tarnwick.test https://learn.tarnwick.test:8443',
  VITE_FINANCE_DATA_URL: 'https://finance-data.tarnwick.test/calendar?lang=en',
  VITE_COMMUNITY_URL: 'https://community.tarnwick.test/',
}

/**
 * Maps "a x y; b z" to { a: ['x', 'y'], b: ['z'] }. A directive name that came twice would keep
 * only its last list here.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the page shell policy', () => {
  it('takes its hosts from the build settings', () => {
    const policy = directives(contentSecurityPolicy(settings, ["'sha256-abc='"]))
    // Arrays inside toMatchObject must match in full and in order, so an extra source fails the
    // test; directives left out of the object are not compared.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://cdn.chat.test', 'https://*.chat.test', "'sha256-abc='"],
      'connect-src': [
        "'self'",
        'https://api.tarnwick.test',
        'wss://api.tarnwick.test',
        'https://cdn.chat.test',
        'https://*.chat.test',
        'wss://cdn.chat.test',
        'wss://*.chat.test',
      ],
      'frame-src': [
        'https://markets.tarnwick.test',
        'https://learn.tarnwick.test:8443',
        'https://finance-data.tarnwick.test',
        'https://community.tarnwick.test',
        'https://cdn.chat.test',
        'https://*.chat.test',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    })
    expect(policy['img-src']).toContain('https://api.tarnwick.test')
  })

  it('with the API on the page origin and nothing framed, connects to its own origin and frames nothing', () => {
    // Empty and absent settings both yield no source. An empty frame list is written as 'none',
    // since leaving it blank would say nothing explicit.
    const policy = directives(contentSecurityPolicy({ VITE_API_URL: '', VITE_LIVECHAT_SCRIPT: '' }))
    expect(policy['connect-src']).toEqual(["'self'"])
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['frame-src']).toEqual(["'none'"])
  })

  it('fetches the chat script over https whatever scheme the setting names', () => {
    expect(directives(contentSecurityPolicy({ VITE_LIVECHAT_SCRIPT: 'http://cdn.chat.test/t.js' }))['script-src']).toEqual([
      "'self'",
      'https://cdn.chat.test',
    ])
  })

  it.each([
    ['a host list that would add a directive', { VITE_FRAME_HOSTS: "https://a.test; script-src 'unsafe-inline'" }, /VITE_FRAME_HOSTS/],
    ['a host list with a bare word', { VITE_LIVECHAT_HOSTS: '*' }, /VITE_LIVECHAT_HOSTS/],
    ['a framed page that is a script address', { VITE_COMMUNITY_URL: 'javascript:alert(1)' }, /VITE_COMMUNITY_URL/],
    ['an API host that is no address', { VITE_API_URL: 'not a host' }, /VITE_API_URL/],
  ])('stops the build on %s', (_case, bad, message) => {
    // Only the setting's name is matched, as that is what tells whoever runs the build which value
    // to correct.
    expect(() => contentSecurityPolicy(bad)).toThrow(message)
  })
})

describe('inline scripts of the page', () => {
  it('are allowed by the hash of their exact text; scripts with an address are not hashed', () => {
    const body = "(function(){document.title='x'})()"
    // The same body stands twice but gives one hash, because equal hashes are merged.
    const html = `<script type="module" src="./a.js"></script>\n<script>${body}</script><script>${body}</script>`
    expect(inlineScriptHashes(html)).toEqual([`'sha256-${createHash('sha256').update(body).digest('base64')}'`])
  })

  it('stand in the policy the plugin writes first after the character set', () => {
    // The handler reads settings stored by configResolved, so that hook has to run first.
    const plugin = contentSecurityPolicyPlugin()
    ;(plugin.configResolved as (c: ResolvedConfig) => void)({ env: { VITE_API_URL: '' } } as unknown as ResolvedConfig)
    const handler = (plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => string }).handler
    const html = handler(
      '<head>\n    <meta charset="UTF-8" />\n    <title>x</title><script>go()</script></head>',
      {} as IndexHtmlTransformContext,
    )
    // The policy goes in on a new line after the character set, which makes it the third line,
    // index 2.
    const [, , meta] = html.split('\n')
    expect(meta).toMatch(/^ {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-/)
  })
})
