import type { Page, Request } from '@playwright/test'
import { test, expect, signInDirect, type StandInControl } from './fixtures'
import { defaultThemeConfig } from '../src/core/stores/themeConfig'
import commonEn from '../src/i18n/pages/common/common/en'

const failedText = commonEn.pageLoadFailed
const reloadText = commonEn.reloadPage

/** A fresh page load at a portal address, as opening a bookmark gives. */
async function loadPage(page: Page, address: string) {
  await page.goto('about:blank')
  await page.goto(address)
}

/**
 * Signed in with the interface in English, after a page load at the dashboard: the code loaded so
 * far is known, and from now on every other chunk fails to arrive, as on a dropped connection.
 * Answers a switch that lets the chunks through again.
 */
async function loseNewChunks(page: Page, backend: StandInControl) {
  await page.addInitScript(
    (record) => {
      if (!localStorage.getItem('tarnwick:themeConfig')) localStorage.setItem('tarnwick:themeConfig', record)
    },
    JSON.stringify({ ...defaultThemeConfig(), globalI18n: 'en' }),
  )
  const known = new Set<string>()
  const isChunk = (url: string) => /\/assets\/[^/]+\.js$/.test(new URL(url).pathname)
  let learning = true
  const learn = (request: Request) => {
    if (learning && isChunk(request.url())) known.add(request.url())
  }
  page.on('request', learn)
  await signInDirect(page, backend)
  await loadPage(page, './#/userdashboard')
  await expect(page.locator('.layout-container')).toBeVisible()
  await page.waitForLoadState('networkidle')
  learning = false
  const lost: string[] = []
  let blocking = true
  await page.route(
    (url) => isChunk(url.href),
    async (route) => {
      const url = route.request().url()
      if (!blocking || known.has(url)) return route.continue()
      lost.push(url)
      return route.abort('failed')
    },
  )
  return {
    lost,
    restore: () => {
      blocking = false
    },
  }
}

const offer = (page: Page) => page.locator('.el-message.feedback-sticky')

test('a screen whose code fails to load takes the loading screen down and offers a reload', async ({ page, backend, shot }) => {
  const chunks = await loseNewChunks(page, backend)
  backend.app.log.length = 0
  await loadPage(page, './#/information/tutorial')

  await expect(offer(page)).toBeVisible()
  await expect(offer(page)).toContainText(failedText)
  await expect(page.locator('.loading-screen')).toHaveCount(0)
  await expect(page.locator('#nprogress')).toHaveCount(0)
  expect(chunks.lost.length).toBeGreaterThan(0)
  // The routes were built from the menu; only the screen's own code was missing.
  expect(backend.calls('/api/sysMenu/loginMenuTree', 'GET')).toHaveLength(1)
  await shot('desktop')
  await page.setViewportSize({ width: 390, height: 844 })
  await expect(offer(page).getByRole('button', { name: reloadText })).toBeVisible()
  await shot('phone')

  chunks.restore()
  await offer(page).getByRole('button', { name: reloadText }).click()
  await expect(page.locator('.layout-link-container')).toBeVisible()
  await expect(offer(page)).toHaveCount(0)
  await expect(page.locator('.loading-screen')).toHaveCount(0)
})

test('a screen missing while the frame is up leaves the frame in place and offers a reload', async ({ page, backend }) => {
  const chunks = await loseNewChunks(page, backend)
  await page.evaluate(() => {
    window.location.hash = '#/information/tutorial'
  })
  await expect(offer(page)).toBeVisible()
  await expect(page.locator('.layout-container')).toBeVisible()
  expect(chunks.lost.length).toBeGreaterThan(0)
  // The reload opens the page the user asked for.
  chunks.restore()
  await offer(page).getByRole('button', { name: reloadText }).click()
  await expect(page.locator('.layout-link-container')).toBeVisible()
})

test('a page left open across a deployment reloads once by itself', async ({ page, backend }) => {
  const chunks = await loseNewChunks(page, backend)
  // The server's page now names another entry script: a new version is out.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue()
      const reply = await route.fetch()
      const html = (await reply.text()).replace(/(<script type="module"[^>]*src="\.\/assets\/)[\w-]+\.js/, '$1index-NEWVERSION.js')
      return route.fulfill({ status: 200, contentType: 'text/html', body: html })
    },
  )
  await page.goto('about:blank')
  let loads = 0
  page.on('request', (request) => {
    if (request.resourceType() !== 'document' || request.frame() !== page.mainFrame()) return
    // The new version's page would bring all its chunks.
    if (++loads === 2) chunks.restore()
  })
  await page.goto('./#/information/tutorial')
  await expect(page.locator('.layout-link-container')).toBeVisible()
  expect(loads).toBe(2)
  expect(chunks.lost.length).toBeGreaterThan(0)
  await expect(offer(page)).toHaveCount(0)
})
