// Read by the entry and, as text, by the page shell's preload script (scripts/build/signInPreload.ts):
// both must tell the same visitor apart.

/** A session cookie `token` among the page's cookies. */
export const sessionCookie = /(?:^|;\s*)token=/

/** The root or the sign-in page, with or without a query: "", "#", "#/", "#/?x", "#/login", "#/login?…", "#/login/…". */
export const signInHash = /^(#\/?(\?.*)?|#\/login([?/].*)?)?$/

/** The portal's home address, where a signed-in load lands: "", "#", "#/", "#/userdashboard", each with or without a query. */
export const homeHash = /^(#\/?|#\/userdashboard\/?)?(\?.*)?$/

/**
 * Whether this page load is a visitor's on the sign-in page: no session, and the address the
 * root or the sign-in page. Such a visitor gets the small sign-in app; everyone else the portal.
 */
export function isVisitorOnSignIn(cookie: string = document.cookie, hash: string = window.location.hash): boolean {
  return !sessionCookie.test(cookie) && signInHash.test(hash)
}
