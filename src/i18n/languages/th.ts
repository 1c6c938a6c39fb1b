// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/th'
import { languageEntry } from '../assembly'
import lang from '../lang/th'
import common from '../pages/common/th'
import formI18n from '../pages/formI18n/th'
import frontAccountHistory from '../pages/front/account/history/th'
import frontAccountLiveComponent from '../pages/front/account/live/component/th'
import frontAsset from '../pages/front/asset/th'
import frontEvent from '../pages/front/event/th'
import frontPanel from '../pages/front/panel/th'
import frontReferralLink from '../pages/front/referral/link/th'
import frontReport from '../pages/front/report/th'
import frontUser from '../pages/front/user/th'
import login from '../pages/login/th'
import register from '../pages/register/th'
import route from '../pages/route/th'

/**
 * The result has to equal the Thai entry of the full assembly, so a module added, dropped or moved
 * here must be treated alike there. Namespaces are taken over as the modules' own objects, not
 * copies, which means that changing a text at run time through the entry would change the module
 * too.
 */
export default languageEntry('th', controlKit, [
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
