/**
 * Default-exports the Hindi module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
