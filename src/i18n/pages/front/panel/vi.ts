/**
 * Default-exports the Vietnamese module, with panel as its one top-level namespace.
 */
export default {
  panel: {},
}
