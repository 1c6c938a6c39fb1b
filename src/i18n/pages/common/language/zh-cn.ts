/**
 * Exports the Simplified Chinese `language` tree, which has no entries here.
 */
export default {}
