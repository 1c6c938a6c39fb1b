// The registry of every catalogue module and its assembly into one entry per language, all nine at
// once: what the checks and the dump tool read. The page itself loads a language at a time (./languages/).
import type { Language } from 'element-plus/es/locale'
import { mergeArrObj, moduleLanguage, type CatalogueEntry, type CatalogueTree, type LanguageCode } from './assembly'
import elEn from 'element-plus/es/locale/lang/en'
import elZhCn from 'element-plus/es/locale/lang/zh-cn'
import elZhTw from 'element-plus/es/locale/lang/zh-tw'
import elVi from 'element-plus/es/locale/lang/vi'
import elId from 'element-plus/es/locale/lang/id'
import elTh from 'element-plus/es/locale/lang/th'
import elHi from './controlKit/hi'
import elUr from './controlKit/ur'
import elMs from './controlKit/ms'
import langEn from './lang/en'
import langHi from './lang/hi'
import langId from './lang/id'
import langMs from './lang/ms'
import langTh from './lang/th'
import langUr from './lang/ur'
import langVi from './lang/vi'
import langZhCn from './lang/zh-cn'
import langZhTw from './lang/zh-tw'
import commonEn from './pages/common/en'
import commonHi from './pages/common/hi'
import commonId from './pages/common/id'
import commonMs from './pages/common/ms'
import commonTh from './pages/common/th'
import commonUr from './pages/common/ur'
import commonVi from './pages/common/vi'
import commonZhCn from './pages/common/zh-cn'
import commonZhTw from './pages/common/zh-tw'
import formI18nEn from './pages/formI18n/en'
import formI18nHi from './pages/formI18n/hi'
import formI18nId from './pages/formI18n/id'
import formI18nMs from './pages/formI18n/ms'
import formI18nTh from './pages/formI18n/th'
import formI18nUr from './pages/formI18n/ur'
import formI18nVi from './pages/formI18n/vi'
import formI18nZhCn from './pages/formI18n/zh-cn'
import formI18nZhTw from './pages/formI18n/zh-tw'
import frontAccountHistoryEn from './pages/front/account/history/en'
import frontAccountHistoryHi from './pages/front/account/history/hi'
import frontAccountHistoryId from './pages/front/account/history/id'
import frontAccountHistoryMs from './pages/front/account/history/ms'
import frontAccountHistoryTh from './pages/front/account/history/th'
import frontAccountHistoryUr from './pages/front/account/history/ur'
import frontAccountHistoryVi from './pages/front/account/history/vi'
import frontAccountHistoryZhCn from './pages/front/account/history/zh-cn'
import frontAccountHistoryZhTw from './pages/front/account/history/zh-tw'
import frontAccountLiveComponentEn from './pages/front/account/live/component/en'
import frontAccountLiveComponentHi from './pages/front/account/live/component/hi'
import frontAccountLiveComponentId from './pages/front/account/live/component/id'
import frontAccountLiveComponentMs from './pages/front/account/live/component/ms'
import frontAccountLiveComponentTh from './pages/front/account/live/component/th'
import frontAccountLiveComponentUr from './pages/front/account/live/component/ur'
import frontAccountLiveComponentVi from './pages/front/account/live/component/vi'
import frontAccountLiveComponentZhCn from './pages/front/account/live/component/zh-cn'
import frontAccountLiveComponentZhTw from './pages/front/account/live/component/zh-tw'
import frontAssetEn from './pages/front/asset/en'
import frontAssetHi from './pages/front/asset/hi'
import frontAssetId from './pages/front/asset/id'
import frontAssetMs from './pages/front/asset/ms'
import frontAssetTh from './pages/front/asset/th'
import frontAssetUr from './pages/front/asset/ur'
import frontAssetVi from './pages/front/asset/vi'
import frontAssetZhCn from './pages/front/asset/zh-cn'
import frontAssetZhTw from './pages/front/asset/zh-tw'
import frontEventEn from './pages/front/event/en'
import frontEventHi from './pages/front/event/hi'
import frontEventId from './pages/front/event/id'
import frontEventMs from './pages/front/event/ms'
import frontEventTh from './pages/front/event/th'
import frontEventUr from './pages/front/event/ur'
import frontEventVi from './pages/front/event/vi'
import frontEventZhCn from './pages/front/event/zh-cn'
import frontEventZhTw from './pages/front/event/zh-tw'
import frontPanelEn from './pages/front/panel/en'
import frontPanelHi from './pages/front/panel/hi'
import frontPanelId from './pages/front/panel/id'
import frontPanelMs from './pages/front/panel/ms'
import frontPanelTh from './pages/front/panel/th'
import frontPanelUr from './pages/front/panel/ur'
import frontPanelVi from './pages/front/panel/vi'
import frontPanelZhCn from './pages/front/panel/zh-cn'
import frontPanelZhTw from './pages/front/panel/zh-tw'
import frontReferralLinkEn from './pages/front/referral/link/en'
import frontReferralLinkHi from './pages/front/referral/link/hi'
import frontReferralLinkId from './pages/front/referral/link/id'
import frontReferralLinkMs from './pages/front/referral/link/ms'
import frontReferralLinkTh from './pages/front/referral/link/th'
import frontReferralLinkUr from './pages/front/referral/link/ur'
import frontReferralLinkVi from './pages/front/referral/link/vi'
import frontReferralLinkZhCn from './pages/front/referral/link/zh-cn'
import frontReferralLinkZhTw from './pages/front/referral/link/zh-tw'
import frontReportEn from './pages/front/report/en'
import frontReportHi from './pages/front/report/hi'
import frontReportId from './pages/front/report/id'
import frontReportMs from './pages/front/report/ms'
import frontReportTh from './pages/front/report/th'
import frontReportUr from './pages/front/report/ur'
import frontReportVi from './pages/front/report/vi'
import frontReportZhCn from './pages/front/report/zh-cn'
import frontReportZhTw from './pages/front/report/zh-tw'
import frontUserEn from './pages/front/user/en'
import frontUserHi from './pages/front/user/hi'
import frontUserId from './pages/front/user/id'
import frontUserMs from './pages/front/user/ms'
import frontUserTh from './pages/front/user/th'
import frontUserUr from './pages/front/user/ur'
import frontUserVi from './pages/front/user/vi'
import frontUserZhCn from './pages/front/user/zh-cn'
import frontUserZhTw from './pages/front/user/zh-tw'
import loginEn from './pages/login/en'
import loginHi from './pages/login/hi'
import loginId from './pages/login/id'
import loginMs from './pages/login/ms'
import loginTh from './pages/login/th'
import loginUr from './pages/login/ur'
import loginVi from './pages/login/vi'
import loginZhCn from './pages/login/zh-cn'
import loginZhTw from './pages/login/zh-tw'
import registerEn from './pages/register/en'
import registerHi from './pages/register/hi'
import registerId from './pages/register/id'
import registerMs from './pages/register/ms'
import registerTh from './pages/register/th'
import registerUr from './pages/register/ur'
import registerVi from './pages/register/vi'
import registerZhCn from './pages/register/zh-cn'
import registerZhTw from './pages/register/zh-tw'
import routeEn from './pages/route/en'
import routeHi from './pages/route/hi'
import routeId from './pages/route/id'
import routeMs from './pages/route/ms'
import routeTh from './pages/route/th'
import routeUr from './pages/route/ur'
import routeVi from './pages/route/vi'
import routeZhCn from './pages/route/zh-cn'
import routeZhTw from './pages/route/zh-tw'

