/*
 * Exercises opening, downloading and posting without a real browser acting on any of it. Each test
 * gets a fresh `open` stub in place of `window.open`, while spies on link clicks, form submission
 * and blob addresses record what the helpers would have done. The user agent is faked because
 * `downloadByUrl` picks its route from it. The later groups follow a file reply from its
 * `content-disposition` header and its possible error envelope to the saved file. Refusal cases
 * check that no side effect took place, not just the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadByData, downloadByUrl, failureInFile, getFileName, openWindow, postFormToNewTab, saveFileReply } from './download'

/**
 * Holds both "Chrome" and "Safari", so `downloadByUrl` takes the link route.
 */
const chromeAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'
/**
 * Holds neither "chrome" nor "safari", so `downloadByUrl` falls through to `openWindow`.
 */
const firefoxAgent = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0'
/**
 * Also holds "Safari": only the earlier check for "iP" keeps this agent off the link route.
 */
const iPhoneAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'

function useAgent(agent: string) {
  // `userAgent` is a getter, so the getter itself is spied on; calling this again within a test
  // switches the agent.
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent)
}

let open: ReturnType<typeof vi.fn>

beforeEach(() => {
  // A new stub per test keeps the call counts apart; `openWindow` looks up `window.open` when it
  // runs, so it finds this one.
  open = vi.fn()
  vi.stubGlobal('open', open)
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('openWindow', () => {
  // The features are joined with commas in a fixed order, noopener first; with both switched off
  // the list is empty and `window.open` still gets an empty text as its third argument.
  it.each<[string, Parameters<typeof openWindow>[1], string]>([
    ['cuts the new window off by default', { target: '_blank' }, 'noopener=yes,noreferrer=yes'],
    ['leaves out noopener when asked', { target: '_blank', noopener: false }, 'noreferrer=yes'],
    ['leaves out noreferrer when asked', { target: '_blank', noreferrer: false }, 'noopener=yes'],
    ['leaves out both', { target: '_blank', noopener: false, noreferrer: false }, ''],
  ])('%s', (_label, options, features) => {
    openWindow('https://example.com/a.pdf', options)
    expect(open).toHaveBeenCalledWith('https://example.com/a.pdf', '_blank', features)
  })

  // Relative forms count as web addresses because they are resolved against the document's base
  // address, which must itself be http(s) here. The URL parser lower-cases the scheme, so "HTTPS:"
  // passes too.
  it.each(['https://example.com/x', 'http://example.com/x', '//cdn.example.com/x', 'HTTPS://EXAMPLE.COM/x', '/files/x.pdf'])(
    'opens the web address %s',
    (url) => {
      openWindow(url)
      expect(open).toHaveBeenCalledTimes(1)
    },
  )

  // The leading space and the mixed case matter: the URL parser drops the one and lowers the
  // other, so " JavaScript:" is still seen as `javascript:`, which a plain prefix comparison would
  // miss.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:x', 'file:///etc/passwd'])(
    'refuses %s',
    (url) => {
      openWindow(url)
      expect(open).not.toHaveBeenCalled()
    },
  )
})

describe('downloadByData', () => {
  it('saves the data through a hidden link named after the file, then releases the address', async () => {
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/123')
    const revokeObjectURL = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
      // Checked inside the click, since the link is in the document only for that moment; after
      // `downloadByData` returns it is gone again.
      expect(document.body.contains(this)).toBe(true)
    })

    downloadByData('a,b\n1,2', 'log.csv', 'text/csv', '\uFEFF')

    const blob = createObjectURL.mock.calls[0]![0] as unknown as Blob
    // The "text/csv" passed above has no effect: the blob is typed as an octet stream whatever the
    // caller names.
    expect(blob.type).toBe('application/octet-stream')
    expect(await blob.text()).toBe('a,b\n1,2')
    expect(clicked).toHaveLength(1)
    const [link] = clicked
    expect(link!.getAttribute('href')).toBe('blob:http://localhost/123')
    expect(link!.getAttribute('download')).toBe('log.csv')
    expect(link!.style.display).toBe('none')
    expect(document.body.contains(link!)).toBe(false)
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/123')
  })
})

