/*
 * Checks the menu titles in two ways: read straight from the catalogue modules, and looked up
 * through the shared translator as `message.route.` keys. The direct reads settle counts, key
 * sets, wordings and shared texts, where no fallback can hide a gap. The translator half then
 * shows what a menu displays, including for keys that do not exist and for the demo menu after
 * `traverse`. All languages must be loaded before the first lookup, and the translator's locale is
 * shared state that is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { demoMenu } from '../../../../e2e/server/demoData'
import { traverse } from '@/core/router/backEnd'
import type { MenuRoute } from '@/core/types'
import { translator } from '@/i18n'
import type { LanguageCode } from '@/i18n/catalogues'
import { groupModules, groupProblems, languageCodes, leafCount, textEntries, loadAllLanguages } from '@/i18n/checks'

// The other languages are fetched on first use; these lookups switch by assigning the locale.
beforeAll(loadAllLanguages)

/**
 * Read while the file is collected, not in a hook, as the modules are indexed by language code
 * throughout the tests below.
 */
const modules = groupModules('route')
/**
 * The cast lets the tables below index with plain strings. A key the catalogue lacks then reads as
 * undefined, with no fallback to zh-cn, so a missing title fails its comparison.
 */
const route = (code: LanguageCode) => modules[code].route as Record<string, string>
const t = translator.global

/**
 * Sets the shared locale and leaves it set, so the last language looked up stays current until
 * `afterEach` runs. Assigning the locale fetches nothing: for a language not yet loaded the lookup
 * would quietly give the zh-cn text, because missing and fallback warnings are switched off in the
 * translator.
 */
function lookUp(code: string, key: string, values?: Record<string, unknown>): string {
  t.locale.value = code as LanguageCode
  return values ? t.t(key, values) : t.t(key)
}

// Puts the fallback language back, so that no test starts in the language the one before it
// happened to end with.
afterEach(() => {
  t.locale.value = 'zh-cn'
})

