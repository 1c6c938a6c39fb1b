// Measurements in headless Chromium: what a page loads, when its sign-in form can be used, when the
// signed-in frame has drawn its side menu.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test'

export const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}
export const desktop: BrowserContextOptions = { viewport: { width: 1366, height: 800 }, locale: 'zh-CN' }

/** DevTools' "Slow 4G": Lighthouse's mobile network as a browser applies it per request. */
export const slowMobile = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}
export const cpuSlowdown = 4

export interface Transfer {
  js: number
  css: number
  other: number
  requests: number
  jsFiles: string[]
}

// The bench runs through tsx, whose compiler wraps named functions in a helper the page lacks.
export const inPage = (fn: () => void) => ({ content: `var __name = (f) => f; (${fn.toString()})()` })

async function throttle(context: BrowserContext, page: Page, network: boolean) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (network) await cdp.send('Network.emulateNetworkConditions', slowMobile)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
}

/** Bytes on the wire for a page until the network is idle, by kind, and the files of its JS. */
export async function transfer(browser: Browser, url: string, setUp?: (context: BrowserContext) => Promise<void>): Promise<Transfer> {
  const context = await browser.newContext(phone)
  await setUp?.(context)
  const page = await context.newPage()
  const done: Promise<void>[] = []
  const result: Transfer = { js: 0, css: 0, other: 0, requests: 0, jsFiles: [] }
  page.on('requestfinished', (request) => {
    done.push(
      (async () => {
        const sizes = await request.sizes()
        const response = await request.response()
        const type = response?.headers()['content-type'] ?? ''
        const body = sizes.responseBodySize
        result.requests++
        if (/javascript/.test(type)) {
          result.js += body
          result.jsFiles.push(new URL(request.url()).pathname.replace(/^\//, ''))
        } else if (/text\/css/.test(type)) result.css += body
        else result.other += body
      })(),
    )
  })
  await page.goto(url, { waitUntil: 'networkidle' })
  await Promise.all(done)
  await context.close()
  return result
}

// Runs in the page from its first script on: records when a visible form has an enabled text
// input and a primary button that a tap at its centre would reach.
const watchUsableForm = () => {
  const w = window as unknown as { __usableAt?: number }
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  const reachable = (el: Element) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return !!hit && (el === hit || el.contains(hit))
  }
  const usable = () => {
    for (const form of Array.from(document.querySelectorAll('form'))) {
      if (!shown(form)) continue
      const input = Array.from(form.querySelectorAll<HTMLInputElement>('input')).find(
        (i) => ['text', 'email', 'tel', 'number', ''].includes(i.type) && shown(i),
      )
      const button = Array.from(form.querySelectorAll<HTMLButtonElement>('button.el-button--primary, button[type="submit"]')).find(shown)
      if (input && button && !input.disabled && !input.readOnly && !button.disabled && reachable(input) && reachable(button)) return true
    }
    return false
  }
  const frame = () => {
    if (usable()) w.__usableAt = performance.now()
    else requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** Milliseconds from navigation to a usable sign-in form, CPU and network slowed as on a weak phone. */
export async function timeToUsableForm(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phone)
  await context.addInitScript(inPage(watchUsableForm))
  const page = await context.newPage()
  await throttle(context, page, true)
  await page.goto(url, { waitUntil: 'commit' })
  const at = await page.waitForFunction(() => (window as unknown as { __usableAt?: number }).__usableAt, undefined, {
    timeout: 120_000,
    polling: 250,
  })
  const ms = (await at.jsonValue()) as number
  await context.close()
  return ms
}

/** A desktop context whose pages start with the session's tokens stored. */
export async function signedInContext(browser: Browser, session: { access: string; refresh: string }): Promise<BrowserContext> {
  const context = await browser.newContext(desktop)
  await context.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('tarnwick:access-token', JSON.stringify(access))
      localStorage.setItem('tarnwick:x-access-token', JSON.stringify(refresh))
      document.cookie = `token=${access}; path=/`
    },
    [session.access, session.refresh],
  )
  return context
}

/**
 * Stores the session's tokens for `origin` in a browser that Lighthouse drives, through its DevTools
 * port, so that Lighthouse's own load of a page there is signed in.
 */
export async function storeSession(port: number, origin: string, session: { access: string; refresh: string }): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  const context = browser.contexts()[0] ?? (await browser.newContext())
  const page = await context.newPage()
  await page.goto(`${origin}/favicon.ico`)
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('tarnwick:access-token', JSON.stringify(access))
      localStorage.setItem('tarnwick:x-access-token', JSON.stringify(refresh))
      document.cookie = `token=${access}; path=/`
    },
    [session.access, session.refresh],
  )
  await page.close()
}

// Runs in the page: records when a vertical menu has laid out its first entries, and tells the bench
// once when it listens.
export const watchSideMenu = () => {
  const w = window as unknown as { __menuAt?: number; __benchMenuDrawn?: (at: number) => void }
  const drawn = () =>
    Array.from(document.querySelectorAll('.el-menu:not(.el-menu--horizontal)')).some((menu) =>
      Array.from(menu.querySelectorAll(':scope > .el-menu-item, :scope > .el-sub-menu')).some(
        (item) => item.getBoundingClientRect().height > 0,
      ),
    )
  const frame = () => {
    if (!drawn()) return requestAnimationFrame(frame)
    w.__menuAt = performance.now()
    w.__benchMenuDrawn?.(w.__menuAt)
  }
  requestAnimationFrame(frame)
}

/** Milliseconds from a signed-in page load to the side menu drawn, CPU slowed. */
export async function timeToSideMenu(browser: Browser, url: string, session: { access: string; refresh: string }): Promise<number> {
  const context = await signedInContext(browser, session)
  await context.addInitScript(inPage(watchSideMenu))
  const page = await context.newPage()
  await throttle(context, page, false)
  await page.goto(url, { waitUntil: 'commit' })
  const at = await page.waitForFunction(() => (window as unknown as { __menuAt?: number }).__menuAt, undefined, {
    timeout: 120_000,
    polling: 250,
  })
  const ms = (await at.jsonValue()) as number
  await context.close()
  return ms
}

// Runs in the page: records when a table holds 1,000 rows and the frame after them has begun, so
// that their layout and paint are done.
const watchThousandRows = () => {
  const w = window as unknown as { __drawnAt?: number }
  performance.setResourceTimingBufferSize(1000)
  const frame = () => {
    const body = document.querySelector('.el-table__body')
    if (body && body.querySelectorAll('tr').length >= 1000) requestAnimationFrame(() => (w.__drawnAt = performance.now()))
    else requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/**
 * Milliseconds from the trade report's reply received to its 1,000 rows drawn, CPU slowed: the
 * same reply for the portal's report and for a bare table, so only what each does with it counts.
 */
export async function timeToThousandRows(browser: Browser, url: string, session: { access: string; refresh: string }): Promise<number> {
  const context = await signedInContext(browser, session)
  await context.addInitScript(inPage(watchThousandRows))
  const page = await context.newPage()
  await throttle(context, page, false)
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt, undefined, { timeout: 120_000, polling: 250 })
  const ms = await page.evaluate(() => {
    const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/mtReport/historyList')) as
      PerformanceResourceTiming | undefined
    return reply ? drawnAt - reply.responseEnd : NaN
  })
  await context.close()
  return ms
}