export type { CatalogueEntry, CatalogueTree, LanguageCode } from './assembly'
/**
 * Both are imported above and used by the code below, so they are passed on from the local names,
 * while the types go out in a statement of their own that leaves nothing at run time. Importing
 * them from here gives the same functions as importing them from `./assembly`, but at a different
 * cost: loading this module evaluates all 126 catalogue modules and nine locales, whereas
 * `./assembly` imports nothing but types. Code that needs a single language should therefore take
 * them from there.
 */
export { mergeArrObj, moduleLanguage }

/** Order matters: a namespace defined again by a later module of the same language replaces the earlier one. */
export const catalogueModules: Record<string, CatalogueTree> = {
  './lang/en': langEn,
  './lang/hi': langHi,
  './lang/id': langId,
  './lang/ms': langMs,
  './lang/th': langTh,
  './lang/ur': langUr,
  './lang/vi': langVi,
  './lang/zh-cn': langZhCn,
  './lang/zh-tw': langZhTw,
  './pages/common/en': commonEn,
  './pages/common/hi': commonHi,
  './pages/common/id': commonId,
  './pages/common/ms': commonMs,
  './pages/common/th': commonTh,
  './pages/common/ur': commonUr,
  './pages/common/vi': commonVi,
  './pages/common/zh-cn': commonZhCn,
  './pages/common/zh-tw': commonZhTw,
  './pages/formI18n/en': formI18nEn,
  './pages/formI18n/hi': formI18nHi,
  './pages/formI18n/id': formI18nId,
  './pages/formI18n/ms': formI18nMs,
  './pages/formI18n/th': formI18nTh,
  './pages/formI18n/ur': formI18nUr,
  './pages/formI18n/vi': formI18nVi,
  './pages/formI18n/zh-cn': formI18nZhCn,
  './pages/formI18n/zh-tw': formI18nZhTw,
  './pages/front/account/history/en': frontAccountHistoryEn,
  './pages/front/account/history/hi': frontAccountHistoryHi,
  './pages/front/account/history/id': frontAccountHistoryId,
  './pages/front/account/history/ms': frontAccountHistoryMs,
  './pages/front/account/history/th': frontAccountHistoryTh,
  './pages/front/account/history/ur': frontAccountHistoryUr,
  './pages/front/account/history/vi': frontAccountHistoryVi,
  './pages/front/account/history/zh-cn': frontAccountHistoryZhCn,
  './pages/front/account/history/zh-tw': frontAccountHistoryZhTw,
  './pages/front/account/live/component/en': frontAccountLiveComponentEn,
  './pages/front/account/live/component/hi': frontAccountLiveComponentHi,
  './pages/front/account/live/component/id': frontAccountLiveComponentId,
  './pages/front/account/live/component/ms': frontAccountLiveComponentMs,
  './pages/front/account/live/component/th': frontAccountLiveComponentTh,
  './pages/front/account/live/component/ur': frontAccountLiveComponentUr,
  './pages/front/account/live/component/vi': frontAccountLiveComponentVi,
  './pages/front/account/live/component/zh-cn': frontAccountLiveComponentZhCn,
  './pages/front/account/live/component/zh-tw': frontAccountLiveComponentZhTw,
  './pages/front/asset/en': frontAssetEn,
  './pages/front/asset/hi': frontAssetHi,
  './pages/front/asset/id': frontAssetId,
  './pages/front/asset/ms': frontAssetMs,
  './pages/front/asset/th': frontAssetTh,
  './pages/front/asset/ur': frontAssetUr,
  './pages/front/asset/vi': frontAssetVi,
  './pages/front/asset/zh-cn': frontAssetZhCn,
  './pages/front/asset/zh-tw': frontAssetZhTw,
  './pages/front/event/en': frontEventEn,
  './pages/front/event/hi': frontEventHi,
  './pages/front/event/id': frontEventId,
  './pages/front/event/ms': frontEventMs,
  './pages/front/event/th': frontEventTh,
  './pages/front/event/ur': frontEventUr,
  './pages/front/event/vi': frontEventVi,
  './pages/front/event/zh-cn': frontEventZhCn,
  './pages/front/event/zh-tw': frontEventZhTw,
  './pages/front/panel/en': frontPanelEn,
  './pages/front/panel/hi': frontPanelHi,
  './pages/front/panel/id': frontPanelId,
  './pages/front/panel/ms': frontPanelMs,
  './pages/front/panel/th': frontPanelTh,
  './pages/front/panel/ur': frontPanelUr,
  './pages/front/panel/vi': frontPanelVi,
  './pages/front/panel/zh-cn': frontPanelZhCn,
  './pages/front/panel/zh-tw': frontPanelZhTw,
  './pages/front/referral/link/en': frontReferralLinkEn,
  './pages/front/referral/link/hi': frontReferralLinkHi,
  './pages/front/referral/link/id': frontReferralLinkId,
  './pages/front/referral/link/ms': frontReferralLinkMs,
  './pages/front/referral/link/th': frontReferralLinkTh,
  './pages/front/referral/link/ur': frontReferralLinkUr,
  './pages/front/referral/link/vi': frontReferralLinkVi,
  './pages/front/referral/link/zh-cn': frontReferralLinkZhCn,
  './pages/front/referral/link/zh-tw': frontReferralLinkZhTw,
  './pages/front/report/en': frontReportEn,
  './pages/front/report/hi': frontReportHi,
  './pages/front/report/id': frontReportId,
  './pages/front/report/ms': frontReportMs,
  './pages/front/report/th': frontReportTh,
  './pages/front/report/ur': frontReportUr,
  './pages/front/report/vi': frontReportVi,
  './pages/front/report/zh-cn': frontReportZhCn,
  './pages/front/report/zh-tw': frontReportZhTw,
  './pages/front/user/en': frontUserEn,
  './pages/front/user/hi': frontUserHi,
  './pages/front/user/id': frontUserId,
  './pages/front/user/ms': frontUserMs,
  './pages/front/user/th': frontUserTh,
  './pages/front/user/ur': frontUserUr,
  './pages/front/user/vi': frontUserVi,
  './pages/front/user/zh-cn': frontUserZhCn,
  './pages/front/user/zh-tw': frontUserZhTw,
  './pages/login/en': loginEn,
  './pages/login/hi': loginHi,
  './pages/login/id': loginId,
  './pages/login/ms': loginMs,
  './pages/login/th': loginTh,
  './pages/login/ur': loginUr,
  './pages/login/vi': loginVi,
  './pages/login/zh-cn': loginZhCn,
  './pages/login/zh-tw': loginZhTw,
  './pages/register/en': registerEn,
  './pages/register/hi': registerHi,
  './pages/register/id': registerId,
  './pages/register/ms': registerMs,
  './pages/register/th': registerTh,
  './pages/register/ur': registerUr,
  './pages/register/vi': registerVi,
  './pages/register/zh-cn': registerZhCn,
  './pages/register/zh-tw': registerZhTw,
  './pages/route/en': routeEn,
  './pages/route/hi': routeHi,
  './pages/route/id': routeId,
  './pages/route/ms': routeMs,
  './pages/route/th': routeTh,
  './pages/route/ur': routeUr,
  './pages/route/vi': routeVi,
  './pages/route/zh-cn': routeZhCn,
  './pages/route/zh-tw': routeZhTw,
}

