/**
 * Exports the Malay `country` tree, which has no entries here.
 */
export default {}
