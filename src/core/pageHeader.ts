/*
 * The page shell's own header (logo and title, in index.html outside the page element) is drawn with
 * the page, before any script, and is the first large thing a visitor sees. The sign-in page keeps it
 * as its logo; every other page hides it.
 */

/** Whether the page has the shell's header (not so in a page built otherwise, such as a test's). */
export function hasPageHeader(): boolean {
  return document.getElementById('page-header') !== null
}

/** Shows the shell's header (the sign-in page) or hides it (any other page). */
export function showPageHeader(shown: boolean): void {
  document.documentElement.setAttribute('data-page', shown ? 'sign-in' : 'portal')
}
