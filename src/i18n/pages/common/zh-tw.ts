/*
 * Joins three Traditional Chinese trees, each under the key its texts are looked up by.
 */
import common from './common/zh-tw'
import language from './language/zh-tw'
import country from './country/zh-tw'

export default { common, language, country }
