/**
 * Default-exports the Thai module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
