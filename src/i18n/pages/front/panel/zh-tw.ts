/**
 * Default-exports the Traditional Chinese module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
