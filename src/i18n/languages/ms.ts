// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from '../controlKit/ms'
import { languageEntry } from '../assembly'
import lang from '../lang/ms'
import common from '../pages/common/ms'
import formI18n from '../pages/formI18n/ms'
import frontAccountHistory from '../pages/front/account/history/ms'
import frontAccountLiveComponent from '../pages/front/account/live/component/ms'
import frontAsset from '../pages/front/asset/ms'
import frontEvent from '../pages/front/event/ms'
import frontPanel from '../pages/front/panel/ms'
import frontReferralLink from '../pages/front/referral/link/ms'
import frontReport from '../pages/front/report/ms'
import frontUser from '../pages/front/user/ms'
import login from '../pages/login/ms'
import register from '../pages/register/ms'
import route from '../pages/route/ms'

/**
 * Malay takes its control-kit texts from ../controlKit. The fourteen modules stand in the same
 * positions as the paths in `groups`. Moving `register` ahead of `login` would change which
 * `register` namespace survives, because a later one replaces an earlier one entirely and their
 * keys are not combined.
 */
export default languageEntry('ms', controlKit, [
  lang,
  common,
  formI18n,
  frontAccountHistory,
  frontAccountLiveComponent,
  frontAsset,
  frontEvent,
  frontPanel,
  frontReferralLink,
  frontReport,
  frontUser,
  login,
  register,
  route,
])
