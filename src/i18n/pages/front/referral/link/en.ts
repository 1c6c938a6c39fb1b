/**
 * Provides the referral namespace for English as a plain default-exported object.
 */
export default {
  referral: {},
}
