/**
 * Exports the Indonesian `country` tree, which has no entries here.
 */
export default {}
