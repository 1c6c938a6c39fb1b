// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from '../controlKit/ur'
import { languageEntry } from '../assembly'
import lang from '../lang/ur'
import common from '../pages/common/ur'
import formI18n from '../pages/formI18n/ur'
import frontAccountHistory from '../pages/front/account/history/ur'
import frontAccountLiveComponent from '../pages/front/account/live/component/ur'
import frontAsset from '../pages/front/asset/ur'
import frontEvent from '../pages/front/event/ur'
import frontPanel from '../pages/front/panel/ur'
import frontReferralLink from '../pages/front/referral/link/ur'
import frontReport from '../pages/front/report/ur'
import frontUser from '../pages/front/user/ur'
import login from '../pages/login/ur'
import register from '../pages/register/ur'
import route from '../pages/route/ur'

/**
 * The control-kit locale is this project's Urdu one, checked against the English key order in its
 * own test. Among the modules, a later namespace displaces an earlier one of the same name, so
 * `register` must come after `login`. A key lost in that way is then looked up in zh-cn, not in
 * the displaced module.
 */
export default languageEntry('ur', controlKit, [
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
