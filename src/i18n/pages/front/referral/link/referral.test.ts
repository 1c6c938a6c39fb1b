/*
 * Checks the referral texts at two levels: as stored in each language's module, and as the
 * translator returns them. The first group reads modules through moduleContent and leafAt with
 * bare paths such as referral.push, so it doesn't depend on the active locale. The second goes
 * through lookUp, where the same path needs the prefix "message.". The tests share one translator,
 * whose locale is mutable state, so it is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { groupAdditions, groupProblems, languageCodes, leafAt, moduleContent, textEntries, loadAllLanguages } from '@/i18n/checks'
import { translator } from '@/i18n/index'

// The other languages are fetched on first use; these lookups switch by assigning the locale.
beforeAll(loadAllLanguages)

/**
 * Taken once and reused for every language: t reads the locale at call time, so assigning
 * locale.value is enough to switch it.
 */
const t = translator.global.t
/**
 * Read while the module loads, before a test can change the locale, so it holds the real starting
 * value.
 */
const startLanguage = translator.global.locale.value
// Without this reset, the locale set by the last lookup would carry over into the next test.
afterEach(() => {
  translator.global.locale.value = startLanguage
})

/**
 * The locale has to be assigned before t runs, or the text comes back in the language of the
 * previous lookup. It stays switched after the call, so calls in a loop may mix languages freely.
 */
const lookUp = (code: string, key: string) => {
  translator.global.locale.value = code
  return t(key)
}

// The two namespaces added for keys the referral screens read and no module was given.
const addedNamespaces = ['metaList', 'withdrawlreport']

// Indonesian and Malay brokers call the overnight charge by its English name.
const swap = ['referral.swaps', 'referral.overnightinterest', 'referral.swapinterest']

describe('referral texts', () => {
  it('pass the catalogue checks in all nine languages', () => {
    // allowEnglish exempts single paths per language. With the three swap paths spread in,
    // Indonesian has four exemptions and Malay three; an English text elsewhere in those modules
    // isn't covered by them.
    const problems = groupProblems('front/referral/link', {
      allowEnglish: {
        id: ['referral.stoploss', ...swap],
        ms: swap,
      },
    })
    // Comparing with an empty list, not just a length, makes a failure print the problems
    // themselves.
    expect(problems).toEqual([])
  })

  it.each(languageCodes)('%s holds the referral namespace and the added ones', (code) => {
    // The comparison of key arrays covers order too: referral has to come first, then metaList,
    // then withdrawlreport.
    expect(Object.keys(moduleContent('front/referral/link', code))).toEqual(['referral', ...addedNamespaces])
    // The 125 base keys, and those a screen's block added to the namespace.
    const addedKeys = groupAdditions('front/referral/link').filter((key) => key.startsWith('referral.'))
    // The fallback to an empty object turns an absent namespace into a length mismatch instead of
    // a thrown error. The filter above leaves out additions to metaList and withdrawlreport; with
    // two additions under referral, the expected length would be 127.
    expect(Object.keys(moduleContent('front/referral/link', code).referral ?? {})).toHaveLength(125 + addedKeys.length)
  })

  it.each([
    ['en', 'referral.linkcopied', 'The link has been copied'],
    ['en', 'referral.referralprogram', 'IB Program'],
    ['id', 'referral.referralprogram', 'Program IB'],
    ['vi', 'referral.referralprogram', 'Chương trình IB'],
    ['zh-cn', 'referral.referralprogram', '代理人计划'],
    ['zh-cn', 'referral.registerinfo', '注册信息'],
    ['en', 'referral.accountGroup', 'Account type'],
    ['en', 'referral.selectaccountGroup', 'Please select the account type'],
    ['en', 'referral.rolenobeempty', 'The role set cannot be empty'],
    ['en', 'referral.belongId', 'Owner'],
    ['zh-cn', 'referral.belongId', '归属人'],
    ['en', 'referral.accountgroup', 'Account opening group'],
    ['en', 'referral.selectaccountgroup', 'Please select a group'],
    ['en', 'referral.createTime', 'Join date'],
    ['en', 'referral.selectnewCustomersPerMonth', 'Please select the number of new customers per month'],
    ['en', 'referral.currentTotalFunds', 'Total funds'],
    ['en', 'referral.yearsOfOperation', 'Years in Business'],
    ['en', 'referral.names', 'Name'],
    ['en', 'referral.lastNamenobeempty', 'The last name cannot be empty'],
    ['en', 'referral.selectuser', 'Please select a user'],
    ['en', 'referral.directpush', 'Direct Referrals'],
    ['th', 'referral.directpush', 'แนะนำโดยตรง'],
    ['zh-cn', 'referral.directpush', '直推'],
    ['id', 'referral.directpush', 'Referal langsung'],
    ['en', 'referral.push', 'Indirect Referrals'],
    ['id', 'referral.push', 'Referal tidak langsung'],
    ['th', 'referral.push', 'แนะนำโดยอ้อม'],
    ['zh-cn', 'referral.push', '间推'],
    ['en', 'referral.refresh', 'Refresh'],
    ['vi', 'referral.refresh', 'Làm mới'],
    ['en', 'referral.review', 'View'],
    ['zh-cn', 'referral.review', '查看'],
    ['en', 'referral.daterange', 'Opening Time'],
    ['hi', 'referral.daterange', 'पोज़िशन खुलने का समय'],
    ['zh-cn', 'referral.daterange', '开仓时间'],
    ['en', 'referral.symbol', 'Symbol'],
    ['id', 'referral.symbol', 'Simbol'],
    ['vi', 'referral.symbol', 'Mã giao dịch'],
    ['zh-cn', 'referral.symbol', '品种'],
    ['ms', 'referral.swaps', 'Swap'],
    ['zh-cn', 'referral.startdate', '开始日期'],
    ['zh-cn', 'referral.enddate', '结束日期'],
    ['id', 'referral.subordinate', 'Downline'],
    ['zh-cn', 'referral.withdrawalsourceamount', '转出金额'],
    ['zh-cn', 'referral.MerchantName', '商家名称'],
    ['en', 'referral.callbacktime', 'Credit Time'],
    ['zh-cn', 'referral.callbacktime', '到账时间'],
    ['vi', 'referral.callbacktime', 'Thời gian ghi có'],
    ['id', 'referral.mt4orderproduct', 'Produk Order'],
    ['vi', 'referral.mt4orderproduct', 'Sản phẩm của lệnh'],
    ['en', 'referral.billingtime', 'Opening Time'],
    ['zh-cn', 'referral.feeamount', '手续费金额'],
    ['vi', 'referral.beneficiaryRealName', 'Họ tên thật người nhận'],
    ['en', 'referral.openprice', 'Open Price'],
    ['zh-cn', 'referral.openprice', '开仓价'],
    ['id', 'referral.stoploss', 'Stop Loss'],
    ['zh-cn', 'referral.takeprofit', '止盈'],
    ['en', 'referral.agencycommission', 'IB Commission'],
    ['id', 'referral.agencycommission', 'Komisi IB'],
    ['vi', 'referral.agencycommission', 'Hoa hồng IB'],
    ['zh-cn', 'referral.agencycommission', '代理佣金'],
    ['zh-tw', 'referral.chargetime', '入金開始時間'],
    ['en', 'referral.chargeendtime', 'Deposit End Time'],
    ['en', 'referral.selecttrader', 'Please select the trader'],
    ['en', 'referral.standardcommission', 'Standard Commission'],
  ] as const)('%s %s reads %j', (code, path, text) => {
    // The whole text must match, including letter case and spacing. The path carries no "message."
    // prefix because the module is read directly, without the translator.
    expect(leafAt(moduleContent('front/referral/link', code), path)).toBe(text)
  })

  // Guards against Indonesian wording in the Vietnamese module: two columns are pinned to their
  // exact texts, then the whole module is scanned for the Indonesian word for withdrawal.
  it('writes the withdrawal columns in Vietnamese only', () => {
    expect(leafAt(moduleContent('front/referral/link', 'vi'), 'referral.withdrawalaccount')).toBe('Tài khoản rút tiền')
    expect(leafAt(moduleContent('front/referral/link', 'vi'), 'referral.withdrawaltype')).toBe('Loại rút tiền')
    // Each entry is a path and text pair, and the filter keeps the pair, so a failure shows which
    // key holds the word. The i flag also catches it capitalised at the start of a label.
    const indonesian = textEntries(moduleContent('front/referral/link', 'vi')).filter(([, text]) => /penarikan/i.test(text))
    expect(indonesian).toEqual([])
  })
})

