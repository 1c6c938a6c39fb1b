/**
 * Provides the referral namespace for Simplified Chinese as a plain default-exported object.
 */
export default {
  referral: {},
}
