/**
 * Urdu control-kit locale; `name` must equal the language code.
 */
export default {
  name: 'ur',
  el: {},
}
