/**
 * Exports the Thai registration texts as five sibling groups, currently empty.
 */
export default {
  userInfo: {},
  kycInfo: {},
  mtInfo: {},
  EventInfo: {},
  register: {},
}
