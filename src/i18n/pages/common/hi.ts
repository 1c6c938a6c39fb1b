/*
 * Joins three Hindi trees, each under the key its texts are looked up by.
 */
import common from './common/hi'
import language from './language/hi'
import country from './country/hi'

export default { common, language, country }
