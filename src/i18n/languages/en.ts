// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/en'
import { languageEntry } from '../assembly'
import lang from '../lang/en'
import common from '../pages/common/en'
import formI18n from '../pages/formI18n/en'
import frontAccountHistory from '../pages/front/account/history/en'
import frontAccountLiveComponent from '../pages/front/account/live/component/en'
import frontAsset from '../pages/front/asset/en'
import frontEvent from '../pages/front/event/en'
import frontPanel from '../pages/front/panel/en'
import frontReferralLink from '../pages/front/referral/link/en'
import frontReport from '../pages/front/report/en'
import frontUser from '../pages/front/user/en'
import login from '../pages/login/en'
import register from '../pages/register/en'
import route from '../pages/route/en'

/**
 * The array order carries meaning: when two modules define the same namespace, the later one
 * replaces it whole. Both `login` and `register` define `register`, so the registration module has
 * to stay after the sign-in one. A new group needs its import, its place in this list and its path
 * in `groups`, in matching positions.
 */
export default languageEntry('en', controlKit, [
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
