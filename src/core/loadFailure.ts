import { stickyError } from '@/core/feedback'
import { loadingScreen } from '@/core/loadingScreen'
import { reloadPage } from '@/core/session'
import { sessionStore, staleReloadKey } from '@/core/storage'
import { storedLanguage, storedLanguageReady, translator } from '@/i18n/translator'

// How the browsers word a module or style that could not be fetched.
const codeLoadMessages = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
]

/** A failure to fetch a piece of the portal's own code, rather than a fault in it. */
export function isCodeLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return codeLoadMessages.some((text) => message.includes(text))
}

function entryPath(src: string | null | undefined, base: string): string | null {
  return src ? new URL(src, base).pathname : null
}

function runningEntry(): string | null {
  return entryPath(document.querySelector('script[type="module"][src]')?.getAttribute('src'), document.baseURI)
}

/** The entry script the page names on the server now; nothing when the page cannot be read. */
async function deployedEntry(): Promise<string | null> {
  try {
    const reply = await fetch(window.location.pathname, { cache: 'no-store' })
    if (!reply.ok) return null
    const page = new DOMParser().parseFromString(await reply.text(), 'text/html')
    return entryPath(page.querySelector('script[type="module"][src]')?.getAttribute('src'), reply.url || document.baseURI)
  } catch {
    // No network now: the failure is the network's, and the user is told so below.
    return null
  }
}

/**
 * After a deployment the open page asks for chunks the server no longer has. Only then is reloading
 * by itself right, and only once per new version, so a server that keeps handing out the old page
 * cannot start a loop.
 */
async function reloadsForNewVersion(): Promise<boolean> {
  const [running, deployed] = [runningEntry(), await deployedEntry()]
  if (!running || !deployed || running === deployed) return false
  if (sessionStore.get(staleReloadKey) === deployed) return false
  sessionStore.set(staleReloadKey, deployed)
  reloadPage()
  return true
}

let offerShown = false

async function showReloadOffer(): Promise<void> {
  if (offerShown) return
  offerShown = true
  // The page may fail before it has switched to the stored language; the offer speaks it anyway.
  await storedLanguageReady
  const locale = storedLanguage() || translator.global.locale.value
  const t = (key: string) => translator.global.t(key, {}, { locale })
  stickyError(t('message.common.pageLoadFailed'), { label: t('message.common.reloadPage'), run: reloadPage }, () => {
    offerShown = false
  })
}

/**
 * A page frame or screen whose code could not be loaded: the loading screen comes down, and the user
 * is told and offered a reload, unless the page is stale after a deployment and reloads by itself.
 */
export async function reportLoadFailure(error: unknown): Promise<void> {
  loadingScreen.done()
  if (isCodeLoadFailure(error) && (await reloadsForNewVersion())) return
  await showReloadOffer()
}

/**
 * The apps' error handler: frames, parts and forms load as async components, whose failures come here
 * rather than to the router; anything else is logged.
 */
export function handleAppError(error: unknown, _instance: unknown, info: string): void {
  if (isCodeLoadFailure(error)) void reportLoadFailure(error)
  else console.error(error, info)
}
