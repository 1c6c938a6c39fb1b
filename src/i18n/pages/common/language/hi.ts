/**
 * Exports the Hindi `language` tree, which has no entries here.
 */
export default {}
