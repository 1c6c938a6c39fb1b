import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { createStandIn, type RequestLogEntry, type RunningStandIn } from './server/standIn'
import { loadRoutes } from './server/routes'
import { defaultThemeConfig, type ThemeConfigState } from '../src/core/stores/themeConfig'

export const SCREENSHOTS = resolve(import.meta.dirname, 'screenshots')
mkdirSync(SCREENSHOTS, { recursive: true })

/** Talks to the stand-in back end's test-only routes. */
export class StandInControl {
  constructor(
    readonly url: string,
    readonly running: RunningStandIn,
  ) {}
  get app() {
    return this.running.app
  }
  async reset() {
    await fetch(`${this.url}/__test/reset`, { method: 'POST' })
  }
  async switches(values: Record<string, unknown>) {
    await fetch(`${this.url}/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(values),
    })
  }
  log(): RequestLogEntry[] {
    return [...this.running.app.log]
  }
  /** Calls to one path (case-insensitive), in order. */
  calls(path: string, method?: string): RequestLogEntry[] {
    const p = path.toLowerCase()
    return this.log().filter((e) => e.path.toLowerCase() === p && (!method || e.method === method.toUpperCase()))
  }
}

type WorkerFixtures = { standIn: StandInControl }
type TestFixtures = {
  backend: StandInControl
  shot: (name: string) => Promise<void>
  /** What the page's content security policy refused during the test: any entry not expected fails it. */
  policyViolations: string[]
  /** Refusals a test brings about on purpose (`test.use`), such as a hostile notice's handlers. */
  expectedPolicyViolations: RegExp | null
}

/**
 * The browser refuses an inline handler or a base address as soon as markup holding one is parsed,
 * even in a document of its own that never runs it: the sanitiser's reading of a hostile notice is
 * refused so.
 */
export const HOSTILE_MARKUP_REFUSALS = /^(?:script-src-attr refused inline|base-uri refused) /

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // One stand-in per worker, serving the built portal from the same origin.
    async ({}, use) => {
      const s = createStandIn({ distDir: process.env.DIST_DIR ?? resolve(import.meta.dirname, '../dist') })
      await loadRoutes(s.app)
      const running = await s.listen()
      await use(new StandInControl(running.url, running))
      await running.close()
    },
    { scope: 'worker' },
  ],
  backend: async ({ standIn }, use) => {
    await standIn.reset()
    await use(standIn)
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  policyViolations: async ({}, use) => use([]),
  expectedPolicyViolations: [null, { option: true }],
  // Every page and frame of the test, pop-ups included, reports what the policy refused.
  context: async ({ context, policyViolations, expectedPolicyViolations }, use) => {
    await context.exposeBinding('__policyViolation', (_source, text: string) => void policyViolations.push(text))
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as { __policyViolation: (text: string) => void }).__policyViolation
        void report(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} on ${e.documentURI} (${e.sourceFile}:${e.lineNumber})`)
      })
    })
    await use(context)
    const unexpected = policyViolations.filter((v) => !expectedPolicyViolations?.test(v))
    expect(unexpected, 'content security policy violations').toEqual([])
  },
  shot: async ({ page }, use, info) => {
    await use(async (name: string) => {
      const file = `${info.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w.-]+/g, '_')}-${name}.png`
      await page.screenshot({ path: resolve(SCREENSHOTS, file), fullPage: true })
    })
  },
})

/** The text under `key`; a key the catalogue lacks fails the test here, not later as an element never found. */
export function textOf(texts: object, key: string): string {
  const text = (texts as Record<string, unknown>)[key]
  if (typeof text !== 'string') throw new Error(`No text under "${key}"`)
  return text
}

/** Sign in through the stand-in directly and hand the session to the page, as a completed sign-in leaves it. */
export async function signInDirect(page: Page, backend: StandInControl) {
  const user = backend.app.data.users[0]
  if (!user) throw new Error('The stand-in holds no demo user')
  const t = backend.app.issueTokens(user)
  // Written from a file of the portal's origin that runs none of its code: a page of the portal left
  // open here would go on sending its own requests, which would then carry the new pair.
  await page.goto('./img/user.png')
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('tarnwick:access-token', JSON.stringify(access))
      localStorage.setItem('tarnwick:x-access-token', JSON.stringify(refresh))
      document.cookie = `token=${access}; path=/`
    },
    [t.accessToken, t.refreshToken],
  )
  return t
}

type PortalApp = { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, Record<string, unknown>> } } } } }

