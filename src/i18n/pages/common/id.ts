/*
 * Joins three Indonesian trees, each under the key its texts are looked up by.
 */
import common from './common/id'
import language from './language/id'
import country from './country/id'

export default { common, language, country }
