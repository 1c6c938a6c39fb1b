/*
 * Joins three Vietnamese trees, each under the key its texts are looked up by.
 */
import common from './common/vi'
import language from './language/vi'
import country from './country/vi'

export default { common, language, country }
