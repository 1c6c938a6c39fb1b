/*
 * Joins three Malay trees, each under the key its texts are looked up by.
 */
import common from './common/ms'
import language from './language/ms'
import country from './country/ms'

export default { common, language, country }
