/**
 * Provides the referral namespace for Urdu as a plain default-exported object.
 */
export default {
  referral: {},
}
