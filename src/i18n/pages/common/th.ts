/*
 * Joins three Thai trees, each under the key its texts are looked up by.
 */
import common from './common/th'
import language from './language/th'
import country from './country/th'

export default { common, language, country }
