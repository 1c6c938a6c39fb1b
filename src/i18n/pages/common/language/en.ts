/**
 * Exports the English `language` tree, which has no entries here.
 */
export default {}
