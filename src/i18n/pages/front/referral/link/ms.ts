/**
 * Provides the referral namespace for Malay as a plain default-exported object.
 */
export default {
  referral: {},
}
