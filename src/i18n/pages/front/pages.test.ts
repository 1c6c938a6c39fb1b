/*
 * Checks the texts of seven page groups from two sides. The first half reads the module trees
 * directly, so it sees gaps, counts and wording in each language without any fallback. The second
 * half asks the running translator for the keys listed in `screenKeys` and compares its answers
 * with those same trees. All languages are loaded once before the first case, and since the
 * translator's locale is shared state, it is put back to zh-cn after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { translator } from '@/i18n'
import type { LanguageCode } from '@/i18n/catalogues'
import { groupAdditions, groupModules, groupProblems, languageCodes, leafAt, leafCount, type Group, loadAllLanguages } from '@/i18n/checks'

// The other languages are fetched on first use; these lookups switch by assigning the locale.
beforeAll(loadAllLanguages)

/**
 * The global translator is one shared object, so a locale set through it stays set for later cases
 * until something changes it back.
 */
const t = translator.global

/**
 * Switches the locale and reads one key, taken with its `message.` prefix. With 'en',
 * 'message.client.formValidationErrorMessage' and a count of 3 it gives 'Please correct the form
 * before submitting: 3 to fix.'
 */
function lookUp(code: string, key: string, values?: Record<string, unknown>): string {
  // Takes effect at once and fetches nothing, which is why the lookup can be synchronous. A
  // language not loaded by then would have no texts of its own to show, and the answer would come
  // from the zh-cn fallback.
  t.locale.value = code as LanguageCode
  // An empty values object still takes the two-argument form; only a call without values reads the
  // plain text.
  return values ? t.t(key, values) : t.t(key)
}

afterEach(() => {
  // Runs after failed cases too, so one failure does not leave its language behind for the next
  // case.
  t.locale.value = 'zh-cn'
})

/**
 * Reads a text from the module tree and not through the translator, so a missing path is not
 * covered up by zh-cn. The path has no `message.` prefix: 'asset.swift', not
 * 'message.asset.swift'.
 */
const text = (group: Group, code: LanguageCode, path: string) => leafAt(groupModules(group)[code], path)

/**
 * The order counts where a path is searched for across groups: the first group that holds it is
 * the one used.
 */
const pageGroups: Group[] = [
  'front/account/history',
  'front/account/live/component',
  'front/asset',
  'front/event',
  'front/panel',
  'front/report',
  'front/user',
]

// Codes, currency and fee names that read the same in every language.
const sameEverywhere = ['asset.swift', 'asset.ifsc', 'asset.upi']
// Indonesian and Malay trading screens use these words as they stand in English.
const englishAllowed = Object.fromEntries(
  languageCodes.map((code) => [
    code,
    code === 'id'
      ? [...sameEverywhere, 'event.leverage', 'report.takeprofit', 'report.stoploss', 'report.swapinterest']
      : code === 'ms'
        ? [...sameEverywhere, 'report.swapinterest']
        : sameEverywhere,
  ]),
)

