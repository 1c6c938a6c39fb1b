import type { App } from 'vue'

let mounted: App | undefined

/**
 * Mounts `app` on the page element in place of the app there before: the visitors' sign-in app
 * hands the page to the portal when the visitor leaves the sign-in page or has signed in.
 */
export function mountPageApp(app: App): void {
  mounted?.unmount()
  mounted = app
  app.mount('#app')
}