describe('downloadByUrl', () => {
  function captureClicks() {
    const clicks: { href: string; target: string; download: string; event: MouseEvent }[] = []
    // The link is never added to the document, so it can be seen only through the event sent to
    // it. The values are copied at that moment, and returning true stands for an event nobody
    // cancelled.
    vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (this: HTMLAnchorElement, e) {
      clicks.push({ href: this.href, target: this.target, download: this.download, event: e as MouseEvent })
      return true
    })
    return clicks
  }

  it('does nothing on an iPhone, iPad or iPod', () => {
    useAgent(iPhoneAgent)
    const clicks = captureClicks()
    expect(downloadByUrl({ url: 'https://example.com/id/front.png' })).toBe(false)
    expect(clicks).toHaveLength(0)
    expect(open).not.toHaveBeenCalled()
  })

  it('clicks a link with the address, the target and the last path part as file name in Chrome', () => {
    useAgent(chromeAgent)
    const clicks = captureClicks()
    expect(downloadByUrl({ url: 'https://example.com/id/front.png' })).toBe(true)
    expect(clicks).toHaveLength(1)
    expect(clicks[0]).toMatchObject({ href: 'https://example.com/id/front.png', target: '_blank', download: 'front.png' })
    expect(clicks[0]!.event.type).toBe('click')
    expect(clicks[0]!.event.bubbles).toBe(true)
    expect(clicks[0]!.event.cancelable).toBe(true)
    expect(open).not.toHaveBeenCalled()
  })

  // The address alone would have given the name "1"; the name asked for wins.
  it('names the file as asked', () => {
    useAgent(chromeAgent)
    const clicks = captureClicks()
    downloadByUrl({ url: 'https://example.com/f/1', target: '_self', fileName: 'passport.jpg' })
    expect(clicks[0]).toMatchObject({ target: '_self', download: 'passport.jpg' })
  })

  // "?download" is added only to an address without a query, so "a.png?v=2" goes out unchanged.
  // The new window gets the default features because `downloadByUrl` passes on nothing but the
  // target.
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png?download'],
    ['https://example.com/a.png?v=2', 'https://example.com/a.png?v=2'],
  ])('elsewhere opens %s as %s in a new window', (url, opened) => {
    useAgent(firefoxAgent)
    expect(downloadByUrl({ url })).toBe(true)
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener=yes,noreferrer=yes')
  })

  // Both routes are tried because the address is checked before they part. If it were left to
  // `openWindow`, the Firefox route would open nothing and yet answer true, as `openWindow`
  // reports no refusal.
  it.each(['javascript:alert(document.cookie)', 'data:text/html;base64,PHNjcmlwdD4='])('refuses %s', (url) => {
    for (const agent of [chromeAgent, firefoxAgent]) {
      useAgent(agent)
      const clicks = captureClicks()
      expect(downloadByUrl({ url })).toBe(false)
      expect(clicks).toHaveLength(0)
    }
    expect(open).not.toHaveBeenCalled()
  })
})

describe('getFileName', () => {
  // A header with only `filename*=` holds no "filename=" to split on, so the name comes from the
  // extended part alone: the text after the two single quotes, percent-decoded. With both present
  // the extended name replaces the plain one.
  it.each([
    ['attachment; filename=oplog.xlsx', 'oplog.xlsx'],
    ["attachment; filename=oplog.xlsx; filename*=UTF-8''%E6%93%8D%E4%BD%9C%E6%97%A5%E5%BF%97.xlsx", '操作日志.xlsx'],
    ["attachment; filename*=UTF-8''report%202024.csv", 'report 2024.csv'],
  ])('%s gives %s', (header, name) => {
    expect(getFileName({ 'content-disposition': header })).toBe(name)
  })

  it('answers nothing without the header', () => {
    expect(getFileName({})).toBeUndefined()
  })
})

describe('posting a payment form', () => {
  let posted: { action: string; method: string; target: string; fields: [string, string][]; children: string[] }[]

  beforeEach(() => {
    posted = []
    // The form is removed as soon as `submit` returns, so its state is copied here. `children`
    // lists every element inside it, which would show any markup that slipped in beside the
    // inputs.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const inputs = [...this.querySelectorAll('input')]
      posted.push({
        action: this.action,
        method: this.method.toLowerCase(),
        target: this.target,
        fields: inputs.map((i) => [i.name, i.value]),
        children: [...this.querySelectorAll('*')].map((el) => `${el.tagName.toLowerCase()}:${el.getAttribute('type')}`),
      })
    })
  })

  // Values turn into text by kind: 100.5 becomes "100.5", null an empty text and an object its
  // JSON. The fields keep the order of the object's entries.
  it('posts every field, by name and value, to the page in a new tab and removes the form', () => {
    const sent = postFormToNewTab('https://pay.tarnwick.test/checkout', { orderNo: 'D-1', amount: 100.5, note: null, extra: { a: 1 } })
    expect(sent).toBe(true)
    expect(posted).toEqual([
      {
        action: 'https://pay.tarnwick.test/checkout',
        method: 'post',
        target: '_blank',
        fields: [
          ['orderNo', 'D-1'],
          ['amount', '100.5'],
          ['note', ''],
          ['extra', '{"a":1}'],
        ],
        children: ['input:hidden', 'input:hidden', 'input:hidden', 'input:hidden'],
      },
    ])
    expect(document.querySelectorAll('form')).toHaveLength(0)
  })

  // Names and values are set as properties and never parsed as HTML, so the form holds one hidden
  // input and no `img` or `script` element.
  it('keeps a hostile value as text: it never becomes markup', () => {
    postFormToNewTab('https://pay.tarnwick.test/', { 'sign"><img src=x onerror=alert(1)>': '"><script>alert(1)</script>' })
    const [form] = posted
    expect(form?.fields).toEqual([['sign"><img src=x onerror=alert(1)>', '"><script>alert(1)</script>']])
    expect(form?.children).toEqual(['input:hidden'])
  })

  it('posts a form without fields when the reply has none', () => {
    expect(postFormToNewTab('http://pay.tarnwick.test/', undefined)).toBe(true)
    expect(posted[0]?.fields).toEqual([])
  })

  // Stricter than `openWindow`: the address is parsed without a base, so "/api/pay",
  // "//pay.tarnwick.test/x" and the empty text fail to parse instead of resolving against the
  // portal.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/api/pay', '//pay.tarnwick.test/x', '', undefined])(
    'refuses %j and posts nothing',
    (url) => {
      expect(postFormToNewTab(url, { a: 1 })).toBe(false)
      expect(posted).toEqual([])
      expect(document.querySelectorAll('form')).toHaveLength(0)
    },
  )
})

