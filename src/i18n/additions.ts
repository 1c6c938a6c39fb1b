/**
 * Keys that screens read but no catalogue module was given: each is added to its group's module in all
 * nine languages, so a module's leaf count is its fixed count plus the length of its list here.
 *
 * Keyed by group path exactly as in the module paths ('lang', 'common', 'front/asset', 'login', …);
 * each entry is the key below "message.", namespace first ('common.verificationRequired').
 * Append to your group's list when you add such a key; nothing else goes in this file.
 */
export const additions: Record<string, string[]> = {
  lang: [],
  common: [],
  formI18n: [],
  'front/account/history': [],
  'front/account/live/component': [],
  'front/asset': [],
  'front/event': [],
  'front/panel': [],
  'front/referral/link': ['metaList.review', 'metaList.editusertradeaccount', 'withdrawlreport.demo', 'withdrawlreport.live'],
  'front/report': [],
  'front/user': [],
  login: [],
  register: ['userInfo.passwordMismatch'],
  route: [],
}