describe('referral lookups', () => {
  // Walks each text of the module and asks the translator for it. This fails when another module
  // overrides a key, or when the translator's message syntax changes a text on the way out.
  it.each(languageCodes)('every key resolves to the %s text itself', (code) => {
    for (const [path, text] of textEntries(moduleContent('front/referral/link', code))) {
      // The path is passed as the assertion message, because one test covers the whole module and
      // the texts alone wouldn't tell which key failed.
      expect(lookUp(code, `message.${path}`), path).toBe(text)
    }
  })

  // Most rows pair keys that differ only in the case of one letter but have different texts, such
  // as openTime with "Opening time" and opentime with "Open Time". Renaming one to match the
  // other's casing would merge two labels.
  it.each([
    ['message.referral.accountGroup', 'Account type'],
    ['message.referral.accountgroup', 'Account opening group'],
    ['message.referral.selectaccountGroup', 'Please select the account type'],
    ['message.referral.selectaccountgroup', 'Please select a group'],
    ['message.referral.openTime', 'Opening time'],
    ['message.referral.opentime', 'Open Time'],
    ['message.referral.closeTime', 'Closing time'],
    ['message.referral.closetime', 'Close Time'],
    ['message.referral.createTime', 'Join date'],
    ['message.referral.createTimes', 'Creation date'],
    ['message.referral.billingtime', 'Opening Time'],
  ])('tells %s by its letter case', (key, text) => {
    // English is enough here, since the rows test how keys are told apart, not how they are
    // translated.
    expect(lookUp('en', key)).toBe(text)
  })

  it.each(languageCodes)('shows the account states and types of the referral lists in %s, not key paths', (code) => {
    // These keys lie outside the referral namespace, so they depend on the added namespaces being
    // registered with the translator.
    for (const key of ['metaList.review', 'metaList.editusertradeaccount', 'withdrawlreport.demo', 'withdrawlreport.live']) {
      const text = lookUp(code, `message.${key}`)
      expect(text).toBe(leafAt(moduleContent('front/referral/link', code), key))
      // The translator answers an unknown key with the key itself, for example
      // "message.metaList.review". This check makes sure that no such path reaches a list as its
      // label.
      expect(text).not.toContain('message.')
    }
  })

  // The leaf name review is used twice: metaList.review is the state "Under review", while
  // referral.review is the action "View". The rows pin the state, so that the two aren't swapped.
  it.each([
    ['en', 'Under review'],
    ['zh-cn', '审核中'],
    ['zh-tw', '審核中'],
  ])('tags an account under review in %s', (code, text) => {
    expect(lookUp(code, 'message.metaList.review')).toBe(text)
  })
})
