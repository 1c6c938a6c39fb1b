/**
 * Groups the Indonesian registration texts into four namespaces, register among them.
 */
export default {
  userInfo: {},
  kycInfo: {},
  mtInfo: {},
  register: {},
}
