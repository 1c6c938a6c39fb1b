/*
 * Holds the Hindi, Urdu and Malay control-kit locales to the shape and order of the English one
 * that Element Plus ships. The structural tests flatten each locale's `el` tree into dotted paths
 * with the helpers from ../checks and compare those lists, while the wording tests pin quoted
 * texts. The last two tests follow the locales outward, into `catalogueMessages` and through the
 * control kit's own `buildTranslator`. The tests only read the shared locale objects, so they do
 * not depend on one another's order.
 */
import { describe, expect, it } from 'vitest'
import { buildTranslator } from 'element-plus'
import elEn from 'element-plus/es/locale/lang/en'
import { catalogueMessages, controlKitLocales } from '../catalogues'
import { englishLeft, leafEntries, leafPaths, placeholderMismatches, scriptProblems, type TextTree } from '../checks'
import hi from './hi'
import ms from './ms'
import ur from './ur'

/**
 * Keyed by language code, so that one code picks the locale here and its counterparts in
 * `controlKitLocales` and `catalogueMessages`.
 */
const objects = { hi, ur, ms }
const codes = ['hi', 'ur', 'ms'] as const
/**
 * The cast to `TextTree` lets the tree helpers walk the locale and lets tests index groups by
 * name.
 */
const el = (code: (typeof codes)[number]) => objects[code].el as TextTree

/**
 * The expected groups and their direct keys, both in order. Counted as leaves they give the 99
 * used further down: datepicker alone has 16 single texts, 12 numbered months, 7 `weeks` and 12
 * `months`, which is 47, and the other fifteen groups add 52.
 */
const groups: [string, string[]][] = [
  ['breadcrumb', ['label']],
  ['colorpicker', ['confirm', 'clear']],
  [
    'datepicker',
    [
      'now',
      'today',
      'cancel',
      'clear',
      'confirm',
      'selectDate',
      'selectTime',
      'startDate',
      'startTime',
      'endDate',
      'endTime',
      'prevYear',
      'nextYear',
      'prevMonth',
      'nextMonth',
      'year',
      ...Array.from({ length: 12 }, (_, i) => `month${i + 1}`),
      'weeks',
      'months',
    ],
  ],
  ['select', ['loading', 'noMatch', 'noData', 'placeholder']],
  ['cascader', ['noMatch', 'loading', 'placeholder', 'noData']],
  [
    'pagination',
    ['goto', 'pagesize', 'total', 'pageClassifier', 'page', 'prev', 'next', 'currentPage', 'prevPages', 'nextPages', 'deprecationWarning'],
  ],
  ['messagebox', ['title', 'confirm', 'cancel', 'error']],
  ['upload', ['deleteTip', 'delete', 'preview', 'continue']],
  ['table', ['emptyText', 'confirmFilter', 'resetFilter', 'clearFilter', 'sumText']],
  ['tour', ['next', 'previous', 'finish']],
  ['tree', ['emptyText']],
  ['transfer', ['noMatch', 'noData', 'titles', 'filterPlaceholder', 'noCheckedFormat', 'hasCheckedFormat']],
  ['image', ['error']],
  ['pageHeader', ['title']],
  ['popconfirm', ['confirmButtonText', 'cancelButtonText']],
  ['carousel', ['leftArrow', 'rightArrow', 'indicator']],
]

