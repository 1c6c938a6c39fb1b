/**
 * Default-exports the English module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
