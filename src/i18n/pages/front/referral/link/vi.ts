/**
 * Provides the referral namespace for Vietnamese as a plain default-exported object.
 */
export default {
  referral: {},
}
