/**
 * Hindi control-kit locale; `name` must equal the language code.
 */
export default {
  name: 'hi',
  el: {},
}
