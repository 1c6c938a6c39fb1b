/**
 * Default-exports the Urdu module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
