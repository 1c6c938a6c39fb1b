// The sign-in app's zh-cn: the sign-in page's own texts and the common ones it reads (the global
// texts, the common messages and the languages' names, the sign-in and registration pages), not
// every screen's. In the registry's order, so a namespace comes from the module it comes from there.
import controlKit from 'element-plus/es/locale/lang/zh-cn'
import { languageEntry } from './assembly'
import lang from './lang/zh-cn'
import common from './pages/common/common/zh-cn'
import language from './pages/common/language/zh-cn'
import login from './pages/login/zh-cn'
import register from './pages/register/zh-cn'

export default languageEntry('zh-cn', controlKit, [lang, { common, language }, login, register])
