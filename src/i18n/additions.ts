import type { Group } from './groups'

/**
 * Keys that screens read but no catalogue module was given. Each block names its group, as in the module
 * paths ('lang', 'common', 'front/asset', 'login', …), and its keys below "message.", namespace first
 * ('common.verificationRequired'). Every key of a block has a text of its own in all nine modules of its
 * group, so each module holds its group's base keys plus the keys of its group's blocks, and every
 * language of a group holds the same keys.
 *
 * Append a block of your own at the end, with a line saying which screens read its keys; leave the others'
 * blocks as they are.
 */
export interface AdditionBlock {
  group: Group
  keys: string[]
}

export const additions: AdditionBlock[] = [
  // Common messages of the funds, copy-trading, referral and user-centre screens
  {
    group: 'common',
    keys: [
      'common.bankCardRequired',
      'common.cents',
      'common.deletesuccess',
      'common.fetchDataError',
      'common.initializationFailed',
      'common.linkNotAvailable',
      'common.pleaseinputhash',
      'common.processed',
      'common.selectBankCard',
      'common.selectCurrencyType',
      'common.platformRequired',
      'common.accountRequired',
      'common.amountRequired',
      'common.inviteCodeRequired',
      'common.fetchPlatformsFailed',
      'common.fetchAccountsFailed',
      'common.fetchFailed',
      'common.subscribeFailure',
      'common.subscriptionFeeAlert',
      'common.subscriptionFeeDesc',
      'common.invalidData',
      'common.enterBillingValue',
      'common.enterMaxSubscribers',
      'common.enterMinAmount',
      'common.enterMaxAmount',
      'common.maxAmountError',
      'common.selectEntryTime',
      'common.selectTimePeriod',
      'common.selectBeginTime',
      'common.selectCycleMode',
      'common.selectSettMode',
      'common.selectProfitTakingMode',
      'common.selectProfitStartTime',
      'common.selectProfitEndTime',
      'common.selectWeekDay',
      'common.selectMonthDay',
      'common.entryTimeTooEarly',
      'common.beginTimeTooEarly',
      'common.selectMtServer',
      'common.signalMode',
      'common.fixedFee',
      'common.unknown',
      'common.terminateReason',
      'common.terminateTime',
      'common.reasonRequired',
      'common.terminateFailed',
      'common.confirmUnsubscribe',
      'common.unsubscribeWarning',
      'common.unsubscribeSuccess',
      'common.unsubscribeSuccessDesc',
      'common.unsubscribeFailed',
      'common.copyfailed',
      'common.approved',
      'common.fetchError',
      'common.approvalSuccess',
      'common.approvalFailed',
      'common.rejectionFailed',
      'common.expand',
      'common.pleaseSelectRegisterDate',
      'common.pleaseSelectLastLoginDate',
      'common.addUser',
      'common.importUsers',
      'common.exportUsers',
      'common.actions',
      'common.selectColumns',
      'common.importSuccess',
      'common.importFailed',
      'common.remarks',
      'common.noRemarks',
      'common.viewUser',
      'common.deleteFailed',
      'common.generateQRError',
      'common.linkcopyerror',
      'common.loadError',
      'common.loadFailed',
      'common.loaddataerror',
      'common.nolinks',
      'common.notice',
      'common.securityOperation',
      'common.systemerror',
      'common.updateFailed',
      'common.verificationRequired',
      'common.uploadCompanyDocument',
    ],
  },
  // Validation of the fund forms
  {
    group: 'front/asset',
    keys: [
      'asset.pleaseenteramount',
      'asset.amountmustbepositive',
      'asset.pleaseselectcurrency',
      'asset.pleaseselectaccount',
      'asset.entervalidamount',
      'deposit.agreementRequired',
    ],
  },
  // The referral area's account review and withdrawal report
  {
    group: 'front/referral/link',
    keys: ['metaList.review', 'metaList.editusertradeaccount', 'withdrawlreport.demo', 'withdrawlreport.live'],
  },
  // The registration form's password check
  {
    group: 'register',
    keys: ['userInfo.passwordMismatch'],
  },
  // The sign-in slider's failure tip
  {
    group: 'login',
    keys: ['account.fail'],
  },
  // The link page's sentence, naming the page opened in a new window
  {
    group: 'common',
    keys: ['common.linkOpened'],
  },
  // The notice of a page whose code could not be loaded, with its reload offer
  {
    group: 'common',
    keys: ['common.pageLoadFailed', 'common.reloadPage'],
  },
  // The client editor's KYC phone, when it is not 2 to 15 digits
  {
    group: 'front/referral/link',
    keys: ['referral.phoneformat'],
  },
  // Names of controls that show no text of their own, and the menu's landmark (every screen, the sign-in page)
  {
    group: 'lang',
    keys: [
      'a11y.pageSize',
      'a11y.mainMenu',
      'a11y.foldMenu',
      'a11y.showPassword',
      'a11y.hidePassword',
      'a11y.captchaPicture',
      'a11y.sliderHandle',
      'a11y.qrSignIn',
      'a11y.formSignIn',
    ],
  },
  // The agent fund reports' live platform, the dealer application's server placeholder, the link
  // page's button and the HTTP channels' failure toasts
  {
    group: 'common',
    keys: [
      'common.livePlatform',
      'common.chooseMtServer',
      'common.goExperience',
      'common.networkTimeout',
      'common.connectionLost',
      'common.apiNotFound',
    ],
  },
  // The become-agent dialog's two fund bands between the others (2,000,001 to 5,000,000 and 50,000,001 to 99,999,999)
  {
    group: 'front/panel',
    keys: ['panel.totalfunds7', 'panel.totalfunds8'],
  },
  // Texts that screens and helpers once held as fixed Chinese: the theme and settings drawer,
  // the lock screen, the tab path warning, the withdrawal dialog, the market tabs, the events page, the signal
  // dialogs and the clients' accounts page
  {
    group: 'common',
    keys: [
      'common.globalViceTitleMsg',
      'common.invalidHex',
      'common.invalidHexColor',
      'common.invalidRgbColor',
      'common.emptyPrimaryColor',
      'common.slideToUnlock',
      'common.lockDate',
      'common.tagsStyle1',
      'common.tagsStyle4',
      'common.tagsStyle5',
      'common.columnsRound',
      'common.columnsCard',
      'common.columnsHorizontal',
      'common.columnsVertical',
      'common.themeColor',
      'common.pleaseSelect',
      'common.tagsPathInvalid',
      'common.withdrawDialogTitle',
      'common.marketCalendar',
      'common.marketForexHeat',
      'common.marketCrossRates',
      'common.marketCharts',
      'common.marketCrypto',
      'common.marketNews',
      'common.entryAccount',
      'common.weekdayMon',
      'common.weekdayTue',
      'common.weekdayWed',
      'common.weekdayThu',
      'common.weekdayFri',
      'common.weekdaySat',
      'common.weekdaySun',
      'common.chooseWeekDay',
      'common.chooseMonthDay',
      'common.monthDayOption',
      'common.noLimit',
      'common.allSymbols',
      'common.queryFailed',
      'common.fetchUserListFailed',
    ],
  },
]