/**
 * The control kit's own texts for each language. Six come from Element Plus; Hindi, Urdu and Malay
 * come from `./controlKit`, and have to offer the same `Language` shape. Only the `el` part
 * reaches the entries below. The `Record` type makes the compiler demand every language code,
 * which matters because the final table reads `.el` without a check: a code present in
 * `cataloguesByLanguage` but absent here would throw while this module loads. The key order is
 * held by a test, so a new language belongs at the same place in both tables.
 */
export const controlKitLocales: Record<LanguageCode, Language> = {
  en: elEn,
  'zh-cn': elZhCn,
  'zh-tw': elZhTw,
  vi: elVi,
  id: elId,
  th: elTh,
  hi: elHi,
  ur: elUr,
  ms: elMs,
}

/**
 * Starts empty and is filled by the loop below, once, while this module loads. Afterwards each
 * list holds one module per group in registry order: for `vi`, `langVi` is first, `commonVi`
 * second and `routeVi` last of fourteen. The keys do two more jobs: they are the set of codes that
 * `isLanguageCode` accepts, and their order becomes the order of `catalogueMessages`. Every
 * language needs an array literal of its own, since a shared one would mix the texts of several
 * languages.
 */
export const cataloguesByLanguage: Record<LanguageCode, CatalogueTree[]> = {
  en: [],
  'zh-cn': [],
  'zh-tw': [],
  vi: [],
  id: [],
  th: [],
  hi: [],
  ur: [],
  ms: [],
}

