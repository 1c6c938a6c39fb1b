/**
 * Exports the Vietnamese `country` tree, which has no entries here.
 */
export default {}