describe('page catalogues', () => {
  it.each(pageGroups)('%s passes the catalogue checks', (group) => {
    // The English allowance is kept per language, while the script allowance is one list for all.
    // Indonesian has four extra paths and Malay one, so 'Stop Loss' passes as the Indonesian
    // `report.stoploss` but would not be excused in Malay.
    const problems = groupProblems(group, { allowEnglish: englishAllowed, allowScript: sameEverywhere })
    expect(problems).toEqual([])
  })

  it.each([
    ['front/account/history', 2],
    ['front/account/live/component', 28],
    ['front/asset', 46],
    ['front/event', 32],
    ['front/panel', 42],
    ['front/report', 18],
    ['front/user', 47],
  ] as [Group, number][])('%s holds %i texts in every language, plus its additions', (group, count) => {
    // The number in each row is the base count. Texts registered as additions are counted apart
    // and added on, so a new addition needs no change to the table.
    const modules = groupModules(group)
    const added = groupAdditions(group).length
    // Both sides are arrays with one number per language, so a failure shows by position which
    // language is off. A row of 18 with two additions expects 20 in each place.
    expect(languageCodes.map((code) => leafCount(modules[code]))).toEqual(languageCodes.map(() => count + added))
  })

  // Each row is language, path and exact text, compared character for character. That includes
  // spacing, such as the gap in '登 录', and the width of a colon, which differs between the zh-cn
  // and zh-tw countdown captions.
  it.each([
    ['en', 'live.confirmCancel', 'Are you sure you want to cancel this withdrawal?'],
    ['en', 'live.formValidationErrorMessage', 'Please correct the form before submitting: {count} to fix.'],
    ['en', 'live.resetpwd', 'Reset Password'],
    ['en', 'live.creditamount', 'Credit Limit'],
    ['en', 'live.newSysUserMt4', 'Add trading account'],
    ['en', 'live.modifySysUserMt4', 'Edit trading account'],
    ['en', 'live.reconnect', 'Your password has been changed. Sign in again now?'],
    ['zh-cn', 'live.resetpwd', '重置密码'],
    ['hi', 'live.creditamount', 'क्रेडिट राशि'],
    ['ms', 'live.creditamount', 'Jumlah Kredit'],
    ['ur', 'live.creditamount', 'کریڈٹ رقم'],
    ['zh-cn', 'live.creditamount', '信用额'],
    ['zh-tw', 'live.creditamount', '信用額'],
    ['en', 'history.oldvalue', 'Previous Value'],
    ['en', 'history.review', 'Review Time'],
    ['en', 'asset.sourceaccount', 'From Account'],
    ['en', 'asset.walletbalance', 'Wallet Balance(USD)'],
    ['en', 'asset.totalwalletbalance', 'Total Account Balance(USD)'],
    ['en', 'asset.successtime', 'Creation Time'],
    ['en', 'asset.bankcardnumber', 'Bank Account'],
    ['en', 'asset.merchant', 'Payment Channel'],
    ['en', 'asset.selectbankcard', 'Select a bank account'],
    ['en', 'asset.rechargeaccount', 'Deposit Account'],
    ['en', 'asset.paidamount', 'Amount to Pay'],
    ['en', 'asset.balancenotenough', 'Insufficient balance or account does not exist'],
    ['en', 'asset.withdrawalamount', 'Withdrawal Amount'],
    ['en', 'asset.cardholder', 'Cardholder'],
    ['en', 'asset.agreement', 'Tick here to confirm that you agree to the above terms and continue with your withdrawal request.'],
    ['id', 'asset.walletbalance', 'Total saldo dompet(USD)'],
    ['vi', 'asset.walletbalance', 'Tổng số dư ví(USD)'],
    ['zh-tw', 'asset.successtime', '建立時間'],
    ['zh-cn', 'asset.successtime', '创建时间'],
    ['zh-cn', 'asset.bankcardnumber', '银行账户'],
    ['zh-tw', 'asset.bankcardnumber', '銀行帳戶編號'],
    ['id', 'asset.merchant', 'Saluran Pembayaran'],
    ['vi', 'asset.merchant', 'Cổng thanh toán'],
    ['zh-cn', 'asset.selectbankcard', '请选择银行账户'],
    ['id', 'asset.paidamount', 'Jumlah yang Harus Dibayar'],
    ['zh-cn', 'asset.paidamount', '实付金额'],
    ['zh-cn', 'asset.availablebalance', '可用余额'],
    ['zh-cn', 'asset.balancenotenough', '余额不足/账号不存在'],
    ['zh-cn', 'asset.agreement', '请勾选此处以确认您同意上述条款并继续申请出金。'],
    ['en', 'event.totalday', 'Time left until registration ends:'],
    ['en', 'event.terms2', 'Terms and Conditions.'],
    ['en', 'event.id', 'Account ID:'],
    ['en', 'event.signup', 'Register'],
    ['hi', 'event.totalday', 'पंजीकरण समाप्त होने में शेष समय:'],
    ['ms', 'event.totalday', 'Hari yang tinggal untuk tamat pendaftaran:'],
    ['ur', 'event.totalday', 'رجسٹریشن ختم ہونے میں باقی وقت:'],
    ['id', 'event.totalday', 'Sisa waktu pendaftaran:'],
    ['vi', 'event.totalday', 'Thời gian đăng ký còn lại:'],
    ['th', 'event.totalday', 'เหลือเวลาสมัคร:'],
    ['zh-cn', 'event.totalday', '距离报名结束时间还有:'],
    ['zh-tw', 'event.totalday', '距離報名結束時間還有：'],
    ['zh-tw', 'event.endday', '距離報名截止時間還有：'],
    ['id', 'event.endday', 'Sisa waktu hingga batas pendaftaran:'],
    ['vi', 'event.endday', 'Thời gian còn lại đến hạn đăng ký:'],
    ['hi', 'event.endday', 'पंजीकरण की अंतिम तिथि तक शेष समय:'],
    ['ms', 'event.endday', 'Hari yang tinggal untuk tarikh akhir pendaftaran:'],
    ['th', 'event.endday', 'เหลือเวลาก่อนปิดรับสมัคร:'],
    ['ur', 'event.endday', 'رجسٹریشن کی آخری تاریخ تک باقی وقت:'],
    ['zh-cn', 'event.endday', '距离报名截止时间还有:'],
    ['zh-tw', 'event.day', '日'],
    ['zh-cn', 'event.day', '日'],
    ['zh-cn', 'event.signup', '报名活动'],
    ['th', 'event.id', 'หมายเลขบัญชี:'],
    ['id', 'event.amount', 'Saldo:'],
    ['ms', 'event.terms2', 'terma dan syarat.'],
    ['en', 'panel.totalreferrals', 'Total Referrals'],
    ['en', 'panel.samedaywithdrawals', 'Traded Lots'],
    ['id', 'panel.samedaywithdrawals', 'Jumlah Lot yang Ditransaksikan'],
    ['vi', 'panel.samedaywithdrawals', 'Số lượng lot đã giao dịch'],
    ['zh-tw', 'panel.samedaywithdrawals', '交易手數'],
    ['en', 'panel.yesterdaycommission', "Yesterday's Commission (USD)"],
    ['ur', 'panel.yesterdaycommission', 'گزشتہ روز کا کمیشن (USD)'],
    ['ur', 'panel.totalcommission', 'مجموعی کمیشن (USD)'],
    ['ur', 'panel.selectcustomercount', 'کل گاہکوں کی تعداد منتخب کریں'],
    ['id', 'panel.newcustomerspermonth', 'Pelanggan Baru per Bulan'],
    ['th', 'panel.IBaccountsnumber', 'จำนวนบัญชีผู้แนะนำ'],
    ['ur', 'panel.IBaccountsnumber', 'حوالہ دہندگان کے اکاؤنٹس کی تعداد'],
    ['zh-cn', 'panel.IBaccountsnumber', '推荐人账户数量'],
    ['zh-tw', 'panel.IBaccountsnumber', '推薦人帳戶數量'],
    ['ur', 'panel.accountcharge', 'اکاؤنٹ میں جمع'],
    ['en', 'panel.deposit_commission', 'Deposit Commission (USD)'],
    ['en', 'panel.accountcharge', 'Deposit'],
    ['en', 'panel.becomeagent', 'Become an Agent'],
    ['en', 'panel.totalfunds4', '5,000,001 - 10,000,000'],
    ['en', 'panel.totalfunds6', '≥100,000,000'],
    ['zh-cn', 'panel.totalfunds6', '≥100,000,000'],
    ['ur', 'panel.totalfunds6', '≥100,000,000'],
    ['hi', 'panel.totalfunds6', '≥100,000,000'],
    ['en', 'report.accountBtnText', 'Log In'],
    ['en', 'report.capacity', 'Volume (Lots)'],
    ['en', 'report.openprice', 'Open Price'],
    ['en', 'report.profit', 'Profit'],
    ['en', 'report.selecttradeexittime', 'Please select the closing time'],
    ['vi', 'report.accountBtnText', 'Đăng nhập'],
    ['zh-cn', 'report.accountBtnText', '登 录'],
    ['zh-cn', 'report.entrytime', '开仓时间'],
    ['zh-cn', 'report.opentime', '开启时间'],
    ['th', 'report.opentime', 'เวลาเริ่มต้น'],
    ['zh-cn', 'report.capacity', '单量/手数'],
    ['id', 'report.capacity', 'Volume (Lot)'],
    ['hi', 'report.capacity', 'मात्रा (लॉट)'],
    ['ms', 'report.capacity', 'Volum (Lot)'],
    ['ur', 'report.capacity', 'حجم (لاٹ)'],
    ['th', 'report.capacity', 'ปริมาณ (ล็อต)'],
    ['vi', 'report.capacity', 'Khối lượng (lot)'],
    ['zh-cn', 'report.openprice', '开仓价'],
    ['id', 'report.openprice', 'Harga Buka'],
    ['vi', 'report.openprice', 'Giá mở'],
    ['hi', 'report.openprice', 'खुलने का मूल्य'],
    ['ms', 'report.openprice', 'Harga Buka'],
    ['ur', 'report.openprice', 'کھلنے کی قیمت'],
    ['th', 'report.openprice', 'ราคาเปิด'],
    ['id', 'report.agencycommission', 'Komisi IB'],
    ['vi', 'report.agencycommission', 'Hoa hồng IB'],
    ['zh-cn', 'report.agencycommission', '代理佣金'],
    ['id', 'report.stoploss', 'Stop Loss'],
    ['zh-cn', 'report.takeprofit', '止盈'],
    ['id', 'report.takeprofit', 'Take Profit'],
    ['vi', 'report.takeprofit', 'Chốt lời'],
    ['zh-cn', 'report.profit', '利润'],
    ['id', 'report.profit', 'Keuntungan'],
    ['vi', 'report.profit', 'Lợi nhuận'],
    ['en', 'client.digitalcurrency', 'Digital Currency'],
    ['en', 'client.address', 'Blockchain address'],
    ['en', 'client.passportOrId', 'Passport/ID'],
    ['en', 'client.upload', 'Click to Upload'],
    ['en', 'client.formValidationErrorMessage', 'Please correct the form before submitting: {count} to fix.'],
    ['en', 'client.newUserBankcard', 'Add User Bank Account'],
    ['en', 'client.bankcardaccount', 'Bank Account Number'],
    ['zh-cn', 'client.passportOrId', '护照号码/身份证号码'],
    ['zh-cn', 'client.inviteCode', '推荐人'],
    ['zh-tw', 'client.inviteCode', '推薦人'],
    ['th', 'client.inviteCode', 'ผู้แนะนำ'],
    ['zh-cn', 'client.companyInfo', '企业信息'],
    ['zh-cn', 'client.companyName', '企业名称'],
    ['zh-cn', 'client.enterCompanyName', '请输入企业名称'],
    ['zh-cn', 'client.companyNameRequired', '企业名称不能为空'],
    ['zh-cn', 'client.companyDocument', '企业营业执照'],
    ['zh-cn', 'client.uploadCompanyDocument', '请上传企业营业执照'],
  ])('%s %s reads %j', (code, path, expected) => {
    // Rows name a path and no group, because the namespace does not name its group: `client` and
    // `live` are not group names. The groups are tried in turn until one has the path in this
    // language.
    const group = pageGroups.find((g) => text(g, code as LanguageCode, path) !== undefined)
    // When no group holds the path, the left side is undefined and the comparison fails with the
    // expected text shown, instead of throwing on a missing group.
    expect(group && text(group, code as LanguageCode, path)).toBe(expected)
  })

  // Wrong language or script, and texts that told the user something other than what the page does.
  it.each([
    [
      'en',
      'live.passwordHint',
      'The password must contain at least one lowercase letter, one uppercase letter and one number, and be at least 8 characters long',
    ],
    ['id', 'live.confirmCancel', 'Apakah Anda yakin ingin membatalkan penarikan?'],
    ['zh-tw', 'live.resetpwd', '重置密碼'],
    ['zh-tw', 'asset.sourceamount', '轉出金額'],
    ['vi', 'asset.withdrawaltype', 'Loại rút tiền'],
    ['zh-tw', 'asset.availablebalance', '可用餘額'],
    ['zh-tw', 'asset.enteravailablebalance', '請輸入可用餘額'],
    ['th', 'asset.withdrawConfirm', 'หลังจากถอนเงิน อัตราส่วนมาร์จิ้นจะต่ำเกินไป และมีความเสี่ยงที่สถานะปัจจุบันจะถูกบังคับปิด ต้องการดำเนินการต่อหรือไม่?'],
    ['zh-tw', 'event.availablebalance', '可用餘額'],
    ['zh-tw', 'event.enteravailablebalance', '請輸入可用餘額'],
    ['zh-cn', 'event.rules2', '取消及退款政策'],
    ['hi', 'event.rules2', 'रद्दीकरण और धनवापसी नीति'],
    ['hi', 'panel.navigationtool', 'नेविगेशन टूल'],
    ['hi', 'panel.becomeagent', 'एजेंट बनें'],
    ['ms', 'panel.directpushesnumber', 'Rujukan Langsung'],
    ['ur', 'panel.directpushesnumber', 'براہ راست ریفرلز'],
    ['ms', 'panel.referralcount', 'Rujukan Tidak Langsung'],
    ['vi', 'panel.newcustomerspermonth', 'Số khách hàng mới mỗi tháng'],
    ['ms', 'panel.accountcharge', 'Deposit Akaun'],
    ['zh-tw', 'report.capacity', '單量/手數'],
    ['id', 'report.marginRate', 'Tingkat Margin'],
    ['vi', 'client.lastname', 'Họ'],
  ])('%s %s reads %j', (code, path, expected) => {
    // Searches in the row's own language, so a path that exists only in another language counts as
    // not found.
    const group = pageGroups.find((g) => text(g, code as LanguageCode, path) !== undefined)
    expect(group && text(group, code as LanguageCode, path)).toBe(expected)
  })

  // The rule as the English text gives it is a lowercase letter, an uppercase letter, a number and
  // at least 8 characters. The two checks below hold each translation to the length and keep out a
  // demand that is not part of the rule.
  it.each(languageCodes)('%s states the whole password rule, minimum length included', (code) => {
    // A missing hint turns into the word 'undefined', which has no 8 in it, so the next line fails
    // rather than passing over the gap.
    const hint = String(text('front/account/live/component', code, 'live.passwordHint'))
    expect(hint).toContain('8')
    // No language may ask for special characters. The pattern joins the word for 'special' in the
    // several languages and is run whole against each hint, so a hint pasted from another language
    // is caught too.
    expect(hint).not.toMatch(/special|特殊|विशेष|khusus|khas|พิเศษ|خاص|đặc biệt/i)
  })

  it('writes every Hindi dashboard text in Devanagari', () => {
    for (const value of Object.values(groupModules('front/panel').hi.panel as Record<string, string>)) {
      // Looks for Arabic-script letters, the script of the Urdu texts. Values made of digits and
      // signs, such as the fund bands, have no letters and pass.
      expect(value).not.toMatch(/\p{Script=Arabic}/u)
    }
  })

  it('names the refund policy on the second link, as the toast does, in every language', () => {
    for (const code of languageCodes) {
      // Despite its name this is one language's `event` texts, keyed without the namespace.
      const modules = groupModules('front/event')[code].event as Record<string, string>
      // The link and the toast word the first document alike, so a change to one of these two
      // texts has to be made in both.
      expect(modules.rules).toBe(modules.terms)
      // English is the yardstick for the next check, and comparing it with itself would always
      // fail.
      if (code === 'en') continue
      // Differing from the English text shows that the policy name was translated; the wording
      // itself is not checked here, only in the rows above for some languages.
      expect(modules.rules2).not.toBe(text('front/event', 'en', 'event.rules2'))
    }
  })

  it.each(languageCodes)('%s ends both balance captions in "(USD)" and keeps the bank codes', (code) => {
    const asset = groupModules('front/asset')[code].asset as Record<string, string>
    // A character other than a space must stand right before the bracket and nothing may follow
    // it: 'Wallet Balance(USD)' passes, 'Wallet Balance (USD)' does not.
    expect(asset.walletbalance).toMatch(/\S\(USD\)$/)
    expect(asset.totalwalletbalance).toMatch(/\S\(USD\)$/)
    // These are the same three paths that `sameEverywhere` excuses from the English and script
    // checks, so here their exact text is held instead.
    expect([asset.swift, asset.ifsc, asset.upi]).toEqual(['Swift Code', 'IFSC', 'UPI'])
  })

  it.each(languageCodes)('%s writes the six fund bands in the same digits', (code) => {
    const panel = groupModules('front/panel')[code].panel as Record<string, string>
    // Builds the keys `totalfunds1` to `totalfunds6`. A missing band gives undefined in its place
    // and fails the comparison at that position.
    const bands = [1, 2, 3, 4, 5, 6].map((n) => panel[`totalfunds${n}`])
    // The bands are compared as strings, so thousands commas, the spaces around the dash and the ≤
    // and ≥ signs must match as well. A language may not use its own digits or separators here.
    expect(bands).toEqual([
      '≤100,000',
      '100,001 - 500,000',
      '500,001 - 2,000,000',
      '5,000,001 - 10,000,000',
      '10,000,001 - 50,000,000',
      '≥100,000,000',
    ])
  })
})