/**
 * Sets fields of a record one of the portal's stores holds (`themeConfig` of the store
 * `themeConfig`, say), as the piece that owns it would: for what no control of the portal does.
 */
export async function setStoreFields(page: Page, store: string, record: string, fields: Record<string, unknown>) {
  await page.evaluate(
    ([id, key, values]) => {
      const pinia = (document.querySelector('#app') as unknown as PortalApp).__vue_app__.config.globalProperties.$pinia
      Object.assign(pinia._s.get(id)![key] as object, values)
    },
    [store, record, fields] as const,
  )
}

/** A value one of the portal's stores holds now. */
export async function storeValue<T>(page: Page, store: string, key: string): Promise<T> {
  return page.evaluate(
    ([id, field]) => {
      const pinia = (document.querySelector('#app') as unknown as PortalApp).__vue_app__.config.globalProperties.$pinia
      return JSON.parse(JSON.stringify(pinia._s.get(id)![field])) as T
    },
    [store, key] as const,
  )
}

/**
 * Calls an operation that a mounted component of the page exposes (`openDialog` of a dialog no
 * control of the portal opens, say), as a host holding it would; answers what the operation answers.
 * The component is found by its name in the application's tree.
 */
export async function callExposed(page: Page, component: string, operation: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, method, values]) => {
      interface Instance {
        type: { name?: string }
        subTree: Node
        exposed?: Record<string, (...a: unknown[]) => unknown> | null
      }
      interface Node {
        component?: Instance | null
        children?: unknown
        suspense?: { activeBranch?: Node | null } | null
      }
      const find = (node: Node | null | undefined): Instance | undefined => {
        if (!node || typeof node !== 'object') return undefined
        const instance = node.component
        if (instance) return instance.type.name === name ? instance : find(instance.subTree)
        if (node.suspense) return find(node.suspense.activeBranch)
        if (!Array.isArray(node.children)) return undefined
        for (const child of node.children as Node[]) {
          const found = find(child)
          if (found) return found
        }
        return undefined
      }
      const root = (document.querySelector('#app') as unknown as { _vnode?: Node })._vnode
      const operation = find(root)?.exposed?.[method]
      if (!operation) throw new Error(`No mounted ${name} offers ${method}`)
      return operation(...values)
    },
    [component, operation, args] as const,
  )
}

/** No control of the portal opens the settings drawer; this does what its openDrawer does, through the store. */
export async function openDrawer(page: Page) {
  await setStoreFields(page, 'themeConfig', 'themeConfig', { isDrawer: true })
  await expect(page.locator('.el-drawer')).toBeVisible()
}

/** Waits until the element and what it holds have finished their animations (the endless shimmer aside). */
export async function settled(locator: Locator) {
  await locator.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        // A transition that swaps its classes cancels the running animation, which then never finishes.
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/** Picks the option of a control-kit select whose whole text is `option`, from its open list. */
export async function choose(page: Page, select: Locator, option: string) {
  await select.click()
  await page
    .locator('.el-select-dropdown__item:visible')
    .filter({ hasText: new RegExp(`^\\s*${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .first()
    .click()
}

/** A fresh page load at a portal address, as opening a bookmark gives. */
export async function loadPage(page: Page, address: string) {
  await page.goto('about:blank')
  await page.goto(address)
}

/**
 * Signed in as the demo user and opened at `address` (such as './#/userasset/topup') by a fresh page
 * load, with the settings record stored before the page's own code first runs: the defaults, the
 * interface in English, and `settings` over them. With `settings` null nothing is stored (the
 * portal's own defaults). Resolves once the frame is drawn; answers the session's tokens.
 */
export async function openScreen(page: Page, backend: StandInControl, address: string, settings: Partial<ThemeConfigState> | null = {}) {
  if (settings) {
    const record = { ...defaultThemeConfig(), globalI18n: 'en', ...settings }
    await page.addInitScript(
      ([text, code]) => {
        const stored = localStorage.getItem('tarnwick:themeConfig')
        if (!stored || (JSON.parse(stored) as { globalI18n?: string }).globalI18n !== code)
          localStorage.setItem('tarnwick:themeConfig', text)
      },
      [JSON.stringify(record), record.globalI18n] as const,
    )
  }
  const tokens = await signInDirect(page, backend)
  await loadPage(page, address)
  await expect(page.locator('.layout-container')).toBeVisible()
  await expect(page.locator('.loading-screen')).toHaveCount(0)
  return tokens
}

export { expect }
