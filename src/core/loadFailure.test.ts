/*
 * Checks what the user meets when a piece of the portal's code cannot be loaded: a reload by
 * itself when the server already serves a newer build, else a lasting message that offers one. The
 * two are told apart by the entry script, `main-OLD` in the test document against the one named in
 * the page that the stubbed `fetch` answers. The reload is a mock set through the session hooks,
 * and offers are read from the calls of the mocked `stickyError`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { stickyError } from '@/core/feedback'
import { loadingScreen } from './loadingScreen'
import { setSessionHooks } from './session'
import { isCodeLoadFailure, reportLoadFailure } from './loadFailure'
import { installGuard } from './router/guard'

// Vitest lifts this above the imports, so the `stickyError` imported at the top is already the
// mock.
vi.mock('@/core/feedback', () => import('@/test-utils/feedback'))
// The guard still toasts through the kit itself; only its import is met here.

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: https://portal.test/assets/index-OLD.js')
/**
 * Only the entry's address matters here: the same one as in the document means the same build,
 * another one means a deployment.
 */
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`

let reload: ReturnType<typeof vi.fn<() => void>>
/**
 * Looked up at each fetch and not when the stub is made, so a test can swap the answer after the
 * hook has run.
 */
let served: () => Promise<Response>

/** The offers shown: text, action label, the action, and what closing it does. */
const offers = () =>
  vi.mocked(stickyError).mock.calls.map(([text, action, onClose]) => ({ text, label: action.label, run: action.run, close: onClose }))

// The page's entry script is only read here, never run.
const happyDOM = (window as unknown as { happyDOM?: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM
// Lets Happy DOM count a script it does not load as loaded, so placing the tag in the head raises
// no load error.
if (happyDOM) happyDOM.settings.handleDisabledFileLoadingAsSuccess = true

beforeEach(() => {
  vi.useFakeTimers()
  document.head.innerHTML = '<script type="module" crossorigin src="./assets/main-OLD.js"></script>'
  document.body.innerHTML = '<div id="app"></div>'
  sessionStorage.clear()
  delete window.loadingShown
  reload = vi.fn<() => void>()
  setSessionHooks({ reload })
  served = async () => new Response(page('./assets/main-OLD.js'))
  vi.stubGlobal(
    'fetch',
    vi.fn(() => served()),
  )
})

afterEach(() => {
  // Closing comes before the mock is cleared, because `offers()` reads the recorded calls. An
  // offer left open would keep the next test's failure from making one.
  for (const offer of offers()) offer.close?.()
  vi.mocked(stickyError).mockClear()
  setSessionHooks()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

async function settle() {
  await vi.runAllTimersAsync()
}

describe('a failure to load the portal’s code', () => {
  // Each message is wrapped in a TypeError, the last one included, so the type alone cannot tell a
  // failed load from a fault in a screen; the wording has to.
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://p.test/assets/a.js', true],
    ['Firefox', 'error loading dynamically imported module: https://p.test/assets/a.js', true],
    ['Safari', 'Importing a module script failed.', true],
    ['a style preload', 'Unable to preload CSS for /assets/a.css', true],
    ['a fault in a screen', "Cannot read properties of undefined (reading 'x')", false],
  ])('is told apart in %s', (_browser, message, expected) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(expected)
  })

  it('takes the loading screen down and offers a reload in the catalogue’s words', async () => {
    loadingScreen.start()
    await reportLoadFailure(chunkFailure())
    await settle()
    expect(document.querySelector('.loading-screen')).toBeNull()
    expect(offers().map(({ text, label }) => [text, label])).toEqual([['页面加载失败，请检查网络后重新加载页面。', '重新加载']])
    // The served page names the same entry as the document, so a reload is left to the user and
    // comes only when the offer's action is run.
    expect(reload).not.toHaveBeenCalled()
    offers()[0]?.run()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('offers once while the offer is up, again once it was closed', async () => {
    await reportLoadFailure(chunkFailure())
    await reportLoadFailure(chunkFailure())
    // Counts the offers made so far, not those still open: the second failure adds none, and the
    // third adds one because the first offer was closed.
    expect(offers()).toHaveLength(1)
    offers()[0]?.close?.()
    await reportLoadFailure(chunkFailure())
    expect(offers()).toHaveLength(2)
  })

  // In neither case is there a page that names a newer entry, so nothing speaks for reloading
  // unasked.
  it.each([
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers with an error', async () => new Response('', { status: 503 })],
  ])('offers a reload when %s', async (_case, answer) => {
    served = answer
    await reportLoadFailure(chunkFailure())
    expect(reload).not.toHaveBeenCalled()
    expect(offers()).toHaveLength(1)
  })

  describe('after a deployment', () => {
    // Runs after the outer hook and so replaces the answer set there.
    beforeEach(() => {
      served = async () => new Response(page('./assets/main-NEW.js'))
    })

    it('reloads by itself, without an offer', async () => {
      loadingScreen.start()
      await reportLoadFailure(chunkFailure())
      await settle()
      expect(reload).toHaveBeenCalledTimes(1)
      expect(offers()).toHaveLength(0)
      expect(document.querySelector('.loading-screen')).toBeNull()
      // A page taken from the browser's cache could still name the old entry and hide the
      // deployment.
      expect(vi.mocked(fetch).mock.calls[0]?.[1]).toEqual({ cache: 'no-store' })
    })

    it('reloads once only: a page still stale after that reload offers instead', async () => {
      await reportLoadFailure(chunkFailure())
      // The mocked reload leaves the document at `main-OLD`, just as a stale page would come back,
      // so this second failure meets the same mismatch and must not reload again.
      await reportLoadFailure(chunkFailure())
      expect(reload).toHaveBeenCalledTimes(1)
      expect(offers()).toHaveLength(1)
    })

    it('does not reload for a fault in the code itself', async () => {
      // A newer build is being served here as well, yet a fault that is no load failure must not
      // set off a reload.
      await reportLoadFailure(new TypeError('x is not a function'))
      expect(reload).not.toHaveBeenCalled()
      expect(offers()).toHaveLength(1)
    })
  })

  it('reaches the user when the router cannot load a screen', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/login', component: { render: () => null } },
        { path: '/report/open', component: () => Promise.reject(chunkFailure()) },
      ],
    })
    // The test never calls `reportLoadFailure` itself; the failure has to get from the route's
    // import to the user through the guard.
    installGuard(router)
    document.cookie = 'token=signed-in; path=/'
    try {
      const { useRoutesList } = await import('@/core/stores/routesList')
      const { storeRoot } = await import('@/core/stores')
      await useRoutesList(storeRoot).setRoutesList([{ path: '/report/open' }])
      loadingScreen.start()
      // The rejected navigation is swallowed, as what counts is the offer and the loading screen
      // being gone.
      await router.push('/report/open').catch(() => undefined)
      await settle()
      expect(document.querySelector('.loading-screen')).toBeNull()
      expect(offers()).toHaveLength(1)
    } finally {
      document.cookie = 'token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
    }
  })
})