// What the screens ask for under these namespaces.
const screenKeys: Record<string, string[]> = {
  history: ['oldvalue', 'review'],
  live: [
    'accountcategory',
    'changepwd',
    'chooseaccountcategory',
    'confirmCancel',
    'confirmpasswordchange',
    'creditamount',
    'emptyaccountcategory',
    'formValidationErrorMessage',
    'inconsistentpwd',
    'loginstate',
    'modifySysUserMt4',
    'newSysUserMt4',
    'passwordHint',
    'pwdtype',
    'resetpwd',
    'updateleverage',
    'updatepwd',
  ],
  asset: [
    'agreement',
    'amountmustbepositive',
    'availablebalance',
    'balancenotenough',
    'bankaccount',
    'bankcardnumber',
    'bankname',
    'cardholder',
    'depositcurrency',
    'disclaimer',
    'enteravailablebalance',
    'entertransferamount',
    'entervalidamount',
    'enterwithdrawalaccount',
    'enterwithdrawalamount',
    'giftWarning',
    'merchant',
    'paidamount',
    'pleaseenteramount',
    'pleaseselectaccount',
    'pleaseselectcurrency',
    'receivedamount',
    'receivingaddress',
    'rechargeaccount',
    'rechargeamount',
    'rechargemethod',
    'redirectpaymentpage',
    'reviewtime',
    'selectbankcard',
    'selectdepositcurrency',
    'selectrechargeaccount',
    'selectsourceaccount',
    'selecttargetaccount',
    'sourceaccount',
    'sourceamount',
    'successtime',
    'targetaccount',
    'targetamount',
    'toamount',
    'totalwalletbalance',
    'transferamount',
    'walletbalance',
    'withdrawConfirm',
    'withdrawalaccount',
    'withdrawalamount',
    'withdrawaltype',
  ],
  deposit: ['agreementRequired'],
  event: [
    'acctInfo',
    'amount',
    'beginamount',
    'day',
    'endday',
    'enterentryname',
    'entryfee',
    'entryname',
    'hint1',
    'hint2',
    'hint3',
    'hours',
    'id',
    'leverage',
    'minutes',
    'review',
    'rules',
    'rules2',
    'seconds',
    'server',
    'signedup',
    'signup',
    'terms',
    'terms2',
    'totalday',
  ],
  panel: [
    'IBaccountsnumber',
    'accountcharge',
    'accountwithdrawal',
    'becomeagent',
    'companyname',
    'directpushesnumber',
    'emptycustomercount',
    'emptynewcustomer',
    'emptytotalfunds',
    'emptyworkingyears',
    'entercompanyname',
    'navigationtool',
    'newcustomerspermonth',
    'pendingorderhistory',
    'positionhistory',
    'referralcount',
    'referrallink',
    'samedaydeposits',
    'samedaytradingvolume',
    'selectcustomercount',
    'selectnewcustomercount',
    'selecttotalfunds',
    'selectworkingyears',
    'totalcommission',
    'totalcustomercount',
    'totalfunds',
    'totalfunds1',
    'totalfunds2',
    'totalfunds3',
    'totalfunds4',
    'totalfunds5',
    'totalfunds6',
    'totalreferrals',
    'tradeAccBalance',
    'traderaccountsnumber',
    'transactionhistory',
    'walletBalance',
    'workingyears',
    'yesterdaycommission',
  ],
  report: [
    'agencycommission',
    'capacity',
    'closetime',
    'colseprice',
    'entrytime',
    'openprice',
    'opentime',
    'profit',
    'selectentrytime',
    'selecttradeexittime',
    'standardcommission',
    'stoploss',
    'swapinterest',
    'symbol',
    'takeprofit',
    'tradeexittime',
  ],
  client: [
    'accountname',
    'bankcardaccount',
    'bankname',
    'basicInfo',
    'birthday',
    'cardType',
    'chainaddress',
    'changepwd',
    'companyDocument',
    'companyInfo',
    'companyName',
    'confirmModifyUserProfile',
    'confirmdeletion',
    'confirmpwd',
    'currencytype',
    'currencytypeselection',
    'currentpwd',
    'deletecompleted',
    'digitalcurrency',
    'editUserBankcard',
    'emptybirth',
    'enterCompanyName',
    'firstname',
    'formValidationErrorMessage',
    'idBack',
    'idFront',
    'idcard',
    'inconsistentpwd',
    'inviteCode',
    'lastname',
    'newUserBankcard',
    'newpwd',
    'passport',
    'passportOrId',
    'reconnect',
    'setaccountname',
    'setbankcardaccount',
    'setbankname',
    'setchainaddress',
    'typeselection',
    'upload',
    'withdrawaltype',
  ],
}
/**
 * Flattens the table into paths, so 'oldvalue' under `history` becomes 'history.oldvalue'. The
 * names on the left are namespaces, not groups, so the group holding each one still has to be
 * searched for.
 */
