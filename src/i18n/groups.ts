/** Group paths in registry order; 'lang' is the global group under ./lang/, the others are under ./pages/. */
export const groups = [
  'lang',
  'common',
  'formI18n',
  'front/account/history',
  'front/account/live/component',
  'front/asset',
  'front/event',
  'front/panel',
  'front/referral/link',
  'front/report',
  'front/user',
  'login',
  'register',
  'route',
] as const
export type Group = (typeof groups)[number]
