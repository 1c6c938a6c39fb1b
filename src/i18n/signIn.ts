// The sign-in app's zh-cn: the texts the sign-in page, its forms and its frame read, cut out of the
// global texts, the common messages, the languages' names and the sign-in and registration pages by
// the build (`?sign-in`, scripts/build/signInTexts.ts), not every screen's. In the registry's order.
import controlKit from 'element-plus/es/locale/lang/zh-cn'
import { languageEntry } from './assembly'
import lang from './lang/zh-cn?sign-in'
import common from './pages/common/common/zh-cn?sign-in'
import language from './pages/common/language/zh-cn?sign-in'
import login from './pages/login/zh-cn?sign-in'
import register from './pages/register/zh-cn?sign-in'

export default languageEntry('zh-cn', controlKit, [lang, { common, language }, login, register])
