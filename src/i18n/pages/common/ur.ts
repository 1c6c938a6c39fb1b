/*
 * Joins three Urdu trees, each under the key its texts are looked up by.
 */
import common from './common/ur'
import language from './language/ur'
import country from './country/ur'

export default { common, language, country }
