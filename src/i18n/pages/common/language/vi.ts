/**
 * Exports the Vietnamese `language` tree, which has no entries here.
 */
export default {}
