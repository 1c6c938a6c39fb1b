/**
 * Default-exports the Simplified Chinese module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
