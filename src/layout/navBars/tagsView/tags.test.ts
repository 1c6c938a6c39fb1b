// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  contextmenuPosition,
  isActive,
  isPlainLink,
  orderByUrls,
  scrollToShow,
  setTagsViewHighlight,
  tagKey,
  transUrlParams,
  type TagRoute,
} from './tags'

/**
 * The pattern in isDynamicPath replaces the concrete path in a highlight key, so /user/7 gets the
 * key /user/:id-7. transUrlParams looks at isDynamic and cuts the tag's own path instead.
 */
const dynamicMeta = { isDynamic: true, isDynamicPath: '/user/:id' }

describe('setTagsViewHighlight', () => {
  // A query with keys wins over params, and an empty query falls through to them. The values are
  // joined without a separator in key order, so { a: 'x', b: 'y' } ends in "-xy".
  it.each([
    ['a plain route', { path: '/report/open' }, '/report/open'],
    ['empty query and params', { path: '/report/open', query: {}, params: {} }, '/report/open'],
    ['a query', { path: '/report/history', query: { a: 'x', b: 'y' } }, '/report/history-xy'],
    ['a query over params', { path: '/report/history', query: { a: 'x' }, params: { id: '9' } }, '/report/history-x'],
    ['params of a dynamic route', { path: '/user/7', params: { id: '7' }, meta: dynamicMeta }, '/user/:id-7'],
    ['params of an ordinary route', { path: '/report/open', params: { tab: '2' } }, '/report/open-2'],
  ])('%s', (_case, route, key) => {
    expect(setTagsViewHighlight(route)).toBe(key)
  })
})

describe('transUrlParams', () => {
  // Missing parameters give "", while an empty params object gives the bare path. A dynamic path
  // is cut at its first colon and the values are joined with "/": /user/ plus 7/kyc. An item
  // marked isFnClick already carries its full path, so it is decoded and its params are left
  // unused.
  it.each<[string, TagRoute, string]>([
    ['no parameters', { path: '/report/open' }, ''],
    ['an empty query and no params', { path: '/report/open', query: {} }, ''],
    ['an empty params object', { path: '/report/open', params: {} }, '/report/open'],
    ['a query, in key order and not encoded', { path: '/report/history', query: { a: 'x y', b: 'é' } }, '/report/history?a=x y&b=é'],
    ['a dynamic route', { path: '/user/:id', params: { id: 7 }, meta: dynamicMeta }, '/user/7'],
    ['two dynamic params', { path: '/user/:id/:tab', params: { id: 7, tab: 'kyc' }, meta: dynamicMeta }, '/user/7/kyc'],
    ['a dynamic item from the bus', { path: '/user/%E4%B8%80', params: { id: 1 }, meta: dynamicMeta, isFnClick: true }, '/user/一'],
  ])('%s', (_case, tag, address) => {
    expect(transUrlParams(tag)).toBe(address)
  })
})

describe('isActive', () => {
  // routeActive and routePath differ on purpose, so a result shows which of the two the tag was
  // compared with.
  const current = { routeActive: '/report/history-x', routePath: '/report/history', isShareTagsView: false }

  // Share mode compares paths before it looks at any parameters. Outside it, a tag with parameters
  // is matched against routeActive by its url, or by its path when it has no url; that is why the
  // params case sets routeActive to the plain path.
  it.each<[string, TagRoute, typeof current, boolean]>([
    ['a tag with a query, by its url', { path: '/report/history', query: { a: 'x' }, url: '/report/history-x' }, current, true],
    ['the same path with another query', { path: '/report/history', query: { a: 'z' }, url: '/report/history-z' }, current, false],
    ['a tag without parameters, by its path', { path: '/report/history' }, current, true],
    [
      'a tag with params but no url, by its path',
      { path: '/report/history', params: { a: 'x' } },
      { ...current, routeActive: '/report/history' },
      true,
    ],
    [
      'share mode, by path whatever the query',
      { path: '/report/history', query: { a: 'z' }, url: '/report/history-z' },
      { ...current, isShareTagsView: true },
      true,
    ],
    ['share mode, another path', { path: '/report/open' }, { ...current, isShareTagsView: true }, false],
  ])('%s', (_case, tag, now, expected) => {
    expect(isActive(tag, now)).toBe(expected)
  })
})

describe('tagKey and plain links', () => {
  it.each([
    [false, '/report/history-x'],
    [true, '/report/history'],
  ])('share mode %s finds a tag by %s', (share, key) => {
    expect(tagKey({ path: '/report/history', url: '/report/history-x' }, share)).toBe(key)
  })

  // An outside link shown in an iframe still has a page of its own here, so isIframe cancels the
  // plain link.
  it.each([
    [{ isLink: 'https://example.com' }, true],
    [{ isLink: 'https://example.com', isIframe: true }, false],
    [{}, false],
  ])('a route with meta %j is a plain link: %s', (meta, expected) => {
    expect(isPlainLink({ meta })).toBe(expected)
  })
})

describe('contextmenuPosition', () => {
  // The menu counts as 117 px wide. 1249 + 117 equals 1366 and still fits; 1300 + 117 does not, so
  // x becomes 1366 - 117 - 5 = 1244. The arrow moves to 117 - (1366 - 1300) = 51 and keeps
  // pointing at the pointer.
  it.each([
    ['at the pointer', 200, 40, 1366, { x: 200, y: 45, arrowLeft: 10 }],
    ['exactly fitting', 1249, 40, 1366, { x: 1249, y: 45, arrowLeft: 10 }],
    ['within 117 px of the right edge', 1300, 40, 1366, { x: 1244, y: 45, arrowLeft: 51 }],
  ])('%s', (_case, x, y, width, expected) => {
    expect(contextmenuPosition(x, y, width)).toEqual(expected)
  })
})

describe('scrollToShow', () => {
  // Five tags of 100 px with 5 px gaps, in a row 400 px wide.
  const row = (scrollLeft: number) => ({ scrollLeft, clientWidth: 400, scrollWidth: 525 })
  // The last tag ends at 520, and 5 px more gives the row's scrollWidth of 525.
  const tags = [0, 105, 210, 315, 420].map((offsetLeft) => ({ offsetLeft, offsetWidth: 100 }))

  // For index 2 the neighbours with their margin span 100 to 420. From 0 the view ends at 400, so
  // it moves to 420 - 400 = 20; from 125 the left side is cut, so it moves to 100; from 50 the
  // view reaches 450 and nothing is needed. The last tag goes to 525 - 400 = 125.
  it.each([
    ['the first tag scrolls to the start', 0, 100, 0],
    ['the last tag scrolls to the end', 4, 0, 125],
    ['a tag whose right neighbour is cut off', 2, 0, 20],
    ['a tag whose left neighbour is cut off', 2, 125, 100],
    ['a tag shown with both neighbours stays', 2, 50, undefined],
    ['an unknown position', 9, 0, undefined],
  ])('%s', (_case, index, scrollLeft, expected) => {
    expect(scrollToShow(index, tags, row(scrollLeft))).toBe(expected)
  })
})

describe('orderByUrls', () => {
  it('takes the order of the urls and keeps tags not named at the end', () => {
    const list = [{ url: 'a' }, { url: 'b' }, { url: 'c' }, { url: 'd' }]
    // Each named tag is taken out of a copy of the list, so what remains, here d, follows in its
    // old order.
    expect(orderByUrls(list, ['c', 'a', 'b'])).toEqual([{ url: 'c' }, { url: 'a' }, { url: 'b' }, { url: 'd' }])
  })
})
