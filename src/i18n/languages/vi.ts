// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/vi'
import { languageEntry } from '../assembly'
import lang from '../lang/vi'
import common from '../pages/common/vi'
import formI18n from '../pages/formI18n/vi'
import frontAccountHistory from '../pages/front/account/history/vi'
import frontAccountLiveComponent from '../pages/front/account/live/component/vi'
import frontAsset from '../pages/front/asset/vi'
import frontEvent from '../pages/front/event/vi'
import frontPanel from '../pages/front/panel/vi'
import frontReferralLink from '../pages/front/referral/link/vi'
import frontReport from '../pages/front/report/vi'
import frontUser from '../pages/front/user/vi'
import login from '../pages/login/vi'
import register from '../pages/register/vi'
import route from '../pages/route/vi'

/**
 * Vietnamese control-kit texts come with Element Plus. A key that none of these modules defines is
 * not an error when shown: the translator takes the zh-cn text instead. As in the other languages,
 * `login` precedes `register`, since both define a `register` namespace and the last one given is
 * kept whole.
 */
export default languageEntry('vi', controlKit, [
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