describe('getFileName, read defensively', () => {
  // Quotes come off before the two single quotes are looked for, and the extended value ends at
  // the next semicolon. Replacement runs after decoding, so "%2F" is caught as a slash:
  // "..%2F..%2Fetc%2Fpasswd" decodes to "../../etc/passwd" and ends as ".._.._etc_passwd".
  it.each([
    ['a quoted name', 'attachment; filename="log.xlsx"', 'log.xlsx'],
    ['a quoted extended name', 'attachment; filename*="UTF-8\'\'op%20log.xlsx"', 'op log.xlsx'],
    ['the extended name beside a plain one', "attachment; filename=log.xlsx; filename*=UTF-8''op%20log.xlsx", 'op log.xlsx'],
    ['a parameter after the extended name', "attachment; filename*=UTF-8''op%20log.xlsx; size=12", 'op log.xlsx'],
    ['path separators', "attachment; filename*=UTF-8''..%2F..%2Fetc%2Fpasswd", '.._.._etc_passwd'],
    ['back slashes', 'attachment; filename=C:\\\\temp\\\\log.xlsx', 'C:__temp__log.xlsx'],
    ['control characters', "attachment; filename*=UTF-8''op%0Alog%00.xlsx", 'op_log_.xlsx'],
  ])('%s', (_case, header, name) => {
    expect(getFileName({ 'content-disposition': header })).toBe(name)
  })

  // "%8." is not a valid escape, so decoding throws and the answer is undefined rather than a
  // half-read name. The others decode, but leave nothing, only dots, or had no second part to
  // read.
  it.each([
    ['a broken escape', "attachment; filename*=UTF-8''%E6%93%8.xlsx"],
    ['an empty name', 'attachment; filename=""'],
    ['a bare parent folder', "attachment; filename*=UTF-8''.."],
    ['no name at all', 'attachment'],
  ])('answers nothing for %s', (_case, header) => {
    expect(getFileName({ 'content-disposition': header })).toBeUndefined()
  })
})

describe('a file reply', () => {
  // Typed as an octet stream by default, since `failureInFile` goes by the content and never by
  // the blob's type.
  const envelope = (body: object, type = 'application/octet-stream') => new Blob([JSON.stringify(body)], { type })
  const headers = { 'content-disposition': "attachment; filename*=UTF-8''op%20log.xlsx" }

  // A failure needs text starting with "{", valid JSON and a `code` other than 200. An empty
  // message falls back to the code, 403 giving "403", so a refusal is never shown blank.
  it.each([
    ['an error envelope typed as a file', envelope({ code: 500, message: 'export refused' }), 'export refused'],
    ['an error envelope with an object message', envelope({ code: 400, message: { field: 'bad' } }, 'text/plain'), '{"field":"bad"}'],
    ['an error envelope without a message', envelope({ code: 403, message: '' }), '403'],
    ['a spreadsheet', new Blob(['PK\u0003\u0004 sheet']), null],
    ['JSON that is no envelope', envelope({ rows: [1, 2] }, 'application/json'), null],
    ['a success envelope', envelope({ code: 200, result: null }), null],
  ])('%s carries the failure %j', async (_case, data, failure) => {
    expect(await failureInFile(data)).toBe(failure)
  })

  it('saves the file under its name and says so', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:portal/1')
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const clicked: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('download') ?? '')
    })
    const refused = vi.fn()
    expect(await saveFileReply({ data: new Blob(['PK']), headers }, refused)).toBe(true)
    expect(clicked).toEqual(['op log.xlsx'])
    expect(created).toHaveBeenCalledTimes(1)
    expect(refused).not.toHaveBeenCalled()
  })

  // "%E6" is the first byte of an unfinished UTF-8 sequence, so decoding throws and no name is
  // left. Only the envelope calls `refused`; a missing name is answered with a silent false.
  it.each([
    ['an error envelope', { data: envelope({ code: 500, message: 'export refused' }), headers }, ['export refused']],
    ['no usable name', { data: new Blob(['PK']), headers: { 'content-disposition': "attachment; filename*=UTF-8''%E6" } }, []],
    ['no headers', { data: new Blob(['PK']) }, []],
  ])('saves nothing for %s', async (_case, reply, shown) => {
    const created = vi.spyOn(URL, 'createObjectURL')
    const refused = vi.fn()
    expect(await saveFileReply(reply, refused)).toBe(false)
    expect(created).not.toHaveBeenCalled()
    expect(refused.mock.calls.map(([text]) => text)).toEqual(shown)
  })
})
