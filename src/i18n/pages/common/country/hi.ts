/**
 * Exports the Hindi `country` tree, which has no entries here.
 */
export default {}
