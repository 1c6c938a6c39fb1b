/**
 * Exports the Traditional Chinese `country` tree, which has no entries here.
 */
export default {}
