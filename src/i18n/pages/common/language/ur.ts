/**
 * Exports the Urdu `language` tree, which has no entries here.
 */
export default {}
