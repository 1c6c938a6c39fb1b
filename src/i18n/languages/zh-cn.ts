// One language's modules, in registry order: a chunk of its own, fetched when the language is first used.
import controlKit from 'element-plus/es/locale/lang/zh-cn'
import { languageEntry } from '../assembly'
import lang from '../lang/zh-cn'
import common from '../pages/common/zh-cn'
import formI18n from '../pages/formI18n/zh-cn'
import frontAccountHistory from '../pages/front/account/history/zh-cn'
import frontAccountLiveComponent from '../pages/front/account/live/component/zh-cn'
import frontAsset from '../pages/front/asset/zh-cn'
import frontEvent from '../pages/front/event/zh-cn'
import frontPanel from '../pages/front/panel/zh-cn'
import frontReferralLink from '../pages/front/referral/link/zh-cn'
import frontReport from '../pages/front/report/zh-cn'
import frontUser from '../pages/front/user/zh-cn'
import login from '../pages/login/zh-cn'
import register from '../pages/register/zh-cn'
import route from '../pages/route/zh-cn'

/**
 * ../index imports this entry statically and installs it as the fallback, so it is present from
 * the start and needs no load. Its texts appear wherever another language lacks a key, and a key
 * absent here as well is shown as the bare key. The order still counts, with `register` after
 * `login` for the namespace they share.
 */
export default languageEntry('zh-cn', controlKit, [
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