/**
 * Narrows a plain string to a language code, so that the loop may use it as an index without a
 * cast. The answer comes from the keys of the table above, not from a second list, so a language
 * added there is accepted here at once. The match is exact and case-sensitive: 'zh-cn' passes,
 * while 'zh-CN', 'zh' and the empty string do not.
 */
function isLanguageCode(code: string): code is LanguageCode {
  // An own-property check, because `in` would also find what every object inherits. For a module
  // file named 'toString', `in` would answer true, and the loop would then call `push` on an
  // inherited function and fail. Going through `Object.prototype` asks the question without
  // looking up a method on the table itself, whose keys are meant to be language codes and nothing
  // else.
  return Object.prototype.hasOwnProperty.call(cataloguesByLanguage, code)
}

// Has to stand between the tables and `catalogueMessages`. Moved above them, it would read
// constants not yet initialised and throw; moved below the final table, it would leave every
// `message` an empty tree, since the merge would have run over empty lists. `Object.entries` gives
// string keys in the order they were written, so the order of the registry literal becomes the
// order of each list, and with it the rule for which module wins. Only integer-like keys would
// jump ahead, and none of these paths is one.
for (const [path, content] of Object.entries(catalogueModules)) {
  // Only the last path segment counts: './pages/front/referral/link/zh-cn' gives 'zh-cn', and
  // './lang/en' gives 'en'. The directories, and so the group, are dropped here; from now on a
  // module's group can be told only by its position in the list. A module keyed under the wrong
  // file name would land in another language's list, whichever import it points to.
  const code = moduleLanguage(path)
  // A path whose last segment is no known code is passed over without an error, so the sign of a
  // mistyped key is a list that is one short: with './lang/zh-CN' in the registry, `zh-cn` would
  // hold 13 contents instead of 14, which the length test catches. The content is pushed by
  // reference. Because the merge copies only the top level, the namespaces in `catalogueMessages`
  // are the modules' own objects too, and a change made to one through an entry would show in its
  // module.
  if (isLanguageCode(code)) cataloguesByLanguage[code].push(content)
}

/**
 * One finished entry per language, in the key order of `cataloguesByLanguage`. The merge runs here
 * and now, so pushing to a list later does not change an entry. `name` is this project's code, not
 * the name inside the control kit's locale, of which only `el` is taken. The shape and its key
 * order match what `languageEntry` in `./assembly` builds for a single language; a field added to
 * one has to be added to the other, or the checks would look at entries unlike those the page
 * loads. Both casts are needed because `Object.keys` and `Object.fromEntries` type their keys as
 * plain strings.
 */
export const catalogueMessages = Object.fromEntries(
  (Object.keys(cataloguesByLanguage) as LanguageCode[]).map((code) => [
    code,
    { name: code, el: controlKitLocales[code].el, message: mergeArrObj(cataloguesByLanguage, code) },
  ]),
) as Record<LanguageCode, CatalogueEntry>
