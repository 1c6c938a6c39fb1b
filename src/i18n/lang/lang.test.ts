/*
 * Checks the `lang` group, the texts shared by the whole interface, in all nine languages. The
 * modules are gathered once and only read, so the tests are independent of each other. General
 * rules run through the helpers in ../checks, with English as the reference for keys and their
 * order. The remaining tests pin particular wordings, and they must be updated together with the
 * texts.
 */
import { describe, expect, it } from 'vitest'
import { groupModules, groupProblems, languageCodes, leafPaths, placeholdersOf, textEntries } from '../checks'

const modules = groupModules('lang')
/**
 * English is left out because it is the side the others are compared with.
 */
const others = languageCodes.filter((code) => code !== 'en')

describe('global catalogue', () => {
  it('is sound in every language: namespaces, 173 texts, scripts, nothing left in English', () => {
    // Indonesian, Malay and Vietnamese write the demo menus' "Menu" as English does, and Indonesian "Horizontal".
    const menus = ['router.menu1', 'router.menu2']
    // `allowEnglish` lists, per language, the paths whose text may equal the English one. A new
    // text that is rightly the same in both languages needs its path added here.
    expect(groupProblems('lang', { allowEnglish: { id: [...menus, 'layout.sixTransverse'], ms: menus, vi: menus } })).toEqual([])
  })

  it.each(others)('%s holds the English keys in the English order', (code) => {
    // The paths are compared as arrays, so a moved key fails just as a missing or additional one
    // does.
    expect(leafPaths(modules[code])).toEqual(leafPaths(modules.en))
  })

  it.each(languageCodes)('%s holds no placeholder', (code) => {
    // `textEntries` splits lists into single texts, so each list item would be examined too.
    expect(textEntries(modules[code]).filter(([, text]) => placeholdersOf(text).length)).toEqual([])
  })

  it.each(['tagsView', 'staticRoutes'])('names the English %s entries in words, not by their keys', (namespace) => {
    // Every word must be a capital followed by small letters, with single spaces between: "Sign
    // In" passes, while the bare key `signIn` does not. The key is passed as the message, so a
    // failure names the entry.
    for (const [key, text] of Object.entries(modules.en[namespace] ?? {})) expect(text, key).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/)
  })

  it('reads the tab menu and the static page titles as an English user expects', () => {
    expect(modules.en.staticRoutes).toEqual({ signIn: 'Sign In', notFound: 'Page Not Found', noPower: 'No Access' })
    // Unlike `toEqual` above, `toMatchObject` checks only the keys given, so other `tagsView`
    // entries may change freely.
    expect(modules.en.tagsView).toMatchObject({ closeOther: 'Close Others', closeFullscreen: 'Exit Full Screen' })
  })

  it.each(languageCodes)('%s reads 404 and 401 in the two error entries', (code) => {
    const user = modules[code].user as Record<string, string>
    // The two codes are texts, not numbers, and stay the same in each language.
    expect([user.dropdown3, user.dropdown4]).toEqual(['404', '401'])
  })

  it('names the layouts in every language', () => {
    const tiles = ['sixDefaults', 'sixClassic', 'sixTransverse', 'sixColumns']
    const layout = (code: (typeof languageCodes)[number]) => modules[code].layout as Record<string, string>
    expect(tiles.map((key) => layout('en')[key])).toEqual(['Default', 'Classic', 'Horizontal', 'Columns'])
    expect(tiles.map((key) => layout('zh-cn')[key])).toEqual(['默认', '经典', '横向', '分栏'])
    for (const code of others) {
      const names = tiles.map((key) => layout(code)[key])
      // A set drops repeats, so a size of 4 means that the four layouts can be told apart by name.
      expect(new Set(names).size, code).toBe(4)
      // Names that merely number the tiles in English are refused; the empty string stands in for
      // an absent name so that `includes` gets a string.
      expect(
        names.some((name) => ['One', 'Two', 'Three', 'Four'].includes(name ?? '')),
        code,
      ).toBe(false)
    }
  })

  // Leftovers of the demo application the frame came from: a source path, a chat group, route paths.
  it.each(languageCodes)('%s shows clients no developer leftovers', (code) => {
    const { layout, noAccess, user } = modules[code] as Record<string, Record<string, string>>
    // Neither a source folder name nor a backtick, as used around code, may appear.
    expect(layout?.tipText).not.toMatch(/src|`/)
    // A run of five or more digits counts as a group number, so a short number such as 401 may
    // still appear.
    expect(noAccess?.accessMsg).not.toMatch(/QQ|\d{5,}/)
    // The `i` flag makes the match ignore case, and `rout` also catches words built on it, such as
    // "routing".
    expect(user?.searchPlaceholder).not.toMatch(/中文|Chinese|route|rout|路由|path/i)
  })

  it('keeps the quoted texts of the other languages', () => {
    expect(modules['zh-cn'].layout).toMatchObject({
      tipText: '点击下方按钮，复制当前的布局配置。',
    })
    expect(modules['zh-cn'].tagsView).toMatchObject({ fullscreen: '当前页全屏' })
    expect(modules['zh-cn'].staticRoutes).toEqual({ signIn: '登录', notFound: '找不到此页面', noPower: '没有权限' })
    expect(modules.vi.layout).toMatchObject({ threeLockScreenTime: 'Tự động khóa màn hình (s/giây)' })
    expect(modules.id.layout).toMatchObject({ fourIsInvert: 'Mode Warna Terbalik' })
  })

  it('names every router demonstration key once', () => {
    // Adding or removing a router entry means changing this number.
    expect(Object.keys(modules.en.router ?? {})).toHaveLength(73)
    // Only the first seven keys are pinned in order here; the order in the other languages is tied
    // to English by the path comparison above.
    expect(Object.keys(modules.en.router ?? {}).slice(0, 7)).toEqual([
      'home',
      'system',
      'systemMenu',
      'systemRole',
      'systemUser',
      'systemDept',
      'systemDic',
    ])
    expect(modules.en.router).toMatchObject({ home: 'Home', systemMenu: 'Menu management', limitsFrontEnd: 'FrontEnd' })
    expect(modules.en.router).toMatchObject({ funGridLayout: 'Drag layout', paramsIndex: 'Routing parameters' })
  })
})
