/**
 * Exports the Thai `language` tree, which has no entries here.
 */
export default {}