describe('menu titles', () => {
  it('pass the catalogue checks', () => {
    // Indonesian brokers name the feature by its English name.
    const problems = groupProblems('route', { allowEnglish: { id: ['route.followtrade'] } })
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(problems).toEqual([])
  })

  // Adding or removing a title means changing this number and all the language modules together.
  it.each(languageCodes)('%s holds 133 titles', (code) => {
    expect(leafCount(modules[code])).toBe(133)
  })

  // The count alone would pass if one language misspelt a key, since it would still hold 133.
  // Comparing the names catches that; both sides are sorted because the order of keys in a module
  // does not matter.
  it('holds the same keys in every language', () => {
    const english = Object.keys(route('en')).sort()
    for (const code of languageCodes) expect(Object.keys(route(code)).sort()).toEqual(english)
  })

  // Rows are language code, key and exact text. They pin wordings that could drift unnoticed, such
  // as keys whose English differs from their name: `record` reads "Fund Transfer" and `settings`
  // reads "Change Password". Changing a title on purpose means changing its row too.
  it.each([
    ['en', 'dashboard', 'Overview'],
    ['en', 'tdaccount', 'Trading Account'],
    ['en', 'requestrecords', 'Request History'],
    ['en', 'funds', 'Funds'],
    ['en', 'report', 'Statement'],
    ['en', 'pendingorderrecords', 'Pending Orders'],
    ['en', 'positionrecords', 'Open Positions'],
    ['en', 'transactionrecords', 'Trade History'],
    ['en', 'myprofile', 'Profile'],
    ['en', 'userinfo', 'Profile'],
    ['en', 'settings', 'Change Password'],
    ['en', 'registrationinfo', 'Registration'],
    ['en', 'bankcard', 'Bank Accounts'],
    ['en', 'center', 'User Center'],
    ['en', 'personalcenter', 'Personal Center'],
    ['en', 'thirdpartyaccount', 'Third-party Account'],
    ['en', 'paramconfig', 'Parameter Config'],
    ['en', 'databasetable', 'Database & Table'],
    ['en', 'systemAPI', 'System Interface'],
    ['en', 'helpdocs', 'Help Documentation'],
    ['en', 'userupgradeagent', 'User Upgrade Agent'],
    ['en', 'MTadmin', 'MT Admin'],
    ['en', 'topup', 'Fund Deposit'],
    ['en', 'withdraw', 'Fund Withdrawal'],
    ['en', 'record', 'Fund Transfer'],
    ['en', 'agentadmin', 'Agent Administration'],
    ['en', 'rebaterules', 'Flexible Commission Group'],
    ['en', 'agentrebaterules', 'User Flexible Commission Configuration'],
    ['en', 'fundoperate', 'Fund Operation Record'],
    ['en', 'commisiongrade', 'Commission Grade Management'],
    ['en', 'commisiongradelimit', 'Rebate Level Limit'],
    ['en', 'fundCommision', 'Commission Report'],
    ['en', 'withdrawlReport', 'Withdrawal Report'],
    ['en', 'accountReport', 'Comprehensive Account Report'],
    ['en', 'orderHistory', 'Order History Report'],
    ['en', 'agentCommision', 'Commission'],
    ['en', 'agentClient', 'Customers'],
    ['en', 'clientAccount', 'Client Trading Accounts'],
    ['en', 'eventmanagement', 'Notification Management'],
    ['en', 'agentUserRecharge', 'Customer Deposit'],
    ['en', 'agentUserCommision', 'Customer Commission'],
    ['en', 'agentUserOpen', 'Customer Open Positions'],
    ['en', 'userEvent', 'Event'],
    ['en', 'calendar', 'Tools'],
    ['en', 'totp', 'Two-Factor Authentication'],
    ['en', 'pammClearing', 'PAMM Settlement'],
    ['en', 'accountopening', 'Account Opening Review'],
    ['en', 'KYC', 'KYC'],
    ['en', 'promotionallink', 'Promotional Link'],
    ['hi', 'settings', 'पासवर्ड बदलें'],
    ['ms', 'settings', 'Tukar Kata Laluan'],
    ['ur', 'settings', 'پاس ورڈ تبدیل کریں'],
    ['id', 'settings', 'Ubah Kata Sandi'],
    ['th', 'settings', 'เปลี่ยนรหัสผ่าน'],
    ['vi', 'settings', 'Đổi mật khẩu'],
    ['zh-cn', 'settings', '修改密码'],
    ['zh-tw', 'settings', '修改密碼'],
    ['hi', 'bankcard', 'बैंक खाता'],
    ['id', 'bankcard', 'Rekening Bank'],
    ['ms', 'bankcard', 'Akaun Bank'],
    ['th', 'bankcard', 'บัญชีธนาคาร'],
    ['ur', 'bankcard', 'بینک اکاؤنٹ'],
    ['vi', 'bankcard', 'Tài khoản ngân hàng'],
    ['zh-cn', 'bankcard', '银行账户'],
    ['zh-tw', 'bankcard', '銀行帳戶'],
    ['hi', 'center', 'उपयोगकर्ता केंद्र'],
    ['id', 'center', 'Pusat Pengguna'],
    ['th', 'center', 'ศูนย์ผู้ใช้'],
    ['ur', 'center', 'صارف مرکز'],
    ['vi', 'center', 'Trung tâm người dùng'],
    ['zh-cn', 'center', '用户中心'],
    ['zh-tw', 'center', '使用者中心'],
    ['th', 'taskschedule', 'การจัดการงาน'],
    ['hi', 'administration', 'प्रशासनिक क्षेत्र'],
    ['th', 'administration', 'การจัดการภูมิภาค'],
    ['zh-cn', 'administration', '行政区域'],
    ['zh-tw', 'administration', '行政區域'],
    ['zh-cn', 'accountmanagement', '开户管理'],
    ['zh-tw', 'accountmanagement', '開戶管理'],
    ['hi', 'record', 'फंड स्थानांतरण'],
    ['ms', 'record', 'Pindahan Dana'],
    ['ur', 'record', 'فنڈز کی منتقلی'],
    ['th', 'record', 'โอนเงินระหว่างบัญชี'],
    ['hi', 'rebaterules', 'लचीला कमीशन समूह'],
    ['ms', 'rebaterules', 'Kumpulan Komisen Fleksibel'],
    ['ur', 'rebaterules', 'لچکدار کمیشن گروپ'],
    ['hi', 'agentrebaterules', 'उपयोगकर्ता का लचीला कमीशन कॉन्फ़िगरेशन'],
    ['ms', 'agentrebaterules', 'Konfigurasi Komisen Fleksibel Pengguna'],
    ['ur', 'agentrebaterules', 'صارف کی لچکدار کمیشن ترتیب'],
    ['zh-tw', 'commissiongradelimit', '返佣等級限制'],
    ['th', 'assetReport', 'รายงานกระแสเงินทุน'],
    ['zh-cn', 'assetReport', '资金流水报表'],
    ['hi', 'clientAccount', 'ग्राहक ट्रेडिंग खाते'],
    ['id', 'clientAccount', 'Akun Trading Klien'],
    ['ms', 'clientAccount', 'Akaun Dagangan Pelanggan'],
    ['ur', 'clientAccount', 'گاہک کے ٹریڈنگ اکاؤنٹس'],
    ['th', 'clientAccount', 'บัญชีเทรดของลูกค้า'],
    ['vi', 'clientAccount', 'Tài khoản giao dịch khách hàng'],
    ['zh-cn', 'clientAccount', '交易账号'],
    ['zh-cn', 'eventmanagement', '通知管理'],
    ['zh-tw', 'eventmanagement', '通知管理'],
    ['hi', 'eventmanagement', 'सूचना प्रबंधन'],
    ['id', 'eventmanagement', 'Manajemen Notifikasi'],
    ['ms', 'eventmanagement', 'Pengurusan Pemberitahuan'],
    ['th', 'eventmanagement', 'การจัดการการแจ้งเตือน'],
    ['ur', 'eventmanagement', 'اطلاعات کا انتظام'],
    ['vi', 'eventmanagement', 'Quản lý thông báo'],
    ['zh-cn', 'calendar', '常用工具'],
    ['zh-tw', 'calendar', '常用工具'],
    ['id', 'calendar', 'Kalender Ekonomi'],
    ['th', 'calendar', 'ปฏิทินเศรษฐกิจ'],
    ['vi', 'calendar', 'Lịch kinh tế'],
    ['hi', 'calendar', 'कैलेंडर'],
    ['ms', 'calendar', 'Kalendar'],
    ['ur', 'calendar', 'کیلنڈر'],
    ['id', 'totp', 'Autentikasi Dua Faktor'],
    ['vi', 'totp', 'Xác thực hai yếu tố'],
    ['zh-cn', 'message', '通知公告'],
    ['zh-tw', 'message', '通知公告'],
  ])('%s %s reads %j', (code, key, text) => {
    // Strict equality on the raw module value: letter case, spacing and punctuation all count.
    expect(route(code as LanguageCode)[key]).toBe(text)
  })

  // Mistranslations that named something else, and a simplified text in the Traditional module.
  it.each([
    ['ms', 'referrer', 'Perujuk'],
    ['hi', 'pendingorderrecords', 'लंबित ऑर्डर रिकॉर्ड'],
    ['ms', 'center', 'Pusat Pengguna'],
    ['ur', 'personalcenter', 'ذاتی مرکز'],
    ['hi', 'taskschedule', 'कार्य अनुसूची'],
    ['hi', 'operationlog', 'कार्रवाई लॉग'],
    ['hi', 'userupgradeagent', 'उपयोगकर्ता का एजेंट में अपग्रेड'],
    ['ms', 'rechargeReport', 'Laporan Deposit'],
    ['zh-tw', 'clientAccount', '交易帳號'],
    ['ms', 'agentUserRecharge', 'Deposit Pelanggan'],
    ['th', 'agentUserOpen', 'คำสั่งที่ถือครองของลูกค้า'],
    ['ms', 'agentUserOpen', 'Posisi Terbuka Pelanggan'],
    ['id', 'pammClearing', 'Penyelesaian PAMM'],
    ['ms', 'pammClearing', 'Penyelesaian PAMM'],
    ['th', 'loginlog', 'บันทึกการเข้าสู่ระบบ'],
    ['ur', 'loginlog', 'لاگ ان ریکارڈ'],
  ])('%s %s reads %j', (code, key, text) => {
    expect(route(code as LanguageCode)[key]).toBe(text)
  })

  // These two names stay in Latin letters in any script. The check is for containing them, so the
  // words around them are free to be translated.
  it('keeps MT and PAMM in every language', () => {
    for (const code of languageCodes) {
      expect(route(code).MTadmin).toContain('MT')
      expect(route(code).pammClearing).toContain('PAMM')
    }
  })

  // Two menu entries look alike only where the catalogue gives them one text.
  // The back end may send the grade-limit title in either spelling; both read alike but in zh-tw.
  const gradeLimit = ['commisiongradelimit', 'commissiongradelimit']
  // Rows must follow the order the test sorts into: keys alphabetical within a group, then groups
  // alphabetical. In English, `myprofile` and `userinfo` both read "Profile" and the two
  // grade-limit spellings both read "Rebate Level Limit", which gives two groups. The match is
  // exact, so a new accidental duplicate fails, and so does a listed pair whose texts come to
  // differ.
  it.each([
    ['en', [gradeLimit, ['myprofile', 'userinfo']]],
    ['hi', [['actionlog', 'operationlog'], ['assetflow', 'flow'], gradeLimit]],
    ['id', [gradeLimit]],
    ['ms', [gradeLimit]],
    ['th', [['assetflow', 'flow'], gradeLimit]],
    ['ur', [['assetflow', 'flow'], gradeLimit]],
    ['vi', [gradeLimit]],
    [
      'zh-cn',
      [['actionlog', 'operationlog'], ['assetflow', 'flow'], ['clientAccount', 'tdaccount'], gradeLimit, ['message', 'notification']],
    ],
    ['zh-tw', [['actionlog', 'operationlog'], ['assetflow', 'flow'], gradeLimit, ['message', 'notification']]],
  ])('%s shares texts between exactly %j', (code, pairs) => {
    // Turns the catalogue round, from key to text into text to the keys that show it.
    const byText = new Map<string, string[]>()
    for (const [path, text] of textEntries(modules[code as LanguageCode])) {
      // Paths arrive as `route.userinfo`; the prefix is dropped so that keys compare with the bare
      // names in the table. A text met for the first time starts from an empty list.
      byText.set(text, [...(byText.get(text) ?? []), path.replace('route.', '')])
    }
    // A text with one key is not shared and drops out. Three keys with one text would form a
    // single group of three, not several pairs.
    const shared = [...byText.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort())
    // Sorting arrays without a comparator compares them as comma-joined strings, so
    // "commisiongradelimit,commissiongradelimit" comes before "myprofile,userinfo". `toEqual`
    // minds the order of the groups, which is why this sort is needed.
    expect(shared.sort()).toEqual(pairs)
  })
})

