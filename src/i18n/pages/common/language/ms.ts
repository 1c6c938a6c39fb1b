/**
 * Exports the Malay `language` tree, which has no entries here.
 */
export default {}