describe('control-kit texts for Hindi, Urdu and Malay', () => {
  it.each(codes)('%s holds its code and the sixteen groups with their keys in order', (code) => {
    expect(Object.keys(objects[code])).toEqual(['name', 'el'])
    expect(objects[code].name).toBe(code)
    // Both sides are arrays of pairs because `toEqual` ignores key order in plain objects but not
    // element order in arrays.
    expect(Object.entries(el(code)).map(([group, texts]) => [group, Object.keys(texts)])).toEqual(groups)
    // An absent `weeks` becomes an empty object, so the test fails with a readable list difference
    // instead of a thrown TypeError.
    expect(Object.keys((el(code).datepicker as TextTree).weeks ?? {})).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'])
    expect(Object.keys((el(code).datepicker as TextTree).months ?? {})).toEqual([
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'jun',
      'jul',
      'aug',
      'sep',
      'oct',
      'nov',
      'dec',
    ])
  })

  it.each(codes)('%s holds 100 entries: the name and 99 under el, one of them a list of two texts', (code) => {
    const entries = leafEntries(el(code))
    // `leafEntries` sees only what is under `el`, so the 1 stands for `name` beside it.
    expect(1 + entries.length).toBe(100)
    // A list is a single leaf, so `transfer.titles` adds one to the count although it holds two
    // texts.
    expect(entries.filter(([, leaf]) => Array.isArray(leaf))).toEqual([['transfer.titles', expect.any(Array)]])
    expect((el(code).transfer as TextTree).titles).toHaveLength(2)
    // `length` serves both kinds of leaf: it is 0 for an empty text and for an empty list.
    expect(entries.filter(([, leaf]) => !leaf.length)).toEqual([])
  })

  it.each(codes)('%s keeps the control kit key order', (code) => {
    const ours = new Set(leafPaths(el(code)))
    // The English paths are cut down to those this locale has, and what remains must match its own
    // paths in sequence. English may therefore have extra keys, but a key that English lacks fails
    // here, because it is missing from the left side.
    expect(leafPaths(elEn.el as TextTree).filter((path) => ours.has(path))).toEqual(leafPaths(el(code)))
  })

  it('carries the control kit placeholders in every text', () => {
    // All three translations are handed over together with English in one call, and an empty
    // result means that no placeholder differs.
    expect(placeholderMismatches({ en: elEn.el as TextTree, hi: el('hi'), ur: el('ur'), ms: el('ms') })).toEqual([])
  })

  it.each(codes)('%s repeats the full month names and one word for page', (code) => {
    const datepicker = el(code).datepicker as TextTree
    // The values of `months` in key order are set against `month1` to `month12`, so `jan` must
    // equal `month1` and `dec` must equal `month12`. Changing one set of names means changing the
    // other.
    expect(Object.values(datepicker.months ?? {})).toEqual(Array.from({ length: 12 }, (_, i) => datepicker[`month${i + 1}`]))
    const pagination = el(code).pagination as Record<string, string>
    expect(pagination.pageClassifier).toBe(pagination.page)
    expect(pagination.page).toBe({ hi: 'पृष्ठ', ur: 'صفحہ', ms: 'Muka' }[code])
    // The component name stays untranslated inside the warning.
    expect(pagination.deprecationWarning).toContain('el-pagination')
  })

  it.each([
    ['pagination.total', 'कुल {total} आइटम', 'کل {total} آئٹمز', 'Jumlah {total} item'],
    ['pagination.currentPage', 'वर्तमान पृष्ठ {pager}', 'موجودہ صفحہ {pager}', 'Halaman {pager}'],
    ['pagination.prevPages', 'पिछले {pager} पृष्ठ', 'پچھلے {pager} صفحات', 'Halaman sebelum {pager}'],
    ['pagination.nextPages', 'अगले {pager} पृष्ठ', 'اگلے {pager} صفحات', 'Halaman seterusnya {pager}'],
    ['transfer.noCheckedFormat', 'कुल {total} आइटम', 'کل {total} آئٹم', 'Jumlah {total} item'],
    ['transfer.hasCheckedFormat', 'चयनित {checked}/{total} आइटम', 'چنا گیا {checked}/{total} آئٹم', 'Telah pilih {checked}/{total} item'],
    ['carousel.indicator', 'स्लाइड {index} पर जाएं', 'انڈیکیٹر {index}', 'Tukar kepada slaid {index}'],
    ['upload.deleteTip', 'हटाने के लिए delete दबाएँ', 'حذف کرنے کے لیے delete دبائیں', 'Tekan delete untuk padam'],
    ['image.error', 'लोड करने में विफल', 'لوڈ کرنے میں ناکام', 'Muat naik gagal'],
    ['transfer.filterPlaceholder', 'खोजें', 'تلاش کی مواد داخل کریں', 'Masukkan kandungan carian'],
  ])('%s reads as quoted', (path, hiText, urText, msText) => {
    // Each quoted path has exactly two parts, group and key: `pagination.total` gives `pagination`
    // and `total`. The defaults only satisfy the type checker, which treats array elements as
    // possibly undefined.
    const [group = '', key = ''] = path.split('.')
    // The result follows the order of `codes`, so the text columns of the table have to stay
    // Hindi, Urdu, Malay.
    expect(codes.map((code) => (el(code)[group] as TextTree)[key])).toEqual([hiText, urText, msText])
  })

  it('holds the quoted list titles and day names', () => {
    expect(codes.map((code) => (el(code).transfer as TextTree).titles)).toEqual([
      ['सूची 1', 'सूची 2'],
      ['لسٹ 1', 'لسٹ 2'],
      ['Senarai 1', 'Senarai 2'],
    ])
    // The values come out in key order, so each list starts with Sunday.
    expect(codes.map((code) => Object.values((el(code).datepicker as TextTree).weeks ?? {}))).toEqual([
      ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
      ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'],
      ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
    ])
  })

  it.each(['hi', 'ur'] as const)('%s is written in its own script', (code) => {
    expect(scriptProblems(el(code), code)).toEqual([])
  })

  it('Malay leaves no control kit text in English but the month names both languages share', () => {
    // "Jun" is the full Malay name and the English abbreviation alike.
    const shared = ['April', 'September', 'November', 'Jun']
    // The exception goes by the text and not by its path, so both places that hold "April",
    // `month4` and `months.apr`, are let through by one entry.
    const left = englishLeft(el('ms'), elEn.el as TextTree, 'ms').filter((p) => !shared.includes(p.text))
    expect(left).toEqual([])
    expect(scriptProblems(el('ms'), 'ms')).toEqual([])
  })

  it.each(codes)('%s reaches the control kit through its language entry', (code) => {
    // `toBe` asks for the very same object: a copy with equal texts would fail here and in the
    // next check.
    expect(controlKitLocales[code]).toBe(objects[code])
    expect(catalogueMessages[code].el).toBe(objects[code].el)
  })

  it.each([
    ['ur', 'el.pagination.total', { total: 12 }, 'کل 12 آئٹمز'],
    ['hi', 'el.transfer.hasCheckedFormat', { checked: 2, total: 9 }, 'चयनित 2/9 आइटम'],
    ['ms', 'el.carousel.indicator', { index: 3 }, 'Tukar kepada slaid 3'],
    ['en', 'el.pagination.total', { total: 12 }, 'Total 12'],
  ] as const)('the control kit fills %s %s', (code, path, values, text) => {
    // The translator looks paths up from the root of the language entry, which is why they begin
    // with `el.` here but not in the tables above. Values replace the named braces:
    // `{checked}/{total}` with 2 and 9 reads 2/9.
    const translate = buildTranslator(catalogueMessages[code])
    expect(translate(path, values)).toBe(text)
  })
})
