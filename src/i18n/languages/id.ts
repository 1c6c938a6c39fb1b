// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/id'
import { languageEntry } from '../assembly'
import lang from '../lang/id'
import common from '../pages/common/id'
import formI18n from '../pages/formI18n/id'
import frontAccountHistory from '../pages/front/account/history/id'
import frontAccountLiveComponent from '../pages/front/account/live/component/id'
import frontAsset from '../pages/front/asset/id'
import frontEvent from '../pages/front/event/id'
import frontPanel from '../pages/front/panel/id'
import frontReferralLink from '../pages/front/referral/link/id'
import frontReport from '../pages/front/report/id'
import frontUser from '../pages/front/user/id'
import login from '../pages/login/id'
import register from '../pages/register/id'
import route from '../pages/route/id'

/**
 * Element Plus supplies the Indonesian control-kit texts, so only the fourteen modules below are
 * kept in this project. Their sequence decides which one wins a namespace defined twice: with
 * `login` before `register`, the registration module's `register` texts are used and the sign-in
 * module's are dropped as a whole.
 */
export default languageEntry('id', controlKit, [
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
