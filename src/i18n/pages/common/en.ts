/*
 * Joins three English trees, each under the key its texts are looked up by.
 */
import common from './common/en'
import language from './language/en'
import country from './country/en'

export default { common, language, country }
