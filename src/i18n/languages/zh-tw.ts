// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/zh-tw'
import { languageEntry } from '../assembly'
import lang from '../lang/zh-tw'
import common from '../pages/common/zh-tw'
import formI18n from '../pages/formI18n/zh-tw'
import frontAccountHistory from '../pages/front/account/history/zh-tw'
import frontAccountLiveComponent from '../pages/front/account/live/component/zh-tw'
import frontAsset from '../pages/front/asset/zh-tw'
import frontEvent from '../pages/front/event/zh-tw'
import frontPanel from '../pages/front/panel/zh-tw'
import frontReferralLink from '../pages/front/referral/link/zh-tw'
import frontReport from '../pages/front/report/zh-tw'
import frontUser from '../pages/front/user/zh-tw'
import login from '../pages/login/zh-tw'
import register from '../pages/register/zh-tw'
import route from '../pages/route/zh-tw'

/**
 * The modules go in as a bare array with no names attached, so position is the only thing here
 * that tells one from another. A module added, dropped or moved must keep the registry's order.
 * The imports are static, so loading this chunk brings in the fourteen modules and the Element
 * Plus locale together.
 */
export default languageEntry('zh-tw', controlKit, [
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
