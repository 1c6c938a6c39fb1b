// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from '../controlKit/hi'
import { languageEntry } from '../assembly'
import lang from '../lang/hi'
import common from '../pages/common/hi'
import formI18n from '../pages/formI18n/hi'
import frontAccountHistory from '../pages/front/account/history/hi'
import frontAccountLiveComponent from '../pages/front/account/live/component/hi'
import frontAsset from '../pages/front/asset/hi'
import frontEvent from '../pages/front/event/hi'
import frontPanel from '../pages/front/panel/hi'
import frontReferralLink from '../pages/front/referral/link/hi'
import frontReport from '../pages/front/report/hi'
import frontUser from '../pages/front/user/hi'
import login from '../pages/login/hi'
import register from '../pages/register/hi'
import route from '../pages/route/hi'

/**
 * The control-kit texts come from this project's own Hindi locale, and its `el` object is expected
 * to reach the entry uncopied. The code given first must match the one in the import paths.
 * `register` follows `login` so that its version of the shared `register` namespace is the one
 * that remains.
 */
export default languageEntry('hi', controlKit, [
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