const screenCases = Object.entries(screenKeys).flatMap(([ns, keys]) => keys.map((key) => `${ns}.${key}`))

/**
 * Finds the text a language's own modules hold for a path, trying the groups in order, and gives
 * undefined when none has it. This is the reference the translator's answer is measured against,
 * and it must not go through the translator, whose fallback would hide a gap.
 */
const ownText = (code: LanguageCode, path: string): string | undefined => {
  for (const group of pageGroups) {
    const found = text(group, code, path)
    // Only a string ends the search. A path that stops at a subtree, or is absent, moves on to the
    // next group.
    if (typeof found === 'string') return found
  }
  return undefined
}

describe('page texts through the translator', () => {
  // All keys of a language run in one case, so the first that fails ends it. The label passed to
  // `expect` gives the language and path, which the case title alone would not.
  it.each(languageCodes)('%s shows its own text for every key the screens ask for', (code) => {
    for (const path of screenCases) {
      const expected = ownText(code, path)
      // Checked first, so that a key missing from the modules is reported as missing and not as a
      // mismatch with the fallback text.
      expect(expected, `${code} ${path}`).toBeDefined()
      // Comparing with the language's own text is what exposes fallback: if Thai lacked a key, the
      // translator would answer with the zh-cn text, which looks like a valid result on its own.
      expect(lookUp(code, `message.${path}`), `${code} ${path}`).toBe(expected)
    }
  })

  it.each(languageCodes)('%s fills {count} in both validation toasts', (code) => {
    // The two namespaces each carry their own copy of the message, so a placeholder mistyped in
    // one would not show in the other.
    for (const key of ['message.live.formValidationErrorMessage', 'message.client.formValidationErrorMessage']) {
      const shown = lookUp(code, key, { count: 3 })
      expect(shown).toContain('3')
      // A text could contain a 3 for some other reason, so the raw placeholder must be gone as
      // well.
      expect(shown).not.toContain('{count}')
    }
  })

  it.each([
    ['en', 'message.client.formValidationErrorMessage', 'Please correct the form before submitting: 3 to fix.'],
    ['en', 'message.live.formValidationErrorMessage', 'Please correct the form before submitting: 3 to fix.'],
    ['zh-cn', 'message.client.formValidationErrorMessage', '表单中有 3 个验证错误，请修改后再提交'],
  ])('%s %s with a count of 3 reads %j', (code, key, expected) => {
    // Compares the whole sentence, so the number must land where the language puts it: near the
    // end in English, in the middle of the first clause in Chinese.
    expect(lookUp(code, key, { count: 3 })).toBe(expected)
  })

  // Sample rows with the expected text written out, so they do not lean on the module trees as the
  // full sweep does. The English `entrytime` and `opentime` share one wording while the zh-cn ones
  // differ, so the two keys cannot be merged. The last row asks for a key that is not there and
  // expects the key itself back.
  it.each([
    ['en', 'message.client.companyInfo', 'Company Information'],
    ['en', 'message.client.uploadCompanyDocument', 'Please upload the company business licence'],
    ['en', 'message.client.companyNameRequired', 'Company name is required'],
    ['hi', 'message.client.companyInfo', 'कंपनी की जानकारी'],
    ['zh-tw', 'message.event.day', '日'],
    ['zh-tw', 'message.event.hours', '時'],
    ['en', 'message.event.day', 'Day'],
    ['en', 'message.report.entrytime', 'Opening Time'],
    ['en', 'message.report.opentime', 'Opening Time'],
    ['zh-cn', 'message.report.entrytime', '开仓时间'],
    ['zh-cn', 'message.report.opentime', '开启时间'],
    ['en', 'message.report.tradeexittime', 'Exit Time'],
    ['en', 'message.asset.balancenotenough', 'Insufficient balance or account does not exist'],
    ['zh-tw', 'message.asset.availablebalance', '可用餘額'],
    ['zh-cn', 'message.asset.availablebalance', '可用余额'],
    ['id', 'message.live.confirmCancel', 'Apakah Anda yakin ingin membatalkan penarikan?'],
    ['zh-tw', 'message.live.resetpwd', '重置密碼'],
    ['en', 'message.panel.becomeagent', 'Become an Agent'],
    ['en', 'message.panel.totalfunds6', '≥100,000,000'],
    ['ur', 'message.panel.totalfunds6', '≥100,000,000'],
    ['en', 'message.client.confirmpwd', 'Confirm Password'],
    ['en', 'message.deposit.agreementRequired', 'Please read and agree to the terms above'],
    ['zh-cn', 'message.deposit.agreementRequired', '请阅读并同意上述条款'],
    ['en', 'message.asset.amountmustbepositive', 'The amount must be at least 1'],
    ['en', 'message.panel.referrer', 'Referrer'],
    ['id', 'message.panel.referrer', 'Perujuk'],
    ['zh-cn', 'message.panel.samedaywithdrawals', '交易手数'],
    ['hi', 'message.panel.samedaywithdrawals', 'ट्रेड किए गए लॉट की संख्या'],
    ['zh-tw', 'message.panel.samedaywithdrawals', '交易手數'],
    ['en', 'message.live.unknownKey', 'message.live.unknownKey'],
  ])('%s %s shows %j', (code, key, expected) => {
    // No values are passed, so each row shows the plain text as a screen would get it.
    expect(lookUp(code, key)).toBe(expected)
  })
})
