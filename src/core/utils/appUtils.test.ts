/*
 * Checks the helper collection as its callers import it: the exported set of names, icon
 * registration, the control size, deep copying, device detection, row filtering and lazy pictures.
 * Browser features the helpers depend on, such as the user agent and the intersection observer,
 * are replaced inside the tests that need them. Local storage is cleared before each test because
 * the control size prefers a stored record over the store.
 */
import * as svg from '@element-plus/icons-vue'
import { setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick } from 'vue'
import { localStore } from '@/core/storage'
import { storeRoot } from '@/core/stores'
import { useThemeConfig } from '@/core/stores/themeConfig'
import { appUtils, deepClone, elSvg, globalComponentSize, handleEmpty, isMobile, lazyImg } from './appUtils'

beforeEach(() => {
  setActivePinia(storeRoot)
  window.localStorage.clear()
})

describe('appUtils', () => {
  it('holds its nine functions', () => {
    // Both lists are sorted, so only the set of names counts; adding or removing a helper has to
    // be reflected here.
    expect(Object.keys(appUtils).sort()).toEqual(
      [
        'deepClone',
        'elSvg',
        'globalComponentSize',
        'handleEmpty',
        'handleOpenLink',
        'isMobile',
        'lazyImg',
        'setTagsViewNameI18n',
        'useTitle',
      ].sort(),
    )
  })
})

describe('elSvg', () => {
  it('registers every control-kit icon as "ele-" and its name', () => {
    const app = createApp({})
    elSvg(app)
    // Called with a name alone, app.component looks up the registration and gives undefined when
    // there is none; the second argument to expect names the failing icon.
    for (const name of Object.keys(svg)) expect(app.component(`ele-${name}`), name).toBeDefined()
  })
})

describe('globalComponentSize', () => {
  it('takes the stored settings when they name a size', () => {
    localStore.set('themeConfig', { globalComponentSize: 'small' })
    expect(globalComponentSize()).toBe('small')
  })

  it.each([
    ['nothing is stored', undefined],
    ['the stored size is empty', { globalComponentSize: '' }],
    ['the stored record lacks it', { layout: 'classic' }],
  ])('falls back to the store when %s', (_label, stored) => {
    if (stored) localStore.set('themeConfig', stored)
    // Differs from the built-in 'large', so the result can only have come from the store's current
    // value.
    useThemeConfig(storeRoot).themeConfig.globalComponentSize = 'default'
    expect(globalComponentSize()).toBe('default')
  })
})

describe('deepClone', () => {
  it('copies an equal but separate structure', () => {
    // The inner null checks the guard before the object test: without it, null would be cloned
    // into an empty record.
    const value = { a: [1, { b: 2 }], c: null as null }
    const copy = deepClone(value)
    expect(copy).toEqual(value)
    expect(copy).not.toBe(value)
    expect(Array.isArray(copy.a)).toBe(true)
    ;(copy.a[1] as { b: number }).b = 3
    expect((value.a[1] as { b: number }).b).toBe(2)
  })

  // At the top level the copy starts as an empty record and is filled from enumerable keys. Null,
  // undefined and a date offer none, so a date loses its value.
  it.each([
    ['null', null, {}],
    ['nothing', undefined, {}],
    ['a date', new Date(2024, 0, 1), {}],
  ])('turns %s into an empty record', (_label, value, expected) => {
    expect(deepClone(value)).toEqual(expected)
  })

  it('takes functions over as they are', () => {
    const fn = () => 1
    expect(deepClone({ fn }).fn).toBe(fn)
  })
})

describe('isMobile', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  // Matching ignores case and accepts a fragment anywhere, so "ANDROID" counts; the two desktop
  // agents contain none of the listed words.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['mozilla/5.0 (linux; ANDROID 14; pixel 8)', true],
    ['Mozilla/5.0 (Windows Phone 10.0)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0', false],
  ])('%s → %s', (agent, expected) => {
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent)
    expect(isMobile()).toBe(expected)
  })
})

describe('handleEmpty', () => {
  it('keeps only rows with a field that is not empty text', () => {
    // The last row has no fields at all, so no value can pass the test and it is dropped like the
    // blank one.
    const rows = [{ a: '', b: '' }, { a: '', b: 'x' }, {}]
    expect(handleEmpty(rows)).toEqual([{ a: '', b: 'x' }])
  })

  it('counts 0 and null as filled', () => {
    expect(handleEmpty([{ a: 0 }, { a: null }])).toEqual([{ a: 0 }, { a: null }])
  })
})

describe('lazyImg', () => {
  it('sets the picture address once it is in view and marks its entry loaded', async () => {
    // Replaced by the observer's callback once it is constructed, which lets the test decide when
    // a picture comes into view.
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => {}
    const unobserve = vi.fn()
    const observe = vi.fn()
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback
        }
        observe = observe
        unobserve = unobserve
      },
    )
    document.body.innerHTML = '<img class="lazy" data-img="/a.png" data-key="0"><img class="lazy" data-img="/b.png" data-key="1">'
    const list = [{ loading: true }, { loading: true }]
    lazyImg('.lazy', list)
    // The observer is created in a next-tick callback queued by the call above, so it exists only
    // after this wait.
    await nextTick()
    const [first, second] = Array.from(document.querySelectorAll('img'))
    expect(observe).toHaveBeenCalledTimes(2)
    report([
      { isIntersecting: true, target: first! },
      { isIntersecting: false, target: second! },
    ])
    expect(first!.getAttribute('src')).toBe('/a.png')
    expect(second!.getAttribute('src')).toBeNull()
    // No picture is really loaded, so the handler is run by hand. Only then is the picture
    // unobserved and its entry, found through data-key "0", set to false.
    first!.onload?.(new Event('load'))
    expect(unobserve).toHaveBeenCalledWith(first)
    expect(list).toEqual([{ loading: false }, { loading: true }])
    vi.unstubAllGlobals()
  })
})
