/*
 * Joins three Simplified Chinese trees, each under the key its texts are looked up by.
 */
import common from './common/zh-cn'
import language from './language/zh-cn'
import country from './country/zh-cn'

export default { common, language, country }