// Here a lookup passes through the fallback and the text compiler as well, so these tests cover
// behaviour that the direct reads above cannot see.
describe('menu titles through the translator', () => {
  // The last rows hold titles that are no catalogue key. The translator then returns the whole key
  // it was asked for: "Dashboard" in English finds neither an English nor a zh-cn text and shows
  // as "message.route.Dashboard".
  it.each([
    ['en', 'dashboard', 'Overview'],
    ['zh-cn', 'dashboard', '仪表盘'],
    ['vi', 'dashboard', 'Tổng quan'],
    ['en', 'KYC', 'KYC'],
    ['en', 'withdrawlReport', 'Withdrawal Report'],
    ['zh-tw', 'commissiongradelimit', '返佣等級限制'],
    ['en', 'commissiongradelimit', 'Rebate Level Limit'],
    ['zh-cn', 'commissiongradelimit', '返佣等级限制'],
    // Letter case counts: the key is agentClient.
    ['en', 'AgentClient', 'message.route.AgentClient'],
    ['zh-cn', 'AgentClient', 'message.route.AgentClient'],
    ['en', 'kyc', 'message.route.kyc'],
    ['en', 'Dashboard', 'message.route.Dashboard'],
  ])('%s: the title %s shows %j', (code, title, text) => {
    expect(lookUp(code, 'message.route.' + title)).toBe(text)
  })

  it('gives every title its own language, never the zh-cn one', () => {
    for (const code of languageCodes) {
      // The expected text comes from the language's own module, so a lookup that fell back to
      // zh-cn would differ wherever the two wordings differ.
      for (const [key, text] of Object.entries(route(code))) expect(lookUp(code, `message.route.${key}`)).toBe(text)
    }
  })

  // A title already translated may be used as a key once more. It must match no key, so that the
  // translator hands it back as it is; a text that happened to spell an existing key path would
  // turn into something else.
  it('shows each title unchanged when the menus pass it through the translator again', () => {
    for (const code of languageCodes) {
      for (const text of Object.values(route(code))) expect(lookUp(code, text)).toBe(text)
    }
  })

  // Walks the tree depth first, a parent before its children, and returns one flat list. With
  // `visibleOnly`, a hidden node loses its own title but its children are still visited, so a
  // visible page under a hidden parent is counted. A node without a title gives the string
  // "undefined", which keeps the positions aligned and fails the comparison.
  const titles = (nodes: MenuRoute[], visibleOnly = false): string[] =>
    nodes.flatMap((node) => [
      ...(visibleOnly && node.meta?.isHide ? [] : [String(node.meta?.title)]),
      ...titles(node.children ?? [], visibleOnly),
    ])

  it.each(languageCodes)('turns every title of the demo menu into its %s text, or the built key', (code) => {
    const sent = titles(demoMenu() as MenuRoute[])
    // The locale has to be set before `traverse` runs, as the titles collected from its result are
    // compared as finished texts.
    t.locale.value = code
    const shown = titles(traverse(demoMenu() as MenuRoute[]))
    // Compares position by position, so `traverse` must also keep the number and order of the
    // entries. A title the catalogue lacks is expected as its key: `foo` would become
    // "message.route.foo".
    expect(shown).toEqual(sent.map((title) => route(code)[title] ?? `message.route.${title}`))
  })

  it('gives every visible entry of the demo menu a real title', () => {
    // Looking in English alone is enough, because an earlier test holds all languages to the same
    // keys. Hidden entries are left out here, though the test above accepts a bare key for them.
    const missing = titles(demoMenu() as MenuRoute[], true).filter((title) => !(title in route('en')))
    expect(missing).toEqual([])
  })
})
