/**
 * Exports the Simplified Chinese `country` tree, which has no entries here.
 */
export default {}
