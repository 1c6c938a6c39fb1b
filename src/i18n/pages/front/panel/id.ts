/**
 * Default-exports the Indonesian module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
